import type { DurableText } from '../platform/durableText';

/**
 * The preference store as a Map, for tests: `vi.mock('../platform/preferences', () =>
 * import('../testing/memoryPreferences'))`. Same reads and writes as the real module. The same
 * import stands in for '../platform/durableText', its texts kept in `memoryFiles`.
 */
export const memoryStore = new Map<string, string>();

/** The durable texts by name; `lasting` says which kind they play (the browser's file, or a preference). */
export const memoryFiles = new Map<string, string>();
export const memoryDurable = { lasting: true };

/**
 * Runs before every write of either store, with the preference key or "file:" and the text's name,
 * and the value (null for a removal): a test makes a write fail by throwing, or notes the writes.
 */
export const memoryWrites = { check: (_key: string, _value: string | null): void => {} };

export const getString = async (key: string): Promise<string | null> => memoryStore.get(key) ?? null;

export async function setString(key: string, value: string): Promise<void> {
  memoryWrites.check(key, value);
  memoryStore.set(key, value);
}

export async function removeKey(key: string): Promise<void> {
  memoryWrites.check(key, null);
  memoryStore.delete(key);
}

export async function durableText(name: string): Promise<DurableText> {
  return {
    get lasting() {
      return memoryDurable.lasting;
    },
    read: async () => memoryFiles.get(name) ?? null,
    write: async (text) => {
      memoryWrites.check(`file:${name}`, text);
      memoryFiles.set(name, text);
    },
    remove: async () => {
      memoryWrites.check(`file:${name}`, null);
      memoryFiles.delete(name);
    },
  };
}
