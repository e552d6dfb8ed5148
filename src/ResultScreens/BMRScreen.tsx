/*
 * Lays out three daily energy figures that arrive as finished strings; nothing is calculated here.
 * The main one fills the summary card with its unit on a line of its own, while the two equation
 * results follow under a heading, each on a card with the unit appended to the figure.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { figureText } from './figureText';
import { PictureCard } from './PictureCard';
import { ResultHeading } from './ResultHeading';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface BMRScreenProps {
  /** Whole kilocalories per day, each empty when it could not be computed. */
  bmr: string;
  bmrHarrisBenedict: string;
  /**
   * Its card is drawn even when this is empty, with the unit still after whatever figureText
   * returns.
   */
  bmrKatchMcArdle: string;
}

/** The basal metabolic rate, and what two published equations give. */
export function BMRScreen({ bmr, bmrHarrisBenedict, bmrKatchMcArdle }: BMRScreenProps) {
  const t = AppLocalizations.of();
  return (
    <ResultScreenFrame screen="BMRScreen" title={t.bmr}>
      <SummaryCard
        label={t.basal_metabolic_rate}
        lines={[t.calories_per_day]}
        value={figureText(bmr)}
        icon="images/ic_bmr.png"
      />
      <ResultHeading text={t.formula} />
      <PictureCard
        icon="images/ic_heart.png"
        label={t.harris_benedict}
        value={`${figureText(bmrHarrisBenedict)} ${t.cal_day}`}
      />
      <PictureCard
        icon="images/ic_heart.png"
        label={t.katch_mcardle}
        value={`${figureText(bmrKatchMcArdle)} ${t.cal_day}`}
      />
    </ResultScreenFrame>
  );
}
