import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The preference store, as a Map.
const store = new Map<string, string>();
vi.mock('../platform/preferences', () => ({
  getString: async (key: string) => store.get(key) ?? null,
  setString: async (key: string, value: string) => {
    store.set(key, value);
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedHolder() {
  vi.resetModules();
  const module = await import('./ThemeNotifier');
  const notifier = new module.ThemeNotifier();
  const changes = vi.fn();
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
    const { module, notifier, changes } = await startedHolder();
    expect(lines()).toEqual(['value read from storage: null']);
    expect(module.currentThemeMode).toBe('light');
    expect(notifier.currentTheme).toBe(notifier.lightTheme);
    expect(changes).toHaveBeenCalledOnce();
    expect(store.has('themeMode')).toBe(false);
  });

  it.each([
    ['dark', 'dark'],
    ['Dark', 'Dark'], // any text but "light" selects the dark look, kept as stored
  ])('starts dark when the store holds %s', async (stored, mode) => {
    store.set('themeMode', stored);
    const { module, notifier } = await startedHolder();
    expect(lines()).toEqual([`value read from storage: ${stored}`, 'setting dark theme']);
    expect(module.currentThemeMode).toBe(mode);
    expect(notifier.currentTheme).toBe(notifier.darkTheme);
  });

  it('draws the first frame with the placeholder, which is not dark', async () => {
    store.set('themeMode', 'dark');
    vi.resetModules();
    const module = await import('./ThemeNotifier');
    const notifier = new module.ThemeNotifier();
    expect(notifier.currentTheme).not.toBe(notifier.darkTheme);
    expect(notifier.currentTheme).not.toBe(notifier.lightTheme);
    expect(module.isDarkMode()).toBe(false);
  });

  it('switches at once, stores the choice and tells its listeners; the last of two quick switches wins', async () => {
    const { module, notifier, changes } = await startedHolder();
    notifier.setDarkMode();
    expect(module.currentThemeMode).toBe('dark');
    expect(notifier.currentTheme).toBe(notifier.darkTheme);
    expect(changes).toHaveBeenCalledTimes(2);
    notifier.setLightMode();
    notifier.setDarkMode();
    await flush();
    expect(store.get('themeMode')).toBe('dark');
    expect(module.isDarkMode()).toBe(true);

    const restarted = await startedHolder();
    expect(restarted.notifier.currentTheme).toBe(restarted.notifier.darkTheme);
  });
});
