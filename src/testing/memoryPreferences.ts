import { boolFromText, boolText, intFromText, intText } from '../platform/preferenceText';

/**
 * The preference store as a Map, for tests: `vi.mock('../platform/preferences', () =>
 * import('../testing/memoryPreferences'))`. Same reads and writes as the real module.
 */
export const memoryStore = new Map<string, string>();

export const getString = async (key: string): Promise<string | null> => memoryStore.get(key) ?? null;
export const getBool = async (key: string): Promise<boolean | null> => boolFromText(await getString(key));
export const getInt = async (key: string): Promise<number | null> => intFromText(await getString(key));

export async function setString(key: string, value: string): Promise<void> {
  memoryStore.set(key, value);
}

export const setBool = (key: string, value: boolean): Promise<void> => setString(key, boolText(value));
export const setInt = (key: string, value: number): Promise<void> => setString(key, intText(value));
