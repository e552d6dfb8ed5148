import { describe, expect, it } from 'vitest';
import { dayFormat } from './dayFormat';
import { supportedLanguageCodes } from './languages';

// Noon in UTC: the same day in every zone the tests may run in.
const day1926 = Date.UTC(1926, 9, 25, 12);
const day2026 = Date.UTC(2026, 9, 25, 12);

describe('a day as the language writes it', () => {
  it.each([
    ['en', 'short', '10/25/2026'],
    ['en', 'medium', 'Oct 25, 2026'],
    ['de', 'short', '25.10.2026'],
    ['ko', 'short', '2026. 10. 25.'],
    ['eu', 'short', '2026/10/25'],
    ['bn', 'short', '২৫/১০/২০২৬'],
    // In the language's own calendar.
    ['th', 'short', '25/10/2569'],
    ['fa', 'short', '۱۴۰۵/۸/۳'],
  ] as const)('%s, %s: %s', (language, style, shown) => {
    expect(dayFormat(language, style).format(day2026)).toBe(shown);
  });

  it.each(
    supportedLanguageCodes.flatMap((language) => [
      [language, 'short'] as const,
      [language, 'medium'] as const,
    ]),
  )('%s, %s: with the whole year, so that 1926 and 2026 read apart', (language, style) => {
    const format = dayFormat(language, style);
    const year = (at: number) =>
      new Intl.DateTimeFormat(language, { year: 'numeric' }).formatToParts(at).find((p) => p.type === 'year')
        ?.value as string;
    expect(format.format(day1926)).toContain(year(day1926));
    expect(format.format(day2026)).toContain(year(day2026));
    expect(format.format(day1926)).not.toBe(format.format(day2026));
    // Only the year differs from the language's own form (whose spaces may be of another kind).
    const spaces = (text: string) => text.replace(/\s/g, ' ');
    const own = new Intl.DateTimeFormat(language, { dateStyle: style }).formatToParts(day2026);
    expect(spaces(format.format(day2026))).toBe(
      spaces(own.map((p) => (p.type === 'year' ? year(day2026) : p.value)).join('')),
    );
  });
});
