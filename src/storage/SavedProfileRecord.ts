import { keptName } from '../profile/nameRule';
import { profileKeys } from '../profile/preferenceKeys';
import type { UserProfile } from '../profile/UserProfile';

/*
 * The saved-profile record, in one place: its entries, the CSV columns, the order of a shared
 * profile and what makes two records the same all follow from the lists here.
 */

/** The thirteen entries every record has, in the order a record is written (and its bytes laid out). */
const requiredKeys = [...profileKeys, 'cal_per_day'] as const;

/**
 * Entries a record may lack, as every record written before the entry existed does. They come after
 * the thirteen; a file without their column still imports.
 */
const optionalKeys = ['saved_at'] as const;

export type SavedProfileRecordKey = (typeof requiredKeys)[number] | (typeof optionalKeys)[number];

/** Every record key, in the record's order: the CSV file's columns' order, too. */
export const savedProfileRecordKeys: readonly SavedProfileRecordKey[] = [...requiredKeys, ...optionalKeys];

/** The keys whose columns a CSV file must have to be imported. */
export const requiredCsvColumns: readonly SavedProfileRecordKey[] = requiredKeys;

/**
 * A key's CSV column where the key alone would mislead: the weight is kept in pounds beside the unit
 * the person chose (72 kg is "158.76" beside "KG"), so its column says so.
 */
const csvColumnNames: Partial<Record<SavedProfileRecordKey, string>> = { weight: 'weight_lb' };

/** The CSV column that holds a record key's text. */
export const csvColumnOf = (key: SavedProfileRecordKey): string => csvColumnNames[key] ?? key;

/** The header of a CSV file: every record key's column, in the record's order. */
export const savedProfileCsvColumns: readonly string[] = savedProfileRecordKeys.map(csvColumnOf);

/**
 * The columns an import reads a key from, the first the file has: its own, then the key itself, as
 * files written before the column had its own name call it ("weight", in pounds all the same).
 */
export const csvColumnsReadAs = (key: SavedProfileRecordKey): readonly string[] =>
  csvColumnNames[key] === undefined ? [key] : [csvColumnOf(key), key];

/** A saved profile: the twelve profile texts and its calories per day, and any optional entries. */
export type SavedProfileRecord = Record<(typeof requiredKeys)[number], string> &
  Partial<Record<(typeof optionalKeys)[number], string>>;

/** A record as listed: its box key, then each record key with its stored text (null when absent). */
export type SavedProfileEntry = { key: number } & Record<SavedProfileRecordKey, string | null>;

/** The order of a saved profile's lines when it is shared (not the order it is stored in). */
export const shareListKeys: readonly SavedProfileRecordKey[] = [
  'name',
  'cal_per_day',
  'gender',
  'goal',
  'activity_level',
  'age',
  'weight_unit',
  'weight',
  'height_unit',
  'height',
  'waits_cm',
  'neck_cm',
  'hip_cm',
  'saved_at',
];

/**
 * The entries that tell two saved profiles apart: the profile's twelve and the moment it was saved
 * (none for a record saved before records were dated). The calories follow from the profile, and
 * an import works them out again, so they are left out.
 */
const identityKeys: readonly SavedProfileRecordKey[] = [...profileKeys, 'saved_at'];

/**
 * A record's identity, as one comparable text: two records are the same profile when these are equal.
 * A name counts as the rule keeps it: one an earlier version saved with a character the rule now
 * drops (a direction mark) is the name an import of it keeps.
 */
export const recordIdentity = (record: Partial<Record<SavedProfileRecordKey, string | null>>): string =>
  JSON.stringify(
    identityKeys.map((key) => {
      const text = record[key] ?? null;
      return key === 'name' && text !== null ? keptName(text) : text;
    }),
  );

/**
 * The record of a profile, in the record's key order: dated with the moment of its Save when given
 * one (an import carries the file's date, or none).
 */
export function savedProfileRecordOf(
  profile: UserProfile,
  caloriesPerDay: string,
  savedAt?: string,
): SavedProfileRecord {
  const record = {} as SavedProfileRecord;
  for (const key of profileKeys) record[key] = profile[key];
  record.cal_per_day = caloriesPerDay;
  if (savedAt !== undefined) record.saved_at = savedAt;
  return record;
}

/** A moment as a record's date: ISO 8601 in UTC, to the second ("2026-12-20T14:03:27Z"). */
export const savedAtText = (moment: Date): string => `${moment.toISOString().slice(0, 19)}Z`;

/** How far ahead of this device's clock a date may be (another device's clock may run fast). */
const clockSkewMs = 24 * 60 * 60 * 1000;

/** The first year a record may be dated in: no Save, on any clock, was earlier. */
const firstYear = 1900;

/** The number the digits of `text` from `start` to `end` make, or -1 when any of them is not a digit. */
function digits(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The moment a record's date names, or null when the text is none, or not a date this app writes
 * (ISO 8601 in UTC to the second, a day that exists, from 1900 on), however far ahead. Read field by
 * field: a listing of thousands of records reads them all.
 */
export function savedAtMoment(text: string | null | undefined): Date | null {
  if (
    typeof text !== 'string' ||
    text.length !== 20 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== 'Z'
  ) {
    return null;
  }
  const [year, month, day, hour, minute, second] = [
    digits(text, 0, 4),
    digits(text, 5, 7),
    digits(text, 8, 10),
    digits(text, 11, 13),
    digits(text, 14, 16),
    digits(text, 17, 19),
  ] as const;
  if (year < firstYear || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return null;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  const moment = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // A day past the month's end (30 February) rolls into the next month: it does not exist.
  return moment.getUTCDate() === day ? moment : null;
}

/** Whether a record's moment is later than a day from `now`: it does not count (yet). */
export const isDatedAhead = (moment: Date, now: Date = new Date()): boolean =>
  moment.getTime() > now.getTime() + clockSkewMs;

/**
 * The moment a record's date names (see savedAtMoment), or null when it names none, or one later
 * than a day from now: such a record counts as undated.
 */
export function savedAtDate(text: string | null | undefined, now: Date = new Date()): Date | null {
  const moment = savedAtMoment(text);
  return moment && !isDatedAhead(moment, now) ? moment : null;
}

/** The character code each place of a date holds, where it is not a digit ("2026-12-20T14:03:27Z"). */
const separators: readonly (number | undefined)[] = Object.assign(new Array<number | undefined>(20), {
  4: 45,
  7: 45,
  10: 84,
  13: 58,
  16: 58,
  19: 90,
});

/** The number of the two digits at `at`. */
const twoDigits = (text: string, at: number): number =>
  (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;

/** Days in each month of a common year. */
const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * Whether a record's date is one that counts (savedAtDate would give a moment) when the latest that
 * counts is `latest`, a date as this app writes them (savedAtText of a day from now). Such dates
 * order as their texts do, so a list of thousands is put in order by its texts; read without making
 * a date.
 */
export function savedAtCounts(text: string | null | undefined, latest: string): boolean {
  // By character codes: a listing of a hundred thousand records reads every one.
  if (typeof text !== 'string' || text.length !== 20 || text > latest) return false;
  for (let i = 0; i < 20; i++) {
    const code = text.charCodeAt(i);
    const sign = separators[i];
    if (sign === undefined ? code < 48 || code > 57 : code !== sign) return false;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (year < firstYear || month < 1 || month > 12 || day < 1) return false;
  if (twoDigits(text, 11) > 23 || twoDigits(text, 14) > 59 || twoDigits(text, 17) > 59) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && leap ? 29 : (monthDays[month - 1] as number));
}

/** The latest date that counts, for savedAtCounts: a day from `now`. */
export const latestCountingText = (now: Date = new Date()): string =>
  savedAtText(new Date(now.getTime() + clockSkewMs));

/**
 * A record's lines when shared, in the share order: a missing profile entry as an empty line; an
 * optional entry only when it holds a valid value (the date as its stored ISO text).
 */
export function shareLinesOf(entry: Partial<Record<SavedProfileRecordKey, string | null>>): string[] {
  return shareListKeys.flatMap((key) => {
    if (key === 'saved_at') return savedAtDate(entry.saved_at) ? [entry.saved_at as string] : [];
    return [entry[key] ?? ''];
  });
}

/** Whether a value is a record: every required entry a text, each optional one a text or absent. */
export function isSavedProfileRecord(value: unknown): value is SavedProfileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const entries = value as Record<string, unknown>;
  return (
    requiredKeys.every((key) => typeof entries[key] === 'string') &&
    optionalKeys.every((key) => entries[key] === undefined || typeof entries[key] === 'string')
  );
}
