import type { Macro } from '../profile/UserProfile';

export type MacroSplit = readonly [protein: number, fats: number, carbs: number];

export interface MacroGrams {
  moderate: MacroSplit;
  lower: MacroSplit;
  higher: MacroSplit;
}

const calorieOffset: Readonly<Record<Macro, number>> = { maintain: 0, cutting: -500, bulking: 500 };

/** Percent of the energy from protein, fats and carbs. */
const carbLevels: Readonly<Record<keyof MacroGrams, MacroSplit>> = {
  moderate: [30, 35, 35],
  lower: [40, 40, 20],
  higher: [30, 20, 50],
};

const kcalPerGram: MacroSplit = [4, 9, 4];

/** Rounds to the nearest whole number, halves away from zero. */
export const roundHalfAwayFromZero = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Daily grams of protein, fats and carbs for each carbohydrate level of a goal, from the calories per
 * day as shown (whole). NaN grams when the calorie figure is not a number.
 */
export function macroGrams(caloriesPerDay: number, goal: Macro): MacroGrams {
  const target = caloriesPerDay + calorieOffset[goal];
  // One division, so an exact half stays exact.
  const split = ([p, f, c]: MacroSplit): MacroSplit => [
    roundHalfAwayFromZero((p * target) / (100 * kcalPerGram[0])),
    roundHalfAwayFromZero((f * target) / (100 * kcalPerGram[1])),
    roundHalfAwayFromZero((c * target) / (100 * kcalPerGram[2])),
  ];
  return {
    moderate: split(carbLevels.moderate),
    lower: split(carbLevels.lower),
    higher: split(carbLevels.higher),
  };
}
