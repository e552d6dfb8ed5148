import { useEffect } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { debugLog } from '../platform/log';
import { readCurrentProfile } from '../storage/currentProfile';

const firstRunWaitMs = 3000;
const returningWaitMs = 1000; // waited twice

/** The start screen: the same picture index.html paints before the code has loaded. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    const timers: number[] = [];
    let cancelled = false;
    const wait = (ms: number) => new Promise<void>((resolve) => timers.push(window.setTimeout(resolve, ms)));

    // Reads the store, then waits and routes; the next screen's code is fetched during the wait.
    const getValuesFromPreferences = async () => {
      const { profile, isFirstRun, showBottomBar } = await readCurrentProfile();
      if (cancelled) return;
      if (isFirstRun || !profile) {
        if (!isFirstRun) debugLog('stored profile incomplete or damaged: starting the questionnaire');
        const loading = navigator.preload('OBScreenOne');
        await wait(firstRunWaitMs);
        await loading.catch(() => {});
        if (!cancelled) navigator.replace({ name: 'OBScreenOne', props: {} });
        return;
      }
      const loading = navigator.preload('BottomNavBarScreen');
      await wait(returningWaitMs);
      await wait(returningWaitMs);
      await loading.catch(() => {});
      if (!cancelled) {
        navigator.replace({ name: 'BottomNavBarScreen', props: { showBottomBar, profile, fromHistory: 0 } });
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
      <img className="splash-bg" src="images/splash_bg.png" alt="" />
      <img className="splash-logo" src="images/splash_logo.png" alt="Vitalune" />
    </main>
  );
}
