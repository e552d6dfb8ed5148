/*
 * Offers the activity levels as pills, one of them always chosen, and adds the choice to the
 * earlier answers when the form is submitted.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { OBScreenTwoProps } from '../../navigation/routes';
import { DailyActivity } from '../../profile/UserProfile';
import { OptionPills } from './OptionPills';
import { StepFrame, StepHeading } from './StepFrame';

/** Questionnaire step two: the activity level. */
export function OBScreenTwo(props: OBScreenTwoProps) {
  const t = useAppLocalizations();
  // Holds the member's key, which the pills compare with, and not the text that is handed on.
  const [activity, setActivity] = useState<DailyActivity>('sedentary');

  const options: [DailyActivity, string][] = [
    ['sedentary', t.sedentary_office],
    ['lightly', t.lightly_active],
    ['moderately', t.moderately],
    ['veryActive', t.very_active],
    ['extreme', t.extremely],
  ];

  // The key is turned into its value only here: 'sedentary' goes on as 'Sedentary'.
  const getInputsAndForward = () => ({ ...props, activity_level: DailyActivity[activity] });

  return (
    <StepFrame step="OBScreenTwo" onForward={getInputsAndForward}>
      <StepHeading text={t.whats_your_daily_routine} />
      <OptionPills options={options} selected={activity} onSelect={setActivity} />
    </StepFrame>
  );
}
