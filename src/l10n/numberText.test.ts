/*
 * Checks the texts a reader sees once numbers are put in a language's form. `numbersAsWritten`
 * rewrites the digits inside a finished text, `fill` puts values and plural forms into a template,
 * and `chartTexts` labels a time axis. No case here calls `prepareCatalogue`, so the expected
 * strings rest on the engine's own `Intl` data. Formats are kept per language in module-level
 * maps, so cases in the same language share them.
 */
import { describe, expect, it } from 'vitest';
import { fill } from './fill';
import { chartTexts, numbersAsWritten, tickSteps } from './numberText';

// U+202F and U+00A0: the narrow and the plain no-break spaces French and others group with.
describe('numbers as the language writes them', () => {
  // Each run of digits is formatted by itself: "54.0" has one decimal, so German keeps it as
  // "54,0", and "07" asks for two integer digits, so its zero stays. A text without digits, such
  // as the dash, comes back unchanged.
  it.each([
    ['de', '24.69', '24,69'],
    ['de', '19313', '19.313'],
    ['de', '154.35 kg', '154,35 kg'],
    ['fr', '24.69', '24,69'],
    ['fr', '19313', '19\u202f313'],
    ['ar', '24.69', '24.69'],
    ['hi', '1234567', '12,34,567'],
    ['he', '19313', '19,313'],
    ['ja', '0.45', '0.45'],
    ['fa', '2759', '۲٬۷۵۹'],
    ['en', '2759', '2,759'],
    ['en', '18.5 - 24.9', '18.5 - 24.9'],
    ['de', "5' 7''", "5' 7''"],
    ['mr', "5' 7''", "५' ७''"],
    ['de', '54.0', '54,0'],
    ['de', '07', '07'],
    ['fa', '07', '۰۷'],
    ['de', '–', '–'],
  ])('%s: %s is shown as %s, with its decimals', (language, text, shown) => {
    expect(numbersAsWritten(text, language)).toBe(shown);
  });
});

describe('a filled text', () => {
  const summary =
    '{added, plural, one {# profile added} other {# profiles added}}, {skipped, plural, =0 {none skipped} other {# skipped}}';

  // With 0 skipped, the exact "=0" form is found before the plural category; English puts 0 in
  // "other", which would give "0 skipped".
  it.each<[string, number, number, string | undefined, string]>([
    ['one', 1, 0, 'en', '1 profile added, none skipped'],
    ['many', 1200, 3, 'en', '1,200 profiles added, 3 skipped'],
    ['in German', 1200, 3, 'de', '1.200 profiles added, 3 skipped'],
    // Stored and logged texts are filled without a language: plain digits, as they always were.
    ['without a language', 1200, 3, undefined, '1200 profiles added, 3 skipped'],
  ])('%s', (_case, added, skipped, language, text) => {
    expect(fill(summary, { added, skipped }, language)).toBe(text);
  });

  it('uses the forms of the language', () => {
    const rows = '{n, plural, one {# строка} few {# строки} many {# строк} other {# строки}}';
    // 21 takes "one" as 1 does, and 1.5 takes "other" because it has a fraction.
    expect([1, 3, 5, 21, 1.5].map((n) => fill(rows, { n }, 'ru'))).toEqual([
      '1 строка',
      '3 строки',
      '5 строк',
      '21 строка',
      '1,5 строки',
    ]);
    const hebrew = '{n, plural, one {נוסף #} two {נוספו שניים} other {נוספו #}}';
    // The isolating marks go round the whole chosen form, so they are there even for 2, whose form
    // has no "#".
    expect([1, 2, 7].map((n) => fill(hebrew, { n }, 'he'))).toEqual(
      ['נוסף 1', 'נוספו שניים', 'נוספו 7'].map((form) => `\u2068${form}\u2069`),
    );
  });

  // Unisolated, "67.7 kg، 42 دن" shows as "67.7 42": the unit's Latin letters take the next number in.
  const joined = '{weight}، {days, plural, one {# دن} other {# دن}}';
  it.each<[string, string | undefined, string]>([
    ['ur', 'ur', '\u206867.7 kg\u2069، \u206842 دن\u2069'],
    ['ar', 'ar', '\u206867.7 kg\u2069، \u206842 دن\u2069'],
    ['fa', 'fa', '\u206867.7 kg\u2069، \u2068۴۲ دن\u2069'],
    ['he', 'he', '\u206867.7 kg\u2069، \u206842 دن\u2069'],
    ['a left-to-right language', 'de', '67.7 kg، 42 دن'],
    ['a stored text, filled without a language', undefined, '67.7 kg، 42 دن'],
  ])(
    'in %s, each figure of a sentence is isolated with its unit where the language runs right to left',
    (_case, language, text) => {
      // The weight is a string and goes in as it is, so Persian keeps "67.7"; the count is a
      // number and gets Persian digits.
      expect(fill(joined, { weight: '67.7 kg', days: 42 }, language)).toBe(text);
    },
  );

  it('isolates a number filled in for a placeholder, and each figure of a sentence filled into another', () => {
    expect(fill('{total} / {done}', { done: 3, total: 1200 }, 'fa')).toBe(
      '\u2068۱٬۲۰۰\u2069 / \u2068۳\u2069',
    );
    const change = fill('کمی {amount}', { amount: '0.6 kg' }, 'ur');
    // `change` already carries its own pair of marks and gets a second pair here, hence the two
    // closing marks at the end.
    expect(fill('{latest}، {change}', { latest: '80.0 kg', change }, 'ur')).toBe(
      '\u206880.0 kg\u2069، \u2068کمی \u20680.6 kg\u2069\u2069',
    );
  });

  it('keeps placeholders it has no value for, and a block it cannot read, as they are', () => {
    expect(fill('row {row}: {column}', { row: 3 })).toBe('row 3: {column}');
    // The block's outer brace never closes, so `matchingBrace` returns the text's length and the
    // rest is copied unread.
    expect(fill('{n, plural, one {# x}', { n: 1 }, 'en')).toBe('{n, plural, one {# x}');
  });
});

describe("a time axis's ticks", () => {
  // Noon UTC, so that the day is the same in every time zone the tests run in.
  const at = Date.UTC(2026, 11, 28, 12);
  // The limits are inclusive, with a month counted as 28 days: 7 days keeps the day form, 84 days
  // gives month and year, and exactly 365 gives the year alone.
  it.each([
    ['en-GB', tickSteps.day * 7, '28 Dec'],
    ['en-GB', tickSteps.month * 3, 'Dec 2026'],
    ['en-GB', tickSteps.year, '2026'],
    ['de', tickSteps.day, '28. Dez.'],
    ['de', tickSteps.month, 'Dez. 2026'],
    ['fr', tickSteps.month, 'déc. 2026'],
  ])('in %s, ticks %i ms apart read %s', (language, step, text) => {
    expect(chartTexts(language).tickDay(at, step)).toBe(text);
  });

  it('tell two years apart when the ticks are a year apart', () => {
    const { tickDay } = chartTexts('en');
    // Both are 1 January, so a label of day and month alone would read the same twice.
    const ticks = [Date.UTC(2025, 0, 1, 12), Date.UTC(2026, 0, 1, 12)].map((t) => tickDay(t, tickSteps.year));
    expect(new Set(ticks).size).toBe(2);
  });
});
