import type { AppLocalizations } from '../l10n/AppLocalizations';
import { showToast } from '../platform/toast';
import type { StoreOutcome } from '../storage/savedProfiles';

/**
 * Says what became of a Save (of the profile, or of a weight): whether it failed, or was kept while
 * the saved profiles could not be reached, or was saved. True unless it failed.
 */
export function sayHowSaved(t: AppLocalizations, outcome: StoreOutcome | null): boolean {
  if (outcome === 'failed') {
    showToast(t.could_not_save, 'long');
    return false;
  }
  if (outcome === 'unavailable') showToast(t.saved_profiles_unavailable, 'long');
  else showToast(t.profile_saved);
  return true;
}
