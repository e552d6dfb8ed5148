/*
 * Draws a row of unit choices with the shared option pills; the chosen unit lives in the caller,
 * which must update it when a choice is reported.
 */
import { OptionPills } from './OptionPills';

interface UnitTogglesProps<U extends string> {
  units: readonly (readonly [U, string])[];
  unit: U;
  onChange: (unit: U) => void;
}

/** The centred row of two unit toggles. */
export function UnitToggles<U extends string>({ units, unit, onChange }: UnitTogglesProps<U>) {
  return (
    <div className="unit-toggles">
      <OptionPills options={units} selected={unit} onSelect={onChange} className="unit-toggle" />
    </div>
  );
}
