import { describe, expect, it } from 'vitest';
import { type Activity, bodyOf, type Sex } from '../profile/body';
import { DailyActivity, Gender } from '../profile/UserProfile';
import { kilogramsToPoundsText } from '../profile/units';
import { sampleMan } from '../testing/sampleProfiles';
import {
  earliestSafeDays,
  lowestHealthyWeight,
  outcomeOf,
  planFor,
  planLimits,
  plannedPersonOf,
} from './goalPlan';
import { type ModelPerson, weightModel } from './weightModel';

const man: ModelPerson = { sex: 'male', age: 40, height: 1.8, weight: 90, pal: 1.5 };
const woman: ModelPerson = { sex: 'female', age: 30, height: 1.65, weight: 70, pal: 1.375 };
const small: ModelPerson = { sex: 'female', age: 30, height: 1.55, weight: 55, pal: 1.2 };

describe('a plan', () => {
  it('reaches the target on the day, keeps it after, and says its pace', () => {
    const model = weightModel(man);
    const plan = planFor(model, 'male', 80, 365);
    expect(plan.curve).toHaveLength(366);
    expect(Math.abs((plan.curve[365] as number) - 80)).toBeLessThan(0.1);
    expect(plan.pacePerWeek).toBeCloseTo((-10 / 365) * 7, 9);
    // Keeping 80 kg takes less than the 2745 kcal that kept 90.
    expect(plan.maintenance).toBeLessThan(2745);
    expect(plan.maintenance).toBeGreaterThan(plan.intake);
    expect(plan.tooFast).toBe(false);
    expect(plan.reachable).toBe(true);
    // Half the weight in three months is out of reach even eating nothing.
    expect(planFor(model, 'male', 45, 91)).toMatchObject({ reachable: false, tooFast: true });
  });

  it.each<[string, ModelPerson, number, number, boolean]>([
    ['10 kg in two weeks is too fast for a man', man, 80, 14, true],
    ['a kilogram a week at 90 kg is 1.1 %: too fast', man, 86, 28, true],
    ['half a kilogram a week is within the limits', man, 86, 56, false],
    // 3 kg in 10 weeks is a slow pace, but for her it takes less than 1,200 kcal a day.
    ['an intake below 1,200 kcal a day is too fast for a woman', small, 52, 70, true],
    ['gaining is held to the pace too', woman, 75, 28, true],
    // 0.5 % of 90 kg is 0.45 kg a week.
    ['gaining 0.375 kg a week at 90 kg is within the limits', man, 93, 56, false],
    ['gaining half a kilogram a week at 90 kg is too fast', man, 94, 56, true],
  ])('%s', (_, person, target, days, tooFast) => {
    expect(planFor(weightModel(person), person.sex, target, days).tooFast).toBe(tooFast);
  });

  it('offers the earliest day within the limits, or none when two years are too short', () => {
    const model = weightModel(man);
    const days = earliestSafeDays(model, 'male', 80) as number;
    expect(planFor(model, 'male', 80, days).tooFast).toBe(false);
    expect(planFor(model, 'male', 80, days - 1).tooFast).toBe(true);
    expect(earliestSafeDays(model, 'male', 89.5)).toBe(14);
    expect(earliestSafeDays(model, 'male', 40)).toBeNull();
    expect(planLimits('female', 70).lowestIntake).toBe(1200);
    expect(planLimits('female', 70).fastestPace).toBeCloseTo(0.7, 12);
  });
});

describe('an intake, the other way round', () => {
  it('gives the weight on the day and the day the target is reached, or never', () => {
    const model = weightModel(man);
    const plan = planFor(model, 'male', 80, 365);
    const outcome = outcomeOf(model, plan.intake, 80, 365);
    expect(outcome.weightOnDay).toBeCloseTo(plan.curve[365] as number, 9);
    expect(Math.abs((outcome.reachedOnDay as number) - 365)).toBeLessThanOrEqual(1);
    // 500 kcal less settles near 68 kg: it never reaches 60.
    expect(outcomeOf(model, 2245, 60, 365).reachedOnDay).toBeNull();
    // More than the upkeep moves away from a lower target.
    expect(outcomeOf(model, 3000, 85, 365).reachedOnDay).toBeNull();
  });
});

/** The person the planner plans for, from a profile as the questionnaire stores it. */
function planned(sex: Sex, age: number, cm: number, kg: number, activity: Activity): ModelPerson {
  return plannedPersonOf(
    bodyOf({
      ...sampleMan,
      gender: Gender[sex],
      age: String(age),
      height: String(cm),
      weight: kilogramsToPoundsText(String(kg)),
      activity_level: DailyActivity[activity],
    }),
  );
}

describe('a plan never advises harm', () => {
  const slight = planned('female', 70, 150, 45, 'sedentary');
  const slightMan = planned('male', 75, 160, 55, 'sedentary');

  it.each<[string, ModelPerson, number, number, 'outsideModel' | 'underweight' | null, boolean]>([
    // BMI 13.8: with no warning, the old planner had 1,784 kcal a day for it.
    [
      'a woman of 20 asking for 40 kg at 170 cm',
      planned('female', 20, 170, 55, 'veryActive'),
      40,
      730,
      'underweight',
      true,
    ],
    [
      'the same woman asking for a healthy 54 kg',
      planned('female', 20, 170, 55, 'veryActive'),
      54,
      730,
      null,
      false,
    ],
    // Their upkeep (1,052 and 1,416 kcal) is below the floors, which are for eating less than it.
    ['a woman of 70 keeping her 45 kg', slight, 45, 91, null, false],
    ['the same woman gaining a kilogram', slight, 46, 91, null, false],
    ['the same woman losing one, on less than 1,200 kcal', slight, 44, 91, null, true],
    ['a man of 75 keeping his 55 kg', slightMan, 55, 91, null, false],
    // Their fat equation gives −0.19 kg of fat, and lean tissue of −3.6 kg.
    [
      'a lean man of 50 kg at 185 cm, gaining',
      planned('male', 25, 185, 50, 'sedentary'),
      55,
      91,
      'outsideModel',
      true,
    ],
    ['the same man, losing', planned('male', 25, 185, 50, 'sedentary'), 47, 91, 'outsideModel', true],
    [
      'a woman of 220 kg at 160 cm',
      planned('female', 40, 160, 220, 'sedentary'),
      200,
      365,
      'outsideModel',
      true,
    ],
    ['a man of 650 kg', planned('male', 30, 180, 650, 'sedentary'), 600, 365, 'outsideModel', true],
    // 150 kg at 150 cm is a BMI of 66.7, inside; 160 kg would be 71.1.
    [
      'a target above a BMI of 70',
      planned('female', 40, 150, 150, 'sedentary'),
      160,
      730,
      'outsideModel',
      true,
    ],
  ])('%s', (_, person, target, days, problem, tooFast) => {
    const model = weightModel(person);
    const plan = planFor(model, person.sex, target, days);
    expect(plan.problem).toBe(problem);
    expect(plan.tooFast).toBe(tooFast);
    if (problem !== null) expect(earliestSafeDays(model, person.sex, target)).toBeNull();
  });

  it('keeping on little is safe at once, gaining as soon as the pace allows; the lowest healthy target is a BMI of 18.5', () => {
    // A kilogram at 0.5 % of 45 kg a week takes 31.1 days.
    for (const [person, target, days] of [
      [slight, 45, 14],
      [slight, 46, 32],
      [slightMan, 55, 14],
    ] as const) {
      expect(earliestSafeDays(weightModel(person), person.sex, target)).toBe(days);
    }
    expect(lowestHealthyWeight(1.7)).toBeCloseTo(53.465, 9);
  });

  it('says what an intake leads to only where the model holds, and cautions below the floor', () => {
    const small = weightModel(planned('female', 30, 160, 50, 'sedentary'));
    // Nothing eaten for two years would bring her far below a BMI of 15.
    expect(outcomeOf(small, 0, 48, 730)).toMatchObject({ outsideModel: true, belowFloor: true });
    expect(outcomeOf(small, 0, 48, 14)).toMatchObject({ outsideModel: false, belowFloor: true });
    expect(outcomeOf(small, 0.5, 48, 91).belowFloor).toBe(true);
    expect(outcomeOf(small, 1200, 48, 91).belowFloor).toBe(false);
    // 1,100 kcal is more than keeps the slight woman of 70: not below a floor that is for losing.
    expect(outcomeOf(weightModel(slight), 1100, 46, 91).belowFloor).toBe(false);
    expect(outcomeOf(weightModel(planned('male', 25, 185, 50, 'sedentary')), 2500, 55, 91).outsideModel).toBe(
      true,
    );
  });
});
