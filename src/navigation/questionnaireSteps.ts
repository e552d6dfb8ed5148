import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { ProfileKey } from '../profile/UserProfile';

// Pure data, no screen and no React, beside the routes: the route union takes the steps' names and
// props from it, and the step frame, the route groups, the resume after a new version and the flows
// read it. Step one's chunk holds it without the code of the steps after it.

interface QuestionnaireStep {
  /** Its route name, and the screen's `data-screen`. */
  readonly name: string;
  /** The catalogue key of its title, which also names its wheel. */
  readonly title: keyof AppLocalizations;
  /** Option pills to tap (step one also has the name field), or a wheel to turn. */
  readonly input: 'pills' | 'wheel';
  /** The profile values it asks for, in the order it hands them on to the steps after it. */
  readonly asks: readonly ProfileKey[];
}

/**
 * The questionnaire in its order: a step's number is its place here, and Next opens the step after
 * it, with the answers so far. Calculate, on the last, opens the home preview.
 */
export const questionnaireSteps = [
  { name: 'OBScreenOne', title: 'app_name', input: 'pills', asks: ['name', 'gender', 'goal'] },
  { name: 'OBScreenTwo', title: 'activity_level', input: 'pills', asks: ['activity_level'] },
  { name: 'OBScreenThree', title: 'age', input: 'wheel', asks: ['age'] },
  { name: 'OBScreenFour', title: 'weight', input: 'wheel', asks: ['weight_unit', 'weight'] },
  { name: 'OBScreenFive', title: 'height', input: 'wheel', asks: ['height_unit', 'height'] },
  { name: 'OBScreenSix', title: 'waist', input: 'wheel', asks: ['waits_cm'] },
  { name: 'OBScreenSeven', title: 'neck', input: 'wheel', asks: ['neck_cm'] },
  { name: 'OBScreenEight', title: 'hip', input: 'wheel', asks: ['hip_cm'] },
] as const satisfies readonly QuestionnaireStep[];

type Steps = typeof questionnaireSteps;
type Step = Steps[number];

export type StepName = Step['name'];
/** The step a questionnaire starts on: its own chunk, the first screen of a first run. */
export type FirstStep = Steps[0]['name'];
export type LaterStep = Exclude<StepName, FirstStep>;

/** Where Calculate leads. */
const afterLastStep = 'BottomNavBarScreen';

type After<N, S> = S extends readonly [infer A extends Step, ...infer Rest]
  ? A['name'] extends N
    ? Rest extends readonly [infer B extends Step, ...unknown[]]
      ? B['name']
      : typeof afterLastStep
    : After<N, Rest>
  : never;
/** The route Next opens from step N. */
export type StepAfter<N extends StepName> = After<N, Steps>;

type Before<N, S> = S extends readonly [infer A extends Step, ...infer Rest]
  ? A['name'] extends N
    ? never
    : A['asks'][number] | Before<N, Rest>
  : never;
/** The profile values the steps before N asked for: what step N is opened with. */
export type AnsweredBefore<N extends StepName> = Before<N, Steps>;

/** A step's place in the table, from 0. */
export const stepIndex = (name: StepName): number =>
  questionnaireSteps.findIndex((step) => step.name === name);

/** The catalogue key of a step's title. */
export const stepTitle = (name: StepName): Step['title'] =>
  (questionnaireSteps[stepIndex(name)] as Step).title;

/** The route Next opens from a step: the step after it, or the home preview after the last. */
export const stepAfter = <N extends StepName>(name: N) =>
  (questionnaireSteps[stepIndex(name) + 1]?.name ?? afterLastStep) as StepAfter<N>;
