import { createContext, use, useSyncExternalStore } from 'react';
import type { Look } from './palette';
import type { ThemeNotifier } from './ThemeNotifier';

export const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

/** The app's theme holder, placed above the root. */
export function useThemeNotifier(): ThemeNotifier {
  const notifier = use(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier called outside ThemeNotifierContext');
  return notifier;
}

/**
 * The current look (null until the stored choice is read); the caller redraws when it changes. Only
 * what depends on the choice itself needs it (the root that applies it, the Dark Mode switch):
 * everything else is drawn from the stylesheet's custom properties, which follow the root element.
 */
export function useLook(): Look | null {
  const notifier = useThemeNotifier();
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}
