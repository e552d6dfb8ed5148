import { AppLauncher } from '@capacitor/app-launcher';
import { recordError } from './crashReporting';
import { debugLog } from './log';
import { isNative } from './native';

/**
 * Opens a web or mailto link outside the app: the system's opener on Android, a new tab (without
 * access back to this page) or the mail program in a browser. Resolves false when nothing could open
 * it; that is logged as "Could not launch " + the link and reported, and the caller tells the user.
 */
export async function openUrl(url: string): Promise<boolean> {
  let opened: boolean;
  try {
    if (isNative) opened = (await AppLauncher.openUrl({ url })).completed;
    else if (url.startsWith('mailto:')) {
      window.location.href = url;
      opened = true;
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
      opened = true;
    }
  } catch (error) {
    debugLog(`open url: ${String(error)}`);
    opened = false;
  }
  if (!opened) {
    debugLog(`Could not launch ${url}`);
    recordError(new Error(`Could not launch ${url}`), 'links');
  }
  return opened;
}
