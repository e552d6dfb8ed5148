import '@fontsource-variable/nunito';
import './styles.css';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeNotifier } from './Helpers/ThemeNotifier';
import { ThemeNotifierContext } from './Helpers/ThemeNotifierContext';
import type { LanguageCode } from './l10n/languages';
import { MyApp } from './MyApp';
import { recordError } from './platform/crashReporting';

/** Calls `onDrawn` once its first commit is on the screen. */
function FirstDraw({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** Draws the interface over the page's splash, with the theme holder above the root. */
export function showApp(language: LanguageCode, onFirstDraw: () => void): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  const root = createRoot(container, {
    onUncaughtError: (error) => recordError(error, 'render'),
    onCaughtError: (error) => recordError(error, 'render'),
    onRecoverableError: (error) => recordError(error, 'render'),
  });
  root.render(
    <StrictMode>
      <ThemeNotifierContext value={new ThemeNotifier()}>
        <MyApp initialLanguage={language} />
      </ThemeNotifierContext>
      <FirstDraw onDrawn={onFirstDraw} />
    </StrictMode>,
  );
}
