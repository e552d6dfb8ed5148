/*
 * Tests what can be learned from dated weights by simulating people whose real intake and activity
 * are known. The weight model turns those into a daily curve, seeded noise is added to samples of
 * it, and the learning functions get only the noisy weights and the person as stated. Their
 * answers are then held against the simulated truth. Expenditure is learned first from a known
 * intake, and the activity factor it finds is passed on to learn the intake. The last two groups
 * check the model's expenditure over time and the least data that learning accepts.
 */
import { describe, expect, it } from 'vitest';
import type { Sex } from '../profile/body';
import {
  type BalancePerson,
  canLearn,
  type DatedWeight,
  learnedExpenditure,
  learnedIntake,
} from './energyBalance';
import { baselineOf, weightModel } from './weightModel';

/** A seeded generator of uniform numbers (mulberry32), and Gaussian ones from it (Box-Muller). */
function gaussian(seed: number): () => number {
  // The state lives in the closure, so each generator has its own stream and a given seed repeats
  // the same noise on every run.
  let state = seed >>> 0;
  const uniform = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could pass 2^53
    // and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 give a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Since uniform() can return 0 but not 1, 1 - uniform() stays above 0 and the logarithm is
  // finite.
  return () => Math.sqrt(-2 * Math.log(1 - uniform())) * Math.cos(2 * Math.PI * uniform());
}

const firstDay = 20_000;

interface Simulated {
  sex: Sex;
  age: number;
  height: number;
  weight: number;
  /** What they really are and eat. */
  truePal: number;
  /**
   * Kcal per day, either constant or as a function of the day counted from 0 at the start of the
   * simulation.
   */
  intake: number | ((day: number) => number);
  /** What they say of their activity. */
  statedPal: number;
  seed: number;
}

/** The person's weights on the model, every `every` days for `days` days, each off by Gaussian noise. */
function simulate(s: Simulated, days = 42, every = 2, noise = 0.3) {
  // The curve is made with the true activity factor, while the person handed to the learning
  // functions below carries the stated one.
  const model = weightModel({ sex: s.sex, age: s.age, height: s.height, weight: s.weight, pal: s.truePal });
  const curve = model.weights(s.intake, days);
  const next = gaussian(s.seed);
  const weights: DatedWeight[] = [];
  // Both ends are included: 42 days at every second day give 22 weights, the last of them dated
  // today.
  for (let day = 0; day <= days; day += every) {
    weights.push({ day: firstDay + day, weight: (curve[day] as number) + noise * next() });
  }
  const person: BalancePerson = { sex: s.sex, age: s.age, height: s.height, pal: s.statedPal };
  return { model, curve, weights, person, today: firstDay + days };
}

/**
 * The stated factor is wrong in every row, by 0.25 to 0.3, too low for three people and too high
 * for two. The intakes are all constant, which the casts to number below rely on.
 */
const people: [string, Simulated][] = [
  [
    'a man losing, more active than he says',
    {
      sex: 'male',
      age: 40,
      height: 1.8,
      weight: 95,
      truePal: 1.65,
      statedPal: 1.375,
      intake: 2100,
      seed: 1,
    },
  ],
  [
    'a woman losing slowly, less active than she says',
    {
      sex: 'female',
      age: 55,
      height: 1.62,
      weight: 78,
      truePal: 1.3,
      statedPal: 1.55,
      intake: 1500,
      seed: 2,
    },
  ],
  [
    'a young man gaining',
    {
      sex: 'male',
      age: 22,
      height: 1.75,
      weight: 64,
      truePal: 1.8,
      statedPal: 1.55,
      intake: 3300,
      seed: 3,
    },
  ],
  [
    'a woman keeping her weight',
    {
      sex: 'female',
      age: 33,
      height: 1.7,
      weight: 62,
      truePal: 1.5,
      statedPal: 1.2,
      intake: 2100,
      seed: 4,
    },
  ],
  [
    'a heavy man losing fast',
    {
      sex: 'male',
      age: 48,
      height: 1.85,
      weight: 140,
      truePal: 1.45,
      statedPal: 1.725,
      intake: 2200,
      seed: 5,
    },
  ],
];

describe('what the weights say, for people simulated on the model (42 days, every two days, 0.3 kg noise)', () => {
  it.each(people)('%s: given what they ate, the expenditure; then, with it, the intake', (_, s) => {
    const { model, weights, person, today } = simulate(s);
    const intake = s.intake as number;
    // The truth comes from the model without noise, on the same last day that the learned figure
    // is for.
    const truth = model.expenditure(intake, 42);

    const spent = learnedExpenditure(person, weights, intake, today);
    // Throwing here narrows the type for the lines below and puts the unexpected outcome in the
    // failure message.
    if (spent === null || spent === 'mismatch') throw new Error(`no expenditure: ${spent}`);
    expect(Math.abs(spent.expenditure - truth)).toBeLessThan(100);
    // The factor found is theirs, not the one they stated.
    expect(Math.abs(spent.pal - s.truePal)).toBeLessThan(Math.abs(s.statedPal - s.truePal) / 2);

    // The stated factor is replaced by the learned one, so an error in the first step carries over
    // into this intake.
    const ate = learnedIntake({ ...person, pal: spent.pal }, weights, today);
    expect(ate).not.toBeNull();
    expect(Math.abs((ate?.intake as number) - intake)).toBeLessThan(100);
    expect(ate?.days).toBe(42);
    // The uncertainty is the scatter's: some tens of kcal, and the truth inside it.
    expect(ate?.error).toBeGreaterThan(10);
    expect(ate?.error).toBeLessThan(300);
  });

  it.each(people)('%s: at their own activity, the intake from the weights alone', (_, s) => {
    const { weights, person, today } = simulate(s);
    const ate = learnedIntake({ ...person, pal: s.truePal }, weights, today);
    // A null result fails here too: the difference becomes NaN, which is not less than 100.
    expect(Math.abs((ate?.intake as number) - (s.intake as number))).toBeLessThan(100);
  });

  it('finds the intake exactly from weights without noise, and its fitted curve passes through them', () => {
    const [, s] = people[0] as [string, Simulated];
    const { weights, person, today } = simulate(s, 42, 3, 0);
    const ate = learnedIntake({ ...person, pal: s.truePal }, weights, today);
    expect(ate?.intake).toBeCloseTo(2100, 0);
    expect(ate?.error).toBeLessThan(1);
    // The fitted curve has one value per day from the first weight, so subtracting firstDay gives
    // the index.
    for (const w of weights) expect(ate?.curve[w.day - firstDay]).toBeCloseTo(w.weight, 3);
  });

  it('where the eating changed, one intake per fortnight fits, and the last 28 days are its mean', () => {
    // 2,800 kcal for two weeks, then 1,900: the constant fit would split the difference.
    const s: Simulated = {
      sex: 'male',
      age: 35,
      height: 1.78,
      weight: 85,
      truePal: 1.55,
      statedPal: 1.55,
      // Days 0 to 13 are at 2,800 and the 28 after them at 1,900, so the last 28 days hold none of
      // the old eating. The mean over all 42 days would be 2,200, well outside the tolerance
      // below.
      intake: (day) => (day < 14 ? 2800 : 1900),
      seed: 7,
    };
    const { weights, person, today } = simulate(s);
    const ate = learnedIntake(person, weights, today);
    expect(ate?.changed).toBe(true);
    expect(ate?.days).toBe(28);
    expect(Math.abs((ate?.intake as number) - 1900)).toBeLessThan(100);
  });

  it('keeps one intake for steady eating rather than fitting the noise', () => {
    const changed = people.map(([, s]) => {
      const { weights, person, today } = simulate(s);
      return learnedIntake({ ...person, pal: s.truePal }, weights, today)?.changed;
    });
    // Noise can pass for a change now and then, so one of the five may be taken for one.
    expect(changed.filter(Boolean).length).toBeLessThanOrEqual(1);
  });

  it('says the intake and the weights disagree when no activity a body can have joins them', () => {
    const [, s] = people[3] as [string, Simulated];
    const { weights, person, today } = simulate(s);
    // Steady on 2,100 kcal a day; said to be 700 or 9,000.
    expect(learnedExpenditure(person, weights, 700, today)).toBe('mismatch');
    expect(learnedExpenditure(person, weights, 9000, today)).toBe('mismatch');
    // An intake that is not a number is reported as a mismatch, not as null.
    expect(learnedExpenditure(person, weights, Number.NaN, today)).toBe('mismatch');
  });
});

describe('the expenditure on a day', () => {
  const person = { sex: 'female' as const, age: 45, height: 1.65, weight: 80, pal: 1.4 };
  const model = weightModel(person);
  const base = baselineOf(person);

  it('is what is eaten at balance, and what is eaten once the weight has settled', () => {
    expect(model.expenditure(base.intake, 100)).toBeCloseTo(base.intake, 0);
    // Ten years give the weight time to settle where the body spends what it eats, so the
    // expenditure ends near 1,500.
    expect(Math.abs(model.expenditure(1500, 3650) - 1500)).toBeLessThan(5);
  });

  it('on a cut lies between the new intake and the old expenditure, nearer the old at first', () => {
    const early = model.expenditure(1500, 14);
    const later = model.expenditure(1500, 60);
    expect(early).toBeLessThan(base.intake);
    expect(later).toBeGreaterThan(1500);
    expect(later).toBeLessThan(early);
  });
});

describe('whether the weights say anything', () => {
  const w = (day: number, weight = 80): DatedWeight => ({ day: firstDay + day, weight });
  const today = firstDay + 60;
  // Today is day 60, so eight weeks reach back to day 4 and a weight on day 3 is too old. In each
  // of the last three rows one weight is dropped, which leaves two, fewer than the three needed.
  it.each([
    ['two weights', [w(10), w(30)], false],
    ['three weights over 13 days', [w(40), w(45), w(53)], false],
    ['three weights over 14 days', [w(40), w(45), w(54)], true],
    ['three over 14 days, but one older than eight weeks', [w(3), w(45), w(54)], false],
    ['a weight dated after today does not count', [w(40), w(45), w(75)], false],
    ['weights that are not a number do not count', [w(40), w(45, Number.NaN), w(54)], false],
  ])('%s: %s', (_, weights, expected) => {
    expect(canLearn(weights, today)).toBe(expected);
    // learnedIntake has to give null exactly where canLearn says no, so callers can rely on
    // either.
    expect(learnedIntake({ sex: 'male', age: 30, height: 1.8, pal: 1.5 }, weights, today) !== null).toBe(
      expected,
    );
  });
});
