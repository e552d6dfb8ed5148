import { debugLog } from '../platform/log';
import { type BackgroundMessage, onBackgroundMessage } from '../platform/messagingPlatform';

// Push registration and foreground notifications. Until the messaging service is configured each
// step only writes to the debug log, so start-up keeps its order and never fails here.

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

export async function createNotificationChannel(): Promise<void> {
  debugLog('push: notification channel not created (messaging not configured)');
}

/** Permission request and token fetch; start-up does not wait for it. */
export async function initPushMessaging(): Promise<void> {
  debugLog('push: messaging not configured in this build');
}

/** Subscribes to foreground and opened-app messages; returns the unsubscribe function. */
export function subscribeToMessages(): () => void {
  return () => {};
}
