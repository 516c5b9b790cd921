import { banks } from '../src/data/banks';
import { futureContinuous } from '../src/data/futureContinuous';
import { futurePerfect } from '../src/data/futurePerfect';
import { futurePerfectContinuous } from '../src/data/futurePerfectContinuous';
import { futureSimple } from '../src/data/futureSimple';
import { mixedTest1 } from '../src/data/mixedTest1';
import { mixedTest2 } from '../src/data/mixedTest2';
import { mixedTest3 } from '../src/data/mixedTest3';
import { mixedTest4 } from '../src/data/mixedTest4';
import { pastContinuous } from '../src/data/pastContinuous';
import { pastPerfect } from '../src/data/pastPerfect';
import { pastPerfectContinuous } from '../src/data/pastPerfectContinuous';
import { pastSimple } from '../src/data/pastSimple';
import { presentContinuous } from '../src/data/presentContinuous';
import { presentPerfect } from '../src/data/presentPerfect';
import { presentPerfectContinuous } from '../src/data/presentPerfectContinuous';
import { presentSimple } from '../src/data/presentSimple';
import type { Practice, Tense } from '../src/data/types';

/** A tense of the catalogue, with its bank of further tasks (empty for a test). */
export type CatalogueTense = Tense & { bank: Practice };

const all = [
  presentSimple,
  presentContinuous,
  presentPerfect,
  presentPerfectContinuous,
  pastSimple,
  pastContinuous,
  pastPerfect,
  pastPerfectContinuous,
  futureSimple,
  futureContinuous,
  futurePerfect,
  futurePerfectContinuous,
  mixedTest1,
  mixedTest2,
  mixedTest3,
  mixedTest4,
];

/**
 * The catalogue's tenses by id, read from the lesson files themselves (the group list holds
 * pictures, which only the app's bundler reads), so that tests take their counts from it.
 */
export const catalogue: Record<string, CatalogueTense> = Object.fromEntries(
  all.map((tense) => [
    tense.id,
    { ...tense, bank: banks[tense.id] ?? { choose: [], typeYourself: [] } },
  ]),
);
