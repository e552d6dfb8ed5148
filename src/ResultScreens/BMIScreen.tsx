/*
 * Shows one BMI result from the string props it is given. The bmi, age and gender go to the
 * category helpers three times over, for the colour of the value, the chart row and, for a child,
 * the percentile, so the summary card and the chart below it rest on the same inputs.
 */
import { figureText } from '../CustomWidgets/figureText';
import {
  adultBmiChart,
  bmiCategory,
  bmiChartRow,
  childBmiChart,
  childBmiPercentile,
  isChildAge,
  wholePercentile,
} from '../calculator/categories';
import type { Palette } from '../Helpers/palette';
import { usePalette } from '../Helpers/ThemeNotifierContext';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import type { BMIScreenProps } from '../navigation/routes';
import { CategoryChart } from './CategoryCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The colour of the BMI value: its category's, or the accent when it cannot be judged. */
function getColorForValue(colors: Palette, { bmi, age, gender }: BMIScreenProps): string {
  const category = bmiCategory(bmi, age, gender);
  return (category ? colors.category[category] : colors.unjudged).text;
}

/** The body-mass index, coloured by its category, with the adult or the children's chart. */
export function BMIScreen(props: BMIScreenProps) {
  const { bmi, age, gender } = props;
  const t = useAppLocalizations();
  const valueColor = getColorForValue(usePalette(), props);
  const child = isChildAge(age);
  const chart = child ? childBmiChart : adultBmiChart;
  // An index into the chart picked above, or -1 to mark no row. Both depend on age, so the two
  // must agree on who counts as a child, or the outline lands on the wrong row.
  const row = bmiChartRow(bmi, age, gender);
  // An adult gets an empty list, so the card draws no lines under the value.
  const notes = child
    ? [
        {
          label: `${t.bmi_percentile}:`,
          figure: figureText(wholePercentile(childBmiPercentile(bmi, age, gender))),
        },
      ]
    : [];
  return (
    <ResultScreenFrame screen="BMIScreen" title={t.bmi}>
      <SummaryCard
        label={t.body_mass_index}
        value={`${figureText(bmi)} kg/m²`}
        valueColor={valueColor}
        notes={notes}
        icon="images/ic_bmi.svg"
      />
      <CategoryChart title={t.bmi_chart} chart={chart} row={row} />
    </ResultScreenFrame>
  );
}
