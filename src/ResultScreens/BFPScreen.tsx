import { AppLocalizations } from '../l10n/AppLocalizations';
import { CategoryChart } from './CategoryCard';
import { bodyFatChart, bodyFatChartRow, getColorForBFPValue } from './categories';
import { figureText } from './figureText';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface BFPScreenProps {
  /** The body-fat percentage with two decimals ("18.25"); empty when it could not be computed. */
  bodyFatPercent: string;
  /** "Male", or anything else for the women's ranges. */
  gender: string;
}

/** The body-fat percentage, coloured by its category, with the chart for the user's gender. */
export function BFPScreen({ bodyFatPercent, gender }: BFPScreenProps) {
  const t = AppLocalizations.of();
  const valueColor = getColorForBFPValue(bodyFatPercent, gender);
  const row = bodyFatChartRow(bodyFatPercent, gender);
  return (
    <ResultScreenFrame screen="BFPScreen" title={t.bfp}>
      <SummaryCard
        label={t.body_fat_percent}
        value={`${figureText(bodyFatPercent)} %`}
        valueColor={valueColor}
        icon="images/ic_bfp.png"
      />
      <CategoryChart title={t.bf_categorization} chart={bodyFatChart(gender)} row={row} />
    </ResultScreenFrame>
  );
}
