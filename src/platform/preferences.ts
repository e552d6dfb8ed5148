import { Preferences } from '@capacitor/preferences';

// Booleans are kept as the texts "true" / "false" and integers as decimal text, so every value is
// readable as text too. Each read returns null for a key that was never written.

export function getString(key: string): Promise<string | null> {
  return Preferences.get({ key }).then(({ value }) => value);
}

/** null when never written, or when the stored text is not a boolean. */
export async function getBool(key: string): Promise<boolean | null> {
  const value = await getString(key);
  return value === 'true' ? true : value === 'false' ? false : null;
}

/** null when never written, or when the stored text is not a whole number. */
export async function getInt(key: string): Promise<number | null> {
  const value = await getString(key);
  return value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}

export function setString(key: string, value: string): Promise<void> {
  return Preferences.set({ key, value });
}

export function setBool(key: string, value: boolean): Promise<void> {
  return setString(key, value ? 'true' : 'false');
}

export function setInt(key: string, value: number): Promise<void> {
  return setString(key, String(Math.trunc(value)));
}
