import { createContext, use } from 'react';
import { AppLocalizationsEn } from './AppLocalizationsEn';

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

/** The text catalogue: one plain text per key, in one language. */
export interface AppLocalizations {
  readonly activity_level: string;
  readonly add_new: string;
  readonly age: string;
  readonly app_closed: string;
  readonly app_name: string;
  readonly are_you_sure: string;
  readonly at_risk_of: string;
  readonly athletes: string;
  readonly avg: string;
  readonly back: string;
  readonly basal_metabolic_rate: string;
  readonly bf_categorization: string;
  readonly bfp: string;
  readonly bmi: string;
  readonly bmi_chart: string;
  readonly bmi_percentile: string;
  readonly bmr: string;
  readonly body_fat: string;
  readonly body_fat_percent: string;
  readonly body_mass_index: string;
  readonly bulking: string;
  readonly cal: string;
  readonly cal_day: string;
  readonly cal_week_according: string;
  readonly calculate: string;
  readonly calories_per_day: string;
  readonly calories_per_week: string;
  readonly carbs: string;
  readonly cm: string;
  readonly cutting: string;
  readonly dark_mode: string;
  readonly delete: string;
  readonly do_you_like: string;
  readonly essential: string;
  readonly exit: string;
  readonly extremely: string;
  readonly fats: string;
  readonly feet: string;
  readonly female: string;
  readonly fitness: string;
  readonly formula: string;
  readonly g: string;
  readonly gain_weight: string;
  readonly gender: string;
  readonly harris_benedict: string;
  readonly healthy_weight: string;
  readonly height: string;
  readonly higher: string;
  readonly hip: string;
  readonly history: string;
  readonly home: string;
  readonly how_old_are_you: string;
  readonly ibw: string;
  readonly ideal_body_weight: string;
  readonly inches: string;
  readonly katch_mcardle: string;
  readonly kg: string;
  readonly lbm: string;
  readonly lbs: string;
  readonly lean_body_mass: string;
  readonly lightly_active: string;
  readonly lose_weight: string;
  readonly lower: string;
  readonly macro: string;
  readonly maintain: string;
  readonly maintain_weight: string;
  readonly male: string;
  readonly mild_thinness: string;
  readonly moderate: string;
  readonly moderate_thinness: string;
  readonly moderately: string;
  readonly neck: string;
  readonly neck_should_be_smaller: string;
  readonly next: string;
  readonly no: string;
  readonly normal: string;
  readonly obese: string;
  readonly open_in_another_window: string;
  readonly over_weight: string;
  readonly please_enter_username: string;
  readonly protein: string;
  readonly rate_us: string;
  readonly recalculate: string;
  readonly resting_metabolic: string;
  readonly rmr: string;
  readonly save: string;
  readonly saved_profile: string;
  readonly sedentary: string;
  readonly sedentary_office: string;
  readonly settings: string;
  readonly sever_thinness: string;
  readonly share: string;
  readonly share_us: string;
  readonly submitfeedback: string;
  readonly the_best_we_can_get: string;
  readonly underweight: string;
  readonly username: string;
  readonly very_active: string;
  readonly waist: string;
  readonly warning: string;
  readonly we_are_working_hard: string;
  readonly we_greatly_appreciate: string;
  readonly week_base_on: string;
  readonly weight: string;
  readonly what_your_goal: string;
  readonly whats_your_daily_routine: string;
  readonly yes: string;
}

export type AppLocalizationKey = keyof AppLocalizations;

type Catalogue = new () => AppLocalizations;

// English is bundled; every other language is its own chunk, fetched once at start-up.
const catalogueModules = import.meta.glob<Record<string, Catalogue>>([
  './AppLocalizations?*.ts',
  '!./AppLocalizationsEn.ts',
  '!./*.test.ts',
]);
const catalogues = new Map<string, Catalogue>([['en', AppLocalizationsEn]]);

const moduleNameOf = (code: string) => `AppLocalizations${code[0]?.toUpperCase()}${code.slice(1)}`;

/**
 * Fetches the catalogue of a supported language so that `lookupAppLocalizations` can create it.
 * A language whose catalogue does not exist yet, or fails to load, is shown in English.
 */
export async function prepareCatalogue(code: LanguageCode): Promise<void> {
  const name = moduleNameOf(code);
  const load = catalogueModules[`./${name}.ts`];
  if (catalogues.has(code) || !load) return;
  try {
    const catalogue = (await load())[name];
    if (catalogue) catalogues.set(code, catalogue);
  } catch (error) {
    console.error(`The ${code} catalogue could not be loaded; showing English.`, error);
  }
}

/** Creates the catalogue of the locale's language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguage(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the catalogue generator: it lists a language that has no catalogue.`,
    );
  }
  const Catalogue = catalogues.get(code) ?? AppLocalizationsEn;
  return new Catalogue();
}

/** The catalogue loader that the app's locale handling consults. */
export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(canonicalLanguageCode(locale));
  }

  /** Returns at once: the catalogue was fetched at start-up (`prepareCatalogue`). */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The active language's canonical code ("he" also for a device that reports "iw"). */
export const LanguageCodeContext = createContext<LanguageCode>('en');

export const AppLocalizations = {
  delegate: new _AppLocalizationsDelegate(),

  /** The active catalogue; screens call it while they render. */
  of(): AppLocalizations {
    const catalogue = use(AppLocalizationsContext);
    if (!catalogue) throw new Error('AppLocalizations.of called outside the app root.');
    return catalogue;
  },
};
