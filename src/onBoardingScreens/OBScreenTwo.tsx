import { useState } from 'react';
import { CustomCardContainer } from '../CustomWidgets/CustomCardContainer';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { DailyActivity, type UserProfile } from '../profile/UserProfile';
import { OBScreenThree } from './OBScreenThree';
import { StepFrame, StepHeading, useStepColors } from './StepFrame';

export type OBScreenTwoProps = Pick<UserProfile, 'name' | 'gender' | 'goal'>;

/** Questionnaire step two: the activity level. */
export function OBScreenTwo(props: OBScreenTwoProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const colors = useStepColors();
  const [activity, setActivity] = useState<DailyActivity>('sedentary');

  const options: [DailyActivity, string][] = [
    ['sedentary', t.sedentary_office],
    ['lightly', t.lightly_active],
    ['moderately', t.moderately],
    ['veryActive', t.very_active],
    ['extreme', t.extremely],
  ];

  const getInputsAndForward = () =>
    navigator.push(<OBScreenThree {...props} activity_level={DailyActivity[activity]} />);

  return (
    <StepFrame step={2} title={t.activity_level} onForward={getInputsAndForward} screen="OBScreenTwo">
      <StepHeading text={t.whats_your_daily_routine} />
      {options.map(([member, label]) => {
        const option = colors.option(activity === member);
        return (
          <CustomCardContainer
            key={member}
            color={option.background}
            selected={activity === member}
            onClick={() => setActivity(member)}
          >
            {FontsStyles.customTextWidget(label, option.text, 18, 600, 'center')}
          </CustomCardContainer>
        );
      })}
    </StepFrame>
  );
}
