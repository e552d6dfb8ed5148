import { dayFieldText } from './dateField';
import { decimalText } from './decimalText';
import { kilogramRows, weightList } from './questionnaireLists';
import { typedNumber } from './typedNumber';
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
