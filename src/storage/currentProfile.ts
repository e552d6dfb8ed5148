import { boolFromText } from '../platform/preferenceText';
import { isFirstRunKey, showBottomBarKey } from '../profile/preferenceKeys';
import { storedProfileFrom } from '../profile/storedProfile';
import type { UserProfile } from '../profile/UserProfile';
import type { SaveOptions } from './lastingProfile';
import { readPreferenceValues, type SavedValues } from './profileValues';
import type { StoreOutcome } from './savedProfiles';

/** What the start needs to know: the stored profile (null when none or damaged) and the two flags. */
export interface StoredState {
  profile: UserProfile | null;
  isFirstRun: boolean;
  showBottomBar: boolean;
}

const nothingStored: StoredState = { profile: null, isFirstRun: true, showBottomBar: true };

// One per page: the page has one current profile, read at start and replaced by each Save. Known
// here, a screen that did not open with it (Progress) can weigh it in, and the home tab shows a
// weight saved elsewhere.
let known: UserProfile | null = null;
const watchers = new Set<() => void>();

function becomeCurrent(profile: UserProfile | null): void {
  if (profile === known) return;
  known = profile;
  for (const watcher of [...watchers]) watcher();
}

/** The current profile as this page last read or saved it; null before it was read, or when none is stored. */
export const currentProfileNow = (): UserProfile | null => known;

/** Calls `onChange` whenever another profile becomes the current one; returns the way to stop. */
export function subscribeCurrentProfile(onChange: () => void): () => void {
  watchers.add(onChange);
  return () => {
    watchers.delete(onChange);
  };
}

// The copy Save keeps beside the preferences, and the order of its writes. Not part of the first
// screen's script: fetched while the preferences are read.
const lasting = () => import('./lastingProfile');

const stateOf = (values: SavedValues): StoredState => ({
  profile: storedProfileFrom((key) => values[key] ?? null),
  isFirstRun: boolFromText(values[isFirstRunKey] ?? null) ?? true,
  showBottomBar: boolFromText(values[showBottomBarKey] ?? null) ?? true,
});

/**
 * Reads the twelve profile keys, then "is_first_run" and "show_bottom_bar" (an absent flag counts as
 * true). In a browser the copy Save keeps in the private file system stands in for local storage,
 * which a kill of the browser may have set back; a Save a kill interrupted is finished or taken back
 * first. A store that cannot be read counts as a first run.
 */
export async function readCurrentProfile(): Promise<StoredState> {
  try {
    const [values, copy] = await Promise.all([readPreferenceValues(), lasting().catch(() => null)]);
    const state = stateOf(copy ? await copy.currentValues(values) : values);
    becomeCurrent(state.profile);
    return state;
  } catch {
    return nothingStored;
  }
}

/**
 * Makes the profile the stored current profile and, when asked, adds its saved-profile record.
 * Resolves once both are stored, to what became of the record (null when none was asked for), or
 * to "failed" when either could not be stored: then the previous current profile is still the
 * stored one, whole, and the saved profiles are as they were.
 */
export function saveCurrentProfile(profile: UserProfile, options: SaveOptions): Promise<StoreOutcome | null> {
  return lasting()
    .then(
      (copy) => copy.saveProfile(profile, options),
      (): StoreOutcome => 'failed',
    )
    .then((outcome) => {
      if (outcome !== 'failed') becomeCurrent(profile);
      return outcome;
    });
}
