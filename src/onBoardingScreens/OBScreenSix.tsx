/*
 * Asks for the waist and opens step seven. The value arrives in whole centimetres and is stored as
 * waits_cm, the key that step seven compares the neck with.
 */
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { OBScreenSixProps } from '../navigation/routes';
import { CircumferenceStep } from './CircumferenceStep';

/** Questionnaire step six: the waist. */
export function OBScreenSix(props: OBScreenSixProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <CircumferenceStep
      step={6}
      screen="OBScreenSix"
      title={t.waist}
      lightRows="black"
      onForward={(waist) => navigator.push({ name: 'OBScreenSeven', props: { ...props, waits_cm: waist } })}
    />
  );
}
