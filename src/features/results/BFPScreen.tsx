import { useFigureText } from '../../CustomWidgets/figureText';
import { bodyFatAdultAge, bodyFatCategory, bodyFatChart, bodyFatChartRow } from '../../calculator/categories';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { BFPScreenProps } from '../../navigation/routes';
import { chartSexOf } from '../../profile/body';
import { parseDecimal } from '../../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/**
 * The body-fat percentage, coloured by its category (the accent when it is not a number), with the
 * chart for the user's gender. The bands are for adults: a child is told so rather than banded by them.
 */
export function BFPScreen({ bodyFatPercent, gender, age }: BFPScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  const [value, sex] = [parseDecimal(bodyFatPercent), chartSexOf(gender)];
  const row = bodyFatChartRow(value, sex);
  const adult = parseDecimal(age) >= bodyFatAdultAge;
  return (
    <ResultScreenFrame screen="BFPScreen" title={t.bfp}>
      <SummaryCard
        label={t.body_fat_percent}
        value={`${figure(bodyFatPercent)} %`}
        category={(adult && bodyFatCategory(value, sex)) || 'unjudged'}
        icon="images/ic_bfp.svg"
      />
      {adult ? (
        <CategoryChart title={t.bf_categorization} chart={bodyFatChart(sex)} row={row} />
      ) : (
        <ResultHeading text={t.whtr_adults_only} />
      )}
    </ResultScreenFrame>
  );
}
