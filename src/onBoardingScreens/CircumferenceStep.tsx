import { useAppLocalizations } from '../l10n/useAppLocalizations';
import type { StepName } from '../navigation/questionnaireSteps';
import { circumferenceCentimetres, circumferenceInches } from '../profile/questionnaireLists';
import type { WaistUnit } from '../profile/UserProfile';
import { inchesToCentimetresText } from '../profile/units';
import { UnitWheelStep } from './UnitWheelStep';

interface CircumferenceStepProps {
  step: StepName;
  lightRows: 'accent' | 'black';
  /** Called with the circumference in whole centimetres. */
  onForward: (centimetres: string) => void;
}

/** Waist, neck and hip: a circumference in centimetres or inches, passed on in whole centimetres. */
export function CircumferenceStep({ onForward, ...step }: CircumferenceStepProps) {
  const t = useAppLocalizations();
  return (
    <UnitWheelStep<WaistUnit>
      {...step}
      units={[
        ['cm', t.cm, circumferenceCentimetres],
        ['inches', t.inches, circumferenceInches],
      ]}
      onForward={(unit, selected) =>
        onForward(unit === 'inches' ? inchesToCentimetresText(selected) : selected)
      }
    />
  );
}
