/*
 * Checks the waist-to-height ratio, its adult bands and the relative fat mass against worked
 * figures, and that a missing length gives NaN or no band, not a misleading number.
 */
import { describe, expect, it } from 'vitest';
import type { Sex } from '../profile/body';
import { relativeFatMass, waistToHeightBand, waistToHeightRatio } from './waistMeasures';

describe('the waist-to-height ratio', () => {
  it('is the waist over the height: 74 cm at 163 cm is 0.454', () => {
    expect(waistToHeightRatio(74, 163)).toBeCloseTo(0.454, 3);
    // Unguarded, a waist of 0 would give a ratio of 0, which bands as take_care.
    expect(waistToHeightRatio(0, 163)).toBeNaN();
    expect(waistToHeightRatio(74, Number.NaN)).toBeNaN();
  });

  // 0.394 rounds to 0.39, so it stays below the 0.4 where healthy starts.
  it.each<[number, number, string | null]>([
    [0.35, 30, 'take_care'],
    [0.394, 30, 'take_care'],
    [0.4, 30, 'healthy'],
    [0.454, 18, 'healthy'],
    // Shown as 0.50, and banded as shown.
    [0.499, 30, 'increased_risk'],
    [0.59, 70, 'increased_risk'],
    [0.6, 30, 'high_risk'],
    [0.75, 30, 'high_risk'],
    // Children and teenagers see the ratio without a band.
    [0.62, 17, null],
    [Number.NaN, 30, null],
  ])('%d at %d years is %s', (ratio, age, band) => {
    expect(waistToHeightBand(ratio, age)).toBe(band);
  });
});

describe('the relative fat mass', () => {
  // 64 − 20 × 175 / 88 = 24.23; for the woman, 64 − 20 × 165 / 78 + 12 = 33.69.
  it.each<[number, number, Sex, number]>([
    [175, 88, 'male', 24.23],
    [165, 78, 'female', 33.69],
  ])('%d cm with a %d cm waist (%s) is %d %%', (height, waist, sex, percent) => {
    expect(relativeFatMass(height, waist, sex)).toBeCloseTo(percent, 2);
  });

  it('is not a number without a waist', () => {
    // Dividing by a waist of 0 would otherwise give minus infinity.
    expect(relativeFatMass(175, 0, 'male')).toBeNaN();
  });
});
