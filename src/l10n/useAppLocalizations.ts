import { createContext, use } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { LanguageCode } from './languages';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The active language's canonical code ("he" also for a device that reports "iw"). */
export const LanguageCodeContext = createContext<LanguageCode>('en');

/** The active catalogue; screens call it while they render. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = use(AppLocalizationsContext);
  if (!catalogue) throw new Error('useAppLocalizations called outside the app root.');
  return catalogue;
}

/** The active language's code. */
export function useLanguageCode(): LanguageCode {
  return use(LanguageCodeContext);
}
