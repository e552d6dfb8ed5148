import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugLog } from './log';
import { isNative } from './native';

/**
 * Lets the screen turn with the device: every screen lays out upright and on its side, and someone
 * whose phone is mounted sideways must not be made to turn it. An earlier version locked it upright;
 * the lock is lifted. A browser tab keeps its own orientation: there it only logs.
 */
export async function followDeviceOrientation(): Promise<void> {
  if (!isNative) {
    debugLog('orientation: a browser page keeps its own orientation');
    return;
  }
  try {
    await ScreenOrientation.unlock();
  } catch (error) {
    debugLog(`orientation: unlock failed: ${String(error)}`);
  }
}
