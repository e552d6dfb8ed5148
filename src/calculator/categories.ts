import { ColorsClass } from '../CustomWidgets/ColorsClass';
import type { AppLocalizationKey } from '../l10n/AppLocalizations';
import { parseDecimal, parseWhole } from '../profile/decimalText';
import type { Macro } from '../profile/UserProfile';
import { boysBmiForAgeLms, girlsBmiForAgeLms, type LmsRow } from './cdcBmiForAgeLms';

/** The category colours (Material palette shades). */
export const CategoryColors = {
  pink500: '#E91E63',
  pink600: '#D81B60',
  pink800: '#AD1457',
  green400: '#66BB6A',
  green: '#4CAF50',
  green800: '#2E7D32',
  yellow900: '#F57F17',
  red: '#F44336',
  red600: '#E53935',
  teal: '#009688',
} as const;

/** A row of a reference chart: its colour, the key of its label and its range text. */
export interface ChartRow {
  color: string;
  label: AppLocalizationKey;
  range: string;
}

/** Each band starts at its lower bound; the first band has none. */
interface Band {
  from: number;
  color: string;
}

const adultBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: CategoryColors.pink500 },
  { from: 16, color: CategoryColors.pink800 },
  { from: 17, color: CategoryColors.green400 },
  { from: 18.5, color: CategoryColors.green800 },
  { from: 25, color: CategoryColors.yellow900 },
  { from: 30, color: CategoryColors.red600 },
];

/** Bands of the BMI-for-age percentile. */
const childBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: CategoryColors.pink600 },
  { from: 5, color: CategoryColors.green },
  { from: 85, color: CategoryColors.yellow900 },
  { from: 95, color: CategoryColors.red },
];

export const adultBmiChart: readonly ChartRow[] = [
  { color: CategoryColors.pink500, label: 'sever_thinness', range: '< 16' },
  { color: CategoryColors.pink800, label: 'moderate_thinness', range: '16 - 17' },
  { color: CategoryColors.green400, label: 'mild_thinness', range: '17 - 18.5' },
  { color: CategoryColors.green800, label: 'normal', range: '18.5 - 25' },
  { color: CategoryColors.yellow900, label: 'over_weight', range: '25 - 30' },
  { color: CategoryColors.red600, label: 'obese', range: '≥ 30' },
];

export const childBmiChart: readonly ChartRow[] = [
  { color: CategoryColors.pink600, label: 'underweight', range: '< 5%' },
  { color: CategoryColors.green, label: 'healthy_weight', range: '5% - 85%' },
  { color: CategoryColors.yellow900, label: 'at_risk_of', range: '85% - 95%' },
  { color: CategoryColors.red, label: 'over_weight', range: '≥ 95%' },
];

/** The band holding x, or -1 when x is not a number. */
function bandOf(bands: readonly Band[], x: number): number {
  if (Number.isNaN(x)) return -1;
  return bands.findLastIndex((band) => x >= band.from);
}

/** Ages up to 20 are judged by the children's chart; an age that is not a whole number by the adults'. */
export function isChildAge(age: string): boolean {
  return parseWhole(age) <= 20;
}

/** A whole-year age as months, at the middle of that year. */
export const ageInMonths = (years: number): number => years * 12 + 6;

/**
 * The BMI-for-age percentile for the age text, or NaN for an adult or when a figure is not a number.
 */
export function childBmiPercentile(bmi: string, age: string, gender: string): number {
  if (!isChildAge(age)) return Number.NaN;
  return bmiForAgePercentile(parseDecimal(bmi), ageInMonths(parseWhole(age)), gender);
}

/**
 * A percentile as the whole number shown to the user: the nearest one, but never across a band
 * boundary (94.7 shows 94, not 95, since it is below the 95th) and never 100, which no child reaches.
 */
export function wholePercentile(percentile: number): number {
  if (Number.isNaN(percentile)) return Number.NaN;
  let whole = Math.min(99, Math.round(percentile));
  for (const { from } of childBmiBands) {
    if (percentile < from && whole >= from) whole = from - 1;
  }
  return whole;
}

/**
 * The row of the BMI chart the value falls in (adult chart from age 21, children's chart below),
 * or -1 when it cannot be judged.
 */
export function bmiChartRow(bmi: string, age: string, gender: string): number {
  return isChildAge(age)
    ? bandOf(childBmiBands, childBmiPercentile(bmi, age, gender))
    : bandOf(adultBmiBands, parseDecimal(bmi));
}

/**
 * The colour of a BMI: by the WHO bands for adults, by the BMI-for-age percentile for ages up to 20.
 * The accent colour when the BMI cannot be judged.
 */
export function getColorForValue(bmi: string, age: string, gender: string): string {
  const chart = isChildAge(age) ? childBmiChart : adultBmiChart;
  return chart[bmiChartRow(bmi, age, gender)]?.color ?? ColorsClass.baseColor;
}

/** The body-fat chart; the range texts differ between men and everyone else. */
export function bodyFatChart(gender: string): readonly ChartRow[] {
  const male = gender === 'Male';
  return [
    { color: CategoryColors.pink800, label: 'essential', range: male ? '2-5%' : '10-13%' },
    { color: CategoryColors.teal, label: 'athletes', range: male ? '6-13%' : '14-20%' },
    { color: CategoryColors.green, label: 'fitness', range: male ? '14-17%' : '21-24%' },
    { color: CategoryColors.yellow900, label: 'avg', range: male ? '18-24%' : '25-31%' },
    { color: CategoryColors.red, label: 'obese', range: male ? '25+%' : '32+%' },
  ];
}

/** Upper bound of the essential band (inclusive), then where the fitness, average and obese bands start. */
const bodyFatBounds = {
  male: { essential: 5, fitness: 13, average: 17, obese: 25 },
  other: { essential: 13, fitness: 20, average: 24, obese: 32 },
};

/** The row of the body-fat chart the value falls in, or -1 when it is not a number. */
export function bodyFatChartRow(bodyFatPercent: string, gender: string): number {
  const v = parseDecimal(bodyFatPercent);
  if (Number.isNaN(v)) return -1;
  const bounds = gender === 'Male' ? bodyFatBounds.male : bodyFatBounds.other;
  if (v <= bounds.essential) return 0;
  if (v < bounds.fitness) return 1;
  if (v < bounds.average) return 2;
  if (v < bounds.obese) return 3;
  return 4;
}

/** The colour of a body-fat percentage; the accent colour when it is not a number. */
export function getColorForBFPValue(bodyFatPercent: string, gender: string): string {
  return bodyFatChart(gender)[bodyFatChartRow(bodyFatPercent, gender)]?.color ?? ColorsClass.baseColor;
}

/** The error function, from its everywhere-convergent series of positive terms; accurate to ~1e-15. */
export function erf(x: number): number {
  if (Number.isNaN(x)) return Number.NaN;
  const a = Math.abs(x);
  if (a > 6) return Math.sign(x); // 1 - erf(6) < 3e-17
  // erf(a) = 2/sqrt(pi) e^(-a^2) sum_n 2^n a^(2n+1) / (1 3 5 ... (2n+1))
  let term = a;
  let sum = a;
  for (let n = 0; term > sum * 1e-17; n++) {
    term *= (2 * a * a) / (2 * n + 3);
    sum += term;
  }
  return Math.sign(x) * Math.min(1, (2 / Math.sqrt(Math.PI)) * Math.exp(-a * a) * sum);
}

const normalCdf = (z: number): number => 0.5 * (1 + erf(z / Math.SQRT2));

/** L, M and S at an age in months, linear between the neighbouring rows, held to the table's range. */
function lmsAt(table: readonly LmsRow[], ageMonths: number): LmsRow {
  const first = table[0] as LmsRow;
  const last = table[table.length - 1] as LmsRow;
  if (ageMonths <= first[0]) return first;
  if (ageMonths >= last[0]) return last;
  const upper = table.findIndex((row) => row[0] >= ageMonths);
  const hi = table[upper] as LmsRow;
  const lo = table[upper - 1] as LmsRow;
  const f = (ageMonths - lo[0]) / (hi[0] - lo[0]);
  const mix = (i: 1 | 2 | 3) => lo[i] + f * (hi[i] - lo[i]);
  return [ageMonths, mix(1), mix(2), mix(3)];
}

/**
 * The BMI-for-age percentile (0 to 100) by the CDC 2000 reference: boys for "Male", girls otherwise.
 * Ages outside 24 to 240.5 months use the nearest end of the table. NaN for a BMI that is not positive.
 */
export function bmiForAgePercentile(bmi: number, ageMonths: number, gender: string): number {
  if (!(bmi > 0) || Number.isNaN(ageMonths)) return Number.NaN;
  const [, L, M, S] = lmsAt(gender === 'Male' ? boysBmiForAgeLms : girlsBmiForAgeLms, ageMonths);
  const z = ((bmi / M) ** L - 1) / (L * S);
  return 100 * normalCdf(z);
}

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
 * Daily grams of protein, fats and carbs for each carbohydrate level of a goal. NaN grams when the
 * calorie figure is not a number.
 */
export function macroGrams(caloriesPerDay: string, goal: Macro): MacroGrams {
  const target = parseDecimal(caloriesPerDay) + calorieOffset[goal];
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
