import type { FollowedPlan } from './followedPlan';
import { earliestSafeDays, planFor } from './goalPlan';
import { type ModelPerson, weightModel } from './weightModel';

/** The person a plan is of, but for the weight: the plan and the trend give it. */
export type PlanPerson = Omit<ModelPerson, 'weight' | 'rmr'>;

/** The plan's curve: the model's weight on the planned intake each day from its start to its target day. */
export function planCurve(plan: FollowedPlan, person: PlanPerson): Float64Array {
  const days = Math.max(0, plan.targetDay - plan.startDay);
  return weightModel({ ...person, weight: plan.startWeight }).weights(plan.intake, days);
}

/** Where the plan would have the person on a day: its curve, the target after the target day. */
export function plannedWeightOn(curve: Float64Array, plan: FollowedPlan, day: number): number {
  const at = Math.max(0, Math.min(day - plan.startDay, curve.length - 1));
  return day >= plan.targetDay ? plan.target : (curve[at] as number);
}

/** Within this many kilograms of the plan's curve the person is on track. */
export const onTrackKg = 0.5;

/** What would still reach the target by the target day, from the trend today. */
export type StillToReach =
  | { kind: 'intake'; intake: number }
  /** Too fast now (or the day is past): the earliest safe day, null when none within two years is. */
  | { kind: 'too_fast'; earliestDay: number | null };

export interface Standing {
  standing: 'on_track' | 'ahead' | 'behind';
  /** Kilograms between the trend and the plan's curve on the trend's day. */
  amount: number;
  still: StillToReach;
}

/**
 * Where the person stands against their plan by their trend (its weight on its day): on track
 * within half a kilogram of the plan's curve, else ahead of it (further towards the target) or
 * behind; and the intake that would still reach the target by its day from the trend, or, when
 * that is too fast, the earliest safe day.
 */
export function planStanding(
  plan: FollowedPlan,
  person: PlanPerson,
  trend: { day: number; weight: number },
  today: number,
): Standing {
  const curve = planCurve(plan, person);
  const planned = plannedWeightOn(curve, plan, trend.day);
  const off = trend.weight - planned;
  // Towards the target; a plan to keep a weight has no "ahead": off it either way is behind.
  const towards = Math.sign(plan.target - plan.startWeight);
  const amount = Math.abs(off);
  const standing = amount <= onTrackKg ? 'on_track' : off * towards > 0 ? 'ahead' : 'behind';

  const model = weightModel({ ...person, weight: trend.weight });
  const left = plan.targetDay - today;
  let still: StillToReach | null = null;
  if (left >= 1) {
    const way = planFor(model, person.sex, plan.target, left);
    if (!way.tooFast) still = { kind: 'intake', intake: way.intake };
  }
  if (!still) {
    const days = earliestSafeDays(model, person.sex, plan.target);
    still = { kind: 'too_fast', earliestDay: days === null ? null : today + days };
  }
  return { standing, amount, still };
}
