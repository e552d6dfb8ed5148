import { getBool, getString, setBool, setString } from '../platform/preferences';
import { isFirstRunKey, profileKeys, showBottomBarKey } from '../profile/preferenceKeys';
import { storedProfileFrom } from '../profile/storedProfile';
import type { UserProfile } from '../profile/UserProfile';
import { savedProfileRecordOf } from './SavedProfileRecord';
import type { StoreOutcome } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

/** What the start needs to know: the stored profile (null when none or damaged) and the two flags. */
export interface StoredState {
  profile: UserProfile | null;
  isFirstRun: boolean;
  showBottomBar: boolean;
}

const nothingStored: StoredState = { profile: null, isFirstRun: true, showBottomBar: true };

/**
 * Reads the twelve profile keys, then "is_first_run" and "show_bottom_bar" (an absent flag counts as
 * true). A store that cannot be read counts as a first run.
 */
export async function readCurrentProfile(): Promise<StoredState> {
  try {
    // One batch: every read is issued at once.
    const [texts, firstRun, bottomBar] = await Promise.all([
      Promise.all(profileKeys.map((key) => getString(key))),
      getBool(isFirstRunKey),
      getBool(showBottomBarKey),
    ]);
    const values = new Map(profileKeys.map((key, i) => [key, texts[i] ?? null]));
    const isFirstRun = firstRun ?? true;
    const showBottomBar = bottomBar ?? true;
    return { profile: storedProfileFrom((key) => values.get(key) ?? null), isFirstRun, showBottomBar };
  } catch {
    return nothingStored;
  }
}

interface SaveOptions {
  /** Also adds the profile to the saved profiles (not for one opened from them). */
  addSavedProfile: boolean;
  /** The calories per day the home tab shows, kept with the saved profile. */
  caloriesPerDay: string;
}

/**
 * Makes the profile the stored current profile: the twelve keys in their order, then the two flags,
 * then the saved-profile record. The writes are issued at once. Resolves once they are done, to
 * what became of the saved-profile record (null when none was asked for and the profile was
 * stored), or to "failed" when a preference could not be written, so that a Save is never reported
 * as done when it was not.
 */
export function saveCurrentProfile(
  profile: UserProfile,
  { addSavedProfile, caloriesPerDay }: SaveOptions,
): Promise<StoreOutcome | null> {
  const written = Promise.all([
    ...profileKeys.map((key) => setString(key, profile[key])),
    setBool(isFirstRunKey, false),
    setBool(showBottomBarKey, true),
  ]).then(
    () => true,
    () => false,
  );
  const record = addSavedProfile
    ? openedSavedProfiles()
        .then((store) => store.storeSavedProfile(savedProfileRecordOf(profile, caloriesPerDay)))
        .catch((): StoreOutcome => 'failed')
    : Promise.resolve(null);
  return Promise.all([written, record]).then(([stored, outcome]) => (stored ? outcome : 'failed'));
}
