import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * Ends the app. On Android the process exits with status 0. A browser closes the window where it
 * allows a page to do so; otherwise `onStillOpen` runs, so the page can say that the app was closed.
 */
export function exitApp(onStillOpen: () => void): void {
  if (isNative) {
    void App.exitApp();
    return;
  }
  window.close();
  // window.close() is silently refused for a tab the user opened; it is still here a moment later.
  setTimeout(() => {
    if (!window.closed) onStillOpen();
  }, 100);
}
