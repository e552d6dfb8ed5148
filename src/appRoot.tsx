import '@fontsource-variable/nunito';
import './styles.css';
import { StrictMode, startTransition, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScreenErrorBoundary } from './CustomWidgets/ScreenErrorBoundary';
import { ThemeNotifier } from './Helpers/ThemeNotifier';
import { ThemeNotifierContext } from './Helpers/ThemeNotifierContext';
import { appLocalizationsDelegate } from './l10n/catalogues';
import type { LanguageCode } from './l10n/languages';
import { AppLocalizationsContext } from './l10n/useAppLocalizations';
import { MyApp } from './MyApp';
import { learnPrivateTextsWith, recordError } from './platform/crashReporting';

// What crash reports must not hold is read from the stores, which report their own faults: learnt
// from here, where those modules are, and fetched only when a report goes.
learnPrivateTextsWith(() => import('./storage/privateTexts').then((texts) => texts.privateTexts()));

/** Calls `onDrawn` once its first commit is on the screen. */
function FirstDraw({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/**
 * The root's boundary, for a fault outside every screen: its back arrow starts the interface afresh
 * (from the splash), since nothing is left beneath it to go back to.
 */
function RestartingApp({ language }: { language: LanguageCode }) {
  const [run, setRun] = useState(0);
  // Its message in the language of start-up: MyApp's own catalogue went with it.
  const [catalogue] = useState(() => appLocalizationsDelegate.load(language));
  return (
    <AppLocalizationsContext value={catalogue}>
      <ScreenErrorBoundary key={run} onBack={() => setRun(run + 1)}>
        <MyApp initialLanguage={language} />
      </ScreenErrorBoundary>
    </AppLocalizationsContext>
  );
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
  // A transition: React builds it in short slices, so the splash's page stays responsive meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ThemeNotifierContext value={new ThemeNotifier()}>
          <RestartingApp language={language} />
        </ThemeNotifierContext>
        <FirstDraw onDrawn={onFirstDraw} />
      </StrictMode>,
    ),
  );
}
