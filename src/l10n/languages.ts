/** The 66 interface languages, in this order: the app's supported locales. */
export const supportedLanguageCodes = [
  'af',
  'am',
  'ar',
  'az',
  'be',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'gl',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'ne',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'si',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tr',
  'uk',
  'vi',
  'zu',
] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale as a language tag ("de-AT", "iw", "fil-PH"). */
export type Locale = string;

// Deprecated language subtags and their preferred values, from the IANA language subtag registry.
const preferredLanguage: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  mo: 'ro',
  ji: 'yi',
  jw: 'jv',
};

/**
 * The language subtag of a locale in canonical form: lower case, with a deprecated code replaced by
 * its preferred one ("iw" is "he", "in" is "id", "mo" is "ro").
 */
export function canonicalLanguageCode(locale: Locale): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return preferredLanguage[language] ?? language;
}

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** A catalogue text with its {placeholders} filled in ("{added} added" with added 2: "2 added"). */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
