import { useFigureText } from '../../CustomWidgets/figureText';
import { bodyFatCategory, bodyFatChart, bodyFatChartRow } from '../../calculator/categories';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { BFPScreenProps } from '../../navigation/routes';
import { chartSexOf } from '../../profile/body';
import { parseDecimal } from '../../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/**
 * The body-fat percentage, coloured by its category (the accent when it is not a number), with the
 * chart for the user's gender.
 */
export function BFPScreen({ bodyFatPercent, gender }: BFPScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  const [value, sex] = [parseDecimal(bodyFatPercent), chartSexOf(gender)];
  const row = bodyFatChartRow(value, sex);
  return (
    <ResultScreenFrame screen="BFPScreen" title={t.bfp}>
      <SummaryCard
        label={t.body_fat_percent}
        value={`${figure(bodyFatPercent)} %`}
        category={bodyFatCategory(value, sex) ?? 'unjudged'}
        icon="images/ic_bfp.svg"
      />
      <CategoryChart title={t.bf_categorization} chart={bodyFatChart(sex)} row={row} />
    </ResultScreenFrame>
  );
}
