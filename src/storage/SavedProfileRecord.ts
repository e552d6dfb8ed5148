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
const optionalKeys = [] as const;

export type SavedProfileRecordKey = (typeof requiredKeys)[number] | (typeof optionalKeys)[number];

/** Every record key, in the record's order: the CSV file's columns, too. */
export const savedProfileRecordKeys: readonly SavedProfileRecordKey[] = [...requiredKeys, ...optionalKeys];

/** The columns a CSV file must have to be imported. */
export const requiredCsvColumns: readonly SavedProfileRecordKey[] = requiredKeys;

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
];

/**
 * The entries that tell two saved profiles apart: the profile's twelve. The calories follow from
 * them, and an import works them out again, so they are left out.
 */
const identityKeys: readonly SavedProfileRecordKey[] = profileKeys;

/** A record's identity, as one comparable text: two records are the same profile when these are equal. */
export const recordIdentity = (record: Partial<Record<SavedProfileRecordKey, string | null>>): string =>
  JSON.stringify(identityKeys.map((key) => record[key] ?? null));

/** The record Save keeps of a profile, in the record's key order. */
export function savedProfileRecordOf(profile: UserProfile, caloriesPerDay: string): SavedProfileRecord {
  const record = {} as SavedProfileRecord;
  for (const key of profileKeys) record[key] = profile[key];
  record.cal_per_day = caloriesPerDay;
  return record;
}
