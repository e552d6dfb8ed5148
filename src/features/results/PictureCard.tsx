import { FontsStyles } from '../../CustomWidgets/FontsStyles';

interface PictureCardProps {
  /** The picture at the start, as "images/<name>.svg". */
  icon: string;
  label: string;
  value: string;
}

/** A one-row card: a picture, a label, and a value at the end edge. */
export function PictureCard({ icon, label, value }: PictureCardProps) {
  return (
    <div className="result-card result-row">
      <img className="result-row-picture" src={icon} alt="" width={36} height={36} />
      <div className="result-row-label">{FontsStyles.customTextWidget(label, 16, 600)}</div>
      <div className="result-row-end">{FontsStyles.customTextWidget(value, 16, 700, 'end')}</div>
    </div>
  );
}
