import { handedOverKey, runningBuild } from './newVersion';

/** What a reload into a new version handed over: the screens shown then, and whether it was a new build. */
export interface HandedOver {
  /** The snapshot of the screens shown before the reload, or null for none. */
  routes: unknown;
  /** Whether this start runs another build than the one that reloaded (a worker may serve the same). */
  newBuild: boolean;
}

/**
 * What a reload into a new version handed over, once (fetched only at the start after one), or null
 * when this start follows no such reload.
 */
export function takeHandedOver(): HandedOver | null {
  let kept: string | null;
  try {
    kept = sessionStorage.getItem(handedOverKey);
    sessionStorage.removeItem(handedOverKey);
  } catch {
    return null;
  }
  if (kept === null) return null;
  let handed: unknown;
  try {
    handed = JSON.parse(kept);
  } catch {
    return { routes: null, newBuild: false };
  }
  // Earlier versions handed over the snapshot alone; they reloaded only into a build unlike theirs.
  if (typeof handed !== 'object' || handed === null || Array.isArray(handed) || !('routes' in handed)) {
    return { routes: Array.isArray(handed) ? handed : null, newBuild: true };
  }
  const { from, routes } = handed as { from?: unknown; routes: unknown };
  return { routes, newBuild: typeof from !== 'string' || from !== runningBuild() };
}
