import type { Sex } from '../profile/body';

/*
 * Two measures from the waist that need nothing more than the questionnaire asks: the waist-to-height
 * ratio with its bands for adults, and the relative fat mass (Woolcott & Bergman 2018), an estimate
 * of the body-fat percentage beside the circumference (Navy) one.
 */

/** The waist-to-height ratio's bands for adults, each from where it starts. */
export const waistToHeightBands = [
  { band: 'take_care', from: Number.NEGATIVE_INFINITY },
  { band: 'healthy', from: 0.4 },
  { band: 'increased_risk', from: 0.5 },
  { band: 'high_risk', from: 0.6 },
] as const;
export type WaistToHeightBand = (typeof waistToHeightBands)[number]['band'];

/** The bands are for adults: from this age. */
export const waistToHeightAdultAge = 18;

/** The waist over the height (both in centimetres); not a number when either is not a length. */
export function waistToHeightRatio(waistCm: number, heightCm: number): number {
  return waistCm > 0 && heightCm > 0 ? waistCm / heightCm : Number.NaN;
}

/**
 * The band of a ratio for a person of `age` years, or null for those under 18 (the bands are for
 * adults) and for a ratio that is not a number. The ratio is banded as it is shown, to two decimals:
 * 0.499 shows as 0.50, and is read as it shows.
 */
export function waistToHeightBand(ratio: number, age: number): WaistToHeightBand | null {
  if (!Number.isFinite(ratio) || !(age >= waistToHeightAdultAge)) return null;
  const shown = Math.round(ratio * 100) / 100;
  return waistToHeightBands.findLast(({ from }) => shown >= from)?.band ?? null;
}

/** The relative fat mass was derived for adults: from this age. */
export const relativeFatMassAdultAge = 20;

/** The relative fat mass in per cent: 64 − 20 × height / waist, and 12 more for women. */
export function relativeFatMass(heightCm: number, waistCm: number, sex: Sex): number {
  if (!(heightCm > 0 && waistCm > 0)) return Number.NaN;
  return 64 - (20 * heightCm) / waistCm + (sex === 'female' ? 12 : 0);
}
