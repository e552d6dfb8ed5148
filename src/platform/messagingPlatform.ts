import { debugLog } from './log';

/** Brings up the platform behind push messaging and crash reporting. */
export async function initMessagingPlatform(): Promise<void> {
  debugLog('messaging platform: not configured in this build');
}
