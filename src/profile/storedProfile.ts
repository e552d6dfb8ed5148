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

/** The numbers of a profile: the form of their text and the range the questionnaire offers. */
const numbers: readonly [key: keyof UserProfile, form: RegExp, range: readonly [number, number]][] = [
  ['age', wholeText, ageRange],
  ['weight', decimalText, weightRange],
  ['height', decimalText, heightRange],
  ['waits_cm', wholeText, circumferenceRange],
  ['neck_cm', wholeText, circumferenceRange],
  ['hip_cm', wholeText, circumferenceRange],
];

/** Why a set of profile texts is not a profile the app could have written. */
export type ProfileProblem =
  | { kind: 'missing' | 'not a choice' | 'not a number' | 'out of range'; key: keyof UserProfile }
  | { kind: 'empty name' | 'neck not smaller' };

/** The first reason the texts are not a profile the app could have written, or null when they are one. */
export function profileProblem(read: (key: keyof UserProfile) => string | null): ProfileProblem | null {
  for (const key of profileKeys) {
    const value = read(key);
    if (value === null) return { kind: 'missing', key };
    const allowed = choices[key];
    if (allowed && !allowed.includes(value)) return { kind: 'not a choice', key };
  }
  if ((read('name') as string).length === 0) return { kind: 'empty name' };
  const parsed = new Map<keyof UserProfile, number>();
  for (const [key, form, [min, max]] of numbers) {
    const text = read(key) as string;
    if (!form.test(text)) return { kind: 'not a number', key };
    const n = Number(text);
    if (!(n >= min && n <= max)) return { kind: 'out of range', key };
    parsed.set(key, n);
  }
  if ((parsed.get('neck_cm') as number) >= (parsed.get('waits_cm') as number))
    return { kind: 'neck not smaller' };
  return null;
}

/**
 * The stored current profile, or null when the store holds none, or one the app could not have
 * written (a key missing, a choice outside its set, a number that does not parse or lies outside
 * what the questionnaire offers). Save always writes all twelve keys together, so anything else
 * is a damaged store, and the user is better served by the questionnaire than by a broken home tab.
 */
export function storedProfileFrom(read: (key: keyof UserProfile) => string | null): UserProfile | null {
  if (profileProblem(read)) return null;
  return Object.fromEntries(profileKeys.map((key) => [key, read(key)])) as unknown as UserProfile;
}
