/*
 * Pins the conversions between ISO dates, day numbers and moments: malformed or impossible input
 * gives null, and a valid date survives the round trip.
 */
import { describe, expect, it } from 'vitest';
import { dayOfIsoDate, dayOfMoment, isoDateOfDay } from './followedPlan';

describe('days', () => {
  it.each([
    ['2026-12-20', 20_807],
    ['2028-02-29', 21_243],
    ['2026-02-30', null],
    ['2026-12-1', null],
    [' 2026-12-20', null],
    [20_000, null],
    [null, null],
  ])('%s is day %s', (text, day) => {
    expect(dayOfIsoDate(text)).toBe(day);
    if (day !== null) expect(isoDateOfDay(day)).toBe(text);
  });

  it('a moment falls on the day of the place it is in', () => {
    const at = Date.UTC(2026, 11, 20, 23, 30);
    expect(isoDateOfDay(dayOfMoment(at, 0))).toBe('2026-12-20');
    // 23:30 UTC plus 60 minutes is 00:30 on the 21st, so the offset has to be added before
    // rounding down to a day.
    expect(isoDateOfDay(dayOfMoment(at, 60))).toBe('2026-12-21');
    expect(isoDateOfDay(dayOfMoment(Date.UTC(2026, 11, 21, 2), -300))).toBe('2026-12-20');
  });
});
