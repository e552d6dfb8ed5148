import { useEffect, useState } from 'react';
import { fittedActivityFactor } from '../../calculator/energyBalance';
import { personKey } from '../../calculator/progress';
import { whenIdle } from '../../platform/whenIdle';
import { recordsOf } from '../../storage/personRecords';
import { readUsualIntake } from '../../storage/settings';
import { useSavedProfiles } from '../../storage/useSavedProfiles';

/**
 * The activity factor the person's own weights say, for the planner to plan with: from what they
 * said on Progress they eat a day, and their dated records. Worked out in an idle moment once the
 * saved profiles are listed; null until then, and when their weights or what they eat say nothing.
 */
export function useLearnedActivity(name: string): number | null {
  const { entries, listed } = useSavedProfiles();
  const person = personKey(name);
  const [pal, setPal] = useState<number | null>(null);
  useEffect(() => {
    if (!listed) return;
    let stopped = false;
    let cancelIdle = () => {};
    void readUsualIntake(person).then((intake) => {
      if (stopped) return;
      if (intake === null) {
        setPal(null);
        return;
      }
      cancelIdle = whenIdle(() => {
        // Only an offer: whatever fails here leaves the planner on the person's stated activity.
        try {
          setPal(fittedActivityFactor(recordsOf(entries, person), intake));
        } catch {
          setPal(null);
        }
      });
    });
    return () => {
      stopped = true;
      cancelIdle();
    };
  }, [entries, listed, person]);
  return pal;
}
