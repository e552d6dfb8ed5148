import { canonicalLanguageCode, isSupportedLanguage, type LanguageCode, type Locale } from './languages';

/**
 * The active language: the first of the device's preferred languages (in its order) whose
 * language is supported (the region and script ignored but for Chinese and Portuguese); English
 * when none is.
 */
export function resolveLocale(preferred: readonly Locale[]): LanguageCode {
  for (const locale of preferred) {
    const code = canonicalLanguageCode(locale);
    if (isSupportedLanguage(code)) return code;
  }
  return 'en';
}

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

export function textDirectionOf(code: LanguageCode): 'rtl' | 'ltr' {
  return rightToLeft.has(code) ? 'rtl' : 'ltr';
}
