import { useEffect } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { debugLog } from '../platform/log';
import { getBool, getString } from '../platform/preferences';
import { isFirstRunKey, profileKeys, showBottomBarKey } from '../profile/preferenceKeys';
import { storedProfileFrom } from '../profile/storedProfile';
import type { UserProfile } from '../profile/UserProfile';

// The screens after the splash are fetched while it is shown, so the first paint needs only this.
const questionnaire = () => import('../onBoardingScreens/OBScreenOne');
const shell = () => import('./BottomNavBarScreen');

const firstRunWaitMs = 3000;
const returningWaitMs = 1000; // waited twice

interface StoredState {
  profile: UserProfile | null;
  isFirstRun: boolean;
  showBottomBar: boolean;
}

/** Reads the stored profile, then the two flags; an absent flag counts as true. */
async function getValuesFromPreferences(): Promise<StoredState> {
  const values = new Map<string, string | null>();
  for (const key of profileKeys) values.set(key, await getString(key));
  const isFirstRun = (await getBool(isFirstRunKey)) ?? true;
  const showBottomBar = (await getBool(showBottomBarKey)) ?? true;
  return { profile: storedProfileFrom((key) => values.get(key) ?? null), isFirstRun, showBottomBar };
}

/** The start screen: the same picture index.html paints before the code has loaded. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    const timers: number[] = [];
    let cancelled = false;
    const wait = (ms: number) => new Promise<void>((resolve) => timers.push(window.setTimeout(resolve, ms)));

    void (async () => {
      const { profile, isFirstRun, showBottomBar } = await getValuesFromPreferences().catch(
        (): StoredState => ({ profile: null, isFirstRun: true, showBottomBar: true }),
      );
      if (cancelled) return;
      if (isFirstRun || !profile) {
        if (!isFirstRun) debugLog('stored profile incomplete or damaged: starting the questionnaire');
        const loading = questionnaire();
        await wait(firstRunWaitMs);
        const { OBScreenOne } = await loading;
        if (!cancelled) navigator.replace(<OBScreenOne />);
        return;
      }
      const loading = shell();
      await wait(returningWaitMs);
      await wait(returningWaitMs);
      const { BottomNavBarScreen } = await loading;
      if (!cancelled) {
        navigator.replace(
          <BottomNavBarScreen showBottomBar={showBottomBar} profile={profile} fromHistory={0} />,
        );
      }
    })();

    return () => {
      cancelled = true;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <div className="splash">
      <img className="splash-bg" src="images/splash_bg.png" alt="" />
      <img className="splash-logo" src="images/splash_logo.png" alt="Vitalune" />
    </div>
  );
}
