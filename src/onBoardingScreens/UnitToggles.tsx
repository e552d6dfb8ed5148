/*
 * Draws one card for each unit and reports a click through `onChange`. It keeps no state: the
 * caller owns the unit, and the highlight moves once a new `unit` comes back in.
 */
import { CustomCardContainer } from '../CustomWidgets/CustomCardContainer';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { useStepColors } from './StepFrame';

interface UnitTogglesProps<U extends string> {
  /**
   * Pairs of unit key and visible label; the key also serves as React key, so a unit may appear
   * only once.
   */
  units: readonly [U, string][];
  unit: U;
  onChange: (unit: U) => void;
}

/** The centred row of two unit toggles. */
export function UnitToggles<U extends string>({ units, unit, onChange }: UnitTogglesProps<U>) {
  const colors = useStepColors();
  return (
    <div className="unit-toggles">
      {units.map(([member, label]) => {
        const option = colors.option(unit === member);
        return (
          <CustomCardContainer
            key={member}
            color={option.background}
            selected={unit === member}
            onClick={() => onChange(member)}
            className="unit-toggle"
          >
            {FontsStyles.customTextWidget(label, option.text, 18, 700, 'center')}
          </CustomCardContainer>
        );
      })}
    </div>
  );
}
