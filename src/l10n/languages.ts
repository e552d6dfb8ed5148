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

/**
 * A catalogue text with its {placeholders} filled in ("{added} added" with added 2: "2 added").
 *
 * A count is written as a plural block, with a form for each plural category of the language
 * (`Intl.PluralRules`) and `#` for the number: "{added, plural, one {# added} other {# added}}".
 * An exact form ("=0 {nothing added}") comes before the categories.
 *
 * Given the language, numbers are written as it writes them (decimal sign, grouping, digits);
 * without it (texts that are stored or logged) as plain digits, exactly as today.
 */
export function fill(
  template: string,
  values: Readonly<Record<string, string | number>>,
  language?: string,
): string {
  const numberText = (x: number) => (language ? numberFormat(language).format(x) : String(x));
  const valueText = (name: string, whole: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? numberText(value) : value;
  };
  let out = '';
  let at = 0;
  while (at < template.length) {
    const open = template.indexOf('{', at);
    if (open < 0) break;
    out += template.slice(at, open);
    const close = matchingBrace(template, open);
    const inside = template.slice(open + 1, close);
    const plural = /^\s*(\w+)\s*,\s*plural\s*,/.exec(inside);
    if (plural && close < template.length) {
      const name = plural[1] as string;
      const count = Number(values[name]);
      const form = pluralForm(inside.slice(plural[0].length), count, language);
      out +=
        form === undefined
          ? template.slice(open, close + 1)
          : fill(form.replaceAll('#', numberText(count)), values, language);
    } else {
      const name = /^(\w+)$/.exec(inside)?.[1];
      out += name ? valueText(name, template.slice(open, close + 1)) : template.slice(open, close + 1);
    }
    at = close + 1;
  }
  return out + template.slice(at);
}

/** The index of the brace that closes the one at `open` (the text's end when none does). */
function matchingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return text.length;
}

/** The forms of a plural block, by their selector ("one", "=0"), in the order written. */
export function pluralForms(block: string): Map<string, string> {
  const forms = new Map<string, string>();
  let at = 0;
  while (at < block.length) {
    const selector = /^\s*(=\d+|\w+)\s*\{/.exec(block.slice(at));
    if (!selector) break;
    const open = at + selector[0].length - 1;
    const close = matchingBrace(block, open);
    forms.set(selector[1] as string, block.slice(open + 1, close));
    at = close + 1;
  }
  return forms;
}

function pluralForm(block: string, count: number, language: string | undefined): string | undefined {
  const forms = pluralForms(block);
  return (
    forms.get(`=${count}`) ?? forms.get(pluralRules(language ?? 'en').select(count)) ?? forms.get('other')
  );
}

const numberFormats = new Map<string, Intl.NumberFormat>();
function numberFormat(language: string): Intl.NumberFormat {
  let format = numberFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language);
    numberFormats.set(language, format);
  }
  return format;
}
const pluralRuleSets = new Map<string, Intl.PluralRules>();
function pluralRules(language: string): Intl.PluralRules {
  let rules = pluralRuleSets.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRuleSets.set(language, rules);
  }
  return rules;
}
