import { prepareCatalogue } from './l10n/catalogues';
import { warmUpIntl } from './l10n/intlWarmUp';
import { resolveLocale } from './l10n/resolveLocale';
import { enableCrashCollection, recordError } from './platform/crashReporting';
import { preferredLanguages } from './platform/languages';
import { createLiveRegion } from './platform/liveRegion';
import { initMessagingPlatform } from './platform/messagingPlatform';
import { isAndroid } from './platform/native';
import { followDeviceOrientation } from './platform/orientation';
import { startUp } from './startUp';
import { openedSavedProfiles } from './storage/savedProfilesLoader';

// index.html has painted the splash already. This script is only what start-up needs; the interface
// (React, the navigator, the screens) is fetched meanwhile and drawn once start-up is done.
const app = import('./appRoot');
// Push messaging's code is fetched beside the interface's, not ahead of it: start-up's steps wait for
// it in their turn (and one whose code cannot arrive fails, is reported, and start-up goes on).
const messaging = import('./notifications/pushMessaging');
// The first screen writes numbers: what the first number format costs is spent in a worker.
warmUpIntl();

async function main(): Promise<void> {
  // Before any screen: a status said into a region made later would not be heard.
  createLiveRegion();
  let firstScreenDrawn: () => void = () => {};
  const drawn = new Promise<void>((resolve) => {
    firstScreenDrawn = resolve;
  });
  await startUp({
    followDeviceOrientation,
    initMessagingPlatform,
    askTracking: () => messaging.then((m) => m.askTracking()),
    registerBackgroundHandler: () => messaging.then((m) => m.registerBackgroundHandler()),
    createNotificationChannel: isAndroid ? () => messaging.then((m) => m.createNotificationChannel()) : null,
    initPushMessaging: () => messaging.then((m) => m.initPushMessaging()),
    // The page's saved-profile store, made on its private file system once the first screen is
    // drawn (the box's code comes after the first screen's); everything that reads it waits.
    openSavedProfileStore: () => drawn.then(openedSavedProfiles).then(() => {}),
    enableCrashCollection,
    recordError,
  });
  window.addEventListener('error', (event) => recordError(event.error ?? event.message, 'window'));
  window.addEventListener('unhandledrejection', (event) => recordError(event.reason, 'promise'));
  // The active language's catalogue is fetched before the first screen.
  const language = await prepareCatalogue(resolveLocale(await preferredLanguages().catch(() => [])));
  // 10. The interface: drawn in a task of its own, not in the one that ran the interface's code.
  const { showApp } = await app;
  await new Promise((resolve) => setTimeout(resolve, 0));
  showApp(language, firstScreenDrawn);
  // After the first screen: keep the app for use without a network.
  setTimeout(() => void import('./platform/offline').then((offline) => offline.keepForOffline()), 0);
}

// Only the interface's code failing to arrive gets here: the splash stays, and the report says why.
main().catch((error: unknown) => recordError(error, 'start-up: interface'));
