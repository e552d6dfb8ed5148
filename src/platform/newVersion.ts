import { buildMetaName, versionFile } from './buildIdentity';
import { isNative } from './native';

// A browser may be running an older version than the host now serves: a page that opened before a
// deploy and is not yet in its service worker's hands asks for chunks the host no longer has. The
// app then reloads once into the new version, keeping what it can of where the user was, and says
// so. A chunk that fails for any other reason (a captive portal, a tunnel, a weak signal, a server
// error, all with the browser saying it is online) is no new version: the host is asked which
// build it serves before any reload. The Android shell serves its own package, so none of this
// happens there.

const reloadedAtKey = 'vitalune.reloadedAt';
/** What the reload hands over to the next start: the build left and the snapshot of the screens. */
export const handedOverKey = 'vitalune.handedOver';

/** How long the page waits, at most, for what must happen before it reloads. */
const beforeReloadMs = 15_000;

/** How long the host has to say which build it serves; no answer by then is no new version. */
const askHostMs = 10_000;

// One per page: a reload is the whole page's.
let beforeReload: () => Promise<void> = () => Promise.resolve();

/** What must happen before a reload into a new version (the offline worker's part: offline.ts). */
export function beforeReloadingInto(prepare: () => Promise<void>): void {
  beforeReload = prepare;
}

/** Two reloads this close together mean the failure is not a new version: the second is not made. */
const reloadSpacingMs = 60_000;

// One per page, as a reload is.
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

/** The running build's identity, as its page carries it; null where it carries none (development). */
export function runningBuild(): string | null {
  return document.querySelector<HTMLMetaElement>(`meta[name="${buildMetaName}"]`)?.content || null;
}

/**
 * The build the host serves now, asked past the browser's cache (the worker does not keep the file
 * either); null when there is no answer that names one.
 */
async function servedBuild(): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), askHostMs);
  try {
    const response = await fetch(new URL(versionFile, document.baseURI), {
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) return null;
    const { build } = (await response.json()) as { build?: unknown };
    return typeof build === 'string' && build !== '' ? build : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function reloadedRecently(): boolean {
  return Date.now() - Number(sessionStorage.getItem(reloadedAtKey) ?? 0) < reloadSpacingMs;
}

// Failures that arrive together (a screen's chunk and a catalogue) ask the host once: the page's
// files are one build.
let asking: Promise<boolean> | null = null;

/**
 * Reloads into the version the host serves now, once: only in a browser, online, when the host
 * names a build other than the running one, and not again within a minute of the last such reload
 * (then the fault is elsewhere, and the caller's own handling stands). Resolves to whether the page
 * is reloading.
 */
export function reloadIntoNewVersion(): Promise<boolean> {
  if (isNative || !navigator.onLine) return Promise.resolve(false);
  try {
    if (reloadedRecently()) return Promise.resolve(false);
  } catch {
    // No session storage (a private mode that refuses it): reloading without it might loop.
    return Promise.resolve(false);
  }
  asking ??= askAndReload().finally(() => {
    asking = null;
  });
  return asking;
}

async function askAndReload(): Promise<boolean> {
  const running = runningBuild();
  const served = await servedBuild();
  if (running === null || served === null || served === running) return false;
  try {
    if (reloadedRecently()) return false;
    sessionStorage.setItem(reloadedAtKey, String(Date.now()));
    sessionStorage.setItem(handedOverKey, JSON.stringify({ from: running, routes: routesToKeep() }));
  } catch {
    return false;
  }
  const timeout = new Promise((resolve) => setTimeout(resolve, beforeReloadMs));
  void Promise.race([beforeReload().catch(() => {}), timeout]).then(() => location.reload());
  return true;
}

/** The failure was a missing chunk and the host serves a new build: reload into it (see above). */
export function reloadIfMissingChunk(error: unknown): Promise<boolean> {
  return isMissingChunk(error) ? reloadIntoNewVersion() : Promise.resolve(false);
}

/** Whether this start follows a reload into a new version (afterNewVersion.ts says what was kept). */
export function reloadedIntoNewVersion(): boolean {
  try {
    return sessionStorage.getItem(handedOverKey) !== null;
  } catch {
    return false;
  }
}
