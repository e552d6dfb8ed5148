import { useSyncExternalStore } from 'react';
import type { SavedProfileEntry } from './SavedProfileRecord';
import type { SavedProfileStore, SavedProfilesState } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

// The store once its box is open; the screens' script does not carry the box's code, so nothing is
// read before (the box opens while the splash is shown, so it is nearly always there at once).
let store: SavedProfileStore | null = null;
/** The box's code did not arrive: the list is final (empty) until it does. */
let unreached = false;
const none: readonly SavedProfileEntry[] = [];

function subscribe(onChange: () => void): () => void {
  let live = true;
  let stop = () => {};
  openedSavedProfiles().then(
    (module) => {
      store = module.savedProfiles;
      unreached = false;
      if (!live) return;
      stop = store.subscribe(onChange);
      onChange();
    },
    () => {
      unreached = true;
      if (live) onChange();
    },
  );
  return () => {
    live = false;
    stop();
  };
}

const list = () => store?.list() ?? none;
const final = () => store !== null || unreached;
const stateNow = () => store?.state() ?? null;

/**
 * The saved profiles for a screen, drawn again whenever they change (a save, an import, a delete, a
 * delete the box takes back, the box taken over from another window); whether the list is final
 * (until the box is open, an empty list says nothing); the store's state once known (locked: the
 * profiles are open in another window, and the list follows once it lets them go); and the store
 * itself once it is open, to change them.
 */
export function useSavedProfiles(): {
  entries: readonly SavedProfileEntry[];
  listed: boolean;
  state: SavedProfilesState | null;
  store: SavedProfileStore | null;
} {
  const entries = useSyncExternalStore(subscribe, list);
  const listed = useSyncExternalStore(subscribe, final);
  const state = useSyncExternalStore(subscribe, stateNow);
  return { entries, listed, state, store };
}
