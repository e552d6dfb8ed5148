import type { Sex } from '../profile/body';
import { inchesOf } from '../profile/units';

/*
 * The body formulas, each written once, on numbers: kilograms, centimetres (metres for the BMI),
 * years; energies in kcal a day. Each is as published, in the order of its terms, so that every
 * figure comes out to the same double wherever it is used.
 */

// A logarithm of zero or less has no meaningful body-fat figure: leave it uncomputed.
const log10 = (x: number) => (x > 0 ? Math.log(x) / Math.LN10 : Number.NaN);

/** The body-mass index: the weight over the height in metres squared. */
export const bodyMassIndex = (kilograms: number, metres: number): number => kilograms / metres ** 2;

/** The basal metabolic rate by Mifflin-St Jeor. */
export const mifflinStJeor = (sex: Sex, kilograms: number, centimetres: number, years: number): number =>
  10 * kilograms + 6.25 * centimetres - 5 * years + (sex === 'male' ? 5 : -161);

/** The basal metabolic rate by Harris-Benedict, as revised by Roza and Shizgal. */
export function harrisBenedict(sex: Sex, kilograms: number, centimetres: number, years: number): number {
  return sex === 'male'
    ? 13.397 * kilograms + 4.799 * centimetres - 5.677 * years + 88.362
    : 447.593 + 9.247 * kilograms + 3.098 * centimetres - 4.33 * years;
}

/** The resting metabolic rate by the original Harris-Benedict equations. */
export function restingMetabolicRate(
  sex: Sex,
  kilograms: number,
  centimetres: number,
  years: number,
): number {
  return sex === 'male'
    ? 66 + 13.7 * kilograms + 5 * centimetres - 6.8 * years
    : 655 + 9.6 * kilograms + 1.85 * centimetres - 4.7 * years;
}

/** The basal metabolic rate by Katch-McArdle, from the lean mass. */
export const katchMcArdle = (leanKilograms: number): number => 370 + 21.6 * leanKilograms;

/** The ideal body weight (kg): a base at five feet and a little more for each inch above (or less below). */
export function idealBodyWeight(sex: Sex, centimetres: number): number {
  const inchesOverFiveFeet = inchesOf(centimetres) - 60;
  return sex === 'male' ? 52 + 1.9 * inchesOverFiveFeet : 49 + 1.7 * inchesOverFiveFeet;
}

/** The lean body mass (kg) by Boer's formulas. */
export function leanBodyMass(sex: Sex, kilograms: number, centimetres: number): number {
  return sex === 'male'
    ? 0.407 * kilograms + 0.267 * centimetres - 19.2
    : 0.252 * kilograms + 0.473 * centimetres - 48.3;
}

/**
 * The body-fat percentage by the U.S. Navy circumference formulas (all in centimetres; the hip is
 * read for women only); not a number where a logarithm has nothing to take.
 */
export function navyBodyFat(sex: Sex, centimetres: number, waist: number, neck: number, hip: number): number {
  return sex === 'male'
    ? 495 / (1.0324 - 0.19077 * log10(waist - neck) + 0.15456 * log10(centimetres)) - 450
    : 495 / (1.29579 - 0.35004 * log10(waist + hip - neck) + 0.221 * log10(centimetres)) - 450;
}
