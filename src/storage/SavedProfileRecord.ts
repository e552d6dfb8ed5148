import { profileKeys } from '../profile/preferenceKeys';

/** The thirteen record keys, in the order a record is written (and its bytes laid out). */
export const savedProfileRecordKeys = [...profileKeys, 'cal_per_day'] as const;

export type SavedProfileRecordKey = (typeof savedProfileRecordKeys)[number];

/** A saved profile: the twelve profile texts and the calories per day shown when it was saved. */
export type SavedProfileRecord = Record<SavedProfileRecordKey, string>;

/** A record as listed: its box key, then each record key with its stored text (null when absent). */
export type SavedProfileEntry = { key: number } & Record<SavedProfileRecordKey, string | null>;
