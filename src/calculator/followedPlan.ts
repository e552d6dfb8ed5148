// A followed plan's figures and its days: small, since the settings module (on the first screen's
// script) reads and writes plans with them.

/** A plan a person follows: from a day and weight to a target by a day, on a daily intake. */
export interface FollowedPlan {
  /** Whole day numbers (days since 1970-01-01 in the person's calendar). */
  startDay: number;
  /** Kilograms. */
  startWeight: number;
  target: number;
  targetDay: number;
  /** kcal a day. */
  intake: number;
}

const dayMs = 86_400_000;

/** The day number of an ISO date ("2026-12-20"), or null when the text is no such date. */
export function dayOfIsoDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const back = new Date(at);
  // 2026-02-30 rolls over into March: it is no date.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) {
    return null;
  }
  return at / dayMs;
}

/** The ISO date of a day number. */
export const isoDateOfDay = (day: number): string => new Date(day * dayMs).toISOString().slice(0, 10);

/** The day number of a moment in the calendar of the place, `offsetMinutes` east of UTC. */
export const dayOfMoment = (at: number, offsetMinutes: number): number =>
  Math.floor((at + offsetMinutes * 60_000) / dayMs);

/** The day number of a moment in the device's calendar. */
export const localDayOf = (at: number): number => dayOfMoment(at, -new Date(at).getTimezoneOffset());
