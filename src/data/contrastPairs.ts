/**
 * The confusable tenses practised side by side once both are learned: the tasks of both banks
 * whose key is one of them and whose wrong choices hold the other. The three ways of talking
 * about the future are told apart by their forms, within the Future Simple's bank.
 */
export type ContrastPair = {
  readonly id: string;
  readonly title: string;
  /** The tenses that must be completed first. */
  readonly tenses: readonly string[];
  /** The tenses whose banks give the tasks. */
  readonly banks: readonly string[];
  /** The forms set against each other (see `formOf`): the tenses themselves where not given. */
  readonly forms: readonly string[];
};

const pair = (a: string, b: string, title: string): ContrastPair => ({
  id: `${a}+${b}`,
  title,
  tenses: [a, b],
  banks: [a, b],
  forms: [a, b],
});

export const contrastPairs: readonly ContrastPair[] = [
  pair('1g1t', '1g2t', 'Present Simple or Present Continuous?'),
  pair('1g3t', '3g1t', 'Present Perfect or Past Simple?'),
  pair('1g3t', '1g4t', 'Present Perfect or Present Perfect Continuous?'),
  pair('3g1t', '3g2t', 'Past Simple or Past Continuous?'),
  pair('3g1t', '3g3t', 'Past Simple or Past Perfect?'),
  pair('3g3t', '3g4t', 'Past Perfect or Past Perfect Continuous?'),
  pair('2g1t', '2g2t', 'Future Simple or Future Continuous?'),
  pair('2g3t', '2g4t', 'Future Perfect or Future Perfect Continuous?'),
  {
    id: 'future-forms',
    title: 'Will, be going to or the Present Continuous?',
    tenses: ['2g1t', '1g2t'],
    banks: ['2g1t'],
    forms: ['2g1t', '2g1t-going-to', '1g2t'],
  },
];
