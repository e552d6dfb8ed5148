import { debugLog } from '../platform/log';
import { ColorsClass } from './ColorsClass';
import { StorageManager } from './StorageManager';

/**
 * The active look, "light" or "dark". Written only by ThemeNotifier; every screen compares it with
 * "dark" when it draws. Until the stored mode has been read it is undefined, which means light.
 */
export let currentThemeMode: string | undefined;

/** True when screens draw their dark colours. */
export const isDarkMode = (): boolean => currentThemeMode === 'dark';

export interface ThemeDefinition {
  brightness: 'light' | 'dark';
  backgroundColor: string;
  appBar: {
    background: string;
    elevation: number;
    title: { family: string; size: number; weight: number; color: string; centred: boolean };
    iconColor: string;
  };
  statusBar: { color: string; lightIcons: boolean };
}

// Nunito, and the system's faces for the scripts it lacks (styles.css).
const nunito = 'var(--text-font)';

const darkTheme = (): ThemeDefinition => ({
  brightness: 'dark',
  backgroundColor: ColorsClass.dMBackColor,
  appBar: {
    background: ColorsClass.dMBackColor,
    elevation: 0,
    title: { family: nunito, size: 26, weight: 600, color: '#FFFFFF', centred: true },
    iconColor: '#FFFFFF',
  },
  statusBar: { color: ColorsClass.dMBackColor, lightIcons: true },
});

const lightTheme = (): ThemeDefinition => ({
  brightness: 'light',
  backgroundColor: ColorsClass.backColor,
  appBar: {
    background: ColorsClass.backColor,
    elevation: 0,
    title: { family: nunito, size: 26, weight: 600, color: '#000000', centred: true },
    iconColor: '#000000',
  },
  statusBar: { color: ColorsClass.backColor, lightIcons: false },
});

// What the first frame uses while the stored mode is being read: plain white.
const placeholderTheme = (): ThemeDefinition => ({
  brightness: 'light',
  backgroundColor: '#FFFFFF',
  appBar: {
    background: '#FFFFFF',
    elevation: 4,
    title: { family: nunito, size: 20, weight: 500, color: '#000000', centred: false },
    iconColor: '#000000',
  },
  statusBar: { color: '#FFFFFF', lightIcons: false },
});

/** The theme holder: owns the two looks, knows the current one, switches and tells its listeners. */
export class ThemeNotifier {
  readonly darkTheme = darkTheme();
  readonly lightTheme = lightTheme();
  private current = placeholderTheme();
  private readonly listeners = new Set<() => void>();

  /** Starts reading the stored mode and returns at once. */
  constructor() {
    void StorageManager.readData()
      .then(
        (value) => value,
        () => null,
      )
      .then((value) => this.applyStored(value));
  }

  get currentTheme(): ThemeDefinition {
    return this.current;
  }

  setDarkMode(): void {
    this.switchTo('dark', this.darkTheme);
  }

  setLightMode(): void {
    this.switchTo('light', this.lightTheme);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ThemeDefinition => this.current;

  private applyStored(value: string | null): void {
    debugLog(`value read from storage: ${value ?? 'null'}`);
    currentThemeMode = value ?? 'light';
    if (currentThemeMode === 'light') {
      this.current = this.lightTheme;
    } else {
      debugLog('setting dark theme');
      this.current = this.darkTheme;
    }
    this.notify();
  }

  private switchTo(mode: 'light' | 'dark', theme: ThemeDefinition): void {
    currentThemeMode = mode;
    this.current = theme;
    // A failed write leaves the running app in the chosen look; the next start reads the store.
    StorageManager.saveData(mode).catch(() => {});
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
