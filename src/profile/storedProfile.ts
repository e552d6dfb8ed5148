import { parseDecimal, parseWhole } from './decimalText';
import { profileKeys } from './preferenceKeys';
import { DailyActivity, Gender, HeightUnit, type UserProfile, Weight, WeightUnit } from './UserProfile';

const choices: Partial<Record<keyof UserProfile, readonly string[]>> = {
  gender: Object.values(Gender),
  goal: Object.values(Weight),
  activity_level: Object.values(DailyActivity),
  weight_unit: Object.values(WeightUnit),
  height_unit: Object.values(HeightUnit),
};

const isCircumference = (cm: number) => cm >= 25 && cm <= 127;

/**
 * The stored current profile, or null when the store holds none, or one the app could not have
 * written (a key missing, a choice outside its set, a number that does not parse or lies outside
 * what the questionnaire offers). Save always writes all twelve keys together, so anything else
 * is a damaged store, and the user is better served by the questionnaire than by a broken home tab.
 */
export function storedProfileFrom(read: (key: keyof UserProfile) => string | null): UserProfile | null {
  const values: Partial<UserProfile> = {};
  for (const key of profileKeys) {
    const value = read(key);
    if (value === null) return null;
    const allowed = choices[key];
    if (allowed && !allowed.includes(value)) return null;
    values[key] = value;
  }
  const profile = values as UserProfile;
  const age = parseWhole(profile.age);
  const weight = parseDecimal(profile.weight);
  const height = parseDecimal(profile.height);
  const waist = parseWhole(profile.waits_cm);
  const neck = parseWhole(profile.neck_cm);
  const hip = parseWhole(profile.hip_cm);
  const sound =
    profile.name.length > 0 &&
    age >= 1 &&
    age <= 100 &&
    Number.isFinite(weight) &&
    weight > 0 &&
    Number.isFinite(height) &&
    height > 0 &&
    isCircumference(waist) &&
    isCircumference(neck) &&
    isCircumference(hip) &&
    neck < waist;
  return sound ? profile : null;
}
