import type { ImageSourcePropType } from 'react-native';

export type ConstructionType = 'positive' | 'negative' | 'question';

export type Rule = {
  readonly usage: string;
  /** Left out, never empty, when the rule has no signal words. */
  readonly indicators?: readonly string[];
  readonly examples: readonly string[];
};

/** One row of slots; each slot offers one of its alternatives. */
export type ConstructionRow = readonly (readonly string[])[];

export type Construction = {
  readonly type: ConstructionType;
  readonly construction: readonly ConstructionRow[];
  readonly examples: readonly string[];
};

export type ChooseTask = {
  /** Unique in the catalogue and kept when the task is edited ("1g1t-c03"): records name it. */
  readonly id: string;
  /** The whole correct sentence; the gaps are cut out of it. */
  readonly question: string;
  readonly answer: readonly string[];
  /** Two wrong choices, each with as many parts as `answer`. */
  readonly variants: readonly (readonly string[])[];
  /**
   * The words of the sentence, outside the gaps, that decide which choice fits; left out where
   * the verb itself decides (a state verb), so that nothing in the sentence is marked.
   */
  readonly clue?: string;
  /** The id of the tense of the answer; in a lesson's contrast task not the lesson's own. */
  readonly answerTense: string;
  /** For each variant, in order, the id of the tense whose form it is. */
  readonly variantTenses: readonly string[];
  /**
   * For each variant, in order, why it is wrong here and what the sentence needs, as a teacher
   * says it: one or two short sentences. Words quoted from the task stand between asterisks.
   */
  readonly variantReasons: readonly string[];
  readonly usage: string;
  readonly construction: ConstructionType;
  /** Only in mixed tests: the group and tense the task practises. */
  readonly tenseGroup?: string;
  readonly tense?: string;
};

/** A wrong typed answer a learner is likely to give, and why it does not fit. */
export type WrongForm = {
  /** One text per gap, compared as a typed answer is. */
  readonly parts: readonly string[];
  /** The id of the tense whose form it is. */
  readonly tense: string;
  readonly reason: string;
};

export type TypeYourselfTask = {
  /** Unique in the catalogue and kept when the task is edited ("1g1t-t2"). */
  readonly id: string;
  readonly sentence: string;
  readonly missingWords: readonly string[];
  /** The written-out form of a contracted negative, accepted as well. */
  readonly alternativeMissingWords?: readonly string[];
  readonly verb: string;
  /** As in a choose task. */
  readonly clue?: string;
  readonly answerTense: string;
  /** Which form the gaps need and why: what a wrong answer hears when no wrong form fits it. */
  readonly reason: string;
  /** The likely wrong answers (the neighbours' forms of the verb), each with its reason. */
  readonly wrongForms: readonly WrongForm[];
  readonly usage: string;
  readonly construction: ConstructionType;
  readonly tenseGroup?: string;
  readonly tense?: string;
};

export type Practice = {
  readonly choose: readonly ChooseTask[];
  readonly typeYourself: readonly TypeYourselfTask[];
};

export type Tense = {
  readonly id: string;
  readonly title: string;
  readonly rules: readonly Rule[];
  readonly constructions: readonly Construction[];
  readonly practice: Practice;
};

export type TenseGroup = {
  readonly id: string;
  readonly title: string;
  readonly image: ImageSourcePropType;
  readonly tenses: readonly Tense[];
};
