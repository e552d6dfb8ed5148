/*
 * Collects the last measurement, joins it to the answers handed down in the props and pushes the
 * route that `stepAfter` names for this step. The hip arrives in whole centimetres whichever unit
 * was picked.
 */
import { useNavigator } from '../navigation/Navigator';
import { stepAfter } from '../navigation/questionnaireSteps';
import type { OBScreenEightProps } from '../navigation/routes';
import type { UserProfile } from '../profile/UserProfile';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step eight: the hip; Calculate opens the tab shell with the whole profile. */
export function OBScreenEight(props: OBScreenEightProps) {
  const navigator = useNavigator();
  const onForward = (hip: string) => {
    // The spread comes first, so the hip just chosen wins over any `hip_cm` already in the props.
    const profile: UserProfile = { ...props, hip_cm: hip };
    navigator.push({
      name: stepAfter('OBScreenEight'),
      props: { showBottomBar: false, profile, fromHistory: 0 },
    });
  };
  return <CircumferenceStep step="OBScreenEight" lightRows="accent" onForward={onForward} />;
}
