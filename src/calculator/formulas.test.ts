import { describe, expect, it } from 'vitest';
import type { Body, Sex } from '../profile/body';
import { fixedText } from '../profile/decimalText';
import { manCheckValues, womanCheckValues } from '../testing/checkValues';
import { bmiForAgePercentile } from './bmiForAge';
import { type CalculatorResults, resultsOf } from './calculator';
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
import { relativeFatMass, waistToHeightRatio } from './waistMeasures';
import { weightModel } from './weightModel';

type Sexed = Body & { sex: Sex };

/** The worked male example as a body: 30 years, 80 kg, 180 cm, moderately active. */
const man: Sexed = {
  sex: 'male',
  goal: 'maintain',
  activity: 'moderately',
  age: 30,
  weight: 80,
  pounds: 176.4,
  height: 180,
  waist: 90,
  neck: 40,
  hip: 100,
  units: { weight: 'kg', height: 'cm', circumference: 'cm' },
};
/** The worked female example: 25 years, 60 kg, 165 cm. */
const woman: Sexed = {
  ...man,
  sex: 'female',
  age: 25,
  weight: 60,
  pounds: 132.3,
  height: 165,
  waist: 75,
  neck: 32,
  hip: 98,
};

// Each formula on a typed body, rounded as the app shows it, against the check values the calculator's,
// the waist measures' and the model's tests hold for the same people.
describe('every formula on a typed body', () => {
  it.each<[string, string, Sexed, (body: Sexed) => number, number]>([
    ['Mifflin-St Jeor', '1780', man, (b) => mifflinStJeor(b.sex, b.weight, b.height, b.age), 0],
    ['Mifflin-St Jeor', '1345', woman, (b) => mifflinStJeor(b.sex, b.weight, b.height, b.age), 0],
    // The model's man: 90 kg, 180 cm, 40 years.
    [
      'Mifflin-St Jeor',
      '1830',
      { ...man, weight: 90, age: 40 },
      (b) => mifflinStJeor(b.sex, b.weight, b.height, b.age),
      0,
    ],
    ['Harris-Benedict', '1854', man, (b) => harrisBenedict(b.sex, b.weight, b.height, b.age), 0],
    ['Harris-Benedict', '1405', woman, (b) => harrisBenedict(b.sex, b.weight, b.height, b.age), 0],
    ['the resting rate', '1858', man, (b) => restingMetabolicRate(b.sex, b.weight, b.height, b.age), 0],
    ['the resting rate', '1419', woman, (b) => restingMetabolicRate(b.sex, b.weight, b.height, b.age), 0],
    ['the ideal weight', '73', man, (b) => idealBodyWeight(b.sex, b.height), 0],
    ['the ideal weight', '57', woman, (b) => idealBodyWeight(b.sex, b.height), 0],
    [
      'the ideal weight below five feet',
      '50',
      { ...man, height: 150 },
      (b) => idealBodyWeight(b.sex, b.height),
      0,
    ],
    [
      'the ideal weight below five feet',
      '47',
      { ...woman, height: 150 },
      (b) => idealBodyWeight(b.sex, b.height),
      0,
    ],
    ['the BMI', '24.69', man, (b) => bodyMassIndex(b.weight, b.height / 100), 2],
    ['the BMI', '22.04', woman, (b) => bodyMassIndex(b.weight, b.height / 100), 2],
    ['the lean mass', '61.4', man, (b) => leanBodyMass(b.sex, b.weight, b.height), 1],
    ['the lean mass', '44.9', woman, (b) => leanBodyMass(b.sex, b.weight, b.height), 1],
    // From the lean mass as shown: 370 + 21.6 × 61.4.
    ['Katch-McArdle', '1696', man, () => katchMcArdle(61.4), 0],
    ['Katch-McArdle', '1340', woman, () => katchMcArdle(44.9), 0],
    ['the Navy body fat', '18.37', man, (b) => navyBodyFat(b.sex, b.height, b.waist, b.neck, b.hip), 2],
    ['the Navy body fat', '28.94', woman, (b) => navyBodyFat(b.sex, b.height, b.waist, b.neck, b.hip), 2],
    [
      'the waist over the height',
      '0.454',
      { ...woman, waist: 74, height: 163 },
      (b) => waistToHeightRatio(b.waist, b.height),
      3,
    ],
    [
      'the relative fat mass',
      '24.23',
      { ...man, waist: 88, height: 175 },
      (b) => relativeFatMass(b.height, b.waist, b.sex),
      2,
    ],
    [
      'the relative fat mass',
      '33.69',
      { ...woman, waist: 78 },
      (b) => relativeFatMass(b.height, b.waist, b.sex),
      2,
    ],
    // CDC's worked examples: a boy of 10 years and half a month, a girl of 12 years and half a month.
    ['the BMI-for-age percentile', '95.6', man, (b) => bmiForAgePercentile(22.5, 120.5, b.sex), 1],
    ['the BMI-for-age percentile', '96.5', woman, (b) => bmiForAgePercentile(26.6, 144.5, b.sex), 1],
    [
      'the model’s intake at balance',
      '2745',
      { ...man, weight: 90, age: 40 },
      (b) =>
        weightModel({ sex: b.sex, age: b.age, height: b.height / 100, weight: b.weight, pal: 1.5 }).baseline
          .intake,
      0,
    ],
  ])('%s: %s', (_, expected, body, formula, decimals) => {
    expect(fixedText(formula(body), decimals)).toBe(expected);
  });

  it.each<[string, Body, Partial<CalculatorResults>]>([
    ['the man', man, manCheckValues],
    ['the woman', woman, womanCheckValues],
    // No figure for a body whose sex the record did not say in the app's words.
    [
      'a body of no known sex',
      { ...man, sex: null },
      { bmr: '', bmi: '', bodyFatPercent: '', caloriesPerDay: '' },
    ],
  ])('the calculator gives the check values of %s', (_, body, expected) => {
    expect(resultsOf(body)).toMatchObject(expected);
  });
});
