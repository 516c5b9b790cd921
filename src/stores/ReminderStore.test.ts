/*
 * Checks when the review reminder falls and how switching it on, moving its time, switching it off
 * or being refused permission shows in the scheduled notifications. The first suite calls
 * nextReminder directly with a schedule, a day, a time and the present moment. The second drives
 * ReminderStore against the mocked notifications module, whose list of scheduled items is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as notifications from 'expo-notifications';

import { settleStorage } from '../../test/flush';
import { Clock } from './Clock';
import { nextReminder, REFUSED, ReminderStore } from './ReminderStore';
import { ReviewSchedule } from './ReviewSchedule';
import type { TaskRecord } from './schemas';

/**
 * The cast goes through unknown because the real module's types have neither of the mock's two
 * hooks.
 */
const mock = notifications as unknown as {
  __scheduled: { content: { body: string }; trigger: { date: Date; channelId: string } }[];
  __answerPermission: (granted: boolean) => void;
};
// Wednesday 4 March 2026, 10:00.
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * Only the due day matters to these tests; the other fields just complete the record.
 */
const due = (day: string): TaskRecord => ({
  box: 1,
  due: day,
  misses: 0,
  seen: '2026-03-01',
  answered: 1,
});

/**
 * The clock stays at NOW even when fake time is advanced, so the schedule's day does not change
 * during a test.
 */
function scheduleOf(records: [string, TaskRecord][], completed = ['1g1t']) {
  return new ReviewSchedule(
    { records: new Map(records) },
    { completedTenses: completed },
    new Clock(() => NOW),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, since the mock keeps pushing to this same array.
  mock.__scheduled.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('when the reminder comes', () => {
  // The last column reads date, time and number of tasks due. At 10:00 the 08:00 slot has gone, so
  // the task due on the 4th is carried to the 5th with a count of 1; the one due on the 6th is not
  // counted yet.
  it.each`
    case                                     | records                                                               | time       | at
    ${'something due today, later on'}       | ${[['1g1t-c01', due('2026-03-04')]]}                                  | ${'18:00'} | ${'2026-03-04 18:00 1'}
    ${"today's time gone: the next due day"} | ${[['1g1t-c01', due('2026-03-04')], ['1g1t-c02', due('2026-03-06')]]} | ${'08:00'} | ${'2026-03-05 08:00 1'}
    ${'overdue tasks count on the day'}      | ${[['1g1t-c01', due('2026-02-20')], ['1g1t-c02', due('2026-03-04')]]} | ${'18:00'} | ${'2026-03-04 18:00 2'}
    ${'nothing due: none'}                   | ${[]}                                                                 | ${'18:00'} | ${'none'}
    ${'due only in a tense not completed'}   | ${[['1g2t-c01', due('2026-03-04')]]}                                  | ${'18:00'} | ${'none'}
  `('$case', ({ records, time, at }) => {
    const next = nextReminder(scheduleOf(records), '2026-03-04', time, NOW);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = next
      ? `${next.at.getFullYear()}-${pad(next.at.getMonth() + 1)}-${pad(next.at.getDate())} ${pad(next.at.getHours())}:${pad(next.at.getMinutes())} ${next.due}`
      : 'none';
    expect(text).toBe(at);
  });
});

describe('the daily reminder', () => {
  it('is off until switched on; on, it sets one reminder for the next due day; off cancels it', async () => {
    const reminder = new ReminderStore(scheduleOf([['1g1t-c01', due('2026-03-05')]]));
    await reminder.load();
    // Gives any delayed scheduling time to run, so the empty list below means none was set and not
    // that it was still to come.
    jest.advanceTimersByTime(2000);
    await settleStorage();
    expect([reminder.on, mock.__scheduled.length]).toEqual([false, 0]);

    // The answer must be in place before switchOn asks for the permission.
    mock.__answerPermission(true);
    await reminder.switchOn();
    jest.advanceTimersByTime(2000);
    await settleStorage();
    expect(reminder.on).toBe(true);
    expect(mock.__scheduled).toHaveLength(1);
    expect(mock.__scheduled[0]!.content.body).toBe('1 task to review');
    // The task's due day joined with the default time of 18:00.
    expect(mock.__scheduled[0]!.trigger.date).toEqual(new Date(2026, 2, 5, 18));
    expect(JSON.parse((await AsyncStorage.getItem('reminder'))!)).toEqual({
      on: true,
      time: '18:00',
    });

    reminder.moveTime(1);
    jest.advanceTimersByTime(2000);
    await settleStorage();
    // One step is half an hour, from 18:00 to 18:30. A single date in the list shows that the
    // earlier reminder was replaced and not joined by a second.
    expect(mock.__scheduled.map((s) => s.trigger.date)).toEqual([new Date(2026, 2, 5, 18, 30)]);

    reminder.switchOff();
    await settleStorage();
    expect(mock.__scheduled).toEqual([]);
  });

  it('goes back off, with a plain message, when the permission is refused', async () => {
    const reminder = new ReminderStore(scheduleOf([['1g1t-c01', due('2026-03-05')]]));
    await reminder.load();
    mock.__answerPermission(false);
    await reminder.switchOn();
    jest.advanceTimersByTime(2000);
    await settleStorage();
    // A refusal leaves the switch off, nothing scheduled and the message set for the learner.
    expect([reminder.on, reminder.message, mock.__scheduled.length]).toEqual([false, REFUSED, 0]);
  });
});
