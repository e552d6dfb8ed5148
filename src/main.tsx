/*
 * Brings the app up in one pass: the start-up steps, the window's error listeners, the language
 * and its catalogue, then the React tree. Each waiting step is awaited before the next, so the
 * first render already has its language prepared. Offline storage is left for a later task, to
 * keep it out of the first render's way.
 */
import '@fontsource-variable/nunito';
import './styles.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeNotifier } from './Helpers/ThemeNotifier';
import { ThemeNotifierContext } from './Helpers/ThemeNotifierContext';
import { prepareCatalogue } from './l10n/catalogues';
import { resolveLocale } from './l10n/resolveLocale';
import { MyApp } from './MyApp';
import {
  askTracking,
  createNotificationChannel,
  initPushMessaging,
  registerBackgroundHandler,
} from './notifications/pushMessaging';
import { enableCrashCollection, recordError } from './platform/crashReporting';
import { preferredLanguages } from './platform/languages';
import { initMessagingPlatform } from './platform/messagingPlatform';
import { isAndroid } from './platform/native';
import { lockPortrait } from './platform/orientation';
import { startUp } from './startUp';
import { openSavedProfileStore } from './storage/savedProfiles';

async function main(): Promise<void> {
  // The steps are handed over as functions, so `startUp` decides when each runs; a null channel
  // step means the platform is not Android.
  await startUp({
    lockPortrait,
    initMessagingPlatform,
    askTracking,
    registerBackgroundHandler,
    createNotificationChannel: isAndroid ? createNotificationChannel : null,
    initPushMessaging,
    openSavedProfileStore: () => openSavedProfileStore(),
    enableCrashCollection,
    recordError,
  });
  // An error event may carry no error object, and then its message is recorded.
  window.addEventListener('error', (event) => recordError(event.error ?? event.message, 'window'));
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason, 'promise'));
  // The active language's catalogue is fetched before the first screen.
  const language = resolveLocale(await preferredLanguages().catch(() => []));
  // `language` is English if the preferred languages could not be read, since the empty list
  // matches nothing.
  await prepareCatalogue(language);
  // 10. The interface, with the theme holder above the root.
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  const root = createRoot(container, {
    // All three kinds go to the crash report under one label: errors no boundary caught, those one
    // did, and those React recovered from by itself.
    onUncaughtError: (error) => recordError(error, 'render'),
    onCaughtError: (error) => recordError(error, 'render'),
    onRecoverableError: (error) => recordError(error, 'render'),
  });
  // The `ThemeNotifier` is made here, outside any component, so the repeated renders of
  // `StrictMode` in development share one.
  root.render(
    <StrictMode>
      <ThemeNotifierContext value={new ThemeNotifier()}>
        <MyApp initialLanguage={language} />
      </ThemeNotifierContext>
    </StrictMode>,
  );
  // After the first screen: keep the app for use without a network.
  setTimeout(() => void import('./platform/offline').then((offline) => offline.keepForOffline()), 0);
}

void main();
