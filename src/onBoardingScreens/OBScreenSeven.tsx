/*
 * Takes the neck circumference and opens the hip step only if it is below the waist measured one
 * step earlier; otherwise a toast explains and the user stays here.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { showToast } from '../platform/toast';
import type { UserProfile } from '../profile/UserProfile';
import { CircumferenceStep } from './CircumferenceStep';
import { OBScreenEight } from './OBScreenEight';

export type OBScreenSevenProps = Omit<UserProfile, 'neck_cm' | 'hip_cm'>;

/** Questionnaire step seven: the neck, which must be smaller than the waist. */
export function OBScreenSeven(props: OBScreenSevenProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const onForward = (neck: string) => {
    // Compared as numbers, because as text '100' would sort before '80'. With a waist of 80, a
    // neck of 80 is refused and 79 goes through.
    if (Number.parseInt(neck, 10) >= Number.parseInt(props.waits_cm, 10)) {
      showToast(t.neck_should_be_smaller);
      return;
    }
    navigator.push(<OBScreenEight {...props} neck_cm={neck} />);
  };
  return (
    <CircumferenceStep
      step={7}
      screen="OBScreenSeven"
      title={t.neck}
      lightRows="accent"
      onForward={onForward}
    />
  );
}
