import { CustomCardContainer } from '../../CustomWidgets/CustomCardContainer';
import { FontsStyles } from '../../CustomWidgets/FontsStyles';

interface OptionPillsProps<M extends string> {
  /** Each option's member and label, in their order on screen. */
  options: readonly (readonly [M, string])[];
  selected: M;
  onSelect: (member: M) => void;
  className?: string;
}

/** A group of option pills; the chosen one is highlighted. */
export function OptionPills<M extends string>({
  options,
  selected,
  onSelect,
  className,
}: OptionPillsProps<M>) {
  return options.map(([member, label]) => (
    <CustomCardContainer
      key={member}
      selected={selected === member}
      onClick={() => onSelect(member)}
      className={className}
    >
      {FontsStyles.customTextWidget(label, 18, 600, 'center')}
    </CustomCardContainer>
  ));
}
