import type { OBScreenEightProps } from '../../navigation/routes';
import type { UserProfile } from '../../profile/UserProfile';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step eight: the hip; Calculate opens the tab shell with the whole profile. */
export function OBScreenEight(props: OBScreenEightProps) {
  const onForward = (hip: string) => {
    const profile: UserProfile = { ...props, hip_cm: hip };
    return { showBottomBar: false, profile, fromHistory: 0 };
  };
  return <CircumferenceStep step="OBScreenEight" lightRows="accent" onForward={onForward} />;
}
