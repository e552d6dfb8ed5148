import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { type StepName, stepTitle } from '../../navigation/questionnaireSteps';
import { type Forward, StepFrame } from './StepFrame';
import { StepWheel } from './StepWheel';
import { UnitToggles } from './UnitToggles';

interface UnitWheelStepProps<U extends string, N extends StepName> {
  step: N;
  /** Each unit with its toggle label and its wheel's rows; the first is chosen at the start. */
  units: readonly (readonly [unit: U, label: string, rows: readonly string[]])[];
  /** How a row is drawn in a unit (170 as "170 cm"); the row's own text by default. */
  display?: Partial<Record<U, (row: string) => string>>;
  /** The unit said after a row in each unit whose rows do not show it ("71 kg"). */
  spokenUnits?: Partial<Record<U, string>>;
  lightRows: 'accent' | 'black';
  /** Called with the unit and the row the wheel shows: what the next route is opened with, if anything. */
  onForward: (unit: U, row: string) => Forward<N> | undefined;
}

/**
 * A step that asks for one measure in a choice of two units: the unit toggles above a wheel. A unit
 * switch keeps the wheel's position, or moves to the last row when the new list is shorter, so the
 * value passed on is always the row the wheel shows.
 */
export function UnitWheelStep<U extends string, N extends StepName>({
  step,
  units,
  display,
  spokenUnits,
  lightRows,
  onForward,
}: UnitWheelStepProps<U, N>) {
  const t = useAppLocalizations();
  const [unit, setUnit] = useState<U>((units[0] as (typeof units)[number])[0]);
  const [index, setIndex] = useState(0);
  const rowsOf = (u: U) => units.find(([member]) => member === u)?.[2] ?? [];
  const rows = rowsOf(unit);
  const changeUnit = (next: U) => {
    setUnit(next);
    setIndex(Math.min(index, rowsOf(next).length - 1));
  };

  return (
    <StepFrame step={step} onForward={() => onForward(unit, rows[index] as string)}>
      <UnitToggles
        units={units.map(([member, label]) => [member, label] as const)}
        unit={unit}
        onChange={changeUnit}
      />
      <StepWheel
        items={rows}
        display={display?.[unit]}
        unit={spokenUnits?.[unit]}
        selectedIndex={index}
        onSelect={setIndex}
        label={t[stepTitle(step)]}
        lightRows={lightRows}
      />
    </StepFrame>
  );
}
