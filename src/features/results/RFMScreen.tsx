/*
 * Chooses between two views by age. An adult gets the relative fat mass in a summary card and the
 * chart with its row marked, both banded from the same parsed value and sex; anyone else gets a
 * heading naming the age limit. The body fat card closes the page in either case.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { bodyFatCategory, bodyFatChart, bodyFatChartRow } from '../../calculator/categories';
import { relativeFatMassAdultAge } from '../../calculator/waistMeasures';
import { fill } from '../../l10n/fill';
import { useAppLocalizations, useLanguageCode } from '../../l10n/useAppLocalizations';
import type { RFMScreenProps } from '../../navigation/routes';
import { chartSexOf } from '../../profile/body';
import { parseDecimal } from '../../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { PictureCard } from './PictureCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/**
 * The relative fat mass, banded as the circumference formula's body fat is, with that figure beside
 * it; for adults of 20 and over, for whom it was made (younger people are told so, and get no figure).
 */
export function RFMScreen({ relativeFatMass, bodyFatPercent, gender, age }: RFMScreenProps) {
  const t = useAppLocalizations();
  const language = useLanguageCode();
  const figure = useFigureText();
  // The parsed number serves only the banding; the card formats the original text. A value without
  // a category falls back to 'unjudged' below.
  const [value, sex] = [parseDecimal(relativeFatMass), chartSexOf(gender)];
  // The limit itself counts as adult. An age that parses to NaN fails the comparison, so it leads
  // to the adults-only heading rather than to a figure.
  const adult = parseDecimal(age) >= relativeFatMassAdultAge;
  return (
    <ResultScreenFrame screen="RFMScreen" title={t.rfm}>
      {adult ? (
        <>
          <SummaryCard
            label={t.relative_fat_mass}
            value={`${figure(relativeFatMass)} %`}
            category={bodyFatCategory(value, sex) ?? 'unjudged'}
            icon="images/ic_rfm.svg"
          />
          <CategoryChart
            title={t.bf_categorization}
            chart={bodyFatChart(sex)}
            row={bodyFatChartRow(value, sex)}
          />
        </>
      ) : (
        <ResultHeading text={fill(t.rfm_adults_only, { age: relativeFatMassAdultAge }, language)} />
      )}
      <PictureCard icon="images/ic_bfp_t.svg" label={t.body_fat} value={`${figure(bodyFatPercent)} %`} />
    </ResultScreenFrame>
  );
}
