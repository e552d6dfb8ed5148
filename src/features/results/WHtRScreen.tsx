/*
 * Shows the ratio at any age, but the band chart only to adults; others get a heading in its
 * place. Ratio and age are parsed once, and the same two numbers choose both the card's category
 * and the chart's marked row, which keeps them in agreement.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { waistToHeightCategory, waistToHeightChart, waistToHeightRow } from '../../calculator/categories';
import { waistToHeightAdultAge } from '../../calculator/waistMeasures';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { WHtRScreenProps } from '../../navigation/routes';
import { parseDecimal } from '../../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The waist-to-height ratio, coloured by its band, with the bands for adults (none for the young). */
export function WHtRScreen({ ratio, age }: WHtRScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  // The category lookup takes the age too; when it finds none, the card falls back to 'unjudged'.
  const [value, years] = [parseDecimal(ratio), parseDecimal(age)];
  // An unreadable age parses to NaN and compares false, so no chart is drawn.
  const adult = years >= waistToHeightAdultAge;
  return (
    <ResultScreenFrame screen="WHtRScreen" title={t.whtr}>
      <SummaryCard
        label={t.waist_to_height}
        value={figure(ratio)}
        category={waistToHeightCategory(value, years) ?? 'unjudged'}
        icon="images/ic_whtr.svg"
      />
      {adult ? (
        <CategoryChart title={t.whtr_bands} chart={waistToHeightChart} row={waistToHeightRow(value, years)} />
      ) : (
        <ResultHeading text={t.whtr_adults_only} />
      )}
    </ResultScreenFrame>
  );
}
