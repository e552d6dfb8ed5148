import type { Body, Sex } from '../profile/body';
import { parseDecimal } from '../profile/decimalText';
import { activityFactors, resultsOf } from './calculator';
import {
  type ModelPerson,
  maintenanceFor,
  settledWeight,
  solveIntake,
  type WeightModel,
} from './weightModel';

/** A plan is from two weeks to two years long. */
export const planDays = { shortest: 14, longest: 730 } as const;

/**
 * The person a body is planned as: active at their level (sedentary without one), with the BMR the
 * home tab shows, rounded as shown, as their resting expenditure. A body of no known sex, which no
 * questionnaire gives, is planned as a man's.
 */
export function plannedPersonOf(body: Body): ModelPerson {
  return {
    sex: body.sex ?? 'male',
    age: body.age,
    height: body.height / 100,
    weight: body.weight,
    pal: body.activity === null ? activityFactors.sedentary : activityFactors[body.activity],
    rmr: parseDecimal(resultsOf(body).bmr) || undefined,
  };
}

/** The limits a plan is held to: no less than this much a day, and no faster than 1 % of the weight a week. */
export function planLimits(sex: Sex, weight: number): { lowestIntake: number; fastestPace: number } {
  return { lowestIntake: sex === 'male' ? 1500 : 1200, fastestPace: 0.01 * weight };
}

/** What reaching a weight on a day takes. */
export interface Plan {
  /** The constant intake (kcal/day) that reaches the target on the day. */
  intake: number;
  /** The lasting intake that keeps the target weight afterwards. */
  maintenance: number;
  /** Kilograms a week on average, down negative. */
  pacePerWeek: number;
  /** The weight each day, from the start to the target day. */
  curve: Float64Array;
  /** Below the lowest intake, or faster than the fastest pace (or out of reach on any intake). */
  tooFast: boolean;
  /** Whether any intake reaches the target on the day (a body loses only so much eating nothing). */
  reachable: boolean;
}

export function planFor(model: WeightModel, sex: Sex, target: number, days: number): Plan {
  const start = model.baseline.weight;
  const { intake, curve } = solveIntake(model, target, days);
  const pacePerWeek = ((target - start) / days) * 7;
  const limits = planLimits(sex, start);
  const reachable = Math.abs((curve[days] as number) - target) < 0.1;
  return {
    intake,
    maintenance: maintenanceFor(model, target),
    pacePerWeek,
    curve,
    tooFast: !reachable || intake < limits.lowestIntake || Math.abs(pacePerWeek) > limits.fastestPace,
    reachable,
  };
}

/**
 * The fewest days (from two weeks to two years) in which the target is reached within the limits,
 * or null when even two years are too fast. A longer plan is never harder: the days are bisected.
 */
export function earliestSafeDays(model: WeightModel, sex: Sex, target: number): number | null {
  const within = (days: number) => !planFor(model, sex, target, days).tooFast;
  if (!within(planDays.longest)) return null;
  let low: number = planDays.shortest;
  if (within(low)) return low;
  let high: number = planDays.longest;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (within(middle)) high = middle;
    else low = middle;
  }
  return high;
}

/** What a lasting intake leads to: the weight on the day, and the day the target is reached (null: never). */
export function outcomeOf(
  model: WeightModel,
  intake: number,
  target: number,
  days: number,
): { weightOnDay: number; reachedOnDay: number | null; curve: Float64Array } {
  const curve = model.weights(intake, days);
  const start = model.baseline.weight;
  const settled = settledWeight(model, intake);
  const towards = Math.sign(target - start);
  // Never, when the weight settles short of the target (or moves away from it).
  let reachedOnDay: number | null = null;
  if (towards === 0) reachedOnDay = 0;
  else if ((settled - target) * towards > 0) {
    // The weight moves towards where it settles and slows as it nears it: find the first day past the target.
    const longest = 20 * 365;
    const run = curve.length > longest ? curve : model.weights(intake, longest);
    for (let day = 0; day < run.length; day++) {
      if (((run[day] as number) - target) * towards >= 0) {
        reachedOnDay = day;
        break;
      }
    }
  }
  return { weightOnDay: curve[days] as number, reachedOnDay, curve };
}

/** The planner is for adults; a younger person gets no plan. */
export const plannerAge = 18;
