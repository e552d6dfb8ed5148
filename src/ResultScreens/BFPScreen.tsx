import { figureText } from '../CustomWidgets/figureText';
import { bodyFatCategory, bodyFatChart, bodyFatChartRow } from '../calculator/categories';
import type { Palette } from '../Helpers/palette';
import { usePalette } from '../Helpers/ThemeNotifierContext';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import type { BFPScreenProps } from '../navigation/routes';
import { CategoryChart } from './CategoryCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The colour of the value: its category's, or the accent when it is not a number. */
function getColorForBFPValue(colors: Palette, { bodyFatPercent, gender }: BFPScreenProps): string {
  const category = bodyFatCategory(bodyFatPercent, gender);
  return (category ? colors.category[category] : colors.unjudged).text;
}

/** The body-fat percentage, coloured by its category, with the chart for the user's gender. */
export function BFPScreen(props: BFPScreenProps) {
  const { bodyFatPercent, gender } = props;
  const t = useAppLocalizations();
  const valueColor = getColorForBFPValue(usePalette(), props);
  const row = bodyFatChartRow(bodyFatPercent, gender);
  return (
    <ResultScreenFrame screen="BFPScreen" title={t.bfp}>
      <SummaryCard
        label={t.body_fat_percent}
        value={`${figureText(bodyFatPercent)} %`}
        valueColor={valueColor}
        icon="images/ic_bfp.svg"
      />
      <CategoryChart title={t.bf_categorization} chart={bodyFatChart(gender)} row={row} />
    </ResultScreenFrame>
  );
}
