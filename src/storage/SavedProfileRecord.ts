/** The thirteen record keys, in the order a record is written (and its bytes laid out). */
export const savedProfileRecordKeys = [
  'name',
  'gender',
  'goal',
  'activity_level',
  'age',
  'weight',
  'height',
  'height_unit',
  'weight_unit',
  'waits_cm',
  'neck_cm',
  'hip_cm',
  'cal_per_day',
] as const;

export type SavedProfileRecordKey = (typeof savedProfileRecordKeys)[number];

/** A saved profile: the twelve profile texts and the calories per day shown when it was saved. */
export type SavedProfileRecord = Record<SavedProfileRecordKey, string>;

/** A record as listed: its box key, then each record key with its stored text (null when absent). */
export type SavedProfileEntry = { key: number } & Record<SavedProfileRecordKey, string | null>;
