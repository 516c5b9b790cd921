import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

const CHANNEL = 'daily-reminder';

/** Reminders can be scheduled here (a phone; the browser cannot). */
export const remindersWork = true;

/** The channel the reminder is shown in; Android asks for the permission only once it exists. */
async function ensureChannel(): Promise<void> {
  await setNotificationChannelAsync(CHANNEL, {
    name: 'Daily reminder',
    description: 'A reminder on days when reviews are due.',
    importance: AndroidImportance.DEFAULT,
  });
}

/**
 * Asks for the permission to show notifications (Android 13 and newer ask the learner), once
 * the learner has switched the reminder on. True when it is granted.
 */
export async function allowReminders(): Promise<boolean> {
  await ensureChannel();
  const held = await getPermissionsAsync();
  if (held.granted) return true;
  if (!held.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

/**
 * The one reminder: any earlier one is cancelled, and a new one set for the moment, with the
 * text. No exact alarm: the system may show it a little later, which suits a reminder.
 */
export async function scheduleReminder(at: Date, title: string, body: string): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
  await ensureChannel();
  await scheduleNotificationAsync({
    content: { title, body },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
  });
}

export async function cancelReminders(): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
}
