/*
 * Lets the user pick a weight in kilograms or pounds and opens the height step with it. The unit
 * and row live in `useUnitWheel`; the chosen row is converted only on going forward, so switching
 * units back and forth adds no rounding.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { kilogramsToPoundsText } from '../profile/conversions';
import { type UserProfile, WeightUnit } from '../profile/UserProfile';
import { kilogramRows, weightList } from './lists';
import { OBScreenFive } from './OBScreenFive';
import { StepFrame } from './StepFrame';
import { StepWheel } from './StepWheel';
import { UnitToggles } from './UnitToggles';
import { useUnitWheel } from './useUnitWheel';

export type OBScreenFourProps = Pick<UserProfile, 'name' | 'gender' | 'goal' | 'activity_level' | 'age'>;

/**
 * Kilograms are the first `kilogramRows` rows of the pound list, so a row shows the same number in
 * both units. Switching keeps that number rather than the weight, and a pound row past the end of
 * the shorter list drops to the last kilogram row.
 */
const weightLists = { kg: weightList.slice(0, kilogramRows), lb: weightList };

/** Questionnaire step four: the weight, passed on in pounds. */
export function OBScreenFour(props: OBScreenFourProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // Both units count along the same list; kilograms stop at 200.
  const { unit, changeUnit, index, setIndex, items, selected } = useUnitWheel<WeightUnit>(weightLists, 'kg');

  const getInputsAndForward = () => {
    const unitText = WeightUnit[unit];
    // Pounds go on exactly as the wheel shows them; only kilograms are converted.
    const weight = unitText === 'KG' ? kilogramsToPoundsText(selected) : selected;
    // `weight_unit` keeps the user's choice although `weight` is in pounds, so it must not be read
    // as the unit of that number.
    navigator.push(<OBScreenFive {...props} weight_unit={unitText} weight={weight} />);
  };

  return (
    <StepFrame step={4} title={t.weight} onForward={getInputsAndForward} screen="OBScreenFour">
      <UnitToggles
        units={[
          ['kg', t.kg],
          ['lb', t.lbs],
        ]}
        unit={unit}
        onChange={changeUnit}
      />
      <StepWheel
        items={items}
        selectedIndex={index}
        onSelect={setIndex}
        label={t.weight}
        lightRows="accent"
      />
    </StepFrame>
  );
}
