import { debugLog } from '../platform/log';

/** Opens the saved-profile box "myBox" at start-up. */
export async function openSavedProfileStore(): Promise<void> {
  debugLog('saved profiles: the box store is not built yet');
}
