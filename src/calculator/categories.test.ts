import { describe, expect, it } from 'vitest';
import { chartSexOf } from '../profile/body';
import { parseDecimal, parseWhole } from '../profile/decimalText';
import { bmiForAgePercentile, erf } from './bmiForAge';
import { bmiCategory, bodyFatCategory, wholePercentile } from './categories';
import { macroGrams } from './macros';

const pink500 = 'pink500';
const pink600 = 'pink600';
const pink800 = 'pink800';
const green400 = 'green400';
const green = 'green';
const green800 = 'green800';
const yellow900 = 'yellow900';
const red = 'red';
const red600 = 'red600';
const teal = 'teal';
const unjudged = null;

describe('bmiCategory', () => {
  it.each([
    // Adults: the WHO bands, each bound belonging to the band above it.
    ['15.99', '34', 'Male', pink500],
    ['16.00', '34', 'Male', pink800],
    ['16.99', '34', 'Female', pink800],
    ['17.00', '34', 'Female', green400],
    ['18.49', '34', 'Male', green400],
    ['18.50', '34', 'Male', green800],
    ['24.99', '34', 'Male', green800],
    ['25.00', '34', 'Male', yellow900],
    ['29.99', '34', 'Male', yellow900],
    ['30.00', '34', 'Male', red600],
    ['30.01', '34', 'Male', red600],
    ['31.79', '21', 'Female', red600],
    ['26.00', '21', 'Female', yellow900],
    // Children, by BMI-for-age percentile. Bounds from the reference's own P5, P85 and P95 columns:
    // a 10-year-old boy (126 months) has them at about 14.365, 19.756 and 22.643,
    ['14.35', '10', 'Male', pink600],
    ['14.38', '10', 'Male', green],
    ['19.74', '10', 'Male', green],
    ['19.77', '10', 'Male', yellow900],
    ['22.63', '10', 'Male', yellow900],
    ['22.66', '10', 'Male', red],
    // a 15-year-old girl (186 months) at about 16.534, 24.339 and 28.493.
    ['16.52', '15', 'Female', pink600],
    ['16.55', '15', 'Female', green],
    ['24.32', '15', 'Female', green],
    ['24.36', '15', 'Female', yellow900],
    ['28.48', '15', 'Female', yellow900],
    ['28.51', '15', 'Female', red],
    // The BMI value itself is no longer compared with 5, 85 and 95.
    ['22.00', '15', 'Female', green],
    ['30.00', '15', 'Female', red],
    ['30.00', '15', 'Male', red],
    // Age 20 is still a child (the table's last row, P95 31.799); age 1 uses the 24-month row (P5 14.737).
    ['31.79', '20', 'Female', yellow900],
    ['31.81', '20', 'Female', red],
    ['26.00', '20', 'Female', green],
    ['14.72', '1', 'Male', pink600],
    ['14.75', '1', 'Male', green],
    // Nothing to judge: no category, without failing.
    ['', '34', 'Male', unjudged],
    ['', '12', 'Female', unjudged],
    ['abc', '34', 'Male', unjudged],
    // An age that is not a whole number falls back to the adult bands, which do not need one.
    ['23.00', '', 'Male', green800],
  ])('BMI %s at age %s (%s) is %s', (bmi, age, gender, color) => {
    // Read as the BMI screen reads its texts.
    expect(bmiCategory(parseDecimal(bmi), parseWhole(age), chartSexOf(gender))).toBe(color);
  });
});

describe('bodyFatCategory', () => {
  it.each([
    ['5.00', 'Male', pink800],
    ['5.01', 'Male', teal],
    ['12.99', 'Male', teal],
    ['13.00', 'Male', green],
    ['16.99', 'Male', green],
    ['17.00', 'Male', yellow900],
    ['23.99', 'Male', yellow900],
    ['24.00', 'Male', yellow900], // the gap from 24 to 25 belongs to Average
    ['24.99', 'Male', yellow900],
    ['25.00', 'Male', red],
    ['13.00', 'Female', pink800],
    ['13.01', 'Female', teal],
    ['19.99', 'Female', teal],
    ['20.00', 'Female', green],
    ['24.00', 'Female', yellow900],
    ['30.99', 'Female', yellow900],
    ['31.00', 'Female', yellow900], // the gap from 31 to 32 belongs to Average
    ['31.99', 'Female', yellow900],
    ['32.00', 'Female', red],
    ['-3.50', 'Male', pink800],
    ['-3.50', 'Female', pink800],
    // Any gender but "Male" takes the women's bands.
    ['13.00', '', pink800],
    ['31.50', 'male', yellow900],
    ['', 'Male', unjudged],
  ])('%s %% (%s) is %s', (value, gender, color) => {
    // Read as the body-fat screen reads its texts.
    expect(bodyFatCategory(parseDecimal(value), chartSexOf(gender))).toBe(color);
  });
});

describe('bmiForAgePercentile', () => {
  it.each([
    // CDC's worked examples.
    [22.5, 120.5, 'Male', 95.6],
    [26.6, 144.5, 'Female', 96.5],
  ])('BMI %s at %s months (%s) is at about the %sth percentile', (bmi, months, gender, expected) => {
    expect(bmiForAgePercentile(bmi, months, chartSexOf(gender))).toBeCloseTo(expected, 1);
  });

  it.each([
    // The reference's own percentile columns at rows of the table, first and last rows included.
    [14.21865508, 120.5, 'Male', 5],
    [16.64613844, 120.5, 'Male', 50],
    [22.15409238, 120.5, 'Male', 95],
    [14.52095333, 24, 'Male', 3],
    [19.85985812, 24, 'Male', 97],
    [18.01820579, 24, 'Female', 85],
    [17.42826863, 240.5, 'Female', 3],
    [35.10555822, 240.5, 'Female', 97],
    // Held to the table's range: earlier ages use the 24-month row, later ones the 240.5-month row.
    [16.57502768, 6, 'Male', 50],
    [30.63106054, 300, 'Male', 95],
    // Any gender but "Male" is compared with girls.
    [16.42339664, 24, '', 50],
  ])('BMI %s at %s months (%s) is the %sth percentile', (bmi, months, gender, expected) => {
    expect(bmiForAgePercentile(bmi, months, chartSexOf(gender))).toBeCloseTo(expected, 4);
  });

  it('interpolates between the neighbouring rows', () => {
    // Midway between the 125.5- and 126.5-month rows, the median lies midway between theirs.
    expect(bmiForAgePercentile((16.86907238 + 16.91512487) / 2, 126, 'male')).toBeCloseTo(50, 3);
  });

  it('stays within 0 to 100 at the extremes, and gives no number for a BMI that is not positive', () => {
    expect(bmiForAgePercentile(80, 120, 'male')).toBeLessThanOrEqual(100);
    expect(bmiForAgePercentile(5, 120, 'female')).toBeGreaterThanOrEqual(0);
    expect(bmiForAgePercentile(0, 120, 'male')).toBeNaN();
    expect(bmiForAgePercentile(Number.NaN, 120, 'male')).toBeNaN();
  });

  it('rests on an accurate error function', () => {
    for (const [x, value] of [
      [0.5, 0.5204998778130465],
      [1, 0.8427007929497149],
      [-2, -0.9953222650189527],
      [3, 0.9999779095030014],
      [1.96 / Math.SQRT2, 0.9500042097035591],
    ] as const) {
      expect(Math.abs(erf(x) - value)).toBeLessThan(1e-12);
    }
  });
});

describe('wholePercentile', () => {
  it.each([
    [95.6, 96],
    [50.5, 51],
    [50.4, 50],
    [5, 5],
    // Rounding never lifts a value into the band above its own.
    [94.7, 94],
    [84.6, 84],
    [4.6, 4],
    // No child is at the 100th percentile.
    [99.7, 99],
    [0.2, 0],
    [Number.NaN, Number.NaN],
  ])('%s shows as %s', (percentile, whole) => {
    expect(wholePercentile(percentile)).toBe(whole);
  });
});

describe('macroGrams', () => {
  it.each([
    ['maintain', [150, 78, 175], [200, 89, 100], [150, 44, 250]],
    ['cutting', [113, 58, 131], [150, 67, 75], [113, 33, 188]],
    ['bulking', [188, 97, 219], [250, 111, 125], [188, 56, 313]],
  ] as const)('2000 kcal under %s', (goal, moderate, lower, higher) => {
    expect(macroGrams(2000, goal)).toEqual({ moderate, lower, higher });
  });

  it('rounds halves away from zero, also below zero when cutting leaves less than nothing', () => {
    // 200 - 500 = -300 kcal: protein -22.5 g, Higher carbs -37.5 g.
    expect(macroGrams(200, 'cutting')).toEqual({
      moderate: [-23, -12, -26],
      lower: [-30, -13, -15],
      higher: [-23, -7, -38],
    });
  });

  it('gives no grams for a calorie figure that is not a number', () => {
    const grams = macroGrams(parseDecimal(''), 'bulking');
    expect([...grams.moderate, ...grams.lower, ...grams.higher].every(Number.isNaN)).toBe(true);
  });
});
