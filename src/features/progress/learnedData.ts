import { useCallback, useEffect, useRef, useState } from 'react';
import { resultsOf } from '../../calculator/calculator';
import {
  type BalancePerson,
  balancePersonOf,
  canLearn,
  type DatedWeight,
  datedWeightsOf,
  type LearnedExpenditure,
  type LearnedIntake,
  learnedExpenditure,
  learnedIntake,
  readingsOf,
  type WeightReading,
} from '../../calculator/energyBalance';
import { type FollowedPlan, localDayOf } from '../../calculator/followedPlan';
import { planCurve, plannedWeightOn, planStanding, type Standing } from '../../calculator/planStanding';
import { whenIdle } from '../../platform/whenIdle';
import { parseDecimal } from '../../profile/decimalText';
import { typedNumber } from '../../profile/typedNumber';
import type { WeightUnit } from '../../profile/UserProfile';
import { recordsOf } from '../../storage/personRecords';
import type { SavedProfileEntry } from '../../storage/SavedProfileRecord';
import {
  readFollowedPlan,
  readUsualIntake,
  removeFollowedPlan,
  saveUsualIntake,
} from '../../storage/settings';
import { useSavedProfiles } from '../../storage/useSavedProfiles';

// What a person's weights say, and where they stand against the plan they follow: worked out in
// idle moments once Progress shows the person, never as the screen's code loads.

/** The person's plan, its curve at their readings, and where they stand. */
export interface PlanFigures {
  plan: FollowedPlan;
  /** The readings from the plan's start on, with the plan's weight on each one's day (kg). */
  points: readonly (WeightReading & { planned: number })[];
  standing: Standing;
}

export interface LearnedFigures {
  /** The person as the fits take them: from their newest record, at its activity level. */
  person: BalancePerson;
  weights: readonly DatedWeight[];
  today: number;
  /** The unit of their newest record. */
  unit: WeightUnit;
  /** What the weights say they ate; null when there are too few over too short a time. */
  learned: LearnedIntake | null;
  /** The home tab's figure for the newest record, kcal a day (not a number when it has none). */
  formula: number;
  plan: PlanFigures | null;
}

/** Everything the cards show for a person, from their records and their plan. */
export function learnedFiguresOf(
  entries: readonly SavedProfileEntry[],
  person: string,
  plan: FollowedPlan | null,
  now = new Date(),
): LearnedFigures | null {
  const { readings, newest } = readingsOf(recordsOf(entries, person, now));
  if (!newest || readings.length === 0) return null;
  const balancePerson = balancePersonOf(newest);
  const today = localDayOf(now.getTime());
  const weights = datedWeightsOf(readings);
  const latest = readings[readings.length - 1] as WeightReading;
  let planFigures: PlanFigures | null = null;
  if (plan) {
    const curve = planCurve(plan, balancePerson);
    const points = readings
      .filter((r) => localDayOf(r.at) >= plan.startDay)
      .map((r) => ({ ...r, planned: plannedWeightOn(curve, plan, localDayOf(r.at)) }));
    const standing = planStanding(
      plan,
      balancePerson,
      { day: localDayOf(latest.at), weight: latest.trend },
      today,
    );
    planFigures = { plan, points, standing };
  }
  return {
    person: balancePerson,
    weights,
    today,
    unit: newest.units.weight,
    learned: canLearn(weights, today) ? learnedIntake(balancePerson, weights, today) : null,
    formula: parseDecimal(resultsOf(newest).caloriesPerDay),
    plan: planFigures,
  };
}

/** The figures for the person shown on Progress, worked out in an idle moment; null until then. */
export function useLearned(person: string): {
  figures: LearnedFigures | null;
  stopPlan: () => Promise<void>;
} {
  const { entries, listed } = useSavedProfiles();
  const [figures, setFigures] = useState<LearnedFigures | null>(null);
  const [planRead, setPlanRead] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a plan stopped is read again
  useEffect(() => {
    if (!listed) return;
    let stopped = false;
    let cancelIdle = () => {};
    readFollowedPlan(person).then((plan) => {
      if (stopped) return;
      cancelIdle = whenIdle(() => {
        // Only what the weights say: whatever fails here leaves the rest of the screen as it is.
        try {
          setFigures(learnedFiguresOf(entries, person, plan));
        } catch {
          setFigures(null);
        }
      });
    });
    return () => {
      stopped = true;
      cancelIdle();
    };
  }, [entries, listed, person, planRead]);
  return {
    figures,
    stopPlan: async () => {
      await removeFollowedPlan(person);
      setPlanRead((n) => n + 1);
    },
  };
}

export type ExpenditureAnswer =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'mismatch' }
  | ({ kind: 'expenditure' } & LearnedExpenditure);

/** What a daily intake may be: more than nothing, at most this. */
export const intakeRange = { lowest: 1, highest: 10_000 } as const;

/** A typed daily intake, or null when the text is not one the app takes. */
export function typedIntakeOf(text: string, language: string): number | null {
  const intake = typedNumber(text, language);
  return intake >= intakeRange.lowest && intake <= intakeRange.highest ? intake : null;
}

/**
 * The text of the person's "what you ate a day" field: what they said last time (kept for them, and
 * for the planner to plan with), until they type; what they type is kept as they type it, and an
 * emptied field forgets it. Only a convenience: a write that fails changes nothing on screen.
 */
export function useUsualIntake(
  person: string,
  language: string,
): [text: string, change: (text: string) => void] {
  const [text, setText] = useState('');
  const typed = useRef(false);
  useEffect(() => {
    typed.current = false;
    setText('');
    let shown = true;
    void readUsualIntake(person).then((intake) => {
      if (shown && intake !== null && !typed.current) setText(String(intake));
    });
    return () => {
      shown = false;
    };
  }, [person]);
  const change = useCallback(
    (next: string) => {
      typed.current = true;
      setText(next);
      const intake = typedIntakeOf(next, language);
      if (intake !== null || next.trim() === '') void saveUsualIntake(person, intake).catch(() => {});
    },
    [person, language],
  );
  return [text, change];
}

/**
 * What the body uses, for the intake typed (its text), worked out in an idle moment once the typing
 * pauses; 'none' while the field is empty.
 */
export function useExpenditure(
  figures: LearnedFigures | null,
  text: string,
  language: string,
): ExpenditureAnswer | null {
  const [answer, setAnswer] = useState<ExpenditureAnswer | null>(null);
  useEffect(() => {
    const trimmed = text.trim();
    if (trimmed === '') {
      setAnswer({ kind: 'none' });
      return;
    }
    const intake = typedIntakeOf(trimmed, language);
    if (intake === null) {
      setAnswer({ kind: 'invalid' });
      return;
    }
    if (!figures) return;
    return whenIdle(() => {
      const spent = learnedExpenditure(figures.person, figures.weights, intake, figures.today);
      setAnswer(
        spent === null
          ? { kind: 'none' }
          : spent === 'mismatch'
            ? { kind: 'mismatch' }
            : { kind: 'expenditure', ...spent },
      );
    });
  }, [figures, text, language]);
  return answer;
}
