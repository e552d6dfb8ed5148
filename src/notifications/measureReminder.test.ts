/*
 * Checks the weekly reminder's date arithmetic, its stored text and the weekday picker's order
 * against tables of worked cases. The time zone is pinned before any table is built, because the
 * rows create their dates while the suites are being collected. Moments are written as local
 * wall-clock text, turned into dates by one helper and back into text by another, so expectations
 * read as the clock on the user's wall would.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  bannerDue,
  defaultReminder,
  latestDue,
  type MeasureReminder,
  parseReminder,
  reminderText,
  type Weekday,
  weekdayNames,
  weekdaysInOrder,
} from './measureReminder';

// A zone whose clocks change (29 March and 25 October 2026), so that a week across a change is tried.
const zone = process.env.TZ;
// The `at(...)` calls in the tables run before any test does, so setting this in a `beforeAll`
// would come too late for them.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = zone;
});

/** A local moment: "2026-01-09 09:30" (a Friday). */
function local(text: string): Date {
  // "2026-01-09 09:30" splits into 2026, 1, 9, 9, 30. The month is lowered by one below because
  // `Date` counts January as 0.
  const [y, mo, d, h, mi] = text.split(/[- :]/).map(Number) as [number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi);
}
/**
 * The inverse of `local`. It reads the local fields, so an hour lost or gained at a clock change
 * shows up in the text.
 */
const localText = (moment: Date): string =>
  `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;

/**
 * `latestDue` never reads `since`, so the early default matters only to `bannerDue`, where it must
 * lie before the due moments tried.
 */
const at = (weekday: Weekday, time: string, since = '2025-01-01 00:00'): MeasureReminder => {
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return { weekday, hour, minute, since: local(since) };
};

describe('the latest due moment', () => {
  // Traced for Sunday seen on Monday: (1 - 7 + 7) % 7 is 1 day back, 4 January. A minute early on
  // the Friday itself gives 0 days back, but 09:30 is still ahead of 09:29, so a further 7 days
  // are taken. In the March row, subtracting five times 24 hours from 08:00 on the 30th would land
  // on 07:00; building from date fields keeps 08:00.
  it.each([
    ['on the minute itself', at(5, '09:30'), '2026-01-09 09:30', '2026-01-09 09:30'],
    [
      'a minute early: the week before, across the new year',
      at(5, '09:30'),
      '2026-01-09 09:29',
      '2026-01-02 09:30',
    ],
    ['later that week', at(5, '09:30'), '2026-01-15 23:59', '2026-01-09 09:30'],
    ['Sunday, seen on the Monday after', at(7, '08:00'), '2026-01-05 07:00', '2026-01-04 08:00'],
    ['Sunday, seen that Sunday before the time', at(7, '08:00'), '2026-01-04 07:59', '2025-12-28 08:00'],
    [
      'Monday, seen on the Sunday at the end of its week',
      at(1, '08:00'),
      '2026-01-11 20:00',
      '2026-01-05 08:00',
    ],
    ['midnight', at(3, '00:00'), '2026-01-07 00:00', '2026-01-07 00:00'],
    ['before the clocks went forward', at(3, '08:00'), '2026-03-30 09:00', '2026-03-25 08:00'],
    ['before the clocks went back', at(6, '20:00'), '2026-10-26 10:00', '2026-10-24 20:00'],
  ])('%s', (_case, reminder, now, due) => {
    expect(localText(latestDue(reminder, local(now)))).toBe(due);
  });
});

describe('whether the banner is due', () => {
  // Turned on on Wednesday 7 January at 10:00, for Fridays at 09:30.
  const friday = at(5, '09:30', '2026-01-07 10:00');
  // Both comparisons in `bannerDue` count equality as not due. In the first row the latest Friday
  // is 2 January, before the reminder was set on the 7th. Once 9 January 09:30 is recorded as
  // shown, the same moment stays silent until the 16th at 09:30.
  it.each([
    ['not at once for a due time that passed before it was set', friday, '2026-01-07 10:00', null, null],
    ['not before its first due time', friday, '2026-01-09 09:29', null, null],
    ['at its first due time', friday, '2026-01-09 09:30', null, '2026-01-09 09:30'],
    ['opened days later, for that due time', friday, '2026-01-14 18:00', null, '2026-01-09 09:30'],
    ['not again for a due time shown', friday, '2026-01-15 23:59', '2026-01-09 09:30', null],
    ['again a week later', friday, '2026-01-16 09:31', '2026-01-09 09:30', '2026-01-16 09:30'],
    [
      'not when set on the day after its time',
      at(5, '09:30', '2026-01-09 10:00'),
      '2026-01-09 11:00',
      null,
      null,
    ],
    ['not when off', null, '2026-01-16 09:31', null, null],
  ])('%s', (_case, reminder, now, lastShown, due) => {
    const found = bannerDue(reminder, local(now), lastShown === null ? null : local(lastShown));
    // A null result passes through `&&` unchanged, so one assertion covers the silent rows and the
    // due ones.
    expect(found && localText(found)).toBe(due);
  });
});

describe('the stored text', () => {
  it('keeps the day, the time and the moment it was set, and turning on sets today at eight', () => {
    // The half second is deliberate: the stored form cuts to whole seconds. 09:15 UTC is 10:15 in
    // Berlin, the same Wednesday, hence weekday 3.
    const reminder = defaultReminder(new Date('2026-01-07T09:15:42.500Z'));
    expect(reminderText(reminder)).toBe('3 08:00 2026-01-07T09:15:42Z');
    expect(parseReminder('5 09:30 2026-01-07T10:00:00Z')).toEqual({
      weekday: 5,
      hour: 9,
      minute: 30,
      since: new Date('2026-01-07T10:00:00Z'),
    });
    // The upper limits of weekday, hour and minute must survive the round trip. The expected
    // `since` is replaced because the 500 milliseconds do not.
    const sunday = { ...reminder, weekday: 7 as const, hour: 23, minute: 59 };
    expect(parseReminder(reminderText(sunday))).toEqual({
      ...sunday,
      since: new Date('2026-01-07T09:15:42Z'),
    });
  });

  // Each row breaks one part of the form. The double space yields an empty second part, which is
  // no time. 30 February has the right shape but is no real date: whether `Date` rejects it or
  // rolls it into March, it does not write back as the same text. The last row has a fourth part.
  it.each([
    null,
    '',
    'true',
    '0 09:30 2026-01-07T10:00:00Z',
    '8 09:30 2026-01-07T10:00:00Z',
    '5 9:30 2026-01-07T10:00:00Z',
    '5 24:00 2026-01-07T10:00:00Z',
    '5 09:60 2026-01-07T10:00:00Z',
    '5 09:30',
    '5  09:30 2026-01-07T10:00:00Z',
    '5 09:30 2026-02-30T10:00:00Z',
    '5 09:30 2026-01-07T10:00:00.000Z',
    '5 09:30 2026-01-07T10:00:00Z extra',
  ])('reads %j as off', (text) => {
    expect(parseReminder(text)).toBeNull();
  });
});

describe('the days of the picker', () => {
  // For Arabic the first day is 6, so the formula gives 6, 7, then wraps to 1. The malformed tag
  // makes `Intl.Locale` throw, which falls back to Monday. Its name is null because `weekdayNames`
  // does not catch that error. The rows need a runtime with week data and these languages.
  it.each([
    ['en', [7, 1, 2, 3, 4, 5, 6], 'Sunday'],
    ['de', [1, 2, 3, 4, 5, 6, 7], 'Montag'],
    ['ar', [6, 7, 1, 2, 3, 4, 5], 'السبت'],
    ['not a language tag', [1, 2, 3, 4, 5, 6, 7], null],
  ])('in %s come in the order of its week, else from Monday', (language, order, first) => {
    expect(weekdaysInOrder(language)).toEqual(order);
    if (first) expect(weekdayNames(language)[order[0] as Weekday]).toBe(first);
  });
});
