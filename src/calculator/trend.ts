import { roundHalfAwayFromZero } from './macros';

/** A dated measurement: when (epoch ms) and what, in the unit the chart shows. */
export interface Point {
  at: number;
  value: number;
}

/** A kept point with the smoothed trend at its moment. */
export type TrendPoint<P extends Point = Point> = P & { trend: number };

/**
 * The words under a chart: the latest reading and the trend apart, the trend's change since the first
 * point and over how long, and how fast it moves now.
 */
export interface Change {
  /** The trend at the last point, rounded to the shown decimals. */
  latest: number;
  /** The last reading (the mean of those at its moment), rounded to the shown decimals. */
  reading: number;
  /** The trend's change from the first point to the last, rounded to the shown decimals: its sign is
   * the direction, and 0 (never -0) is no change. */
  change: number;
  /** The trend's change per week over about the last four weeks (all the points, when they span
   * less), rounded to the shown decimals as `change` is. */
  perWeek: number;
  /** Whole days from the first point to the last. */
  days: number;
}

const dayMs = 86_400_000;
const weekMs = 7 * dayMs;

/** How far back the pace is read: long enough to calm the noise, short enough to be the pace of now. */
const paceWindowMs = 28 * dayMs;

/** After a gap of this many days the old trend keeps 1/e of its weight: long enough to calm day-to-day noise. */
const timeConstantDays = 10;

/**
 * The trend of a series: an exponentially weighted mean whose weight for each new point grows with the
 * time since the one before, so a point after a long gap counts for more than one the next day.
 *
 * Points with a time or value that is not finite are skipped. The rest are sorted by time (a stable
 * sort of a copy, so the input is left alone and any order is accepted). Points at the same moment
 * are averaged and share that trend: with the formula alone a same-moment point would weigh nothing
 * (its gap is 0), so which of two readings counted would hang on their order in the list.
 * Each point comes back with whatever else it carries, and its trend.
 */
export function trendOf<P extends Point>(points: readonly P[]): TrendPoint<P>[] {
  // Plain loops: a person's thousand readings go through here once per chart as the screen opens.
  const kept: P[] = [];
  let inOrder = true;
  for (const p of points) {
    if (!Number.isFinite(p.at) || !Number.isFinite(p.value)) continue;
    const last = kept[kept.length - 1];
    if (last !== undefined && p.at < last.at) inOrder = false;
    kept.push(p);
  }
  if (!inOrder) kept.sort((a, b) => a.at - b.at);
  const trended: TrendPoint<P>[] = [];
  let trend = 0;
  let previousAt = 0;
  for (let i = 0; i < kept.length; ) {
    const at = (kept[i] as P).at;
    // The points of one moment, i up to j, share their mean's trend.
    let j = i;
    let sum = 0;
    for (; j < kept.length && (kept[j] as P).at === at; j++) sum += (kept[j] as P).value;
    const mean = sum / (j - i);
    if (i === 0) trend = mean;
    else trend += (1 - Math.exp(-(at - previousAt) / dayMs / timeConstantDays)) * (mean - trend);
    for (; i < j; i++) {
      // Copied by assignment: a spread of a shape it cannot know is many times slower.
      const point = Object.assign({}, kept[i]) as TrendPoint<P>;
      point.trend = trend;
      trended.push(point);
    }
    previousAt = at;
  }
  return trended;
}

const roundTo = (x: number, decimals: number): number => {
  const scale = 10 ** decimals;
  // + 0 turns -0 into 0, so a change too small to show has no sign.
  return roundHalfAwayFromZero(x * scale) / scale + 0;
};

/**
 * The summary of a series, rounded to the `decimals` the screen shows: a change smaller than half of
 * the last shown decimal is 0, so the screen never says "up 0.0". Null when the kept points span no
 * time (fewer than two moments): there is no change to tell of.
 */
export function changeOf(points: readonly Point[], decimals = 1): Change | null {
  return changeOfTrend(trendOf(points), decimals);
}

/** `changeOf` for a series whose trend is already worked out (by `trendOf`, oldest first). */
export function changeOfTrend(trend: readonly TrendPoint[], decimals = 1): Change | null {
  const first = trend[0];
  const last = trend[trend.length - 1];
  if (first === undefined || last === undefined || first.at === last.at) return null;
  // The readings of the last moment, and the last point at least the window before it (else the first).
  let sum = 0;
  let count = 0;
  let from = first;
  for (let i = trend.length - 1; i >= 0; i--) {
    const point = trend[i] as TrendPoint;
    if (point.at === last.at) {
      sum += point.value;
      count++;
    } else if (point.at <= last.at - paceWindowMs) {
      from = point;
      break;
    }
  }
  return {
    latest: roundTo(last.trend, decimals),
    reading: roundTo(sum / count, decimals),
    change: roundTo(last.trend - first.trend, decimals),
    perWeek: roundTo(((last.trend - from.trend) / (last.at - from.at)) * weekMs, decimals),
    days: Math.round((last.at - first.at) / dayMs),
  };
}
