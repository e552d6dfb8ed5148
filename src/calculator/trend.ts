import { roundHalfAwayFromZero } from './macros';

/** A dated measurement: when (epoch ms) and what, in the unit the chart shows. */
export interface Point {
  at: number;
  value: number;
}

/** A kept point with the smoothed trend at its moment. */
export type TrendPoint<P extends Point = Point> = P & { trend: number };

/** The words under a chart: the latest trend, its change since the first point, and over how long. */
export interface Change {
  /** The trend at the last point, rounded to the shown decimals. */
  latest: number;
  /** The trend's change from the first point to the last, rounded to the shown decimals: its sign is
   * the direction, and 0 (never -0) is no change. */
  change: number;
  /** Whole days from the first point to the last. */
  days: number;
}

const dayMs = 86_400_000;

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
  const kept = points
    .filter((p) => Number.isFinite(p.at) && Number.isFinite(p.value))
    .sort((a, b) => a.at - b.at);
  const moments: { at: number; points: P[] }[] = [];
  for (const p of kept) {
    const last = moments.at(-1);
    if (last?.at === p.at) last.points.push(p);
    else moments.push({ at: p.at, points: [p] });
  }
  let trend = 0;
  return moments.flatMap((moment, i) => {
    const mean = moment.points.reduce((sum, p) => sum + p.value, 0) / moment.points.length;
    const previous = moments[i - 1];
    if (previous === undefined) trend = mean;
    else trend += (1 - Math.exp(-(moment.at - previous.at) / dayMs / timeConstantDays)) * (mean - trend);
    return moment.points.map((p) => ({ ...p, trend }));
  });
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
  return {
    latest: roundTo(last.trend, decimals),
    change: roundTo(last.trend - first.trend, decimals),
    days: Math.round((last.at - first.at) / dayMs),
  };
}
