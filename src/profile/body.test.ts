/*
 * Checks how stored profile texts become a typed body: numbers, words as union members, and
 * display units. Whole profiles, single fields and partial records all go through `bodyOf`,
 * directly or by way of `bodyOfRecord`. Unknown words give null and missing numbers NaN, while
 * units fall back to metric.
 */
import { describe, expect, it } from 'vitest';
import { sampleWoman } from '../testing/sampleProfiles';
import { type Activity, activities, bodyOf, bodyOfRecord, chartSexOf } from './body';
import { DailyActivity, Gender, HeightUnit, Weight, WeightUnit } from './UserProfile';

describe('the body of a profile', () => {
  it('reads the stored texts once: kilograms, centimetres, years, the words as members, the units chosen', () => {
    // The stored 132.3 pounds become 60 kilograms (132.3 / 2.205), and `pounds` keeps the stored
    // figure itself.
    expect(bodyOf({ ...sampleWoman, height_unit: HeightUnit.ft })).toEqual({
      sex: 'female',
      goal: 'maintain',
      activity: 'moderately',
      age: 25,
      weight: 60,
      pounds: 132.3,
      height: 165,
      waist: 75,
      neck: 32,
      hip: 98,
      // The circumferences are kept in centimetres; measured in feet, one is taken to measure in inches.
      units: { weight: 'lb', height: 'ft', circumference: 'inches' },
    });
  });

  it.each([
    ['gender', 'sex', Gender],
    ['goal', 'goal', Weight],
    ['activity_level', 'activity', DailyActivity],
  ] as const)('reads every stored word of %s as its member, and nothing else', (key, field, words) => {
    for (const [member, word] of Object.entries(words)) {
      expect(bodyOf({ [key]: word })[field]).toBe(member);
    }
    // Stored words are exact: another case, or a word of no version, is none of them.
    for (const text of ['', 'male', 'LOSE', 'very active', 'Lazy'])
      expect(bodyOf({ [key]: text })[field]).toBeNull();
  });

  it.each([
    ['weight', WeightUnit],
    ['height', HeightUnit],
  ] as const)('reads the %s unit, and shows the metric one for a text that is none', (unit, words) => {
    for (const [member, word] of Object.entries(words)) {
      expect(bodyOf({ [`${unit}_unit`]: word }).units[unit]).toBe(member);
    }
    // Relies on the metric unit being declared first in `WeightUnit` and `HeightUnit`.
    expect(bodyOf({ [`${unit}_unit`]: 'lbs' }).units[unit]).toBe(Object.keys(words)[0]);
  });

  it('reads a record with entries missing as a body that says nothing of them', () => {
    const { body, caloriesPerDay } = bodyOfRecord({
      name: 'Ana',
      gender: null,
      weight: '154.35',
      cal_per_day: '2101',
    });
    expect(body).toMatchObject({ sex: null, goal: null, activity: null, weight: 70, pounds: 154.35 });
    // `toEqual` counts NaN as equal to NaN, which `===` would not.
    expect([body.age, body.height, body.waist, body.neck, body.hip]).toEqual(Array(5).fill(Number.NaN));
    expect(caloriesPerDay).toBe(2101);
    expect(bodyOfRecord({}).caloriesPerDay).toBeNaN();
  });

  it('knows the five activity levels by name, and a misspelt one does not compile', () => {
    // The order matters too: it is the order of the keys in `DailyActivity`, least active first.
    expect(activities).toEqual(['sedentary', 'lightly', 'moderately', 'veryActive', 'extreme']);
    const level: Activity | null = bodyOf({ activity_level: DailyActivity.veryActive }).activity;
    // Tests run with their types stripped, so only a type check notices if the misspelt comparison
    // below starts to compile.
    expect(level === 'veryActive').toBe(true);
    // @ts-expect-error: a misspelt level is no activity, so the comparison cannot be written
    expect(level === 'veryActiv').toBe(false);
  });

  it('compares a result screen’s gender text by its word, and any other text with the women', () => {
    // Lower-case 'male' is not the stored word, so it falls to 'female' like the empty text.
    expect([Gender.male, Gender.female, 'male', ''].map(chartSexOf)).toEqual([
      'male',
      'female',
      'female',
      'female',
    ]);
  });
});
