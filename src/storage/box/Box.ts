import type { BoxFile, BoxFiles, BoxLock, BoxPaths } from './BoxFiles';
import { EntryIndex } from './entryIndex';
import {
  BoxFormatError,
  type BoxKey,
  type BoxValue,
  checksumSize,
  crc32,
  intKeyValueOffset,
  lengthSize,
} from './frameLayout';
import {
  decodeValue,
  type Frame,
  type MapKeys,
  type ParseOptions,
  parseFrames,
  readMapTexts,
} from './frameReader';
import { encodeFrame } from './frameWriter';
import { openBoxFiles } from './openFiles';

export const dataExtension = '.vbox';
export const compactionExtension = '.vboxc';
export const lockExtension = '.lock';

/**
 * Where a live entry's frame lies, in the file and in memory: the frame itself (its key, offset in
 * `bytes`, length and value offset), one object a record, which a box of many records keeps
 * thousands of.
 */
interface Entry extends Frame {
  /** Bytes holding the frame: the buffer read at opening, or the frame as written. */
  bytes: Uint8Array;
  /**
   * Offset of the frame in the box file: `pendingWrite` until its write has succeeded, `failedWrite`
   * once it has failed (it was never in the file).
   */
  fileOffset: number;
  /**
   * The value, once get() has decoded it a second time and there was room to keep it; null once it
   * has decoded it, undefined before. (Few fields: a box of many records keeps thousands of these.)
   */
  decoded: { value: BoxValue } | null | undefined;
}

const pendingWrite = -1;
const failedWrite = -2;

// Every field from the start, so that all entries keep one shape in the engine.
function newEntry(bytes: Uint8Array, frame: Frame, fileOffset: number): Entry {
  const { key, offset, length, valueOffset } = frame;
  return {
    key,
    offset,
    length,
    valueOffset,
    bytes,
    fileOffset,
    decoded: undefined,
  };
}

// Opening builds no value: a value is decoded when first read, so that opening a large box is no
// long task. A value get() decodes is kept only the second time, up to this many bytes of their
// frames (a decoded record takes one to two times its frame): for a box listed once, ten thousand
// values kept alive cost more garbage collection than decoding them.
const maxDecodedFrameBytes = 4 << 20;

/** The largest integer key a frame can hold: once it is taken, the keys are given out afresh. */
const maxIntKey = 0xffffffff;

// Compaction pays off once there is a fair amount of garbage, and a fair share of it.
const minDeadFrames = 60;
const maxDeadRatio = 0.15;

export interface Box {
  /**
   * Adds a value under the next key; resolves to that key once the frame is on disk. Once the
   * largest key is taken, the box first gives its live records the keys from 0 on, in their order.
   */
  add(value: BoxValue): Promise<number>;
  /** Deletes a key; a key that is not in the box is left alone. */
  delete(key: BoxKey): Promise<void>;
  /** The keys in the box's order: integers ascending, then texts. */
  keys(): BoxKey[];
  /**
   * The value under a key. It may be the very value an earlier get() returned, so it must not be
   * changed: maps and lists are typed read-only, but a Uint8Array or Float64Array is not.
   */
  get(key: BoxKey): BoxValue | undefined;
  /**
   * Reads the map under a key without building it: each pair whose key is a text of `keys` is
   * handed to `into` with that key's place in `keys.names`, in the map's order. Returns false,
   * handing nothing, when the key is not in the box or its value is not a map. For a listing that
   * turns each record into an object of its own, with no Map between.
   */
  readMap(key: BoxKey, keys: MapKeys, into: (slot: number, value: BoxValue) => void): boolean;
  readonly length: number;
  /**
   * How many times the keys were given out afresh (add, once the largest key is taken): a key read
   * before that may name another record since.
   */
  readonly renumberings: number;
  /**
   * Where opening kept the whole box file before it cut a damaged tail away, or null when it cut
   * nothing.
   */
  readonly damagedCopy: string | null;
  /** Waits for pending writes, then closes the files and releases the lock. */
  close(): Promise<void>;
}

class OpenBox implements Box {
  private readonly index = new EntryIndex<Entry>();
  private counter = -1;
  private deadFrames = 0;
  private writeOffset = 0;
  private queue: Promise<unknown> = Promise.resolve();
  /** Writes issued and not yet settled. */
  private writing = 0;
  /** The file as renumbering made it and the entries it holds, until it has taken the box file's place. */
  private renumbered: { copy: Uint8Array; live: readonly Entry[] } | null = null;
  private closed = false;
  private decodedFrameBytes = 0;
  damagedCopy: string | null = null;
  renumberings = 0;

  constructor(
    private readonly files: BoxFiles,
    private readonly paths: BoxPaths,
    private file: BoxFile,
    private readonly lock: BoxLock,
  ) {}

  /**
   * The last step of opening: index the frames of the file's content (every value proven readable,
   * none built), and cut a damaged tail. Given `checkedEnd`, the checksums are being checked where
   * the bytes are, and the frames are indexed here meanwhile. A check that ends elsewhere than the
   * reading means damage: the content is then indexed again with the checksums, which settles it.
   */
  async load(bytes: Uint8Array, checkedEnd?: Promise<number>): Promise<void> {
    let end = -1;
    if (checkedEnd) {
      let unreadable: BoxFormatError | null = null;
      try {
        end = this.indexFrames(bytes, { checksums: false });
      } catch (error) {
        if (!(error instanceof BoxFormatError)) throw error;
        unreadable = error;
      }
      const checked = await checkedEnd;
      // An unreadable frame counts as one only when its checksum is right: else a damaged tail starts there.
      if (unreadable && checked > unreadable.frameOffset) throw unreadable;
      if (unreadable || checked !== end) end = -1;
    }
    if (end < 0) end = this.indexFrames(bytes, {});
    if (end < bytes.length) {
      // The cut part may hold all a user had: the whole file is kept aside first, and when that
      // copy cannot be written, nothing is cut and the box does not open.
      this.damagedCopy = await keepCopy(this.files, this.paths.data, bytes);
      await this.file.truncate(end);
    }
    this.writeOffset = end;
  }

  /** Indexes the frames of `bytes` afresh; returns where they end (parseFrames). */
  private indexFrames(bytes: Uint8Array, options: ParseOptions): number {
    this.index.clear();
    this.counter = -1;
    this.deadFrames = 0;
    this.decodedFrameBytes = 0;
    const end = parseFrames(
      bytes,
      (frame) => {
        if (this.index.delete(frame.key)) this.deadFrames++;
        if (frame.valueOffset < 0) return;
        this.index.set(frame.key, newEntry(bytes, frame, frame.offset));
        if (typeof frame.key === 'number' && frame.key > this.counter) this.counter = frame.key;
      },
      options,
    );
    return end;
  }

  get length(): number {
    return this.index.size;
  }

  keys(): BoxKey[] {
    return this.index.keys();
  }

  get(key: BoxKey): BoxValue | undefined {
    const entry = this.index.get(key);
    if (!entry) return undefined;
    if (entry.decoded) return entry.decoded.value;
    const value = decodeValue(entry.bytes, entry);
    if (entry.decoded === undefined) entry.decoded = null;
    else if (this.decodedFrameBytes + entry.length <= maxDecodedFrameBytes) {
      entry.decoded = { value };
      this.decodedFrameBytes += entry.length;
    }
    return value;
  }

  readMap(key: BoxKey, keys: MapKeys, into: (slot: number, value: BoxValue) => void): boolean {
    const entry = this.index.get(key);
    if (!entry) return false;
    if (!entry.decoded) return readMapTexts(entry.bytes, entry, keys, into);
    const { value } = entry.decoded;
    if (!(value instanceof Map)) return false;
    for (const [name, item] of value) {
      const slot = typeof name === 'string' ? keys.names.indexOf(name) : -1;
      if (slot >= 0) into(slot, item);
    }
    return true;
  }

  add(value: BoxValue): Promise<number> {
    this.assertOpen();
    if (this.counter >= maxIntKey) {
      // Every key a caller holds must stay its record's until the writes issued with it are done.
      if (this.writing > 0) {
        encodeFrame(0, value); // refused now, as any add refuses it
        return this.queue.then(() => this.add(value));
      }
      this.renumber();
    }
    const key = this.counter + 1;
    const bytes = encodeFrame(key, value); // refuses an unencodable value before anything changes
    this.counter = key;
    const frame = { key, offset: 0, length: bytes.length, valueOffset: intKeyValueOffset };
    const entry = newEntry(bytes, frame, pendingWrite);
    const before = this.index.get(key);
    this.setEntry(key, entry);
    return this.write(bytes, key, entry, before).then(() => key);
  }

  delete(key: BoxKey): Promise<void> {
    this.assertOpen();
    const before = this.index.get(key);
    if (!before) return this.queue.then(() => {});
    const bytes = encodeFrame(key);
    this.removeEntry(key);
    return this.write(bytes, key, undefined, before);
  }

  close(): Promise<void> {
    if (this.closed) return this.queue.then(() => {});
    this.closed = true;
    const done = this.queue
      .catch(() => {})
      .then(async () => {
        await this.file.close();
        await this.lock.release();
      });
    this.queue = done;
    return done;
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The box is closed.');
  }

  private setEntry(key: BoxKey, entry: Entry): void {
    const replaced = this.index.get(key);
    if (replaced) this.forgetDecoded(replaced);
    this.index.set(key, entry);
  }

  private removeEntry(key: BoxKey): void {
    const removed = this.index.get(key);
    if (!removed) return;
    this.forgetDecoded(removed);
    this.index.delete(key);
  }

  private forgetDecoded(entry: Entry): void {
    if (!entry.decoded) return;
    entry.decoded = null;
    this.decodedFrameBytes -= entry.length;
  }

  /**
   * Appends one operation's frame in one write, after every write issued before it (and after the
   * renumbered copy, while it waits to take the box file's place). On failure the file is cut back
   * to where it was and the operation is undone in memory, unless a later operation has changed the
   * key since.
   */
  private write(
    bytes: Uint8Array,
    key: BoxKey,
    after: Entry | undefined,
    before: Entry | undefined,
  ): Promise<void> {
    this.writing++;
    const undo = () => {
      if (after) after.fileOffset = failedWrite;
      if (this.index.get(key) === after) {
        if (before && before.fileOffset !== failedWrite) this.setEntry(key, before);
        else this.removeEntry(key);
      }
    };
    const run = async () => {
      if (this.renumbered) {
        try {
          await this.replaceFile(this.renumbered.copy, this.renumbered.live);
        } catch (error) {
          undo();
          throw error;
        }
        this.renumbered = null;
      }
      const offset = this.writeOffset;
      try {
        await this.file.write(offset, bytes);
      } catch (error) {
        await this.file.truncate(offset).catch(() => {});
        undo();
        throw error;
      }
      this.writeOffset = offset + bytes.length;
      if (after) after.fileOffset = offset;
      if (before && before.fileOffset !== failedWrite) this.deadFrames++;
      if (this.shouldCompact()) await this.compact().catch(() => {});
    };
    const result = this.queue.then(run, run).finally(() => this.writing--);
    this.queue = result.catch(() => {});
    return result;
  }

  private shouldCompact(): boolean {
    const live = this.index.size;
    return this.deadFrames > minDeadFrames && (live === 0 || this.deadFrames / live > maxDeadRatio);
  }

  /**
   * Rewrites the file with the live frames only:
   * 1. the live frames in file order;
   * 2. copied unchanged, from the file itself, into the temporary file;
   * 3. the temporary file moved over the box file, which is opened again, and every frame given
   *    its new offset.
   * A crash leaves the old file and a stale temporary file, or the temporary file alone; opening
   * handles both.
   */
  private async compact(): Promise<void> {
    const live = this.index
      .values()
      .filter((entry) => entry.fileOffset >= 0)
      .sort((a, b) => a.fileOffset - b.fileOffset);
    const size = live.reduce((sum, entry) => sum + entry.length, 0);
    const current = await this.file.read(0, this.writeOffset);
    const copy = new Uint8Array(size);
    let at = 0;
    for (const entry of live) {
      const end = entry.fileOffset + entry.length;
      if (end > current.length) throw new Error('The box file is shorter than its index.');
      copy.set(current.subarray(entry.fileOffset, end), at);
      at += entry.length;
    }
    await this.replaceFile(copy, live);
  }

  /**
   * Gives the live integer-keyed records the keys 0, 1, 2... in their key order, in memory at once;
   * the file follows with the next write, which first puts a compacted copy under the new keys in
   * the box file's place, as compaction does. Only the key and the checksum of each frame change:
   * its value's bytes are copied as they are. Until that copy has landed, the box file keeps the
   * old keys, which a reopening renumbers again.
   */
  private renumber(): void {
    const live = this.index.keys().map((key) => this.index.get(key) as Entry);
    const copy = new Uint8Array(live.reduce((sum, entry) => sum + entry.length, 0));
    const view = new DataView(copy.buffer);
    this.index.clear();
    this.counter = -1;
    let at = 0;
    for (const entry of live) {
      const { offset, length, valueOffset } = entry;
      copy.set(entry.bytes.subarray(offset, offset + length), at);
      let key = entry.key;
      if (typeof key === 'number') {
        key = ++this.counter;
        view.setUint32(at + lengthSize + 1, key, true);
        const end = at + length - checksumSize;
        view.setUint32(end, crc32(copy, at, end), true);
      }
      entry.bytes = copy;
      entry.key = key;
      entry.offset = at;
      entry.valueOffset = valueOffset - offset + at;
      entry.fileOffset = pendingWrite;
      this.index.set(key, entry);
      at += length;
    }
    this.renumbered = { copy, live };
    this.renumberings++;
  }

  /**
   * Puts `copy` in the box file's place: written to the temporary file, which is moved over the box
   * file, which is opened again. `live` are the entries whose frames `copy` holds, back to back.
   */
  private async replaceFile(copy: Uint8Array, live: readonly Entry[]): Promise<void> {
    const { data: dataPath, temporary: temporaryPath } = this.paths;
    await this.files.remove(temporaryPath);
    const temporary = await this.files.open(temporaryPath);
    try {
      await temporary.write(0, copy);
    } finally {
      await temporary.close();
    }
    await this.file.close();
    try {
      await this.files.move(temporaryPath, dataPath);
    } finally {
      this.file = await this.files.open(dataPath);
    }
    let at = 0;
    for (const entry of live) {
      entry.bytes = copy;
      entry.valueOffset = entry.valueOffset - entry.offset + at;
      entry.offset = at;
      entry.fileOffset = at;
      at += entry.length;
    }
    this.writeOffset = at;
    this.deadFrames = 0;
  }
}

/** A free name for a copy of a damaged box file, beside it: `mybox.vbox.damaged-<ms>`. */
export async function damagedCopyPath(files: BoxFiles, dataPath: string): Promise<string> {
  const base = `${dataPath}.damaged-${Date.now()}`;
  let path = base;
  for (let n = 1; await files.exists(path); n++) path = `${base}-${n}`;
  return path;
}

/** Writes `bytes` to a new copy beside the box file and returns its path; a failed copy is removed. */
async function keepCopy(files: BoxFiles, dataPath: string, bytes: Uint8Array): Promise<string> {
  const path = await damagedCopyPath(files, dataPath);
  const copy = await files.open(path);
  try {
    await copy.write(0, bytes);
  } catch (error) {
    await copy.close().catch(() => {});
    await files.remove(path).catch(() => {});
    throw error;
  }
  await copy.close();
  return path;
}

const withoutTrailingSlash = (directory: string) => directory.replace(/\/+$/, '');

/** The box file of the box `name` in `directory`; every file of a box is named after its lower-case name. */
export function boxDataPath(directory: string, name: string): string {
  return `${withoutTrailingSlash(directory)}/${name.toLowerCase()}${dataExtension}`;
}

/** The files of a box: its box file, and beside it the lock and the compaction copy. */
function boxPaths(directory: string, name: string): BoxPaths {
  const data = boxDataPath(directory, name);
  const base = data.slice(0, -dataExtension.length);
  return {
    directory: withoutTrailingSlash(directory),
    lock: base + lockExtension,
    data,
    temporary: base + compactionExtension,
  };
}

/**
 * Resolves once the holder of the box `name` in `directory` lets it go (BoxFiles.whenLockFree): the
 * moment to try opening it again. Null when the files cannot tell.
 */
export function whenBoxFree(directory: string, name: string, files: BoxFiles): Promise<void> | null {
  return files.whenLockFree?.(boxPaths(directory, name).lock) ?? null;
}

/**
 * Opens the box `name` in `directory`: takes its lock, recovers from an interrupted compaction and
 * reads the box file (openBoxFiles), then indexes its frames and cuts a damaged tail. Fails with
 * BoxFormatError on a frame that passes its checksum but cannot be read, and with BoxLockedError
 * when another holder has the box open.
 */
export async function openBox(directory: string, name: string, files: BoxFiles): Promise<Box> {
  const paths = boxPaths(directory, name);
  const { lock, file, bytes, checkedEnd } = files.openBoxFiles
    ? await files.openBoxFiles(paths)
    : await openBoxFiles(paths, files);
  checkedEnd?.catch(() => {}); // awaited by load, unless it fails first
  try {
    const box = new OpenBox(files, paths, file, lock);
    await box.load(bytes, checkedEnd);
    return box;
  } catch (error) {
    await file.close().catch(() => {});
    await lock.release().catch(() => {});
    throw error;
  }
}
