import { AnswerLog } from '../src/stores/AnswerLog';
import { Clock } from '../src/stores/Clock';
import { ResetMark } from '../src/stores/joinedEntry';
import { KeptPlaces } from '../src/stores/KeptPlaces';
import { ProgressStore } from '../src/stores/ProgressStore';
import { QuizStore } from '../src/stores/QuizStore';
import { ReviewSchedule } from '../src/stores/ReviewSchedule';
import { TaskRecords } from '../src/stores/TaskRecords';

/**
 * A run of the app's stores of its own, as a new start of the app makes them, over the same
 * (mocked) device store: what one set writes, the next reads back.
 */
export function freshStores(now: () => number = Date.now) {
  const reset = new ResetMark();
  const progress = new ProgressStore(reset);
  const records = new TaskRecords(reset);
  const kept = new KeptPlaces(reset);
  const log = new AnswerLog(reset);
  const clock = new Clock(now);
  const schedule = new ReviewSchedule(records, progress, clock);
  const quiz = new QuizStore(progress, kept, records, schedule, log);
  const load = async () => {
    progress.initProgress();
    await Promise.all([records.load(), kept.load(), log.load()]);
  };
  return { reset, progress, records, kept, log, clock, schedule, quiz, load };
}

/** No sound is played: a run of the stores alone has no player. */
export const noSounds = { playCorrect() {}, playWrong() {}, playLevelComplete() {} };
