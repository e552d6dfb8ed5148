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
export const rateUsKey = 'rateUs';
export const themeModeKey = 'themeMode';
/**
 * The weekly reminder to measure again, "<weekday 1-7> <HH:MM> <set at>" (notifications/measureReminder.ts);
 * absent while it is off.
 */
export const measureReminderKey = 'measure_reminder';
/** The due moment the browser last showed the reminder's banner for, UTC to the second. */
export const reminderShownKey = 'measure_reminder_shown';
