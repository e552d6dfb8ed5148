import { AppLocalizations } from '../l10n/AppLocalizations';
import { figureText } from './figureText';
import { PictureCard } from './PictureCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

export interface LBMScreenProps {
  /** The lean body mass in kilograms with one decimal; empty when it could not be computed. */
  leanBodyMass: string;
  /** The body-fat percentage with two decimals; empty when it could not be computed. */
  bodyFatPercent: string;
}

/** The lean body mass, and the body fat beside it. */
export function LBMScreen({ leanBodyMass, bodyFatPercent }: LBMScreenProps) {
  const t = AppLocalizations.of();
  return (
    <ResultScreenFrame screen="LBMScreen" title={t.lbm}>
      <SummaryCard
        label={t.lean_body_mass}
        value={`${figureText(leanBodyMass)} ${t.kg}`}
        icon="images/ic_lbw.png"
      />
      <PictureCard icon="images/ic_bfp_t.png" label={t.body_fat} value={`${figureText(bodyFatPercent)} %`} />
    </ResultScreenFrame>
  );
}
