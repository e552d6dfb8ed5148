/**
 * The preference store as a Map, for tests: `vi.mock('../platform/preferences', () =>
 * import('../testing/memoryPreferences'))`. Same reads and writes as the real module.
 */
export const memoryStore = new Map<string, string>();

export const getString = async (key: string): Promise<string | null> => memoryStore.get(key) ?? null;

export async function getBool(key: string): Promise<boolean | null> {
  const value = await getString(key);
  return value === 'true' ? true : value === 'false' ? false : null;
}

export async function getInt(key: string): Promise<number | null> {
  const value = await getString(key);
  return value !== null && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}

export async function setString(key: string, value: string): Promise<void> {
  memoryStore.set(key, value);
}

export const setBool = (key: string, value: boolean): Promise<void> =>
  setString(key, value ? 'true' : 'false');

export const setInt = (key: string, value: number): Promise<void> =>
  setString(key, String(Math.trunc(value)));
