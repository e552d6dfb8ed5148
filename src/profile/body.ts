import { parseDecimal } from './decimalText';
import {
  DailyActivity,
  Gender,
  HeightUnit,
  type ProfileKey,
  type WaistUnit,
  Weight,
  WeightUnit,
} from './UserProfile';
import { kilogramsOf } from './units';

/*
 * The body the app works on, read from the stored texts once: numbers in kilograms, centimetres and
 * years, the profile's words as closed unions (their stored words are defined in UserProfile.ts and
 * read back here only), and the units the person chose to see. Texts stay where they are the
 * format: the stored profile and records, CSV, share lines, the calculator's results and the result
 * screens' props.
 */

export type Sex = Gender;
export type Goal = Weight;
export type Activity = DailyActivity;

/** The activity levels, from the least active. */
export const activities = Object.keys(DailyActivity) as readonly Activity[];

/** The units the person chose for what the app shows them. */
export interface DisplayUnits {
  weight: WeightUnit;
  height: HeightUnit;
  circumference: WaistUnit;
}

export interface Body {
  /** Null (as goal and activity) when the text is none of the app's words: a damaged or foreign record. */
  sex: Sex | null;
  goal: Goal | null;
  activity: Activity | null;
  /** Years; like every number, not a number when its text is not one. */
  age: number;
  /** Kilograms. */
  weight: number;
  /** The weight as the profile keeps it, in pounds: shown in pounds, it is this figure, not kilograms converted back. */
  pounds: number;
  /** Centimetres, as the circumferences. */
  height: number;
  waist: number;
  neck: number;
  hip: number;
  units: DisplayUnits;
}

/** What a body is read from: a profile, or a saved record, whose entries may be missing. */
export type BodyTexts = { readonly [key in ProfileKey]?: string | null };

/** The member whose stored word the text is, exactly as the app writes it; null for any other text. */
function memberOf<M extends string>(
  words: Readonly<Record<M, string>>,
  text: string | null | undefined,
): M | null {
  for (const member in words) if (words[member] === text) return member;
  return null;
}

const numberOf = (text: string | null | undefined): number => parseDecimal(text ?? '');

/** The body of a profile's (or a saved record's) texts. */
export function bodyOf(texts: BodyTexts): Body {
  const pounds = numberOf(texts.weight);
  return {
    sex: memberOf(Gender, texts.gender),
    goal: memberOf(Weight, texts.goal),
    activity: memberOf(DailyActivity, texts.activity_level),
    age: numberOf(texts.age),
    weight: kilogramsOf(pounds),
    pounds,
    height: numberOf(texts.height),
    waist: numberOf(texts.waits_cm),
    neck: numberOf(texts.neck_cm),
    hip: numberOf(texts.hip_cm),
    units: displayUnitsOf(texts),
  };
}

/**
 * The units a profile's figures are shown in. A profile keeps its circumferences in centimetres and
 * not the unit they were entered in: one who measures their height in feet is taken to measure
 * round the waist in inches too.
 */
function displayUnitsOf(texts: BodyTexts): DisplayUnits {
  const height = memberOf(HeightUnit, texts.height_unit) ?? 'cm';
  return {
    weight: memberOf(WeightUnit, texts.weight_unit) ?? 'kg',
    height,
    circumference: circumferenceUnitOf(texts.height_unit),
  };
}

/** The circumference unit taken to go with a stored height unit: inches with feet, else centimetres. */
export const circumferenceUnitOf = (heightUnit: string | null | undefined): WaistUnit =>
  memberOf(HeightUnit, heightUnit) === 'ft' ? 'inches' : 'cm';

/** A saved record's body, and the calories per day it was saved with (not a number when it has none). */
export function bodyOfRecord(record: BodyTexts & { readonly cal_per_day?: string | null }): {
  body: Body;
  caloriesPerDay: number;
} {
  return { body: bodyOf(record), caloriesPerDay: numberOf(record.cal_per_day) };
}

/**
 * The sex a result screen's gender text is compared as: the word's, and the women's column of the
 * reference charts for any other text (the charts have two).
 */
export const chartSexOf = (gender: string): Sex => memberOf(Gender, gender) ?? 'female';
