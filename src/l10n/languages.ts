/** The 70 interface languages, in this order: the app's supported locales. */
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
  'pt-PT',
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
  'ur',
  'vi',
  'zh-Hans',
  'zh-Hant',
  'zu',
] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale as a language tag ("de-AT", "iw", "fil-PH"). */
export type Locale = string;

/**
 * Language subtags that are read as another: the deprecated ones by their preferred values, from the
 * IANA language subtag registry, and Norwegian Bokmål and Nynorsk (as Android reports Norwegian) by
 * the one Norwegian catalogue.
 */
const languageAliases: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  mo: 'ro',
  ji: 'yi',
  jw: 'jv',
  nb: 'no',
  nn: 'no',
};

/** Regions whose Chinese is written in traditional characters. */
const traditionalChineseRegions: ReadonlySet<string> = new Set(['tw', 'hk', 'mo']);
/** Regions that write Portuguese as Portugal does (Brazil and the rest as Brazil). */
const europeanPortugueseRegions: ReadonlySet<string> = new Set([
  'pt',
  'ao',
  'ch',
  'cv',
  'gq',
  'gw',
  'lu',
  'mo',
  'mz',
  'st',
  'tl',
]);

/**
 * The catalogue code of a locale: its language subtag in canonical form (lower case, an alias read
 * as its language: "iw" is "he", "nb" is "no"). Script and region count only for Chinese ("zh-TW"
 * and "zh-Hant" are "zh-Hant"; "zh", "zh-CN" and "zh-SG" are "zh-Hans") and Portuguese ("pt-PT" is
 * "pt-PT"; "pt" and "pt-BR" are "pt").
 */
export function canonicalLanguageCode(locale: Locale): string {
  // Android writes a script after "#" ("zh_TW_#Hant").
  const [first = '', ...rest] = locale.toLowerCase().split(/[-_#]+/);
  const language = languageAliases[first] ?? first;
  if (language === 'zh') {
    const script = rest.find((part) => part === 'hans' || part === 'hant');
    if (script) return script === 'hant' ? 'zh-Hant' : 'zh-Hans';
    return rest.some((part) => traditionalChineseRegions.has(part)) ? 'zh-Hant' : 'zh-Hans';
  }
  if (language === 'pt') {
    const region = rest.find((part) => part.length === 2);
    return region && europeanPortugueseRegions.has(region) ? 'pt-PT' : 'pt';
  }
  return language;
}

/** The module (and class) of a language's catalogue: "AppLocalizationsDe", "AppLocalizationsZhHant". */
export const catalogueNameOf = (code: string): string =>
  `AppLocalizations${code
    .split('-')
    .map((part) => `${part[0]?.toUpperCase() ?? ''}${part.slice(1)}`)
    .join('')}`;

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}
