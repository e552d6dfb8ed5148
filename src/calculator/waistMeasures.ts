import type { Sex } from '../profile/body';

/*
 * Two measures from the waist that need nothing more than the questionnaire asks: the waist-to-height
 * ratio with its bands for adults, and the relative fat mass (Woolcott & Bergman 2018), an estimate
 * of the body-fat percentage beside the circumference (Navy) one.
 */

/** The waist-to-height ratio's bands for adults, from the lowest. */
const waistToHeightBands = ['take_care', 'healthy', 'increased_risk', 'high_risk'] as const;
export type WaistToHeightBand = (typeof waistToHeightBands)[number];

/** Where each band after the first starts: under 0.4, 0.4 to under 0.5, 0.5 to under 0.6, 0.6 and over. */
export const waistToHeightBounds: readonly number[] = [0.4, 0.5, 0.6];

/** The bands are for adults: from this age. */
export const waistToHeightAdultAge = 18;

/** How many of the ascending bounds `x` is at or above: the band it falls in (the first band for none). */
export function bandIndex(bounds: readonly number[], x: number): number {
  let band = 0;
  while (band < bounds.length && x >= (bounds[band] as number)) band++;
  return band;
}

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
  return waistToHeightBands[bandIndex(waistToHeightBounds, shown)] as WaistToHeightBand;
}

/** The relative fat mass in per cent: 64 − 20 × height / waist, and 12 more for women. */
export function relativeFatMass(heightCm: number, waistCm: number, sex: Sex): number {
  if (!(heightCm > 0 && waistCm > 0)) return Number.NaN;
  return 64 - (20 * heightCm) / waistCm + (sex === 'female' ? 12 : 0);
}
