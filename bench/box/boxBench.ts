// The box against IndexedDB in the browser, on the same saved-profile records: opening and listing,
// one add, one delete, a compaction, and the floor each is compared with. Run by bench/box/run.mjs
// (npm run bench), or by hand: serve the repository with Vite and open /bench/box/index.html.
import { type Box, boxDataPath, openBox } from '../../src/storage/box/Box';
import type { BoxFile, BoxFiles, BoxLock, BoxPaths } from '../../src/storage/box/BoxFiles';
import type { BoxValue } from '../../src/storage/box/frameLayout';
import { encodeFrame } from '../../src/storage/box/frameWriter';
import { hasOpfs, opfsBoxFiles } from '../../src/storage/boxFiles/opfsFiles';
import { type SavedProfileEntry, savedProfileRecordKeys } from '../../src/storage/SavedProfileRecord';
import { storeInWindow } from '../../src/testing/savedProfileStores';
import type { BenchReply, BenchRequest, BenchResults, BenchRow } from './benchProtocol';

/** The root of the private file system, where the app keeps its box. */
const directory = '';
/**
 * Each database here has one object store of this name, made by openDatabase(), so the same
 * transaction code works on any of them.
 */
const storeName = 'profiles';

/** Record sizes listed, with warm-up and measured runs for each. */
const listings = [
  { records: 1_000, warmUp: 3, runs: 15 },
  { records: 10_000, warmUp: 3, runs: 15 },
  { records: 100_000, warmUp: 1, runs: 5 },
];
/** Single adds and deletes: in a box (and a database) of this many records. */
const writesIn = 10_000;
/**
 * Adds and deletes both run 20 + 200 = 220 rounds. The sum must stay under half of writesIn:
 * singleWrites() deletes two key ranges of the database that start 5,000 apart, and longer runs
 * would make them overlap.
 */
const writesWarmUp = 20;
const writesRuns = 200;
/** Compactions: live records, warm-up and measured runs. */
const compactions = [
  { live: 10_000, warmUp: 1, runs: 7 },
  { live: 100_000, warmUp: 1, runs: 3 },
];

/**
 * run.mjs forwards console messages that start with "box bench:" to the terminal, so changing this
 * prefix there or here alone would silence the progress lines.
 */
const progress = (text: string) => console.log(`box bench: ${text}`);

// --- records -----------------------------------------------------------------------------------

const sample = [
  'Robin',
  'Male',
  'Maintain',
  'Moderately',
  '30',
  '176.4',
  '180',
  'CM',
  'KG',
  '90',
  '40',
  '100',
];

/** The first record's date: each record is saved an hour after the one before. */
const firstSavedAt = Date.UTC(2020, 0, 1);

/** A saved profile as the app stores it: the thirteen texts and its date, in record order. */
function record(i: number): Map<BoxValue, BoxValue> {
  // toISOString() ends in milliseconds and a Z. Keeping 19 characters cuts both, and the Z is put
  // back: record 25 gets 2020-01-02T01:00:00Z.
  const savedAt = `${new Date(firstSavedAt + i * 3_600_000).toISOString().slice(0, 19)}Z`;
  // Fourteen texts: the numbered name, the other eleven samples, a number from 2000 to 2999 that
  // repeats after 1,000 records (record 1234 gets 2234), and the date. The varying texts keep the
  // records from being copies of one another.
  const texts = [`${sample[0]} ${i}`, ...sample.slice(1), String(2000 + (i % 1000)), savedAt];
  // Texts are matched to keys by position alone, so the order of the texts above must follow
  // savedProfileRecordKeys. A key added there without a text here would be stored as undefined,
  // which the cast hides from the type checker.
  return new Map(savedProfileRecordKeys.map((key, at) => [key, texts[at] as string]));
}

/**
 * Adds up the lengths first, so that the result is allocated once at its final size and each part
 * is copied a single time, even for a file of 100,000 frames.
 */
function concat(parts: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** The box file of `count` records under keys 0…count-1, as that many adds would have left it. */
function boxFileOf(count: number): Uint8Array {
  // The frames stand in key order with no deletions among them, so the file holds no dead records
  // and its length is the sum of its put frames.
  const parts: Uint8Array[] = [];
  for (let key = 0; key < count; key++) parts.push(encodeFrame(key, record(key)));
  return concat(parts);
}

// --- statistics --------------------------------------------------------------------------------

function median(values: readonly number[]): number {
  // Sorts a copy, since the caller's samples are read-only. With 15 values the middle one is at
  // index 15 >> 1 = 7; with 200 the result is the mean of those at 99 and 100. An empty list gives
  // NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** One run of each measurement: its time in ms, or that and the times of its parts. */
type Measures = Record<string, () => Promise<number | { ms: number }>>;
/**
 * Mirrors what rounds() does to the results: a measurement that returns a bare number comes out as
 * { ms }, and one that returns an object keeps its own part names, so callers can read box.open or
 * floor.read with their types intact.
 */
type Medians<M extends Measures> = {
  [K in keyof M]: Awaited<ReturnType<M[K]>> extends number ? { ms: number } : Awaited<ReturnType<M[K]>>;
};

/**
 * Runs each measurement `warmUp + runs` times, rotating their order from one round to the next so
 * that none always goes first, and returns the medians of the measured rounds, part by part.
 */
async function rounds<M extends Measures>(warmUp: number, runs: number, measures: M): Promise<Medians<M>> {
  const names = Object.keys(measures);
  const samples = new Map<string, Record<string, number>[]>(names.map((name) => [name, []]));
  for (let round = 0; round < warmUp + runs; round++) {
    for (let i = 0; i < names.length; i++) {
      // With three measurements round 0 runs them as 0, 1, 2, round 1 as 1, 2, 0 and round 2 as 2,
      // 0, 1. Each therefore takes every place in turn.
      const name = names[(round + i) % names.length] as string;
      // Awaited before the next one starts, so that two measurements don't compete for the worker
      // or the disk. A rejection ends all the rounds.
      const result = await (measures[name] as M[string])();
      // Warm-up rounds do the full work and their checks; just their times are dropped. A bare
      // number is wrapped here so that the medians below deal with one shape.
      if (round >= warmUp) samples.get(name)?.push(typeof result === 'number' ? { ms: result } : result);
    }
  }
  // Takes the part names from the first sample, so a measurement has to return the same parts in
  // each run: a part missing from a later sample would count as 0. The median is taken for each
  // part on its own, so the parts' medians need not add up to the median of the whole.
  const medians = (list: Record<string, number>[]) =>
    Object.fromEntries(
      Object.keys(list[0] ?? {}).map((part) => [part, median(list.map((s) => s[part] ?? 0))]),
    );
  return Object.fromEntries(names.map((name) => [name, medians(samples.get(name) ?? [])])) as Medians<M>;
}

/**
 * The clock starts before work() is called, so what it does synchronously, such as building a
 * record, is counted along with the wait. If the work fails, the error passes through and no time
 * is returned.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Guards against timing work that was not done: a wrong count throws, which rejects the
 * measurement and ends the run instead of yielding a good-looking figure.
 */
function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

// --- the benchmark's worker ----------------------------------------------------------------------

/** The floor of opening: a file read whole and its frames checked, in the worker (ms). */
interface FloorRead {
  frames: number;
  /**
   * The worker's own total. listing() reports it beside the page's time for the same call; the
   * difference between the two is the cost of the messages.
   */
  ms: number;
  handle: number;
  read: number;
  checksums: number;
}

/**
 * T is the caller's word for the shape of the reply. Nothing checks it at run time, so it must
 * agree with what the worker answers for that op.
 */
type Call = <T>(request: BenchRequest) => Promise<T>;

function benchWorker(): Call {
  const worker = new Worker(new URL('./benchWorker.ts', import.meta.url), {
    type: 'module',
    name: 'box bench',
  });
  // Calls posted and not yet answered, by id. Replies are matched by id and not by order, so
  // several calls may be under way at once.
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 1;
  worker.onmessage = ({ data }: MessageEvent<BenchReply>) => {
    const call = pending.get(data.id);
    // Removed before it is settled, so the map holds unanswered calls alone and a second reply
    // with the same id would find nothing and be ignored.
    pending.delete(data.id);
    if (data.ok) call?.resolve(data.result);
    else call?.reject(new Error(data.message));
  };
  // An error event carries no id, so it can't be tied to one call. All waiting calls are rejected,
  // since otherwise their callers could wait for good.
  worker.onerror = (event) => {
    for (const call of pending.values()) call.reject(new Error(`The bench worker failed: ${event.message}`));
    pending.clear();
  };
  return <T>(request: BenchRequest) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      // Posted without a transfer list, so the worker gets a copy of any bytes and the page's
      // array stays usable. The callers depend on this: compaction() sends the same file twice per
      // round, and singleWrites() appends the same frame in each run. Transferring the buffer
      // would leave it empty after the first call.
      worker.postMessage({ ...request, id });
    });
}

// --- IndexedDB ---------------------------------------------------------------------------------

function request<T>(r: IDBRequest<T>): Promise<T> {
  // Handlers set here miss nothing as long as the request was made in the same task, because
  // IndexedDB delivers its events in a later one.
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * A request's success doesn't mean its transaction was committed, so writes wait for the
 * transaction itself. After an explicit abort() transaction.error is null, hence the fallback
 * error.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted.'));
  });
}

/** Opens a database of one object store, keys out of line (the box's keys). */
function openDatabase(name: string): Promise<IDBDatabase> {
  const open = indexedDB.open(name, 1);
  // Runs just when the database is new, and before the request succeeds, so the store exists by
  // the time the caller gets the database. With no key path given, each put() must pass its key.
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

async function fillDatabase(name: string, count: number): Promise<void> {
  const db = await openDatabase(name);
  // At most 10,000 puts go into one transaction, and each is complete before the next begins,
  // which bounds the work pending at a time. 100,000 records take ten transactions and 1,000 take
  // one, cut short by Math.min.
  for (let from = 0; from < count; from += 10_000) {
    const transaction = db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (let key = from; key < Math.min(count, from + 10_000); key++) store.put(record(key), key);
    await completion(transaction);
  }
  db.close();
}

async function deleteDatabase(name: string): Promise<void> {
  const deletion = indexedDB.deleteDatabase(name);
  await new Promise<void>((resolve, reject) => {
    deletion.onsuccess = () => resolve();
    deletion.onerror = () => reject(deletion.error);
    // Deletion waits while a connection is open, so it is turned into an error instead of a hang.
    // Callers must close their database before they come here.
    deletion.onblocked = () => reject(new Error(`The database ${name} is still open.`));
  });
}

/** One write in its own transaction, resolved once the transaction is complete. */
function inTransaction(
  db: IDBDatabase,
  durability: IDBTransactionDurability,
  write: (store: IDBObjectStore) => void,
): Promise<void> {
  // With 'strict' the browser is to report completion after the changes have reached storage,
  // which is the nearer match to the box's flushed writes; 'default' leaves that choice to the
  // browser.
  const transaction = db.transaction(storeName, 'readwrite', { durability });
  write(transaction.objectStore(storeName));
  return completion(transaction);
}

// --- clearing ------------------------------------------------------------------------------------

async function clearStorage(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  // The names are collected before anything is removed, so that the directory isn't changed while
  // it is being iterated.
  const names: string[] = [];
  for await (const [name] of root.entries()) names.push(name);
  // This empties the private file system of the whole origin, and the next line deletes all its
  // named databases. Run by hand, the benchmark wipes whatever else was stored under the same
  // origin.
  for (const name of names) await root.removeEntry(name, { recursive: true });
  for (const { name } of await indexedDB.databases()) if (name) await deleteDatabase(name);
}

async function removeFile(path: string): Promise<void> {
  // Empty segments are dropped, so a leading slash does no harm: '/a/b.bin' gives the directory a
  // and the name b.bin. Directories are looked up without being created, so a wrong path rejects,
  // as does a file that doesn't exist.
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop() as string;
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part);
  await dir.removeEntry(name);
}

// --- the measurements ----------------------------------------------------------------------------

const boxPath = (name: string) => `${directory}/${name}.vbox`;

/** What the app's listing does: every key, then every value. */
function list(box: Box): number {
  let count = 0;
  // Reads each value as well as each key, so a box that puts off decoding until get() still pays
  // for it here. The count lets the caller check that no record was missed.
  for (const key of box.keys()) if (box.get(key) !== undefined) count++;
  return count;
}

async function listing(
  files: BoxFiles,
  call: Call,
  { records, warmUp, runs }: (typeof listings)[number],
  rows: BenchRow[],
  notes: string[],
): Promise<void> {
  // The box file and the database share this name, and both are filled from the same record(), so
  // the two sides list equal data.
  const name = `list${records}`;
  const bytes = boxFileOf(records);
  await call({ op: 'write', path: boxPath(name), bytes });
  await fillDatabase(name, records);
  progress(
    `open and list, ${records.toLocaleString('en-US')} records (${(bytes.length / 1e6).toFixed(1)} MB)`,
  );

  // In all three measurements the clock is read before the closing and the check, so neither is
  // part of the figures. Closing is still awaited, because the next run opens the same file or
  // database.
  const result = await rounds(warmUp, runs, {
    box: async () => {
      const started = performance.now();
      const box = await openBox(directory, name, files);
      const opened = performance.now();
      const count = list(box);
      const ended = performance.now();
      await box.close();
      check(count === records, `The box listed ${count} of ${records} records.`);
      return { ms: ended - started, open: opened - started, list: ended - opened };
    },
    indexedDb: async () => {
      const started = performance.now();
      const db = await openDatabase(name);
      const opened = performance.now();
      // A single getAll() brings over all the values at once. Making the transaction falls into
      // the list part, not the open part.
      const values = await request(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
      const ended = performance.now();
      db.close();
      check(values.length === records, `IndexedDB listed ${values.length} of ${records} records.`);
      return { ms: ended - started, open: opened - started, list: ended - opened };
    },
    // Timed from the page, so it includes the message to the worker and back; the figures in the
    // reply cover the work inside the worker.
    floor: async () => {
      const started = performance.now();
      const floor = await call<FloorRead>({ op: 'readFloor', path: boxPath(name) });
      const ended = performance.now();
      check(floor.frames === records, `The floor read ${floor.frames} of ${records} frames.`);
      return {
        ms: ended - started,
        inWorker: floor.ms,
        handle: floor.handle,
        read: floor.read,
        checksums: floor.checksums,
      };
    },
  });
  const { box, indexedDb, floor } = result;

  const count = records.toLocaleString('en-US');
  rows.push(
    {
      id: `list-${records}`,
      label: `open + list, ${count} records`,
      box: box.ms,
      indexedDb: indexedDb.ms,
      floor: floor.ms,
      runs,
    },
    { id: `list-${records}-open`, label: 'open', box: box.open, indexedDb: indexedDb.open, sub: true, runs },
    {
      id: `list-${records}-list`,
      label: 'keys() + get() each / getAll',
      box: box.list,
      indexedDb: indexedDb.list,
      sub: true,
      runs,
    },
  );
  notes.push(
    `${count} records: box file ${(bytes.length / 1e6).toFixed(2)} MB; floor ${floor.ms.toFixed(2)} ms, of which ` +
      `${floor.inWorker.toFixed(2)} in the worker: opening the handle ${floor.handle.toFixed(2)}, reading ` +
      `${floor.read.toFixed(2)}, checksums ${floor.checksums.toFixed(2)}`,
  );
  // The files of one size are removed before the next size is set up. It can be done here because
  // each run has closed what it opened.
  await removeFile(boxPath(name));
  await deleteDatabase(name);
}

/** The app's box file, where the saved-profile store opens it. */
const appBoxPath = boxDataPath(directory, 'myBox');

/**
 * The app's path: the saved-profile store opened over the box's files, then its list of every
 * entry, as the first screen to list them asks for it (the idle warm-up has had no time).
 */
async function appListing(
  files: BoxFiles,
  call: Call,
  { records, warmUp, runs }: (typeof listings)[number],
  rows: BenchRow[],
): Promise<void> {
  // The path is the same for all sizes, since the store chooses its own file; writing replaces the
  // content left by an earlier size.
  await call({ op: 'write', path: appBoxPath, bytes: boxFileOf(records) });
  progress(`the store opened and listed, ${records.toLocaleString('en-US')} records`);
  const result = await rounds(warmUp, runs, {
    app: async () => {
      const started = performance.now();
      // A new store for each run, made inside the timed part, so that nothing listed in an earlier
      // run can be reused and the cost of making it counts as opening.
      const savedProfiles = storeInWindow(files);
      await savedProfiles.open();
      const opened = performance.now();
      const count = savedProfiles.list().length;
      const ended = performance.now();
      await savedProfiles.close();
      check(count === records, `The store listed ${count} of ${records} records.`);
      return { ms: ended - started, open: opened - started, list: ended - opened };
    },
    floor: async () => {
      const started = performance.now();
      const floor = await call<FloorRead>({ op: 'readFloor', path: appBoxPath });
      check(floor.frames === records, `The floor read ${floor.frames} of ${records} frames.`);
      return performance.now() - started;
    },
  });
  const { app, floor } = result;
  const count = records.toLocaleString('en-US');
  rows.push(
    {
      id: `app-${records}`,
      label: `the store: open + list(), ${count}`,
      box: app.ms,
      floor: floor.ms,
      runs,
    },
    { id: `app-${records}-open`, label: 'savedProfiles.open', box: app.open, sub: true, runs },
    { id: `app-${records}-list`, label: 'savedProfiles.list()', box: app.list, sub: true, runs },
  );
  await removeFile(appBoxPath);
}

async function singleWrites(files: BoxFiles, call: Call, rows: BenchRow[], notes: string[]): Promise<void> {
  const name = 'writes';
  await call({ op: 'write', path: boxPath(name), bytes: boxFileOf(writesIn) });
  await fillDatabase(name, writesIn);
  // The floor's file stays open through the adds and the deletes, so that each floor sample is one
  // append and its flush, without opening a handle.
  await call({ op: 'appendOpen', path: `${directory}/floor.bin` });
  const box = await openBox(directory, name, files);
  const db = await openDatabase(name);
  progress(
    `${writesWarmUp + writesRuns} single adds and deletes each, in ${writesIn.toLocaleString('en-US')} records`,
  );

  // Encoded once, ahead of the rounds, so the floor has no encoding in it, while the box and
  // IndexedDB build their record inside the timed call. A frame encoded without a value is a
  // deletion.
  const putFrame = encodeFrame(writesIn, record(writesIn));
  const deleteFrame = encodeFrame(writesIn);
  let next = writesIn;
  // Both durabilities write to the same store, so their keys must not meet: 'default' puts 10,000
  // to 10,219 and 'strict' puts 20,000 to 20,219. A shared key would turn an insert into an
  // overwrite and spoil the count checked after the deletes.
  let nextStrict = 2 * writesIn;
  const added = await rounds(writesWarmUp, writesRuns, {
    box: () => timed(() => box.add(record(box.length))),
    indexedDb: () => {
      const key = next++;
      return timed(() => inTransaction(db, 'default', (store) => store.put(record(key), key)));
    },
    indexedDbStrict: () => {
      const key = nextStrict++;
      return timed(() => inTransaction(db, 'strict', (store) => store.put(record(key), key)));
    },
    floor: () => timed(() => call({ op: 'append', bytes: putFrame })),
  });
  // Warm-up rounds add records too, so 10,000 + 20 + 200 = 10,220 are expected.
  check(box.length === writesIn + writesWarmUp + writesRuns, `The box holds ${box.length} records.`);

  let deleting = 0;
  let deletingDefault = 0;
  // The deletes are kept apart as well: 'default' removes 0 to 219 and 'strict' 5,000 to 5,219,
  // all of them records from the initial fill. Deleting a missing key would succeed in IndexedDB
  // and be timed as if it had done something.
  let deletingStrict = writesIn / 2;
  const deleted = await rounds(writesWarmUp, writesRuns, {
    box: () => {
      const key = deleting++;
      return timed(() => box.delete(key));
    },
    indexedDb: () => {
      const key = deletingDefault++;
      return timed(() => inTransaction(db, 'default', (store) => store.delete(key)));
    },
    indexedDbStrict: () => {
      const key = deletingStrict++;
      return timed(() => inTransaction(db, 'strict', (store) => store.delete(key)));
    },
    floor: () => timed(() => call({ op: 'append', bytes: deleteFrame })),
  });
  check(box.length === writesIn, `The box holds ${box.length} records after the deletes.`);
  const remaining = await request(db.transaction(storeName).objectStore(storeName).count());
  // The database gained 440 records, 220 for each durability, and lost as many, so it is back at
  // 10,000, like the box with its 220 of each.
  check(remaining === writesIn, `The database holds ${remaining} records after the deletes.`);

  // The box, the database and the append file are all closed before the removals at the end, which
  // could fail on anything still open.
  await box.close();
  db.close();
  await call({ op: 'appendClose' });
  rows.push(
    {
      id: 'add',
      label: 'one add (flushed) / one put',
      box: added.box.ms,
      indexedDb: added.indexedDb.ms,
      floor: added.floor.ms,
      runs: writesRuns,
    },
    {
      id: 'add-strict',
      label: 'vs put, durability strict',
      box: added.box.ms,
      indexedDb: added.indexedDbStrict.ms,
      sub: true,
      runs: writesRuns,
    },
    {
      id: 'delete',
      label: 'one delete',
      box: deleted.box.ms,
      indexedDb: deleted.indexedDb.ms,
      floor: deleted.floor.ms,
      runs: writesRuns,
    },
    {
      id: 'delete-strict',
      label: 'vs delete, durability strict',
      box: deleted.box.ms,
      indexedDb: deleted.indexedDbStrict.ms,
      sub: true,
      runs: writesRuns,
    },
  );
  notes.push(
    `add/delete: in ${writesIn.toLocaleString('en-US')} records; a put frame is ${putFrame.length} bytes, a ` +
      `deletion frame ${deleteFrame.length}; floor = one flushed append of that frame through the worker; ` +
      `IndexedDB "default" is the browser's default durability`,
  );
  await removeFile(boxPath(name));
  await removeFile(`${directory}/floor.bin`);
  await deleteDatabase(name);
}

async function compaction(
  files: BoxFiles,
  call: Call,
  { live, warmUp, runs }: (typeof compactions)[number],
  rows: BenchRow[],
  notes: string[],
): Promise<void> {
  // live + 1 records and dead = 15% of live deleted: one more delete tips the dead share over 0.15.
  const dead = Math.round(live * 0.15);
  // For 10,000 live records, dead is 1,500 and total 11,501. Keys 0 to 1,499 are deleted in the
  // file, a share of 1,500 / 10,001, just under 0.15. Deleting key 1,500 makes it 1,501 / 10,000,
  // just over.
  const total = live + 1 + dead;
  const parts: Uint8Array[] = [];
  for (let key = 0; key < total; key++) parts.push(encodeFrame(key, record(key)));
  for (let key = 0; key < dead; key++) parts.push(encodeFrame(key));
  const bytes = concat(parts);
  // The put frames of keys dead + 1 to total - 1, which are the live records once the timed delete
  // is done: 1,501 to 11,500 in the example, 10,000 frames. Deletion frames start at index total
  // and are left out.
  const liveBytes = parts.slice(dead + 1, total).reduce((sum, part) => sum + part.length, 0);
  const name = `compact${live}`;
  const count = live.toLocaleString('en-US');
  progress(`compaction, ${count} live records and ${dead.toLocaleString('en-US')} dead`);

  const samples: number[] = [];
  const floors: number[] = [];
  // A loop of its own instead of rounds(), because each sample uses up its file: it has to be
  // written anew before the clock starts.
  for (let round = 0; round < warmUp + runs; round++) {
    await call({ op: 'write', path: boxPath(name), bytes });
    const box = await openBox(directory, name, files);
    // Key dead is the first one still live, and its deletion is the one that crosses the
    // threshold. The time covers the delete and the compaction it waits for.
    const ms = await timed(() => box.delete(dead));
    await box.close();
    const size = await call<number>({ op: 'size', path: boxPath(name) });
    // The length alone would be right without a compaction too; the file size, read after closing,
    // shows that the dead frames are gone and that a compaction was what the clock measured.
    check(box.length === live && size === liveBytes, `The delete did not compact the box (${size} bytes).`);

    // The box has just shrunk the file, so the full one is put back: the floor must read the dead
    // frames as well, as the compaction had to.
    await call({ op: 'write', path: boxPath(name), bytes });
    const floor = await timed(() =>
      call({ op: 'copyFloor', from: boxPath(name), to: `${directory}/floor.bin`, length: liveBytes }),
    );
    if (round >= warmUp) {
      samples.push(ms);
      floors.push(floor);
    }
  }
  rows.push({
    id: `compact-${live}`,
    label: `compaction, ${count} live + ${dead.toLocaleString('en-US')} dead`,
    box: median(samples),
    floor: median(floors),
    runs,
  });
  // The note holds for all sizes, so it is added with the first one alone.
  if (live === compactions[0]?.live) {
    notes.push(
      'compaction: the time of the delete that triggers it; floor = read the file whole, check its frames, ' +
        'write the live bytes to another file, flushed',
    );
  }
  await removeFile(boxPath(name));
  await removeFile(`${directory}/floor.bin`);
}

export async function runBoxBench(): Promise<BenchResults> {
  check(hasOpfs(), 'This browser has no private file system with sync access handles.');
  // Remains of an interrupted run would otherwise be opened in place of new files and databases,
  // and the counts would be off.
  await clearStorage();
  const rows: BenchRow[] = [];
  const notes: string[] = [
    `timer resolution: ${crossOriginIsolated ? 'fine (cross-origin isolated)' : 'coarse (not cross-origin isolated)'}`,
  ];
  const files = opfsBoxFiles();
  const call = benchWorker();
  try {
    // The groups run strictly one after another. They share one worker, and singleWrites() and
    // compaction() both use floor.bin, which the first removes before the second begins.
    for (const size of listings) await listing(files, call, size, rows, notes);
    for (const size of listings) await appListing(files, call, size, rows);
    await singleWrites(files, call, rows, notes);
    for (const size of compactions) await compaction(files, call, size, rows, notes);
  } finally {
    // After a failure a box may still hold its files: the failure is what to report.
    await clearStorage().catch(() => {});
  }
  return { rows, notes };
}

// --- profiling ---------------------------------------------------------------------------------

/** Wraps the box's files so that every call's round trip to the worker is timed, by operation. */
function timedFiles(files: BoxFiles, times: Map<string, number[]>): BoxFiles {
  // Returns a function with the same arguments and result that also records how long its promise
  // took. The original is called without its object, so the functions of the files passed in must
  // not depend on this.
  const time =
    <A extends unknown[], R>(op: string, f: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const started = performance.now();
      try {
        return await f(...args);
      } finally {
        // In a finally block, so that a call that fails is timed too and its error still reaches
        // the caller.
        const list = times.get(op) ?? [];
        list.push(performance.now() - started);
        times.set(op, list);
      }
    };
  // Files and locks are handed out by calls, so they have to be wrapped when they are returned;
  // wrapping the top-level functions alone would miss the reads, writes and releases.
  const timedLock = (lock: BoxLock): BoxLock => ({ release: time('lock.release', lock.release) });
  const timedFile = (file: BoxFile): BoxFile => ({
    size: time('file.size', file.size),
    read: time('file.read', file.read),
    write: time('file.write', file.write),
    truncate: time('file.truncate', file.truncate),
    close: time('file.close', file.close),
  });
  // An optional function. It is added to the result just when the original has it, so that a box
  // that tests for it takes the same path with timing as without.
  const { openBoxFiles } = files;
  return {
    makeDirectory: time('makeDirectory', files.makeDirectory),
    exists: time('exists', files.exists),
    remove: time('remove', files.remove),
    move: time('move', files.move),
    lock: time('lock', async (path: string) => timedLock(await files.lock(path))),
    open: time('open', async (path: string) => timedFile(await files.open(path))),
    ...(openBoxFiles && {
      openBoxFiles: time('openBoxFiles', async (paths: BoxPaths) => {
        const opened = await openBoxFiles(paths);
        // The spread keeps whatever else the call returned; the lock and the file are then
        // replaced by their timed forms.
        return { ...opened, lock: timedLock(opened.lock), file: timedFile(opened.file) };
      }),
    }),
  };
}

/**
 * Set by the first prepareListing() or prepareMemory() and kept from then on, so that later calls
 * from the page reuse one set of files and one worker.
 */
let profiled: { files: BoxFiles; call: Call } | null = null;

/** Writes the box file of a listing, for profileListing; nothing of it is measured. */
export async function prepareListing(records: number, app = false): Promise<void> {
  await clearStorage();
  profiled ??= { files: opfsBoxFiles(), call: benchWorker() };
  // The path must match what profileListing() opens for the same records and app; with other
  // arguments it would look for a file that was not prepared.
  const path = app ? appBoxPath : boxPath(`list${records}`);
  await profiled.call({ op: 'write', path, bytes: boxFileOf(records) });
}

export interface ListingProfile {
  /** Medians over the runs (ms): opening, listing, and every call to the worker made while opening. */
  open: number;
  list: number;
  /**
   * perRun is the number of calls divided by the runs, so 40 calls in 20 runs give 2, and it may
   * be a fraction. Closing uses the same timed files, so its calls are included.
   */
  calls: { op: string; perRun: number; median: number }[];
}

/**
 * Opens and lists the box of prepareListing `runs` times, timing the box's calls to its worker;
 * `app`: through the saved-profile store, as the app does.
 */
export async function profileListing(records: number, runs: number, app = false): Promise<ListingProfile> {
  if (!profiled) throw new Error('prepareListing comes first.');
  // Made anew for each profile, so the times of a warm-up call don't mix with those of the
  // measured one.
  const times = new Map<string, number[]>();
  const files = timedFiles(profiled.files, times);
  const open: number[] = [];
  const listed: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    if (app) {
      const savedProfiles = storeInWindow(files);
      await savedProfiles.open();
      const opened = performance.now();
      check(savedProfiles.list().length === records, 'The store did not list every record.');
      // The listing happens in the check on the line before, so this reading covers both; closing
      // comes after it and is in neither figure.
      listed.push(performance.now() - opened);
      open.push(opened - started);
      await savedProfiles.close();
      continue;
    }
    const box = await openBox(directory, `list${records}`, files);
    const opened = performance.now();
    check(list(box) === records, 'The box did not list every record.');
    listed.push(performance.now() - opened);
    open.push(opened - started);
    await box.close();
  }
  const calls = [...times].map(([op, list]) => ({ op, perRun: list.length / runs, median: median(list) }));
  return { open: median(open), list: median(listed), calls };
}

// --- memory ------------------------------------------------------------------------------------

/** What a memory measurement keeps alive between its two heap readings. */
let kept: readonly SavedProfileEntry[] | readonly unknown[] | null = null;
/** The store keepListing opened, until releaseListing closes its window. */
let keptStore: ReturnType<typeof storeInWindow> | null = null;

/** Writes the app's box file and a database of the same records, for keepListing. */
export async function prepareMemory(records: number): Promise<void> {
  await clearStorage();
  // Shares the files and worker of the listing profile, so whichever preparation runs first
  // creates them.
  profiled ??= { files: opfsBoxFiles(), call: benchWorker() };
  await profiled.call({ op: 'write', path: appBoxPath, bytes: boxFileOf(records) });
  await fillDatabase('memory', records);
}

/**
 * Lists every record and keeps what listing leaves alive until releaseListing: the store opened
 * and listed (its box, its list), or IndexedDB's getAll of the same records.
 */
export async function keepListing(store: 'box' | 'indexedDb'): Promise<number> {
  // Call releaseListing() before calling this again. Otherwise the earlier listing would be part
  // of the next starting heap, and a second 'box' call would lose the reference needed to close
  // the first store.
  if (!profiled) throw new Error('prepareMemory comes first.');
  if (store === 'box') {
    keptStore = storeInWindow(profiled.files);
    await keptStore.open();
    kept = keptStore.list();
  } else {
    const db = await openDatabase('memory');
    kept = await request(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
    // Closing the connection leaves the array in kept alive, so what is measured is the records
    // and not an open database.
    db.close();
  }
  return kept.length;
}

export async function releaseListing(): Promise<void> {
  // The list is let go first, then the store is closed, and its own reference is dropped last,
  // since close() still needs it. After an IndexedDB listing there is no store and the call to
  // close() is skipped.
  kept = null;
  await keptStore?.close();
  keptStore = null;
}

/**
 * Optional because the functions are missing until this module has run. run.mjs reaches them
 * through window, as code evaluated in the page can't see the module's exports.
 */
declare global {
  interface Window {
    prepareMemory?: typeof prepareMemory;
    keepListing?: typeof keepListing;
    releaseListing?: typeof releaseListing;
    runBoxBench?: typeof runBoxBench;
    prepareListing?: typeof prepareListing;
    profileListing?: typeof profileListing;
  }
}
// run.mjs waits for this one function before it calls any of them. That is enough because the six
// assignments run in one go, with no await between them.
window.runBoxBench = runBoxBench;
window.prepareListing = prepareListing;
window.profileListing = profileListing;
window.prepareMemory = prepareMemory;
window.keepListing = keepListing;
window.releaseListing = releaseListing;
