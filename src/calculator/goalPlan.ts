import type { Body, Sex } from '../profile/body';
import { parseDecimal } from '../profile/decimalText';
import { activityFactors, resultsOf } from './calculator';
import {
  bmiWithinModel,
  type ModelPerson,
  maintenanceFor,
  settledWeight,
  solveIntake,
  type WeightModel,
  withinModel,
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

/**
 * The limits a plan is held to: losing, no less than this much a day and no faster than 1 % of the
 * weight a week; gaining, no faster than 0.5 % a week (about the half kilogram a week usually advised).
 * The lowest intake is for plans that eat less than keeps the weight: one who keeps or gains on less
 * is eating what their body uses.
 */
export function planLimits(
  sex: Sex,
  weight: number,
): { lowestIntake: number; fastestPace: number; fastestGain: number } {
  return {
    lowestIntake: sex === 'male' ? 1500 : 1200,
    fastestPace: 0.01 * weight,
    fastestGain: 0.005 * weight,
  };
}

/** The lowest BMI a plan may aim at. */
export const lowestHealthyBmi = 18.5;

/** The lowest healthy weight (kg) for a height in metres: a BMI of 18.5. */
export const lowestHealthyWeight = (height: number): number => lowestHealthyBmi * height ** 2;

/**
 * Why there is no plan for a target at all: the person or the target lies where the model does not
 * hold, or the target is below a healthy weight. Null when a plan can be made.
 */
export function planProblem(model: WeightModel, target: number): 'outsideModel' | 'underweight' | null {
  const { baseline } = model;
  if (!withinModel(baseline)) return 'outsideModel';
  // Checked before the model's own lower bound: a target too low for health is said so, not "cannot plan".
  if (!(target >= lowestHealthyWeight(baseline.height))) return 'underweight';
  if (!bmiWithinModel(target, baseline.height)) return 'outsideModel';
  return null;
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
  /**
   * Not a plan to follow: below the lowest intake while losing, faster than the fastest pace, out of
   * reach on any intake, or with a `problem`.
   */
  tooFast: boolean;
  /** Whether an intake a person can eat reaches the target on the day (a body loses only so much eating nothing). */
  reachable: boolean;
  /** Why there is no plan at all (see planProblem); its figures then mean nothing and are not shown. */
  problem: 'outsideModel' | 'underweight' | null;
}

export function planFor(model: WeightModel, sex: Sex, target: number, days: number): Plan {
  const start = model.baseline.weight;
  const problem = planProblem(model, target);
  const { intake, curve } = solveIntake(model, target, days);
  const pacePerWeek = ((target - start) / days) * 7;
  const limits = planLimits(sex, start);
  const reachable = Math.abs((curve[days] as number) - target) < 0.1;
  const losing = target < start;
  const tooFast =
    problem !== null ||
    !reachable ||
    (losing && intake < limits.lowestIntake) ||
    (losing ? -pacePerWeek > limits.fastestPace : pacePerWeek > limits.fastestGain);
  return {
    intake,
    maintenance: maintenanceFor(model, target),
    pacePerWeek,
    curve,
    tooFast,
    reachable,
    problem,
  };
}

/**
 * The fewest days (from two weeks to two years) in which the target is reached within the limits,
 * or null when even two years are too fast (or there is no plan for the target). A longer plan is
 * never harder: the days are bisected.
 */
export function earliestSafeDays(model: WeightModel, sex: Sex, target: number): number | null {
  if (planProblem(model, target) !== null) return null;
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

/** The intakes the planner takes (kcal a day): a day may go without food, and no one eats more than this. */
export const intakeRange = { lowest: 0, highest: 10_000 } as const;

/** What a lasting intake leads to. */
export interface Outcome {
  /** The weight on the day; not to be shown when `outsideModel`. */
  weightOnDay: number;
  /** The day the target is reached, or null: never. */
  reachedOnDay: number | null;
  curve: Float64Array;
  /** By the day the body would be where the model does not hold (or nowhere it can say). */
  outsideModel: boolean;
  /** Less than the lowest intake of a plan, and less than keeps the weight. */
  belowFloor: boolean;
}

/** What a lasting intake leads to: the weight on the day, and the day the target is reached (null: never). */
export function outcomeOf(model: WeightModel, intake: number, target: number, days: number): Outcome {
  const curve = model.weights(intake, days);
  const { weight: start, height, sex } = model.baseline;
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
  const outsideModel =
    !withinModel(model.baseline) ||
    !curve.every((weight) => Number.isFinite(weight) && bmiWithinModel(weight, height));
  const belowFloor = intake < planLimits(sex, start).lowestIntake && intake < model.baseline.intake;
  return { weightOnDay: curve[days] as number, reachedOnDay, curve, outsideModel, belowFloor };
}

/** The planner is for adults; a younger person gets no plan. */
export const plannerAge = 18;
