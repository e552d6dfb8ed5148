import type { AppLocalizationKey } from '../l10n/AppLocalizations';
import type { Sex } from '../profile/body';
import { bmiForAgePercentile } from './bmiForAge';
import { type WaistToHeightBand, waistToHeightBand, waistToHeightBands } from './waistMeasures';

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

/** A band of a reference chart: where it starts (the first from minus infinity), its shade and label. */
interface Band {
  from: number;
  color: CategoryColor;
  label: AppLocalizationKey;
}

/**
 * A chart's rows, with their range texts made from where the bands start: "< 16", "16 - 17", …,
 * "≥ 30". `upTo` writes where a band ends, the start of the next by default.
 */
function chartOf(
  bands: readonly Band[],
  text: (bound: number) => string = String,
  upTo: (bound: number) => string = text,
): readonly ChartRow[] {
  return bands.map(({ from, color, label }, i) => {
    const next = bands[i + 1]?.from;
    const range =
      next === undefined ? `≥ ${text(from)}` : i === 0 ? `< ${text(next)}` : `${text(from)} - ${upTo(next)}`;
    return { color, label, range };
  });
}

/** The WHO bands of the adult BMI. */
const adultBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: 'pink500', label: 'sever_thinness' },
  { from: 16, color: 'pink800', label: 'moderate_thinness' },
  { from: 17, color: 'green400', label: 'mild_thinness' },
  { from: 18.5, color: 'green800', label: 'normal' },
  { from: 25, color: 'yellow900', label: 'over_weight' },
  { from: 30, color: 'red600', label: 'obese' },
];

/** Bands of the BMI-for-age percentile. */
const childBmiBands: readonly Band[] = [
  { from: Number.NEGATIVE_INFINITY, color: 'pink600', label: 'underweight' },
  { from: 5, color: 'green', label: 'healthy_weight' },
  { from: 85, color: 'yellow900', label: 'at_risk_of' },
  { from: 95, color: 'red', label: 'over_weight' },
];

export const adultBmiChart = chartOf(adultBmiBands);

export const childBmiChart = chartOf(childBmiBands, (percentile) => `${percentile}%`);

/** The band holding x, or -1 when x is not a number. */
function bandOf(bands: readonly Band[], x: number): number {
  if (Number.isNaN(x)) return -1;
  return bands.findLastIndex((band) => x >= band.from);
}

/** Ages up to 20 are judged by the children's chart; an age that is not a number by the adults'. */
export function isChildAge(years: number): boolean {
  return years <= 20;
}

/** A whole-year age as months, at the middle of that year. */
export const ageInMonths = (years: number): number => years * 12 + 6;

/** The BMI-for-age percentile at an age in whole years, or NaN for an adult or when a figure is not a number. */
export function childBmiPercentile(bmi: number, years: number, sex: Sex): number {
  if (!isChildAge(years)) return Number.NaN;
  return bmiForAgePercentile(bmi, ageInMonths(years), sex);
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
export function bmiChartRow(bmi: number, years: number, sex: Sex): number {
  return isChildAge(years)
    ? bandOf(childBmiBands, childBmiPercentile(bmi, years, sex))
    : bandOf(adultBmiBands, bmi);
}

/**
 * The category of a BMI: by the WHO bands for adults, by the BMI-for-age percentile for ages up to 20.
 * Null when the BMI cannot be judged.
 */
export function bmiCategory(bmi: number, years: number, sex: Sex): CategoryColor | null {
  const chart = isChildAge(years) ? childBmiChart : adultBmiChart;
  return chart[bmiChartRow(bmi, years, sex)]?.color ?? null;
}

/**
 * The body-fat bands: the lowest figure the essential band names and its upper end (inclusive),
 * then where the fitness, average and obese bands start. The athletes' band lies between.
 */
const bodyFatBounds: Readonly<
  Record<Sex, { lowest: number; essential: number; fitness: number; average: number; obese: number }>
> = {
  male: { lowest: 2, essential: 5, fitness: 13, average: 17, obese: 25 },
  female: { lowest: 10, essential: 13, fitness: 20, average: 24, obese: 32 },
};

/** The body-fat bands are for adults: from this age. */
export const bodyFatAdultAge = 18;

/** The body-fat chart; its ranges, in whole per cent, differ between men and women. */
export function bodyFatChart(sex: Sex): readonly ChartRow[] {
  const { lowest, essential, fitness, average, obese } = bodyFatBounds[sex];
  return [
    { color: 'pink800', label: 'essential', range: `${lowest}-${essential}%` },
    { color: 'teal', label: 'athletes', range: `${essential + 1}-${fitness}%` },
    { color: 'green', label: 'fitness', range: `${fitness + 1}-${average}%` },
    { color: 'yellow900', label: 'avg', range: `${average + 1}-${obese - 1}%` },
    { color: 'red', label: 'obese', range: `${obese}+%` },
  ];
}

/** The row of the body-fat chart the value falls in, or -1 when it is not a number. */
export function bodyFatChartRow(v: number, sex: Sex): number {
  if (Number.isNaN(v)) return -1;
  const bounds = bodyFatBounds[sex];
  if (v <= bounds.essential) return 0;
  if (v < bounds.fitness) return 1;
  if (v < bounds.average) return 2;
  if (v < bounds.obese) return 3;
  return 4;
}

/** The category of a body-fat percentage; null when it is not a number. */
export function bodyFatCategory(bodyFatPercent: number, sex: Sex): CategoryColor | null {
  return bodyFatChart(sex)[bodyFatChartRow(bodyFatPercent, sex)]?.color ?? null;
}

const waistToHeightLooks: Readonly<Record<WaistToHeightBand, Omit<Band, 'from'>>> = {
  take_care: { color: 'pink500', label: 'whtr_take_care' },
  healthy: { color: 'green800', label: 'whtr_healthy' },
  increased_risk: { color: 'yellow900', label: 'whtr_increased_risk' },
  high_risk: { color: 'red600', label: 'whtr_high_risk' },
};

/** The waist-to-height bands for adults, from the lowest; a band ends at the last ratio shown below the next. */
export const waistToHeightChart = chartOf(
  waistToHeightBands.map(({ band, from }) => ({ from, ...waistToHeightLooks[band] })),
  String,
  (bound) => String(Math.round(bound * 100 - 1) / 100),
);

/** The row of the waist-to-height chart holding a ratio at an age in years, or -1 (a child, no ratio). */
export function waistToHeightRow(ratio: number, years: number): number {
  const band = waistToHeightBand(ratio, years);
  return waistToHeightBands.findIndex((row) => row.band === band);
}

/** The category shade of a ratio at an age, or null when it has no band. */
export function waistToHeightCategory(ratio: number, years: number): CategoryColor | null {
  return waistToHeightChart[waistToHeightRow(ratio, years)]?.color ?? null;
}
