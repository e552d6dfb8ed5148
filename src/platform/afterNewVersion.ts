import { handedOverKey } from './newVersion';

/**
 * What a reload into a new version handed over, once (fetched only at the start after one): the
 * snapshot of the screens shown then (null for none), or null when this start follows no such reload.
 */
export function takeHandedOver(): { routes: unknown } | null {
  let kept: string | null;
  try {
    kept = sessionStorage.getItem(handedOverKey);
    sessionStorage.removeItem(handedOverKey);
  } catch {
    return null;
  }
  if (kept === null) return null;
  try {
    return { routes: JSON.parse(kept) as unknown };
  } catch {
    return { routes: null };
  }
}
