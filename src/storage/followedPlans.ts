import { dayOfIsoDate, type FollowedPlan, isoDateOfDay } from '../calculator/followedPlan';

// The stored form of the plans people follow (settings.ts keeps them under one key): fetched with the
// screens that show plans, not with the first screen's script, which reads the look from settings.

/** A plan's figures as a plan can hold them: a person's weights, an intake the planner can give. */
const planWeight = (x: unknown): x is number => typeof x === 'number' && x >= 2 && x <= 700;
const planIntake = (x: unknown): x is number => typeof x === 'number' && x > 0 && x <= 10_000;

/** A stored plan, or null when it is not one (a stray or damaged text is no plan, and breaks nothing). */
export function planOf(stored: unknown): FollowedPlan | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { start, startWeight, target, targetDate, intake } = stored as Record<string, unknown>;
  const startDay = dayOfIsoDate(start);
  const targetDay = dayOfIsoDate(targetDate);
  if (startDay === null || targetDay === null || targetDay <= startDay) return null;
  if (!planWeight(startWeight) || !planWeight(target) || !planIntake(intake)) return null;
  return { startDay, startWeight, target, targetDay, intake };
}

/** The stored plans by person, each still to be checked; none when the text is not a JSON object. */
export function plansOf(text: string | null): Record<string, unknown> {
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
