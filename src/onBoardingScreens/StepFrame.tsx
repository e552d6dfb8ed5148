import './onBoarding.css';
import type { ReactNode } from 'react';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { TitleBar } from '../CustomWidgets/TitleBar';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import { questionnaireStep, questionnaireSteps, type StepName } from '../navigation/questionnaireSteps';

const stepCount = questionnaireSteps.length;

interface StepFrameProps {
  /** The step drawn: its title, number and dot come from the questionnaire's table. */
  step: StepName;
  /** Runs the step's checks and conversions and opens the next step. */
  onForward: () => void;
  children: ReactNode;
}

/** The frame every questionnaire step shares: title bar, scrolling body, Back, the dots, Next. */
export function StepFrame({ step: name, onForward, children }: StepFrameProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { title, number: step } = questionnaireStep(name);
  return (
    <main className="page step" data-screen={name}>
      <TitleBar title={t[title]} />
      <div className="page-body step-body">{children}</div>
      <footer className="step-bar">
        {step > 1 ? (
          <button type="button" className="step-button step-back" onClick={() => navigator.pop()}>
            {FontsStyles.customTextWidget(t.back, 16, 700, 'center')}
          </button>
        ) : (
          <span className="step-button" aria-hidden="true" />
        )}
        <ol className="step-dots" aria-label={`${step} / ${stepCount}`}>
          {Array.from({ length: stepCount }, (_, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
              key={i}
              className={i + 1 === step ? 'step-dot current' : 'step-dot'}
            />
          ))}
        </ol>
        <button type="button" className="step-button step-next" onClick={onForward}>
          {FontsStyles.customTextWidget(step === stepCount ? t.calculate : t.next, 16, 700, 'center')}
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
