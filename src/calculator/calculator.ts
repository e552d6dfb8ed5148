import { type Activity, activities, type Body, bodyOf } from '../profile/body';
import { fixedText, parseDecimal } from '../profile/decimalText';
import type { UserProfile } from '../profile/UserProfile';
import {
  bodyMassIndex,
  harrisBenedict,
  idealBodyWeight,
  katchMcArdle,
  leanBodyMass,
  mifflinStJeor,
  navyBodyFat,
  restingMetabolicRate,
} from './formulas';
import { relativeFatMass, relativeFatMassAdultAge, waistToHeightRatio } from './waistMeasures';

/**
 * Every figure the app shows, as decimal text: each rounded as it is shown, and a figure worked out
 * from another (the activity products from the BMR, Katch-McArdle from the lean mass) from the
 * rounded one. A figure that cannot be computed (a profile the questionnaire would never produce)
 * stays the empty text.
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
  /** The relative fat mass in per cent, two decimals; empty under 20, for whom it was not made. */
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

/** The physical activity level of each activity level: daily expenditure over basal. */
export const activityFactors: Readonly<Record<Activity, number>> = {
  sedentary: 1.2,
  lightly: 1.375,
  moderately: 1.55,
  veryActive: 1.725,
  extreme: 1.9,
};

/** The figure that holds each activity level's calories. */
export const activityCalories: Readonly<Record<Activity, keyof CalculatorResults>> = {
  sedentary: 'caloriesSedentary',
  lightly: 'caloriesLightly',
  moderately: 'caloriesModerately',
  veryActive: 'caloriesVeryActive',
  extreme: 'caloriesExtremely',
};

/** Sets `bmr` and `bmrHarrisBenedict`, then the activity products from the rounded `bmr`. */
export function calculateBMR(body: Body, results: CalculatorResults): void {
  const { sex, weight, height, age } = body;
  if (sex === null) return;
  results.bmr = fixedText(mifflinStJeor(sex, weight, height, age), 0);
  results.bmrHarrisBenedict = fixedText(harrisBenedict(sex, weight, height, age), 0);
  calculation(body, results, results.bmr);
}

/** The activity products of `bmrText`, and the calories per day and week for the body's level. */
export function calculation(body: Pick<Body, 'activity'>, results: CalculatorResults, bmrText: string): void {
  const B = parseDecimal(bmrText);
  for (const level of activities) {
    const field = activityCalories[level];
    results[field] = fixedText(B * activityFactors[level], 0);
    if (body.activity === level) results.caloriesPerDay = results[field];
  }
  results.caloriesPerWeek = fixedText(parseDecimal(results.caloriesPerDay) * 7, 0);
}

type Measures = Pick<Body, 'sex' | 'weight' | 'height' | 'waist' | 'neck' | 'hip'>;

/** The body-mass index, unrounded: not a number for a body of no known sex, which the calculator does not judge. */
export function bodyMassIndexOf(body: Measures): number {
  return body.sex === null ? Number.NaN : bodyMassIndex(body.weight, body.height / 100);
}

/** The body-fat percentage by the circumference formulas, unrounded (not a number when they cannot say). */
export function bodyFatPercentOf({ sex, height, waist, neck, hip }: Measures): number {
  return sex === null ? Number.NaN : navyBodyFat(sex, height, waist, neck, hip);
}

/** RMR, IBW, BMI, body fat, lean mass, and the Katch-McArdle value from the rounded lean mass. */
export function toolsCalculations(body: Body, results: CalculatorResults): void {
  const { sex, weight, height, age, waist } = body;
  if (sex !== null) {
    results.rmr = fixedText(restingMetabolicRate(sex, weight, height, age), 0);
    results.ibw = fixedText(idealBodyWeight(sex, height), 0);
    results.leanBodyMass = fixedText(leanBodyMass(sex, weight, height), 1);
    results.bodyFatPercent = fixedText(bodyFatPercentOf(body), 2);
    results.bmi = fixedText(bodyMassIndexOf(body), 2);
    results.waistToHeight = fixedText(waistToHeightRatio(waist, height), 2);
    if (age >= relativeFatMassAdultAge)
      results.relativeFatMass = fixedText(relativeFatMass(height, waist, sex), 2);
  }
  results.bmrKatchMcArdle = fixedText(katchMcArdle(parseDecimal(results.leanBodyMass)), 0);
}

/** Runs the calculator on a body, in the home tab's order. */
export function resultsOf(body: Body): CalculatorResults {
  const results = emptyResults();
  calculateBMR(body, results);
  toolsCalculations(body, results);
  return results;
}

/** The results of a stored profile's texts (an import works out a row's calories so). */
export const computeResults = (profile: UserProfile): CalculatorResults => resultsOf(bodyOf(profile));
