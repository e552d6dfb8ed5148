import './onBoarding.css';
import { type FormEvent, type ReactNode, useId } from 'react';
import { FontsStyles } from '../../CustomWidgets/FontsStyles';
import { TitleBar } from '../../CustomWidgets/TitleBar';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useNavigator } from '../../navigation/Navigator';
import {
  questionnaireSteps,
  type StepAfter,
  type StepName,
  stepAfter,
  stepIndex,
  stepTitle,
} from '../../navigation/questionnaireSteps';
import type { Route, RouteName, RouteProps } from '../../navigation/routes';

const stepCount = questionnaireSteps.length;

/** A route from a name and its props (the compiler does not follow a generic name into the union). */
const route = <R extends RouteName>(name: R, props: RouteProps[R]) => ({ name, props }) as Route;

/** What Next hands on from step N: the props of the route after it. */
export type Forward<N extends StepName> = RouteProps[StepAfter<N>];

interface StepFrameProps<N extends StepName> {
  /** The step drawn: its title, number, dot and the route after it come from the questionnaire's table. */
  step: N;
  /**
   * Runs the step's checks and conversions: what the route after it is opened with, or nothing when
   * a check refused the answers (and said why).
   */
  onForward: () => Forward<N> | undefined;
  children: ReactNode;
}

/** The frame every questionnaire step shares: title bar, scrolling body, Back, the dots, Next. */
export function StepFrame<N extends StepName>({ step, onForward, children }: StepFrameProps<N>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const index = stepIndex(step);
  const formId = useId();
  // A form, so that Enter in a field of the step is Next.
  const forward = (event: FormEvent) => {
    event.preventDefault();
    const props = onForward();
    if (props) navigator.push(route(stepAfter(step), props));
  };
  return (
    <main className="page step" data-screen={step}>
      <TitleBar title={t[stepTitle(step)]} />
      <form id={formId} className="page-body step-body" onSubmit={forward} noValidate>
        {children}
      </form>
      <footer className="step-bar">
        {index > 0 ? (
          <button type="button" className="step-button step-back" onClick={() => navigator.pop()}>
            {FontsStyles.customTextWidget(t.back, 16, 700, 'center')}
          </button>
        ) : (
          <span className="step-button" aria-hidden="true" />
        )}
        {/* One text says where the step is; the dots only draw it. */}
        <p className="step-dots">
          <span className="visually-hidden">
            {/* Two whole numbers, read out by the screen reader in its own voice: no number format is
                fetched with the first screen for them. */}
            {t.step_of.replace('{step}', String(index + 1)).replace('{count}', String(stepCount))}
          </span>
          {questionnaireSteps.map(({ name }) => (
            <span key={name} className={name === step ? 'step-dot current' : 'step-dot'} aria-hidden="true" />
          ))}
        </p>
        <button type="submit" form={formId} className="step-button step-next">
          {FontsStyles.customTextWidget(index + 1 === stepCount ? t.calculate : t.next, 16, 700, 'center')}
        </button>
      </footer>
    </main>
  );
}

interface HeadingProps {
  text: string;
}

export function StepHeading({ text }: HeadingProps) {
  return <h2 className="step-heading">{FontsStyles.customTextWidget(text, 20, 700, 'center')}</h2>;
}
