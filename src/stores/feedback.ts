import { formName } from '../data/forms';
import type { ChooseTask, TypeYourselfTask } from '../data/types';
import { partMatches } from './answerCheck';

type Judged = { kind: 'choose'; task: ChooseTask } | { kind: 'typed'; task: TypeYourselfTask };

const quoted = (parts: readonly string[]) => `«${parts.join(' … ')}»`;
const gapNames = ['first', 'second'];

/** The gaps whose typed text fits neither accepted form, by their place. */
export function wrongGaps(task: TypeYourselfTask, typed: readonly string[]): number[] {
  const forms = [task.missingWords, task.alternativeMissingWords ?? task.missingWords];
  return task.missingWords
    .map((_, gap) => gap)
    .filter((gap) => !forms.some((form) => partMatches(form[gap]!, typed[gap], true)));
}

/**
 * What a wrong answer teaches, from the content: what the picked form is and what the
 * sentence's clue asks for; for a typed task, which gap is wrong; from the second miss of the
 * task on, the answer itself (the learner still gives it to go on).
 */
export function feedbackLines(judged: Judged, answer: readonly string[], misses: number): string[] {
  const { task } = judged;
  const key = judged.kind === 'choose' ? judged.task.answer : judged.task.missingWords;
  const asks = `«${task.clue}» asks for ${formName(task.answerTense, key)}.`;
  const lines: string[] = [];
  if (judged.kind === 'choose') {
    const same = (choice: readonly string[]) => choice.join('\u0000') === answer.join('\u0000');
    const picked = judged.task.variants.findIndex(same);
    const tense = judged.task.variantTenses[picked];
    lines.push(
      picked === -1 || tense === undefined
        ? asks
        : `${quoted(answer)} is ${formName(tense, answer)}. ${asks}`,
    );
  } else {
    lines.push(asks);
    if (judged.task.missingWords.length > 1) {
      const wrong = wrongGaps(judged.task, answer);
      if (wrong.length === 1) lines.push(`The ${gapNames[wrong[0]!]} gap is wrong.`);
      else if (wrong.length > 1) lines.push('Both gaps are wrong.');
    }
  }
  if (misses >= 2) lines.push(`Answer: ${key.join(' … ')}`);
  return lines;
}
