import { useState } from 'react';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { inchesToCentimetresText } from '../profile/conversions';
import type { WaistUnit } from '../profile/UserProfile';
import { circumferenceCentimetres, circumferenceInches, keepPosition } from './lists';
import { StepFrame } from './StepFrame';
import { StepWheel } from './StepWheel';
import { UnitToggles } from './UnitToggles';

const listOf = (unit: WaistUnit) => (unit === 'cm' ? circumferenceCentimetres : circumferenceInches);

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
  const [unit, setUnit] = useState<WaistUnit>('cm');
  const [index, setIndex] = useState(0);

  const changeUnit = (next: WaistUnit) => {
    setUnit(next);
    setIndex(keepPosition(index, listOf(next)));
  };

  const getInputsAndForward = () => {
    const selected = listOf(unit)[index] as string;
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
        items={listOf(unit)}
        selectedIndex={index}
        onSelect={setIndex}
        label={title}
        lightRows={lightRows}
      />
    </StepFrame>
  );
}
