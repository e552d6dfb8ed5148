import { checkProfile } from './profileRules';
import type { UserProfile } from './UserProfile';

/**
 * The stored current profile, or null when the store holds none, or one the app could not have
 * written (a key missing, a choice outside its set, a number the rules refuse, a name no version of
 * the app kept). Save always writes all twelve keys together, so anything else is a damaged store,
 * and the user is better served by the questionnaire than by a broken home tab. A name is given back
 * trimmed, otherwise as stored, even one today's rule would refuse or clean: it was saved so.
 */
export function storedProfileFrom(read: (key: keyof UserProfile) => string | null): UserProfile | null {
  const checked = checkProfile(read, 'exact');
  return 'profile' in checked ? checked.profile : null;
}
