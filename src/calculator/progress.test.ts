/*
 * Checks how dated records become chart series, and how names are grouped into people. Records are
 * built from one sample man at a whole number of days after a fixed start, with single entries
 * changed, so each case shows the effect of that change. The series tests cover order, display
 * units, left-out points and the smoothed change. The name tests cover the matching key, the
 * spelling shown and the sorting.
 */
import { describe, expect, it } from 'vitest';
import { HeightUnit, WeightUnit } from '../profile/UserProfile';
import { sampleMan } from '../testing/sampleProfiles';
import { computeResults } from './calculator';
import { type DatedRecord, type Measure, peopleOf, progressOf, sortedPeople } from './progress';

const dayMs = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 10 is November. With UTC and days of fixed length, the gaps
 * between records are exact in any time zone.
 */
const start = Date.UTC(2026, 10, 1);
/** Sam's record `days` after the start, with some entries changed. */
const on = (days: number, changes: Partial<DatedRecord> = {}): DatedRecord => ({
  ...sampleMan,
  cal_per_day: '2759',
  at: start + days * dayMs,
  ...changes,
});

const seriesOf = (records: DatedRecord[], measure: Measure) =>
  progressOf(records).series.find((s) => s.measure === measure);
/**
 * Undefined when the measure has no series, which callers turn into an empty list.
 */
const values = (records: DatedRecord[], measure: Measure) =>
  seriesOf(records, measure)?.points.map((p) => p.value);

describe('progressOf', () => {
  it('draws each measure of a person, oldest first, whatever order the records come in', () => {
    // 176.4 lb is 80 kg; 171.99 lb is 78 kg. BMI 80 / 1.8² = 24.69, 78 / 1.8² = 24.07.
    const records = [on(10, { weight: '171.99', waits_cm: '88', cal_per_day: '2731' }), on(0)];
    // The newer record is passed first, so the expected [80, 78] holds only if the records are
    // sorted by date.
    const progress = progressOf(records);
    expect(progress.records).toBe(2);
    expect(progress.series.map((s) => [s.measure, s.unit, s.decimals])).toEqual([
      ['weight', 'kg', 1],
      ['bmi', 'none', 1],
      ['body_fat', 'percent', 1],
      ['waist', 'cm', 1],
      ['calories', 'calories', 0],
    ]);
    // The points are the readings themselves, 176.4 / 2.205 = 80 and 171.99 / 2.205 = 78.
    // Smoothing shows only in the change below, whose latest value is 78.7 while the last point
    // stays at 78.
    const weight = values(records, 'weight') ?? [];
    expect(weight[0]).toBeCloseTo(80, 9);
    expect(weight[1]).toBeCloseTo(78, 9);
    const bmi = values(records, 'bmi') ?? [];
    expect(bmi[0]).toBeCloseTo(24.691358, 5);
    expect(bmi[1]).toBeCloseTo(24.074074, 5);
    // The body fat is the calculator's own figure.
    expect((values(records, 'body_fat')?.[0] ?? 0).toFixed(2)).toBe(computeResults(sampleMan).bodyFatPercent);
    expect(values(records, 'waist')).toEqual([90, 88]);
    expect(values(records, 'calories')).toEqual([2759, 2731]);
    // After 10 days the new point weighs 1 − 1/e: 80 − 0.6321206 × 2 = 78.7357588, a change of −1.3.
    // The last reading, 78 kg, apart; −1.2642412 in 10 days is −0.885 a week.
    expect(seriesOf(records, 'weight')?.change).toEqual({
      latest: 78.7,
      reading: 78,
      change: -1.3,
      perWeek: -0.9,
      days: 10,
    });
  });

  // In the units case the older record was entered in metric, yet both its points follow the
  // newest record. The stored waist is in centimetres either way: 91.44 / 2.54 = 36 inches. In the
  // next case the 1 cm height rules out the whole record, so its calories are missing too and
  // three records give two points.
  it.each<[string, DatedRecord[], Partial<Record<Measure, number[]>>]>([
    [
      'the weight in pounds and the waist in inches when the newest record was entered so',
      [on(0), on(7, { weight_unit: WeightUnit.lb, height_unit: HeightUnit.ft, waits_cm: '91.44' })],
      { weight: [176.4, 176.4], waist: [90 / 2.54, 36] },
    ],
    [
      'a record whose measurements cannot be a person’s is in no chart',
      [on(0), on(1, { height: '1', weight: '900' }), on(2, { weight: '174.195' })],
      { weight: [80, 79], calories: [2759, 2759] },
    ],
    [
      'an impossible figure leaves its own chart alone',
      // A waist no larger than the neck has no body fat; a calories figure of 0 is none.
      [on(0), on(1, { waits_cm: '40', cal_per_day: '0' })],
      { weight: [80, 80], waist: [90, 40], calories: [2759] },
    ],
    ['an undated record is left out', [on(0), { ...on(1), at: Number.NaN }], { weight: [80] }],
  ])('%s', (_, records, expected) => {
    for (const [measure, shown] of Object.entries(expected) as [Measure, number[]][]) {
      // A missing series becomes an empty list, so it fails on the length and not with a type
      // error.
      const got = values(records, measure) ?? [];
      // Needed before the loop, which runs over the points received: with too few of them it would
      // compare less and still pass.
      expect(got).toHaveLength(shown.length);
      got.forEach((value, i) => {
        expect(value).toBeCloseTo(shown[i] as number, 6);
      });
    }
  });

  it('shows a weight in pounds as the record keeps it, not as kilograms converted back', () => {
    // 93 lb is 42.17687… kg, which times 2.205 is 92.99999999999999.
    const records = [on(0, { weight: '93' }), on(7, { weight_unit: WeightUnit.lb })];
    // The comparison is exact on purpose: 92.99999999999999 would fail it, where a closeness check
    // would let the round trip through kilograms pass.
    expect(values(records, 'weight')).toEqual([93, 176.4]);
  });

  // The choice wins over the newest record's height unit in both directions; only with null does
  // that unit decide. The stored 90 cm stays the same throughout, and 90 / 2.54 is about 35.43
  // inches.
  it.each([
    ['inches chosen, heights in centimetres', [on(0), on(7)], 'inches', 'in', [90 / 2.54, 90 / 2.54]],
    [
      'centimetres chosen, heights in feet',
      [on(0), on(7, { height_unit: HeightUnit.ft })],
      'cm',
      'cm',
      [90, 90],
    ],
    [
      'none chosen: as the height unit goes',
      [on(0), on(7, { height_unit: HeightUnit.ft })],
      null,
      'in',
      [90 / 2.54, 90 / 2.54],
    ],
  ] as const)(
    'shows waists in the circumference unit the person chose: %s',
    (_, records, chosen, unit, shown) => {
      const waist = progressOf(records, chosen).series.find((s) => s.measure === 'waist');
      // This also guards the loop below: without a waist series the unit is undefined and fails
      // here, while the optional call would skip the points silently.
      expect(waist?.unit).toBe(unit);
      waist?.points.forEach((point, i) => {
        expect(point.value).toBeCloseTo(shown[i] as number, 6);
      });
    },
  );

  it('has no change to tell of with a single point, and no series without one', () => {
    const single = progressOf([on(0, { waits_cm: '40' })]);
    // Null is not undefined here: the weight series must exist with its one point, and only its
    // change is absent.
    expect(single.series.find((s) => s.measure === 'weight')?.change).toBeNull();
    expect(single.series.some((s) => s.measure === 'body_fat')).toBe(false);
    expect(progressOf([])).toEqual({ records: 0, series: [] });
  });
});

describe('peopleOf', () => {
  it('takes names that differ in case and surrounding spaces for one person, under the newest spelling', () => {
    // Newest first, as the list has them; the empty name is nobody's.
    const { keys, names } = peopleOf(['  ROBIN ', 'émile', 'Ana ', 'robin', ' Émile', '']);
    // There is one key for each name given, in the same order, so a key can be matched to its
    // record by index. The empty name keeps its place with an empty key but is not among the
    // people.
    expect(keys).toEqual(['robin', 'émile', 'ana', 'robin', 'émile', '']);
    // Sorting follows the locale: by character code "é" comes after "r", which would put émile
    // last. The names shown are trimmed but keep the case of their first, newest spelling.
    expect(sortedPeople(names, 'fr')).toEqual([
      { key: 'ana', name: 'Ana' },
      { key: 'émile', name: 'émile' },
      { key: 'robin', name: 'ROBIN' },
    ]);
  });

  it('takes a name stored with characters that draw nothing for the same person as the name without them', () => {
    // Earlier versions kept a direction mark or a soft hyphen in a name; the name rule now drops them.
    const { keys } = peopleOf(['Ana', 'Ana\u200E', '\u200FAna', 'A\u00ADna', 'Ana\u3164']);
    // All five spellings must collapse to one key. The last one ends in U+3164, which Unicode
    // classes as a letter, so dropping only format characters would leave it in.
    expect(new Set(keys)).toEqual(new Set(['ana']));
  });
});
