import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { usePalette } from '../Helpers/ThemeNotifierContext';

/** A heading above a group of cards. */
export function ResultHeading({ text }: { text: string }) {
  const colors = usePalette();
  return <h2 className="result-heading">{FontsStyles.customTextWidget(text, colors.text, 20, 700)}</h2>;
}
