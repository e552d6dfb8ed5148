/*
 * Asks for the hip as the last questionnaire step and completes the profile. The answers of the
 * earlier steps arrive as props, the hip is added to them, and the result goes to the tab shell.
 */
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { OBScreenEightProps } from '../navigation/routes';
import type { UserProfile } from '../profile/UserProfile';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step eight: the hip; Calculate opens the tab shell with the whole profile. */
export function OBScreenEight(props: OBScreenEightProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const onForward = (hip: string) => {
    // The hip is already in whole centimetres here, because CircumferenceStep converts inches
    // before it calls back.
    const profile: UserProfile = { ...props, hip_cm: hip };
    navigator.push({ name: 'BottomNavBarScreen', props: { showBottomBar: false, profile, fromHistory: 0 } });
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
