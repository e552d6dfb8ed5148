/*
 * Offers the height as a centimetre or a feet list and turns the chosen entry into the next step's
 * props. Whichever list was used, the height leaves as centimetres text, with the chosen unit
 * beside it and the earlier answers spread in.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { OBScreenFiveProps } from '../../navigation/routes';
import { centimetreList, feetList } from '../../profile/questionnaireLists';
import { HeightUnit } from '../../profile/UserProfile';
import { feetEntryToCentimetresText } from '../../profile/units';
import { UnitWheelStep } from './UnitWheelStep';

const inCentimetres = { cm: (entry: string) => `${entry} cm` };

/** Questionnaire step five: the height, passed on in centimetres. */
export function OBScreenFive(props: OBScreenFiveProps) {
  const t = useAppLocalizations();

  const getInputsAndForward = (unit: HeightUnit, selected: string) => {
    const unitText = HeightUnit[unit];
    // Only a feet entry is converted; a centimetre entry such as '170' goes on as it is.
    const height = unitText === HeightUnit.ft ? feetEntryToCentimetresText(selected) : selected;
    return { ...props, height_unit: unitText, height };
  };

  return (
    <UnitWheelStep<HeightUnit, 'OBScreenFive'>
      step="OBScreenFive"
      units={[
        ['cm', t.cm, centimetreList],
        ['ft', t.feet, feetList],
      ]}
      display={inCentimetres}
      lightRows="black"
      onForward={getInputsAndForward}
    />
  );
}
