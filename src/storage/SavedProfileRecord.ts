import { profileKeys } from '../profile/preferenceKeys';
import type { UserProfile } from '../profile/UserProfile';

/** The thirteen record keys, in the order a record is written (and its bytes laid out). */
export const savedProfileRecordKeys = [...profileKeys, 'cal_per_day'] as const;

export type SavedProfileRecordKey = (typeof savedProfileRecordKeys)[number];

/** A saved profile: the twelve profile texts and the calories per day shown when it was saved. */
export type SavedProfileRecord = Record<SavedProfileRecordKey, string>;

/** A record as listed: its box key, then each record key with its stored text (null when absent). */
export type SavedProfileEntry = { key: number } & Record<SavedProfileRecordKey, string | null>;

/** The record Save keeps of a profile, in the record's key order. */
export function savedProfileRecordOf(profile: UserProfile, caloriesPerDay: string): SavedProfileRecord {
  const record = {} as SavedProfileRecord;
  for (const key of profileKeys) record[key] = profile[key];
  record.cal_per_day = caloriesPerDay;
  return record;
}
