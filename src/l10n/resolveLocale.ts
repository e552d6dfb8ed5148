import { canonicalLanguageCode, isSupportedLanguage, type LanguageCode, type Locale } from './languages';

// Android reports Norwegian as Bokmål or Nynorsk; the one Norwegian catalogue serves both.
const sameCatalogue: Readonly<Record<string, LanguageCode>> = { nb: 'no', nn: 'no' };

/**
 * The active language: the first of the device's preferred languages (in its order) whose
 * language is supported, the region ignored; English when none is.
 */
export function resolveLocale(preferred: readonly Locale[]): LanguageCode {
  for (const locale of preferred) {
    const code = canonicalLanguageCode(locale);
    const language = sameCatalogue[code] ?? code;
    if (isSupportedLanguage(language)) return language;
  }
  return 'en';
}

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

export function textDirectionOf(code: LanguageCode): 'rtl' | 'ltr' {
  return rightToLeft.has(code) ? 'rtl' : 'ltr';
}
