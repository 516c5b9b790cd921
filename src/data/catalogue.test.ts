/*
 * Checks the course content as data: the lessons and mixed tests in `tensesGroupsData`, and the
 * extra sentences in `banks`. The checkers do not assert; they push readable messages into a
 * `problems` array handed down to them, and a test expects that array to be empty, so one run
 * lists everything wrong with a tense. `checkTask` holds the rules both kinds of task share,
 * `checkChoose` and `checkTyped` add their own, and `checkTense` and `checkBank` run those over a
 * practice and add counts. The later tests compare tasks with one another: repeated sentences,
 * answers that can be guessed without reading, contrasts between forms, and ids. The last suite
 * passes the stored answers through `isAnswerRight`.
 */
import { isAnswerRight, normalizeApostrophes } from '../stores/answerCheck';
import { banks } from './banks';
import { formOf } from './forms';
import { cardsOfLesson, isMixedTest, tasksOfTense } from './identifiers';
import { tensesGroupsData } from './tensesGroupsData';
import type { ChooseTask, ConstructionType, Practice, Tense, TypeYourselfTask } from './types';

/**
 * `checkTense` compares these figures exactly, so adding or removing a lesson task means changing
 * its tense here and the totals test further down. A `rules` of 0 also tells `checkTense` to
 * expect no constructions, which is how the mixed tests are written.
 */
type Shape = {
  title: string;
  rules: number;
  /**
   * Must be in ascending order, because the comparison is between joined strings: `[7, 5]` would
   * not match the "5,7" found in the data.
   */
  withoutIndicators: number[];
  /**
   * The order is that of `types`. For '1g1t', `[8, 5, 5]` means 8 positive, 5 negative and 5
   * question tasks, 18 in all.
   */
  choose: [number, number, number];
  typed: [number, number, number];
  twoPart: number;
  twoGap: number;
  alternatives: number;
};

// Counts per tense: rules, rule positions (from 1) without indicators, tasks by type
// (positive / negative / question), two-part choose answers, two-gap typed tasks, alternatives.
const shapes: Record<string, Shape> = {
  '1g1t': {
    title: 'Present Simple',
    rules: 7,
    withoutIndicators: [5, 7],
    choose: [8, 5, 5],
    typed: [4, 1, 2],
    twoPart: 5,
    twoGap: 2,
    alternatives: 1,
  },
  '1g2t': {
    title: 'Present Continuous',
    rules: 7,
    withoutIndicators: [4, 5, 7],
    choose: [11, 9, 8],
    typed: [1, 1, 1],
    twoPart: 8,
    twoGap: 1,
    alternatives: 1,
  },
  '1g3t': {
    title: 'Present Perfect',
    rules: 3,
    withoutIndicators: [],
    choose: [5, 6, 5],
    typed: [1, 1, 1],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '1g4t': {
    title: 'Present Perfect Continuous',
    rules: 3,
    withoutIndicators: [],
    choose: [6, 7, 6],
    typed: [1, 1, 1],
    twoPart: 6,
    twoGap: 1,
    alternatives: 1,
  },
  '3g1t': {
    title: 'Past Simple',
    rules: 6,
    withoutIndicators: [4],
    choose: [5, 5, 5],
    typed: [0, 2, 1],
    twoPart: 5,
    twoGap: 1,
    // Both negative typed tasks hold a negation in their gap, so both take its written-out form.
    alternatives: 2,
  },
  '3g2t': {
    title: 'Past Continuous',
    rules: 5,
    withoutIndicators: [],
    choose: [8, 2, 5],
    typed: [1, 1, 1],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '3g3t': {
    title: 'Past Perfect',
    rules: 5,
    withoutIndicators: [5],
    choose: [5, 5, 5],
    typed: [1, 1, 1],
    twoPart: 7,
    twoGap: 2,
    alternatives: 1,
  },
  '3g4t': {
    title: 'Past Perfect Continuous',
    rules: 4,
    withoutIndicators: [4],
    choose: [5, 5, 5],
    typed: [1, 1, 1],
    twoPart: 7,
    twoGap: 1,
    alternatives: 1,
  },
  '2g1t': {
    title: 'Future Simple',
    rules: 4,
    withoutIndicators: [4],
    choose: [4, 5, 5],
    typed: [1, 1, 1],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '2g2t': {
    title: 'Future Continuous',
    rules: 4,
    withoutIndicators: [],
    choose: [5, 5, 5],
    typed: [1, 1, 1],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '2g3t': {
    title: 'Future Perfect',
    rules: 2,
    withoutIndicators: [],
    choose: [5, 5, 5],
    typed: [1, 1, 1],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '2g4t': {
    title: 'Future Perfect Continuous',
    rules: 4,
    withoutIndicators: [],
    choose: [5, 5, 5],
    typed: [2, 1, 0],
    twoPart: 5,
    twoGap: 1,
    alternatives: 1,
  },
  '5g1t': {
    title: 'Test 1',
    rules: 0,
    withoutIndicators: [],
    choose: [1, 4, 2],
    typed: [1, 1, 1],
    twoPart: 2,
    twoGap: 1,
    alternatives: 1,
  },
  '5g2t': {
    title: 'Test 2',
    rules: 0,
    withoutIndicators: [],
    choose: [4, 1, 2],
    typed: [1, 0, 2],
    twoPart: 2,
    twoGap: 2,
    alternatives: 0,
  },
  '5g3t': {
    title: 'Test 3',
    rules: 0,
    withoutIndicators: [],
    choose: [1, 5, 1],
    typed: [1, 2, 0],
    twoPart: 1,
    twoGap: 0,
    alternatives: 2,
  },
  '5g4t': {
    title: 'Test 4',
    rules: 0,
    withoutIndicators: [],
    choose: [3, 3, 1],
    typed: [1, 1, 1],
    twoPart: 1,
    twoGap: 1,
    alternatives: 1,
  },
};

// The tenses that the mixed tests practise: choose tasks, then typed tasks, in order.
const mixedTenses: Record<string, string[]> = {
  '5g1t': ['1g4t', '1g2t', '2g4t', '3g2t', '1g1t', '1g2t', '1g4t', '1g1t', '2g3t', '1g1t'],
  '5g2t': ['3g4t', '2g4t', '2g2t', '1g4t', '1g2t', '1g1t', '2g4t', '1g1t', '2g1t', '1g1t'],
  '5g3t': ['2g4t', '2g2t', '1g4t', '1g2t', '2g2t', '2g4t', '3g1t', '3g2t', '2g4t', '1g1t'],
  '5g4t': ['1g3t', '1g4t', '2g2t', '3g3t', '2g3t', '3g4t', '3g3t', '2g1t', '1g3t', '1g1t'],
};

// The speech recognizer writes American spelling and a spoken choice must match exactly, so
// a choice never holds a word that the two spellings write differently.
const britishOnly =
  /^(travell\w*|cancell\w*|label+ed|model+ing|quarrell\w*|practis\w*|learnt|burnt|dreamt|spelt|spilt|leant|\w*colour\w*|\w*favour\w*|\w*neighbour\w*|\w*honour\w*|\w*behaviour|centre|theatre|metre|\w*(organ|real|apolog|recogn|analy|critic|memor)is\w*|programme|grey|jewellery|tyres?|gotten)$/;

/**
 * This order is relied on twice: the counts in `choose` and `typed` of a `Shape` follow it, and a
 * lesson must list its constructions in it.
 */
const types: ConstructionType[] = ['positive', 'negative', 'question'];
const allTenses = tensesGroupsData.flatMap((group) => group.tenses);
/**
 * Holds the mixed tests too, so a lookup that needs a real tense must also rule out `isMixedTest`.
 */
const tenseById = new Map(allTenses.map((tense) => [tense.id, tense]));

/**
 * Returns every start position of `part`. The search resumes one character after the last hit, so
 * overlapping hits count: "aa" in "aaa" gives `[0, 1]`.
 */
function occurrences(text: string, part: string, from = 0): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(part, from); i !== -1; i = text.indexOf(part, i + 1)) found.push(i);
  return found;
}

/**
 * Key for comparing choices regardless of case and apostrophe style. The separator keeps the
 * borders between parts, so `['has been', 'going']` and `['has', 'been going']` stay different
 * here, while `spoken` makes them equal.
 */
const comparable = (parts: readonly string[]) =>
  parts.map((part) => normalizeApostrophes(part.toLowerCase())).join('\u0000');
/**
 * A spoken choice carries no gap borders, so they are dropped here on purpose.
 */
const spoken = (parts: readonly string[]) => parts.join(' ').toLowerCase();
const countBy = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

/** Checks the parts stand once each, in order, in the sentence. */
function partsInOrder(
  sentence: string,
  parts: readonly string[],
  where: string,
  problems: string[],
) {
  // A match is on characters, not words: "is" occurs twice in "This is", once inside "This". Such
  // a part is reported, because the place of its gap would be ambiguous.
  const first = occurrences(sentence, parts[0] ?? '');
  if (first.length !== 1) problems.push(`${where}: "${parts[0]}" occurs ${first.length} times`);
  if (parts.length === 2) {
    // Searched from the start of the sentence, not from behind the first part, so a pair in the
    // wrong order is reported as that and not as a missing part.
    const second = occurrences(sentence, parts[1]!);
    if (second.length !== 1) problems.push(`${where}: "${parts[1]}" occurs ${second.length} times`);
    else if (first.length === 1 && second[0]! <= first[0]!)
      problems.push(`${where}: "${parts[1]}" stands before "${parts[0]}"`);
  }
  // A task has one or two gaps; no other number is accepted.
  if (parts.length < 1 || parts.length > 2) problems.push(`${where}: ${parts.length} parts`);
  for (const part of parts) {
    if (part === '' || part !== part.trim())
      problems.push(`${where}: part "${part}" is empty or padded`);
  }
}

/** The clue stands in the sentence somewhere that no gap covers. */
function clueOutsideGaps(sentence: string, parts: readonly string[], clue: string): boolean {
  // Refused before the search, since an empty string would match at any position.
  if (clue === '' || clue !== clue.trim()) return false;
  // Half-open ranges: `end` is the first position after the gap.
  const gaps: [number, number][] = [];
  // Moves past each part found, so the second gap is looked for only behind the first.
  let from = 0;
  for (const part of parts) {
    const at = sentence.indexOf(part, from);
    // Without a place for every gap nothing can be said about the clue, so it counts as not found.
    // A task with misplaced parts can therefore get a clue message besides the one from
    // `partsInOrder`.
    if (at === -1) return false;
    gaps.push([at, at + part.length]);
    from = at + part.length;
  }
  // One free occurrence is enough, and the clue may touch a gap. With a gap at 4 to 9, a
  // three-letter clue at 1 ends at 4 and passes; at 2 it ends at 5 and overlaps.
  return occurrences(sentence, clue).some((at) =>
    gaps.every(([start, end]) => at + clue.length <= start || at >= end),
  );
}

/** "doesn't like" -> "does not like", "won't go" -> "will not go". */
function writtenOut(part: string): string {
  // The "won't" rules must run first: the general rule would turn "won't" into "wo not". There are
  // two of them because the replacement text is fixed and has to keep the capital.
  return part
    .replace(/\bwon't\b/g, 'will not')
    .replace(/\bWon't\b/g, 'Will not')
    .replace(/n't\b/g, ' not');
}

// Plain words a B1 learner reads at once: beyond the tenses' names, only these terms.
const jargon =
  /\b(auxiliar\w*|participles?|infinitives?|gerunds?|stative|aspects?|progressive|perfective|subjunctive|conditionals?|modals?|V[123]|base form|past form|adverbs?|predicates?|(?<!time )clauses?|subjects?|objects?|tense markers?|signal words?|indicators?)\b/i;

/** What a reason may quote between asterisks: the task's own words, choices and hint. */
function quotable(task: ChooseTask | TypeYourselfTask): string[] {
  // Only a choose task has `answer`, and that is how the two kinds are told apart throughout.
  // Parts are joined with a space, so a reason may quote a two-gap answer as one phrase, even when
  // other words stand between the gaps in the sentence.
  const texts =
    'answer' in task
      ? [task.question, ...[task.answer, ...task.variants].map((c) => c.join(' '))]
      : [
          task.sentence,
          task.verb,
          task.missingWords.join(' '),
          ...(task.wrongForms ?? []).map((form) => form.parts.join(' ')),
        ];
  // `reasonProblems` folds the quoted words in the same way; both sides must stay alike or correct
  // quotes would be reported.
  return texts.map((text) => normalizeApostrophes(text.toLowerCase()));
}

/** A reason is plain, short, quotes only what the task holds, and ends as a sentence does. */
function reasonProblems(reason: string | undefined, quotes: string[]): string[] {
  // Returns at once, so a missing reason gives one message and not a series of follow-ups.
  if (reason === undefined || reason.trim() === '') return ['no reason'];
  const found: string[] = [];
  if (reason !== reason.trim() || !/[.!?]$/.test(reason)) found.push('padded or unfinished');
  if (reason.length > 220) found.push(`${reason.length} characters`);
  // A full stop ends a sentence only at the end of the text or before a capital, an asterisk or a
  // double quote, so "at 5 p.m. today" stays whole. "One. Two." splits into "One", "Two" and an
  // empty rest, which the filter drops, leaving 2.
  const sentences = reason.split(/[.!?](?:\s+|$)(?=[A-Z*"]|$)/).filter((s) => s.trim() !== '');
  if (sentences.length > 2) found.push(`${sentences.length} sentences`);
  // Asterisks open and close a quote, so an odd number leaves one without its partner and the
  // pairing below unreliable.
  if ((reason.match(/\*/g) ?? []).length % 2 !== 0) found.push('an unclosed quote');
  // A substring is enough: *works* is accepted when a choice holds "she works".
  for (const [, quoted] of reason.matchAll(/\*([^*]+)\*/g)) {
    const words = normalizeApostrophes(quoted!.toLowerCase());
    if (!quotes.some((text) => text.includes(words))) found.push(`quotes "${quoted}"`);
  }
  // Quotes are cut out first, because a task's own words may happen to be on the list. The pattern
  // has no `g` flag, so `exec` starts afresh on each call and only the first term is named.
  const term = jargon.exec(reason.replace(/\*[^*]*\*/g, ''));
  if (term) found.push(`says "${term[0]}"`);
  if (/[«»\u2018\u2019\u201C\u201D`]/.test(reason)) found.push('curly quotes');
  return found;
}

/**
 * Every wrong choice has its reason; a typed task has its own and one for each likely wrong
 * form, which the check must judge wrong.
 */
function checkReasons(task: ChooseTask | TypeYourselfTask, where: string, problems: string[]) {
  // Built once per task and shared by its reasons, so a reason for one wrong choice may also quote
  // another choice or the right answer.
  const quotes = quotable(task);
  const report = (what: string, reason: string | undefined) =>
    reasonProblems(reason, quotes).forEach((p) => problems.push(`${where}: ${what}: ${p}`));
  if ('answer' in task) {
    // A wrong count is reported by itself, and each variant left without a reason again below: two
    // variants with one reason give "1 variant reasons" and "reason 2: no reason".
    if (task.variantReasons?.length !== task.variants.length)
      problems.push(`${where}: ${task.variantReasons?.length ?? 0} variant reasons`);
    task.variants.forEach((_, v) => report(`reason ${v + 1}`, task.variantReasons?.[v]));
    return;
  }
  report('reason', task.reason);
  const forms = task.wrongForms ?? [];
  // At least two wrong forms are required, and a task without the list counts as having 0.
  if (forms.length < 2) problems.push(`${where}: ${forms.length} wrong forms`);
  const seen = new Set<string>();
  forms.forEach((form, f) => {
    const what = `wrong form ${f + 1} "${form.parts.join(' … ')}"`;
    if (form.parts.length !== task.missingWords.length)
      problems.push(`${where}: ${what} has ${form.parts.length} parts`);
    // Asks the real check instead of comparing with `missingWords`, because it is expected to
    // accept the alternative as well: a "wrong" form that is merely the written-out negation is
    // caught here.
    if (isAnswerRight({ kind: 'typed', task }, form.parts))
      problems.push(`${where}: ${what} is a right answer`);
    // The form must belong to a lesson's tense; the id of a mixed test is refused although
    // `tenseById` knows it.
    const found = tenseById.get(form.tense);
    if (!found || isMixedTest(found)) problems.push(`${where}: ${what}: no tense ${form.tense}`);
    // Forms that differ only in case or apostrophe style count as the same.
    const key = comparable(form.parts);
    if (seen.has(key)) problems.push(`${where}: ${what} twice`);
    seen.add(key);
    report(what, form.reason);
  });
}

/**
 * Rules common to both kinds of task. The default `idForm` fits lessons and mixed tests:
 * '1g1t-c01' for a choose task, with two digits, and '1g1t-t1' for a typed one, with one.
 * `checkBank` passes its own patterns. `checkChoose` and `checkTyped` may hand on `undefined`,
 * which brings the default back.
 */
function checkTask(
  tense: Tense,
  task: ChooseTask | TypeYourselfTask,
  where: string,
  problems: string[],
  idForm = new RegExp(`^${tense.id}-${'answer' in task ? 'c\\d{2}' : 't\\d'}$`),
) {
  // A mixed test has no constructions or rules of its own, so each task names the tense it
  // practises and is held to that tense. The group must be the first two characters of the tense
  // id: '3g' for '3g1t'.
  if (isMixedTest(tense)) {
    const named = task.tense === undefined ? undefined : tenseById.get(task.tense);
    if (!named || isMixedTest(named) || task.tenseGroup !== task.tense?.slice(0, 2))
      problems.push(`${where}: names group ${task.tenseGroup} and tense ${task.tense}`);
    else if (!named.constructions.some((c) => c.type === task.construction))
      problems.push(`${where}: ${named.id} has no ${task.construction} construction`);
  } else {
    // In a lesson the tense is given by the place of the task, so naming one is reported even if
    // it would be the right one.
    if (task.tense !== undefined || task.tenseGroup !== undefined)
      problems.push(`${where}: names a tense outside a mixed test`);
    if (!tense.constructions.some((c) => c.type === task.construction))
      problems.push(`${where}: no ${task.construction} construction`);
  }
  if (!idForm.test(task.id)) problems.push(`${where}: id "${task.id}"`);
  // A typed task has no `variantTenses`, so only its answer tense is looked up here; the tenses of
  // its wrong forms are looked up in `checkReasons`.
  const named = [task.answerTense, ...('variantTenses' in task ? task.variantTenses : [])];
  for (const id of named) {
    const found = tenseById.get(id);
    if (!found || isMixedTest(found)) problems.push(`${where}: "${id}" is no tense of a lesson`);
  }
  // Applies to mixed tests only. In a lesson the key may be a neighbouring tense's form, and
  // `checkBank` even demands a share of such tasks.
  if (isMixedTest(tense) && task.answerTense !== task.tense)
    problems.push(`${where}: answer in ${task.answerTense}, practises ${task.tense}`);
  const sentence = 'answer' in task ? task.question : task.sentence;
  const parts = 'answer' in task ? task.answer : task.missingWords;
  if (task.clue !== undefined && !clueOutsideGaps(sentence, parts, task.clue))
    problems.push(`${where}: clue "${task.clue}" is not a part of the sentence outside its gaps`);
  // A task's construction is the form of its gaps, not of the sentence around them.
  const negated = parts.some((part) => /n't\b|\bnot\b/i.test(part));
  // Works in both directions: a negative task needs "not" or "n't" in a gap, and a positive or
  // question task must have neither. A question whose gap holds "Doesn't" is therefore reported.
  if ((task.construction === 'negative') !== negated)
    problems.push(
      `${where}: a ${task.construction} task whose gaps are ${negated ? '' : 'not '}negative`,
    );
  checkReasons(task, where, problems);
  // The usage is sought among the rules of the tense practised, which for a mixed test is the
  // named one. If that tense is unknown, the usage is reported as well.
  const practised = isMixedTest(tense) ? tenseById.get(task.tense ?? '') : tense;
  // An exact text match: rewording a rule's usage means rewording it in the tasks that practise
  // it.
  if (!practised?.rules.some((rule) => rule.usage === task.usage))
    problems.push(`${where}: usage "${task.usage}" is no rule of ${practised?.id}`);
  // Split into single words, because `britishOnly` is anchored at both ends and would not match
  // inside a phrase.
  const choices = 'answer' in task ? [task.answer, ...task.variants].flat() : task.missingWords;
  for (const word of choices.flatMap((choice) => choice.toLowerCase().split(/\s+/)))
    if (britishOnly.test(word)) problems.push(`${where}: "${word}" is spelt otherwise in America`);
}

function checkChoose(
  tense: Tense,
  task: ChooseTask,
  where: string,
  problems: string[],
  idForm?: RegExp,
) {
  checkTask(tense, task, where, problems, idForm);
  partsInOrder(task.question, task.answer, where, problems);
  // A single space may follow the closing mark. An exclamation mark is not accepted as an ending.
  if (!/[.?] ?$/.test(task.question)) problems.push(`${where}: does not end with . or ?`);
  // Two variants plus the answer make three choices; the test texts about length and guessing
  // build on this.
  if (task.variants.length !== 2) problems.push(`${where}: ${task.variants.length} variants`);
  task.variants.forEach((variant) => {
    if (variant.length !== task.answer.length)
      problems.push(`${where}: variant of ${variant.length} parts`);
    // `comparable` ignores case, so a variant that differs from the answer only by a capital is
    // reported.
    if (comparable(variant) === comparable(task.answer))
      problems.push(`${where}: a variant equals the answer`);
    if (variant.some((part) => part === '' || part !== part.trim()))
      problems.push(`${where}: padded variant`);
  });
  // Compares the three choices as they are heard. Unlike the check above it also sets the variants
  // against each other, and it finds choices that differ only in where the words are split between
  // the gaps.
  const said = [task.answer, ...task.variants].map(spoken);
  if (new Set(said).size !== said.length) problems.push(`${where}: two choices sound alike`);
  if (task.variantTenses.length !== task.variants.length)
    problems.push(`${where}: ${task.variantTenses.length} variant tenses`);
  // Two choices of one form differ only in agreement or spelling: no tense decides them.
  const forms = [task.answer, ...task.variants].map((choice, c) =>
    formOf([task.answerTense, ...task.variantTenses][c] ?? '', choice),
  );
  // `forms` pairs tenses with choices by position, so `variantTenses` must follow the order of
  // `variants`. The comparison is by form and not by tense id, because one tense can have several:
  // see '2g1t' and '2g1t-going-to' in `futureForms`.
  if (new Set(forms).size !== forms.length)
    problems.push(`${where}: two choices are forms of one tense (${forms.join(', ')})`);
  // Every gap asks for a decision: a gap whose choices repeat a word tells its own answer.
  task.answer.forEach((_, gap) => {
    // Compares one gap at a time. With "has / been working" against "has / worked" the choices
    // differ as a whole, yet the first gap offers "has" twice and is reported.
    const inGap = [task.answer, ...task.variants].map((choice) => comparable([choice[gap]!]));
    if (new Set(inGap).size !== inGap.length)
      problems.push(`${where}: two choices of gap ${gap + 1} are the same`);
  });
}

function checkTyped(
  tense: Tense,
  task: TypeYourselfTask,
  where: string,
  problems: string[],
  idForm?: RegExp,
) {
  checkTask(tense, task, where, problems, idForm);
  partsInOrder(task.sentence, task.missingWords, where, problems);
  const contracted = task.missingWords.some((part) => /n't\b/.test(part));
  // Without a contraction the expected value is `undefined`, so an unneeded alternative is
  // reported too. With one, every part is mapped and those without a contraction stay as they are,
  // which keeps one entry per gap: `["doesn't like"]` expects `["does not like"]`.
  const expected = contracted ? task.missingWords.map(writtenOut) : undefined;
  // Arrays are compared by their JSON text. For `undefined` on both sides `JSON.stringify` returns
  // `undefined` twice, which counts as equal.
  if (JSON.stringify(task.alternativeMissingWords) !== JSON.stringify(expected))
    problems.push(
      `${where}: alternative ${JSON.stringify(task.alternativeMissingWords)}, expected ${JSON.stringify(expected)}`,
    );
  // The contraction belongs in the key and the long form in the alternative, so a key already
  // written out is refused.
  if (task.missingWords.some((part) => /\bnot\b/i.test(part)))
    problems.push(`${where}: a missing part holds the written-out negation`);
  if (task.verb.trim() === '') problems.push(`${where}: no verb hint`);
}

/**
 * Compares a lesson or mixed test with its `Shape`, then runs the task checks on its practice. It
 * goes on after a mismatch, so a wrong count does not hide problems in the tasks.
 */
function checkTense(tense: Tense, shape: Shape): string[] {
  const problems: string[] = [];
  const at = (what: string) => `${tense.id} ${what}`;
  const { choose, typeYourself } = tense.practice;

  if (tense.title !== shape.title) problems.push(at(`title "${tense.title}"`));
  if (tense.rules.length !== shape.rules) problems.push(at(`${tense.rules.length} rules`));
  // Only an absent list counts as "without indicators". An empty array is truthy, so it is not
  // listed here and is reported below as 0 indicators.
  const without = tense.rules.flatMap((rule, i) => (rule.indicators ? [] : [i + 1]));
  if (without.join() !== shape.withoutIndicators.join())
    problems.push(at(`rules without indicators at ${without.join()}`));
  tense.rules.forEach((rule, i) => {
    if (rule.indicators && (rule.indicators.length < 1 || rule.indicators.length > 8))
      problems.push(at(`rule ${i + 1}: ${rule.indicators.length} indicators`));
    if (rule.examples.length !== 1)
      problems.push(at(`rule ${i + 1}: ${rule.examples.length} examples`));
  });

  // Joined in the order of the data, so the three constructions must all be there and follow
  // `types`. A mixed test must give the empty string.
  const constructionTypes = tense.constructions.map((c) => c.type).join();
  if (constructionTypes !== (shape.rules === 0 ? '' : types.join()))
    problems.push(at(`constructions ${constructionTypes}`));
  tense.constructions.forEach((c) => {
    // The fallback lets an empty construction be reported as 0 rows instead of throwing.
    const row = c.construction[0] ?? [];
    if (c.construction.length !== 1 || row.length < 2 || row.length > 5)
      problems.push(
        at(`${c.type} construction: ${c.construction.length} rows, ${row.length} slots`),
      );
    if (row.some((slot) => ![1, 2, 7].includes(slot.length)))
      problems.push(at(`${c.type} construction: a slot of ${row.map((s) => s.length).join('/')}`));
    if (c.examples.length < 1 || c.examples.length > 2)
      problems.push(at(`${c.type} construction: ${c.examples.length} examples`));
  });

  // Gives a count for each type even when it is zero, so the result lines up with entries such as
  // `[2, 1, 0]`.
  const byType = (tasks: readonly { construction: ConstructionType }[]) =>
    types.map((type) => countBy(tasks, (t) => t.construction === type));
  if (byType(choose).join() !== shape.choose.join())
    problems.push(at(`choose by type ${byType(choose).join()}`));
  if (byType(typeYourself).join() !== shape.typed.join())
    problems.push(at(`typed by type ${byType(typeYourself).join()}`));
  if (countBy(choose, (t) => t.answer.length === 2) !== shape.twoPart)
    problems.push(at(`${countBy(choose, (t) => t.answer.length === 2)} two-part answers`));
  if (countBy(typeYourself, (t) => t.missingWords.length === 2) !== shape.twoGap)
    problems.push(at(`${countBy(typeYourself, (t) => t.missingWords.length === 2)} two-gap tasks`));
  if (countBy(typeYourself, (t) => t.alternativeMissingWords !== undefined) !== shape.alternatives)
    problems.push(
      at(`${countBy(typeYourself, (t) => t.alternativeMissingWords !== undefined)} alternatives`),
    );

  choose.forEach((task, i) =>
    checkChoose(tense, task, at(`choose ${i + 1} "${task.question}"`), problems),
  );
  typeYourself.forEach((task, i) =>
    checkTyped(tense, task, at(`typed ${i + 1} "${task.sentence}"`), problems),
  );

  // At least one typed task must want another tense's form; otherwise a learner could use the
  // title's tense throughout. `every` is true for an empty list, so a lesson without typed tasks
  // is reported as well.
  if (!isMixedTest(tense) && typeYourself.every((task) => task.answerTense === tense.id))
    problems.push(at('every typed task asks for the form of the title'));
  if (!isMixedTest(tense)) {
    // Choose and typed tasks count together: one task of either kind is enough for a rule here,
    // while `checkBank` asks for two.
    const usages = new Set([...choose, ...typeYourself].map((task) => task.usage));
    tense.rules.forEach((rule, i) => {
      if (!usages.has(rule.usage)) problems.push(at(`rule ${i + 1} is practised by no task`));
    });
  }
  if (isMixedTest(tense)) {
    // Choose tasks come first and typed tasks after them, the order `mixedTenses` is written in.
    // Moving a task within a test therefore needs the same move there.
    const named = [...choose, ...typeYourself].map((task) => task.tense).join();
    if (named !== mixedTenses[tense.id]!.join()) problems.push(at(`practises ${named}`));
  }
  return problems;
}

const lessonTenses = allTenses.filter((tense) => !isMixedTest(tense));
/**
 * A tense without a bank gets an empty one. For a lesson `checkBank` then reports "0 tasks"; for a
 * mixed test the answer check simply finds nothing to judge.
 */
const bankOf = (tense: Tense): Practice => banks[tense.id] ?? { choose: [], typeYourself: [] };

/** The forms a task offers besides its key: a choose task's variants, a typed task's wrong forms. */
function wrongFormsOf(task: ChooseTask | TypeYourselfTask): string[] {
  // Variants and their tenses are matched by index, while a typed task's wrong forms carry their
  // tense themselves.
  return 'answer' in task
    ? task.variants.map((v, i) => formOf(task.variantTenses[i] ?? '', v))
    : (task.wrongForms ?? []).map((form) => formOf(form.tense, form.parts));
}
/**
 * Uses the same `formOf` as `wrongFormsOf`, so that a key and the wrong forms can be compared
 * directly.
 */
const keyFormOf = (task: ChooseTask | TypeYourselfTask) =>
  formOf(task.answerTense, 'answer' in task ? task.answer : task.missingWords);

/** A bank keeps every rule of a lesson, and more: each rule twice, a third typed, contrasts. */
function checkBank(tense: Tense, bank: Practice): string[] {
  // The tasks pass the same checks as in a lesson, but with ids such as '1g1t-bc01' and
  // '1g1t-bt01', both with two digits. The counts below are lower limits, not exact figures as in
  // `shapes`, so a bank can grow without a change here.
  const problems: string[] = [];
  const at = (what: string) => `${tense.id} bank ${what}`;
  const { choose, typeYourself } = bank;
  const tasks = [...choose, ...typeYourself];
  choose.forEach((task, i) =>
    checkChoose(
      tense,
      task,
      at(`choose ${i + 1} "${task.question}"`),
      problems,
      new RegExp(`^${tense.id}-bc\\d{2}$`),
    ),
  );
  typeYourself.forEach((task, i) =>
    checkTyped(
      tense,
      task,
      at(`typed ${i + 1} "${task.sentence}"`),
      problems,
      new RegExp(`^${tense.id}-bt\\d{2}$`),
    ),
  );
  if (tasks.length < 30) problems.push(at(`${tasks.length} tasks`));
  // Multiplied instead of divided to stay with whole numbers: 30 tasks need 10 typed ones, 31 need
  // 11.
  if (typeYourself.length * 3 < tasks.length) problems.push(at(`${typeYourself.length} typed`));
  tense.rules.forEach((rule, i) => {
    const n = countBy(tasks, (task) => task.usage === rule.usage);
    if (n < 2) problems.push(at(`rule ${i + 1} practised by ${n} tasks`));
  });
  types.forEach((type) => {
    const n = countBy(tasks, (task) => task.construction === type);
    if (n < 3) problems.push(at(`${n} ${type} tasks`));
  });
  // Set against a neighbour: the key is a neighbour's form and the tense itself is ruled out.
  const contrast = countBy(choose, (task) => task.answerTense !== tense.id);
  // Both limits are included: of 20 choose tasks, 8 to 12 may have a neighbour's form as key. Too
  // few would make the title a good guess, too many would make avoiding it one.
  if (contrast < 0.4 * choose.length || contrast > 0.6 * choose.length)
    problems.push(at(`${contrast} of ${choose.length} choose tasks are contrasts`));
  // A contrast must tempt with the lesson's own tense. Without it among the variants, the learner
  // would not have to rule it out.
  choose
    .filter((task) => task.answerTense !== tense.id && !task.variantTenses.includes(tense.id))
    .forEach((task) => problems.push(at(`${task.id} does not offer the ${tense.title}`)));
  // The length is tested because `every` is true for an empty list; the counts above already
  // report a bank without typed tasks.
  if (typeYourself.length > 0 && typeYourself.every((task) => task.answerTense === tense.id))
    problems.push(at('every typed task asks for the form of the title'));
  return problems;
}

// Pairs of tenses practised against each other once both are done; the three ways of talking
// about the future are practised within the Future Simple's bank.
const practisedPairs: [string, string][] = [
  ['1g1t', '1g2t'],
  ['1g3t', '3g1t'],
  ['1g3t', '1g4t'],
  ['3g1t', '3g2t'],
  ['3g1t', '3g3t'],
  ['3g3t', '3g4t'],
  ['2g1t', '2g2t'],
  ['2g3t', '2g4t'],
];

/** The bank tasks of a pair: a key of one tense, the other among its wrong forms. */
function pairTasks(a: string, b: string) {
  // Draws on both banks, since a task setting the two tenses against each other may stand in
  // either.
  const pool = [a, b].flatMap((id) => {
    const bank = bankOf(tenseById.get(id)!);
    return [...bank.choose, ...bank.typeYourself];
  });
  return pool.filter((task) => {
    const tenses =
      'answer' in task ? task.variantTenses : (task.wrongForms ?? []).map((f) => f.tense);
    // Holds in both directions, so the key of a task returned is either `a` or `b`; the test below
    // counts how often each one is.
    return (
      (task.answerTense === a && tenses.includes(b)) ||
      (task.answerTense === b && tenses.includes(a))
    );
  });
}

/**
 * Anything but letters and straight apostrophes becomes a space, so punctuation and digits do not
 * matter and "doesn't" remains one word.
 */
const words = (sentence: string) =>
  sentence
    .toLowerCase()
    .replace(/[^a-z' ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
/** Runs of five words: two sentences that share one are one sentence lightly varied. */
const runsOf = (sentence: string) => {
  const w = words(sentence);
  // A sentence of n words has n - 4 runs: six words give two. Below five words there are none, so
  // short sentences are compared only as a whole, by the tests for repeated sentences.
  return w.slice(0, Math.max(0, w.length - 4)).map((_, i) => w.slice(i, i + 5).join(' '));
};
const sentencesOfPractice = (practice: Practice) => [
  ...practice.choose.map((t) => t.question),
  ...practice.typeYourself.map((t) => t.sentence),
];

describe('the banks of new sentences', () => {
  it.each(lessonTenses.map((tense) => [tense.id, tense] as const))(
    '%s bank keeps every content rule of a lesson, with each rule twice and a third typed',
    (_id, tense) => {
      expect(checkBank(tense, bankOf(tense))).toEqual([]);
    },
  );

  it.each(lessonTenses.map((tense) => [tense.id, tense] as const))(
    '%s bank is answered by reading: the title at most two thirds, no length shortcut',
    (_id, tense) => {
      const { tasks, lessonForm, longest, shortest } = shortcuts(tense, bankOf(tense));
      // Comparing named booleans lets a failure show which of the three limits was broken.
      expect({
        lessonForm: lessonForm <= (2 / 3) * tasks,
        longest: longest <= tasks / 2,
        shortest: shortest <= tasks / 2,
      }).toEqual({ lessonForm: true, longest: true, shortest: true });
    },
  );

  it('across the banks the form of the title answers at most 60%', () => {
    // Sums the tasks instead of averaging the shares, so larger banks weigh more. The limit is
    // tighter than the two thirds allowed to one bank: a bank with 12 of 18 passes alone but must
    // be balanced by others.
    const all = lessonTenses.map((tense) => shortcuts(tense, bankOf(tense)));
    const answered = all.reduce((n, s) => n + s.lessonForm, 0);
    const tasks = all.reduce((n, s) => n + s.tasks, 0);
    expect(answered / tasks).toBeLessThanOrEqual(0.6);
  });

  it.each(practisedPairs)('%s and %s meet often enough to be practised together', (a, b) => {
    const keys = pairTasks(a, b).map((task) => task.answerTense);
    // `expect.any(Number)` sets no limit; it only puts the number of tasks into the failure
    // message. The limit of 12 follows separately. With exactly 12 tasks, each tense is the key of
    // 4 to 8.
    expect({
      tasks: keys.length,
      [a]: countBy(keys, (k) => k === a) >= 4,
      [b]: countBy(keys, (k) => k === b) >= 4,
    }).toEqual({ tasks: expect.any(Number), [a]: true, [b]: true });
    expect(keys.length).toBeGreaterThanOrEqual(12);
  });

  it('sets will, be going to and the Present Continuous against each other for the future', () => {
    const bank = bankOf(tenseById.get('2g1t')!);
    // Compares forms, not tense ids, because '2g1t-going-to' is not the id of a tense in the
    // catalogue. `futureForms` is declared further down, which works because a test body runs only
    // after the module has been evaluated.
    const met = [...bank.choose, ...bank.typeYourself].filter(
      (task) =>
        futureForms.includes(keyFormOf(task)) &&
        wrongFormsOf(task).some((form) => futureForms.includes(form)),
    );
    // Needs ten such tasks, and each of the three forms must be the key of at least two, so that
    // none appears merely as a wrong choice.
    expect({
      tasks: met.length >= 10,
      keys: futureForms.map((form) => countBy(met, (task) => keyFormOf(task) === form) >= 2),
    }).toEqual({ tasks: true, keys: [true, true, true] });
  });

  it('gives every bank task a sentence of its own, shared with no lesson, test or bank', () => {
    const others = allTenses.flatMap((tense) => [
      ...tense.rules.flatMap((r) => r.examples),
      ...tense.constructions.flatMap((c) => c.examples),
      ...sentencesOfPractice(tense.practice),
    ]);
    const bankSentences = lessonTenses.flatMap((tense) =>
      sentencesOfPractice(bankOf(tense)).map((s) => [tense.id, s] as const),
    );
    // Maps a run of five words to a sentence that holds it. It is filled from the lessons and
    // mixed tests first, so that bank sentences are measured against those.
    const owner = new Map<string, string>();
    for (const s of others) for (const run of runsOf(s)) owner.set(run, s);
    const shared: string[] = [];
    for (const [id, s] of bankSentences) {
      for (const run of runsOf(s)) {
        const first = owner.get(run);
        // A run met again in the same sentence is no clash, and neither is an identical sentence
        // elsewhere; that case is left to `repeated`.
        if (first !== undefined && first !== s) shared.push(`${id}: "${s}" ~ "${first}"`);
        // An unclaimed run now belongs to this sentence, so later bank sentences are compared with
        // it too, in the same bank or another.
        if (first === undefined) owner.set(run, s);
      }
    }
    // Whole sentences, regardless of case and outer spaces. This also covers sentences too short
    // to have a run.
    const seen = new Set(others.map((s) => s.trim().toLowerCase()));
    const repeated = bankSentences.filter(([, s]) => {
      const key = s.trim().toLowerCase();
      if (seen.has(key)) return true;
      seen.add(key);
      return false;
    });
    // The set merges equal messages: two sentences with six words in common share two runs and
    // would be listed twice.
    expect({ shared: [...new Set(shared)], repeated }).toEqual({ shared: [], repeated: [] });
  });
});

/**
 * Collects the texts for the character check below. A construction is nested as rows, slots and
 * strings, hence `flat(2)`. Reasons are not included; `reasonProblems` checks their quotes and
 * padding.
 */
function allTexts(tense: Tense): string[] {
  return [
    ...tense.rules.flatMap((rule) => [rule.usage, ...(rule.indicators ?? []), ...rule.examples]),
    ...tense.constructions.flatMap((c) => [...c.construction.flat(2), ...c.examples]),
    ...tense.practice.choose.flatMap((t) => [
      t.question,
      ...t.answer,
      ...t.variants.flat(),
      t.usage,
    ]),
    ...tense.practice.typeYourself.flatMap((t) => [
      t.sentence,
      ...t.missingWords,
      ...(t.alternativeMissingWords ?? []),
      t.verb,
      t.usage,
    ]),
  ];
}

describe('the lesson catalogue', () => {
  it('holds the four groups in display order', () => {
    // The order is that of the array and not of the ids: the past group '3g' stands before the
    // future group '2g'.
    expect(tensesGroupsData.map((g) => [g.id, g.title, g.tenses.map((t) => t.id).join()])).toEqual([
      ['1g', 'Present Tenses', '1g1t,1g2t,1g3t,1g4t'],
      ['3g', 'Past Tenses', '3g1t,3g2t,3g3t,3g4t'],
      ['2g', 'Future Tenses', '2g1t,2g2t,2g3t,2g4t'],
      ['5g', 'Mixed Practice', '5g1t,5g2t,5g3t,5g4t'],
    ]);
  });

  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    '%s has its shape and keeps every content rule',
    (id, tense) => {
      // A tense added to the catalogue needs its entry in `shapes`, or there is nothing to compare
      // it with.
      expect(checkTense(tense, shapes[id]!)).toEqual([]);
    },
  );

  it('adds up to the totals', () => {
    const choose = allTenses.flatMap((t) => t.practice.choose);
    const typed = allTenses.flatMap((t) => t.practice.typeYourself);
    // Banks are not counted here. The task total comes from `tasksOfTense` and is thereby checked
    // against the separately counted lists: 228 choose and 52 typed make 280. The 54 rules are the
    // sum of the `rules` in `shapes`.
    expect({
      rules: allTenses.reduce((n, t) => n + t.rules.length, 0),
      cards: allTenses.reduce((n, t) => n + cardsOfLesson(t), 0),
      tasks: allTenses.reduce((n, t) => n + tasksOfTense(t), 0),
      choose: choose.length,
      twoPartQuestions: countBy(
        choose,
        (t) => t.answer.length === 2 && t.construction === 'question',
      ),
      typed: typed.length,
      twoGapQuestions: countBy(
        typed,
        (t) => t.missingWords.length === 2 && t.construction === 'question',
      ),
    }).toEqual({
      rules: 54,
      cards: 90,
      tasks: 280,
      choose: 228,
      twoPartQuestions: 70,
      typed: 52,
      twoGapQuestions: 16,
    });
  });

  it('uses straight apostrophes, no line breaks and no padded texts', () => {
    // Only the start of a text is tested for padding, because a question may end with a space, as
    // `checkChoose` allows.
    const bad = allTenses.flatMap((tense) =>
      allTexts(tense)
        .filter((text) => /[\u2018\u2019\u0060\u02BC\n\r]/.test(text) || text !== text.trimStart())
        .map((text) => `${tense.id}: "${text}"`),
    );
    expect(bad).toEqual([]);
  });

  it('gives the mixed tests situations of their own', () => {
    const runs = runsOf;
    const sentencesOf = (tense: Tense) => [
      ...tense.rules.flatMap((r) => r.examples),
      ...tense.constructions.flatMap((c) => c.examples),
      ...tense.practice.choose.map((t) => t.question),
      ...tense.practice.typeYourself.map((t) => t.sentence),
    ];
    // Holds the five-word runs of the lessons only. Bank sentences are compared with the mixed
    // tests in the suite above.
    const taught = new Set(
      allTenses.filter((t) => !isMixedTest(t)).flatMap((t) => sentencesOf(t).flatMap(runs)),
    );
    // Each row keeps the test id, the sentence and the shared runs, so a failure shows which words
    // were borrowed.
    const borrowed = allTenses
      .filter(isMixedTest)
      .flatMap((t) => sentencesOf(t).map((s) => [t.id, s, runs(s).filter((r) => taught.has(r))]))
      .filter(([, , shared]) => shared!.length > 0);
    expect(borrowed).toEqual([]);
  });

  it('repeats no sentence anywhere', () => {
    const sentences = allTenses.flatMap((tense) => [
      ...tense.rules.flatMap((r) => r.examples),
      ...tense.constructions.flatMap((c) => c.examples),
      ...tense.practice.choose.map((t) => t.question),
      ...tense.practice.typeYourself.map((t) => t.sentence),
    ]);
    const seen = new Set<string>();
    // The filter records while it tests: the first occurrence goes into `seen` and is dropped, and
    // each later one stays in the list.
    const repeated = sentences.filter((s) => {
      const key = s.trim().toLowerCase();
      if (seen.has(key)) return true;
      seen.add(key);
      return false;
    });
    expect(repeated).toEqual([]);
  });
});

/** What a learner who does not read the sentence gets right: each strategy's expected score. */
function shortcuts(tense: Tense, practice: Practice = tense.practice) {
  const choose = practice.choose;
  // A choice tied with others for the extreme length is picked one time in as many.
  const byLength = (pick: (a: number, b: number) => number) =>
    choose.reduce((score, task) => {
      // The answer is put first, so `lengths[0]` below is always the key's length.
      const lengths = [task.answer, ...task.variants].map((c) => c.join(' ').length);
      // The wrapper passes on just the two lengths. Given to `reduce` directly, `Math.max` would
      // also receive the index and the array and return `NaN`.
      const extreme = lengths.reduce((a, b) => pick(a, b));
      const tied = lengths.filter((l) => l === extreme).length;
      // With lengths 9, 9 and 5 and the key at 9, picking the longest scores 1/2 and picking the
      // shortest scores 0. The sum is thus an expected score and need not be a whole number.
      return score + (lengths[0] === extreme ? 1 / tied : 0);
    }, 0);
  return {
    tasks: choose.length,
    lessonForm: countBy(choose, (task) => task.answerTense === tense.id),
    longest: byLength(Math.max),
    shortest: byLength(Math.min),
  };
}

// Pairs of forms a learner must tell apart; the mixed tests are where they meet.
const contrasts: [string, string][] = [
  ['1g1t', '1g2t'],
  ['1g3t', '3g1t'],
  ['1g3t', '1g4t'],
  ['3g1t', '3g2t'],
  ['3g1t', '3g3t'],
  ['3g3t', '3g4t'],
  ['2g3t', '2g4t'],
];
/**
 * Values as `formOf` returns them: the first two share the tense '2g1t' and are told apart by
 * their words.
 */
const futureForms = ['2g1t', '2g1t-going-to', '1g2t'];

describe('a task is answered by reading its sentence', () => {
  const lessons = allTenses.filter((tense) => !isMixedTest(tense));

  it.each(lessons.map((tense) => [tense.id, tense] as const))(
    'in %s the form of the title answers at most two thirds',
    (_id, tense) => {
      const { tasks, lessonForm } = shortcuts(tense);
      // Of the 18 choose tasks of '1g1t', at most 12 may have the Present Simple as their key.
      expect(lessonForm).toBeLessThanOrEqual((2 / 3) * tasks);
    },
  );

  it('across the lessons the form of the title answers at most 60%', () => {
    const all = lessons.map((tense) => shortcuts(tense));
    const answered = all.reduce((n, s) => n + s.lessonForm, 0);
    const tasks = all.reduce((n, s) => n + s.tasks, 0);
    expect(answered / tasks).toBeLessThanOrEqual(0.6);
  });

  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    'in %s neither the longest nor the shortest choice answers more than half',
    (_id, tense) => {
      const { tasks, longest, shortest } = shortcuts(tense);
      // Covers the mixed tests as well. Seven choose tasks allow a score of 3.5, which ties can
      // reach exactly.
      expect(longest).toBeLessThanOrEqual(tasks / 2);
      expect(shortest).toBeLessThanOrEqual(tasks / 2);
    },
  );

  it('meets every key contrast in the mixed tests, as key against its neighbour', () => {
    // Uses the choose tasks only, so a contrast that occurs just in a typed task's wrong forms
    // does not count.
    const met = allTenses.filter(isMixedTest).flatMap((test) =>
      test.practice.choose.map((task) => ({
        key: formOf(task.answerTense, task.answer),
        others: task.variants.map((v, i) => formOf(task.variantTenses[i] ?? '', v)),
      })),
    );
    // Either tense of the pair may be the key; one task in any of the mixed tests is enough.
    const missing = contrasts.filter(
      ([a, b]) =>
        !met.some(
          ({ key, others }) =>
            (key === a && others.includes(b)) || (key === b && others.includes(a)),
        ),
    );
    // The other form must differ from the key, since a second choice of the same form would be no
    // contrast. One such task satisfies the test.
    const futures = met.some(
      ({ key, others }) =>
        futureForms.includes(key) && others.some((o) => o !== key && futureForms.includes(o)),
    );
    expect({ missing, futures }).toEqual({ missing: [], futures: true });
  });

  it('names every task by an id of its own', () => {
    const ids = [...allTenses.map((t) => t.practice), ...Object.values(banks)].flatMap((p) => [
      ...p.choose,
      ...p.typeYourself,
    ]);
    const seen = new Set<string>();
    // `add` returns the set, which is truthy, so a new id is stored and filtered out in one
    // expression; only an id met before is kept.
    const repeated = ids.map((task) => task.id).filter((id) => seen.has(id) || !seen.add(id));
    expect(repeated).toEqual([]);
  });
});

describe('every task through the real answer check', () => {
  // Checks both directions for a choose task: the answer must pass and each variant must fail. For
  // a typed task it tries the key and, if there is one, the alternative; the wrong forms are tried
  // in `checkReasons`.
  const judged = (practice: Practice) => {
    const misjudged: string[] = [];
    for (const task of practice.choose) {
      if (!isAnswerRight({ kind: 'choose', task }, task.answer))
        misjudged.push(`${task.id} answer`);
      task.variants.forEach((variant, v) => {
        if (isAnswerRight({ kind: 'choose', task }, variant))
          misjudged.push(`${task.id} variant ${v + 1}`);
      });
    }
    for (const task of practice.typeYourself) {
      if (!isAnswerRight({ kind: 'typed', task }, task.missingWords)) misjudged.push(task.id);
      const alternative = task.alternativeMissingWords;
      if (alternative && !isAnswerRight({ kind: 'typed', task }, alternative))
        misjudged.push(`${task.id} alternative`);
    }
    return misjudged;
  };

  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    '%s judges its own answers, in its lesson and its bank',
    (_id, tense) => {
      expect([...judged(tense.practice), ...judged(bankOf(tense))]).toEqual([]);
    },
  );
});
