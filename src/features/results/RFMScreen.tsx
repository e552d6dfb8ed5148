import { useFigureText } from '../../CustomWidgets/figureText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { RFMScreenProps } from '../../navigation/routes';
import { PictureCard } from './PictureCard';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The relative fat mass, and the circumference formula's body fat beside it. */
export function RFMScreen({ relativeFatMass, bodyFatPercent }: RFMScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  return (
    <ResultScreenFrame screen="RFMScreen" title={t.rfm}>
      <SummaryCard
        label={t.relative_fat_mass}
        value={`${figure(relativeFatMass)} %`}
        icon="images/ic_rfm.svg"
      />
      <PictureCard icon="images/ic_bfp_t.svg" label={t.body_fat} value={`${figure(bodyFatPercent)} %`} />
    </ResultScreenFrame>
  );
}
