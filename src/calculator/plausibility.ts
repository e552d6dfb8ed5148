import { parseDecimal } from '../profile/decimalText';
import type { UserProfile } from '../profile/UserProfile';
import { kilogramsOf } from '../profile/units';
import { type CalculatorResults, computeResults, emptyResults } from './calculator';

/**
 * The measurements a person can have. Generous on purpose: they only catch what no person can be
 * (the questionnaire's wheels start at 1 kg and 1 cm), never an unusual but real body.
 */
export const plausibleBody = {
  ageYears: [1, 130],
  weightKg: [2, 650],
  heightCm: [45, 275],
  bmi: [7, 200],
} as const;

const within = (x: number, [low, high]: readonly [number, number]) => x >= low && x <= high;

/** Whether the profile's age, weight (pounds) and height (centimetres) cannot be a person's. */
export function measurementsLookUnlikely(profile: Pick<UserProfile, 'age' | 'weight' | 'height'>): boolean {
  const age = parseDecimal(profile.age);
  const kg = kilogramsOf(parseDecimal(profile.weight));
  const cm = parseDecimal(profile.height);
  const bmi = kg / (cm / 100) ** 2;
  return !(
    within(age, plausibleBody.ageYears) &&
    within(kg, plausibleBody.weightKg) &&
    within(cm, plausibleBody.heightCm) &&
    within(bmi, plausibleBody.bmi)
  );
}

/** A figure no body can have: not a number, zero or negative, or (for a percentage) 100 or more. */
function impossible(text: string, percent = false): boolean {
  const x = parseDecimal(text);
  return !(x > 0) || (percent && x >= 100);
}

/** The results as the screens show them, and whether the measurements look unlikely. */
export interface JudgedResults {
  /** Every figure of `computeResults`, but the impossible ones left empty (shown as "–"). */
  results: CalculatorResults;
  /** The measurements cannot be a person's: every figure is left empty and a notice is shown. */
  unlikely: boolean;
}

/**
 * The calculator's results, kept only where they can be a person's. Unlikely measurements empty
 * every figure, since all of them come from the weight or the height; otherwise a figure that is
 * impossible by itself (a negative ideal weight at a baby's height, a lean mass above the body
 * weight, a body fat of 100 %) is emptied alone. Plausible figures are passed on unchanged.
 */
export function judgedResults(profile: UserProfile): JudgedResults {
  if (measurementsLookUnlikely(profile)) return { results: emptyResults(), unlikely: true };
  const results = { ...computeResults(profile) };
  for (const field of Object.keys(results) as (keyof CalculatorResults)[]) {
    if (impossible(results[field], field === 'bodyFatPercent')) results[field] = '';
  }
  const kg = kilogramsOf(parseDecimal(profile.weight));
  // Katch-McArdle is computed from the lean mass: it goes with it.
  if (results.leanBodyMass === '' || parseDecimal(results.leanBodyMass) >= kg) {
    results.leanBodyMass = '';
    results.bmrKatchMcArdle = '';
  }
  return { results, unlikely: false };
}

/** A stored calories-per-day figure, or the empty text when it cannot be a person's. */
export function plausibleCalories(
  caloriesPerDay: string,
  profile: Pick<UserProfile, 'age' | 'weight' | 'height'>,
) {
  return measurementsLookUnlikely(profile) || impossible(caloriesPerDay) ? '' : caloriesPerDay;
}
