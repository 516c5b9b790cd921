import { quizStore } from '../stores/stores';
import { normalizeApostrophes } from '../stores/QuizStore';
import { formOf } from './forms';
import { cardsOfLesson, isMixedTest, tasksOfTense } from './identifiers';
import { tensesGroupsData } from './tensesGroupsData';
import type { ChooseTask, ConstructionType, Tense, TypeYourselfTask } from './types';

type Shape = {
  title: string;
  rules: number;
  withoutIndicators: number[];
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
    alternatives: 1,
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

const types: ConstructionType[] = ['positive', 'negative', 'question'];
const allTenses = tensesGroupsData.flatMap((group) => group.tenses);
const tenseById = new Map(allTenses.map((tense) => [tense.id, tense]));

function occurrences(text: string, part: string, from = 0): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(part, from); i !== -1; i = text.indexOf(part, i + 1)) found.push(i);
  return found;
}

const comparable = (parts: readonly string[]) =>
  parts.map((part) => normalizeApostrophes(part.toLowerCase())).join('\u0000');
const spoken = (parts: readonly string[]) => parts.join(' ').toLowerCase();
const countBy = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

/** Checks the parts stand once each, in order, in the sentence. */
function partsInOrder(
  sentence: string,
  parts: readonly string[],
  where: string,
  problems: string[],
) {
  const first = occurrences(sentence, parts[0] ?? '');
  if (first.length !== 1) problems.push(`${where}: "${parts[0]}" occurs ${first.length} times`);
  if (parts.length === 2) {
    const second = occurrences(sentence, parts[1]!);
    if (second.length !== 1) problems.push(`${where}: "${parts[1]}" occurs ${second.length} times`);
    else if (first.length === 1 && second[0]! <= first[0]!)
      problems.push(`${where}: "${parts[1]}" stands before "${parts[0]}"`);
  }
  if (parts.length < 1 || parts.length > 2) problems.push(`${where}: ${parts.length} parts`);
  for (const part of parts) {
    if (part === '' || part !== part.trim())
      problems.push(`${where}: part "${part}" is empty or padded`);
  }
}

/** The clue stands in the sentence somewhere that no gap covers. */
function clueOutsideGaps(sentence: string, parts: readonly string[], clue: string): boolean {
  if (clue === '' || clue !== clue.trim()) return false;
  const gaps: [number, number][] = [];
  let from = 0;
  for (const part of parts) {
    const at = sentence.indexOf(part, from);
    if (at === -1) return false;
    gaps.push([at, at + part.length]);
    from = at + part.length;
  }
  return occurrences(sentence, clue).some((at) =>
    gaps.every(([start, end]) => at + clue.length <= start || at >= end),
  );
}

/** "doesn't like" -> "does not like", "won't go" -> "will not go". */
function writtenOut(part: string): string {
  return part
    .replace(/\bwon't\b/g, 'will not')
    .replace(/\bWon't\b/g, 'Will not')
    .replace(/n't\b/g, ' not');
}

function checkTask(
  tense: Tense,
  task: ChooseTask | TypeYourselfTask,
  where: string,
  problems: string[],
) {
  if (isMixedTest(tense)) {
    const named = task.tense === undefined ? undefined : tenseById.get(task.tense);
    if (!named || isMixedTest(named) || task.tenseGroup !== task.tense?.slice(0, 2))
      problems.push(`${where}: names group ${task.tenseGroup} and tense ${task.tense}`);
    else if (!named.constructions.some((c) => c.type === task.construction))
      problems.push(`${where}: ${named.id} has no ${task.construction} construction`);
  } else {
    if (task.tense !== undefined || task.tenseGroup !== undefined)
      problems.push(`${where}: names a tense outside a mixed test`);
    if (!tense.constructions.some((c) => c.type === task.construction))
      problems.push(`${where}: no ${task.construction} construction`);
  }
  const idForm = new RegExp(`^${tense.id}-${'answer' in task ? 'c\\d{2}' : 't\\d'}$`);
  if (!idForm.test(task.id)) problems.push(`${where}: id "${task.id}"`);
  const named = [task.answerTense, ...('variantTenses' in task ? task.variantTenses : [])];
  for (const id of named) {
    const found = tenseById.get(id);
    if (!found || isMixedTest(found)) problems.push(`${where}: "${id}" is no tense of a lesson`);
  }
  if (isMixedTest(tense) && task.answerTense !== task.tense)
    problems.push(`${where}: answer in ${task.answerTense}, practises ${task.tense}`);
  const sentence = 'answer' in task ? task.question : task.sentence;
  const parts = 'answer' in task ? task.answer : task.missingWords;
  if (!clueOutsideGaps(sentence, parts, task.clue))
    problems.push(`${where}: clue "${task.clue}" is not a part of the sentence outside its gaps`);
  const practised = isMixedTest(tense) ? tenseById.get(task.tense ?? '') : tense;
  if (!practised?.rules.some((rule) => rule.usage === task.usage))
    problems.push(`${where}: usage "${task.usage}" is no rule of ${practised?.id}`);
  const choices = 'answer' in task ? [task.answer, ...task.variants].flat() : task.missingWords;
  for (const word of choices.flatMap((choice) => choice.toLowerCase().split(/\s+/)))
    if (britishOnly.test(word)) problems.push(`${where}: "${word}" is spelt otherwise in America`);
}

function checkTense(tense: Tense, shape: Shape): string[] {
  const problems: string[] = [];
  const at = (what: string) => `${tense.id} ${what}`;
  const { choose, typeYourself } = tense.practice;

  if (tense.title !== shape.title) problems.push(at(`title "${tense.title}"`));
  if (tense.rules.length !== shape.rules) problems.push(at(`${tense.rules.length} rules`));
  const without = tense.rules.flatMap((rule, i) => (rule.indicators ? [] : [i + 1]));
  if (without.join() !== shape.withoutIndicators.join())
    problems.push(at(`rules without indicators at ${without.join()}`));
  tense.rules.forEach((rule, i) => {
    if (rule.indicators && (rule.indicators.length < 1 || rule.indicators.length > 8))
      problems.push(at(`rule ${i + 1}: ${rule.indicators.length} indicators`));
    if (rule.examples.length !== 1)
      problems.push(at(`rule ${i + 1}: ${rule.examples.length} examples`));
  });

  const constructionTypes = tense.constructions.map((c) => c.type).join();
  if (constructionTypes !== (shape.rules === 0 ? '' : types.join()))
    problems.push(at(`constructions ${constructionTypes}`));
  tense.constructions.forEach((c) => {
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

  const byType = (tasks: readonly { construction: ConstructionType }[]) =>
    types.map((type) => countBy(tasks, (t) => t.construction === type));
  if (byType(choose).join() !== shape.choose.join())
    problems.push(at(`choose by type ${byType(choose)}`));
  if (byType(typeYourself).join() !== shape.typed.join())
    problems.push(at(`typed by type ${byType(typeYourself)}`));
  if (countBy(choose, (t) => t.answer.length === 2) !== shape.twoPart)
    problems.push(at(`${countBy(choose, (t) => t.answer.length === 2)} two-part answers`));
  if (countBy(typeYourself, (t) => t.missingWords.length === 2) !== shape.twoGap)
    problems.push(at(`${countBy(typeYourself, (t) => t.missingWords.length === 2)} two-gap tasks`));
  if (countBy(typeYourself, (t) => t.alternativeMissingWords !== undefined) !== shape.alternatives)
    problems.push(
      at(`${countBy(typeYourself, (t) => t.alternativeMissingWords !== undefined)} alternatives`),
    );

  choose.forEach((task, i) => {
    const where = at(`choose ${i + 1} "${task.question}"`);
    checkTask(tense, task, where, problems);
    partsInOrder(task.question, task.answer, where, problems);
    if (!/[.?] ?$/.test(task.question)) problems.push(`${where}: does not end with . or ?`);
    if (task.variants.length !== 2) problems.push(`${where}: ${task.variants.length} variants`);
    task.variants.forEach((variant) => {
      if (variant.length !== task.answer.length)
        problems.push(`${where}: variant of ${variant.length} parts`);
      if (comparable(variant) === comparable(task.answer))
        problems.push(`${where}: a variant equals the answer`);
      if (variant.some((part) => part === '' || part !== part.trim()))
        problems.push(`${where}: padded variant`);
    });
    const said = [task.answer, ...task.variants].map(spoken);
    if (new Set(said).size !== said.length) problems.push(`${where}: two choices sound alike`);
    if (task.variantTenses.length !== task.variants.length)
      problems.push(`${where}: ${task.variantTenses.length} variant tenses`);
    // Two choices of one form differ only in agreement or spelling: no tense decides them.
    const forms = [task.answer, ...task.variants].map((choice, c) =>
      formOf([task.answerTense, ...task.variantTenses][c] ?? '', choice),
    );
    if (new Set(forms).size !== forms.length)
      problems.push(`${where}: two choices are forms of one tense (${forms.join(', ')})`);
    // Every gap asks for a decision: a gap whose choices repeat a word tells its own answer.
    task.answer.forEach((_, gap) => {
      const inGap = [task.answer, ...task.variants].map((choice) => comparable([choice[gap]!]));
      if (new Set(inGap).size !== inGap.length)
        problems.push(`${where}: two choices of gap ${gap + 1} are the same`);
    });
  });

  typeYourself.forEach((task, i) => {
    const where = at(`typed ${i + 1} "${task.sentence}"`);
    checkTask(tense, task, where, problems);
    partsInOrder(task.sentence, task.missingWords, where, problems);
    const contracted = task.missingWords.some((part) => /n't\b/.test(part));
    const expected = contracted ? task.missingWords.map(writtenOut) : undefined;
    if (JSON.stringify(task.alternativeMissingWords) !== JSON.stringify(expected))
      problems.push(
        `${where}: alternative ${JSON.stringify(task.alternativeMissingWords)}, expected ${JSON.stringify(expected)}`,
      );
    if (task.missingWords.some((part) => /\bnot\b/i.test(part)))
      problems.push(`${where}: a missing part holds the written-out negation`);
    if (task.verb.trim() === '') problems.push(`${where}: no verb hint`);
  });

  if (!isMixedTest(tense) && typeYourself.every((task) => task.answerTense === tense.id))
    problems.push(at('every typed task asks for the form of the title'));
  if (!isMixedTest(tense)) {
    const usages = new Set([...choose, ...typeYourself].map((task) => task.usage));
    tense.rules.forEach((rule, i) => {
      if (!usages.has(rule.usage)) problems.push(at(`rule ${i + 1} is practised by no task`));
    });
  }
  if (isMixedTest(tense)) {
    const named = [...choose, ...typeYourself].map((task) => task.tense).join();
    if (named !== mixedTenses[tense.id]!.join()) problems.push(at(`practises ${named}`));
  }
  return problems;
}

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
      expect(checkTense(tense, shapes[id]!)).toEqual([]);
    },
  );

  it('adds up to the totals', () => {
    const choose = allTenses.flatMap((t) => t.practice.choose);
    const typed = allTenses.flatMap((t) => t.practice.typeYourself);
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
    const bad = allTenses.flatMap((tense) =>
      allTexts(tense)
        .filter((text) => /[\u2018\u2019\u0060\u02BC\n\r]/.test(text) || text !== text.trimStart())
        .map((text) => `${tense.id}: "${text}"`),
    );
    expect(bad).toEqual([]);
  });

  it('gives the mixed tests situations of their own', () => {
    const words = (sentence: string) =>
      sentence
        .toLowerCase()
        .replace(/[^a-z' ]/g, ' ')
        .split(/\s+/)
        .filter(Boolean);
    const runs = (sentence: string) => {
      const w = words(sentence);
      return w.slice(0, Math.max(0, w.length - 4)).map((_, i) => w.slice(i, i + 5).join(' '));
    };
    const sentencesOf = (tense: Tense) => [
      ...tense.rules.flatMap((r) => r.examples),
      ...tense.constructions.flatMap((c) => c.examples),
      ...tense.practice.choose.map((t) => t.question),
      ...tense.practice.typeYourself.map((t) => t.sentence),
    ];
    const taught = new Set(
      allTenses.filter((t) => !isMixedTest(t)).flatMap((t) => sentencesOf(t).flatMap(runs)),
    );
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
function shortcuts(tense: Tense) {
  const choose = tense.practice.choose;
  // A choice tied with others for the extreme length is picked one time in as many.
  const byLength = (pick: (a: number, b: number) => number) =>
    choose.reduce((score, task) => {
      const lengths = [task.answer, ...task.variants].map((c) => c.join(' ').length);
      const extreme = lengths.reduce((a, b) => pick(a, b));
      const tied = lengths.filter((l) => l === extreme).length;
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
const futureForms = ['2g1t', '2g1t-going-to', '1g2t'];

describe('a task is answered by reading its sentence', () => {
  const lessons = allTenses.filter((tense) => !isMixedTest(tense));

  it.each(lessons.map((tense) => [tense.id, tense] as const))(
    'in %s the form of the title answers at most two thirds',
    (_id, tense) => {
      const { tasks, lessonForm } = shortcuts(tense);
      expect(lessonForm).toBeLessThanOrEqual((2 / 3) * tasks);
    },
  );

  it('across the lessons the form of the title answers at most 60%', () => {
    const all = lessons.map(shortcuts);
    const answered = all.reduce((n, s) => n + s.lessonForm, 0);
    const tasks = all.reduce((n, s) => n + s.tasks, 0);
    expect(answered / tasks).toBeLessThanOrEqual(0.6);
  });

  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    'in %s neither the longest nor the shortest choice answers more than half',
    (_id, tense) => {
      const { tasks, longest, shortest } = shortcuts(tense);
      expect(longest).toBeLessThanOrEqual(tasks / 2);
      expect(shortest).toBeLessThanOrEqual(tasks / 2);
    },
  );

  it('meets every key contrast in the mixed tests, as key against its neighbour', () => {
    const met = allTenses.filter(isMixedTest).flatMap((test) =>
      test.practice.choose.map((task) => ({
        key: formOf(task.answerTense, task.answer),
        others: task.variants.map((v, i) => formOf(task.variantTenses[i] ?? '', v)),
      })),
    );
    const missing = contrasts.filter(
      ([a, b]) =>
        !met.some(
          ({ key, others }) =>
            (key === a && others.includes(b)) || (key === b && others.includes(a)),
        ),
    );
    const futures = met.some(
      ({ key, others }) =>
        futureForms.includes(key) && others.some((o) => o !== key && futureForms.includes(o)),
    );
    expect({ missing, futures }).toEqual({ missing: [], futures: true });
  });

  it('names every task by an id of its own', () => {
    const ids = allTenses.flatMap((t) => [...t.practice.choose, ...t.practice.typeYourself]);
    const seen = new Set<string>();
    const repeated = ids.map((task) => task.id).filter((id) => seen.has(id) || !seen.add(id));
    expect(repeated).toEqual([]);
  });
});

describe('every task through the real answer check', () => {
  afterEach(() => quizStore.resetQuiz());

  function judge(
    tense: Tense,
    stage: 'choose-quiz' | 'complete-quiz',
    index: number,
    answer: readonly string[],
  ) {
    quizStore.setCurrentTense(tense);
    quizStore.setStage(stage);
    quizStore.setCurrentIndex(index);
    quizStore.setAnswer(answer);
    quizStore.checkAnswer();
    return quizStore.answerStatus;
  }

  it.each(allTenses.map((tense) => [tense.id, tense] as const))(
    '%s judges its own answers',
    (_id, tense) => {
      const misjudged: string[] = [];
      tense.practice.choose.forEach((task, i) => {
        if (judge(tense, 'choose-quiz', i, task.answer) !== 'correct')
          misjudged.push(`choose ${i + 1} answer`);
        task.variants.forEach((variant, v) => {
          if (judge(tense, 'choose-quiz', i, variant) !== 'wrong')
            misjudged.push(`choose ${i + 1} variant ${v + 1}`);
        });
      });
      tense.practice.typeYourself.forEach((task, i) => {
        if (judge(tense, 'complete-quiz', i, task.missingWords) !== 'correct')
          misjudged.push(`typed ${i + 1}`);
        if (
          task.alternativeMissingWords &&
          judge(tense, 'complete-quiz', i, task.alternativeMissingWords) !== 'correct'
        )
          misjudged.push(`typed ${i + 1} alternative`);
      });
      expect(misjudged).toEqual([]);
    },
  );
});
