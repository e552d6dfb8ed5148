/*
 * Shows one wheel of ages and passes the chosen entry on, together with the earlier answers, to
 * the weight step.
 */
import { useState } from 'react';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { UserProfile } from '../profile/UserProfile';
import { ageList } from './lists';
import { OBScreenFour } from './OBScreenFour';
import { StepFrame, StepHeading } from './StepFrame';
import { StepWheel } from './StepWheel';

export type OBScreenThreeProps = Pick<UserProfile, 'name' | 'gender' | 'goal' | 'activity_level'>;

/** Questionnaire step three: the age. */
export function OBScreenThree(props: OBScreenThreeProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // The wheel starts on the first row, so going forward without touching it passes on the first
  // age in the list.
  const [index, setIndex] = useState(0);

  // The age is handed over as the list's text. The cast relies on `index` staying within
  // `ageList`; it does no check at run time.
  const getInputsAndForward = () =>
    navigator.push(<OBScreenFour {...props} age={ageList[index] as string} />);

  return (
    <StepFrame step={3} title={t.age} onForward={getInputsAndForward} screen="OBScreenThree">
      <StepHeading text={t.how_old_are_you} />
      <StepWheel items={ageList} selectedIndex={index} onSelect={setIndex} label={t.age} lightRows="accent" />
    </StepFrame>
  );
}
