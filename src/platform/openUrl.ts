import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from './log';
import { isNative } from './native';

/** Opens a web or mailto link outside the app; resolves false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (isNative) return (await AppLauncher.openUrl({ url })).completed;
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    window.open(url, '_blank', 'noopener');
    return true;
  } catch (error) {
    debugLog(`open url: ${String(error)}`);
    return false;
  }
}
