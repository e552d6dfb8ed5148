import { AppLocalizations } from '../l10n/AppLocalizations';
import { inchesToCentimetresText } from '../profile/conversions';
import type { WaistUnit } from '../profile/UserProfile';
import { circumferenceCentimetres, circumferenceInches } from './lists';
import { StepFrame } from './StepFrame';
import { StepWheel } from './StepWheel';
import { UnitToggles } from './UnitToggles';
import { useUnitWheel } from './useUnitWheel';

const circumferenceLists = { cm: circumferenceCentimetres, inches: circumferenceInches };

interface CircumferenceStepProps {
  step: 6 | 7 | 8;
  screen: string;
  title: string;
  lightRows: 'accent' | 'black';
  /** Called with the circumference in whole centimetres. */
  onForward: (centimetres: string) => void;
}

/** Waist, neck and hip: a circumference in centimetres or inches, passed on in whole centimetres. */
export function CircumferenceStep({ step, screen, title, lightRows, onForward }: CircumferenceStepProps) {
  const t = AppLocalizations.of();
  const { unit, changeUnit, index, setIndex, items, selected } = useUnitWheel<WaistUnit>(
    circumferenceLists,
    'cm',
  );

  const getInputsAndForward = () => {
    onForward(unit === 'inches' ? inchesToCentimetresText(selected) : selected);
  };

  return (
    <StepFrame step={step} title={title} onForward={getInputsAndForward} screen={screen}>
      <UnitToggles
        units={[
          ['cm', t.cm],
          ['inches', t.inches],
        ]}
        unit={unit}
        onChange={changeUnit}
      />
      <StepWheel
        items={items}
        selectedIndex={index}
        onSelect={setIndex}
        label={title}
        lightRows={lightRows}
      />
    </StepFrame>
  );
}
