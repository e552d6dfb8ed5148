/*
 * Draws one figure: the ibw prop is formatted by the hook's function, the localized kilogram unit
 * is put after it, and the text goes into a summary card inside the frame that supplies the title
 * and Back.
 */
import { useFigureText } from '../../CustomWidgets/figureText';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { IBWScreenProps } from '../../navigation/routes';
import { ResultScreenFrame } from './ResultScreenFrame';
import { SummaryCard } from './SummaryCard';

/** The ideal body weight. */
export function IBWScreen({ ibw }: IBWScreenProps) {
  const t = useAppLocalizations();
  const figure = useFigureText();
  return (
    <ResultScreenFrame screen="IBWScreen" title={t.ibw}>
      <SummaryCard label={t.ideal_body_weight} value={`${figure(ibw)} ${t.kg}`} icon="images/ic_ibw.svg" />
    </ResultScreenFrame>
  );
}
