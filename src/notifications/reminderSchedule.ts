import { debugLog } from '../platform/log';
import { isNative } from '../platform/native';
import { type NotificationChannel, pushPlatform } from '../platform/pushNotifications';
import {
  cancelNotification,
  requestNotificationPermission,
  scheduleWeekly,
} from '../platform/weeklyNotifications';
import type { MeasureReminder, Weekday } from './measureReminder';
import { notificationLook } from './pushMessaging';
import { textHash } from './textHash';

// The weekly notification the stored reminder (storage/settings.ts) stands for on Android. In a
// browser there is nothing to schedule: the home tab shows a banner instead.

/** Its own channel, so that it can be silenced apart from the push messages. */
export const reminderChannel: NotificationChannel = {
  id: 'measure_reminder',
  name: 'Measuring Reminders',
  description: 'The weekly reminder to measure again.',
  importance: 3,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** One id for the one weekly notification, the same in every version of the app. */
export const reminderNotificationId = textHash('measure_reminder');

/** Whether the system shows the reminder (Android) rather than the home tab's banner (a browser). */
export const remindsBySystem = isNative;

/** The plugin numbers the days from Sunday (1) to Saturday (7). */
export const pluginWeekday = (weekday: Weekday): number => (weekday % 7) + 1;

/** Asks for the permission to notify where the system shows the reminder; true when it may. */
export async function allowReminder(): Promise<boolean> {
  if (!remindsBySystem) return true;
  return requestNotificationPermission().catch((error) => {
    debugLog(`reminder: permission: ${error}`);
    return false;
  });
}

/**
 * Cancels what was scheduled and, when on, schedules the weekly notification anew with these texts
 * (in the app's language). Nothing to do in a browser; a failure is logged, never thrown.
 */
export async function scheduleReminder(
  reminder: MeasureReminder | null,
  texts: { title: string; body: string },
): Promise<void> {
  if (!remindsBySystem) return;
  try {
    await cancelNotification(reminderNotificationId);
    if (!reminder) return;
    await pushPlatform.createChannel(reminderChannel);
    await scheduleWeekly({
      id: reminderNotificationId,
      ...texts,
      channelId: reminderChannel.id,
      weekday: pluginWeekday(reminder.weekday),
      hour: reminder.hour,
      minute: reminder.minute,
      ...notificationLook,
    });
  } catch (error) {
    debugLog(`reminder: scheduling: ${error}`);
  }
}
