import { reloadIfMissingChunk } from '../platform/newVersion';

type SavedProfiles = typeof import('./savedProfiles');

let opened: Promise<SavedProfiles> | null = null;

/**
 * The saved profiles, once their box is open (or found unavailable). The box's code is not part of
 * the first screen's script: it is fetched, and the box opened, on the first call, which start-up
 * makes as soon as the first screen is drawn. A fetch that failed is tried again on the next call.
 */
export function openedSavedProfiles(): Promise<SavedProfiles> {
  opened ??= import('./savedProfiles').then(
    async (store) => {
      await store.openSavedProfileStore();
      return store;
    },
    (error: unknown) => {
      opened = null;
      void reloadIfMissingChunk(error);
      throw error;
    },
  );
  return opened;
}
