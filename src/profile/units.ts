import { decimalText, fixedText } from './decimalText';

/*
 * The units the app converts between. A profile keeps weight in pounds and lengths in centimetres;
 * the questionnaire converts what was picked into those, the calculator converts them back.
 */

export const poundsPerKilogram = 2.205;
export const centimetresPerInch = 2.54;
const inchesPerFoot = 12;
const centimetresPerFoot = inchesPerFoot * centimetresPerInch; // exactly the double 30.48

/** Pounds as kilograms. */
export const kilogramsOf = (pounds: number): number => pounds / poundsPerKilogram;

/** Centimetres as inches. */
export const inchesOf = (centimetres: number): number => centimetres / centimetresPerInch;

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
