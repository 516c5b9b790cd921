/*
 * Runs the answer log against a mocked AsyncStorage with the clock held at a fixed noon, then
 * checks the figures drawn from answers, tallies and task records. The storage tests add answers,
 * let the writes settle and read the entry back from the device, because memory alone would not
 * show a lost or overwritten answer. Other copies of the app are played by writing to the storage
 * directly or by a second set of stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settleStorage } from '../../test/flush';
import { freshStores } from '../../test/freshStores';
import { AnswerLog, type Answered, LOG_LIMIT } from './AnswerLog';
import { dayOf } from './days';
import { ResetMark } from './joinedEntry';
import { tenseFigures, weeklyFigures } from './progressFigures';
import { ReviewSchedule } from './ReviewSchedule';
import type { TaskRecord } from './schemas';

const storage = jest.mocked(AsyncStorage);
const DAY = 24 * 60 * 60 * 1000;
// A Wednesday, noon: its week began on Monday 2 March 2026.
const NOW = new Date(2026, 2, 4, 12).getTime();

/**
 * The tense defaults to the first four characters of the task id: '1g1t-c01' belongs to '1g1t'.
 */
const answer = (task: string, at: number, right = true, tense = task.slice(0, 4)): Answered => ({
  task,
  tense,
  kind: 'choose',
  at,
  right,
  seconds: 3,
});
const stored = async () =>
  JSON.parse((await storage.getItem('answerLog')) ?? '{}') as {
    answers: Answered[];
    folded: Record<string, Record<string, { answers: number; right: number }>>;
  };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the answer log', () => {
  it('joins what another copy stored meanwhile, and loses neither', async () => {
    const here = new AnswerLog(new ResetMark());
    await here.load();
    // Written behind the store's back after its load, so the next write has to join this entry
    // rather than replace it. Its answer is 10 ms older, and logOf sorts by time, so it comes
    // first.
    await storage.setItem(
      'answerLog',
      JSON.stringify({ answers: [answer('1g1t-c02', NOW - 10)], folded: {}, foldedBefore: 0 }),
    );
    here.add(answer('1g1t-c01', NOW));
    await settleStorage();
    expect((await stored()).answers.map((a) => a.task)).toEqual(['1g1t-c02', '1g1t-c01']);
    expect(here.answers).toHaveLength(2);
  });

  it('keeps an answer whose write failed, and writes it with the next', async () => {
    const log = new AnswerLog(new ResetMark());
    await log.load();
    // Only one write is refused; the second add must then store both answers.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    log.add(answer('1g1t-c01', NOW));
    await settleStorage();
    log.add(answer('1g1t-c02', NOW + 1));
    await settleStorage();
    expect((await stored()).answers.map((a) => a.task)).toEqual(['1g1t-c01', '1g1t-c02']);
  });

  // Over the bound, the oldest answers go into their tense's weekly tally: the figures stay.
  it('keeps the newest answers and folds the older into tallies that keep the figures true', async () => {
    const extra = 30;
    // With 5000 as the limit this makes 5030 answers, one a minute up to a minute before NOW. They
    // alternate between two tenses, and each third one is wrong (i = 0, 3, 6), so a fold that
    // mixed up tenses or lost the right answers would change the figures.
    const all = Array.from({ length: LOG_LIMIT + extra }, (_, i) =>
      answer(i % 2 ? '1g1t-c01' : '1g2t-c01', NOW - (LOG_LIMIT + extra - i) * 60_000, i % 3 !== 0),
    );
    // The yardstick: figures of the whole list with nothing folded.
    const before = tenseFigures({ answers: all, tallies: {} }, new Map());
    // A full log on the device, and thirty answers more given one by one.
    await storage.setItem(
      'answerLog',
      JSON.stringify({ answers: all.slice(0, LOG_LIMIT), folded: {}, foldedBefore: 0 }),
    );
    const log = new AnswerLog(new ResetMark());
    await log.load();
    for (const a of all.slice(LOG_LIMIT)) log.add(a);
    await settleStorage();
    expect(log.answers).toHaveLength(LOG_LIMIT);
    // The 30 oldest, all[0] to all[29], have gone into tallies, which leaves all[30] in front.
    expect(log.answers[0]).toEqual(all[extra]);
    // Tallies nest by tense and then by week; flattened, their counts must add up to the 30 folded
    // answers.
    const folded = Object.values(log.tallies).flatMap((weeks) => Object.values(weeks));
    expect(folded.reduce((n, t) => n + t.answers, 0)).toBe(extra);
    expect(tenseFigures(log, new Map())).toEqual(before);
    const file = await stored();
    expect(file.answers).toHaveLength(LOG_LIMIT);
  });

  it('is emptied by a start-over, and an older copy does not bring it back', async () => {
    const app = freshStores();
    await app.load();
    app.log.add(answer('1g1t-c01', NOW));
    await settleStorage();
    // Loaded while the first answer is still stored, so this copy goes on holding it after the
    // reset.
    const other = freshStores();
    await other.load();
    await settleStorage();
    // The reset is stamped between the two answers: the first was given at NOW, the second comes
    // at NOW + 2. The older copy's write must keep the second alone.
    await app.reset.mark(NOW + 1);
    await app.log.clear(NOW + 1);
    jest.setSystemTime(NOW + 2);
    other.log.add(answer('1g1t-c02', NOW + 2));
    await settleStorage();
    expect((await stored()).answers.map((a) => a.task)).toEqual(['1g1t-c02']);
  });
});

describe('the figures of the Progress screen', () => {
  const today = dayOf(NOW);
  // A plain object will do here, as the figures need only answers and tallies. The answer of eight
  // days ago falls on 24 February, in the week between the folded one and the current one.
  const log = {
    answers: [
      answer('1g1t-c01', NOW, true),
      answer('1g1t-c02', NOW - DAY, false),
      answer('1g1t-c03', NOW - 8 * DAY, true),
      answer('3g1t-c01', NOW - 2 * DAY, true),
    ],
    // Two weeks ago, folded: 10 answers of the Present Simple, 7 right.
    tallies: { '1g1t': { '2026-02-16': { answers: 10, right: 7 } } },
  };
  const records = new Map<string, TaskRecord>([
    ['1g1t-c01', { box: 3, due: '2026-03-11', misses: 0, seen: today, answered: 3 }],
    ['1g1t-c02', { box: 0, due: today, misses: 1, seen: today, answered: 1 }],
    ['1g1t-bc01', { box: 4, due: '2026-03-25', misses: 0, seen: today, answered: 4 }],
  ]);

  it('counts, for each tense begun, the share right first time, the answers and the tasks learned', () => {
    const figures = tenseFigures(log, records).map(({ tense, answers, right, learned }) => [
      tense.id,
      answers,
      right,
      learned,
    ]);
    // For 1g1t, three single answers with two right join the folded 10 with 7 right: 13 and 9. Two
    // of its three records count as learned; 3g1t has no record, hence 0.
    expect(figures).toEqual([
      ['1g1t', 13, 9, 2],
      ['3g1t', 1, 1, 0],
    ]);
  });

  it.each`
    tense        | lastThree
    ${undefined} | ${[{ answers: 10, right: 7 }, { answers: 1, right: 1 }, { answers: 3, right: 2 }]}
    ${'3g1t'}    | ${[{ answers: 0, right: 0 }, { answers: 0, right: 0 }, { answers: 1, right: 1 }]}
  `('gives the share of each of the last weeks for $tense', ({ tense, lastThree }) => {
    const weeks = weeklyFigures(log, today, tense as string | undefined);
    // Eight Mondays, oldest first and ending with the current week; weeks without answers are
    // listed too.
    expect(weeks.map((w) => w.week)).toEqual([
      '2026-01-12',
      '2026-01-19',
      '2026-01-26',
      '2026-02-02',
      '2026-02-09',
      '2026-02-16',
      '2026-02-23',
      '2026-03-02',
    ]);
    expect(weeks.slice(-3).map(({ answers, right }) => ({ answers, right }))).toEqual(lastThree);
  });

  it('tells what falls due on each of the next seven days, what is overdue today', () => {
    const app = freshStores(() => NOW);
    const schedule = new ReviewSchedule({ records }, { completedTenses: ['1g1t'] }, app.clock);
    // Only 1g1t-c02 is due today. The next date, 11 March, is seven days off and so just past the
    // last of the seven days, which is 10 March.
    expect(schedule.week.map((d) => d.due)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    const later = new ReviewSchedule(
      {
        records: new Map([
          ...records,
          ['1g1t-c03', { ...records.get('1g1t-c02')!, due: '2026-03-01' }],
        ]),
      },
      { completedTenses: ['1g1t'] },
      app.clock,
    );
    // The added task fell due on 1 March, three days ago, and is counted today beside 1g1t-c02.
    expect(later.week[0]).toEqual({ day: today, due: 2 });
  });
});
