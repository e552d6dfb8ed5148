/*
 * Covers the two fields of a weigh-in: the weight, read by readWeightEntry into the pounds text a
 * profile keeps or a reason for refusal, and the day, turned by weighInMoment into a moment or
 * null. The weight cases need no clock; the day cases run under a fixed one, because today is
 * compared with the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readWeightEntry, type WeightEntryProblem, weighInMoment, weightEntryRange } from './weighInEntry';

describe('a typed weight', () => {
  // Rounding to one decimal comes before the range check: 200.04 becomes 200 and passes, while
  // 200.05 becomes 200.1 and is refused. In "1,000.5" the comma already counts as the decimal
  // sign, so the full stop is a second one and the text is no number.
  it.each<[string, string, 'kg' | 'lb', string, { pounds: string } | { problem: WeightEntryProblem }]>([
    ['kilograms, kept in pounds', '80', 'kg', 'en', { pounds: '176.4' }],
    ['pounds, as typed', '176.4', 'lb', 'en', { pounds: '176.4' }],
    ['a decimal comma', '79,5', 'kg', 'de', { pounds: '175.2975' }],
    ['a full stop where the language writes a comma', '79.5', 'kg', 'de', { pounds: '175.2975' }],
    ['spaces around it', ' 150 ', 'lb', 'en', { pounds: '150.0' }],
    ['Persian digits and decimal sign', '۷۹٫۵', 'kg', 'fa', { pounds: '175.2975' }],
    ['Arabic-Indic digits, whatever the language writes', '٧٩٫٥', 'kg', 'ar', { pounds: '175.2975' }],
    ['Devanagari digits from a Hindi keypad', '८०', 'kg', 'hi', { pounds: '176.4' }],
    ['full-width digits', '８０', 'kg', 'ja', { pounds: '176.4' }],
    ['taken to the one decimal shown', '79.46', 'kg', 'en', { pounds: '175.2975' }],
    ['nothing', '  ', 'kg', 'en', { problem: 'empty' }],
    ['words', 'heavy', 'kg', 'en', { problem: 'not a number' }],
    ['a sign', '-70', 'kg', 'en', { problem: 'not a number' }],
    ['an exponent', '7e1', 'kg', 'en', { problem: 'not a number' }],
    ['two decimal signs', '7.0,5', 'kg', 'en', { problem: 'not a number' }],
    ['a grouped number', '1,000.5', 'lb', 'en', { problem: 'not a number' }],
    ['a decimal sign alone', ',', 'kg', 'en', { problem: 'not a number' }],
    ['below the lightest the wheel offers', '0.9', 'kg', 'en', { problem: 'out of range' }],
    ['the heaviest in kilograms', '200.04', 'kg', 'en', { pounds: '441.0' }],
    ['above it', '200.05', 'kg', 'en', { problem: 'out of range' }],
    ['pounds only the pound wheel offers', '440', 'lb', 'en', { pounds: '440.0' }],
    ['above the pound wheel', '441', 'lb', 'en', { problem: 'out of range' }],
  ])('%s: "%s" in %s (%s)', (_, text, unit, language, expected) => {
    expect(readWeightEntry(text, unit, language)).toEqual(expected);
  });

  it('is held to the range of the questionnaire’s wheel in its unit', () => {
    expect([weightEntryRange('kg'), weightEntryRange('lb')]).toEqual([
      { min: 1, max: 200 },
      { min: 1, max: 440 },
    ]);
  });
});

describe('the day of a reading', () => {
  // The device's zone is the test's; noon is within the day in every zone.
  const now = new Date(2026, 11, 20, 9, 30);
  // weighInMoment is called without its second argument below, so it takes the present from Date.
  // Only Date is faked; timers keep running as usual.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Puts the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Today gives the present moment, 9:30 here, and not noon. 30 February rolls over to 2 March,
  // whose day no longer matches the one typed, so the result is null.
  it.each<[string, string, Date | null]>([
    ['today is dated now', '2026-12-20', now],
    ['an earlier day at its noon', '2026-12-03', new Date(2026, 11, 3, 12)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29, 12)],
    ['the first day a record may have', '1900-01-01', new Date(1900, 0, 1, 12)],
    ['tomorrow', '2026-12-21', null],
    ['a day that does not exist', '2026-02-30', null],
    ['before 1900', '1899-12-31', null],
    ['an empty field', '', null],
    ['not a day', '20.12.2026', null],
  ])('%s', (_, day, expected) => {
    expect(weighInMoment(day)).toEqual(expected);
  });
});
