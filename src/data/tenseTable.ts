import { tensesGroupsData } from './tensesGroupsData';
import type { Construction, ConstructionType, Tense } from './types';

const PRONOUNS = ['i', 'you', 'he', 'she', 'it', 'we', 'they'];

/** One slot of a scheme in words: a slot that names each person reads "Subject". */
function slotText(slot: readonly string[]): string {
  if (slot.length === PRONOUNS.length && slot.every((a, i) => a.toLowerCase() === PRONOUNS[i]))
    return 'Subject';
  return [...new Set(slot)].join(' / ');
}

/** A scheme as one line of words: "Subject + do / does + not + V1". */
export function schemeText(construction: Construction): string {
  return construction.construction
    .map((row) =>
      row
        .map(slotText)
        .join(' + ')
        .replace(/ \+ \?$/, '?'),
    )
    .join('; ');
}

export type TableRow = {
  readonly tense: Tense;
  readonly schemes: readonly { readonly type: ConstructionType; readonly text: string }[];
  readonly example: string;
  readonly signalWords: readonly string[];
};

export type TableSection = { readonly time: string; readonly rows: readonly TableRow[] };

const TIMES: Record<string, string> = { '1g': 'Present', '3g': 'Past', '2g': 'Future' };

/**
 * Verbs a rule card lists because they are state verbs: they say which verbs keep the simple
 * form, not which words signal the tense, so the table leaves them out of its signal words.
 */
const STATE_VERBS = new Set([
  'know',
  'like',
  'love',
  'hate',
  'want',
  'need',
  'prefer',
  'believe',
  'belong',
  'understand',
  'own',
  'mean',
  'seem',
  'remember',
]);

/**
 * The table of tenses, drawn from the lessons themselves: for each tense its schemes, an
 * example and its signal words, grouped by time in the order the lessons come.
 */
export function tenseTable(): TableSection[] {
  return tensesGroupsData
    .filter((group) => TIMES[group.id])
    .map((group) => ({
      time: TIMES[group.id]!,
      rows: group.tenses.map((tense) => ({
        tense,
        schemes: tense.constructions.map((c) => ({ type: c.type, text: schemeText(c) })),
        example: tense.constructions[0]?.examples[0] ?? tense.rules[0]?.examples[0] ?? '',
        signalWords: [...new Set(tense.rules.flatMap((rule) => rule.indicators ?? []))].filter(
          (word) => !STATE_VERBS.has(word),
        ),
      })),
    }));
}
