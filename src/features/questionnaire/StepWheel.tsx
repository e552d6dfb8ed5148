import { WheelPicker } from '../../CustomWidgets/WheelPicker';

interface StepWheelProps {
  items: readonly string[];
  display?: (item: string) => string;
  selectedIndex: number;
  onSelect: (index: number) => void;
  label: string;
  unit?: string;
  /** Unselected rows in light mode: the accent, or black on the height and waist wheels. */
  lightRows: 'accent' | 'black';
}

/** The questionnaire's wheel on its circle background, in the current look. */
export function StepWheel({ lightRows, ...wheel }: StepWheelProps) {
  return <WheelPicker {...wheel} className={lightRows === 'accent' ? 'accent-rows' : undefined} />;
}
