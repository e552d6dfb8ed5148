import { debugLog } from '../platform/log';
import { type BackgroundMessage, onBackgroundMessage } from '../platform/messagingPlatform';
import {
  type LocalNotification,
  type NotificationChannel,
  type PermissionFlags,
  type PresentationOptions,
  type PushMessage,
  pushPlatform,
} from '../platform/pushNotifications';
import { textHash } from './textHash';

// Push registration and the notifications shown for messages that arrive in the foreground.

/** The one channel every notification is shown on. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const permissionFlags: PermissionFlags = {
  alert: true,
  badge: true,
  sound: true,
  provisional: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
};

/** The small icon and the accent colour every local notification is shown with. */
export const notificationLook = { smallIcon: 'ic_launcher', accentColour: '#2196F3' } as const;

export const foregroundPresentation: PresentationOptions = { alert: true, badge: true, sound: true };

/** The tracking-consent step: completes at once and asks nothing. */
export async function askTracking(): Promise<void> {}

/** Runs without any screen or app state: the service may call it while the app is in the background. */
export function pushBackgroundHandler(message: BackgroundMessage): void {
  debugLog(`Handling a background message: ${message.messageId ?? ''}`);
}

/** Registers `pushBackgroundHandler` for messages that arrive while the app is in the background. */
export async function registerBackgroundHandler(): Promise<void> {
  onBackgroundMessage(pushBackgroundHandler);
}

/** Creates the notification channel (where channels exist); an existing one is left as it is. */
export async function createNotificationChannel(): Promise<void> {
  await pushPlatform.createChannel(highImportanceChannel);
}

/** Asks for the token and lets it go: it is neither stored, nor logged, nor sent. */
export async function getPushToken(): Promise<void> {
  await pushPlatform.fetchToken();
}

/** Permission, presentation options and the token; start-up does not wait for it. */
export async function initPushMessaging(): Promise<void> {
  if (!pushPlatform.pushAvailable) {
    debugLog('push: no push service in this build; registration skipped');
    return;
  }
  const status = await pushPlatform.requestPermission(permissionFlags);
  await pushPlatform.setForegroundPresentation(foregroundPresentation);
  debugLog(`User granted permission: ${status}`);
  await getPushToken();
}

/** A stable 32-bit id for a notification part (FNV-1a of its text), so each message gets its own entry. */
export function notificationId(notification: NonNullable<PushMessage['notification']>): number {
  return textHash(JSON.stringify(notification));
}

/** The local notification for a foreground message, or null for one that shows nothing. */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  const notification = message.notification;
  if (!notification?.android) return null;
  return {
    id: notificationId(notification),
    title: notification.title ?? '',
    body: notification.body ?? '',
    payload: '',
    channel: highImportanceChannel,
    ...notificationLook,
  };
}

/**
 * Subscribes to foreground messages (each shown as a local notification) and to messages the user
 * opened the app from (handed to `onOpened`); returns the unsubscribe function.
 */
export function subscribeToMessages(onOpened: (message: PushMessage) => void = () => {}): () => void {
  const stopForeground = pushPlatform.onForegroundMessage((message) => {
    const notification = foregroundNotification(message);
    if (notification)
      void pushPlatform.show(notification).catch((error) => debugLog(`notification: ${error}`));
  });
  const stopOpened = pushPlatform.onOpenedMessage(onOpened);
  return () => {
    stopForeground();
    stopOpened();
  };
}
