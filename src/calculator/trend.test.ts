import { describe, expect, it } from 'vitest';
import { changeOf, type Point, trendOf } from './trend';

const dayMs = 86_400_000;
const start = Date.UTC(2024, 0, 1);
/** A point `days` after the start. */
const on = (days: number, value: number): Point => ({ at: start + days * dayMs, value });

// Worked by hand with α = 1 − e^(−Δt/10), Δt in days: α is 0.0951626 after a day, 0.6321206 after 10,
// 0.8646647 after 20.

describe('trendOf', () => {
  it.each<[string, Point[], number[]]>([
    ['no points', [], []],
    ['a single point is its own trend', [on(0, 70)], [70]],
    // 70 + 0.0951626 × (71 − 70) = 70.0951626
    ['two points a day apart', [on(0, 70), on(1, 71)], [70, 70.0951626]],
    [
      // 70 + 0.0951626 × 2 = 70.1903252; then 70.1903252 + 0.8646647 × (80 − 70.1903252) = 78.6724049:
      // the point after 20 days weighs 0.86, the one after a day 0.10.
      'uneven gaps: 1 day, then 20',
      [on(0, 70), on(1, 72), on(21, 80)],
      [70, 70.1903252, 78.6724049],
    ],
    [
      // 70 and 72 at one moment: both get their mean, 71; then 71 + 0.6321206 × (74 − 71) = 72.8963617.
      'points at the same moment are averaged',
      [on(0, 70), on(0, 72), on(10, 74)],
      [71, 71, 72.8963617],
    ],
    [
      // As the first row without them: the unplaceable and unmeasured points are left out.
      'points that are not finite are skipped',
      [
        on(0, 70),
        on(0.5, Number.NaN),
        { at: Number.NaN, value: 90 },
        on(1, Number.POSITIVE_INFINITY),
        { at: Number.NEGATIVE_INFINITY, value: 50 },
        on(1, 71),
      ],
      [70, 70.0951626],
    ],
  ])('%s', (_, points, trends) => {
    const result = trendOf(points);
    expect(result).toHaveLength(trends.length);
    result.forEach((p, i) => {
      expect(p.trend).toBeCloseTo(trends[i] as number, 6);
    });
  });

  it('sorts a copy of unsorted input, keeping the order of same-moment points', () => {
    const points = [on(21, 80), on(0, 70), on(1, 72), on(1, 74)];
    const copy = structuredClone(points);
    const result = trendOf(points);
    expect(result.map((p) => p.value)).toEqual([70, 72, 74, 80]);
    // 70 + 0.0951626 × (73 − 70), 73 the mean of 72 and 74
    expect(result[1]?.trend).toBeCloseTo(70.2854877, 6);
    expect(points).toEqual(copy);
  });

  it('gives the same trend whichever same-moment point comes first', () => {
    const one = trendOf([on(0, 60), on(5, 70), on(5, 72)]);
    const other = trendOf([on(0, 60), on(5, 72), on(5, 70)]);
    expect(one.map((p) => p.trend)).toEqual(other.map((p) => p.trend));
  });

  it('closes in on a steady value by the time passed, however often it was measured', () => {
    // After a jump from 70 to a steady 60, what is left of the jump after 100 days is
    // 10 × e^(−100/10) = 0.000454, whether in 100 steps of a day, 20 of five days or one of 100.
    const steady = (step: number) => [
      on(0, 70),
      ...Array.from({ length: 100 / step }, (_, i) => on((i + 1) * step, 60)),
    ];
    for (const step of [1, 5, 100]) {
      expect(trendOf(steady(step)).at(-1)?.trend).toBeCloseTo(60.000454, 6);
    }
  });

  it('keeps what else a point carries', () => {
    expect(trendOf([{ at: start, value: 70, key: 7 }])).toEqual([
      { at: start, value: 70, key: 7, trend: 70 },
    ]);
  });
});

describe('changeOf', () => {
  it.each<[string, Point[], number | undefined, ReturnType<typeof changeOf>]>([
    ['no points', [], undefined, null],
    ['a single point', [on(0, 70)], undefined, null],
    ['two points at one moment: no time passed', [on(0, 70), on(0, 71)], undefined, null],
    ['one point left once the rest are skipped', [on(0, 70), on(3, Number.NaN)], undefined, null],
    // trend 74 − 2 × (1 − e^(−3)) = 74 − 2 × 0.9502129 = 72.0995741: 72.1, down 1.9 in 30 days
    // over fewer than four weeks the pace is the whole change's: −1.9004259 / 30 × 7 = −0.4434
    [
      'down over 30 days',
      [on(0, 74), on(30, 72)],
      undefined,
      { latest: 72.1, reading: 72, change: -1.9, perWeek: -0.4, days: 30 },
    ],
    // trend 70 + 0.5 × 0.0951626 = 70.0475813: up 0.0476, below the 0.05 that would show as 0.1;
    // as a pace, 0.0476 a day is 0.333 a week
    [
      'a rise too small to show is none',
      [on(0, 70), on(1, 70.5)],
      undefined,
      { latest: 70, reading: 70.5, change: 0, perWeek: 0.3, days: 1 },
    ],
    // 70 − 0.0475813: none, and without a sign (not −0)
    [
      'a fall too small to show is none',
      [on(0, 70), on(1, 69.5)],
      undefined,
      { latest: 70, reading: 69.5, change: 0, perWeek: -0.3, days: 1 },
    ],
    // 70 − 0.01 × 0.0951626 a day is −0.0067 a week: no pace, and without a sign
    [
      'a pace too small to show is none',
      [on(0, 70), on(1, 69.99)],
      undefined,
      { latest: 70, reading: 70, change: 0, perWeek: 0, days: 1 },
    ],
    // the same 0.0476 shows with two decimals: 0.05
    [
      'two decimals show it',
      [on(0, 70), on(1, 70.5)],
      2,
      { latest: 70.05, reading: 70.5, change: 0.05, perWeek: 0.33, days: 1 },
    ],
    // calories, whole: 2000 + 5 × 0.0951626 = 2000.48 is none; 2000 + 10 × 0.0951626 = 2000.95 is up 1
    [
      'whole calories, none',
      [on(0, 2000), on(1, 2005)],
      0,
      { latest: 2000, reading: 2005, change: 0, perWeek: 3, days: 1 },
    ],
    [
      'whole calories, up 1',
      [on(0, 2000), on(1, 2010)],
      0,
      { latest: 2001, reading: 2010, change: 1, perWeek: 7, days: 1 },
    ],
    // 36 hours is 1.5 days, rounded to 2; the change is counted from the first point's trend, 70
    [
      'days are rounded',
      [on(0, 70), on(1.5, 70)],
      undefined,
      { latest: 70, reading: 70, change: 0, perWeek: 0, days: 2 },
    ],
    // The last reading is the mean of its moment's, 72, apart from the trend
    // 70 + (1 − e^(−0.7)) × (72 − 70) = 71.0068
    [
      'the last reading apart from the trend',
      [on(0, 70), on(7, 71), on(7, 73)],
      undefined,
      { latest: 71, reading: 72, change: 1, perWeek: 1, days: 7 },
    ],
    // Trend 90, then 90 − 0.9502129 × 10 = 80.4978710 on day 30, 80.0247879 on day 60. The pace is
    // read from day 30, the last point four weeks or more before day 60: −0.4730831 / 30 × 7 = −0.11
    // a week, where the whole change would say −1.16.
    [
      'the pace of the last four weeks',
      [on(0, 90), on(30, 80), on(60, 80)],
      undefined,
      { latest: 80, reading: 80, change: -10, perWeek: -0.1, days: 60 },
    ],
  ])('%s', (_, points, decimals, expected) => {
    const result = changeOf(points, decimals);
    expect(result).toEqual(expected);
    if (result) expect([Object.is(result.change, -0), Object.is(result.perWeek, -0)]).toEqual([false, false]);
  });

  it('summarises unsorted input as it would sorted', () => {
    expect(changeOf([on(30, 72), on(0, 74)])).toEqual(changeOf([on(0, 74), on(30, 72)]));
  });
});
