import { describe, expect, it } from 'vitest';
import { pluralBlockOf } from '../testing/pluralBlocks';
import type { AppLocalizationKey, AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { catalogueNameOf, type LanguageCode, supportedLanguageCodes } from './languages';

type Catalogue = new () => AppLocalizations;

// Every catalogue, loaded here at once (the app fetches only the one in use).
const modules = import.meta.glob<Record<string, Catalogue>>(['./AppLocalizations?*.ts', '!./*.test.ts'], {
  eager: true,
});
const catalogueOf = (code: LanguageCode): AppLocalizations | undefined => {
  const name = catalogueNameOf(code);
  const Catalogue = modules[`./${name}.ts`]?.[name];
  return Catalogue ? new Catalogue() : undefined;
};

const english = new AppLocalizationsEn();
const keys = Object.keys(english) as AppLocalizationKey[];

/** Texts that are the same in every language: the name, formula names, units, the usual abbreviations. */
const international: ReadonlySet<AppLocalizationKey> = new Set<AppLocalizationKey>([
  'app_name',
  'harris_benedict',
  'katch_mcardle',
  'kg',
  'cm',
  'g',
  'lbs',
  'inches',
  'feet',
  'cal',
  'bmi',
  'bmr',
  'rmr',
  'ibw',
  'lbm',
  'bfp',
  'whtr',
  'rfm',
  'ok',
]);
/** A word may be the same in a language as in English (Normal, Fitness, Protein): a few such, no more. */
const sameWordsAllowed = 6;

/** A text's placeholders, a plural block's count among them ("{added, plural, ...}" is "{added}"). */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)(?:\}|\s*,\s*plural\s*,)/g)].map(([, p]) => `{${p}}`))].sort();

/** The texts with a count, and their counts: each is a plural block with every form of the language. */
const counts: Readonly<Partial<Record<AppLocalizationKey, readonly string[]>>> = {
  import_recomputed: ['count'],
  import_stopped: ['added'],
  import_summary: ['added', 'skipped'],
  import_row_name_long: ['max'],
  learned_intake: ['days'],
  rating_stars: ['max'],
};

describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('the %s catalogue', (code) => {
  const catalogue = catalogueOf(code);

  it('exists and has a non-empty text for every key, with the same placeholders as English', () => {
    expect(catalogue).toBeDefined();
    const problems = keys.flatMap((key) => {
      const text = (catalogue as AppLocalizations)[key];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: empty`];
      const spaces = (t: string) => [t.length - t.trimStart().length > 0, t.length - t.trimEnd().length > 0];
      if (JSON.stringify(spaces(text)) !== JSON.stringify(spaces(english[key]))) return [`${key}: spaces`];
      if (JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(english[key]))) {
        return [`${key}: placeholders`];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('writes every count with a form for each plural category of the language', () => {
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const problems = Object.entries(counts).flatMap(([key, names]) =>
      (names ?? []).flatMap((name) => {
        const forms = pluralBlockOf((catalogue as AppLocalizations)[key as AppLocalizationKey], name);
        if (!forms) return [`${key}: {${name}} is not a plural block`];
        const missing = categories.filter((category) => !forms.has(category));
        const empty = [...forms].filter(([, form]) => form.trim() === '').map(([selector]) => selector);
        return [
          ...missing.map((category) => `${key}: {${name}} has no "${category}" form`),
          ...empty.map((selector) => `${key}: {${name}} has an empty "${selector}" form`),
        ];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('is a translation: few texts are left as the English ones', () => {
    const same = keys.filter((key) => !international.has(key) && catalogue?.[key] === english[key]);
    expect(same.length, `the same as English: ${same.join(', ')}`).toBeLessThanOrEqual(sameWordsAllowed);
  });
});
