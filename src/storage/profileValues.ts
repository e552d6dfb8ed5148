import { getString } from '../platform/preferences';
import { isFirstRunKey, profileKeys, showBottomBarKey } from '../profile/preferenceKeys';

/** The preferences Save writes: the twelve profile keys in their order, then the two flags. */
export const savedKeys: readonly string[] = [...profileKeys, isFirstRunKey, showBottomBarKey];

/** Each of those preferences' text, or null when it is not there. */
export type SavedValues = Readonly<Record<string, string | null>>;

/** Reads every one of them, all issued at once. */
export async function readPreferenceValues(): Promise<SavedValues> {
  const texts = await Promise.all(savedKeys.map((key) => getString(key)));
  return Object.fromEntries(savedKeys.map((key, i) => [key, texts[i] ?? null]));
}
