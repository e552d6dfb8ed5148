import { isNative } from './native';

// A browser may be running an older version than the host now serves: a page that opened before a
// deploy and is not yet in its service worker's hands asks for chunks the host no longer has. The
// app then reloads once into the new version, keeping what it can of where the user was, and says
// so. The Android shell serves its own package, so none of this happens there.

const reloadedAtKey = 'vitalune.reloadedForNewVersion';
const noticeKey = 'vitalune.newVersionNotice';
const keptRoutesKey = 'vitalune.keptRoutes';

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
  location.reload();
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
