import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import type { CategoryColor } from '../../calculator/categories';
import { categoryClass } from '../../Helpers/categoryClass';

interface SummaryCardProps {
  label: string;
  /** Lines between the label and the value. */
  lines?: readonly string[];
  value: string;
  /** The value's category, whose shade it is drawn in; the text colour of the look by default. */
  category?: CategoryColor | 'unjudged';
  /** Lines under the value, each a label and its figure; the figure is never cut off. */
  notes?: readonly { label: string; figure: string }[];
  /** The picture on the tinted tile, as "images/<name>.svg". */
  icon: string;
}

/** The card at the top of a result screen: label and value on the start side, the picture at the end. */
export function SummaryCard({ label, lines = [], value, category, notes = [], icon }: SummaryCardProps) {
  return (
    <section className="result-card result-summary">
      <div className="result-summary-text">
        {FontsStyles.customTextWidget(label, 20, 700)}
        {lines.map((line) => (
          <div key={line}>{FontsStyles.customTextWidget(line, 14, 500)}</div>
        ))}
        <div
          className={category ? `result-summary-value ${categoryClass(category)}` : 'result-summary-value'}
        >
          {FontsStyles.customTextWidget(value, 28, 800)}
        </div>
        {notes.map((note) => (
          <div key={note.label} className="result-summary-note">
            {FontsStyles.customTextWidget(note.label, 14, 500)}
            {FontsStyles.customTextWidget(note.figure, 14, 800)}
          </div>
        ))}
      </div>
      <div className="result-icon-tile">
        <img src={icon} alt="" width={48} height={48} />
      </div>
    </section>
  );
}
