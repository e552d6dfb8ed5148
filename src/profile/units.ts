import { decimalText, fixedText } from './decimalText';
import type { WaistUnit, WeightUnit } from './UserProfile';

/*
 * The units the app converts between, and how a measure is written in one. A profile keeps weight in
 * pounds and lengths in centimetres; the questionnaire converts what was picked into those, the body
 * reads them as kilograms and centimetres, and a screen shows them in the unit the person chose.
 */

export const poundsPerKilogram = 2.205;
export const centimetresPerInch = 2.54;
const inchesPerFoot = 12;
const centimetresPerFoot = inchesPerFoot * centimetresPerInch; // exactly the double 30.48

/** Pounds as kilograms. */
export const kilogramsOf = (pounds: number): number => pounds / poundsPerKilogram;

/** Kilograms as pounds. */
export const poundsOf = (kilograms: number): number => kilograms * poundsPerKilogram;

/** Centimetres as inches. */
export const inchesOf = (centimetres: number): number => centimetres / centimetresPerInch;

/** Kilograms in a weight unit. */
export const weightIn = (kilograms: number, unit: WeightUnit): number =>
  unit === 'lb' ? poundsOf(kilograms) : kilograms;

/** A weight in a unit, as kilograms. */
export const kilogramsFrom = (weight: number, unit: WeightUnit): number =>
  unit === 'lb' ? kilogramsOf(weight) : weight;

/** Centimetres in a circumference unit. */
export const lengthIn = (centimetres: number, unit: WaistUnit): number =>
  unit === 'inches' ? inchesOf(centimetres) : centimetres;

/** The weight units' words in the app's language. */
export interface WeightWords {
  kg: string;
  lbs: string;
}

export const weightWord = (unit: WeightUnit, words: WeightWords): string =>
  unit === 'lb' ? words.lbs : words.kg;

/**
 * A weight in kilograms as a screen shows it in a unit: the number as `number` writes it (the
 * language's digits and decimals), then the unit's word ("72.4 kg", "159.6 lbs").
 */
export const displayWeight = (
  kilograms: number,
  unit: WeightUnit,
  number: (x: number) => string,
  words: WeightWords,
): string => `${number(weightIn(kilograms, unit))} ${weightWord(unit, words)}`;

/** Weight step, unit KG: the picked whole kilograms as pounds ("70" -> "154.35"). */
export function kilogramsToPoundsText(selected: string): string {
  return decimalText(Number.parseInt(selected, 10) * poundsPerKilogram);
}

/** Height step, unit FT: a feet-list entry ("5ft 7in", "6ft") as centimetres ("170.18", "182.88"). */
export function feetEntryToCentimetresText(entry: string): string {
  const parts = entry.split(' ');
  const feet = (parts[0] ?? '').split('f')[0] ?? '';
  const inches = entry.includes('in') ? ((parts[1] ?? '').split('in')[0] ?? '') : '0';
  return decimalText(Number(feet) * centimetresPerFoot + Number(inches) * centimetresPerInch);
}

/** Circumference steps, unit inches: whole centimetres, a half going up (25 -> "64"). */
export function inchesToCentimetresText(selected: string): string {
  return fixedText(Number.parseInt(selected, 10) * centimetresPerInch, 0);
}
