import { Share } from '@capacitor/share';
import { debugLog } from './log';
import { isNative } from './native';

/** Opens the share sheet with one text. Resolves false when nothing could be shared. */
export async function shareText(text: string): Promise<boolean> {
  try {
    if (isNative || typeof navigator.share === 'function') {
      await Share.share({ text });
      return true;
    }
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    debugLog(`share: ${String(error)}`);
    return false;
  }
}
