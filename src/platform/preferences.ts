import { Preferences } from '@capacitor/preferences';

// The preference store holds texts; what a text means, and its type, is storage/settings.ts's (and
// the profile store's). Each read returns null for a key that was never written.

export function getString(key: string): Promise<string | null> {
  return Preferences.get({ key }).then(({ value }) => value);
}

export function setString(key: string, value: string): Promise<void> {
  return Preferences.set({ key, value });
}

export function removeKey(key: string): Promise<void> {
  return Preferences.remove({ key });
}
