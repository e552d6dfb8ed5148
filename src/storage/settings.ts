import type { FollowedPlan } from '../calculator/followedPlan';
import type { MeasureReminder } from '../notifications/measureReminder';
import { debugLog } from '../platform/log';
import { getString, removeKey, setString } from '../platform/preferences';
import { intFromText, intText } from '../platform/preferenceText';
import { type ProfileKey, WaistUnit } from '../profile/UserProfile';

// The settings the app keeps in the preference store: each one's key, stored text and type are here
// and nowhere else. A read never fails: a store that cannot be read answers the setting's default,
// so no screen waits on it or breaks. A write rejects, and its caller decides what that means.
//
// The current profile and the two flags Save writes with it ("is_first_run", "show_bottom_bar") are
// the profile store's (lastingProfile.ts, currentProfile.ts): they are written together or not at all.

/** The look chosen in Settings, "light" or "dark". */
const themeModeKey = 'themeMode';
/** Present once the rating dialog's button was pressed, as the whole number 1. */
const rateUsKey = 'rateUs';
/** The weekly reminder, "<weekday 1-7> <HH:MM> <set at>" (measureReminder.ts); absent while it is off. */
const measureReminderKey = 'measure_reminder';
/** The due moment the browser last showed the reminder's banner for, UTC to the second. */
const reminderShownKey = 'measure_reminder_shown';
/**
 * The plans people follow, one per person: a JSON object from each person's key (personKey) to
 * {"start": "2026-12-20", "startWeight": 90, "target": 80, "targetDate": "2027-03-20", "intake": 2100},
 * weights in kilograms, the intake in kcal a day.
 */
const followedPlansKey = 'followed_plans';
/** What each person said they eat a day on average (kcal), a JSON object by person, as plans are. */
const usualIntakesKey = 'usual_intakes';
const nameKey: ProfileKey = 'name';
/**
 * The unit the questionnaire's waist was last given in, "cm" or "inches", when it is not the one that
 * goes with the height unit (absent then): Progress shows waists in it.
 */
const circumferenceUnitKey = 'circumference_unit';

const readText = (key: string): Promise<string | null> => getString(key).catch(() => null);

// The reminder's stored form comes with the screens that show the reminder, not with the first
// screen's script, which reads the look from here. Should it not arrive, the reminder reads as off.
const reminderForm = () => import('../notifications/measureReminder');
const readForm = () => reminderForm().catch(() => null);
// So does the plans' stored form: should it not arrive, the person follows no plan.
const planForm = () => import('./followedPlans');
const readPlanForm = () => planForm().catch(() => null);

export type ThemeMode = 'light' | 'dark';

/**
 * The chosen look: light on a fresh installation or when the store cannot be read. Any stored text
 * but "light" is dark (the app writes only the two), and stays stored as it was; the text found is
 * logged as it is, since the look it gives hides a stray one.
 */
export async function readThemeMode(): Promise<ThemeMode> {
  const text = await readText(themeModeKey);
  debugLog(`value read from storage: ${text ?? 'null'}`);
  return (text ?? 'light') === 'light' ? 'light' : 'dark';
}

export const saveThemeMode = (mode: ThemeMode): Promise<void> => setString(themeModeKey, mode);

/**
 * Whether the rating dialog was answered: "rateUs" holds a whole number. Not when it holds anything
 * else or cannot be read, so the dialog asks again rather than never.
 */
export async function readRatingAnswered(): Promise<boolean> {
  return intFromText(await readText(rateUsKey)) !== null;
}

/** The dialog is not shown again. */
export const saveRatingAnswered = (): Promise<void> => setString(rateUsKey, intText(1));

/** The weekly reminder; null for off: never set, turned off, or not in its stored form. */
export async function readReminder(): Promise<MeasureReminder | null> {
  const [text, form] = await Promise.all([readText(measureReminderKey), readForm()]);
  return form ? form.parseReminder(text) : null;
}

export async function saveReminder(reminder: MeasureReminder | null): Promise<void> {
  if (!reminder) return removeKey(measureReminderKey);
  const { reminderText } = await reminderForm();
  return setString(measureReminderKey, reminderText(reminder));
}

/** The due moment the reminder's banner was last shown for, or null. */
export async function readReminderShown(): Promise<Date | null> {
  const [text, form] = await Promise.all([readText(reminderShownKey), readForm()]);
  return form ? form.parseMoment(text) : null;
}

export async function saveReminderShown(due: Date): Promise<void> {
  const { momentText } = await reminderForm();
  return setString(reminderShownKey, momentText(due));
}

/**
 * The current profile's name, for a screen that opens on that person; Save writes it with the rest
 * of the profile. null when none was saved or the store cannot be read.
 */
export const readCurrentName = (): Promise<string | null> => readText(nameKey);

/** The circumference unit last chosen; null when none was, or the stored text is not one. */
export async function readCircumferenceUnit(): Promise<WaistUnit | null> {
  const text = await readText(circumferenceUnitKey);
  return (Object.keys(WaistUnit) as WaistUnit[]).find((unit) => WaistUnit[unit] === text) ?? null;
}

/** Keeps the unit; null removes it, for the one that goes with the height unit. */
export const saveCircumferenceUnit = (unit: WaistUnit | null): Promise<void> =>
  unit ? setString(circumferenceUnitKey, WaistUnit[unit]) : removeKey(circumferenceUnitKey);

/** The person's entry in the texts kept by person under `key`: read with the stored form. */
async function readByPerson<T>(
  key: string,
  person: string,
  check: (form: typeof import('./followedPlans'), stored: unknown) => T | null,
): Promise<T | null> {
  const [text, form] = await Promise.all([readText(key), readPlanForm()]);
  if (!form) return null;
  const byPerson = form.byPersonOf(text);
  return Object.hasOwn(byPerson, person) ? check(form, byPerson[person]) : null;
}

/** Sets (or, for undefined, removes) the person's entry under `key`; the others stay as they are. */
async function saveByPerson(key: string, person: string, value: unknown): Promise<void> {
  const { byPersonOf, withEntry } = await planForm();
  const byPerson = byPersonOf(await readText(key));
  if (value === undefined && !Object.hasOwn(byPerson, person)) return;
  const text = withEntry(byPerson, person, value);
  return text === null ? removeKey(key) : setString(key, text);
}

/** The plan the person (their personKey) follows, or null: none, or none in its stored form. */
export const readFollowedPlan = (person: string): Promise<FollowedPlan | null> =>
  readByPerson(followedPlansKey, person, (form, stored) => form.planOf(stored));

/** The person follows this plan now, in place of any before; the others' plans stay as they are. */
export async function saveFollowedPlan(person: string, plan: FollowedPlan): Promise<void> {
  const { planOf, storedFormOf } = await planForm();
  const stored = storedFormOf(plan);
  if (!planOf(stored)) throw new RangeError('This is not a plan a person can follow.');
  return saveByPerson(followedPlansKey, person, stored);
}

/** The person follows no plan any more. */
export const removeFollowedPlan = (person: string): Promise<void> =>
  saveByPerson(followedPlansKey, person, undefined);

/** What the person said they eat a day on average (kcal), or null. */
export const readUsualIntake = (person: string): Promise<number | null> =>
  readByPerson(usualIntakesKey, person, (form, stored) => form.usualIntakeOf(stored));

/** Keeps what the person said they eat a day; null forgets it. */
export const saveUsualIntake = (person: string, intake: number | null): Promise<void> =>
  saveByPerson(usualIntakesKey, person, intake === null ? undefined : intake);
