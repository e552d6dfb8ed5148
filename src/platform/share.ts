import { Share } from '@capacitor/share';
import { debugLog } from './log';
import { isNative } from './native';

/** What became of a text handed to the share sheet: shared, copied to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with one text and no subject. A browser without a share sheet puts
 * the text on the clipboard instead, and the caller says so.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    if (isNative) {
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    // Closing the share sheet without choosing a target is no failure.
    if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    debugLog(`share: ${String(error)}`);
    return 'failed';
  }
}
