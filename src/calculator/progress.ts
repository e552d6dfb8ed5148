import { type Body, bodyOfRecord } from '../profile/body';
import { keptName } from '../profile/nameRule';
import type { UserProfile, WaistUnit, WeightUnit } from '../profile/UserProfile';
import { lengthIn } from '../profile/units';
import { bodyFatPercentOf, bodyMassIndexOf } from './calculator';
import { measurementsLookUnlikely } from './plausibility';
import { type Change, changeOfTrend, type TrendPoint, trendOf } from './trend';

/** What the progress of a person is drawn of, in the order the charts come. */
export const measures = ['weight', 'bmi', 'body_fat', 'waist', 'calories'] as const;
export type Measure = (typeof measures)[number];

/** The unit a measure is shown in: the weight and the waist in the units the person chose last. */
export type MeasureUnit = 'kg' | 'lb' | 'cm' | 'in' | 'percent' | 'none' | 'calories';

/** A saved record with the moment it was saved (epoch ms): its texts as stored (null when absent). */
export type DatedRecord = { at: number } & Partial<
  Record<keyof UserProfile | 'cal_per_day', string | null | undefined>
>;

/** One chart: every point the person measured, with its trend, and the words under it. */
export interface MeasureSeries {
  measure: Measure;
  unit: MeasureUnit;
  /** The decimals the values are shown with. */
  decimals: number;
  /** Oldest first. */
  points: TrendPoint[];
  /** Null when the points span no time. */
  change: Change | null;
}

/** A person's records as charts: those with at least one point, in the order of `measures`. */
export interface Progress {
  /** The dated records that are the person's. */
  records: number;
  series: MeasureSeries[];
}

/**
 * Names that are one person's: the same letters, case, surrounding spaces and what draws nothing
 * aside (a name saved with a direction mark before the name rule dropped it is the same person).
 */
export const personKey = (name: string): string => keptName(name.normalize('NFC')).toLowerCase();

/** A person among the records: the key their records share, and their name as last written. */
export interface Person {
  key: string;
  name: string;
}

/** The person of each record, and the name each person was last written under. */
export interface PeopleOf {
  /** Each record's person (their key), in the order of the names; '' for a record with no name. */
  keys: string[];
  /** Each person's key and their name as last written, in no particular order. */
  names: ReadonlyMap<string, string>;
}

/**
 * The person of each record, and the people among them, each once under the name as last written.
 * The names come newest first, as the list has them.
 */
export function peopleOf(names: readonly string[]): PeopleOf {
  const byKey = new Map<string, string>();
  // A name is mostly written the same way record after record: its key is worked out once.
  const keyOf = new Map<string, string>();
  const keys = names.map((name) => {
    let key = keyOf.get(name);
    if (key === undefined) {
      key = personKey(name);
      keyOf.set(name, key);
      if (key !== '' && !byKey.has(key)) byKey.set(key, name.trim());
    }
    return key;
  });
  return { keys, names: byKey };
}

/** The people sorted by name in the language's order, as a picker lists them. */
export function sortedPeople(names: ReadonlyMap<string, string>, language: string): Person[] {
  const collator = new Intl.Collator(language);
  const people = [...names].map(([key, name]) => ({ key, name }));
  return people.sort((a, b) => collator.compare(a.name, b.name));
}

/** What one record's body says of each measure, in the given units; not a number where it says nothing. */
function valuesOf(
  body: Body,
  caloriesPerDay: number,
  weightUnit: WeightUnit,
  waistUnit: WaistUnit,
): number[] {
  // A record whose age, weight or height cannot be a person's says nothing of any measure.
  if (measurementsLookUnlikely(body)) return measures.map(() => Number.NaN);
  const positive = (x: number) => (x > 0 ? x : Number.NaN);
  const bodyFat = bodyFatPercentOf(body);
  return [
    // In pounds, the figure the record keeps: kilograms converted back can miss it by a hair.
    weightUnit === 'lb' ? body.pounds : body.weight,
    positive(bodyMassIndexOf(body)),
    bodyFat > 0 && bodyFat < 100 ? bodyFat : Number.NaN,
    lengthIn(positive(body.waist), waistUnit),
    positive(caloriesPerDay),
  ];
}

const decimalsOf: Readonly<Record<Measure, number>> = {
  weight: 1,
  bmi: 1,
  body_fat: 1,
  waist: 1,
  calories: 0,
};

/**
 * The progress of one person from their dated records, in any order, each read as a body once: the
 * weight in the unit of their newest record, the waist in the circumference unit the person chose
 * (else the one their newest record's height unit goes with), BMI and body fat as the calculator
 * works them out, and the calories per day as saved. A record whose measurements cannot be a person's is
 * left out of every chart, and an impossible figure (a body fat of 100 %) out of its own.
 */
export function progressOf(records: readonly DatedRecord[], circumference?: WaistUnit | null): Progress {
  const dated = records.filter((record) => Number.isFinite(record.at));
  const read = dated.map(bodyOfRecord);
  let newest = -1;
  dated.forEach((record, r) => {
    if (newest < 0 || record.at >= (dated[newest] as DatedRecord).at) newest = r;
  });
  const chosen = read[newest]?.body.units;
  const weightUnit = chosen?.weight ?? 'kg';
  const waistUnit = circumference ?? chosen?.circumference ?? 'cm';
  const units: Readonly<Record<Measure, MeasureUnit>> = {
    weight: weightUnit,
    bmi: 'none',
    body_fat: 'percent',
    waist: waistUnit === 'inches' ? 'in' : 'cm',
    calories: 'calories',
  };

  const values = read.map(({ body, caloriesPerDay }) =>
    valuesOf(body, caloriesPerDay, weightUnit, waistUnit),
  );
  const series = measures.flatMap((measure, m): MeasureSeries[] => {
    const points = dated.map((record, r) => ({ at: record.at, value: values[r]?.[m] ?? Number.NaN }));
    const trend = trendOf(points);
    if (trend.length === 0) return [];
    const decimals = decimalsOf[measure];
    return [
      { measure, unit: units[measure], decimals, points: trend, change: changeOfTrend(trend, decimals) },
    ];
  });
  return { records: dated.length, series };
}
