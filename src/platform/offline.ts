import { registerSW } from 'virtual:pwa-register';
import { debugLog } from './log';
import { isNative } from './native';

/**
 * In a browser, registers the service worker that keeps the whole app for use without a network.
 * A new version is not forced on a running app: it takes over at the next start. The Android shell
 * serves the app from its package and needs none.
 */
export function keepForOffline(): void {
  if (isNative || !('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError: (error) =>
      debugLog(`offline: the service worker could not be registered (${String(error)})`),
  });
}
