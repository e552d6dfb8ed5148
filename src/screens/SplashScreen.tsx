import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useNavigator } from '../navigation/Navigator';
import type { Route } from '../navigation/routes';
import { debugLog } from '../platform/log';
import { keepRoutesWith, takeKeptRoutes, takeNewVersionNotice } from '../platform/newVersion';
import { showToast } from '../platform/toast';
import { readCurrentProfile } from '../storage/currentProfile';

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

const questionnaireSteps: ReadonlySet<string> = new Set([
  'OBScreenOne',
  'OBScreenTwo',
  'OBScreenThree',
  'OBScreenFour',
  'OBScreenFive',
  'OBScreenSix',
  'OBScreenSeven',
  'OBScreenEight',
]);

/**
 * The questionnaire's steps in the history, from step one on, when that is where the user is; else
 * null. Each step's props are the answers given before it, all texts.
 */
export function questionnaireIn(routes: readonly unknown[]): Route[] | null {
  const steps: Route[] = [];
  for (const route of routes) {
    if (typeof route !== 'object' || route === null) break;
    const { name, props } = route as { name?: unknown; props?: unknown };
    if (typeof name !== 'string' || !questionnaireSteps.has(name)) break;
    if (typeof props !== 'object' || props === null) break;
    if (!Object.values(props).every((value) => typeof value === 'string')) break;
    steps.push({ name, props } as Route);
  }
  return steps[0]?.name === 'OBScreenOne' ? steps : null;
}

// Read once per run: the kept steps are handed over once.
let keptAtStart: { routes: unknown } | undefined;
function keptRoutes(): unknown {
  keptAtStart ??= { routes: takeKeptRoutes() };
  return keptAtStart.routes;
}

/** The start screen: the same picture index.html paints before the code has loaded. */
export function SplashScreen() {
  const navigator = useNavigator();
  const t = useAppLocalizations();
  const updatedText = useRef(t.app_updated);
  updatedText.current = t.app_updated;

  useEffect(() => {
    const timers: number[] = [];
    let cancelled = false;
    // Should the app reload into a new version, the questionnaire in progress comes back.
    keepRoutesWith(() => questionnaireIn(navigator.routes()));
    const kept = keptRoutes();
    const keptSteps = Array.isArray(kept) ? questionnaireIn(kept) : null;
    const shownAt = splashShownAt();
    /** Waits until `ms` after the splash was first shown. */
    const waitUntil = (ms: number) =>
      new Promise<void>((resolve) =>
        timers.push(window.setTimeout(resolve, Math.max(0, shownAt + ms - performance.now()))),
      );

    /** Once the next screen is shown: after a reload into a new version, the user is told. */
    const tellIfUpdated = (shown: Promise<void>) =>
      void shown.then(() => {
        if (!cancelled && takeNewVersionNotice()) showToast(updatedText.current, 'long');
      });

    // Reads the store, then builds the next screen beneath the splash while it waits, so that it is
    // shown the moment the wait ends; its code is fetched first.
    const getValuesFromPreferences = async () => {
      const { profile, isFirstRun, showBottomBar } = await readCurrentProfile();
      if (cancelled) return;
      if (isFirstRun || !profile) {
        if (!isFirstRun) debugLog('stored profile incomplete or damaged: starting the questionnaire');
        const waited = waitUntil(firstRunWaitMs);
        tellIfUpdated(waited);
        await navigator.preload('OBScreenOne').catch(() => {});
        if (cancelled) return;
        if (keptSteps && keptSteps.length > 1) {
          // Back where the user was before the reload, the steps before it beneath.
          await navigator.preload('OBScreenTwo').catch(() => {});
          await waited;
          if (cancelled) return;
          const [first, ...later] = keptSteps as [Route, ...Route[]];
          navigator.replace(first);
          for (const step of later) navigator.push(step);
          return;
        }
        navigator.replace({ name: 'OBScreenOne', props: {} }, waited);
        return;
      }
      const waited = waitUntil(returningWaitMs).then(() => waitUntil(2 * returningWaitMs));
      tellIfUpdated(waited);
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
