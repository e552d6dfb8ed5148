import { isNative } from './native';

// A browser may be running an older version than the host now serves: a page that opened before a
// deploy and is not yet in its service worker's hands asks for chunks the host no longer has. The
// app then reloads once into the new version, keeping what it can of where the user was, and says
// so. The Android shell serves its own package, so none of this happens there.

const reloadedAtKey = 'vitalune.reloadedForNewVersion';
const noticeKey = 'vitalune.newVersionNotice';
const keptRoutesKey = 'vitalune.keptRoutes';

/** How long the new version's worker may take to install before the page reloads anyway. */
const workerWaitMs = 15_000;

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

/** Two reloads this close together mean the failure is not a new version: the second is not made. */
const reloadSpacingMs = 60_000;

let routesToKeep: () => unknown = () => null;

/** What to keep across such a reload: a snapshot of the screens shown, or null for nothing. */
export function keepRoutesWith(snapshot: () => unknown): void {
  routesToKeep = snapshot;
}

/** Whether an error is a script chunk that could not be fetched (rather than one that failed to run). */
export function isMissingChunk(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return /dynamically imported module|module script failed|error loading dynamically imported|Unable to preload/i.test(
    error.message,
  );
}

/**
 * Reloads into the version the host serves now, once: only in a browser, online, and not again
 * within a minute of the last such reload (then the fault is elsewhere, and the caller's own
 * handling stands). Returns whether the page is reloading.
 */
export function reloadIntoNewVersion(): boolean {
  if (isNative || !navigator.onLine) return false;
  try {
    const last = Number(sessionStorage.getItem(reloadedAtKey) ?? 0);
    if (Date.now() - last < reloadSpacingMs) return false;
    sessionStorage.setItem(reloadedAtKey, String(Date.now()));
    sessionStorage.setItem(noticeKey, '1');
    const routes = routesToKeep();
    if (routes === null) sessionStorage.removeItem(keptRoutesKey);
    else sessionStorage.setItem(keptRoutesKey, JSON.stringify(routes));
  } catch {
    // No session storage (a private mode that refuses it): reloading without it might loop.
    return false;
  }
  const timeout = new Promise((resolve) => setTimeout(resolve, workerWaitMs));
  void Promise.race([newVersionWorkerInControl().catch(() => {}), timeout]).then(() => location.reload());
  return true;
}

/** The failure was a missing chunk: reload into the new version (see reloadIntoNewVersion). */
export function reloadIfMissingChunk(error: unknown): boolean {
  return isMissingChunk(error) && reloadIntoNewVersion();
}

function take(key: string): string | null {
  try {
    const value = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    return value;
  } catch {
    return null;
  }
}

/** True once after the app reloaded itself into a new version: the user is told. */
export const takeNewVersionNotice = (): boolean => take(noticeKey) !== null;

/** The snapshot kept across the reload into a new version, once; null when there is none. */
export function takeKeptRoutes(): unknown {
  const kept = take(keptRoutesKey);
  if (kept === null) return null;
  try {
    return JSON.parse(kept) as unknown;
  } catch {
    return null;
  }
}
