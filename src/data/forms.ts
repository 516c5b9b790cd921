import { tenseOf } from './practiceTasks';

const FUTURE_SIMPLE = '2g1t';

/**
 * The form a choice stands for: the id of its tense, except that the Future Simple lesson
 * teaches two forms, "will" and "be going to", which a learner must tell apart.
 */
export function formOf(tenseId: string, parts: readonly string[]): string {
  return tenseId === FUTURE_SIMPLE && /\bgoing to\b/i.test(parts.join(' '))
    ? `${FUTURE_SIMPLE}-going-to`
    : tenseId;
}

/** How a feedback line names a form: "the Present Continuous", 'the "be going to" future'. */
export function formName(tenseId: string, parts: readonly string[]): string {
  if (formOf(tenseId, parts) !== tenseId) return 'the "be going to" future';
  const tense = tenseOf(tenseId);
  return tense ? `the ${tense.title}` : tenseId;
}
