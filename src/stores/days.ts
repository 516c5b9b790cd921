const DAY_MS = 24 * 60 * 60 * 1000;

/** The learner's calendar day, as "YYYY-MM-DD" in local time. */
export function dayOf(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day so many days after another. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const noon = new Date(y!, m! - 1, d, 12).getTime();
  return dayOf(noon + days * DAY_MS);
}

/** The Monday of the week a day is in: weeks are counted from Monday. */
export function mondayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = (new Date(y!, m! - 1, d, 12).getDay() + 6) % 7;
  return addDays(day, -weekday);
}

/** The first millisecond of a day, in local time. */
export function startOfDay(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y!, m! - 1, d).getTime();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * "9 Nov": a day as the screens write it. Made by hand: the first date formatted through the
 * platform's locale data costs a phone tens of milliseconds, which a screen's first frame
 * would wait for.
 */
export function shortDate(day: string): string {
  const [, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m! - 1]}`;
}

/** "Wed 6 Jan". */
export function weekdayDate(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return `${WEEKDAYS[new Date(y!, m! - 1, d, 12).getDay()]} ${shortDate(day)}`;
}
