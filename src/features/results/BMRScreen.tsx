/*
 * Shows the basal metabolic rate in a summary card and two formula figures in picture cards below
 * it. The figures arrive as finished texts, and nothing is calculated here. All three go through
 * the same formatter, which writes them the language's way ("1650" as "1,650" in English) and
 * turns one that could not be computed into a dash, with its unit still after it.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { BMRScreenProps } from '../../navigation/routes';
import { PictureCard } from './PictureCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The basal metabolic rate, and what two published equations give. */
export function BMRScreen({ bmr, bmrHarrisBenedict, bmrKatchMcArdle }: BMRScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  return (
    <ResultScreenFrame screen="BMRScreen" title={t.bmr}>
      <SummaryCard
        label={t.basal_metabolic_rate}
        lines={[t.calories_per_day]}
        value={figure(bmr)}
        icon="images/ic_bmr.svg"
      />
      <ResultHeading text={t.formula} />
      <PictureCard
        icon="images/ic_heart.svg"
        label={t.harris_benedict}
        value={`${figure(bmrHarrisBenedict)} ${t.cal_day}`}
      />
      <PictureCard
        icon="images/ic_heart.svg"
        label={t.katch_mcardle}
        value={`${figure(bmrKatchMcArdle)} ${t.cal_day}`}
      />
    </ResultScreenFrame>
  );
}
