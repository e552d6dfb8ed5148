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
import { openSavedProfileStore } from './storage/savedProfiles';

/** Runs one start-up step; a step that fails is reported and start-up goes on, so the app always opens. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`start-up step "${name}" failed`, error);
    recordError(error, `start-up: ${name}`);
  }
}

async function main(): Promise<void> {
  // 1. The toolkit is ready: module scripts run once the document has been parsed.
  // 2. Portrait only; not waited for.
  void step('orientation', lockPortrait);
  // 3. The platform behind push messaging and crash reporting.
  await step('messaging platform', initMessagingPlatform);
  // 4. Tracking consent: completes at once.
  await step('tracking consent', askTracking);
  // 5. Messages that arrive while the app is in the background.
  await step('background handler', registerBackgroundHandler);
  // 6. The notification channel, on Android only.
  if (isAndroid) await step('notification channel', createNotificationChannel);
  // 7. Permission and token; not waited for.
  void step('push messaging', initPushMessaging);
  // 8. The saved-profile box.
  await step('saved profiles', openSavedProfileStore);
  // 9. Crash reporting collects every error from here on.
  enableCrashCollection();
  window.addEventListener('error', (event) => recordError(event.error ?? event.message, 'window'));
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason, 'promise'));
  // The active language's catalogue is fetched before the first screen.
  const language = resolveLocale(await preferredLanguages().catch(() => []));
  await prepareCatalogue(language);
  // 10. The interface, with the theme holder above the root.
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
    </StrictMode>,
  );
}

void main();
