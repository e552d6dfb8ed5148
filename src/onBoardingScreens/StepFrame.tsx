import './onBoarding.css';
import type { ReactNode } from 'react';
import { FontsStyles } from '../CustomWidgets/FontsStyles';
import { TitleBar } from '../CustomWidgets/TitleBar';
import type { Palette } from '../Helpers/palette';
import { usePalette } from '../Helpers/ThemeNotifierContext';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';

export const stepCount = 8;

/** An option pill's colours: the accent when chosen, the surface otherwise. */
export const optionColors = (colors: Palette, selected: boolean) => ({
  background: selected ? colors.accentFill : colors.surface,
  text: selected ? colors.onAccent : colors.text,
});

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
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const colors = usePalette();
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
                  ? { background: colors.accentFill, borderColor: colors.accentFill }
                  : { borderColor: colors.idleDot }
              }
            />
          ))}
        </ol>
        <button
          type="button"
          className="step-button"
          style={{ background: colors.accentFill }}
          onClick={onForward}
        >
          {FontsStyles.customTextWidget(
            step === stepCount ? t.calculate : t.next,
            colors.onAccent,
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
  const colors = usePalette();
  return (
    <h2 className="step-heading">{FontsStyles.customTextWidget(text, colors.text, 20, 700, 'center')}</h2>
  );
}
