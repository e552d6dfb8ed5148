import { isNative } from './native';

// A browser may be running an older version than the host now serves: a page that opened before a
// deploy and is not yet in its service worker's hands asks for chunks the host no longer has. The
// app then reloads once into the new version, keeping what it can of where the user was, and says
// so. The Android shell serves its own package, so none of this happens there.

const reloadedAtKey = 'vitalune.reloadedAt';
/** What the reload hands over to the next start: the snapshot of the screens, as JSON. */
export const handedOverKey = 'vitalune.handedOver';

/** How long the page waits, at most, for what must happen before it reloads. */
const beforeReloadMs = 15_000;

let beforeReload: () => Promise<void> = () => Promise.resolve();

/** What must happen before a reload into a new version (the offline worker's part: offline.ts). */
export function beforeReloadingInto(prepare: () => Promise<void>): void {
  beforeReload = prepare;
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
  return /dynamically imported|module script|preload/i.test(error.message);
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
    sessionStorage.setItem(handedOverKey, JSON.stringify(routesToKeep()));
  } catch {
    // No session storage (a private mode that refuses it): reloading without it might loop.
    return false;
  }
  const timeout = new Promise((resolve) => setTimeout(resolve, beforeReloadMs));
  void Promise.race([beforeReload().catch(() => {}), timeout]).then(() => location.reload());
  return true;
}

/** The failure was a missing chunk: reload into the new version (see reloadIntoNewVersion). */
export function reloadIfMissingChunk(error: unknown): boolean {
  return isMissingChunk(error) && reloadIntoNewVersion();
}

/** Whether this start follows a reload into a new version (afterNewVersion.ts says what was kept). */
export function reloadedIntoNewVersion(): boolean {
  try {
    return sessionStorage.getItem(handedOverKey) !== null;
  } catch {
    return false;
  }
}
