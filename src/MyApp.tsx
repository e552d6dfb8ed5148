import 'virtual:looks.css';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { appRoutes } from './AppRoutes';
import { useAppliedLook } from './Helpers/applyLook';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { appLocalizationsDelegate, prepareCatalogue, takeFailedCatalogue } from './l10n/catalogues';
import type { LanguageCode } from './l10n/languages';
import { resolveLocale, textDirectionOf } from './l10n/resolveLocale';
import { AppLocalizationsContext, LanguageCodeContext } from './l10n/useAppLocalizations';
import { backDispatcher } from './navigation/backDispatcher';
import { Navigator } from './navigation/Navigator';
import { onBackKey } from './platform/backKey';
import { exitApp } from './platform/exitApp';
import { onLanguagesChange, preferredLanguages } from './platform/languages';
import type { PushMessage } from './platform/pushNotifications';
import { showToast } from './platform/toast';
import { openedSavedProfiles } from './storage/savedProfilesLoader';

// Fetched when a notification is opened, not with the first screen.
const NoticeDialog = lazy(() =>
  import('./CustomWidgets/NoticeDialog').then((module) => ({ default: module.NoticeDialog })),
);

interface MyAppProps {
  /** The language chosen at start-up, its catalogue already fetched. */
  initialLanguage: LanguageCode;
}

function applyLanguage(code: LanguageCode): AppLocalizations {
  document.documentElement.lang = code;
  document.documentElement.dir = textDirectionOf(code);
  return appLocalizationsDelegate.load(code);
}

/**
 * The language asked for could not be shown, its catalogue not fetched: what to do about it is
 * fetched only then (languageNotice.ts).
 */
function tellIfLanguageUnavailable(): void {
  const failed = takeFailedCatalogue();
  if (failed)
    void import('./languageNotice').then(
      (notice) => notice.tellLanguageUnavailable(failed.code, failed.error),
      () => {},
    );
}

/** The root: applies the holder's look, installs the catalogue and hosts the navigator. */
export function MyApp({ initialLanguage }: MyAppProps) {
  useAppliedLook();
  const [language, setLanguage] = useState(initialLanguage);
  const [catalogue, setCatalogue] = useState(() => applyLanguage(initialLanguage));
  const [closed, setClosed] = useState(false);

  // A push notification the user opened the app from is shown over every screen.
  const [opened, setOpened] = useState<PushMessage | null>(null);
  // Its code comes beside the interface's (main.ts asks for it first), so it is here by now.
  useEffect(() => {
    let live = true;
    let stop = () => {};
    import('./notifications/pushMessaging').then(
      ({ subscribeToMessages }) => {
        if (!live) return;
        stop = subscribeToMessages((message) => {
          if (message.notification?.android) setOpened(message);
        });
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  const closeOpened = useCallback(() => setOpened(null), []);
  useEffect(() => onBackKey(() => backDispatcher.dispatch()), []);
  // Escape closes a screen opened over another, as Back does; an open sheet or dialog answers it first.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (document.querySelector('dialog[open]')) return;
      if (backDispatcher.escape()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  useEffect(tellIfLanguageUnavailable, []);

  // Said once the box is open: a second window runs without saved profiles (until the first lets them
  // go); saved profiles that could not be read were kept in a copy.
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;
  useEffect(() => {
    let live = true;
    let stop = () => {};
    const tell = (notice: 'open_in_another_window' | 'saved_profiles_damaged') => {
      if (live) showToast(catalogueRef.current[notice], 'long');
    };
    void openedSavedProfiles().then(
      ({ savedProfiles }) => {
        if (savedProfiles.state() !== 'locked') {
          if (savedProfiles.damagedCopy()) tell('saved_profiles_damaged');
          return;
        }
        tell('open_in_another_window');
        // Taken over from the other window later: its damaged records are told of then.
        stop = savedProfiles.subscribe(() => {
          if (savedProfiles.state() === 'locked') return;
          stop();
          if (savedProfiles.damagedCopy()) tell('saved_profiles_damaged');
        });
        if (!live) stop();
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  // The device language changed while the app runs: resolve again and redraw in the new language.
  // Changes apply in the order they were made: one whose catalogue comes late yields to a later one.
  useEffect(() => {
    let changes = 0;
    return onLanguagesChange(async () => {
      const change = ++changes;
      const code = await prepareCatalogue(resolveLocale(await preferredLanguages()));
      tellIfLanguageUnavailable();
      if (change !== changes) return;
      setCatalogue(applyLanguage(code));
      setLanguage(code);
    });
  }, []);

  if (closed) {
    return <p className="app-closed">{catalogue.app_closed}</p>;
  }

  return (
    <LanguageCodeContext value={language}>
      <AppLocalizationsContext value={catalogue}>
        <div className="app">
          <Navigator
            initial={{ name: 'SplashScreen', props: {} }}
            routes={appRoutes}
            onLeaveApp={() => exitApp(() => setClosed(true))}
          />
          {opened?.notification && (
            <Suspense fallback={null}>
              <NoticeDialog
                open={true}
                title={opened.notification.title ?? catalogue.app_name}
                lines={opened.notification.body === undefined ? [] : [opened.notification.body]}
                scrolling={true}
                okLabel={catalogue.ok}
                onClose={closeOpened}
              />
            </Suspense>
          )}
        </div>
      </AppLocalizationsContext>
    </LanguageCodeContext>
  );
}
