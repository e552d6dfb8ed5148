import { debugLog } from './log';

let backgroundHandler: ((message: BackgroundMessage) => void) | null = null;

/** A push message as the background handler receives it. */
export interface BackgroundMessage {
  messageId?: string;
}

/**
 * Gives the messaging service the handler for messages that arrive while the app is in the
 * background. A browser receives none; the handler is kept for the service that delivers them.
 */
export function onBackgroundMessage(handler: (message: BackgroundMessage) => void): void {
  backgroundHandler = handler;
  debugLog('push: background messages are not delivered in this build');
}

/** The registered background handler, for the service that delivers the messages. */
export const backgroundMessageHandler = () => backgroundHandler;

/** Brings up the platform behind push messaging and crash reporting. */
export async function initMessagingPlatform(): Promise<void> {
  debugLog('messaging platform: not configured in this build');
}
