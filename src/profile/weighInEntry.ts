import { decimalText } from './decimalText';
import { kilogramRows, weightList } from './questionnaireLists';
import type { UserProfile, WeightUnit } from './UserProfile';
import { poundsPerKilogram } from './units';

/*
 * A weight typed in to weigh in: read as the person's language writes numbers, held to the range the
 * questionnaire's weight wheels offer in their unit, and kept in pounds as the profile keeps it.
 */

/** The lightest and heaviest weight the questionnaire offers in a unit: 1 to 200 kg, 1 to 440 lb. */
export function weightEntryRange(unit: WeightUnit): { min: number; max: number } {
  const rows = unit === 'kg' ? weightList.slice(0, kilogramRows) : weightList;
  return { min: Number(rows[0]), max: Number(rows[rows.length - 1]) };
}

/** Why a typed weight is refused. */
export type WeightEntryProblem = 'empty' | 'not a number' | 'out of range';

const decimalDigit = /^\p{Nd}$/u;

/**
 * The value of a decimal digit of any script ("7", "٧", "۷", "७"), or -1. Unicode assigns each
 * script's digits as a run from 0 to 9, and runs that meet are whole ones, so a digit's value is how
 * far into its runs it is, modulo ten.
 */
function digitValue(char: string): number {
  if (!decimalDigit.test(char)) return -1;
  const code = char.codePointAt(0) as number;
  let back = 0;
  while (decimalDigit.test(String.fromCodePoint(code - back - 1))) back++;
  return back % 10;
}

/** The decimal signs taken: a phone's keypad may offer a full stop or a comma whatever the language. */
const decimalSignsOf = new Map<string, ReadonlySet<string>>();
function decimalSigns(language: string): ReadonlySet<string> {
  let signs = decimalSignsOf.get(language);
  if (!signs) {
    const parts = new Intl.NumberFormat(language).formatToParts(1.5);
    const own = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    signs = new Set(['.', ',', '\u066B', own]);
    decimalSignsOf.set(language, signs);
  }
  return signs;
}

/**
 * The number typed, in any script's digits, with one decimal sign at most (a full stop, a comma, the
 * Arabic decimal separator or the language's own): "67,5", "67.5" and "٦٧٫٥" are 67.5. Not a number
 * for anything else (a sign, a grouping mark, an exponent, two decimal signs).
 */
export function typedNumber(text: string, language: string): number {
  const signs = decimalSigns(language);
  let plain = '';
  let decimal = false;
  for (const char of text.trim()) {
    const digit = digitValue(char);
    if (digit >= 0) plain += String(digit);
    else if (signs.has(char) && !decimal) {
      decimal = true;
      plain += '.';
    } else return Number.NaN;
  }
  return /\d/.test(plain) ? Number(plain) : Number.NaN;
}

/**
 * A typed weight in a unit as the profile keeps it (pounds, the text the questionnaire would write),
 * taken to the one decimal the field shows; or why it is refused.
 */
export function readWeightEntry(
  text: string,
  unit: WeightUnit,
  language: string,
): { pounds: string } | { problem: WeightEntryProblem } {
  if (text.trim() === '') return { problem: 'empty' };
  const typed = typedNumber(text, language);
  if (!Number.isFinite(typed)) return { problem: 'not a number' };
  const weight = Math.round(typed * 10) / 10;
  const { min, max } = weightEntryRange(unit);
  if (!(weight >= min && weight <= max)) return { problem: 'out of range' };
  return { pounds: decimalText(unit === 'kg' ? weight * poundsPerKilogram : weight) };
}

/** The profile with a new weight (in pounds, as kept), every other entry as it was. */
export const weighedProfile = (profile: UserProfile, pounds: string): UserProfile => ({
  ...profile,
  weight: pounds,
});

/** A day as a date field holds it ("2026-12-20"), in the device's calendar and zone. */
export const dayFieldText = (moment: Date): string =>
  `${String(moment.getFullYear()).padStart(4, '0')}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;

/** The first day a reading may be dated on: no saved profile is dated earlier. */
export const firstWeighInDay = '1900-01-01';

/**
 * The moment a reading taken on `day` (a date field's text) is dated with: now, for today; midday of
 * an earlier day, which falls on that day in the device's zone. Null for a day after today, one
 * before 1900, or a text that names no day.
 */
export function weighInMoment(day: string, now: Date = new Date()): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midday = new Date(year, month - 1, date, 12);
  // A day past the month's end (30 February) rolls into the next month: it does not exist.
  if (midday.getDate() !== date || midday.getMonth() !== month - 1) return null;
  const today = dayFieldText(now);
  if (day === today) return now;
  return day < today && day >= firstWeighInDay ? midday : null;
}
