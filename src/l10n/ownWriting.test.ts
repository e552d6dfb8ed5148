/*
 * Formats the same numbers and days twice for each supported language, through Intl and from the
 * catalogue's writing, and expects equal text. written() empties the module registry, may make
 * Intl deny having the language, then imports the formatting modules and has adopt() store the
 * language's forms before it formats. The spies must be in place before adopt() runs, because
 * ownFormatsOf questions Intl at that moment. Further tests take the start-up path through
 * prepareCatalogue, pin Georgian text literally, and imitate a browser that writes Kazakh months
 * as numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueNameOf, supportedLanguageCodes } from './languages';
import type { Writing } from './ownWriting';

const modules = import.meta.glob<{ writing: Writing }>(['./AppLocalizations?*.ts', '!./*.test.ts'], {
  eager: true,
});
/**
 * The cast hides a miss: for a name the glob did not find this is undefined, and ownFormatsOf
 * throws on reading it.
 */
const writingOf = (code: string) => modules[`./${catalogueNameOf(code)}.ts`]?.writing as Writing;

// Noon, so that every zone the tests run in has the same day.
const days = [Date.UTC(2025, 0, 5, 12), Date.UTC(2026, 9, 25, 12), Date.UTC(1999, 11, 31, 12)];
/**
 * Values at the edges of numberTextOf. With a grouping of 3, 3, 2 the number 1234 stays whole (4
 * digits, fewer than 3 + 2) while 12345 is grouped. -0.04 rounds to zero yet keeps its minus, but
 * under exceptZero 0.01 gets no sign. 1.005 shifts to 100.5 and rounds to 1.01, where a plain
 * multiplication by 100 would fall just short of the half.
 */
const numbers: [number, Intl.NumberFormatOptions][] = [
  [1234567.891, {}],
  [1234, {}],
  [12345, {}],
  [-0.04, { minimumFractionDigits: 1, maximumFractionDigits: 1 }],
  [1.005, { minimumFractionDigits: 2, maximumFractionDigits: 2 }],
  [-0.6, { minimumFractionDigits: 1, maximumFractionDigits: 1, signDisplay: 'exceptZero' }],
  [0.6, { minimumFractionDigits: 1, maximumFractionDigits: 1, signDisplay: 'exceptZero' }],
  [0.01, { minimumFractionDigits: 1, maximumFractionDigits: 1, signDisplay: 'exceptZero' }],
  [0.2345, { style: 'percent', minimumFractionDigits: 1, maximumFractionDigits: 1 }],
  [7, { minimumIntegerDigits: 2 }],
];

/** Everything the app writes numbers and days with, from fresh modules: through Intl, or with its data hidden. */
async function written(language: string, hidden: boolean) {
  // A new registry gives the imports below an ownFormats without what an earlier call stored in
  // it.
  vi.resetModules();
  if (hidden) {
    vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
  }
  const { chartTexts, numberFormat, numbersAsWritten, tickSteps } = await import('./numberText');
  const { dayFormat } = await import('./dayFormat');
  const { ownFormats } = await adopt(language);
  const axis = chartTexts(language);
  return {
    own: ownFormats.get(language)?.number !== undefined,
    texts: [
      ...numbers.map(([x, options]) => numberFormat(language, options).format(x)),
      numbersAsWritten('154.35 kg, 07, 2759', language),
      axis.fixed(-1.25, 1, true),
      ...days.flatMap((at) => [
        dayFormat(language, 'short').format(at),
        dayFormat(language, 'medium').format(at),
        ...Object.values(tickSteps).map((step) => axis.tickDay(at, step)),
      ]),
    ],
  };
}

/** What start-up does with a catalogue's writing (English, always in the browser, included). */
async function adopt(language: string) {
  const { ownFormats } = await import('./catalogues');
  ownFormats.set(language, (await import('./ownWriting')).ownFormatsOf(language, writingOf(language)));
  return { ownFormats };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('numbers and days from the catalogue, where the browser lacks the language', () => {
  it.each(supportedLanguageCodes)('%s: written as Intl writes them with its full data', async (language) => {
    // The run through Intl comes first: the spies of the hidden run last until afterEach and would
    // hide the data from it too.
    const intl = await written(language, false);
    const own = await written(language, true);
    expect(intl.own).toBe(false);
    // Without these two checks the comparison would also pass if both runs had used Intl.
    expect(own.own).toBe(true);
    expect(own.texts).toEqual(intl.texts);
  });

  it('is taken at start with the catalogue, for a language the browser lacks', async () => {
    vi.resetModules();
    vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    const { ownFormats, prepareCatalogue } = await import('./catalogues');
    const { dayFormat } = await import('./dayFormat');
    // adopt() is not called here, so the forms found below were stored by prepareCatalogue itself.
    expect(await prepareCatalogue('si')).toBe('si');
    expect(ownFormats.get('si')?.day).toBeDefined();
    expect(dayFormat('si', 'medium').format(Date.UTC(2025, 2, 14, 12))).toBe('2025 මැදින් 14');
  });

  it('writes a Georgian day and number as Georgian does, not as the browser does without its data', async () => {
    const { texts } = await written('ka', true);
    // Index 0 is 1234567.891 without options, as written() puts the numbers first.
    expect(texts[0]).toBe('1\u00a0234\u00a0567,891');
    expect(texts).toContain('5 იან. 2025');
  });

  it('takes the catalogue’s days where the browser knows the language only by its root data ("M03")', async () => {
    // Kept before the spy replaces it; RootData would otherwise construct the mock again from
    // inside itself.
    const Real = Intl.DateTimeFormat;
    // What a browser with the language's name and none of its data writes: numbered months.
    class RootData {
      constructor(locale?: string | string[], options?: Intl.DateTimeFormatOptions) {
        const real = new Real('en', options);
        const numbered = (at?: number | Date) =>
          real
            .formatToParts(at)
            .map((part) =>
              part.type === 'month'
                ? { ...part, value: `M${String(new Date(at ?? 0).getUTCMonth() + 1).padStart(2, '0')}` }
                : part,
            );
        // biome-ignore lint/correctness/noConstructorReturn: it stands in for Intl's constructor
        return locale === 'kk'
          ? {
              formatToParts: numbered,
              // Joined from the same parts, so the text shows "M03" just as formatToParts does,
              // which is where ownFormatsOf looks for it.
              format: (at?: number | Date) =>
                numbered(at)
                  .map((part) => part.value)
                  .join(''),
            }
          : new Real(locale, options);
      }
    }
    const day = Date.UTC(2025, 2, 14, 12);
    // The expected text has to be taken while Intl is still the real one.
    const kazakh = new Intl.DateTimeFormat('kk', { dateStyle: 'medium' }).format(day);
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(RootData as unknown as typeof Intl.DateTimeFormat);
    vi.resetModules();
    const before = await import('./dayFormat');
    expect(before.dayFormat('kk', 'medium').format(day)).toBe('M03 14, 2025');
    // Starts again from modules that have not formatted Kazakh, so the adopted forms are what the
    // next call meets.
    vi.resetModules();
    const { dayFormat } = await import('./dayFormat');
    await adopt('kk');
    expect(dayFormat('kk', 'medium').format(day)).toBe(kazakh);
  });
});
