import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { usePalette } from '../Helpers/ThemeNotifierContext';

interface SummaryCardProps {
  label: string;
  /** Lines between the label and the value. */
  lines?: readonly string[];
  value: string;
  /** The value's colour; the text colour of the look by default. */
  valueColor?: string;
  /** Lines under the value, each a label and its figure; the figure is never cut off. */
  notes?: readonly { label: string; figure: string }[];
  /** The picture on the tinted tile, as "images/<name>.svg". */
  icon: string;
}

/** The card at the top of a result screen: label and value on the start side, the picture at the end. */
export function SummaryCard({ label, lines = [], value, valueColor, notes = [], icon }: SummaryCardProps) {
  const colors = usePalette();
  return (
    <section className="result-card result-summary" style={{ background: colors.surface }}>
      <div className="result-summary-text">
        {FontsStyles.customTextWidget(label, colors.text, 20, 700)}
        {lines.map((line) => (
          <div key={line}>{FontsStyles.customTextWidget(line, colors.text, 14, 500)}</div>
        ))}
        <div className="result-summary-value">
          {FontsStyles.customTextWidget(value, valueColor ?? colors.text, 28, 800)}
        </div>
        {notes.map((note) => (
          <div key={note.label} className="result-summary-note">
            {FontsStyles.customTextWidget(note.label, colors.text, 14, 500)}
            {FontsStyles.customTextWidget(note.figure, colors.text, 14, 800)}
          </div>
        ))}
      </div>
      <div className="result-icon-tile" style={{ background: colors.iconTile }}>
        <img src={icon} alt="" width={48} height={48} />
      </div>
    </section>
  );
}
