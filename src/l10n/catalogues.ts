import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import {
  canonicalLanguageCode,
  catalogueNameOf,
  isSupportedLanguage,
  type LanguageCode,
  type Locale,
} from './languages';
import type { OwnFormats, Writing } from './ownWriting';

type Catalogue = new () => AppLocalizations;

// English is bundled; every other language is its own chunk, fetched once at start-up.
// Each also holds how its language writes numbers and days, for browsers without that data.
const catalogueModules = import.meta.glob<Record<string, unknown>>([
  './AppLocalizations?*.ts',
  '!./AppLocalizationsEn.ts',
  '!./*.test.ts',
]);
const catalogues = new Map<string, Catalogue>([['en', AppLocalizationsEn]]);
/** How the languages the browser lacks data for write numbers and days, from their catalogues. */
export const ownFormats = new Map<string, OwnFormats>();
/** The last language whose catalogue failed to load, and why, until it is asked for. */
// One per page: the page shows one language.
let failedToLoad: { code: LanguageCode; error: unknown } | null = null;

/**
 * Fetches the catalogue of a supported language so that `lookupAppLocalizations` can create it, and
 * says which language the app is to be shown in: the one asked for, or English (its texts, its code
 * and its direction) when its catalogue does not exist yet or fails to load.
 */
export async function prepareCatalogue(code: LanguageCode): Promise<LanguageCode> {
  if (catalogues.has(code)) return code;
  const name = catalogueNameOf(code);
  const load = catalogueModules[`./${name}.ts`];
  if (!load) return 'en';
  try {
    const [module, own] = await Promise.all([load(), import('./ownWriting')]);
    const catalogue = module[name] as Catalogue | undefined;
    if (!catalogue) return 'en';
    ownFormats.set(code, own.ownFormatsOf(code, module.writing as Writing));
    catalogues.set(code, catalogue);
    return code;
  } catch (error) {
    console.error(`The ${code} catalogue could not be loaded; showing English.`, error);
    failedToLoad = { code, error };
    return 'en';
  }
}

/**
 * The language whose catalogue last failed to load (offline, never fetched before; or no longer on
 * the host), and the error, once: null when none has since it was last asked.
 */
export function takeFailedCatalogue(): { code: LanguageCode; error: unknown } | null {
  const failed = failedToLoad;
  failedToLoad = null;
  return failed;
}

/** Creates the catalogue of the locale's language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguage(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". Only the languages in languages.ts have a catalogue: resolve the locale to one of them (resolveLocale) first.`,
    );
  }
  const Catalogue = catalogues.get(code) ?? AppLocalizationsEn;
  return new Catalogue();
}

/** The catalogue loader that the app's locale handling consults. */
export class _AppLocalizationsDelegate {
  /** Returns at once: the catalogue was fetched at start-up (`prepareCatalogue`). */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
