/*
 * Exercises the saved-profile store from opening to closing: how it lists, adds, deletes, hands
 * its box to another window, tells subscribers, and recovers from damaged files or writes that
 * fail. Stores run on box files in a temporary directory made for each test, on files in memory
 * shared by several windows, or on a wrapper that makes writes fail. Tests share the directory and
 * the captured console output, which are renewed before each test. Stores put in `opened` are
 * closed after the test and before the directory is removed, so a test that opens a store by
 * itself has to push it there.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableCrashCollection } from '../platform/crashReporting';
import { memoryBoxFiles } from '../testing/memoryBoxFiles';
import { sampleMan } from '../testing/sampleProfiles';
import { storeInWindow } from '../testing/savedProfileStores';
import { type BoxFile, type BoxFiles, BoxLockedError } from './box/BoxFiles';
import { crc32 } from './box/frameLayout';
import { encodeFrame } from './box/frameWriter';
import {
  type SavedProfileEntry,
  type SavedProfileRecord,
  savedProfileRecordKeys,
  savedProfileRecordOf,
} from './SavedProfileRecord';

/**
 * Set anew before each test. The helpers below read it at the time of each call, so they follow
 * the current test's directory.
 */
let dir: string;
// The page's store is made on these files, as it is on the origin's private file system.
let pageFiles: BoxFiles | null = null;
// Vitest hoists this call above the imports. The factory's function reads `pageFiles` when it is
// called, so a test has to set `pageFiles` before it opens the page's store.
vi.mock('./boxFiles/opfsFiles', () => ({ hasOpfs: () => true, opfsBoxFiles: () => pageFiles }));
/** The box's files, rooted in a temporary directory as the origin's private root would be. */
const rooted = async (): Promise<BoxFiles> => {
  const { nodeBoxFiles } = await import('../testing/nodeBoxFiles');
  // The store's paths begin with a slash, and `join` keeps them inside the directory:
  // `/mybox.vbox` becomes `<dir>/mybox.vbox`.
  const at = (path: string) => join(dir, path);
  return {
    makeDirectory: (p) => nodeBoxFiles.makeDirectory(at(p)),
    exists: (p) => nodeBoxFiles.exists(at(p)),
    remove: (p) => nodeBoxFiles.remove(at(p)),
    move: (a, b) => nodeBoxFiles.move(at(a), at(b)),
    open: (p) => nodeBoxFiles.open(at(p)),
    lock: (p) => nodeBoxFiles.lock(at(p)),
  };
};

/** A store of its own on `files`, as a new process (or another window) would have. */
const store = (files: BoxFiles) => storeInWindow(files);

/**
 * No date is passed, so the record has no `saved_at` key at all; tests that need a date add it by
 * spreading. An empty `calPerDay` stands for a record without calories.
 */
const profile = (name: string, calPerDay = '2759'): SavedProfileRecord =>
  savedProfileRecordOf({ ...sampleMan, name }, calPerDay);

/**
 * The first argument of each `console.log` call, in order.
 */
let log: string[];
/**
 * The further arguments, pushed just for calls that had some, so its indexes do not line up with
 * those of `log`; tests look at the last one.
 */
let logged: unknown[][];
let reports: string[];
/**
 * Stores to close after the test. It is emptied rather than reassigned, so it carries nothing over
 * to the next test.
 */
const opened: Array<{ close(): Promise<void> }> = [];

beforeAll(enableCrashCollection);
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'saved-'));
  log = [];
  reports = [];
  logged = [];
  // Keeps the values themselves, not their text, so that a test can check that the very list
  // returned by `list()` was logged.
  vi.spyOn(console, 'log').mockImplementation((line: string, ...values: unknown[]) => {
    log.push(line);
    if (values.length) logged.push(values);
  });
  vi.spyOn(console, 'error').mockImplementation((line: string) => reports.push(line));
});
afterEach(async () => {
  // `splice(0)` takes the stores out as it hands them over. Some tests have closed theirs already,
  // so `close` has to put up with a second call.
  for (const s of opened.splice(0)) await s.close();
  // Restored after the stores are closed, so that what closing writes to the console still goes to
  // the mocks.
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Opens a store on the current test's directory. `open` also resolves when another store holds the
 * box, so a test that depends on having it checks `state()`.
 */
async function openStore() {
  const s = store(await rooted());
  await s.open();
  opened.push(s);
  return s;
}

describe('the saved-profile store', () => {
  it('lists an empty box as an empty list', async () => {
    const s = await openStore();
    expect(s.list()).toEqual([]);
    expect(log.at(-1)).toBe('Data is:');
    // One call with one further argument, the empty list: hence the two pairs of brackets.
    expect(logged.at(-1)).toEqual([[]]);
  });

  it('stores records under keys 0, 1, logs the count once written, and lists them newest first', async () => {
    const s = await openStore();
    await s.add(profile('Ana'));
    await s.add(profile('Ben', ''));
    // Checked before `list()` is called, since listing logs a line of its own.
    expect(log.slice(-2)).toEqual(['1', '2']);
    const list = s.list();
    expect(list.map((e) => [e.key, e.name, e.cal_per_day])).toEqual([
      [1, 'Ben', ''],
      [0, 'Ana', '2759'],
    ]);
    // The order of the keys matters here, not just their presence: `key` first, then the record's,
    // with `saved_at` last even though this record was stored without one.
    expect(Object.keys(list[0] ?? {})).toEqual(['key', ...Object.keys(profile('x')), 'saved_at']);
    // The log is handed the list itself, and writes it out when it is read.
    expect(log.at(-1)).toBe('Data is:');
    expect(logged.at(-1)?.[0]).toBe(list);
  });

  it('writes a record frame of 245 bytes plus the UTF-8 bytes of its values', async () => {
    const s = await openStore();
    const record = profile('Zoë');
    await s.add(record);
    // Counts bytes, not characters: the name `Zoë` has three characters but adds four bytes.
    const valueBytes = Object.values(record).reduce((sum, v) => sum + Buffer.byteLength(v), 0);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBe(245 + valueBytes);
  });

  it('keeps a record with its date, and one without a date as it was written, across restarts', async () => {
    const first = await openStore();
    await first.add(profile('Ana'));
    await first.add({ ...profile('Ben'), saved_at: '2026-12-20T14:03:27Z' });
    // `Ana` and `Ben` take the same number of bytes, so two undated records would fill exactly
    // twice this size. A larger file shows that the date takes room in its own frame and that
    // nothing is written for a missing one.
    const undatedSize = 245 + Object.values(profile('Ana')).reduce((sum, v) => sum + Buffer.byteLength(v), 0);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBeGreaterThan(2 * undatedSize);
    // The first store holds the box's lock until it closes; opened earlier, the second would be
    // locked out and list nothing.
    await first.close();
    const second = await openStore();
    expect(second.list().map((e) => [e.name, e.saved_at])).toEqual([
      ['Ben', '2026-12-20T14:03:27Z'],
      ['Ana', null],
    ]);
    expect(logged.at(-1)?.[0]).toBe(second.list());
  });

  it('lists the same whether idle moments built the list first or not, and takes a change during it', async () => {
    const first = await openStore();
    const names = Array.from({ length: 40 }, (_, i) => `P${i}`);
    for (const name of names) await first.add(profile(name));
    await first.close();
    // Copied before reversing, because `reverse` works in place and would turn `names` round as
    // well.
    const newestFirst = [...names].reverse();

    // Listed at once, before any idle moment.
    const eager = await openStore();
    expect(eager.list().map((e) => e.name)).toEqual(newestFirst);
    await eager.close();

    // Listed after idle moments built it.
    const idle = await openStore();
    // Leaves time for the idle moments to build the list before it is asked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(idle.list().map((e) => e.name)).toEqual(newestFirst);
    await idle.close();

    // A Save while it is being built: the list has it.
    const busy = await openStore();
    // Added straight after opening, when the forty stored records may not all have been built into
    // the list yet; the new one must still come first, and once.
    await busy.add(profile('Zoë'));
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(busy.list().map((e) => e.name)).toEqual(['Zoë', ...newestFirst]);
  });

  it('hands the list to who waits for it once idle moments have built it, again after a change, without building it at once', async () => {
    // `records` is declared further down as a constant. That works because test bodies run after
    // the whole module has been evaluated.
    writeFileSync(join(dir, 'mybox.vbox'), records(['Ana', 'Ben']));
    const s = await openStore();
    const idle = () => new Promise((resolve) => setTimeout(resolve, 100));
    const handed: (readonly SavedProfileEntry[])[] = [];
    const stopped: (readonly SavedProfileEntry[])[] = [];
    s.whenListed((entries) => handed.push(entries));
    // `whenListed` returns a function that cancels the wait. It is called at once here, so
    // `stopped` must stay empty to the end, through both builds.
    s.whenListed((entries) => stopped.push(entries))();
    // Nothing is handed over inside the call itself: the list is not built yet, and waiting for it
    // must not force it to be built.
    expect(handed).toEqual([]);
    await idle();
    expect(handed.map((list) => list.map((e) => e.name))).toEqual([['Ben', 'Ana']]);
    // Built by the idle moments: listing it now gives that very list.
    expect(s.list()).toBe(handed[0]);
    // Built already: handed over at once.
    s.whenListed((entries) => handed.push(entries));
    expect(handed[1]).toBe(handed[0]);

    await s.add(profile('Cy'));
    s.whenListed((entries) => handed.push(entries));
    // The add made the built list out of date, so this third waiter gets nothing yet, not even the
    // old list.
    expect(handed).toHaveLength(2);
    await idle();
    expect(handed[2]?.map((e) => e.name)).toEqual(['Cy', 'Ben', 'Ana']);
    expect(s.list()).toBe(handed[2]);
    expect(stopped).toEqual([]);
  });

  it("builds a record's entry once: a listing after a change gives the entries of the records it kept", async () => {
    writeFileSync(join(dir, 'mybox.vbox'), records(['Ana', 'Ben', 'Cy']));
    const s = await openStore();
    // Newest first, so the names run against the keys: Cy has key 2, Ben 1 and Ana 0.
    const [cy, ben, ana] = s.list();
    await s.add(profile('Di'));
    await s.delete(1);
    const after = s.list();
    expect(after.map((e) => e.name)).toEqual(['Di', 'Cy', 'Ana']);
    expect(after.slice(1)).toEqual([cy, ana]);
    // The same object, not just an equal one, so code that compares entries by identity sees the
    // kept records as unchanged.
    expect(after[1]).toBe(cy);
    expect(after[2]).toBe(ana);
    // An entry handed out earlier stays readable after its record is deleted.
    expect(ben?.name).toBe('Ben');
    // Every entry has every record key, in the record's order, whatever its record holds.
    expect(Object.keys(after[0] as object)).toEqual(['key', ...savedProfileRecordKeys]);
    expect(Object.keys(ana as object)).toEqual(['key', ...savedProfileRecordKeys]);
  });

  it('keeps records across restarts', async () => {
    const first = await openStore();
    await first.add(profile('Ana'));
    await first.close();
    const second = await openStore();
    expect(second.list().map((e) => e.name)).toEqual(['Ana']);
  });

  it('leaves a deleted record out of a listing made at once, before the write has finished', async () => {
    const s = await openStore();
    await s.add(profile('Ana'));
    await s.add(profile('Ben'));
    // Not awaited on purpose: the record has to be gone from the list as soon as `delete` is
    // called, while the write is still under way.
    const deleting = s.delete(1);
    expect(s.list().map((e) => e.key)).toEqual([0]);
    await deleting;
    await s.delete(0);
    expect(s.list()).toEqual([]);
    await s.add(profile('Cy'));
    // Keys 0 and 1 were used and deleted, and the box is empty, yet the next key is 2: a deleted
    // record's key is not given out again, so an old key cannot come to mean a new record.
    expect(s.list().map((e) => e.key)).toEqual([2]);
  });

  it('runs without saved profiles in a second window, which writes nothing', async () => {
    const first = await openStore();
    await first.add(profile('Ana'));
    const size = statSync(join(dir, 'mybox.vbox')).size;
    const second = await openStore();
    expect(second.state()).toBe('locked');
    // A save without the box resolves with a word instead of rejecting, so callers have to look at
    // the result.
    expect(await second.add(profile('Ben'))).toBe('unavailable');
    expect(second.list()).toEqual([]);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBe(size);
    expect(first.state()).toBe('open');
    await first.add(profile('Cy'));
    expect(first.list().map((e) => e.name)).toEqual(['Cy', 'Ana']);
  });

  it('sets an unreadable box file aside untouched and keeps every record before the bad frame', async () => {
    const good = Buffer.concat([
      encodeFrame(0, new Map([['name', 'Ana']])),
      encodeFrame(1, new Map([['name', 'Ben']])),
    ]);
    const bad = Buffer.from([10, 0, 0, 0, 9, 0, 0, 0, 0, 0]); // key type 9, checksum valid
    // The checksum covers the six bytes before it and fills the last four, which makes up the
    // length of 10 given at the start. The frame is therefore whole, and is refused for its key
    // type alone.
    bad.writeUInt32LE(crc32(bad.subarray(0, 6)), 6);
    // The last frame is valid, but it stands behind the bad one, so it is cut from the box and
    // survives just in the copy set aside.
    const damaged = Buffer.concat([good, bad, encodeFrame(2, 'after')]);
    writeFileSync(join(dir, 'mybox.vbox'), damaged);

    const s = await openStore();
    expect(s.state()).toBe('open');
    expect(s.list().map((e) => e.name)).toEqual(['Ben', 'Ana']);
    const setAside = readdirSync(dir).filter((f) => f.startsWith('mybox.vbox.damaged-'));
    expect(setAside).toHaveLength(1);
    expect(readFileSync(join(dir, setAside[0] as string))).toEqual(damaged);
    expect(readFileSync(join(dir, 'mybox.vbox'))).toEqual(good);
    // The `s` flag lets `.` match line breaks, since the reports are joined by them and one report
    // may span several lines.
    expect(reports.join('\n')).toMatch(/crash report \(saved profiles\).*Key type 9/s);
    await s.add(profile('Cy'));
    // The next key follows the highest one kept, 1. The frame with key 2 behind the bad one does
    // not count, or this would be 3.
    expect(s.list()[0]?.key).toBe(2);
  });
});

describe('a second window', () => {
  /** A window of the app on the given files: a store of its own, opened on them. */
  async function windowOn(files: BoxFiles) {
    const s = store(files);
    await s.open();
    opened.push(s);
    return s;
  }
  /** Resolves once the store says its box is open. */
  const openedHere = (s: ReturnType<typeof store>) =>
    new Promise<void>((resolve) => {
      // The state is checked first because a subscription tells of later changes alone: a box that
      // is open already might bring none.
      if (s.state() === 'open') resolve();
      const stop = s.subscribe(() => {
        if (s.state() !== 'open') return;
        stop();
        resolve();
      });
    });
  const names = (s: ReturnType<typeof store>) => s.list().map((e) => e.name);

  it('takes the box over once the first lets it go: every record once, and its Saves stored from then on', async () => {
    const files = memoryBoxFiles();
    const first = await windowOn(files);
    await first.add(profile('Ana'));
    await first.add(profile('Ben'));

    const second = await windowOn(files);
    expect(second.state()).toBe('locked');
    expect(second.list()).toEqual([]);
    const box = files.files.get('/mybox.vbox');
    // While it waits, a Save here is not stored, and says so.
    expect(await second.add(profile('Cy'))).toBe('unavailable');
    expect(files.files.get('/mybox.vbox')).toBe(box);
    const takenOver = openedHere(second);

    // The first goes on writing until it closes.
    await first.add(profile('Di'));
    await first.close();
    await takenOver;
    // Di was saved after the second window had been locked out, so the box is read when it is
    // taken over, not when the window first tried.
    expect(names(second)).toEqual(['Di', 'Ben', 'Ana']);
    expect(await second.add(profile('Eve'))).toBe('stored');

    // The box passes on again, to a third window, with all of it.
    const third = await windowOn(files);
    expect(third.state()).toBe('locked');
    const passedOn = openedHere(third);
    await second.close();
    await passedOn;
    expect(third.list().map((e) => [e.key, e.name])).toEqual([
      [3, 'Eve'],
      [2, 'Di'],
      [1, 'Ben'],
      [0, 'Ana'],
    ]);
  });

  it("tries again while a lock let go cannot be taken yet (the closing window's files still held)", async () => {
    const files = memoryBoxFiles();
    const first = await windowOn(files);
    await first.add(profile('Ana'));
    // How many further attempts to lock are to be refused. It is 0 while the second window opens,
    // so that first refusal comes from the first window's real lock.
    let stillHeld = 0;
    const second = await windowOn({
      ...files,
      lock: async (path) => {
        // Throws the error that means a lock is held, which the store answers by trying again.
        if (stillHeld > 0) {
          stillHeld--;
          throw new BoxLockedError(`${path} is still held`);
        }
        return files.lock(path);
      },
    });
    expect(second.state()).toBe('locked');
    const takenOver = openedHere(second);
    // Set before the first window closes, so the next three attempts are refused and the fourth
    // takes the box; the count must end at 0.
    stillHeld = 3;
    await first.close();
    await takenOver;
    expect(stillHeld).toBe(0);
    expect(names(second)).toEqual(['Ana']);
  });

  it('never takes the box once closed while it waited, and leaves it to the next window', async () => {
    const files = memoryBoxFiles();
    const first = await windowOn(files);
    await first.add(profile('Ana'));
    const second = await windowOn(files);
    expect(second.state()).toBe('locked');
    await second.close();
    await first.close();
    // Time for a takeover that was still pending to happen, if closing had not called it off.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(second.state()).toBe('unavailable');
    const third = await windowOn(files);
    // A window that opens at once shows that the lock is free, so the closed second window did not
    // take it in passing.
    expect(third.state()).toBe('open');
    expect(names(third)).toEqual(['Ana']);
  });
});

/** The same files, every write of their open files going through `write`. */
function withWrites(
  files: BoxFiles,
  write: (file: BoxFile, offset: number, bytes: Uint8Array) => Promise<void>,
): BoxFiles {
  return {
    ...files,
    open: async (path) => {
      const file = await files.open(path);
      return {
        ...file,
        // Each method is passed on explicitly: spreading copies an object's own properties, not
        // methods from a class's prototype, and calling them on `file` keeps their `this`.
        size: () => file.size(),
        read: (offset, length) => file.read(offset, length),
        truncate: (length) => file.truncate(length),
        close: () => file.close(),
        // Hands over the real file too, so that `write` can pass the bytes on, write a part of
        // them or throw.
        write: (offset, bytes) => write(file, offset, bytes),
      };
    },
  };
}

describe('what the store tells its subscribers', () => {
  /** The box's files, its writes failing while `full.now` is set. */
  async function fillable() {
    const files = await rooted();
    // An object rather than a plain boolean, so that a test can change it after the files are made
    // and the wrapped write sees the change.
    const full = { now: false };
    const failing = withWrites(files, async (file, offset, bytes) => {
      if (full.now) throw new Error('QuotaExceededError');
      return file.write(offset, bytes);
    });
    return { failing, full };
  }

  it('hears of every change to the list, and the list stays the same between changes', async () => {
    const { failing, full } = await fillable();
    const s = store(failing);
    await s.open();
    opened.push(s);
    const seen: string[][] = [];
    // Reads the list inside the notification, so the store has to have its new state in place
    // before it tells anyone.
    const stop = s.subscribe(() => seen.push(s.list().map((e) => e.name ?? '')));
    const names = () => s.list().map((e) => e.name);

    await s.add(profile('Ana'));
    expect(seen.at(-1)).toEqual(['Ana']);
    // Two calls give the same array while nothing has changed, so a subscriber can compare by
    // identity to see whether there is anything new.
    expect(s.list()).toBe(s.list());

    const deleting = s.delete(0);
    expect(seen.at(-1)).toEqual([]);
    await deleting;

    await s.add(profile('Ben'));
    full.now = true;
    const before = seen.length;
    // A failed delete rejects, whereas a failed add resolves to `failed`. Ben has key 1, because
    // Ana had 0.
    await expect(s.delete(1)).rejects.toThrow('QuotaExceededError');
    // Gone at once, back once the write failed.
    expect(seen.slice(before)).toEqual([[], ['Ben']]);
    expect(await s.add(profile('Cy'))).toBe('failed');
    expect(names()).toEqual(['Ben']);
    expect(seen.at(-1)).toEqual(['Ben']);

    stop();
    full.now = false;
    await s.add(profile('Di'));
    // Di is in the list, but the last thing heard is still the one before `stop`.
    expect(seen.at(-1)).toEqual(['Ben']);
    expect(names()).toEqual(['Di', 'Ben']);
  });

  it("hears of records added through the page's store, as the import and Save reach it", async () => {
    // Has to come before the store is opened below, since the mocked module hands out whatever
    // `pageFiles` holds at that moment.
    pageFiles = await rooted();
    const { openedSavedProfiles } = await import('./savedProfilesLoader');
    const { savedProfiles } = await openedSavedProfiles();
    let changes = 0;
    savedProfiles.subscribe(() => changes++);
    expect(await savedProfiles.add(profile('Ana'))).toBe('stored');
    // How many notifications one save brings is left open; what counts is that there is at least
    // one.
    expect(changes).toBeGreaterThan(0);
    expect(savedProfiles.list().map((e) => e.name)).toEqual(['Ana']);
    expect(savedProfiles.list().map((e) => e.name)).toEqual(['Ana']);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBeGreaterThan(0);
  });
});

/** A map nested `depth` deep around one text, framed under `key` with a valid checksum. */
function nestedFrame(key: number, depth: number): Buffer {
  // Built by hand: the box itself refuses to write a value nested this deep.
  const inner = Buffer.concat([Buffer.from([4]), Buffer.from(new Uint32Array([1]).buffer), Buffer.from('x')]);
  let value = inner;
  // Wraps the value once per round from the inside out, adding a type byte and a count of one,
  // five bytes in all. A loop builds any depth without recursion here.
  for (let i = 0; i < depth; i++) {
    value = Buffer.concat([Buffer.from([10]), Buffer.from(new Uint32Array([1]).buffer), value]);
  }
  // The first four bytes are kept free for the length, which is not known until the value is in
  // place.
  const body = Buffer.concat([
    Buffer.alloc(4),
    Buffer.from([0]),
    Buffer.from(new Uint32Array([key]).buffer),
    value,
  ]);
  // The length counts itself and the checksum still to come. For a depth of 65 the value is 65 × 5
  // + 6 = 331 bytes, the body 4 + 1 + 4 + 331 = 340, and the length written is 344.
  body.writeUInt32LE(body.length + 4, 0);
  const checksum = Buffer.alloc(4);
  // Taken after the length is filled in, because it covers those bytes too. `>>> 0` makes the
  // number unsigned, as `writeUInt32LE` throws on a negative one.
  checksum.writeUInt32LE(crc32(body) >>> 0, 0);
  return Buffer.concat([body, checksum]);
}

/**
 * The content of a box file, each name's index being its record's key. The records hold a name and
 * nothing else, so their other fields are listed as null.
 */
const records = (names: string[]) =>
  Buffer.concat(names.map((name, key) => encodeFrame(key, new Map([['name', name]]))));
const setAsideCopies = () => readdirSync(dir).filter((f) => f.startsWith('mybox.vbox.damaged-'));

describe('a damaged or hostile box file', () => {
  it.each([
    ['a list nested 5,000 deep', 5_000],
    ['a list one level deeper than the box writes', 65],
  ])(
    'refuses %s as an unreadable frame: the readable records stay, the file is kept',
    async (_name, depth) => {
      const good = records(['Ana', 'Ben']);
      // The nested frame has a correct length and checksum, so it can be refused only for its
      // depth.
      const damaged = Buffer.concat([good, nestedFrame(2, depth), encodeFrame(3, 'after')]);
      writeFileSync(join(dir, 'mybox.vbox'), damaged);

      const s = await openStore();
      expect(s.state()).toBe('open');
      expect(s.list().map((e) => e.name)).toEqual(['Ben', 'Ana']);
      expect(s.damagedCopy()).toMatch(/mybox\.vbox\.damaged-\d+$/);
      const [copy] = setAsideCopies();
      expect(readFileSync(join(dir, copy as string))).toEqual(damaged);
      expect(reports.join('\n')).toMatch(/nested too deep/);
      // The box is cut back to its readable records and stays usable: a save after the recovery is
      // stored.
      expect(await s.add(profile('Cy'))).toBe('stored');
    },
  );

  it('keeps the whole file aside before cutting at a flipped byte, and says so', async () => {
    const whole = records(['Ana', 'Ben', 'Cy', 'Di', 'Ed']);
    // A copy, so the flipped bit does not change `whole`.
    const damaged = Buffer.from(whole);
    damaged[12] = (damaged[12] as number) ^ 0x01; // inside frame 1 of 5
    writeFileSync(join(dir, 'mybox.vbox'), damaged);

    const s = await openStore();
    // The damage is in the very first frame, so there is no readable record before it: the box is
    // cut to nothing, and all five records remain in the copy.
    expect(s.list()).toEqual([]);
    expect(statSync(join(dir, 'mybox.vbox')).size).toBe(0);
    const [copy] = setAsideCopies();
    expect(s.damagedCopy()).toBe(`/${copy}`);
    expect(readFileSync(join(dir, copy as string))).toEqual(damaged);
  });

  it('keeps nothing aside and says nothing when nothing was cut', async () => {
    writeFileSync(join(dir, 'mybox.vbox'), records(['Ana']));
    const s = await openStore();
    expect(s.damagedCopy()).toBeNull();
    expect(setAsideCopies()).toEqual([]);
  });

  it('stores into a box whose keys are used up, its records renumbered in their order', async () => {
    writeFileSync(
      join(dir, 'mybox.vbox'),
      Buffer.concat([
        encodeFrame(1, new Map([['name', 'Ana']])),
        encodeFrame(0xffffffff, new Map([['name', 'Zed']])),
      ]),
    );
    const s = await openStore();
    // Listed before: key 1 was Ana's, and is Zed's once renumbered.
    expect(s.list().map((e) => [e.key, e.name])).toEqual([
      [0xffffffff, 'Zed'],
      [1, 'Ana'],
    ]);
    expect(await s.add(profile('Ben'))).toBe('stored');
    // Ana goes from 1 to 0 and Zed from 0xffffffff to 1, which frees 2 for Ben. Keys read before
    // such a save may point to another record afterwards, so a caller has to list again before
    // deleting.
    expect(s.list().map((e) => [e.key, e.name])).toEqual([
      [2, 'Ben'],
      [1, 'Zed'],
      [0, 'Ana'],
    ]);
    // By the new numbering this is Ana, who had key 1 when the box was opened.
    await s.delete(0);
    expect(s.list().map((e) => e.name)).toEqual(['Ben', 'Zed']);
  });

  it('reports a write that does not land as a failed save, undoes it, and writes the next one in its place', async () => {
    writeFileSync(join(dir, 'mybox.vbox'), records(['Ana']));
    const before = readFileSync(join(dir, 'mybox.vbox'));
    const files = await rooted();
    let full = true;
    // Unlike a write that fails outright, this leaves the start of a frame in the file, which the
    // store has to take away again.
    const failing = withWrites(files, async (file, offset, bytes) => {
      if (!full) return file.write(offset, bytes);
      await file.write(offset, bytes.subarray(0, 10)); // a piece lands, then the disk is full
      throw new Error('QuotaExceededError');
    });
    const s = store(failing);
    await s.open();
    opened.push(s);

    expect(await s.add(profile('Ben'))).toBe('failed');
    // Compared byte for byte: the ten bytes that landed are gone, so the next record starts where
    // the failed one did.
    expect(readFileSync(join(dir, 'mybox.vbox'))).toEqual(before);
    expect(s.list().map((e) => e.name)).toEqual(['Ana']);
    full = false;
    expect(await s.add(profile('Cy'))).toBe('stored');
    await s.close();
    // Reads the file afresh: a leftover piece between the records would show up here as a damaged
    // copy or a lost Cy.
    const again = await openStore();
    expect(again.list().map((e) => e.name)).toEqual(['Cy', 'Ana']);
    expect(again.damagedCopy()).toBeNull();
  });
});
