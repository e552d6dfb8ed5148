import type { OBScreenSixProps } from '../../navigation/routes';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step six: the waist. */
export function OBScreenSix(props: OBScreenSixProps) {
  return (
    <CircumferenceStep
      step="OBScreenSix"
      lightRows="black"
      onForward={(waist) => ({ ...props, waits_cm: waist })}
    />
  );
}
