import { useSyncExternalStore } from 'react';
import type { UserProfile } from '../profile/UserProfile';
import { currentProfileNow, subscribeCurrentProfile } from './currentProfile';

/** The current profile for a screen, drawn again when another one becomes current (a Save, a weigh-in). */
export const useCurrentProfile = (): UserProfile | null =>
  useSyncExternalStore(subscribeCurrentProfile, currentProfileNow);
