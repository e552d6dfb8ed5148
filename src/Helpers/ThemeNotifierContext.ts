import { createContext, use, useSyncExternalStore } from 'react';
import { type Palette, paletteOf } from './palette';
import { isDarkMode, type ThemeDefinition, type ThemeNotifier } from './ThemeNotifier';

export const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

/** The app's theme holder, placed above the root. */
export function useThemeNotifier(): ThemeNotifier {
  const notifier = use(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier called outside ThemeNotifierContext');
  return notifier;
}

/** The current theme definition; the caller redraws when the holder announces a change. */
export function useCurrentTheme(): ThemeDefinition {
  const notifier = useThemeNotifier();
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}

/**
 * The colours of the current look. Subscribes to the theme holder, so the caller redraws when the
 * look changes; dark is chosen by the exact comparison of the mode with "dark".
 */
export function usePalette(): Palette {
  const notifier = useThemeNotifier();
  return paletteOf(useSyncExternalStore(notifier.subscribe, isDarkMode));
}
