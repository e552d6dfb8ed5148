import { AppLocalizations } from '../l10n/AppLocalizations';
import { CategoryChart } from './CategoryCard';
import {
  adultBmiChart,
  bmiChartRow,
  childBmiChart,
  childBmiPercentile,
  getColorForValue,
  isChildAge,
  wholePercentile,
} from './categories';
import { figureText } from './figureText';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface BMIScreenProps {
  /** The body-mass index with two decimals ("23.45"); empty when it could not be computed. */
  bmi: string;
  /** The age in whole years. */
  age: string;
  /** "Male" or "Female": children are compared with their own sex. */
  gender: string;
}

/** The body-mass index, coloured by its category, with the adult or the children's chart. */
export function BMIScreen({ bmi, age, gender }: BMIScreenProps) {
  const t = AppLocalizations.of();
  const valueColor = getColorForValue(bmi, age, gender);
  const child = isChildAge(age);
  const chart = child ? childBmiChart : adultBmiChart;
  const row = bmiChartRow(bmi, age, gender);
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
        icon="images/ic_bmi.png"
      />
      <CategoryChart title={t.bmi_chart} chart={chart} row={row} />
    </ResultScreenFrame>
  );
}
