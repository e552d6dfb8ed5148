/*
 * Offers five activity levels and passes the chosen one on, with the earlier answers, to the age
 * step. The choice is held here as a short key and translated into the profile's value only on
 * going forward.
 */
import { useState } from 'react';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { DailyActivity, type UserProfile } from '../profile/UserProfile';
import { OBScreenThree } from './OBScreenThree';
import { OptionPills } from './OptionPills';
import { StepFrame, StepHeading } from './StepFrame';

export type OBScreenTwoProps = Pick<UserProfile, 'name' | 'gender' | 'goal'>;

/** Questionnaire step two: the activity level. */
export function OBScreenTwo(props: OBScreenTwoProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // One level is chosen from the start, so going forward needs no check for a missing answer.
  const [activity, setActivity] = useState<DailyActivity>('sedentary');

  // Built on render rather than once for the module, because the labels come from the current
  // localisation.
  const options: [DailyActivity, string][] = [
    ['sedentary', t.sedentary_office],
    ['lightly', t.lightly_active],
    ['moderately', t.moderately],
    ['veryActive', t.very_active],
    ['extreme', t.extremely],
  ];

  // `DailyActivity` serves as type and as lookup table: the profile receives the table's value for
  // the key, not the key itself.
  const getInputsAndForward = () =>
    navigator.push(<OBScreenThree {...props} activity_level={DailyActivity[activity]} />);

  return (
    <StepFrame step={2} title={t.activity_level} onForward={getInputsAndForward} screen="OBScreenTwo">
      <StepHeading text={t.whats_your_daily_routine} />
      <OptionPills options={options} selected={activity} onSelect={setActivity} />
    </StepFrame>
  );
}
