/*
 * Asks for the age on a single wheel and hands it on with the earlier answers when the frame's
 * Next is used.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { OBScreenThreeProps } from '../../navigation/routes';
import { ageList } from '../../profile/questionnaireLists';
import { StepFrame, StepHeading } from './StepFrame';
import { StepWheel } from './StepWheel';

/** Questionnaire step three: the age. */
export function OBScreenThree(props: OBScreenThreeProps) {
  const t = useAppLocalizations();
  // Row 0 is already chosen, so Next without touching the wheel still gives an age.
  const [index, setIndex] = useState(0);

  // The wheel works in positions; the next step gets the row's text, such as "01".
  const getInputsAndForward = () => ({ ...props, age: ageList[index] as string });

  return (
    <StepFrame step="OBScreenThree" onForward={getInputsAndForward}>
      <StepHeading text={t.how_old_are_you} />
      <StepWheel items={ageList} selectedIndex={index} onSelect={setIndex} label={t.age} lightRows="accent" />
    </StepFrame>
  );
}
