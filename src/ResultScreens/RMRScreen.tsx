import { AppLocalizations } from '../l10n/AppLocalizations';
import { figureText } from './figureText';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface RMRScreenProps {
  /** Whole kilocalories per day; empty when it could not be computed. */
  rmr: string;
}

/** The resting metabolic rate. */
export function RMRScreen({ rmr }: RMRScreenProps) {
  const t = AppLocalizations.of();
  return (
    <ResultScreenFrame screen="RMRScreen" title={t.rmr}>
      <SummaryCard
        label={t.resting_metabolic}
        lines={[t.calories_per_day]}
        value={figureText(rmr)}
        icon="images/ic_rmr.png"
      />
    </ResultScreenFrame>
  );
}
