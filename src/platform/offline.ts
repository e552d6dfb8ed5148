import { registerSW } from 'virtual:pwa-register';
import { debugLog } from './log';
import { isNative } from './native';
import { beforeReloadingInto } from './newVersion';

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

/** A worker's install, settled: the worker once installed, or null when it failed. */
function installed(worker: ServiceWorker): Promise<ServiceWorker | null> {
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'installed' || worker.state === 'activated') resolve(worker);
      else if (worker.state === 'redundant') resolve(null);
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * A page in a service worker's hands is served the version that worker precached, even after a
 * reload: the host's new version is first installed in its own worker, which then takes the page.
 */
async function newVersionWorkerInControl(): Promise<void> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  const registration = await container?.getRegistration();
  if (!container?.controller || !registration) return;
  await registration.update().catch(() => {});
  const coming = registration.installing ?? registration.waiting;
  const worker = coming && (await installed(coming));
  if (!worker || worker === container.controller) return;
  const taken = new Promise((resolve) =>
    container.addEventListener('controllerchange', resolve, { once: true }),
  );
  worker.postMessage({ type: 'SKIP_WAITING' });
  await taken;
}

/**
 * In a browser, registers the service worker that keeps the app for use without a network. A new
 * version is not forced on a running app: it takes over at the next start. The Android shell serves
 * the app from its package and needs none.
 */
export function keepForOffline(): void {
  if (isNative || !('serviceWorker' in navigator)) return;
  const worker = navigator.serviceWorker;
  beforeReloadingInto(newVersionWorkerInControl);
  if (worker.controller) keepWhatThisPageUses();
  else worker.addEventListener('controllerchange', keepWhatThisPageUses, { once: true });
  registerSW({
    immediate: true,
    onRegisterError: (error) =>
      debugLog(`offline: the service worker could not be registered (${String(error)})`),
  });
}
