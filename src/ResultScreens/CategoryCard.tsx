import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { AppLocalizations } from '../l10n/AppLocalizations';
import type { ChartRow } from './categories';
import { ResultHeading } from './ResultHeading';
import { resultColors } from './resultColors';

interface CategoryCardProps {
  color: string;
  label: string;
  range: string;
  /** The row holding the user's value: outlined in its colour. */
  marked: boolean;
}

/** A row of a reference chart: a swatch of its colour, its label, and its range in its colour. */
export function CategoryCard({ color, label, range, marked }: CategoryCardProps) {
  const colors = resultColors();
  return (
    <div
      className="result-card result-row"
      aria-current={marked ? 'true' : undefined}
      style={{ background: colors.surface, borderColor: marked ? color : 'transparent' }}
    >
      <div className="result-swatch" style={{ background: color }} />
      <div className="result-row-label">
        {FontsStyles.customTextWidget(label, colors.text, 16, marked ? 800 : 600)}
      </div>
      <div className="result-row-end">{FontsStyles.customTextWidget(range, color, 16, 700, 'end')}</div>
    </div>
  );
}

interface CategoryChartProps {
  title: string;
  chart: readonly ChartRow[];
  /** The index of the row holding the user's value, or -1. */
  row: number;
}

/** A reference chart under its heading, the user's row marked. */
export function CategoryChart({ title, chart, row }: CategoryChartProps) {
  const t = AppLocalizations.of();
  return (
    <>
      <ResultHeading text={title} />
      {chart.map((category, index) => (
        <CategoryCard
          key={category.label}
          color={category.color}
          label={t[category.label]}
          range={category.range}
          marked={index === row}
        />
      ))}
    </>
  );
}
