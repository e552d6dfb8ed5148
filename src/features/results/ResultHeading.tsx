import { FontsStyles } from '../../CustomWidgets/FontsStyles';

/** A heading above a group of cards. */
export function ResultHeading({ text }: { text: string }) {
  return <h2 className="result-heading">{FontsStyles.customTextWidget(text, 20, 700)}</h2>;
}
