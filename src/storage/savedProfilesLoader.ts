import { reloadIfMissingChunk } from '../platform/newVersion';
import type { SavedProfileStore } from './savedProfiles';

// One per page: the box's file handle locks it to one holder, so the page has one store.
let opened: Promise<{ savedProfiles: SavedProfileStore }> | null = null;

/**
 * The page's saved-profile store, as `savedProfiles`, once its box is open (or found unavailable).
 * The box's code is not part of the first screen's script: it is fetched, the store made on the
 * page's files and its box opened on the first call, which start-up makes as soon as the first
 * screen is drawn. A fetch that failed is tried again on the next call.
 */
export function openedSavedProfiles(): Promise<{ savedProfiles: SavedProfileStore }> {
  opened ??= import('./savedProfiles').then(
    async (module) => {
      const savedProfiles = module.createSavedProfileStore(module.pageBoxFiles());
      await savedProfiles.open();
      return { savedProfiles };
    },
    (error: unknown) => {
      opened = null;
      void reloadIfMissingChunk(error);
      throw error;
    },
  );
  return opened;
}
