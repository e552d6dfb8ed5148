import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from './log';
import { isNative } from './native';

/** Locks the screen upright. A browser tab cannot be locked: there it only logs. */
export async function lockPortrait(): Promise<void> {
  if (!isNative) {
    debugLog('orientation: a browser page keeps its own orientation');
    return;
  }
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error) {
    debugLog(`orientation: lock failed: ${String(error)}`);
  }
}
