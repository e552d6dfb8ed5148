import type { Sex } from '../profile/body';
import { bodyMassIndex, mifflinStJeor } from './formulas';

/*
 * The adult dynamic body-weight model (Hall et al., Lancet 2011; Chow & Hall 2008; Hall 2010), in
 * kcal, kg and days. The body is fat F, lean tissue L, extracellular fluid ECF and glycogen G with
 * its water (BW = F + L + ECF + 3.7 G). What is eaten and not spent is stored or drawn from F, L and G;
 * fat and lean change together by the Forbes partition; the body spends a little less as intake
 * falls (adaptive thermogenesis, settling over two weeks) and carries less glycogen and water on fewer
 * carbohydrates. Glycogen, fluid and thermogenesis are solved exactly day by day; lean tissue is
 * integrated a day at a time by fourth-order Runge-Kutta.
 */

/** Energy densities (kcal/kg) of fat, lean tissue and glycogen. */
const rhoF = 9440.7;
const rhoL = 1816.4;
const rhoG = 4206.5;
/** Upkeep of fat and lean tissue (kcal/kg/day). */
const gammaF = 3.107;
const gammaL = 21.99;
/** The cost of laying down or breaking down fat and lean tissue (kcal/kg). */
const etaF = 179.25;
const etaL = 229.45;
/** Thermic effect of food and adaptive thermogenesis, as fractions of the change of intake. */
const tef = 0.1;
const adaptive = 0.14;
const adaptiveDays = 14;
/**
 * Forbes' partition of fat and lean mass, F = F0 e^((L − L0) / C) with C = 10.4 kg: dF/dL = F / 10.4.
 * (Written with C = 10.4 ρL/ρF it is the partition of energy, p = C / (C + F), not of mass.)
 */
const forbesC = 10.4;
/** Glycogen at the start (kg), and the share of the intake that is carbohydrate. */
const glycogen0 = 0.5;
const carbohydrateShare = 0.5;
/** Sodium balance (mg/L/day, mg/day) and the sodium concentration of the fluid (mg/L). */
const xiNa = 3000;
const xiCI = 4000;
const sodium = 3220;
/** Glycogen and the water bound with it weigh 3.7 times the glycogen. */
const glycogenWeight = 3.7;

export interface ModelPerson {
  sex: Sex;
  /** Years. */
  age: number;
  /** Metres. */
  height: number;
  /** Kilograms. */
  weight: number;
  /** Physical activity level: daily expenditure over resting (the app's 1.2 to 1.9). */
  pal: number;
  /** Resting expenditure (kcal/day); Mifflin-St Jeor when not given. */
  rmr?: number;
}

/** The person at balance at the start, and the constants the model keeps for them. */
export interface Baseline {
  /** Kilograms. */
  fat: number;
  lean: number;
  ecf: number;
  /** Energy spent (and so eaten) per day at balance. */
  intake: number;
  /** The constant of the expenditure equation, and the activity cost per kilogram. */
  k: number;
  delta: number;
  weight: number;
  /** Metres. */
  height: number;
  sex: Sex;
}

/** The start: fat by the BMI-and-age equations, extracellular fluid by Silva's, the rest lean. */
export function baselineOf(person: ModelPerson): Baseline {
  const { sex, age, height, weight, pal } = person;
  const bmi = bodyMassIndex(weight, height);
  const fatPercent =
    sex === 'male'
      ? 0.14 * age + 37.31 * Math.log(bmi) - 103.94
      : 0.14 * age + 39.96 * Math.log(bmi) - 102.01;
  const fat = (weight * fatPercent) / 100;
  const ecf =
    sex === 'male'
      ? 0.025 * age + 9.57 * height + 0.191 * weight - 12.4
      : -4.0 + 5.98 * height + 0.167 * weight;
  const lean = weight - ecf - fat - glycogenWeight * glycogen0;
  const rmr = person.rmr ?? mifflinStJeor(sex, weight, height * 100, age);
  const intake = pal * rmr;
  const delta = (((1 - tef) * pal - 1) * rmr) / weight;
  const k = intake - gammaF * fat - gammaL * lean - delta * weight;
  return { fat, lean, ecf, intake, k, delta, weight, height, sex };
}

/**
 * Where the model holds: its fat equation gives a share a person can have (at least essential fat),
 * the rest leaves lean tissue, and the BMI is one its equations were made from.
 */
export const modelDomain = {
  lowestFatShare: { male: 0.02, female: 0.08 },
  bmi: { lowest: 15, highest: 70 },
} as const;

/** Whether a weight at a height (metres) has a BMI the model holds for; never for a figure that is not a number. */
export function bmiWithinModel(weight: number, height: number): boolean {
  const bmi = bodyMassIndex(weight, height);
  return bmi >= modelDomain.bmi.lowest && bmi <= modelDomain.bmi.highest;
}

/** Whether the model holds for the person at the start. */
export function withinModel(base: Baseline): boolean {
  return (
    base.fat >= modelDomain.lowestFatShare[base.sex] * base.weight &&
    base.lean > 0 &&
    bmiWithinModel(base.weight, base.height)
  );
}

/** The fat that goes with a lean mass, by Forbes' partition from the start. */
const fatAt = (base: Baseline, lean: number): number => base.fat * Math.exp((lean - base.lean) / forbesC);

/** The body weight of its parts (glycogen with its water). */
const weightOfParts = (fat: number, lean: number, ecf: number, glycogen: number): number =>
  fat + lean + ecf + glycogenWeight * glycogen;

/**
 * What the body spends a day at these masses, but for the effects of a change of intake: the upkeep of
 * fat and lean tissue, and activity, which costs more the more there is to carry.
 */
const upkeepOf = (base: Baseline, fat: number, lean: number, weight: number): number =>
  base.k + gammaF * fat + gammaL * lean + base.delta * weight;

/** A model of one person: their weight day by day on a given intake. */
export interface WeightModel {
  baseline: Baseline;
  /**
   * The weight (kg) at the start and after each of `days` days of eating `intake` kcal a day (a
   * constant, or a function of the day, 0 first).
   */
  weights(intake: number | ((day: number) => number), days: number): Float64Array;
  /**
   * What the body spends (kcal) on the day after `days` days of eating `intake` kcal a day: its
   * upkeep, activity, the thermic effect of food, adaptive thermogenesis and the cost of the tissue
   * it lays down or breaks down.
   */
  expenditure(intake: number, days: number): number;
}

/**
 * Glycogen after `t` days of eating `carbohydrate` kcal a day from `g0` kg: the exact solution of
 * ρG G′ = CI − kG G², since a step of any fixed length on it is unstable once kG G is large (a
 * heavy, active person), and its swings would show as a weight going up and down on a steady intake.
 */
function glycogenAfter(g0: number, carbohydrate: number, kG: number, t: number): number {
  if (!(carbohydrate > 0)) return g0 / (1 + (kG * g0 * t) / rhoG);
  const settles = Math.sqrt(carbohydrate / kG);
  const r = (g0 - settles) / (g0 + settles);
  const decay = r * Math.exp((-2 * Math.sqrt(carbohydrate * kG) * t) / rhoG);
  return (settles * (1 + decay)) / (1 - decay);
}

/** Where a quantity that relaxes towards `settles` at `rate` per day stands after `t` days. */
const relaxed = (x0: number, settles: number, rate: number, t: number): number =>
  settles + (x0 - settles) * Math.exp(-rate * t);

export function weightModel(person: ModelPerson): WeightModel {
  const base = baselineOf(person);
  const carbohydrate0 = carbohydrateShare * base.intake;
  const kG = carbohydrate0 / glycogen0 ** 2;
  const weightOf = (lean: number, glycogen: number, ecf: number) =>
    weightOfParts(fatAt(base, lean), lean, ecf, glycogen);

  /** How fast lean tissue changes (kg/day) with the rest of the body where it is at that moment. */
  function leanRate(
    lean: number,
    glycogen: number,
    ecf: number,
    thermogenesis: number,
    intake: number,
    carbohydrate: number,
  ): number {
    const fat = fatAt(base, lean);
    const dGlycogen = (carbohydrate - kG * glycogen * glycogen) / rhoG;
    const weight = weightOfParts(fat, lean, ecf, glycogen);
    // Spent before the cost of tissue change, which depends on that change itself.
    const spent = upkeepOf(base, fat, lean, weight) + tef * (intake - base.intake) + thermogenesis;
    // (ρF + ηF) F′ + (ρL + ηL) L′ = EI − spent − ρG G′, with F′ = (F / C) L′ by the partition.
    return (intake - spent - rhoG * dGlycogen) / (((rhoF + etaF) * fat) / forbesC + rhoL + etaL);
  }

  /** Runs the model `days` days, telling `onDay` each day's weight (0 first); the state at the end. */
  function run(
    intake: number | ((day: number) => number),
    days: number,
    onDay: (day: number, weight: number) => void,
  ) {
    const intakeOn = typeof intake === 'number' ? () => intake : intake;
    let lean = base.lean;
    let glycogen = glycogen0;
    let ecf = base.ecf;
    let thermogenesis = 0;
    onDay(0, weightOf(lean, glycogen, ecf));
    for (let day = 0; day < days; day++) {
      const ei = intakeOn(day);
      const carbohydrate = carbohydrateShare * ei;
      // Glycogen, fluid and thermogenesis each follow their own equation, solved exactly over the
      // day (the intake holds for the day); lean tissue, which depends on them, by a Runge-Kutta step.
      const ecfSettles = base.ecf - (xiCI / xiNa) * (1 - carbohydrate / carbohydrate0);
      const thermogenesisSettles = adaptive * (ei - base.intake);
      const glycogenHalf = glycogenAfter(glycogen, carbohydrate, kG, 0.5);
      const glycogenEnd = glycogenAfter(glycogen, carbohydrate, kG, 1);
      const ecfHalf = relaxed(ecf, ecfSettles, xiNa / sodium, 0.5);
      const ecfEnd = relaxed(ecf, ecfSettles, xiNa / sodium, 1);
      const thermogenesisHalf = relaxed(thermogenesis, thermogenesisSettles, 1 / adaptiveDays, 0.5);
      const thermogenesisEnd = relaxed(thermogenesis, thermogenesisSettles, 1 / adaptiveDays, 1);
      const k1 = leanRate(lean, glycogen, ecf, thermogenesis, ei, carbohydrate);
      const k2 = leanRate(lean + 0.5 * k1, glycogenHalf, ecfHalf, thermogenesisHalf, ei, carbohydrate);
      const k3 = leanRate(lean + 0.5 * k2, glycogenHalf, ecfHalf, thermogenesisHalf, ei, carbohydrate);
      const k4 = leanRate(lean + k3, glycogenEnd, ecfEnd, thermogenesisEnd, ei, carbohydrate);
      lean += (k1 + 2 * k2 + 2 * k3 + k4) / 6;
      glycogen = glycogenEnd;
      ecf = ecfEnd;
      thermogenesis = thermogenesisEnd;
      onDay(day + 1, weightOf(lean, glycogen, ecf));
    }
    return { lean, glycogen, ecf, thermogenesis };
  }

  return {
    baseline: base,
    weights(intake, days) {
      const out = new Float64Array(days + 1);
      run(intake, days, (day, weight) => {
        out[day] = weight;
      });
      return out;
    },
    expenditure(intake, days) {
      const { lean, glycogen, ecf, thermogenesis } = run(intake, days, () => {});
      const carbohydrate = carbohydrateShare * intake;
      const fat = fatAt(base, lean);
      const weight = weightOfParts(fat, lean, ecf, glycogen);
      const dLean = leanRate(lean, glycogen, ecf, thermogenesis, intake, carbohydrate);
      const dFat = (fat / forbesC) * dLean;
      return (
        upkeepOf(base, fat, lean, weight) +
        tef * (intake - base.intake) +
        thermogenesis +
        etaF * dFat +
        etaL * dLean
      );
    },
  };
}

/**
 * The constant daily intake that brings the person to `target` kg after `days` days, to within a
 * gram, and the weight day by day on it. The weight on that day rises with the intake, almost in a
 * straight line, so the secant finds it in a few runs of the model; should it not settle, a
 * bisection over the bracket it keeps does. No intake is less than nothing, nor more than
 * `highestIntakeOf`: a target out of that reach gets the nearest of the two, and a curve that ends
 * short of it.
 */
export function solveIntake(
  model: WeightModel,
  target: number,
  days: number,
): { intake: number; curve: Float64Array } {
  let curve: Float64Array = new Float64Array(0);
  const miss = (intake: number) => {
    curve = model.weights(intake, days);
    return (curve[days] as number) - target;
  };
  const highest = highestIntakeOf(model);
  // A planner changes one thing at a time: the last solve's intake is near, and for the same days
  // its slope is almost this one's, so one or two runs of the model settle it.
  const last = lastSolves.get(model);
  let a = last?.intake ?? model.baseline.intake;
  let fa = miss(a);
  if (Math.abs(fa) <= 0.001) return remembered(model, days, a, last?.slope, curve);
  const guess = last && last.days === days && last.slope > 0 ? a - fa / last.slope : Number.NaN;
  let b = guess >= 0 && guess <= highest ? guess : a + (fa > 0 ? -500 : 500);
  let fb = miss(b);
  for (let i = 0; i < 8 && Math.abs(fb) > 0.001; i++) {
    const next = b - (fb * (b - a)) / (fb - fa);
    if (!Number.isFinite(next) || next < 0 || next > highest) break;
    [a, fa] = [b, fb];
    b = next;
    fb = miss(b);
  }
  if (Math.abs(fb) <= 0.001) return remembered(model, days, b, (fb - fa) / (b - a), curve);
  // The fallback: the bracket from nothing eaten to the most, then halves.
  if (miss(0) >= 0) return { intake: 0, curve };
  if (miss(highest) <= 0) return { intake: highest, curve };
  const intake = rising(miss, 0, highest, 0.01);
  miss(intake);
  return { intake, curve };
}

/** Each model's last solve: where the next one starts. */
const lastSolves = new WeakMap<WeightModel, { intake: number; days: number; slope: number }>();

function remembered(
  model: WeightModel,
  days: number,
  intake: number,
  slope: number | undefined,
  curve: Float64Array,
): { intake: number; curve: Float64Array } {
  const known = lastSolves.get(model);
  lastSolves.set(model, {
    intake,
    days,
    slope: slope !== undefined && Number.isFinite(slope) ? slope : known?.days === days ? known.slope : 0,
  });
  return { intake, curve };
}

/** The most a plan may ask anyone to eat a day: four times their upkeep, and never less than 10,000 kcal. */
export const highestIntakeOf = (model: WeightModel): number => Math.max(10_000, 4 * model.baseline.intake);

/** The constant daily intake that brings the person to `target` kg after `days` days (see solveIntake). */
export const intakeFor = (model: WeightModel, target: number, days: number): number =>
  solveIntake(model, target, days).intake;

/** Finds the x in [low, high] where a rising `f` crosses 0, to within `tolerance`. */
function rising(f: (x: number) => number, low: number, high: number, tolerance: number): number {
  let a = low;
  let b = high;
  for (let i = 0; i < 200 && b - a > tolerance; i++) {
    const m = (a + b) / 2;
    if (f(m) < 0) a = m;
    else b = m;
  }
  return (a + b) / 2;
}

/**
 * Where the model settles on a lasting intake: glycogen, fluid and thermogenesis at their levels for
 * that intake, and lean and fat where expenditure meets the intake.
 */
function settled(base: Baseline, intake: number) {
  const ratio = intake / base.intake;
  const glycogen = glycogen0 * Math.sqrt(Math.max(0, ratio));
  const ecf = base.ecf - (xiCI / xiNa) * (1 - ratio);
  const rest = glycogenWeight * glycogen + ecf;
  const change = intake - base.intake;
  const surplus = (lean: number) => {
    const fat = fatAt(base, lean);
    const weight = fat + lean + rest;
    return intake - (upkeepOf(base, fat, lean, weight) + (tef + adaptive) * change);
  };
  // Expenditure rises with lean (and its fat): the surplus falls, so its negative rises.
  const lean = rising((l) => -surplus(l), 0, 3 * base.lean + 100, 1e-7);
  return { weight: fatAt(base, lean) + lean + rest };
}

/** The weight the person settles at, in the end, on a lasting intake (kcal/day). */
export function settledWeight(model: WeightModel, intake: number): number {
  return settled(model.baseline, intake).weight;
}

/** The lasting intake (kcal/day) on which the person settles at `target` kg: what keeps that weight. */
export function maintenanceFor(model: WeightModel, target: number): number {
  return rising((intake) => settledWeight(model, intake) - target, 0, 6 * model.baseline.intake, 0.01);
}
