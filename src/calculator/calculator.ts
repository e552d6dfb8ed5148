import { fixedText, parseDecimal } from '../profile/decimalText';
import type { UserProfile } from '../profile/UserProfile';
import { inchesOf, kilogramsOf } from '../profile/units';
import { relativeFatMass, waistToHeightRatio } from './waistMeasures';

/**
 * Every figure the app shows, as decimal text. A figure that cannot be computed (a profile the
 * questionnaire would never produce) stays the empty text.
 */
export interface CalculatorResults {
  bmr: string;
  bmrHarrisBenedict: string;
  bmrKatchMcArdle: string;
  caloriesSedentary: string;
  caloriesLightly: string;
  caloriesModerately: string;
  caloriesVeryActive: string;
  caloriesExtremely: string;
  caloriesPerDay: string;
  caloriesPerWeek: string;
  rmr: string;
  ibw: string;
  bmi: string;
  bodyFatPercent: string;
  leanBodyMass: string;
  /** The waist over the height, two decimals ("0.50"). */
  waistToHeight: string;
  /** The relative fat mass in per cent, two decimals. */
  relativeFatMass: string;
}

export function emptyResults(): CalculatorResults {
  return {
    bmr: '',
    bmrHarrisBenedict: '',
    bmrKatchMcArdle: '',
    caloriesSedentary: '',
    caloriesLightly: '',
    caloriesModerately: '',
    caloriesVeryActive: '',
    caloriesExtremely: '',
    caloriesPerDay: '',
    caloriesPerWeek: '',
    rmr: '',
    ibw: '',
    bmi: '',
    bodyFatPercent: '',
    leanBodyMass: '',
    waistToHeight: '',
    relativeFatMass: '',
  };
}

// A logarithm of zero or less has no meaningful body-fat figure: leave it uncomputed.
const log10 = (x: number) => (x > 0 ? Math.log(x) / Math.LN10 : Number.NaN);

/** Reads the body inputs: W in kilograms, H in centimetres, A in years. */
function bodyOf(profile: Pick<UserProfile, 'weight' | 'height'> & Partial<Pick<UserProfile, 'age'>>) {
  return {
    W: kilogramsOf(parseDecimal(profile.weight)),
    H: parseDecimal(profile.height),
    A: parseDecimal(profile.age ?? ''),
  };
}

/** Sets `bmr` and `bmrHarrisBenedict`, then the activity products from the rounded `bmr`. */
export function calculateBMR(profile: UserProfile, results: CalculatorResults): void {
  const { W, H, A } = bodyOf(profile);
  if (profile.gender === 'Male') {
    results.bmr = fixedText(10 * W + 6.25 * H - 5 * A + 5, 0);
    results.bmrHarrisBenedict = fixedText(13.397 * W + 4.799 * H - 5.677 * A + 88.362, 0);
  } else if (profile.gender === 'Female') {
    results.bmrHarrisBenedict = fixedText(447.593 + 9.247 * W + 3.098 * H - 4.33 * A, 0);
    results.bmr = fixedText(10 * W + 6.25 * H - 5 * A - 161, 0);
  } else {
    return;
  }
  calculation(profile, results, results.bmr);
}

const activityProducts = [
  ['Sedentary', 'caloriesSedentary', 1.2],
  ['Lightly', 'caloriesLightly', 1.375],
  ['Moderately', 'caloriesModerately', 1.55],
  ['Very Active', 'caloriesVeryActive', 1.725],
  ['Extremely', 'caloriesExtremely', 1.9],
] as const;

/** The activity factor (physical activity level) of an activity level, or not a number for none of the five. */
export function activityFactorOf(level: string): number {
  return activityProducts.find(([name]) => name === level)?.[2] ?? Number.NaN;
}

/** The five activity products of `bmrText`, and the calories per day and week for the user's level. */
export function calculation(profile: UserProfile, results: CalculatorResults, bmrText: string): void {
  const B = parseDecimal(bmrText);
  for (const [level, field, pal] of activityProducts) {
    results[field] = fixedText(B * pal, 0);
    if (profile.activity_level === level) results.caloriesPerDay = results[field];
  }
  results.caloriesPerWeek = fixedText(parseDecimal(results.caloriesPerDay) * 7, 0);
}

type BodyProfile = Pick<UserProfile, 'gender' | 'weight' | 'height' | 'waits_cm' | 'neck_cm' | 'hip_cm'>;

/** The body-mass index, unrounded: not a number for a gender the formulas do not cover. */
export function bodyMassIndexOf(profile: BodyProfile): number {
  if (profile.gender !== 'Male' && profile.gender !== 'Female') return Number.NaN;
  const { W, H } = bodyOf(profile);
  return W / (H / 100) ** 2;
}

/** The body-fat percentage by the circumference formulas, unrounded (not a number when they cannot say). */
export function bodyFatPercentOf(profile: BodyProfile): number {
  const H = parseDecimal(profile.height);
  const waist = parseDecimal(profile.waits_cm);
  const neck = parseDecimal(profile.neck_cm);
  if (profile.gender === 'Male') {
    return 495 / (1.0324 - 0.19077 * log10(waist - neck) + 0.15456 * log10(H)) - 450;
  }
  if (profile.gender === 'Female') {
    const hip = parseDecimal(profile.hip_cm);
    return 495 / (1.29579 - 0.35004 * log10(waist + hip - neck) + 0.221 * log10(H)) - 450;
  }
  return Number.NaN;
}

/** RMR, IBW, BMI, body fat, lean mass, and the Katch-McArdle value from the rounded lean mass. */
export function toolsCalculations(profile: UserProfile, results: CalculatorResults): void {
  const { W, H, A } = bodyOf(profile);
  const inchesOverFiveFeet = inchesOf(H) - 60;
  if (profile.gender === 'Male') {
    results.rmr = fixedText(66 + 13.7 * W + 5 * H - 6.8 * A, 0);
    results.ibw = fixedText(52 + 1.9 * inchesOverFiveFeet, 0);
    results.leanBodyMass = fixedText(0.407 * W + 0.267 * H - 19.2, 1);
  } else if (profile.gender === 'Female') {
    results.rmr = fixedText(655 + 9.6 * W + 1.85 * H - 4.7 * A, 0);
    results.ibw = fixedText(49 + 1.7 * inchesOverFiveFeet, 0);
    results.leanBodyMass = fixedText(0.252 * W + 0.473 * H - 48.3, 1);
  }
  if (profile.gender === 'Male' || profile.gender === 'Female') {
    results.bodyFatPercent = fixedText(bodyFatPercentOf(profile), 2);
    results.bmi = fixedText(bodyMassIndexOf(profile), 2);
    const waist = parseDecimal(profile.waits_cm);
    results.waistToHeight = fixedText(waistToHeightRatio(waist, H), 2);
    results.relativeFatMass = fixedText(relativeFatMass(H, waist, profile.gender), 2);
  }
  results.bmrKatchMcArdle = fixedText(370 + 21.6 * parseDecimal(results.leanBodyMass), 0);
}

/** Runs the calculator on a fresh record, in the home tab's order. */
export function computeResults(profile: UserProfile): CalculatorResults {
  const results = emptyResults();
  calculateBMR(profile, results);
  toolsCalculations(profile, results);
  return results;
}
