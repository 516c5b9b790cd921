/** Every key the app keeps in the device's key-value store; the values are texts. */
export const storageKeys = {
  /** First start, decimal milliseconds since the Unix epoch. */
  openedSecond: 'openedSecond',
  /** "true" or "false". */
  sound: 'sound',
  /** "true" or "false". */
  vibration: 'vibration',
  /** Compact JSON list of tense ids, in order of first completion. */
  completedTenses: 'completedTenses',
  /** "1" once a lesson has been finished. */
  userCompletedFirstLesson: 'userCompletedFirstLesson',
  /** "1" once the rating prompt has been closed. */
  rateAppBannerShown: 'rateAppBannerShown',
  /** JSON object: for each tense left in progress, where it was left (`KeptPlace`). */
  keptLessons: 'keptLessons',
  /** JSON object: for each practice task answered, by its id, its `TaskRecord`. */
  taskRecords: 'taskRecords',
  /** "system", "light" or "dark": the scheme the learner chose. */
  appearance: 'appearance',
  /** Decimal milliseconds of the last "Start over": older copies of the progress give way. */
  progressReset: 'progressReset',
  /** JSON object: the newest first answers (`AnswerLog`), older ones folded into tallies. */
  answerLog: 'answerLog',
  /** JSON object: the daily reminder, on or off, and its time of day (`Reminder`). */
  reminder: 'reminder',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
