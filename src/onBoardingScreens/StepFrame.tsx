import './onBoarding.css';
import type { ReactNode } from 'react';
import { ColorsClass } from '../CustomWidgets/ColorsClass';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { TitleBar } from '../CustomWidgets/TitleBar';
import { isDarkMode } from '../Helpers/ThemeNotifier';
import { useCurrentTheme } from '../Helpers/ThemeNotifierContext';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator } from '../navigation/Navigator';

export const stepCount = 8;

/** Colours of the questionnaire in the current look. */
export function useStepColors() {
  useCurrentTheme();
  const dark = isDarkMode();
  return {
    dark,
    page: dark ? ColorsClass.dMBackColor : ColorsClass.backColor,
    text: dark ? '#FFFFFF' : '#000000',
    surface: dark ? ColorsClass.dMBoxColor : '#FFFFFF',
    secondaryAccent: dark ? '#FFFFFF' : ColorsClass.baseColor,
    option: (selected: boolean) => ({
      background: selected ? ColorsClass.baseColor : dark ? ColorsClass.dMBoxColor : '#FFFFFF',
      text: selected ? '#FFFFFF' : dark ? '#FFFFFF' : '#000000',
    }),
  };
}

interface StepFrameProps {
  /** 1 to 8. */
  step: number;
  title: string;
  /** Runs the step's checks and conversions and opens the next step. */
  onForward: () => void;
  children: ReactNode;
  screen: string;
}

/** The frame every questionnaire step shares: title bar, scrolling body, Back, the dots, Next. */
export function StepFrame({ step, title, onForward, children, screen }: StepFrameProps) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const colors = useStepColors();
  return (
    <main className="page step" data-screen={screen} style={{ background: colors.page, color: colors.text }}>
      <TitleBar title={title} />
      <div className="page-body step-body">{children}</div>
      <footer className="step-bar">
        {step > 1 ? (
          <button
            type="button"
            className="step-button"
            style={{ background: colors.surface, color: colors.secondaryAccent }}
            onClick={() => navigator.pop()}
          >
            {FontsStyles.customTextWidget(t.back, colors.secondaryAccent, 16, 700, 'center')}
          </button>
        ) : (
          <span className="step-button" aria-hidden="true" />
        )}
        <ol className="step-dots" aria-label={`${step} / ${stepCount}`}>
          {Array.from({ length: stepCount }, (_, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
              key={i}
              className="step-dot"
              style={
                i + 1 === step
                  ? { background: ColorsClass.baseColor, borderColor: ColorsClass.baseColor }
                  : { borderColor: '#9E9E9E' }
              }
            />
          ))}
        </ol>
        <button
          type="button"
          className="step-button"
          style={{ background: ColorsClass.baseColor }}
          onClick={onForward}
        >
          {FontsStyles.customTextWidget(
            step === stepCount ? t.calculate : t.next,
            '#FFFFFF',
            16,
            700,
            'center',
          )}
        </button>
      </footer>
    </main>
  );
}

interface HeadingProps {
  text: string;
}

export function StepHeading({ text }: HeadingProps) {
  const colors = useStepColors();
  return (
    <h2 className="step-heading">{FontsStyles.customTextWidget(text, colors.text, 20, 700, 'center')}</h2>
  );
}
