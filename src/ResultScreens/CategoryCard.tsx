import { FontsStyles } from '../CustomWidgets/FontsStyles';
import type { ChartRow } from '../calculator/categories';
import type { CategoryShades } from '../Helpers/palette';
import { usePalette } from '../Helpers/ThemeNotifierContext';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ResultHeading } from './ResultHeading';

interface CategoryCardProps {
  shades: CategoryShades;
  label: string;
  range: string;
  /** The row holding the user's value: outlined in its colour. */
  marked: boolean;
}

/** A row of a reference chart: a swatch of its colour, its label, and its range in its colour. */
export function CategoryCard({ shades, label, range, marked }: CategoryCardProps) {
  const colors = usePalette();
  return (
    <div
      className="result-card result-row"
      aria-current={marked ? 'true' : undefined}
      style={{ background: colors.surface, borderColor: marked ? shades.swatch : 'transparent' }}
    >
      <div className="result-swatch" style={{ background: shades.swatch }} />
      <div className="result-row-label">
        {FontsStyles.customTextWidget(label, colors.text, 16, marked ? 800 : 600)}
      </div>
      {/* A range reads left to right in every language ("25+%", "16 - 17"). */}
      <div className="result-row-end" dir="ltr">
        {FontsStyles.customTextWidget(range, shades.text, 16, 700, 'end')}
      </div>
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
  const t = useAppLocalizations();
  const colors = usePalette();
  return (
    <>
      <ResultHeading text={title} />
      {chart.map((category, index) => (
        <CategoryCard
          key={category.label}
          shades={colors.category[category.color]}
          label={t[category.label]}
          range={category.range}
          marked={index === row}
        />
      ))}
    </>
  );
}
