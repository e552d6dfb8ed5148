import { debugLog } from './log';

/** A push message as the background handler receives it. */
export interface BackgroundMessage {
  messageId?: string;
}

/**
 * Registers the handler for messages that arrive while the app is in the background. The push
 * plugin hands the page no background messages (the system shows their notifications itself), so
 * there is nothing to call it with; this says so once.
 */
export function onBackgroundMessage(_handler: (message: BackgroundMessage) => void): void {
  debugLog('push: background messages are shown by the system, not handed to the app');
}

/** Brings up the platform behind push messaging and crash reporting: the plugins need no set-up. */
export async function initMessagingPlatform(): Promise<void> {}
