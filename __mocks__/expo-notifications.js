// The notifications module under the test's control: what is scheduled is kept in `__scheduled`.
const scheduled = [];
/**
 * What getPermissionsAsync reports now; it stays undetermined until a request is made.
 */
let permission = { granted: false, canAskAgain: true, status: 'undetermined' };
let answer = { granted: true, canAskAgain: true, status: 'granted' };

module.exports = {
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily' },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
  requestPermissionsAsync: jest.fn(() => {
    // The request settles the state, so a later getPermissionsAsync reports the same answer.
    permission = answer;
    return Promise.resolve(answer);
  }),
  scheduleNotificationAsync: jest.fn((request) => {
    scheduled.push(request);
    // Ids count from the list's length after the push: the first is reminder-1, and so is the
    // first after a cancel.
    return Promise.resolve(`reminder-${scheduled.length}`);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(() => {
    // Emptied in place, because `__scheduled` exports this same array.
    scheduled.length = 0;
    return Promise.resolve();
  }),
  __scheduled: scheduled,
  /** How the learner answers the next permission request. */
  __answerPermission(granted) {
    answer = granted
      ? { granted: true, canAskAgain: true, status: 'granted' }
      : { granted: false, canAskAgain: false, status: 'denied' };
    // Back to undetermined, so the chosen answer shows only once permission is requested.
    permission = { granted: false, canAskAgain: true, status: 'undetermined' };
  },
};
