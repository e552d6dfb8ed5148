import { feetEntryToCentimetresText, kilogramsToPoundsText } from './conversions';
import { profileKeys } from './preferenceKeys';
import {
  ageList,
  centimetreList,
  circumferenceCentimetres,
  feetList,
  kilogramRows,
  weightList,
} from './questionnaireLists';
import { DailyActivity, Gender, HeightUnit, type UserProfile, Weight, WeightUnit } from './UserProfile';

const choices: Partial<Record<keyof UserProfile, readonly string[]>> = {
  gender: Object.values(Gender),
  goal: Object.values(Weight),
  activity_level: Object.values(DailyActivity),
  weight_unit: Object.values(WeightUnit),
  height_unit: Object.values(HeightUnit),
};

/** The smallest and largest of a list of numbers. */
const rangeOf = (numbers: readonly number[]) => [Math.min(...numbers), Math.max(...numbers)] as const;

// What the questionnaire's wheels and conversions can produce: pounds from either weight wheel,
// centimetres from either height wheel, whole years and whole centimetres.
const weightRange = rangeOf([
  ...weightList.map(Number),
  ...weightList.slice(0, kilogramRows).map((kg) => Number(kilogramsToPoundsText(kg))),
]);
const heightRange = rangeOf([
  ...centimetreList.map(Number),
  ...feetList.map((entry) => Number(feetEntryToCentimetresText(entry))),
]);
const ageRange = rangeOf(ageList.map(Number));
const circumferenceRange = rangeOf(circumferenceCentimetres.map(Number));

// The texts the app writes: digits, and for weight and height a decimal part. No sign, no spaces,
// no exponent.
const wholeText = /^\d+$/;
const decimalText = /^\d+(\.\d+)?$/;

/** The number of a text in the given form, when it lies in the range; NaN otherwise. */
function numberIn(text: string, form: RegExp, [min, max]: readonly [number, number]): number {
  const n = form.test(text) ? Number(text) : Number.NaN;
  return n >= min && n <= max ? n : Number.NaN;
}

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
  const age = numberIn(profile.age, wholeText, ageRange);
  const weight = numberIn(profile.weight, decimalText, weightRange);
  const height = numberIn(profile.height, decimalText, heightRange);
  const waist = numberIn(profile.waits_cm, wholeText, circumferenceRange);
  const neck = numberIn(profile.neck_cm, wholeText, circumferenceRange);
  const hip = numberIn(profile.hip_cm, wholeText, circumferenceRange);
  const sound =
    profile.name.length > 0 &&
    [age, weight, height, waist, neck, hip].every((n) => !Number.isNaN(n)) &&
    neck < waist;
  return sound ? profile : null;
}
