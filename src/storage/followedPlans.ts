import { dayOfIsoDate, type FollowedPlan, isoDateOfDay } from '../calculator/followedPlan';

// The stored form of what the app keeps for each person (settings.ts keeps each kind under one key,
// a JSON object by personKey): the plans people follow, and what they say they eat a day. Fetched
// with the screens that show them, not with the first screen's script, which reads the look.

/** A plan's figures as a plan can hold them: a person's weights, an intake the planner can give. */
const planWeight = (x: unknown): x is number => typeof x === 'number' && x >= 2 && x <= 700;
const dailyIntake = (x: unknown): x is number => typeof x === 'number' && x > 0 && x <= 10_000;

/** A stored plan, or null when it is not one (a stray or damaged text is no plan, and breaks nothing). */
export function planOf(stored: unknown): FollowedPlan | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { start, startWeight, target, targetDate, intake } = stored as Record<string, unknown>;
  const startDay = dayOfIsoDate(start);
  const targetDay = dayOfIsoDate(targetDate);
  if (startDay === null || targetDay === null || targetDay <= startDay) return null;
  if (!planWeight(startWeight) || !planWeight(target) || !dailyIntake(intake)) return null;
  return { startDay, startWeight, target, targetDay, intake };
}

/** What is stored by person, each still to be checked; nothing when the text is not a JSON object. */
export function byPersonOf(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A plan as it is stored: its days as ISO dates. */
export const storedFormOf = (plan: FollowedPlan) => ({
  start: isoDateOfDay(plan.startDay),
  startWeight: plan.startWeight,
  target: plan.target,
  targetDate: isoDateOfDay(plan.targetDay),
  intake: plan.intake,
});

/** A daily intake as it is stored (kcal), or null when it is not one. */
export const usualIntakeOf = (stored: unknown): number | null => (dailyIntake(stored) ? stored : null);

/**
 * The text of `byPerson` with the person's entry set to `value`, or removed for undefined; null when
 * nothing is left. Defined, not assigned: a person may be called "__proto__".
 */
export function withEntry(byPerson: Record<string, unknown>, person: string, value: unknown): string | null {
  if (value === undefined) delete byPerson[person];
  else
    Object.defineProperty(byPerson, person, { value, enumerable: true, writable: true, configurable: true });
  return Object.keys(byPerson).length === 0 ? null : JSON.stringify(byPerson);
}
