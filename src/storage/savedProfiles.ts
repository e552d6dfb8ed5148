// The saved-profile store and its box. Not part of the first screen's script: start-up fetches it,
// makes the page's store and opens its box once the first screen is drawn (savedProfilesLoader.ts);
// screens read it through useSavedProfiles.
import { recordError } from '../platform/crashReporting';
import { debugLog } from '../platform/log';
import { whenIdle } from '../platform/whenIdle';
import { type Box, boxDataPath, damagedCopyPath, openBox, whenBoxFree } from './box/Box';
import { type BoxFiles, BoxLockedError } from './box/BoxFiles';
import { BoxFormatError, type BoxValue } from './box/frameLayout';
import { MapKeys } from './box/frameReader';
import { hasOpfs, opfsBoxFiles } from './boxFiles/opfsFiles';
import {
  type SavedProfileEntry,
  type SavedProfileRecord,
  savedProfileRecordKeys,
} from './SavedProfileRecord';

const boxName = 'myBox';
/** The storage directory: the root of the origin's private file system. */
const storageDirectory = '';

/**
 * open: the box is open; locked: another window of the app has it, so this one runs without saved
 * profiles until that one lets it go, and then opens it; unavailable: the browser has no private file
 * system, or the box could not be opened.
 */
export type SavedProfilesState = 'open' | 'locked' | 'unavailable';

/**
 * What became of a saved profile: stored; unavailable, since this window runs without saved
 * profiles; or failed, since the box could not take it (a full disk). The box holds everything it
 * held before a failure.
 */
export type StoreOutcome = 'stored' | 'unavailable' | 'failed';

/** The saved profiles: listed, added and deleted here, by whatever reads or writes them. */
export interface SavedProfileStore {
  /** Opens the box, once; later calls wait for the same opening, which never fails. */
  open(): Promise<void>;
  /**
   * What became of the opening; unavailable until it has ended. Locked turns open once another
   * window lets the box go (the subscribers are told).
   */
  state(): SavedProfilesState;
  /**
   * Where the box file was kept when opening found saved profiles it could not read (a damaged frame
   * or tail), or null. The user is told once.
   */
  damagedCopy(): string | null;
  /** Every saved profile, newest first: the same list until the next change. */
  list(): readonly SavedProfileEntry[];
  /**
   * Calls `onListed` with the list once it is built, without building it at once: at once when it is
   * built, else once idle moments have built it (again after a change). Returns the way to stop.
   */
  whenListed(onListed: (entries: readonly SavedProfileEntry[]) => void): () => void;
  /** Adds a saved profile under the next key and logs the number of records once it is written. */
  add(record: SavedProfileRecord): Promise<StoreOutcome>;
  /**
   * Deletes a saved profile. The list leaves it out at once; the write finishes in the background,
   * and a failed one puts the record back.
   */
  delete(key: number): Promise<void>;
  /** Calls `onChange` after every change to the list; returns the way to stop. */
  subscribe(onChange: () => void): () => void;
}

/**
 * A box file that holds a frame this app cannot read is set aside untouched, beside the box file, and
 * a box holding every record before that frame takes its place.
 */
async function setAsideDamaged(files: BoxFiles, error: BoxFormatError): Promise<string> {
  const dataPath = boxDataPath(storageDirectory, boxName);
  const damagedPath = await damagedCopyPath(files, dataPath);
  await files.move(dataPath, damagedPath);
  const damaged = await files.open(damagedPath);
  let readable: Uint8Array;
  try {
    readable = await damaged.read(0, error.frameOffset);
  } finally {
    await damaged.close();
  }
  const fresh = await files.open(dataPath);
  try {
    await fresh.write(0, readable);
  } finally {
    await fresh.close();
  }
  return damagedPath;
}

/** The box opened here, and where a box file it could not read was kept (or null). */
interface OpenedHere {
  box: Box;
  damagedCopy: string | null;
}

/** Opens the box, setting a box file it cannot read aside first; fails as openBox does otherwise. */
async function openHere(files: BoxFiles): Promise<OpenedHere> {
  try {
    const opened = await openBox(storageDirectory, boxName, files);
    if (opened.damagedCopy)
      debugLog(`saved profiles: a damaged end was cut; the file was kept as ${opened.damagedCopy}`);
    return { box: opened, damagedCopy: opened.damagedCopy };
  } catch (error) {
    if (!(error instanceof BoxFormatError)) throw error;
    const copy = await setAsideDamaged(files, error);
    const opened = await openBox(storageDirectory, boxName, files);
    debugLog(`saved profiles: ${error.message}; the file was kept as ${copy}`);
    recordError(error, 'saved profiles');
    return { box: opened, damagedCopy: copy };
  }
}

function couldNotOpen(error: unknown): void {
  debugLog(`saved profiles: the box could not be opened (${String(error)}); running without them`);
  recordError(error, 'saved profiles');
}

const recordKeys = new MapKeys(savedProfileRecordKeys);

/**
 * The texts of the record being read by entryOf, by their place in savedProfileRecordKeys: filled
 * and read within one call, so every store shares it.
 */
const texts: (string | null)[] = savedProfileRecordKeys.map(() => null);

function readText(slot: number, text: BoxValue): void {
  if (typeof text === 'string') texts[slot] = text;
}

/**
 * The entry of a record, read from the box's bytes straight into it. One object literal, its fields
 * in the record's order after the key: every entry has one shape, the reads and stores of a listing
 * stay monomorphic, and the engine can allocate a hundred thousand of them where long-lived objects
 * go rather than copy them there later.
 */
function entryOf(from: Box, key: number): SavedProfileEntry {
  texts.fill(null);
  from.readMap(key, recordKeys, readText);
  const t = texts;
  // In savedProfileRecordKeys' order (the store's tests hold it to that).
  return {
    key,
    name: t[0] as string | null,
    gender: t[1] as string | null,
    goal: t[2] as string | null,
    activity_level: t[3] as string | null,
    age: t[4] as string | null,
    weight: t[5] as string | null,
    height: t[6] as string | null,
    height_unit: t[7] as string | null,
    weight_unit: t[8] as string | null,
    waits_cm: t[9] as string | null,
    neck_cm: t[10] as string | null,
    hip_cm: t[11] as string | null,
    cal_per_day: t[12] as string | null,
    saved_at: t[13] as string | null,
  };
}

/** The box files of this page: the origin's private file system, or null where the browser has none. */
export function pageBoxFiles(): BoxFiles | null {
  return hasOpfs() ? opfsBoxFiles() : null;
}

/**
 * A store of the saved profiles in the box "myBox" of `files` (null: this browser has no private
 * file system, and the store runs without saved profiles). The app makes one, at start-up, on
 * pageBoxFiles(); tests make their own.
 */
export function createSavedProfileStore(files: BoxFiles | null): SavedProfileStore {
  let box: Box | null = null;
  let state: SavedProfilesState = 'unavailable';
  let damagedCopy: string | null = null;
  let opening: Promise<void> | null = null;
  let listed: readonly SavedProfileEntry[] | null = null;
  const listeners = new Set<() => void>();
  /** Who waits for the list, however it comes to be built. */
  const waitingForList = new Set<(entries: readonly SavedProfileEntry[]) => void>();

  /**
   * The last listing, newest first, and the box's renumberings then: a record's entry is built once,
   * and taken again by the listings after a change, as long as its key names the same record.
   */
  let lastListed: { entries: readonly SavedProfileEntry[]; renumberings: number } | null = null;

  /** Where the last listing is read from, for `entryOf` in key order (ascending keys). */
  let reuseAt = -1;

  /** The list as far as idle moments have built it: the entries oldest first, and the keys it lists. */
  let warming: { entries: SavedProfileEntry[]; keys: number[] } | null = null;

  /** A build of the list asked for, to start in the next idle moment: what calls it off. */
  let warmAsked: (() => void) | null = null;

  async function open(): Promise<void> {
    if (!files) {
      debugLog('saved profiles: this browser has no private file system; running without them');
      return;
    }
    try {
      ({ box, damagedCopy } = await openHere(files));
      state = 'open';
    } catch (error) {
      if (error instanceof BoxLockedError) {
        debugLog('saved profiles: the box is open in another window; running without them');
        state = 'locked';
        void takeOver(files);
        return;
      }
      couldNotOpen(error);
    }
  }

  /**
   * While another window has the box: waits for it to let the box go, then opens the box here and
   * tells the subscribers. Until then nothing is read or written here (a Save is told its record was
   * not stored), so the hand-over neither loses nor repeats a record. A box let go may not be free at
   * once (a closing window's files go a moment after its lock; an earlier version of the app says
   * nothing when it lets go): then it is tried again after a pause, a longer one each time.
   */
  async function takeOver(from: BoxFiles): Promise<void> {
    let pause = 50;
    for (;;) {
      const free = whenBoxFree(storageDirectory, boxName, from);
      if (!free) return;
      await free;
      try {
        ({ box, damagedCopy } = await openHere(from));
        state = 'open';
        debugLog('saved profiles: the other window let the box go; it is open here now');
        changed();
        warm();
        return;
      } catch (error) {
        if (!(error instanceof BoxLockedError)) {
          couldNotOpen(error);
          state = 'unavailable';
          changed();
          return;
        }
      }
      await new Promise((resumed) => setTimeout(resumed, pause));
      pause = Math.min(pause * 2, 5000);
    }
  }

  /** The entry of `key` from the last listing when there is one, else built; keys come ascending. */
  function entryFor(from: Box, key: number): SavedProfileEntry {
    const last = lastListed;
    if (last && last.renumberings === from.renumberings) {
      const { entries } = last;
      while (reuseAt >= 0 && (entries[reuseAt] as SavedProfileEntry).key < key) reuseAt--;
      const entry = entries[reuseAt];
      if (entry && entry.key === key) return entry;
    }
    return entryOf(from, key);
  }

  /**
   * Builds the list a few milliseconds at a time in idle moments once the box is open, so that the
   * first screen to list a large box (History, Progress) finds it built. A change, or a listing that
   * cannot wait, takes over from it. The keys are taken in the first idle moment, so that the changes
   * of a busy stretch (an import) ask for it once.
   */
  function warm(): void {
    if (!box || listed || warming || warmAsked) return;
    warmAsked = whenIdle((moment) => {
      warmAsked = null;
      const from = box;
      if (!from || listed || warming) return;
      const job = {
        entries: [] as SavedProfileEntry[],
        keys: [...from.keys()].filter((k): k is number => typeof k === 'number'),
      };
      warming = job;
      reuseAt = (lastListed?.entries.length ?? 0) - 1;
      // As much of each idle moment as it offers, up to a few milliseconds: a moment that waits for
      // the next is often a frame's time away, and ten thousand entries would take seconds.
      const slice = (moment?: IdleDeadline) => {
        if (warming !== job) return;
        const until = performance.now() + Math.min(12, Math.max(4, (moment?.timeRemaining() ?? 0) - 1));
        while (job.entries.length < job.keys.length && performance.now() < until) {
          const key = job.keys[job.entries.length] as number;
          job.entries.push(entryFor(from, key));
        }
        if (job.entries.length < job.keys.length) whenIdle(slice);
        else {
          // Built: this is the listing, written to the log as any is.
          warming = null;
          finished(from, job.entries);
        }
      };
      slice(moment);
    });
  }

  /**
   * A listing built oldest first, made newest first, kept for the next, written to the log and handed
   * to whoever waits for it.
   */
  function finished(from: Box | null, entries: SavedProfileEntry[]): readonly SavedProfileEntry[] {
    // Built: a build asked of the next idle moment has nothing left to do.
    warmAsked?.();
    warmAsked = null;
    entries.reverse();
    lastListed = from && { entries, renumberings: from.renumberings };
    listed = entries;
    debugLog('Data is:', entries);
    for (const onListed of [...waitingForList]) {
      waitingForList.delete(onListed);
      onListed(entries);
    }
    return entries;
  }

  /** The list is built again when next asked for (in idle moments, when someone waits for it). */
  function changed(): void {
    listed = null;
    warming = null;
    warmAsked?.();
    warmAsked = null;
    for (const listener of listeners) listener();
    if (waitingForList.size > 0) warm();
  }

  const store: SavedProfileStore = {
    open() {
      opening ??= open().finally(() => {
        changed();
        warm();
      });
      return opening;
    },
    state: () => state,
    damagedCopy: () => damagedCopy,
    list() {
      if (listed) return listed;
      // What idle moments have built, and the rest now.
      const job = warming;
      warming = null;
      const entries: SavedProfileEntry[] = job?.entries ?? [];
      if (box && job) {
        for (let i = entries.length; i < job.keys.length; i++)
          entries.push(entryFor(box, job.keys[i] as number));
      } else if (box) {
        reuseAt = (lastListed?.entries.length ?? 0) - 1;
        for (const key of box.keys()) if (typeof key === 'number') entries.push(entryFor(box, key));
      }
      return finished(box, entries);
    },
    whenListed(onListed) {
      // Without a box the list is the empty one, at once.
      if (listed || !box) {
        onListed(store.list());
        return () => {};
      }
      waitingForList.add(onListed);
      warm();
      return () => {
        waitingForList.delete(onListed);
      };
    },
    async add(record) {
      if (!box) {
        debugLog('saved profiles: not available, the profile was not stored');
        return 'unavailable';
      }
      // An entry the record lacks is left out of its value, as records written before it existed are.
      const value = new Map<BoxValue, BoxValue>();
      for (const key of savedProfileRecordKeys) {
        const text = record[key];
        if (text !== undefined) value.set(key, text);
      }
      const into = box;
      try {
        // The box lists the record as it takes it, and takes it back should its write fail.
        const adding = into.add(value);
        changed();
        await adding.finally(changed);
      } catch (error) {
        debugLog(`saved profiles: the profile could not be stored (${String(error)})`);
        recordError(error, 'saved profiles');
        return 'failed';
      }
      debugLog(String(into.length));
      return 'stored';
    },
    delete(key) {
      if (!box) return Promise.resolve();
      const deleting = box.delete(key);
      changed();
      deleting.catch(changed);
      return deleting;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
  return store;
}
