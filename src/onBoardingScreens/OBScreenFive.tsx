/*
 * Lets the user pick a height in centimetres or feet and opens the next step with it.
 * `useUnitWheel` holds the unit and the row, the toggles and the wheel change them, and the
 * conversion waits until the user goes forward.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { feetEntryToCentimetresText } from '../profile/conversions';
import { HeightUnit, type UserProfile } from '../profile/UserProfile';
import { centimetreList, feetList } from './lists';
import { OBScreenSix } from './OBScreenSix';
import { StepFrame } from './StepFrame';
import { StepWheel } from './StepWheel';
import { UnitToggles } from './UnitToggles';
import { useUnitWheel } from './useUnitWheel';

export type OBScreenFiveProps = Pick<
  UserProfile,
  'name' | 'gender' | 'goal' | 'activity_level' | 'age' | 'weight_unit' | 'weight'
>;

/**
 * Keyed by the same names as the toggles below, since `useUnitWheel` looks the list up by unit.
 */
const heightLists = { cm: centimetreList, ft: feetList };

/** Questionnaire step five: the height, passed on in centimetres. */
export function OBScreenFive(props: OBScreenFiveProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  // A unit switch carries over the row number, not the height, so the wheel may then stand on a
  // quite different height.
  const { unit, changeUnit, index, setIndex, items, selected } = useUnitWheel<HeightUnit>(heightLists, 'cm');

  const getInputsAndForward = () => {
    // Turns the toggle's key into the text kept in the profile, such as 'FT' for `ft`.
    const unitText = HeightUnit[unit];
    const height = unitText === 'FT' ? feetEntryToCentimetresText(selected) : selected;
    // `height_unit` records the unit picked, while `height` is in centimetres in both cases.
    navigator.push(<OBScreenSix {...props} height_unit={unitText} height={height} />);
  };

  return (
    <StepFrame step={5} title={t.height} onForward={getInputsAndForward} screen="OBScreenFive">
      <UnitToggles
        units={[
          ['cm', t.cm],
          ['ft', t.feet],
        ]}
        unit={unit}
        onChange={changeUnit}
      />
      <StepWheel
        items={items}
        display={unit === 'cm' ? (entry) => `${entry} cm` : undefined}
        selectedIndex={index}
        onSelect={setIndex}
        label={t.height}
        lightRows="black"
      />
    </StepFrame>
  );
}
