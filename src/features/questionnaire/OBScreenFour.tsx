/*
 * Offers the weight in kilograms or pounds and adds the chosen entry to the answers so far. The
 * weight leaves in pounds either way, so weight_unit tells which list was used, not the unit that
 * weight is in.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { OBScreenFourProps } from '../../navigation/routes';
import { kilogramRows, weightList } from '../../profile/questionnaireLists';
import { WeightUnit } from '../../profile/UserProfile';
import { kilogramsToPoundsText } from '../../profile/units';
import { UnitWheelStep } from './UnitWheelStep';

// Both units count along the same list; kilograms stop at 200.
const kilograms = weightList.slice(0, kilogramRows);

/** Questionnaire step four: the weight, passed on in pounds. */
export function OBScreenFour(props: OBScreenFourProps) {
  const t = useAppLocalizations();

  const getInputsAndForward = (unit: WeightUnit, selected: string) => {
    const unitText = WeightUnit[unit];
    // Only a kilogram entry is converted; a pound entry is already in the unit passed on.
    const weight = unitText === WeightUnit.kg ? kilogramsToPoundsText(selected) : selected;
    return { ...props, weight_unit: unitText, weight };
  };

  return (
    <UnitWheelStep<WeightUnit, 'OBScreenFour'>
      step="OBScreenFour"
      units={[
        ['kg', t.kg, kilograms],
        ['lb', t.lbs, weightList],
      ]}
      spokenUnits={{ kg: t.kg, lb: t.lbs }}
      lightRows="accent"
      onForward={getInputsAndForward}
    />
  );
}
