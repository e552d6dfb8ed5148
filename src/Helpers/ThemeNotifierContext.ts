import { createContext, use, useSyncExternalStore } from 'react';
import type { ThemeDefinition, ThemeNotifier } from './ThemeNotifier';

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
