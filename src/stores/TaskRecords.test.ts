/*
 * Pins down how a practice task's record moves through time and how it survives storage. The first
 * group runs the pure functions on fixed days: the box ladder, the day arithmetic under it, and
 * the choice between two copies of a record. The second drives a loaded TaskRecords against the
 * mocked AsyncStorage, where writes finish asynchronously, so those tests flush promises before
 * they read the entry back. Records are compared there by task id, not by due day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ResetMark } from './joinedEntry';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { addDays, mondayOf, shortDate, startOfDay, weekdayDate } from './days';
import { joinRecords, nextRecord, type TaskRecord, TaskRecords } from './TaskRecords';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * With one day given, the record is due and last seen on that day, answered once with no miss.
 * Expected rows whose due day lies ahead must therefore pass `seen` themselves.
 */
const at = (box: number, due: string, seen = due, misses = 0, answered = 1): TaskRecord => ({
  box,
  due,
  misses,
  seen,
  answered,
});
/**
 * A missing entry reads as an empty object, so a test that stored nothing fails on its key list
 * and not in JSON.parse.
 */
const stored = async () => JSON.parse((await storage.getItem('taskRecords')) ?? '{}');

describe('the ladder', () => {
  const today = '2026-03-10';
  it.each`
    case                                   | before                       | verdict      | after
    ${'a first miss'}                      | ${undefined}                 | ${'wrong'}   | ${at(0, today, today, 1, 1)}
    ${'a first right try'}                 | ${undefined}                 | ${'correct'} | ${at(1, '2026-03-11', today, 0, 1)}
    ${'box 1 up'}                          | ${at(1, '2026-03-09')}       | ${'correct'} | ${at(2, '2026-03-13', today, 0, 2)}
    ${'box 2 up'}                          | ${at(2, today)}              | ${'correct'} | ${at(3, '2026-03-17', today, 0, 2)}
    ${'box 3 up'}                          | ${at(3, today)}              | ${'correct'} | ${at(4, '2026-03-31', today, 0, 2)}
    ${'box 4 up'}                          | ${at(4, today)}              | ${'correct'} | ${at(5, '2026-05-09', today, 0, 2)}
    ${'box 5 stays'}                       | ${at(5, today)}              | ${'correct'} | ${at(5, '2026-05-09', today, 0, 2)}
    ${'a miss in box 3'}                   | ${at(3, today, today, 2, 4)} | ${'wrong'}   | ${at(0, today, today, 3, 5)}
    ${'a late review, counted from today'} | ${at(2, '2026-01-04')}       | ${'correct'} | ${at(3, '2026-03-17', today, 0, 2)}
  `('$case', ({ before, verdict, after }) => {
    expect(nextRecord(before, verdict, today)).toEqual(after);
  });

  // The Monday cases sit on both sides of the week's edge: 3 January 2027 is a Sunday, so getDay
  // gives 0, (0 + 6) % 7 gives 6, and six days back is 28 December. The next day is itself a
  // Monday and moves by 0.
  it('counts days across a month and a year', () => {
    expect([addDays('2026-01-31', 1), addDays('2026-12-30', 3), addDays('2028-02-28', 1)]).toEqual([
      '2026-02-01',
      '2027-01-02',
      '2028-02-29',
    ]);
    // Weeks begin on Monday, across a year's turn; days are written as the screens write them.
    expect([mondayOf('2027-01-03'), mondayOf('2027-01-04'), startOfDay('2027-01-04')]).toEqual([
      '2026-12-28',
      '2027-01-04',
      new Date(2027, 0, 4).getTime(),
    ]);
    expect([shortDate('2026-11-09'), weekdayDate('2027-01-06')]).toEqual(['9 Nov', 'Wed 6 Jan']);
  });

  it('keeps the copy answered more often, even where the clock went back', () => {
    // The miss raises `answered` from 3 to 4 but sets `seen` back to January. Choosing by the
    // later `seen` would bring back the old box 3 copy and drop the miss.
    const later = nextRecord(at(3, '2026-05-01', '2026-05-01', 0, 3), 'wrong', '2026-01-01');
    const joined = joinRecords(
      new Map([['1g1t-c01', at(3, '2026-05-01', '2026-05-01', 0, 3)]]),
      new Map([['1g1t-c01', later]]),
    );
    expect(joined.get('1g1t-c01')).toBe(later);
  });
});

describe('the stored records', () => {
  it('join what another tab stored meanwhile, at every write', async () => {
    const records = new TaskRecords(new ResetMark());
    await records.load();
    // Written straight to storage after the load, so the instance can learn of this record only
    // through the join its own write makes.
    await storage.setItem('taskRecords', JSON.stringify({ '1g1t-c02': at(1, '2026-03-11') }));
    records.record('1g1t-c01', 'wrong', Date.UTC(2026, 2, 10, 12));
    await flushPromises();
    expect(Object.keys(await stored()).sort()).toEqual(['1g1t-c01', '1g1t-c02']);
    expect(records.records.has('1g1t-c02')).toBe(true);
  });

  it('keep a record whose write failed, and write it with the next', async () => {
    const log = captureLog();
    const records = new TaskRecords(new ResetMark());
    await records.load();
    // Only the next write is rejected. The second record's write succeeds and has to carry both.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    records.record('1g1t-c01', 'wrong');
    await flushPromises();
    expect(log.wrote()).toBe(true);
    records.record('1g1t-c02', 'correct');
    await flushPromises();
    expect(Object.keys(await stored()).sort()).toEqual(['1g1t-c01', '1g1t-c02']);
    log.restore();
  });

  it('pass over, with a log line, a record of another shape or of no task, and keep the rest', async () => {
    const log = captureLog();
    // The second record has the wrong shape, while the third is well formed and fails only because
    // its id names no task in the catalogue.
    await storage.setItem(
      'taskRecords',
      JSON.stringify({
        '1g1t-c01': at(2, '2026-03-12'),
        '1g1t-c02': { box: 9, due: 'soon' },
        '9g9t-c01': at(1, '2026-03-11'),
      }),
    );
    const records = new TaskRecords(new ResetMark());
    await records.load();
    expect([...records.records.keys()]).toEqual(['1g1t-c01']);
    expect(log.wrote()).toBe(true);
    log.restore();
  });

  it('pass over a damaged entry and store what is answered next', async () => {
    const log = captureLog();
    // The text breaks off inside an object, so it does not parse at all and no single record can
    // be picked out of it.
    await storage.setItem('taskRecords', '{"1g1t-c01": {');
    const records = new TaskRecords(new ResetMark());
    await records.load();
    records.record('1g1t-c03', 'correct');
    await flushPromises();
    expect(Object.keys(await stored())).toEqual(['1g1t-c03']);
    log.restore();
  });
});
