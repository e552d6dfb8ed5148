import { Preferences } from '@capacitor/preferences';
import { boolFromText, boolText, intFromText, intText } from './preferenceText';

// Booleans are kept as the texts "true" / "false" and integers as decimal text, so every value is
// readable as text too. Each read returns null for a key that was never written.

export function getString(key: string): Promise<string | null> {
  return Preferences.get({ key }).then(({ value }) => value);
}

/** null when never written, or when the stored text is not a boolean. */
export async function getBool(key: string): Promise<boolean | null> {
  return boolFromText(await getString(key));
}

/** null when never written, or when the stored text is not a whole number. */
export async function getInt(key: string): Promise<number | null> {
  return intFromText(await getString(key));
}

export function setString(key: string, value: string): Promise<void> {
  return Preferences.set({ key, value });
}

export function removeKey(key: string): Promise<void> {
  return Preferences.remove({ key });
}

export function setBool(key: string, value: boolean): Promise<void> {
  return setString(key, boolText(value));
}

export function setInt(key: string, value: number): Promise<void> {
  return setString(key, intText(value));
}
