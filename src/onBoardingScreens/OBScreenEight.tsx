import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { UserProfile } from '../profile/UserProfile';
import { BottomNavBarScreen } from '../screens/BottomNavBarScreen';
import { CircumferenceStep } from './CircumferenceStep';

export type OBScreenEightProps = Omit<UserProfile, 'hip_cm'>;

/** Questionnaire step eight: the hip; Calculate opens the tab shell with the whole profile. */
export function OBScreenEight(props: OBScreenEightProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const onForward = (hip: string) => {
    const profile: UserProfile = { ...props, hip_cm: hip };
    navigator.push(<BottomNavBarScreen showBottomBar={false} profile={profile} fromHistory={0} />);
  };
  return (
    <CircumferenceStep
      step={8}
      screen="OBScreenEight"
      title={t.hip}
      lightRows="accent"
      onForward={onForward}
    />
  );
}
