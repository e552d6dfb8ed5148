import {
  earliestSafeDays,
  intakeRange,
  lowestHealthyWeight,
  outcomeOf,
  planDays,
  planFor,
  planLimits,
  plannedPersonOf,
  plannerAge,
} from '../../calculator/goalPlan';
import { measurementsLookUnlikely } from '../../calculator/plausibility';
import { type WeightModel, weightModel, withinModel } from '../../calculator/weightModel';
import type { Body, Sex } from '../../profile/body';
import { dayFieldText } from '../../profile/dateField';
import { typedNumber } from '../../profile/typedNumber';
import type { WeightUnit } from '../../profile/UserProfile';
import { kilogramsFrom, weightIn } from '../../profile/units';

/*
 * What the planner shows, worked out apart from the screen, which only writes it: every figure here
 * is a finite number, or absent with the reason why.
 */

const dayMs = 86_400_000;
/** A new plan is three months long, unless that is too fast. */
export const usualDays = 91;

/** Midnight of the day `days` after today, in the device's zone, as the date input's "YYYY-MM-DD". */
export function dayText(days: number, today = new Date()): string {
  return dayFieldText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

/** The days from today to a "YYYY-MM-DD" date, or null for a text that is not one. */
export function daysUntil(text: string, today = new Date()): number | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Whole days, whatever a change of clocks did to the hours between.
  const days = Math.round((day.getTime() - start.getTime()) / dayMs);
  return Number.isFinite(days) ? days : null;
}

/**
 * The plan's length for a date text: the days to it, brought within two weeks to two years
 * (`corrected` says it was, and the field is to show the day used). A text that is no date keeps
 * the days used before.
 */
export function planLengthOf(
  text: string,
  before: number,
  today = new Date(),
): { days: number; corrected: boolean } {
  const chosen = daysUntil(text, today);
  if (chosen === null) return { days: before, corrected: true };
  const days = Math.min(planDays.longest, Math.max(planDays.shortest, chosen));
  return { days, corrected: days !== chosen };
}

/** The target wheel's choices, whole kilograms or pounds from half the weight to half again. */
export function targetsOf(weight: number): string[] {
  const low = Math.max(20, Math.round(weight * 0.5));
  const high = Math.max(low, Math.round(weight * 1.5));
  return Array.from({ length: high - low + 1 }, (_, i) => String(low + i));
}

/** Why a body gets no planner at all, or null when it gets one. */
export function noPlannerFor(body: Body): 'child' | 'unlikely' | 'outsideModel' | null {
  if (!(body.age >= plannerAge)) return 'child';
  if (measurementsLookUnlikely(body)) return 'unlikely';
  return withinModel(weightModel(plannedPersonOf(body)).baseline) ? null : 'outsideModel';
}

/** A typed intake: none yet, one the planner takes (kcal a day), or one it refuses. */
export type TypedIntake = { kind: 'none' } | { kind: 'refused' } | { kind: 'intake'; intake: number };

/** Reads a typed intake, as the person's language types numbers, from nothing to 10,000 kcal. */
export function typedIntakeOf(text: string, language: string): TypedIntake {
  if (text.trim() === '') return { kind: 'none' };
  const intake = typedNumber(text, language);
  return intake >= intakeRange.lowest && intake <= intakeRange.highest
    ? { kind: 'intake', intake }
    : { kind: 'refused' };
}

/** What the planner says of the target on the day. */
export type TargetFigures =
  /** Below a BMI of 18.5: no plan, and the lowest healthy target (whole units, on the wheel) to take. */
  | { kind: 'underweight'; lowestHealthy: number; lowestHealthyIndex: number }
  /** A target the model cannot follow the body to. */
  | { kind: 'beyondModel' }
  | {
      kind: 'plan';
      /** Null when no intake a person can eat reaches it on the day. */
      intake: number | null;
      maintenance: number;
      pacePerWeek: number;
      /** The weight each day, in the person's unit. */
      curve: readonly number[];
      tooFast: boolean;
      /** Days from today, or null when no day within two years is safe (shown only when too fast). */
      earliest: number | null;
      /** What too fast means for this plan: the lowest intake, and the fastest pace (kg a week). */
      lowestIntake: number;
      fastestPace: number;
    };

/** What the planner says of a typed intake. */
export type IntakeFigures =
  | { kind: 'none' }
  | { kind: 'refused' }
  | {
      kind: 'outcome';
      /** Null when the body would by then be where the model cannot follow it. */
      weightOnDay: number | null;
      /** The day the target is reached, 'never', or null when there is no target to reach. */
      reachedOnDay: number | 'never' | null;
      /** Less than the lowest intake of a plan (`lowestIntake`), and less than keeps the weight. */
      belowFloor: boolean;
      lowestIntake: number;
    };

/** The lowest healthy target as the wheel offers it: the first whole unit at or above it. */
function lowestHealthyOnWheel(height: number, unit: WeightUnit, targets: readonly string[]) {
  const lowest = Math.ceil(weightIn(lowestHealthyWeight(height), unit) - 1e-9);
  const index = targets.indexOf(String(lowest));
  return { lowestHealthy: lowest, lowestHealthyIndex: index };
}

export function targetFiguresOf(
  model: WeightModel,
  sex: Sex,
  unit: WeightUnit,
  targets: readonly string[],
  targetIndex: number,
  days: number,
): TargetFigures {
  const target = kilogramsFrom(Number(targets[targetIndex]), unit);
  const plan = planFor(model, sex, target, days);
  if (plan.problem === 'underweight')
    return { kind: 'underweight', ...lowestHealthyOnWheel(model.baseline.height, unit, targets) };
  if (plan.problem === 'outsideModel') return { kind: 'beyondModel' };
  const start = model.baseline.weight;
  const limits = planLimits(sex, start);
  return {
    kind: 'plan',
    intake: plan.reachable ? plan.intake : null,
    maintenance: plan.maintenance,
    pacePerWeek: plan.pacePerWeek,
    curve: Array.from(plan.curve, (weight) => weightIn(weight, unit)),
    tooFast: plan.tooFast,
    earliest: plan.tooFast ? earliestSafeDays(model, sex, target) : null,
    lowestIntake: limits.lowestIntake,
    fastestPace: target < start ? limits.fastestPace : limits.fastestGain,
  };
}

export function intakeFiguresOf(
  model: WeightModel,
  typed: TypedIntake,
  targetKg: number,
  targetPlanned: boolean,
  days: number,
): IntakeFigures {
  if (typed.kind !== 'intake') return typed;
  const outcome = outcomeOf(model, typed.intake, targetKg, days);
  const weightOnDay = outcome.outsideModel ? null : outcome.weightOnDay;
  return {
    kind: 'outcome',
    weightOnDay,
    reachedOnDay: !targetPlanned ? null : outcome.reachedOnDay === null ? 'never' : outcome.reachedOnDay,
    belowFloor: outcome.belowFloor,
    lowestIntake: planLimits(model.baseline.sex, model.baseline.weight).lowestIntake,
  };
}
