import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { StepName } from '../../navigation/questionnaireSteps';
import { circumferenceCentimetres, circumferenceInches } from '../../profile/questionnaireLists';
import type { WaistUnit } from '../../profile/UserProfile';
import { inchesToCentimetresText } from '../../profile/units';
import type { Forward } from './StepFrame';
import { UnitWheelStep } from './UnitWheelStep';

interface CircumferenceStepProps<N extends StepName> {
  step: N;
  lightRows: 'accent' | 'black';
  /** Called with the circumference in whole centimetres: what the next route is opened with, if anything. */
  onForward: (centimetres: string) => Forward<N> | undefined;
  /** Told the unit the circumference was given in, as the step moves on. */
  onUnit?: (unit: WaistUnit) => void;
}

/** Waist, neck and hip: a circumference in centimetres or inches, passed on in whole centimetres. */
export function CircumferenceStep<N extends StepName>({
  onForward,
  onUnit,
  ...step
}: CircumferenceStepProps<N>) {
  const t = useAppLocalizations();
  return (
    <UnitWheelStep<WaistUnit, N>
      {...step}
      units={[
        ['cm', t.cm, circumferenceCentimetres],
        ['inches', t.inches, circumferenceInches],
      ]}
      spokenUnits={{ cm: t.cm, inches: t.inches }}
      onForward={(unit, selected) => {
        const forward = onForward(unit === 'inches' ? inchesToCentimetresText(selected) : selected);
        if (forward) onUnit?.(unit);
        return forward;
      }}
    />
  );
}
