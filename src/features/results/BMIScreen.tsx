import { useFigureText } from '../../CustomWidgets/figureText';
import {
  adultBmiChart,
  bmiCategory,
  bmiChartRow,
  childBmiChart,
  childBmiPercentile,
  isChildAge,
  wholePercentile,
} from '../../calculator/categories';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { BMIScreenProps } from '../../navigation/routes';
import { chartSexOf } from '../../profile/body';
import { parseDecimal, parseWhole } from '../../profile/decimalText';
import { CategoryChart } from './CategoryCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/**
 * The body-mass index, coloured by its category (the accent when it cannot be judged), with the
 * adult or the children's chart.
 */
export function BMIScreen({ bmi, age, gender }: BMIScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  // The BMI as shown, and the age in whole years: the children's chart is by the year.
  const [value, years, sex] = [parseDecimal(bmi), parseWhole(age), chartSexOf(gender)];
  const child = isChildAge(years);
  const chart = child ? childBmiChart : adultBmiChart;
  const row = bmiChartRow(value, years, sex);
  const notes = child
    ? [
        {
          label: `${t.bmi_percentile}:`,
          figure: figure(wholePercentile(childBmiPercentile(value, years, sex))),
        },
      ]
    : [];
  return (
    <ResultScreenFrame screen="BMIScreen" title={t.bmi}>
      <SummaryCard
        label={t.body_mass_index}
        value={`${figure(bmi)} kg/m²`}
        category={bmiCategory(value, years, sex) ?? 'unjudged'}
        notes={notes}
        icon="images/ic_bmi.svg"
      />
      <CategoryChart title={t.bmi_chart} chart={chart} row={row} />
    </ResultScreenFrame>
  );
}
