import { type Body, bodyOfRecord, type Sex } from '../profile/body';
import { activityFactors } from './calculator';
import { localDayOf } from './followedPlan';
import { measurementsLookUnlikely } from './plausibility';
import type { DatedRecord } from './progress';
import { type TrendPoint, trendOf } from './trend';
import { type ModelPerson, weightModel } from './weightModel';

/*
 * What a person's own weights say of their energy balance, on the dynamic model: the intake with
 * which the model, started at their earliest weight of the last eight weeks, follows every weight
 * since (least squares), or, given what they ate, the activity factor with which it does. The level
 * of the curve is fitted with it, so that one noisy first reading does not tilt the whole line.
 */

/** A weight (kg) on a day (a whole day number: days since 1970-01-01 in the person's calendar). */
export interface DatedWeight {
  day: number;
  weight: number;
}

/** The person the weights are of: all the model needs but the weight, which the weights give. */
export interface BalancePerson {
  sex: Sex;
  /** Years. */
  age: number;
  /** Metres. */
  height: number;
  /** The activity factor they state (the app's 1.2 to 1.9). */
  pal: number;
}

/** The weights looked at: the last eight weeks, at least three of them, two weeks or more apart. */
export const learning = { windowDays: 56, fewestWeights: 3, shortestSpanDays: 14, pieceDays: 14 } as const;

/** The weights of the last eight weeks up to `today`, oldest first; those not a number are left out. */
export function recentWeights(weights: readonly DatedWeight[], today: number): DatedWeight[] {
  return weights
    .filter(
      (w) =>
        Number.isFinite(w.day) &&
        Number.isFinite(w.weight) &&
        w.weight > 0 &&
        w.day <= today &&
        w.day >= today - learning.windowDays,
    )
    .sort((a, b) => a.day - b.day);
}

/** Whether the weights of the last eight weeks say anything: three or more, over two weeks or more. */
export function canLearn(weights: readonly DatedWeight[], today: number): boolean {
  const recent = recentWeights(weights, today);
  const first = recent[0];
  const last = recent[recent.length - 1];
  return (
    recent.length >= learning.fewestWeights &&
    first !== undefined &&
    last !== undefined &&
    last.day - first.day >= learning.shortestSpanDays
  );
}

/** What the weights say the person ate. */
export interface LearnedIntake {
  /** kcal a day: the fitted intake, or its mean over the last 28 days where it changed. */
  intake: number;
  /** kcal a day either side (95 %), from the scatter of the weights about the fit. */
  error: number;
  /** The days the intake is the figure of. */
  days: number;
  /** Whether one intake per two weeks fitted better than one for the whole time. */
  changed: boolean;
  /** The fitted weight on each day from the earliest weight's (its day first). */
  firstDay: number;
  curve: Float64Array;
}

/** What the weights say the body uses, given what the person ate. */
export interface LearnedExpenditure {
  /** The activity factor with which the model follows the weights on that intake. */
  pal: number;
  /** kcal a day: the model's expenditure on the last weight's day, with that factor. */
  expenditure: number;
}

/** Activity factors a body can have: a fit outside them says the intake and the weights disagree. */
export const palRange = { lowest: 1.1, highest: 2.5 } as const;

/** The points of a fit: each weight's day from the first, and the weight. */
interface Samples {
  days: Int32Array;
  weights: Float64Array;
  /** The last day from the first: the model runs this long. */
  span: number;
  firstDay: number;
  /** The earliest weight (the mean of that day's), at which the model starts. */
  start: number;
}

function samplesOf(weights: readonly DatedWeight[], today: number): Samples | null {
  if (!canLearn(weights, today)) return null;
  const recent = recentWeights(weights, today);
  const firstDay = Math.floor((recent[0] as DatedWeight).day);
  const days = Int32Array.from(recent, (w) => Math.floor(w.day) - firstDay);
  const firsts = recent.filter((_, i) => days[i] === 0);
  const start = firsts.reduce((sum, w) => sum + w.weight, 0) / firsts.length;
  return {
    days,
    weights: Float64Array.from(recent, (w) => w.weight),
    span: days[days.length - 1] as number,
    firstDay,
    start,
  };
}

/** The result of a least-squares fit: the parameters, their covariance, the sum of squares. */
interface Fit {
  params: number[];
  covariance: number[][];
  sse: number;
  curve: Float64Array;
  /** The fitted level's shift from the model's start (kg). */
  shift: number;
}

/**
 * Gauss-Newton over a few parameters of the model's curve, and a shift of its level (solved with
 * them, as it enters linearly). `curveOf` runs the model once for a set of parameters; the Jacobian
 * is taken by differences of `steps`. `clamp` keeps the parameters where the model holds.
 */
function gaussNewton(
  samples: Samples,
  curveOf: (params: readonly number[]) => Float64Array,
  start: readonly number[],
  steps: readonly number[],
  clamp: (params: number[]) => number[],
): Fit {
  const { days, weights } = samples;
  const n = days.length;
  const p = start.length + 1;
  let params = [...start];
  let curve = curveOf(params);
  let normal: number[][] = [];
  for (let iteration = 0; iteration < 8; iteration++) {
    const columns = params.map((_, j) => {
      const moved = [...params];
      moved[j] = (moved[j] as number) + (steps[j] as number);
      const other = curveOf(moved);
      return Float64Array.from(
        days,
        (d) => ((other[d] as number) - (curve[d] as number)) / (steps[j] as number),
      );
    });
    // The level's column: a shift of the whole curve.
    columns.push(new Float64Array(n).fill(1));
    const residual = Float64Array.from(days, (d, i) => (weights[i] as number) - (curve[d] as number));
    normal = columns.map((a) => columns.map((b) => dot(a, b)));
    const delta = solve(
      normal,
      columns.map((a) => dot(a, residual)),
    );
    if (!delta) break;
    const next = clamp(params.map((x, j) => x + (delta[j] as number)));
    const moved = next.some((x, j) => Math.abs(x - (params[j] as number)) > (steps[j] as number) * 1e-3);
    params = next;
    curve = curveOf(params);
    if (!moved) break;
  }
  // The level at the final parameters, and what is left over.
  let shift = 0;
  for (let i = 0; i < n; i++) shift += (weights[i] as number) - (curve[days[i] as number] as number);
  shift /= n;
  let sse = 0;
  for (let i = 0; i < n; i++) {
    const r = (weights[i] as number) - (curve[days[i] as number] as number) - shift;
    sse += r * r;
  }
  const variance = n > p ? sse / (n - p) : 0;
  const inverse = invert(normal) ?? normal.map((row) => row.map(() => Number.NaN));
  return {
    params,
    covariance: inverse.map((row) => row.map((x) => x * variance)),
    sse,
    curve: curve.map((w) => w + shift),
    shift,
  };
}

function dot(a: Float64Array, b: Float64Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] as number) * (b[i] as number);
  return sum;
}

/** Solves A x = b by elimination with partial pivoting; null when A is singular. */
function solve(a: readonly (readonly number[])[], b: readonly number[]): number[] | null {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i] as number]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) {
      if (Math.abs(m[r]?.[col] as number) > Math.abs(m[pivot]?.[col] as number)) pivot = r;
    }
    const top = m[pivot] as number[];
    if (Math.abs(top[col] as number) < 1e-12) return null;
    [m[col], m[pivot]] = [top, m[col] as number[]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const row = m[r] as number[];
      const factor = (row[col] as number) / (top[col] as number);
      for (let c = col; c <= n; c++) row[c] = (row[c] as number) - factor * (top[c] as number);
    }
  }
  return m.map((row, i) => (row[n] as number) / (row[i] as number));
}

function invert(a: readonly (readonly number[])[]): number[][] | null {
  const columns = a.map((_, j) =>
    solve(
      a,
      a.map((_, i) => (i === j ? 1 : 0)),
    ),
  );
  if (columns.some((c) => c === null)) return null;
  return a.map((_, i) => a.map((_, j) => (columns[j] as number[])[i] as number));
}

/** The two-sided 95 % quantile of Student's t for these degrees of freedom. */
function t95(freedom: number): number {
  const table = [12.71, 4.3, 3.18, 2.78, 2.57, 2.45, 2.36, 2.31, 2.26, 2.23, 2.2, 2.18, 2.16, 2.14, 2.13];
  if (freedom < 1) return Number.POSITIVE_INFINITY;
  return table[freedom - 1] ?? (freedom < 30 ? 2.1 : 1.96);
}

const modelPerson = (person: BalancePerson, weight: number, pal = person.pal): ModelPerson => ({
  sex: person.sex,
  age: person.age,
  height: person.height,
  weight,
  pal,
});

/**
 * Where each intake of a piecewise-constant one starts (days from the first weight): every two
 * weeks, but a fortnight with fewer than two weights in it keeps the intake before it.
 */
function pieceStarts(samples: Samples): number[] {
  const starts = [0];
  for (let from = learning.pieceDays; from < samples.span; from += learning.pieceDays) {
    const to = Math.min(from + learning.pieceDays, samples.span);
    const inside = samples.days.filter((d) => d > from && d <= to).length;
    if (inside >= 2) starts.push(from);
  }
  return starts;
}

/** Bayes' information criterion of a fit: a better fit that costs a parameter must earn it. */
const information = (fit: Fit, n: number): number =>
  n * Math.log(fit.sse / n + 1e-12) + (fit.params.length + 1) * Math.log(n);

/**
 * The intake the weights say, assuming the person's stated activity: one intake for the whole time,
 * or one per two weeks where that fits better (then the mean of the last 28 days). Null when the
 * weights say nothing (see canLearn).
 */
export function learnedIntake(
  person: BalancePerson,
  weights: readonly DatedWeight[],
  today: number,
): LearnedIntake | null {
  const samples = samplesOf(weights, today);
  if (!samples) return null;
  const model = weightModel(modelPerson(person, samples.start));
  const base = model.baseline.intake;
  const n = samples.days.length;
  const withinReach = (params: number[]) => params.map((x) => Math.min(Math.max(x, 0), 4 * base + 2000));

  const constant = gaussNewton(
    samples,
    ([intake]) => model.weights(intake as number, samples.span),
    [base],
    [100],
    withinReach,
  );
  let best = {
    fit: constant,
    intake: constant.params[0] as number,
    variance: constant.covariance[0]?.[0] as number,
    days: samples.span,
    changed: false,
  };

  const starts = pieceStarts(samples);
  // Each fortnight's intake must be told apart from the others' and the level: two weights spare.
  if (starts.length >= 2 && n >= starts.length + 3) {
    const pieceOf = new Int32Array(samples.span);
    starts.forEach((from, k) => {
      pieceOf.fill(k, from);
    });
    const pieces = gaussNewton(
      samples,
      (intakes) => model.weights((day) => intakes[pieceOf[day] as number] as number, samples.span),
      starts.map(() => constant.params[0] as number),
      starts.map(() => 100),
      withinReach,
    );
    if (information(pieces, n) < information(constant, n)) {
      // The mean over the last 28 days: each fortnight's intake by the days of it that fall there.
      const days = Math.min(28, samples.span);
      const share = starts.map(() => 0);
      for (let day = samples.span - days; day < samples.span; day++) {
        const k = pieceOf[day] as number;
        share[k] = (share[k] as number) + 1 / days;
      }
      const intake = share.reduce((sum, a, k) => sum + a * (pieces.params[k] as number), 0);
      let variance = 0;
      share.forEach((a, j) => {
        share.forEach((b, k) => {
          variance += a * b * (pieces.covariance[j]?.[k] as number);
        });
      });
      best = { fit: pieces, intake, variance, days, changed: true };
    }
  }
  const freedom = n - (best.fit.params.length + 1);
  return {
    intake: best.intake,
    error: t95(freedom) * Math.sqrt(Math.max(0, best.variance)),
    days: best.days,
    changed: best.changed,
    firstDay: samples.firstDay,
    curve: best.fit.curve,
  };
}

/**
 * The activity factor with which the model follows the weights on what the person says they ate a
 * day, and the body's expenditure on the last day with it. Null when the weights say nothing;
 * 'mismatch' when no activity a body can have makes the two agree.
 */
export function learnedExpenditure(
  person: BalancePerson,
  weights: readonly DatedWeight[],
  intake: number,
  today: number,
): LearnedExpenditure | 'mismatch' | null {
  const samples = samplesOf(weights, today);
  if (!samples) return null;
  if (!(intake > 0 && Number.isFinite(intake))) return 'mismatch';
  const curveOf = ([pal]: readonly number[]) =>
    weightModel(modelPerson(person, samples.start, pal)).weights(intake, samples.span);
  const clamp = ([pal]: number[]) => [Math.min(Math.max(pal as number, palRange.lowest), palRange.highest)];
  const fit = gaussNewton(samples, curveOf, clamp([person.pal]), [0.01], clamp);
  const pal = fit.params[0] as number;
  // At a bound, the fit would go further if it could: no body spends so little or so much.
  if (pal <= palRange.lowest + 1e-6 || pal >= palRange.highest - 1e-6) return 'mismatch';
  const expenditure = weightModel(modelPerson(person, samples.start, pal)).expenditure(intake, samples.span);
  return { pal, expenditure };
}

/** A weight reading (kg) at the moment it was saved, with its trend. */
export type WeightReading = TrendPoint<{ at: number; value: number }>;

/**
 * One person's weights from their dated records (see progressOf), oldest first with their trend,
 * and their newest body; records whose measurements cannot be a person's are left out.
 */
export function readingsOf(records: readonly DatedRecord[]): {
  readings: WeightReading[];
  newest: Body | null;
} {
  const points: { at: number; value: number }[] = [];
  let newest: { at: number; body: Body } | null = null;
  for (const record of records) {
    if (!Number.isFinite(record.at)) continue;
    const { body } = bodyOfRecord(record);
    if (measurementsLookUnlikely(body) || !(body.weight > 0)) continue;
    points.push({ at: record.at, value: body.weight });
    if (!newest || record.at >= newest.at) newest = { at: record.at, body };
  }
  points.sort((a, b) => a.at - b.at);
  return { readings: trendOf(points), newest: newest?.body ?? null };
}

/** The person the fits take a body as: at its activity level (sedentary without one), a man's without a sex. */
export const balancePersonOf = (body: Body): BalancePerson => ({
  sex: body.sex ?? 'male',
  age: body.age,
  height: body.height / 100,
  pal: body.activity === null ? activityFactors.sedentary : activityFactors[body.activity],
});

/** The readings as the fits take them: kilograms on the device's days. */
export const datedWeightsOf = (readings: readonly WeightReading[]): DatedWeight[] =>
  readings.map((r) => ({ day: localDayOf(r.at), weight: r.value }));

/**
 * The activity factor a person's weights say, given what they ate a day (for a plan made with it):
 * from their dated records, at the sex, age and height of the newest. Null when the weights say
 * nothing, or when the intake and the weights do not agree.
 */
export function fittedActivityFactor(
  records: readonly DatedRecord[],
  intake: number,
  now = new Date(),
): number | null {
  const { readings, newest } = readingsOf(records);
  if (!newest) return null;
  const spent = learnedExpenditure(
    balancePersonOf(newest),
    datedWeightsOf(readings),
    intake,
    localDayOf(now.getTime()),
  );
  return spent === null || spent === 'mismatch' ? null : spent.pal;
}
