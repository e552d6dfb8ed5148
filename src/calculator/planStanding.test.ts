/*
 * Checks where a trend weight stands against a followed plan, and what would still reach the
 * target from there. The planner itself solves each plan's intake, and the day-28 cases set the
 * weight at a fixed offset from that plan's own curve, so they hold whatever the model's exact
 * figures are. The expected earliest day also comes from the planner's search, run from the trend
 * weight.
 */
import { describe, expect, it } from 'vitest';
import { dayOfIsoDate, type FollowedPlan } from './followedPlan';
import { earliestSafeDays, planFor } from './goalPlan';
import { type PlanPerson, planCurve, planStanding } from './planStanding';
import { weightModel } from './weightModel';

const person: PlanPerson = { sex: 'male', age: 40, height: 1.8, pal: 1.55 };
const startDay = dayOfIsoDate('2026-12-01') as number;

/** The plan the planner makes to go from `from` to `to` kg in `days` days. */
function planned(from: number, to: number, days: number): FollowedPlan {
  const { intake } = planFor(weightModel({ ...person, weight: from }), 'male', to, days);
  return { startDay, startWeight: from, target: to, targetDay: startDay + days, intake };
}

describe('where the trend stands against the plan', () => {
  const losing = planned(95, 88, 84);
  const gaining = planned(60, 63, 120);
  const keeping = planned(80, 80, 60);
  // Here `day` counts from the plan's start, as an index into the curve, while planStanding takes
  // absolute days; hence 28 here and `startDay + 28` there.
  const onDay = (plan: FollowedPlan, day: number) => planCurve(plan, person)[day] as number;

  // Day 28 is before the target day of all three plans (84, 120 and 60 days), so the curve
  // decides. An offset of exactly −0.5 could round past the inclusive limit. For the 80 to 80 plan
  // the direction is 0, so no offset counts as ahead.
  it.each([
    ['on the curve', losing, 0, 'on_track', 0],
    ['half a kilogram below it, just', losing, -0.49, 'on_track', 0.49],
    ['further below it, on a loss', losing, -0.6, 'ahead', 0.6],
    ['above it, on a loss', losing, 1.2, 'behind', 1.2],
    ['above it, on a gain', gaining, 0.8, 'ahead', 0.8],
    ['below it, on a gain', gaining, -0.8, 'behind', 0.8],
    ['off a weight to keep, either way', keeping, -1, 'behind', 1],
  ] as const)('%s: %s', (_, plan, off, standing, amount) => {
    const weight = onDay(plan, 28) + off;
    const result = planStanding(plan, person, { day: startDay + 28, weight }, startDay + 28);
    expect(result.standing).toBe(standing);
    expect(result.amount).toBeCloseTo(amount, 6);
  });

  it('the plan is its curve until the target day, and the target after it', () => {
    // Sixteen days past the target day the planned weight is the target itself: 88.3 − 88 = 0.3
    // kg, within the half kilogram.
    const result = planStanding(losing, person, { day: startDay + 100, weight: 88.3 }, startDay + 100);
    expect(result.standing).toBe('on_track');
    expect(result.amount).toBeCloseTo(0.3, 6);
  });

  it('behind, the intake that still reaches the target by its day is lower than the plan’s; ahead, higher', () => {
    const day = startDay + 28;
    const still = (off: number) => {
      const { still } = planStanding(losing, person, { day, weight: onDay(losing, 28) + off }, day);
      // Narrows the union so that `intake` can be read, and fails the test if the planner finds
      // the way too fast.
      if (still.kind !== 'intake') throw new Error('too fast');
      return still.intake;
    };
    // Even on the curve the intake is solved afresh, by a model built on the day-28 weight with 56
    // days left, so it is only near the plan's.
    expect(still(0)).toBeGreaterThan(losing.intake - 150);
    expect(still(0)).toBeLessThan(losing.intake + 150);
    expect(still(1.5)).toBeLessThan(still(0) - 200);
    expect(still(-1.5)).toBeGreaterThan(still(0) + 200);
    // What it says reaches the target: the model from the trend on that intake lands there.
    const weight = onDay(losing, 28) + 1.5;
    const curve = weightModel({ ...person, weight }).weights(still(1.5), losing.targetDay - day);
    expect(curve[curve.length - 1]).toBeCloseTo(88, 2);
  });

  // With a week left, 93 to 88 kg would be 5 kg a week against a limit of 0.93. On day 90 no days
  // are left, so planStanding goes straight to the search for the earliest safe day.
  it.each([
    ['far behind with a week left', startDay + 77, 93],
    ['the target day gone by', startDay + 90, 92],
  ])('%s: too fast, and the earliest safe day instead', (_, today, weight) => {
    const { standing, still } = planStanding(losing, person, { day: today, weight }, today);
    expect(standing).toBe('behind');
    const days = earliestSafeDays(weightModel({ ...person, weight }), 'male', 88);
    expect(still).toEqual({ kind: 'too_fast', earliestDay: today + (days as number) });
  });
});
