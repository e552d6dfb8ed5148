import { useEffect } from 'react';
import { useNavigator } from '../../navigation/Navigator';
import { debugLog } from '../../platform/log';
import { keepRoutesWith, reloadedIntoNewVersion } from '../../platform/newVersion';
import { readCurrentProfile } from '../../storage/currentProfile';

const firstRunWaitMs = 3000;
const returningWaitMs = 1000; // waited twice

/**
 * When the user first saw the splash: index.html paints it before any script has run, so the
 * waits count from that paint, and the start-up work happens inside them.
 */
function splashShownAt(): number {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  return paint?.startTime ?? 0;
}

/** The start screen: the same picture index.html paints before the code has loaded. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    const timers: number[] = [];
    let cancelled = false;
    // Should the app reload into a new version, the questionnaire in progress comes back.
    keepRoutesWith(() => navigator.routes());
    // After such a reload, what it handed over is put back (fetched only then).
    const resumed = (shown: Promise<void>, firstRun: boolean) =>
      reloadedIntoNewVersion()
        ? import('./afterNewVersion').then(
            (after) => after.resumeAfterNewVersion(navigator, shown, firstRun, () => cancelled),
            () => false,
          )
        : false;
    const shownAt = splashShownAt();
    /** Waits until `ms` after the splash was first shown. */
    const waitUntil = (ms: number) =>
      new Promise<void>((resolve) =>
        timers.push(window.setTimeout(resolve, Math.max(0, shownAt + ms - performance.now()))),
      );

    // Reads the store, then builds the next screen beneath the splash while it waits, so that it is
    // shown the moment the wait ends; its code is fetched first.
    const getValuesFromPreferences = async () => {
      const { profile, isFirstRun, showBottomBar } = await readCurrentProfile();
      if (cancelled) return;
      if (isFirstRun || !profile) {
        if (!isFirstRun) debugLog('stored profile incomplete or damaged: starting the questionnaire');
        const waited = waitUntil(firstRunWaitMs);
        await navigator.preload('OBScreenOne').catch(() => {});
        if (cancelled || (await resumed(waited, true))) return;
        navigator.replace({ name: 'OBScreenOne', props: {} }, waited);
        return;
      }
      const waited = waitUntil(returningWaitMs).then(() => waitUntil(2 * returningWaitMs));
      void resumed(waited, false);
      await navigator.preload('BottomNavBarScreen').catch(() => {});
      if (!cancelled) {
        navigator.replace(
          { name: 'BottomNavBarScreen', props: { showBottomBar, profile, fromHistory: 0 } },
          waited,
        );
      }
    };
    void getValuesFromPreferences();

    return () => {
      cancelled = true;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <main className="splash">
      <img className="splash-bg" src="images/splash_bg.svg" alt="" />
      <img className="splash-logo" src="images/splash_logo.svg" alt="Vitalune" />
    </main>
  );
}
