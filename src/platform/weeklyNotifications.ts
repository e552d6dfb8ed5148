import { LocalNotifications } from '@capacitor/local-notifications';

/** A notification the system shows every week on a day and at a time, local time. */
export interface WeeklyNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** As the plugin numbers the days: Sunday 1 to Saturday 7. */
  weekday: number;
  hour: number;
  minute: number;
  smallIcon: string;
  /** #RRGGBB. */
  accentColour: string;
}

/** Asks to show notifications (Android 13 and later ask the user once); true when allowed. */
export async function requestNotificationPermission(): Promise<boolean> {
  return (await LocalNotifications.requestPermissions()).display === 'granted';
}

export async function scheduleWeekly(notification: WeeklyNotification): Promise<void> {
  const { weekday, hour, minute } = notification;
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        iconColor: notification.accentColour,
        // Shown also when the phone dozes; exact where the system allows it, else close to the time.
        schedule: { on: { weekday, hour, minute }, allowWhileIdle: true },
      },
    ],
  });
}

/** Cancels a scheduled notification; one that was never scheduled is no fault. */
export async function cancelNotification(id: number): Promise<void> {
  await LocalNotifications.cancel({ notifications: [{ id }] });
}
