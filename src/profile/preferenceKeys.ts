import type { ProfileKey } from './UserProfile';

/** The twelve profile keys in the order Save writes them. */
export const profileKeys: readonly ProfileKey[] = [
  'name',
  'gender',
  'goal',
  'activity_level',
  'age',
  'weight',
  'height',
  'height_unit',
  'weight_unit',
  'waits_cm',
  'neck_cm',
  'hip_cm',
];

export const isFirstRunKey = 'is_first_run';
export const showBottomBarKey = 'show_bottom_bar';
