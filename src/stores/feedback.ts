import { formName } from '../data/forms';
import type { ChooseTask, TypeYourselfTask, WrongForm } from '../data/types';
import { partMatches, typedForm } from './answerCheck';

type Judged = { kind: 'choose'; task: ChooseTask } | { kind: 'typed'; task: TypeYourselfTask };

/** Words quoted from the task stand between asterisks; the sheet draws them in italics. */
const PRESENT_SIMPLE = '1g1t';
const quoted = (parts: readonly string[]) => `*${parts.join(' … ')}*`;
const gapNames = ['first', 'second'];

/** The gaps whose typed text fits neither accepted form, by their place. */
export function wrongGaps(task: TypeYourselfTask, typed: readonly string[]): number[] {
  const forms = [task.missingWords, task.alternativeMissingWords ?? task.missingWords];
  return task.missingWords
    .map((_, gap) => gap)
    .filter((gap) => !forms.some((form) => partMatches(form[gap]!, typed[gap], true)));
}

/** A negative written out, so that "doesn't" and "does not" compare alike. */
const writtenOut = (text: string) =>
  typedForm(text)
    .replace(/\bwon't\b/g, 'will not')
    .replace(/\bcan't\b/g, 'can not')
    .replace(/n't\b/g, ' not');

/** The likely wrong form the learner typed, if it is one. */
export function wrongFormTyped(
  task: TypeYourselfTask,
  typed: readonly string[],
): WrongForm | undefined {
  return task.wrongForms.find((form) =>
    form.parts.every((part, gap) => writtenOut(part) === writtenOut(typed[gap] ?? '')),
  );
}

/** Which forms go with whom, for an ending that slipped on the right tense. */
const agreeing: Record<string, string> = {
  do: 'I, you, we and they',
  does: 'he, she and it',
  have: 'I, you, we and they',
  has: 'he, she and it',
  am: 'I',
  is: 'he, she and it',
  are: 'you, we and they',
  was: 'I, he, she and it',
  were: 'you, we and they',
};
const agreementPairs = [
  ['do', 'does'],
  ['have', 'has'],
  ['am', 'is', 'are'],
  ['was', 'were'],
];

/** Edits (a letter added, dropped, changed, or two swapped) from one word to another. */
function distance(a: string, b: string): number {
  const d = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++)
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i]![j] = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d[i]![j] = Math.min(d[i]![j]!, d[i - 2]![j - 2]! + 1);
    }
  return d[a.length]![b.length]!;
}

const ending = (word: string) => /(ing|ed|s)$/.exec(word)?.[1] ?? '';
const withS = (word: string) =>
  word === 'have'
    ? ['has']
    : [`${word}s`, `${word}es`, word.endsWith('y') ? `${word.slice(0, -1)}ies` : ''].filter(
        Boolean,
      );

/** Where a gap stands: whether its key is a Present Simple form, whether a word comes before it. */
type SlipPlace = { presentSimple: boolean; afterWord: boolean };

/**
 * What slipped where the tense typed is right but its form is not: the apostrophe, the -s of
 * he, she and it, the form of "do", "have" or "be" that goes with the person (where it is the
 * verb's first word), or one letter of one word. Undefined where more than that is wrong. An -s added or dropped is a slip only
 * where it cannot change the tense: dropped in the Present Simple, added after another word
 * of the verb ("does she sleeps"), never on a verb alone ("read", "reads").
 */
export function formSlip(expected: string, typed: string, place: SlipPlace): string | undefined {
  const want = typedForm(expected);
  const got = typedForm(typed);
  if (want === got) return undefined;
  // Only an apostrophe the answer has: "we're" for "were" is another word, not a slip.
  if (want.includes("'") && want.replace(/'/g, '') === got.replace(/'/g, ''))
    return `The tense is right, but mind the apostrophe: *${expected}*.`;
  const wantWords = writtenOut(want).split(' ');
  const gotWords = writtenOut(got).split(' ');
  if (wantWords.length !== gotWords.length) return undefined;
  const differ = wantWords.flatMap((w, i) => (w === gotWords[i] ? [] : [i]));
  if (differ.length !== 1) return undefined;
  const w = wantWords[differ[0]!]!;
  const g = gotWords[differ[0]!]!;
  const afterWord = place.afterWord || differ[0]! > 0;
  // Only the verb's first word agrees with the subject: after "will" it is "have" for everyone.
  const pair = agreementPairs.find((forms) => forms.includes(w) && forms.includes(g));
  if (pair && !afterWord)
    return `The tense is right, but it is *${w}* here, not *${g}*: *${w}* goes with ${agreeing[w]}.`;
  if (place.presentSimple && withS(g).includes(w))
    return `The tense is right, but with he, she or it the verb takes -s: *${w}*.`;
  if (afterWord && withS(w).includes(g))
    return `The tense is right, but the verb takes no -s here: *${w}*.`;
  // One letter off may be a slip of the finger or another form of the verb ("rang" for
  // "rung", "lose" for "lost"): the line names the word and does not say which.
  if (w.length >= 3 && ending(w) === ending(g) && distance(w, g) === 1)
    return afterWord
      ? `The tense is right, but it is *${w}* here, not *${g}*.`
      : `Almost: it is *${w}* here, not *${g}*.`;
  return undefined;
}

/** The composed line of a task without a written reason: what its clue asks for. */
function asks(task: ChooseTask | TypeYourselfTask, key: readonly string[]): string {
  const form = formName(task.answerTense, key);
  return task.clue ? `*${task.clue}* asks for ${form}.` : `The sentence asks for ${form}.`;
}

/**
 * What a wrong answer teaches, from the content: for a choice, its written reason; for a typed
 * answer, the reason of the wrong form typed, or what slipped on the right tense, or the
 * task's own reason, and with two gaps which is wrong; from the second miss of the task on,
 * the answer itself (the learner still gives it to go on).
 */
export function feedbackLines(judged: Judged, answer: readonly string[], misses: number): string[] {
  const lines: string[] = [];
  let key: readonly string[];
  if (judged.kind === 'choose') {
    const { task } = judged;
    key = task.answer;
    const picked = task.variants.findIndex(
      (choice) => choice.join('\u0000') === answer.join('\u0000'),
    );
    const reason = task.variantReasons[picked];
    const tense = task.variantTenses[picked];
    lines.push(
      reason ??
        (tense === undefined
          ? asks(task, key)
          : `${quoted(answer)} is ${formName(tense, answer)}. ${asks(task, key)}`),
    );
  } else {
    const { task } = judged;
    key = task.missingWords;
    const form = wrongFormTyped(task, answer);
    const presentSimple = task.answerTense === PRESENT_SIMPLE;
    const slips = task.missingWords.map((part, gap) =>
      formSlip(part, answer[gap] ?? '', { presentSimple, afterWord: gap > 0 }),
    );
    const wrong = wrongGaps(task, answer);
    const slip =
      wrong.length > 0 && wrong.every((gap) => slips[gap]) ? slips[wrong[0]!] : undefined;
    lines.push(form?.reason ?? slip ?? task.reason);
    if (!form && task.missingWords.length > 1) {
      if (wrong.length === 1) lines.push(`The ${gapNames[wrong[0]!]} gap is wrong.`);
      else if (wrong.length > 1) lines.push('Both gaps are wrong.');
    }
  }
  if (misses >= 2) lines.push(`Answer: ${key.join(' … ')}`);
  return lines;
}
