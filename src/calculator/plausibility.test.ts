/*
 * Checks which calculator figures survive the judgement of what a person's body can be. The cases
 * go from bodies whose figures must pass through unchanged, to measurements that empty everything,
 * to single impossible figures emptied alone. Expected values come from the calculator run on the
 * same profile, so the tests pin down the filtering and not the formulas. Weights are pounds as
 * text, at 2.205 to the kilogram.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf } from '../profile/body';
import type { UserProfile } from '../profile/UserProfile';
import { sampleMan, sampleWoman } from '../testing/sampleProfiles';
import { computeResults, emptyResults } from './calculator';
import { judgedResults as judgedBody, plausibleCalories } from './plausibility';

const judgedResults = (profile: UserProfile) => judgedBody(bodyOf(profile));

/** The questionnaire with every wheel left where it starts: age 01, 1 kg, 1 cm, 25 cm. */
const untouched: UserProfile = {
  ...sampleMan,
  age: '01',
  weight: '2.205',
  height: '1',
  waits_cm: '25',
  neck_cm: '25',
  hip_cm: '25',
};

describe('judgedResults', () => {
  // The extremes stay well inside the bounds: 180 kg at 210 cm is a BMI of about 40.8, and 12 kg
  // at 86 cm about 16.2.
  it.each<[string, UserProfile]>([
    ['the worked male example', sampleMan],
    ['the worked female example', sampleWoman],
    ['a tall heavy man', { ...sampleMan, weight: String(180 * 2.205), height: '210' }],
    ['a small child', { ...sampleMan, age: '2', weight: String(12 * 2.205), height: '86' }],
  ])('keeps every figure of %s exactly as the calculator gives it', (_name, profile) => {
    expect(judgedResults(profile)).toEqual({ results: computeResults(profile), unlikely: false });
  });

  // The BMI rows have a weight and height that are each allowed, so only the BMI rejects them: 20
  // kg at 180 cm is about 6.2, and 300 kg at 120 cm about 208. Likewise 3 kg at 40 cm is a BMI of
  // 18.75, so there it is the height that fails.
  it.each<[string, Partial<UserProfile>]>([
    ['untouched wheels', untouched],
    ['a weight under 2 kg', { weight: String(1.5 * 2.205) }],
    ['a height under 45 cm', { height: '40', weight: String(3 * 2.205) }],
    ['a BMI under 7', { weight: String(20 * 2.205), height: '180' }],
    ['a BMI over 200', { weight: String(300 * 2.205), height: '120' }],
    ['an age that is not a number', { age: '' }],
  ])('empties every figure for %s and says the measurements look unlikely', (_name, change) => {
    expect(judgedResults({ ...sampleMan, ...change })).toEqual({ results: emptyResults(), unlikely: true });
  });

  it('empties an impossible figure alone when the measurements are a person’s', () => {
    // A baby of 60 cm and 6 kg: the ideal-weight formula goes below zero at that height.
    const baby = { ...sampleMan, age: '1', weight: String(6 * 2.205), height: '60' };
    // Confirms the premise first: the raw figure really is negative, so the empty text below comes
    // from the judgement. The body itself passes, with a BMI of about 16.7.
    expect(Number(computeResults(baby).ibw)).toBeLessThan(0);
    const { results, unlikely } = judgedResults(baby);
    expect(unlikely).toBe(false);
    expect(results.ibw).toBe('');
    expect(results.bmi).toBe(computeResults(baby).bmi);
  });

  it('empties a lean mass above the body weight, and the Katch-McArdle value made from it', () => {
    const thin = { ...sampleMan, weight: String(40 * 2.205), height: '180' };
    expect(Number(computeResults(thin).leanBodyMass)).toBeGreaterThan(40);
    // The lean mass is a positive number, so it passes the check on single figures; only the
    // comparison with the 40 kg body weight removes it. The Katch-McArdle value goes with it,
    // whatever its own size.
    const { results } = judgedResults(thin);
    expect([results.leanBodyMass, results.bmrKatchMcArdle]).toEqual(['', '']);
    expect(results.bmr).toBe(computeResults(thin).bmr);
  });

  it('empties a body fat that is not below 100 %, or is negative', () => {
    expect(judgedResults({ ...sampleMan, waits_cm: '41', neck_cm: '40' }).results.bodyFatPercent).toBe('');
    // A very large waist is no reason to drop the figure: a percentage above 0 and below 100 is
    // passed on as the calculator wrote it.
    expect(judgedResults({ ...sampleMan, waits_cm: '200', neck_cm: '30' }).results.bodyFatPercent).toBe(
      computeResults({ ...sampleMan, waits_cm: '200', neck_cm: '30' }).bodyFatPercent,
    );
  });
});

describe('plausibleCalories', () => {
  // The 19 is a positive number and is refused only because of the record's measurements. The −40
  // and the empty text are refused for themselves, beside a plausible body.
  it.each([
    ['2759', sampleMan, '2759'],
    ['19', untouched, ''],
    ['-40', sampleMan, ''],
    ['', sampleMan, ''],
  ])('shows a stored %s as %j', (calories, profile, shown) => {
    expect(plausibleCalories(calories, profile)).toBe(shown);
  });
});
