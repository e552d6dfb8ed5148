/*
 * Draws one daily calorie figure. Unlike a weight, it carries no unit after the number: the
 * localized "calories per day" text stands as a line of its own between the card's label and the
 * value.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { RMRScreenProps } from '../../navigation/routes';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The resting metabolic rate. */
export function RMRScreen({ rmr }: RMRScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  return (
    <ResultScreenFrame screen="RMRScreen" title={t.rmr}>
      <SummaryCard
        label={t.resting_metabolic}
        lines={[t.calories_per_day]}
        value={figure(rmr)}
        icon="images/ic_rmr.svg"
      />
    </ResultScreenFrame>
  );
}
