import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import type { CategoryColor, ChartRow } from '../../calculator/categories';
import { categoryClass } from '../../Helpers/categoryClass';
import { numbersAsWritten } from '../../l10n/numberText';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import { ResultHeading } from './ResultHeading';

interface CategoryCardProps {
  category: CategoryColor;
  label: string;
  range: string;
  /** The row holding the user's value: outlined in its colour. */
  marked: boolean;
}

/** A row of a reference chart: a swatch of its colour, its label, and its range in its colour. */
export function CategoryCard({ category, label, range, marked }: CategoryCardProps) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  return (
    <div
      className={`result-card result-row ${categoryClass(category)}`}
      aria-current={marked ? 'true' : undefined}
    >
      <div className="result-swatch" />
      <div className="result-row-label">{FontsStyles.customTextWidget(label, 16, marked ? 800 : 600)}</div>
      {/* A range reads left to right in every language ("25+%", "16 - 17"). */}
      <div className="result-row-end result-range" dir="ltr">
        {FontsStyles.customTextWidget(numbersAsWritten(range, language), 16, 700, 'end')}
      </div>
      {/* The outline is not read out: the words say which band is the person's. */}
      {marked && <span className="visually-hidden">{t.your_result}</span>}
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
  return (
    <>
      <ResultHeading text={title} />
      {chart.map((category, index) => (
        <CategoryCard
          key={category.label}
          category={category.color}
          label={t[category.label]}
          range={category.range}
          marked={index === row}
        />
      ))}
    </>
  );
}
