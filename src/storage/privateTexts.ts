import type { PrivateTexts } from '../platform/sentryReports';
import { profileKeys } from '../profile/preferenceKeys';
import { readPreferenceValues } from './profileValues';
import type { SavedProfileEntry } from './SavedProfileRecord';
import { openedSavedProfiles } from './savedProfilesLoader';

// What crash reports must not hold, learnt from the device as each report goes. Fetched only by
// the build that sends reports, when one goes.

/** How long a report waits for the saved profiles' list to be built in idle moments. */
const listWaitMs = 5000;

/**
 * The names of the saved profiles this window has: none when their code never arrived (so nothing
 * here has read them); null when they cannot be read.
 */
async function savedNames(): Promise<string[] | null> {
  const store = await openedSavedProfiles().then(
    (opened) => opened.savedProfiles,
    () => null,
  );
  if (!store) return [];
  try {
    const entries = await new Promise<readonly SavedProfileEntry[]>((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        // Not built yet: the rest now.
        try {
          resolve(store.list());
        } catch (error) {
          reject(error);
        }
      }, listWaitMs);
      const stop = store.whenListed((listed) => {
        clearTimeout(timer);
        resolve(listed);
      });
    });
    return entries.flatMap((entry) => (entry.name ? [entry.name] : []));
  } catch {
    return null;
  }
}

/** The current profile's own values (its units are settings), as stored. */
const valueKeys = profileKeys.filter(
  (key) => key !== 'name' && key !== 'height_unit' && key !== 'weight_unit',
);

/**
 * What reports must not hold, learnt from the device as a report goes; null when it cannot be. The
 * current profile is read as stored, not through what reads it for the app: that also finishes a
 * Save cut short, which is start-up's to do.
 */
export async function privateTexts(): Promise<PrivateTexts | null> {
  const [names, stored] = await Promise.all([savedNames(), readPreferenceValues().catch(() => null)]);
  if (names === null || stored === null) return null;
  const texts = (keys: readonly string[]) => keys.flatMap((key) => stored[key] ?? []);
  return { names: [...names, ...texts(['name'])], values: texts(valueKeys) };
}
