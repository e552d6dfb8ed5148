import type { OBScreenSixProps } from '../../navigation/routes';
import { circumferenceUnitOf } from '../../profile/body';
import { saveCircumferenceUnit } from '../../storage/settings';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step six: the waist. */
export function OBScreenSix(props: OBScreenSixProps) {
  return (
    <CircumferenceStep
      step="OBScreenSix"
      lightRows="black"
      onForward={(waist) => ({ ...props, waits_cm: waist })}
      // Progress shows waists in the unit the person gives theirs in, kept only when it is not the
      // one that goes with their height unit; only a way of showing them, so a write that fails
      // changes nothing else.
      onUnit={(unit) =>
        void saveCircumferenceUnit(unit === circumferenceUnitOf(props.height_unit) ? null : unit).catch(
          () => {},
        )
      }
    />
  );
}
