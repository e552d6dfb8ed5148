import { AppLocalizations } from '../l10n/AppLocalizations';
import { figureText } from './figureText';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface IBWScreenProps {
  /** The ideal body weight in whole kilograms, whatever unit the user weighs in; empty when unknown. */
  ibw: string;
}

/** The ideal body weight. */
export function IBWScreen({ ibw }: IBWScreenProps) {
  const t = AppLocalizations.of();
  return (
    <ResultScreenFrame screen="IBWScreen" title={t.ibw}>
      <SummaryCard
        label={t.ideal_body_weight}
        value={`${figureText(ibw)} ${t.kg}`}
        icon="images/ic_ibw.png"
      />
    </ResultScreenFrame>
  );
}
