/*
 * Checks the calculator end to end: a profile's texts go through computeResults, and the figures
 * come back as rounded decimal text to be compared as strings. Most cases change one or two fields
 * of the sample man or woman, so a difference in the results comes from that change. The
 * half-rounding cases call calculation directly on an empty result, because they need a chosen BMR
 * rather than one derived from a body.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf } from '../profile/body';
import { DailyActivity, HeightUnit, type UserProfile, Weight, WeightUnit } from '../profile/UserProfile';
import { manCheckValues, womanCheckValues } from '../testing/checkValues';
import { sampleMan, sampleWoman } from '../testing/sampleProfiles';
import { type CalculatorResults, calculation, computeResults, emptyResults } from './calculator';

const man = sampleMan;

// The woman's weight unit does not matter to the calculator: it always takes pounds.
const woman: UserProfile = { ...sampleWoman, weight_unit: WeightUnit.kg };

describe('computeResults', () => {
  it.each<[string, UserProfile, Partial<CalculatorResults>]>([
    ['the worked male example', man, manCheckValues],
    ['the worked female example, with Mifflin-St Jeor as the primary value', woman, womanCheckValues],
    ['a man below five feet falls under the 52 kg base', { ...man, height: '150' }, { ibw: '50' }],
    ['a woman below five feet falls under the 49 kg base', { ...woman, height: '150' }, { ibw: '47' }],
    ['trailing zeros are written', { ...man, weight: '159.31125', height: '170' }, { bmi: '25.00' }],
  ])('%s', (_name, profile, expected) => {
    // Compares just the figures a row names, so a row can hold the one it is about and leave the
    // others open.
    expect(computeResults(profile)).toMatchObject(expected);
  });

  // The man's BMR is 1780, so two products land on a half: 1780 × 1.375 = 2447.5 gives 2448, and
  // 1780 × 1.725 = 3070.5 gives 3071.
  it.each([
    [DailyActivity.sedentary, 'caloriesSedentary', '2136'],
    [DailyActivity.lightly, 'caloriesLightly', '2448'],
    [DailyActivity.moderately, 'caloriesModerately', '2759'],
    [DailyActivity.veryActive, 'caloriesVeryActive', '3071'],
    [DailyActivity.extreme, 'caloriesExtremely', '3382'],
  ] as const)('level %s picks its own product as the calories per day', (level, field, perDay) => {
    const results = computeResults({ ...man, activity_level: level });
    expect(results[field]).toBe(perDay);
    expect(results.caloriesPerDay).toBe(perDay);
    // The week is seven times the rounded day: 2448 × 7 = 17136, where the unrounded 2447.5 would
    // give 17132.5.
    expect(results.caloriesPerWeek).toBe(String(Number(perDay) * 7));
  });

  it.each([
    ['1780', '2448'], // 2447.5 exactly
    ['1772', '2437'], // 2436.5 exactly; halves-to-even would give 2436
  ])('a half goes up: bmr %s gives a lightly-active product of %s', (bmr, lightly) => {
    const results = emptyResults();
    calculation(bodyOf(man), results, bmr);
    expect(results.caloriesLightly).toBe(lightly);
  });

  it('reads the hip for women only', () => {
    expect(computeResults({ ...man, hip_cm: '60' })).toEqual(computeResults(man));
    expect(computeResults({ ...woman, hip_cm: '110' }).bodyFatPercent).not.toBe(
      computeResults(woman).bodyFatPercent,
    );
  });

  it('ignores the goal and the entry units', () => {
    expect(
      computeResults({ ...man, goal: Weight.gain, weight_unit: WeightUnit.lb, height_unit: HeightUnit.ft }),
    ).toEqual(computeResults(man));
  });

  it.each([
    ['19', ''],
    ['20', '24.00'],
  ])('works out the relative fat mass, derived for adults of 20 and over, at %s only from 20', (age, rfm) => {
    expect(computeResults({ ...man, age }).relativeFatMass).toBe(rfm);
    expect(computeResults({ ...man, age }).waistToHeight).not.toBe('');
  });

  // An unreadable input empties the figures that depend on it and no others. Without a weight the
  // BMR is empty and so are its products, while the ideal weight needs only sex and height and
  // stays 73.
  it.each<[string, Partial<UserProfile>, Partial<CalculatorResults>]>([
    ['an unknown gender computes nothing', { gender: 'male' }, emptyResults()],
    [
      'an unknown level leaves the calories per day and week empty',
      { activity_level: 'Lazy' },
      { bmr: '1780', caloriesSedentary: '2136', caloriesPerDay: '', caloriesPerWeek: '' },
    ],
    [
      'a weight that does not parse leaves weight-based figures empty',
      { weight: '' },
      { bmr: '', caloriesPerDay: '', bmi: '', leanBodyMass: '', bmrKatchMcArdle: '', ibw: '73' },
    ],
    ['a neck as wide as the waist has no body fat', { neck_cm: '90' }, { bodyFatPercent: '', bmi: '24.69' }],
    ['a zero height has no BMI', { height: '0' }, { bmi: '', bodyFatPercent: '' }],
  ])('never throws: %s', (_name, change, expected) => {
    expect(computeResults({ ...man, ...change })).toMatchObject(expected);
  });
});
