/*
 * Shows the waist-to-height ratio with a shade for its category, then either the chart of bands or
 * a notice that they are for adults only. The age steers both parts: it goes to the category and
 * row look-ups and also picks what stands below the card.
 */
import { useFigureText } from '../CustomWidgets/figureText';
import { waistToHeightCategory, waistToHeightChart, waistToHeightRow } from '../calculator/categories';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import type { WHtRScreenProps } from '../navigation/routes';
import { parseDecimal } from '../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The waist-to-height ratio, coloured by its band, with the bands for adults (none for the young). */
export function WHtRScreen({ ratio, age }: WHtRScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  // Exactly 18 counts as adult. A NaN age would fail the comparison and so lead to the notice, not
  // the chart.
  const adult = parseDecimal(age) >= 18;
  return (
    <ResultScreenFrame screen="WHtRScreen" title={t.whtr}>
      <SummaryCard
        label={t.waist_to_height}
        value={figure(ratio)}
        category={waistToHeightCategory(ratio, age) ?? 'unjudged'}
        icon="images/ic_whtr.svg"
      />
      {adult ? (
        <CategoryChart title={t.whtr_bands} chart={waistToHeightChart} row={waistToHeightRow(ratio, age)} />
      ) : (
        <ResultHeading text={t.whtr_adults_only} />
      )}
    </ResultScreenFrame>
  );
}
