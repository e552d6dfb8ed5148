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

/** Every record key, in the record's order: the CSV file's columns, too. */
export const savedProfileRecordKeys: readonly SavedProfileRecordKey[] = [...requiredKeys, ...optionalKeys];

/** The columns a CSV file must have to be imported. */
export const requiredCsvColumns: readonly SavedProfileRecordKey[] = requiredKeys;

/** The entries a record may lack. */
export const optionalRecordKeys: readonly SavedProfileRecordKey[] = optionalKeys;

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

/** A record's identity, as one comparable text: two records are the same profile when these are equal. */
export const recordIdentity = (record: Partial<Record<SavedProfileRecordKey, string | null>>): string =>
  JSON.stringify(identityKeys.map((key) => record[key] ?? null));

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

const savedAtForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

/** How far ahead of this device's clock a date may be (another device's clock may run fast). */
const clockSkewMs = 24 * 60 * 60 * 1000;

/**
 * The moment a record's date names, or null when the text is none, or not a date this app writes
 * (ISO 8601 in UTC to the second, a day that exists), or one later than a day from now: such a
 * record counts as undated.
 */
export function savedAtDate(text: string | null | undefined, now: Date = new Date()): Date | null {
  if (!text || !savedAtForm.test(text)) return null;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime()) || savedAtText(moment) !== text) return null;
  return moment.getTime() <= now.getTime() + clockSkewMs ? moment : null;
}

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
