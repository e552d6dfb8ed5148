/*
 * Pushes extreme bodies through the planner's figures, then checks how typed dates and intakes are
 * read. The sweep turns each questionnaire profile into a body, drops those that get no planner,
 * builds one weight model for the rest, and searches the target and intake figures for numbers
 * that are not finite. Both parts count days from a fixed 20 December 2026, so plan lengths do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { plannedPersonOf } from '../../calculator/goalPlan';
import { weightModel } from '../../calculator/weightModel';
import { bodyOf } from '../../profile/body';
import { ageList, centimetreList, feetList, weightList } from '../../profile/questionnaireLists';
import { DailyActivity, Gender, HeightUnit, WeightUnit } from '../../profile/UserProfile';
import { feetEntryToCentimetresText, kilogramsToPoundsText } from '../../profile/units';
import { sampleMan } from '../../testing/sampleProfiles';
import {
  intakeFiguresOf,
  noPlannerFor,
  planLengthOf,
  targetFiguresOf,
  targetsOf,
  typedIntakeOf,
} from './plannerFigures';

/** Every number anywhere in a value, with where it is. */
function numbersIn(value: unknown, at = ''): [string, number][] {
  // NaN and the infinities have the type 'number' too, so they are collected here rather than
  // lost.
  if (typeof value === 'number') return [[at, value]];
  // Null needs its own test: its typeof is 'object', and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [];
  // Arrays are walked by index, so day 13 of the target's curve is reported as ".0.curve.13".
  return Object.entries(value).flatMap(([key, inner]) => numbersIn(inner, `${at}.${key}`));
}

describe('the planner shows no figure that is not a number', () => {
  it('for profiles over the ends of every wheel, at the ends of the target wheel and of the dates, on any intake typed', () => {
    const first = <T>(list: readonly T[]) => list[0] as T;
    const last = <T>(list: readonly T[]) => list.at(-1) as T;
    const pounds = [
      ...['01', '45', '200'].map(kilogramsToPoundsText),
      first(weightList),
      '154',
      last(weightList),
    ];
    const heights = [
      first(centimetreList),
      '150',
      '185',
      last(centimetreList),
      feetEntryToCentimetresText(first(feetList)),
      feetEntryToCentimetresText(last(feetList)),
    ];
    // Counted because a sweep that skipped every profile would otherwise pass without checking
    // anything.
    let planned = 0;
    let checked = 0;
    for (const gender of [Gender.male, Gender.female])
      for (const age of ['18', last(ageList)])
        for (const weight of pounds)
          for (const height of heights)
            for (const [activity, unit] of [
              [DailyActivity.sedentary, WeightUnit.kg],
              [DailyActivity.extreme, WeightUnit.lb],
            ] as const) {
              const body = bodyOf({
                ...sampleMan,
                gender,
                age,
                weight,
                height,
                height_unit: HeightUnit.cm,
                activity_level: activity,
                weight_unit: unit,
              });
              if (noPlannerFor(body) !== null) continue;
              planned++;
              const person = plannedPersonOf(body);
              const model = weightModel(person);
              // The wheel is in the profile's own unit: a weight of 60 gives 30 to 90, so the
              // indices tried are 0 and 60.
              const targets = targetsOf(body.units.weight === 'lb' ? body.pounds : body.weight);
              for (const typedDate of ['2000-01-01', '2026-12-21', '2099-01-01'])
                for (const index of [0, targets.length - 1]) {
                  // The three dates give plans of 14, 14 and 730 days: one long past, one a day
                  // ahead and one far off, each brought within bounds.
                  const { days } = planLengthOf(typedDate, 91, new Date(2026, 11, 20));
                  const target = targetFiguresOf(model, person.sex, body.units.weight, targets, index, days);
                  const figures: unknown[] = [target];
                  // The first three are taken as intakes; the others are refused and add no
                  // numbers.
                  for (const typed of ['0', '0.5', '10000', '19999', '-5', '1e5'])
                    figures.push(
                      intakeFiguresOf(
                        model,
                        typedIntakeOf(typed, 'en'),
                        person.weight,
                        target.kind === 'plan',
                        days,
                      ),
                    );
                  for (const [where, x] of numbersIn(figures)) {
                    checked++;
                    expect(Number.isFinite(x), `${JSON.stringify(body)}: ${where} is ${x}`).toBe(true);
                  }
                }
            }
    // Most of the extremes have no plan (a baby's weight, a BMI of 4,000), but enough have.
    expect(planned).toBeGreaterThan(20);
    expect(checked).toBeGreaterThan(10_000);
  });
});

describe('typed dates and intakes', () => {
  // Built from local parts, as daysUntil builds its days; parsing '2026-12-20' would give midnight
  // UTC, still the 19th west of Greenwich.
  const today = new Date(2026, 11, 20);
  it.each<[string, number, boolean]>([
    ['2026-12-20', 14, true],
    ['2027-01-03', 14, false],
    ['2027-03-21', 91, false],
    ['2028-12-19', 730, false],
    ['2029-12-20', 730, true],
    // Not a date (a cleared field): the plan keeps its days, and the field is set back to them.
    ['', 91, true],
  ])('a date of %s plans %d days (corrected: %s)', (text, days, corrected) => {
    // 2029-12-20 is 1,096 days off and is cut to 730, while the empty text falls back on the 91
    // passed in.
    expect(planLengthOf(text, 91, today)).toEqual({ days, corrected });
  });

  it.each<[string, ReturnType<typeof typedIntakeOf>]>([
    ['', { kind: 'none' }],
    [' 1900 ', { kind: 'intake', intake: 1900 }],
    ['0', { kind: 'intake', intake: 0 }],
    ['1900,5', { kind: 'intake', intake: 1900.5 }],
    ['10000', { kind: 'intake', intake: 10_000 }],
    ['10000.1', { kind: 'refused' }],
    ['-5', { kind: 'refused' }],
    ['1e5', { kind: 'refused' }],
    ['2,000.5', { kind: 'refused' }],
  ])('an intake typed as "%s"', (text, typed) => {
    // A lone comma is read as a decimal mark even in English, but a comma together with a point is
    // refused.
    expect(typedIntakeOf(text, 'en')).toEqual(typed);
  });
});
