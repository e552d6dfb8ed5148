import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { resultColors } from './resultColors';

/** A heading above a group of cards. */
export function ResultHeading({ text }: { text: string }) {
  return (
    <h2 className="result-heading">{FontsStyles.customTextWidget(text, resultColors().text, 20, 700)}</h2>
  );
}
