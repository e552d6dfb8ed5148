import { type Body, type BodyTexts, bodyOf } from '../profile/body';
import { parseDecimal } from '../profile/decimalText';
import { type CalculatorResults, emptyResults, resultsOf } from './calculator';
import { bodyMassIndex } from './formulas';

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

/** Whether a body's age, weight and height cannot be a person's. */
export function measurementsLookUnlikely({
  age,
  weight,
  height,
}: Pick<Body, 'age' | 'weight' | 'height'>): boolean {
  return !(
    within(age, plausibleBody.ageYears) &&
    within(weight, plausibleBody.weightKg) &&
    within(height, plausibleBody.heightCm) &&
    within(bodyMassIndex(weight, height / 100), plausibleBody.bmi)
  );
}

/** A figure no body can have: not a number, zero or negative, or (for a percentage) 100 or more. */
function impossible(text: string, percent = false): boolean {
  const x = parseDecimal(text);
  return !(x > 0) || (percent && x >= 100);
}

/** The results as the screens show them, and whether the measurements look unlikely. */
export interface JudgedResults {
  /** Every figure of `resultsOf`, but the impossible ones left empty (shown as "–"). */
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
export function judgedResults(body: Body): JudgedResults {
  if (measurementsLookUnlikely(body)) return { results: emptyResults(), unlikely: true };
  const results = resultsOf(body);
  for (const field of Object.keys(results) as (keyof CalculatorResults)[]) {
    if (impossible(results[field], field === 'bodyFatPercent')) results[field] = '';
  }
  // Katch-McArdle is computed from the lean mass: it goes with it.
  if (results.leanBodyMass === '' || parseDecimal(results.leanBodyMass) >= body.weight) {
    results.leanBodyMass = '';
    results.bmrKatchMcArdle = '';
  }
  return { results, unlikely: false };
}

/** A saved record's calories-per-day text, or the empty text when it cannot be a person's. */
export function plausibleCalories(caloriesPerDay: string, record: BodyTexts) {
  return measurementsLookUnlikely(bodyOf(record)) || impossible(caloriesPerDay) ? '' : caloriesPerDay;
}
