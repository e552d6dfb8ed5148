import { durableText } from '../platform/durableText';
import { debugLog } from '../platform/log';
import { removeKey, setString } from '../platform/preferences';
import { isFirstRunKey, profileKeys, showBottomBarKey } from '../profile/preferenceKeys';
import type { UserProfile } from '../profile/UserProfile';
import { readPreferenceValues, type SavedValues, savedKeys } from './profileValues';
import {
  isSavedProfileRecord,
  type SavedProfileRecord,
  savedAtText,
  savedProfileRecordKeys,
  savedProfileRecordOf,
} from './SavedProfileRecord';
import type { StoreOutcome } from './savedProfiles';
import { openedSavedProfiles } from './savedProfilesLoader';

// A Save writes three places: the copy, the preferences and the box. The copy goes first, and says
// what the Save makes current, what was current before it and the record it adds; then the
// preferences, then the record. Once the copy is written, a kill at any later moment is finished at
// the next start: the record is added unless the box already has it as its newest, and the new
// values become current. Only a record the box cannot take puts the previous values back. So the
// box and the preferences never disagree for longer than a restart, whatever moment a kill picks.
//
// In a browser the copy is a file that outlives a kill of the browser, and stays after the Save:
// it is the current profile whenever it is there, because local storage may come back from a kill
// older, or empty. Elsewhere it is one more preference, kept only while a Save runs.

const copyName = 'current_profile';

export interface SaveOptions {
  /** Also adds the profile to the saved profiles (not for one opened from them). */
  addSavedProfile: boolean;
  /** The calories per day the home tab shows, kept with the saved profile. */
  caloriesPerDay: string;
  /** The moment the saved profile is dated with: the Save's own, unless a weigh-in names its day. */
  savedAt?: Date;
}

/** The copy: the values made current and, while their Save runs, how to finish it or take it back. */
interface Copy {
  values: SavedValues;
  saving?: { previous: SavedValues; record: SavedProfileRecord | null };
}

const isTexts = (value: unknown, keys: readonly string[], orNull: boolean): boolean =>
  typeof value === 'object' &&
  value !== null &&
  keys.every((key) => {
    const text = (value as Record<string, unknown>)[key];
    return typeof text === 'string' || (orNull && text === null);
  });

/** The copy in a text, or null when there is none, or none this app wrote (a damaged file). */
function copyFrom(text: string | null): Copy | null {
  if (text === null) return null;
  try {
    const copy = JSON.parse(text) as Copy;
    if (!isTexts(copy.values, savedKeys, true)) return null;
    const saving = copy.saving;
    if (saving === undefined) return copy;
    const record = saving.record === null || isSavedProfileRecord(saving.record);
    return isTexts(saving.previous, savedKeys, true) && record ? copy : null;
  } catch {
    return null;
  }
}

const sameValues = (a: SavedValues, b: SavedValues) => savedKeys.every((key) => a[key] === b[key]);

/**
 * Writes every value at once (removing those that are null), and fails once all have ended when any
 * of them failed, so that no write lands after what follows a failure.
 */
async function writePreferenceValues(values: SavedValues): Promise<void> {
  const results = await Promise.allSettled(
    savedKeys.map((key) => {
      const value = values[key] ?? null;
      return value === null ? removeKey(key) : setString(key, value);
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Adds the record, unless the box's newest record is the same one, to its date: a Save that a kill
 * cut short after the box took it, finished at the next start, adds no second copy. The copy holds
 * the record with its date, so that is the same; a later Save of the same profile is dated anew and
 * adds a record of its own.
 */
async function storeOnce(record: SavedProfileRecord): Promise<StoreOutcome> {
  try {
    const { savedProfiles } = await openedSavedProfiles();
    const [newest] = savedProfiles.list();
    if (newest && savedProfileRecordKeys.every((key) => newest[key] === (record[key] ?? null)))
      return 'stored';
    return await savedProfiles.add(record);
  } catch (error) {
    debugLog(`saved profiles: the profile could not be stored (${String(error)})`);
    return 'failed';
  }
}

// One Save, or one finishing, at a time: the page has one current profile and one box.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run);
  queue = next.catch(() => {});
  return next;
}

/** After a Save (or its taking back): the file stays as the current profile; a preference goes. */
async function settle(values: SavedValues): Promise<void> {
  const copy = await durableText(copyName);
  await (copy.lasting ? copy.write(JSON.stringify({ values })) : copy.remove());
}

/**
 * The values that are current, given what the preferences hold: the copy's when there is one, and
 * then the preferences are made to hold them too. A Save a kill interrupted is finished (or taken
 * back, when the box cannot take its record) first.
 */
async function current(preferences: SavedValues): Promise<SavedValues> {
  const copy = await durableText(copyName);
  const kept = copyFrom(await copy.read().catch(() => null));
  if (!kept) return preferences;
  const { saving } = kept;
  let values = kept.values;
  if (saving?.record && (await storeOnce(saving.record)) === 'failed') values = saving.previous;
  try {
    if (!sameValues(values, preferences)) await writePreferenceValues(values);
    if (saving || !copy.lasting) await settle(values);
  } catch (error) {
    // The copy still holds them, so the next start tries again.
    debugLog(`current profile: the preferences could not be brought up to date (${String(error)})`);
  }
  return values;
}

export const currentValues = (preferences: SavedValues): Promise<SavedValues> =>
  oneAtATime(() => current(preferences));

/**
 * Puts the previous values back after a failed Save. The copy first, so that it never says more than
 * the preferences will hold; a copy that cannot be written goes, and the preferences are the profile.
 */
async function takeBack(previous: SavedValues): Promise<void> {
  const copy = await durableText(copyName);
  const failed = (error: unknown) =>
    debugLog(`current profile: the previous profile could not be put back (${String(error)})`);
  await copy
    .write(JSON.stringify({ values: previous }))
    .catch(() => copy.remove())
    .catch(failed);
  await writePreferenceValues(previous).catch(failed);
  if (!copy.lasting) await copy.remove().catch(failed);
}

/** What saveCurrentProfile does, in the order the note at the top gives. */
export function saveProfile(
  profile: UserProfile,
  { addSavedProfile, caloriesPerDay, savedAt }: SaveOptions,
): Promise<StoreOutcome | null> {
  return oneAtATime(async () => {
    const previous = await current(await readPreferenceValues());
    const values: SavedValues = {
      ...Object.fromEntries(profileKeys.map((key) => [key, profile[key]])),
      [isFirstRunKey]: 'false',
      [showBottomBarKey]: 'true',
    };
    const record = addSavedProfile
      ? savedProfileRecordOf(profile, caloriesPerDay, savedAtText(savedAt ?? new Date()))
      : null;
    const copy = await durableText(copyName);
    try {
      await copy.write(JSON.stringify({ values, saving: { previous, record } }));
    } catch (error) {
      debugLog(`current profile: not saved (${String(error)})`);
      return 'failed';
    }
    let outcome: StoreOutcome | null = null;
    try {
      await writePreferenceValues(values);
      if (record) outcome = await storeOnce(record);
    } catch (error) {
      debugLog(`current profile: not saved (${String(error)})`);
      outcome = 'failed';
    }
    if (outcome === 'failed') {
      await takeBack(previous);
      return 'failed';
    }
    // Left undone, the next start finds the record in the box and does it.
    await settle(values).catch((error: unknown) => debugLog(`current profile: ${String(error)}`));
    return outcome;
  });
}
