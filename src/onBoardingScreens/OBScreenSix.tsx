import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { UserProfile } from '../profile/UserProfile';
import { CircumferenceStep } from './CircumferenceStep';
import { OBScreenSeven } from './OBScreenSeven';

export type OBScreenSixProps = Omit<UserProfile, 'waits_cm' | 'neck_cm' | 'hip_cm'>;

/** Questionnaire step six: the waist. */
export function OBScreenSix(props: OBScreenSixProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  return (
    <CircumferenceStep
      step={6}
      screen="OBScreenSix"
      title={t.waist}
      lightRows="black"
      onForward={(waist) => navigator.push(<OBScreenSeven {...props} waits_cm={waist} />)}
    />
  );
}
