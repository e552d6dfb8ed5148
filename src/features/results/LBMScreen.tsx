/*
 * Draws two figures from its props without computing either. The lean mass leads in a summary card
 * with the localized kilogram unit, and the fat percentage follows in a plain row with a literal
 * percent sign, both formatted by the same hook function.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { LBMScreenProps } from '../../navigation/routes';
import { PictureCard } from './PictureCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The lean body mass, and the body fat beside it. */
export function LBMScreen({ leanBodyMass, bodyFatPercent }: LBMScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  return (
    <ResultScreenFrame screen="LBMScreen" title={t.lbm}>
      <SummaryCard
        label={t.lean_body_mass}
        value={`${figure(leanBodyMass)} ${t.kg}`}
        icon="images/ic_lbw.svg"
      />
      <PictureCard icon="images/ic_bfp_t.svg" label={t.body_fat} value={`${figure(bodyFatPercent)} %`} />
    </ResultScreenFrame>
  );
}
