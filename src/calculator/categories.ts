import type { AppLocalizationKey } from '../l10n/AppLocalizations';
import { parseDecimal, parseWhole } from '../profile/decimalText';
import { bmiForAgePercentile } from './bmiForAge';
import { type WaistToHeightBand, waistToHeightBand } from './waistMeasures';

/** The category shades of the reference charts, named after their Material swatch; the look picks the values. */
export type CategoryColor =
  | 'pink500'
  | 'pink600'
  | 'pink800'
  | 'green400'
  | 'green'
  | 'green800'
  | 'yellow900'
  | 'red'
  | 'red600'
  | 'teal';

/** A row of a reference chart: its category shade, the key of its label and its range text. */
export interface ChartRow {
  color: CategoryColor;
  label: AppLocalizationKey;
  range: string;
}

/** Each band starts at its lower bound; the first band has none. */
interface Band {
  from: number;
  color: CategoryColor;
}

const adultBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: 'pink500' },
  { from: 16, color: 'pink800' },
  { from: 17, color: 'green400' },
  { from: 18.5, color: 'green800' },
  { from: 25, color: 'yellow900' },
  { from: 30, color: 'red600' },
];

/** Bands of the BMI-for-age percentile. */
const childBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: 'pink600' },
  { from: 5, color: 'green' },
  { from: 85, color: 'yellow900' },
  { from: 95, color: 'red' },
];

export const adultBmiChart: readonly ChartRow[] = [
  { color: 'pink500', label: 'sever_thinness', range: '< 16' },
  { color: 'pink800', label: 'moderate_thinness', range: '16 - 17' },
  { color: 'green400', label: 'mild_thinness', range: '17 - 18.5' },
  { color: 'green800', label: 'normal', range: '18.5 - 25' },
  { color: 'yellow900', label: 'over_weight', range: '25 - 30' },
  { color: 'red600', label: 'obese', range: '≥ 30' },
];

export const childBmiChart: readonly ChartRow[] = [
  { color: 'pink600', label: 'underweight', range: '< 5%' },
  { color: 'green', label: 'healthy_weight', range: '5% - 85%' },
  { color: 'yellow900', label: 'at_risk_of', range: '85% - 95%' },
  { color: 'red', label: 'over_weight', range: '≥ 95%' },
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
 * The category of a BMI: by the WHO bands for adults, by the BMI-for-age percentile for ages up to 20.
 * Null when the BMI cannot be judged.
 */
export function bmiCategory(bmi: string, age: string, gender: string): CategoryColor | null {
  const chart = isChildAge(age) ? childBmiChart : adultBmiChart;
  return chart[bmiChartRow(bmi, age, gender)]?.color ?? null;
}

/** The body-fat chart; the range texts differ between men and everyone else. */
export function bodyFatChart(gender: string): readonly ChartRow[] {
  const male = gender === 'Male';
  return [
    { color: 'pink800', label: 'essential', range: male ? '2-5%' : '10-13%' },
    { color: 'teal', label: 'athletes', range: male ? '6-13%' : '14-20%' },
    { color: 'green', label: 'fitness', range: male ? '14-17%' : '21-24%' },
    { color: 'yellow900', label: 'avg', range: male ? '18-24%' : '25-31%' },
    { color: 'red', label: 'obese', range: male ? '25+%' : '32+%' },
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

/** The category of a body-fat percentage; null when it is not a number. */
export function bodyFatCategory(bodyFatPercent: string, gender: string): CategoryColor | null {
  return bodyFatChart(gender)[bodyFatChartRow(bodyFatPercent, gender)]?.color ?? null;
}

/** The waist-to-height bands for adults, from the lowest. */
export const waistToHeightChart: readonly ChartRow[] = [
  { color: 'pink500', label: 'whtr_take_care', range: '< 0.4' },
  { color: 'green800', label: 'whtr_healthy', range: '0.4 - 0.49' },
  { color: 'yellow900', label: 'whtr_increased_risk', range: '0.5 - 0.59' },
  { color: 'red600', label: 'whtr_high_risk', range: '≥ 0.6' },
];

const waistToHeightRows: Readonly<Record<WaistToHeightBand, number>> = {
  take_care: 0,
  healthy: 1,
  increased_risk: 2,
  high_risk: 3,
};

/** The row of the waist-to-height chart holding a ratio ("0.50") at an age, or -1 (a child, no ratio). */
export function waistToHeightRow(ratio: string, age: string): number {
  const band = waistToHeightBand(parseDecimal(ratio), parseDecimal(age));
  return band === null ? -1 : waistToHeightRows[band];
}

/** The category shade of a ratio at an age, or null when it has no band. */
export function waistToHeightCategory(ratio: string, age: string): CategoryColor | null {
  return waistToHeightChart[waistToHeightRow(ratio, age)]?.color ?? null;
}
