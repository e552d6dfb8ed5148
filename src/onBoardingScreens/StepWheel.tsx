import { WheelPicker } from '../CustomWidgets/WheelPicker';
import { usePalette } from '../Helpers/ThemeNotifierContext';

interface StepWheelProps {
  items: readonly string[];
  display?: (item: string) => string;
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
  /** Unselected rows in light mode: the accent, or black on the height and waist wheels. */
  lightRows: 'accent' | 'black';
}

/** The questionnaire's wheel on its circle background, in the current look. */
export function StepWheel({ lightRows, ...wheel }: StepWheelProps) {
  const colors = usePalette();
  return (
    <WheelPicker
      {...wheel}
      rowColor={lightRows === 'accent' ? colors.secondaryAccent : colors.text}
      highlight={colors.accentFill}
      selectedRowColor={colors.onAccent}
      background={colors.wheelPicture}
    />
  );
}
