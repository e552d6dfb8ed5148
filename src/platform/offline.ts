import { registerSW } from 'virtual:pwa-register';
import { debugLog } from './log';
import { isNative } from './native';

/** What the worker keeps only once used: a language's texts and the font faces. */
const keptWhenUsed = /\/assets\/(?:l10n-[\w-]+\.js|[\w-]+\.woff2)$/;

/**
 * Asks for this page's language texts and font faces again through the worker, which keeps them:
 * the ones fetched before it was in control (a first visit) and, after an update, their new copies.
 * They are in the browser's cache already, so this costs no download.
 */
function keepWhatThisPageUses(): void {
  for (const entry of performance.getEntriesByType('resource')) {
    if (keptWhenUsed.test(new URL(entry.name).pathname)) void fetch(entry.name).catch(() => {});
  }
}

/**
 * In a browser, registers the service worker that keeps the app for use without a network. A new
 * version is not forced on a running app: it takes over at the next start. The Android shell serves
 * the app from its package and needs none.
 */
export function keepForOffline(): void {
  if (isNative || !('serviceWorker' in navigator)) return;
  const worker = navigator.serviceWorker;
  if (worker.controller) keepWhatThisPageUses();
  else worker.addEventListener('controllerchange', keepWhatThisPageUses, { once: true });
  registerSW({
    immediate: true,
    onRegisterError: (error) =>
      debugLog(`offline: the service worker could not be registered (${String(error)})`),
  });
}
