import { computeResults } from '../calculator/calculator';
import { personKey } from '../calculator/progress';
import { debugLog } from '../platform/log';
import type { UserProfile } from '../profile/UserProfile';
import { weighedProfile } from '../profile/weighInEntry';
import { saveCurrentProfile } from './currentProfile';
import { type SavedProfileEntry, savedAtDate, savedAtText, savedProfileRecordOf } from './SavedProfileRecord';
import type { SavedProfileStore, StoreOutcome } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

/** What became of a weigh-in, and the profile it made current (null when it left the current one be). */
export interface WeighedIn {
  outcome: StoreOutcome | null;
  current: UserProfile | null;
}

/** Whether one of the person's records is dated later than `moment`. */
function readLater(entries: readonly SavedProfileEntry[], person: string, moment: Date): boolean {
  const now = new Date();
  return entries.some((entry) => {
    if (personKey(entry.name ?? '') !== person) return false;
    const at = savedAtDate(entry.saved_at, now);
    return at !== null && at.getTime() > moment.getTime();
  });
}

/**
 * Saves a reading of the current profile's weight (in pounds, as kept) taken at `moment`: a saved
 * profile dated then, every other entry as the profile has it and its calories as Save works them
 * out, and the profile with that weight as the current one. A reading older than one the person has
 * saved since is only added to the saved profiles: the current profile keeps the newer weight.
 */
export async function saveWeighIn(profile: UserProfile, pounds: string, moment: Date): Promise<WeighedIn> {
  const weighed = weighedProfile(profile, pounds);
  const caloriesPerDay = computeResults(weighed).caloriesPerDay;
  let store: SavedProfileStore | null = null;
  try {
    ({ savedProfiles: store } = await openedSavedProfiles());
  } catch (error) {
    debugLog(`weigh-in: the saved profiles could not be reached (${String(error)})`);
  }
  if (store?.state() === 'open' && readLater(store.list(), personKey(profile.name), moment)) {
    const outcome = await store.add(savedProfileRecordOf(weighed, caloriesPerDay, savedAtText(moment)));
    return { outcome, current: null };
  }
  const outcome = await saveCurrentProfile(weighed, {
    addSavedProfile: true,
    caloriesPerDay,
    savedAt: moment,
  });
  return { outcome, current: outcome === 'failed' ? null : weighed };
}
