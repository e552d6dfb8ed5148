import { describe, expect, it } from 'vitest';
import {
  intakeFor,
  type ModelPerson,
  maintenanceFor,
  settledWeight,
  solveIntake,
  weightModel,
  withinModel,
} from './weightModel';

const man: ModelPerson = { sex: 'male', age: 40, height: 1.8, weight: 90, pal: 1.5 };

describe('the dynamic weight model', () => {
  it('meets the published check values for a man eating 500 kcal a day less', () => {
    const model = weightModel(man);
    // Mifflin-St Jeor: 10 × 90 + 625 × 1.8 − 5 × 40 + 5 = 1830 kcal, × 1.5 = 2745 kcal.
    expect(model.baseline.intake).toBeCloseTo(2745, 9);
    // The result is indexed by day, with the starting weight at 0, so a run of 364 days is read at
    // index 364.
    const weights = model.weights(2745 - 500, 364);
    expect(weights[0]).toBeCloseTo(90, 9);
    // The first day is mostly glycogen and its water; a year is 13.7 kg, not the 23.6 of 3,500 kcal a pound.
    expect(weights[1]).toBeCloseTo(89.7, 1);
    expect(weights[30]).toBeCloseTo(88.0, 1);
    expect(weights[364]).toBeCloseTo(76.3, 1);
  });

  it('moves the weight about 1 kg in the end for a lasting 24 kcal a day, about half of it in the first year', () => {
    // Thirty years stand in for "in the end": the weight nears its new level ever more slowly, so
    // a run of a few years would understate the total that the first year is compared with.
    const weights = weightModel(man).weights(2745 - 24, 30 * 365);
    const end = 90 - (weights[30 * 365] as number);
    expect(end).toBeGreaterThan(0.9);
    expect(end).toBeLessThan(1.3);
    expect((90 - (weights[365] as number)) / end).toBeGreaterThan(0.45);
    expect((90 - (weights[365] as number)) / end).toBeLessThan(0.65);
  });

  it.each<[string, ModelPerson]>([
    ['a sedentary woman', { sex: 'female', age: 25, height: 1.65, weight: 60, pal: 1.2 }],
    ['a lightly active man', { sex: 'male', age: 55, height: 1.72, weight: 95, pal: 1.375 }],
    ['a moderately active woman', { sex: 'female', age: 35, height: 1.58, weight: 82, pal: 1.55 }],
    ['a very active man', { sex: 'male', age: 22, height: 1.9, weight: 78, pal: 1.725, rmr: 1900 }],
    ['an extremely active woman', { sex: 'female', age: 68, height: 1.6, weight: 55, pal: 1.9 }],
  ])(
    'keeps %s at their weight on their own intake, and moves it up and down with more and less',
    (_, person) => {
      const model = weightModel(person);
      const same = model.weights(model.baseline.intake, 730);
      expect(same[730]).toBeCloseTo(person.weight, 6);
      const less = model.weights(model.baseline.intake - 300, 730);
      const more = model.weights(model.baseline.intake + 300, 730);
      // Down (and up) every day, and slower as time goes on.
      expect(less[730]).toBeLessThan(less[365] as number);
      expect((less[0] as number) - (less[365] as number)).toBeGreaterThan(
        (less[365] as number) - (less[730] as number),
      );
      expect(more[730]).toBeGreaterThan(person.weight);
      // Lean and fat stay positive, and the fat share of the start is a person's.
      expect(model.baseline.fat).toBeGreaterThan(0.05 * person.weight);
      expect(model.baseline.lean).toBeGreaterThan(0.2 * person.weight);
    },
  );
});

describe('intakeFor', () => {
  // The targets lie below, above and at the starting weight of 90 kg, and range from a steep 5 kg
  // in 14 days to a gain spread over two years.
  it.each([
    [80, 365],
    [85, 14],
    [95, 730],
    [90, 100],
  ])('finds the intake that reaches %d kg in %d days, within 0.1 kg', (target, days) => {
    const model = weightModel(man);
    const intake = intakeFor(model, target, days);
    // The intake is judged by what it does, not by its value: it is fed back into the model and
    // the weight is read on the target day.
    expect(Math.abs((model.weights(intake, days)[days] as number) - target)).toBeLessThan(0.1);
    // Aiming for the present weight has to give back the baseline intake, here to within half a
    // kilocalorie.
    if (target === 90) expect(intake).toBeCloseTo(2745, 0);
  });
});

describe('solveIntake, one model asked again and again as a planner does', () => {
  // Each solve starts where the last one ended: whatever came before, the answer is the one a
  // model asked afresh gives, even across the bounds of what can be eaten and back.
  const asked: [number, number][] = [
    [85, 728],
    [84, 728],
    [85, 91],
    [60, 14],
    [85, 728],
    [120, 730],
    [86, 727],
    [90, 100],
  ];
  it('gives every answer a fresh model gives, in any order', () => {
    const planner = weightModel(man);
    for (const [target, days] of asked) {
      const again = solveIntake(planner, target, days);
      const fresh = solveIntake(weightModel(man), target, days);
      expect(again.intake).toBeCloseTo(fresh.intake, 1);
      expect(again.curve[days]).toBeCloseTo(fresh.curve[days] as number, 2);
      expect(again.curve).toHaveLength(days + 1);
    }
  });
});

describe('the settled weight and the intake that keeps a weight', () => {
  it('settles where a long run of the model ends, and keeps the start on the start’s own intake', () => {
    const model = weightModel(man);
    // 2245 is the baseline of 2745 less 500. Forty years are enough for the simulated weight to
    // come within 0.05 kg of the settled one.
    const long = model.weights(2245, 40 * 365);
    expect(settledWeight(model, 2245)).toBeCloseTo(long[40 * 365] as number, 1);
    expect(settledWeight(model, 2745)).toBeCloseTo(90, 6);
    expect(maintenanceFor(model, 90)).toBeCloseTo(2745, 1);
    // Whatever weight is asked for, the intake found settles there.
    for (const target of [70, 80, 100]) {
      // The two functions must undo each other, on both sides of the starting weight, so a change
      // to one needs the matching change in the other.
      expect(settledWeight(model, maintenanceFor(model, target))).toBeCloseTo(target, 2);
    }
  });
});

/** Whether a curve only falls (or only rises): never a step against its direction, to the milligram. */
function monotonic(curve: Float64Array): boolean {
  const direction = Math.sign((curve[curve.length - 1] as number) - (curve[0] as number));
  return curve.every((w, day) => day === 0 || (w - (curve[day - 1] as number)) * direction >= -1e-6);
}

/** People over the weights the app takes, each at a height that gives the BMI, where the model holds for them. */
function sweptPeople(): ModelPerson[] {
  const people: ModelPerson[] = [];
  for (const sex of ['male', 'female'] as const)
    for (const weight of [35, 60, 100, 160, 250, 400, 650])
      for (const bmi of [16, 25, 40, 69])
        for (const age of [18, 50, 100])
          for (const pal of [1.2, 1.9]) {
            const height = Math.sqrt(weight / bmi);
            const person = { sex, age, height, weight, pal };
            if (height <= 3.35 && withinModel(weightModel(person).baseline)) people.push(person);
          }
  return people;
}

describe('a steady intake moves the weight one way only', () => {
  // At 6,866 kcal a day, glycogen settles faster than a step of a day could follow it.
  const heavy: ModelPerson = { sex: 'male', age: 30, height: 1.8, weight: 300, pal: 1.725 };

  it('for a man of 300 kg eating 500 kcal more, and on his plan from 300 to 280 kg', () => {
    const model = weightModel(heavy);
    const more = model.weights(model.baseline.intake + 500, 365);
    expect(monotonic(more)).toBe(true);
    expect(more[365]).toBeGreaterThan(300);
    const { curve } = solveIntake(model, 280, 365);
    expect(monotonic(curve)).toBe(true);
    expect(curve[365]).toBeCloseTo(280, 2);
  });

  it('for anyone the model holds for, at any weight the app takes, on any intake from nothing to 10,000 kcal', () => {
    const people = sweptPeople();
    expect(people.length).toBeGreaterThan(100);
    for (const person of people) {
      const model = weightModel(person);
      for (const intake of [
        0,
        800,
        Math.max(0, model.baseline.intake - 500),
        model.baseline.intake + 700,
        10_000,
      ]) {
        const curve = model.weights(intake, 730);
        const who = `${person.sex} ${person.weight} kg at ${person.height.toFixed(2)} m, ${person.age} y, ${person.pal}: ${intake} kcal`;
        expect(curve.every(Number.isFinite), who).toBe(true);
        expect(monotonic(curve), who).toBe(true);
      }
    }
  });
});

describe('where the model holds', () => {
  it.each<[string, ModelPerson, boolean]>([
    ['an ordinary man', man, true],
    // The fat equation gives −0.19 kg of fat.
    ['a lean man of 50 kg at 185 cm', { sex: 'male', age: 25, height: 1.85, weight: 50, pal: 1.2 }, false],
    // A BMI of 15.8, but 1.5 % fat: below a man's essential fat.
    [
      'a young man of 51.2 kg at 180 cm',
      { sex: 'male', age: 18, height: 1.8, weight: 51.2, pal: 1.2 },
      false,
    ],
    // It leaves −3.6 kg of lean tissue.
    ['a woman of 220 kg at 160 cm', { sex: 'female', age: 40, height: 1.6, weight: 220, pal: 1.2 }, false],
    ['a man of 650 kg at 180 cm', { sex: 'male', age: 30, height: 1.8, weight: 650, pal: 1.2 }, false],
    [
      'a man of 650 kg at 310 cm (BMI 67.6)',
      { sex: 'male', age: 30, height: 3.1, weight: 650, pal: 1.2 },
      true,
    ],
    ['a BMI of 14.9', { sex: 'male', age: 90, height: 1.8, weight: 48.3, pal: 1.2 }, false],
    ['a BMI of 15.1', { sex: 'male', age: 90, height: 1.8, weight: 49, pal: 1.2 }, true],
    ['a BMI of 70.4', { sex: 'female', age: 30, height: 1.5, weight: 158.5, pal: 1.2 }, false],
  ])('%s', (_, person, holds) => {
    expect(withinModel(weightModel(person).baseline)).toBe(holds);
  });
});
