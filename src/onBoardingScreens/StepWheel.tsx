import { ColorsClass } from '../CustomWidgets/ColorsClass';
import { WheelPicker } from '../CustomWidgets/WheelPicker';
import { useStepColors } from './StepFrame';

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
  const { dark } = useStepColors();
  const rowColor = dark ? '#FFFFFF' : lightRows === 'accent' ? ColorsClass.baseColor : '#000000';
  return (
    <WheelPicker
      {...wheel}
      rowColor={rowColor}
      background={dark ? 'images/ob_circle_dark.png' : 'images/ob_circle.png'}
    />
  );
}
