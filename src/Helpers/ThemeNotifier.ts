import { debugLog } from '../platform/log';
import { readThemeMode, saveThemeMode } from '../storage/settings';
import type { Look } from './palette';

/**
 * The theme holder: knows the chosen look, switches it, stores the choice and tells its listeners.
 * Until the stored choice has been read there is no look yet (null): the splash covers that moment.
 */
export class ThemeNotifier {
  private current: Look | null = null;
  private readonly listeners = new Set<() => void>();

  /** Starts reading the stored mode and returns at once. */
  constructor() {
    void readThemeMode().then((look) => this.applyStored(look));
  }

  /** The current look, or null while the stored choice is being read. */
  get look(): Look | null {
    return this.current;
  }

  setDarkMode(): void {
    this.switchTo('dark');
  }

  setLightMode(): void {
    this.switchTo('light');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Look | null => this.current;

  private applyStored(look: Look): void {
    if (look === 'dark') debugLog('setting dark theme');
    this.current = look;
    this.notify();
  }

  private switchTo(look: Look): void {
    this.current = look;
    // A failed write leaves the running app in the chosen look; the next start reads the store.
    saveThemeMode(look).catch(() => {});
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
