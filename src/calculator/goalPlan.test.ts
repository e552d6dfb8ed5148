import { describe, expect, it } from 'vitest';
import { earliestSafeDays, outcomeOf, planFor, planLimits } from './goalPlan';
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
