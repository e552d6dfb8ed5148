import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { SavedProfileEntry } from './SavedProfileRecord';
import type { SavedProfileStore, SavedProfilesState } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

/** A store as screens and services reach it: made and opened on the first call to `opened`. */
export interface SavedProfilesSource {
  /** The store once its box is open (or found unavailable); a make that failed is tried again. */
  opened(): Promise<SavedProfileStore>;
  /** The store once `opened` has handed it out, else null. */
  now(): SavedProfileStore | null;
  /** Whether the last try to make the store failed (its code did not arrive). */
  unreached(): boolean;
}

/** The store `make` makes, made and opened when first asked for. */
export function savedProfilesSource(make: () => Promise<SavedProfileStore>): SavedProfilesSource {
  let opening: Promise<SavedProfileStore> | null = null;
  let store: SavedProfileStore | null = null;
  let unreached = false;
  return {
    opened: () =>
      (opening ??= make().then(
        async (made) => {
          await made.open();
          unreached = false;
          store = made;
          return made;
        },
        (error: unknown) => {
          opening = null;
          unreached = true;
          throw error;
        },
      )),
    now: () => store,
    unreached: () => unreached,
  };
}

/** The page's store (openedSavedProfiles), as the screens and their services reach it. */
export const pageSavedProfiles = savedProfilesSource(() =>
  openedSavedProfiles().then((opened) => opened.savedProfiles),
);

/**
 * Where the screens' saved profiles come from: the page's store, unless a test gives its own. The
 * screens' script does not carry the box's code, so nothing is read before the store is open (it
 * opens while the splash is shown, so it is nearly always there at once).
 */
export const SavedProfilesContext = createContext<SavedProfilesSource>(pageSavedProfiles);

const none: readonly SavedProfileEntry[] = [];

/** Told once the store is open (or its code did not arrive), and of every change to its list after. */
function subscribeTo(source: SavedProfilesSource) {
  return (onChange: () => void): (() => void) => {
    let live = true;
    let stop = () => {};
    source.opened().then(
      (store) => {
        if (!live) return;
        stop = store.subscribe(onChange);
        onChange();
      },
      () => {
        if (live) onChange();
      },
    );
    return () => {
      live = false;
      stop();
    };
  };
}

/**
 * The saved profiles for a screen, drawn again whenever they change (a save, an import, a delete, a
 * delete the box takes back, the box taken over from another window); whether the list is final
 * (until the box is open, an empty list says nothing; the box's code not arriving makes the empty
 * list final until it does); the store's state once known (locked: the profiles are open in another
 * window, and the list follows once it lets them go); and the store itself once it is open, to
 * change them.
 */
export function useSavedProfiles(): {
  entries: readonly SavedProfileEntry[];
  listed: boolean;
  state: SavedProfilesState | null;
  store: SavedProfileStore | null;
} {
  const source = useContext(SavedProfilesContext);
  const subscribe = useMemo(() => subscribeTo(source), [source]);
  const entries = useSyncExternalStore(subscribe, () => source.now()?.list() ?? none);
  const listed = useSyncExternalStore(subscribe, () => source.now() !== null || source.unreached());
  const state = useSyncExternalStore(subscribe, () => source.now()?.state() ?? null);
  return { entries, listed, state, store: source.now() };
}
