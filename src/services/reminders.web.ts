/** A browser cannot schedule a notification: the reminder works in the Android app. */
export const remindersWork = false;

export function allowReminders(): Promise<boolean> {
  return Promise.resolve(false);
}

export function scheduleReminder(): Promise<void> {
  return Promise.resolve();
}

export function cancelReminders(): Promise<void> {
  return Promise.resolve();
}
