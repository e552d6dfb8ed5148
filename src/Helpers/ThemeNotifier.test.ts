/*
 * Runs the theme holder against a preference store kept in memory, from its first read to a
 * restart. `startedHolder` loads the module afresh, subscribes a counting listener and waits for
 * the stored value to be applied. The store lives outside the reloaded modules, so what one holder
 * saves is there for the next within a test, and it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The preference store, as a Map.
const store = new Map<string, string>();
// Vitest moves this call above the imports. The factory may still name `store`, because its
// functions look it up only when they are called.
vi.mock('../platform/preferences', () => ({
  getString: async (key: string) => store.get(key) ?? null,
  setString: async (key: string, value: string) => {
    store.set(key, value);
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so the whole chain of reading
 * and applying has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedHolder() {
  vi.resetModules();
  const module = await import('./ThemeNotifier');
  const notifier = new module.ThemeNotifier();
  const changes = vi.fn();
  // Subscribed before the first await after construction, so the notification that follows the
  // read is counted too.
  notifier.subscribe(changes);
  await flush();
  return { module, notifier, changes };
}

describe('ThemeNotifier', () => {
  let log: { mock: { calls: unknown[][] }; mockRestore(): void };
  beforeEach(() => {
    store.clear();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const lines = () => log.mock.calls.map((call) => call[0]);

  it('starts light on a fresh installation and writes nothing', async () => {
    const { notifier, changes } = await startedHolder();
    expect(lines()).toEqual(['value read from storage: null']);
    expect(notifier.look).toBe('light');
    expect(changes).toHaveBeenCalledOnce();
    expect(store.has('themeMode')).toBe(false);
  });

  it.each([
    'dark',
    'Dark', // any text but "light" selects the dark look, and stays stored as it was
    '',
  ])('starts dark when the store holds "%s"', async (stored) => {
    store.set('themeMode', stored);
    const { notifier } = await startedHolder();
    // The empty text takes the dark branch as well: `??` replaces only null and undefined, so ''
    // is compared with "light" as it is.
    expect(lines()).toEqual([`value read from storage: ${stored}`, 'setting dark theme']);
    expect(notifier.look).toBe('dark');
    expect(store.get('themeMode')).toBe(stored);
  });

  it('has no look before the stored one is read, and starts light when the store cannot be read', async () => {
    store.set('themeMode', 'dark');
    vi.resetModules();
    const module = await import('./ThemeNotifier');
    const notifier = new module.ThemeNotifier();
    // No await stands between construction and this check, so the read cannot have been applied
    // yet.
    expect(notifier.look).toBeNull();
    expect(notifier.getSnapshot()).toBeNull();

    const preferences = await import('../platform/preferences');
    // The first holder has already made its read, so the single rejection goes to the second. The
    // store still holds "dark", which shows that light comes from the failed read.
    vi.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('store gone'));
    const { notifier: unread } = await startedHolder();
    expect(unread.look).toBe('light');
  });

  it('switches at once, stores the choice and tells its listeners; the last of two quick switches wins', async () => {
    const { notifier, changes } = await startedHolder();
    notifier.setDarkMode();
    expect(notifier.look).toBe('dark');
    // One call for the stored look and one for the switch.
    expect(changes).toHaveBeenCalledTimes(2);
    notifier.setLightMode();
    notifier.setDarkMode();
    await flush();
    expect(store.get('themeMode')).toBe('dark');
    expect(notifier.getSnapshot()).toBe('dark');

    const restarted = await startedHolder();
    expect(restarted.notifier.look).toBe('dark');
  });
});
