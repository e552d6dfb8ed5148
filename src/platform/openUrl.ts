import { AppLauncher } from '@capacitor/app-launcher';
import { debugLog } from './log';
import { isNative } from './native';

/** Opens a web or mailto link outside the app. A link that cannot be opened only logs. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (isNative) {
      await AppLauncher.openUrl({ url });
    } else if (url.startsWith('mailto:')) {
      window.location.href = url;
    } else {
      window.open(url, '_blank', 'noopener');
    }
  } catch (error) {
    debugLog(`open url: ${String(error)}`);
  }
}
