import { futureContinuousBank } from './banks/futureContinuousBank';
import { futurePerfectBank } from './banks/futurePerfectBank';
import { futurePerfectContinuousBank } from './banks/futurePerfectContinuousBank';
import { futureSimpleBank } from './banks/futureSimpleBank';
import { pastContinuousBank } from './banks/pastContinuousBank';
import { pastPerfectBank } from './banks/pastPerfectBank';
import { pastPerfectContinuousBank } from './banks/pastPerfectContinuousBank';
import { pastSimpleBank } from './banks/pastSimpleBank';
import { presentContinuousBank } from './banks/presentContinuousBank';
import { presentPerfectBank } from './banks/presentPerfectBank';
import { presentPerfectContinuousBank } from './banks/presentPerfectContinuousBank';
import { presentSimpleBank } from './banks/presentSimpleBank';
import type { Practice } from './types';

/**
 * Each tense's bank of tasks beyond its lesson, by the tense's id: new sentences for every
 * rule, so that practice and review ask the rule and not a sentence the learner remembers.
 * The mixed tests have none.
 */
export const banks: Readonly<Record<string, Practice>> = {
  '1g1t': presentSimpleBank,
  '1g2t': presentContinuousBank,
  '1g3t': presentPerfectBank,
  '1g4t': presentPerfectContinuousBank,
  '3g1t': pastSimpleBank,
  '3g2t': pastContinuousBank,
  '3g3t': pastPerfectBank,
  '3g4t': pastPerfectContinuousBank,
  '2g1t': futureSimpleBank,
  '2g2t': futureContinuousBank,
  '2g3t': futurePerfectBank,
  '2g4t': futurePerfectContinuousBank,
};
