/*
 * Asks for the neck through the shared circumference step and adds it to the answers so far,
 * holding the person back while the neck is not smaller than the waist.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { OBScreenSevenProps } from '../../navigation/routes';
import { showToast } from '../../platform/toast';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step seven: the neck, which must be smaller than the waist. */
export function OBScreenSeven(props: OBScreenSevenProps) {
  const t = useAppLocalizations();
  const onForward = (neck: string) => {
    // Both are texts, and as texts "127" would sort before "25", so whole numbers are compared. An
    // equal neck is refused too.
    if (Number.parseInt(neck, 10) >= Number.parseInt(props.waits_cm, 10)) {
      showToast(t.neck_should_be_smaller);
      return;
    }
    return { ...props, neck_cm: neck };
  };
  return <CircumferenceStep step="OBScreenSeven" lightRows="accent" onForward={onForward} />;
}
