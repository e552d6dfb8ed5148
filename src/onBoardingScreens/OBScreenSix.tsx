/*
 * Asks for the waist and pushes the following step with it added to the earlier answers as
 * `waits_cm`, in whole centimetres whichever unit was picked. The neck step compares against that
 * value.
 */
import { useNavigator } from '../navigation/Navigator';
import { stepAfter } from '../navigation/questionnaireSteps';
import type { OBScreenSixProps } from '../navigation/routes';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step six: the waist. */
export function OBScreenSix(props: OBScreenSixProps) {
  const navigator = useNavigator();
  return (
    <CircumferenceStep
      step="OBScreenSix"
      lightRows="black"
      onForward={(waist) =>
        navigator.push({ name: stepAfter('OBScreenSix'), props: { ...props, waits_cm: waist } })
      }
    />
  );
}
