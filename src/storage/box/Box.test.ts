/*
 * Runs a box against real files in a temporary directory and checks both what it answers and the
 * bytes it leaves on disk. A test opens a box through a set of file operations: the plain Node
 * ones, ones that open in a single call, or ones that count, fail or crash on purpose. Expected
 * files are built with the same frame encoder the box format uses, so sizes and contents can be
 * compared exactly. Closing and reopening is the usual proof that the index in memory and the file
 * agree, and it needs the close first, because an open box holds its lock.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nodeBoxFiles } from '../../testing/nodeBoxFiles';
import { type Box, openBox } from './Box';
import { type BoxFile, type BoxFiles, BoxLockedError } from './BoxFiles';
import { BoxFormatError, type BoxKey, type BoxValue, checksummedEnd, crc32 } from './frameLayout';
import { encodeFrame } from './frameWriter';
import { openBoxFiles } from './openFiles';

let dir: string;
/**
 * A function, not a constant, because the directory is a new one for each test. The file name is
 * in lower case although the box is opened as "myBox".
 */
const dataFile = () => join(dir, 'mybox.vbox');
const temporaryFile = () => join(dir, 'mybox.vboxc');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'box-'));
});
// Every box a test opened is closed after it, so that no file handle outlives its test.
const openedBoxes: Box[] = [];
/**
 * Registers a box once its opening has succeeded; a failed opening rejects here and leaves nothing
 * to close.
 */
async function tracked(opening: Promise<Box>): Promise<Box> {
  const box = await opening;
  openedBoxes.push(box);
  return box;
}
afterEach(async () => {
  // Taking the boxes out with splice(0) empties the shared list, so the next test starts with
  // none. Some of them were closed by their test or had their files fail under them, so a rejected
  // close is ignored; the directory can then be removed with no handle open in it.
  for (const box of openedBoxes.splice(0)) await box.close().catch(() => {});
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives each key its own value, so a record read back under the wrong key shows up. The encoded
 * length is not constant: "person 9" is a character shorter than "person 10".
 */
const record = (n: number) =>
  new Map([
    ['name', `person ${n}`],
    ['cal_per_day', String(2000 + n)],
  ]);

const open = (files: BoxFiles = nodeBoxFiles) => tracked(openBox(dir, 'myBox', files));
const paths = () => ({
  directory: dir,
  lock: join(dir, 'mybox.lock'),
  data: dataFile(),
  temporary: temporaryFile(),
});

/** Everything a box holds, in its key order. */
const contents = (box: Box) => box.keys().map((key) => [key, box.get(key)]);

/**
 * Opens with the plain Node files whatever files the box had before, so a box whose writes were
 * made to fail is read back through working ones. The close has to come first, or the lock would
 * refuse the opening.
 */
async function reopened(box: Box) {
  await box.close();
  return open();
}

/** A file of frames for keys 0..n-1, and where each frame ends. */
function writeFrames(n: number, value: (i: number) => BoxValue = record): number[] {
  const frames = Array.from({ length: n }, (_, i) => encodeFrame(i, value(i)));
  writeFileSync(dataFile(), Buffer.concat(frames));
  let end = 0;
  // The running total is the offset just past each frame: lengths of 20, 25 and 30 would give 20,
  // 45 and 75. Frame i therefore starts at the end of frame i - 1, and the first at 0.
  return frames.map((frame) => (end += frame.length));
}

/** The Node files with opening done in one call, as the browser's worker does it. */
const oneCallFiles: BoxFiles = {
  ...nodeBoxFiles,
  // Having this member at all is what makes a box open in one call; the Node files alone take the
  // separate steps, as the call counts further down show.
  openBoxFiles: (paths) => openBoxFiles(paths, nodeBoxFiles),
};

/**
 * Opening in one call with the checksums checked beside the reading, as the browser's worker does
 * it: the check's answer comes a moment after the bytes, or fails when `fail` is set.
 */
const checkingFiles = (fail = false): BoxFiles => ({
  ...nodeBoxFiles,
  openBoxFiles: async (paths) => {
    const opened = await openBoxFiles(paths, nodeBoxFiles);
    // The checksums are worked out 5 ms later, from a copy, so nothing done meanwhile to the bytes
    // handed to the box can change the result.
    const copy = opened.bytes.slice();
    const checkedEnd = new Promise<number>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('the worker failed')) : resolve(checksummedEnd(copy))), 5),
    );
    return { ...opened, checkedEnd };
  },
});

describe.each([
  ['one call per file operation', nodeBoxFiles],
  ['opening in one call', oneCallFiles],
  ['checking the checksums beside the reading', checkingFiles()],
])('opening a box, %s', (_adapter, files) => {
  // This and the next function hide the outer ones of the same names on purpose: the outer pair
  // uses the plain Node files, so without these the three variants would not each be tested, on
  // first opening or on reopening.
  const open = () => tracked(openBox(dir, 'myBox', files));
  async function reopened(box: Box) {
    await box.close();
    return open();
  }

  it('creates a missing box file empty, and an empty file is an empty box', async () => {
    const box = await open();
    expect(box.length).toBe(0);
    expect(statSync(dataFile()).size).toBe(0);
    expect((await reopened(box)).length).toBe(0);
  });

  it('names its files after the lower-case box name and holds the lock file while open', async () => {
    const box = await open();
    expect(existsSync(join(dir, 'mybox.lock'))).toBe(true);
    await box.close();
    expect(existsSync(join(dir, 'mybox.lock'))).toBe(false);
  });

  it('refuses a second opener while the box is open', async () => {
    const box = await open();
    await expect(open()).rejects.toBeInstanceOf(BoxLockedError);
    await box.close();
    // Opening once more after the close shows that the refused attempt did not damage or keep the
    // lock.
    await (await open()).close();
  });

  it('creates its directory with parents, and ignores a trailing slash', async () => {
    const nested = join(dir, 'a', 'b');
    const box = await openBox(`${nested}/`, 'myBox', files);
    await box.add('x');
    await box.close();
    expect(statSync(join(nested, 'mybox.vbox')).size).toBeGreaterThan(0);
  });

  it('keeps exactly the whole frames before a cut at every byte offset, then appends after them', {
    timeout: 60_000,
  }, async () => {
    const ends = writeFrames(20, (i) => `r${i}`);
    const whole = readFileSync(dataFile());
    for (let cut = 0; cut <= whole.length; cut++) {
      writeFileSync(dataFile(), whole.subarray(0, cut));
      // A frame counts as kept when its last byte lies before the cut: a cut exactly at ends[0]
      // keeps one record, a cut one byte earlier keeps none. Opening also shortens the file to the
      // last whole frame, so that the next append starts on a frame boundary instead of behind
      // half a frame.
      const kept = ends.filter((end) => end <= cut).length;
      const box = await open();
      expect(box.keys()).toEqual(Array.from({ length: kept }, (_, i) => i));
      expect(statSync(dataFile()).size).toBe(kept ? ends[kept - 1] : 0);
      // Keys start at 0 without gaps, so the next key equals the number of records kept: after a
      // cut that leaves 7 frames the new record gets key 7.
      expect(await box.add('after')).toBe(kept);
      const again = await reopened(box);
      expect(again.length).toBe(kept + 1);
      expect(again.get(kept)).toBe('after');
      await again.close();
    }
  });

  it('keeps the frames before a flipped byte and nothing after it', async () => {
    const ends = writeFrames(5);
    const whole = readFileSync(dataFile());
    for (let frame = 0; frame < 5; frame++) {
      const start = frame ? (ends[frame - 1] as number) : 0;
      // The places are the first byte of the length, a byte 4 in, a byte 12 in and the last byte
      // of the checksum. XOR with 0x40 turns over a single bit, so the byte is sure to change.
      // Frames behind the damaged one are dropped though they are intact: with frame 2 damaged,
      // keys 0 and 1 stay and the file ends where frame 2 began.
      for (const at of [start, start + 4, start + 12, (ends[frame] as number) - 1]) {
        const damaged = Buffer.from(whole);
        damaged[at] = (damaged[at] as number) ^ 0x40;
        writeFileSync(dataFile(), damaged);
        const box = await open();
        expect(box.keys()).toEqual(Array.from({ length: frame }, (_, i) => i));
        expect(statSync(dataFile()).size).toBe(start);
        await box.close();
      }
    }
  });

  it('fails with a typed error on a checksum-valid frame it cannot read, and leaves the file alone', async () => {
    writeFrames(2);
    // The frame gives its own length, 10, in the first four bytes, then a key type that is not
    // known. The next line puts the CRC of the first six bytes at offset 6, so the checksum holds
    // and the frame cannot pass for a torn write. Cutting it off would destroy data that is merely
    // not understood, so opening must fail and leave the bytes as they are.
    const bad = new Uint8Array([10, 0, 0, 0, 7, 0, 0, 0, 0, 0]);
    bad.set(new Uint8Array(new Uint32Array([crc32(bad.subarray(0, 6))]).buffer), 6);
    const before = Buffer.concat([readFileSync(dataFile()), bad]);
    writeFileSync(dataFile(), before);
    const error = await open().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxFormatError);
    expect(readFileSync(dataFile())).toEqual(before);
    await (await openBox(dir, 'other', files)).close();
    // A lock left behind by the first failure would make this a BoxLockedError instead.
    await expect(open()).rejects.toBeInstanceOf(BoxFormatError); // the lock was released
  });

  it.each([
    ['a stale temporary file beside the box file is deleted', true, 'partial'],
    ['a complete temporary file beside the box file is deleted', true, 'complete'],
    ['a temporary file alone is moved into place', false, 'complete'],
  ] as const)('%s', async (_name, keepDataFile, temporary) => {
    writeFrames(3);
    const whole = readFileSync(dataFile());
    // The partial copy is the first 10 bytes of the file. Whether the temporary file is whole or
    // not, it is dropped while the box file exists, and it is used when it is the sole file left.
    writeFileSync(temporaryFile(), temporary === 'partial' ? whole.subarray(0, 10) : whole);
    if (!keepDataFile) rmSync(dataFile());
    const box = await open();
    expect(box.keys()).toEqual([0, 1, 2]);
    expect(existsSync(temporaryFile())).toBe(false);
    await box.close();
  });
});

describe('checking the checksums beside the reading', () => {
  it('indexes the frames while the check runs, and fails whole, lock released, when the check fails', async () => {
    writeFrames(3);
    const box = await tracked(openBox(dir, 'myBox', checkingFiles()));
    expect(contents(box)).toEqual([0, 1, 2].map((i) => [i, record(i)]));
    await box.close();
    // The failure arrives about 5 ms after the bytes, when the frames may already be indexed, and
    // still has to reject the opening as a whole. The plain opening afterwards finds all three
    // records, so the failed one changed nothing in the file.
    await expect(openBox(dir, 'myBox', checkingFiles(true))).rejects.toThrow('the worker failed');
    expect(existsSync(join(dir, 'mybox.lock'))).toBe(false);
    expect((await open()).length).toBe(3);
  });

  it('cuts a tail whose frame fails its checksum even where it cannot be read either', async () => {
    const ends = writeFrames(3);
    // A frame with an unknown key type and a wrong checksum: damage, not a box of another kind.
    const garbage = new Uint8Array([10, 0, 0, 0, 7, 0, 0, 0, 0, 0]);
    writeFileSync(dataFile(), Buffer.concat([readFileSync(dataFile()), garbage]));
    const box = await tracked(openBox(dir, 'myBox', checkingFiles()));
    expect(box.keys()).toEqual([0, 1, 2]);
    expect(box.damagedCopy).not.toBeNull();
    expect(statSync(dataFile()).size).toBe(ends[2]);
  });
});

describe('opening in one call', () => {
  /** The calls made of `files`, by name. */
  function counted(files: BoxFiles) {
    // Calls are noted in the order they are made, before the real function runs, so a call that
    // fails is listed too. Work that a real function does through its own files is not noted,
    // which is why opening in one call shows a single entry.
    const calls: string[] = [];
    const wrapped = Object.fromEntries(
      Object.entries(files).map(([name, f]) => [
        name,
        (...args: unknown[]) => {
          calls.push(name);
          return (f as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ) as unknown as BoxFiles;
    return { wrapped, calls };
  }

  it('is used when the files offer it, the separate steps otherwise', async () => {
    writeFrames(2);
    const one = counted(oneCallFiles);
    const box = await tracked(openBox(dir, 'myBox', one.wrapped));
    expect(one.calls).toEqual(['openBoxFiles']);
    expect(box.keys()).toEqual([0, 1]);
    await box.close();
    const separate = counted(nodeBoxFiles);
    await (await openBox(dir, 'myBox', separate.wrapped)).close();
    // The order is part of the check: the directory must exist before a lock file can be made in
    // it, and the lock must be held before the box's files are looked at or opened.
    expect(separate.calls).toEqual(['makeDirectory', 'lock', 'exists', 'exists', 'open']);
  });

  it('leaves nothing held when a step fails after the lock', async () => {
    mkdirSync(dataFile()); // a directory where the box file should be: opening it fails
    await expect(openBoxFiles(paths(), nodeBoxFiles)).rejects.toThrow();
    expect(existsSync(join(dir, 'mybox.lock'))).toBe(false);
    rmSync(dataFile(), { recursive: true });
    await (await open(oneCallFiles)).close();
  });
});

describe('adding and deleting', () => {
  it('gives the first record key 0 and each next one the next key, in the index at once', async () => {
    const box = await open();
    // Not awaited, so the two checks after it see the index before the write has finished. The
    // promise gives the key once the write is done.
    const first = box.add(record(0));
    expect(box.keys()).toEqual([0]);
    expect(box.get(0)).toEqual(record(0));
    expect(await first).toBe(0);
    expect(await box.add(record(1))).toBe(1);
    expect(contents(await reopened(box))).toEqual([
      [0, record(0)],
      [1, record(1)],
    ]);
  });

  it('never reuses the key of a deleted newest record, also after reopening', async () => {
    const box = await open();
    await box.add('a');
    await box.add('b');
    const deleting = box.delete(1);
    expect(box.keys()).toEqual([0]);
    await deleting;
    // Key 1 was deleted, yet the next record gets 2, not 1. Deleting 2 and reopening then gives 3:
    // the next key comes from the highest key ever used in the file, not from the highest live
    // one.
    expect(await box.add('c')).toBe(2);
    await box.delete(2);
    const again = await reopened(box);
    expect(await again.add('d')).toBe(3);
    await again.close();
  });

  it('appends exactly the 13-byte deletion frame, and nothing for a key it does not hold', async () => {
    const box = await open();
    for (let i = 0; i < 4; i++) await box.add(i);
    const size = statSync(dataFile()).size;
    await box.delete(3);
    expect(readFileSync(dataFile()).subarray(size)).toEqual(Buffer.from(encodeFrame(3)));
    await box.delete(3);
    await box.delete(99);
    // Of the three deletions one alone writes its 13 bytes. The repeated one and the one for key
    // 99 find no record and leave the file as it is.
    expect(statSync(dataFile()).size).toBe(size + 13);
    await box.close();
  });

  it('refuses a value with no encoding before changing anything', async () => {
    const box = await open();
    // The error is thrown by the call itself and not through a promise, so the value is refused
    // before a key is taken: the next record still gets key 0.
    expect(() => box.add({} as unknown as BoxValue)).toThrow();
    expect(box.length).toBe(0);
    expect(await box.add('next')).toBe(0);
    await box.close();
  });

  it('writes operations in the order they were issued', async () => {
    const box = await open();
    // Nothing is awaited between the calls. Were the deletion of key 0 written ahead of its
    // record, the record "a" would be back after reopening.
    const writes = [box.add('a'), box.add('b'), box.delete(0), box.add('c')];
    await Promise.all(writes);
    expect(contents(await reopened(box))).toEqual([
      [1, 'b'],
      [2, 'c'],
    ]);
  });
});

describe('a box whose keys are used up', () => {
  // The live records in key order, each frame's value bytes as written, under keys that end with
  // the largest one; a deleted record and a text key among them.
  const values: BoxValue[] = [record(1), new Float64Array([0.1, -2.5]), 'zed', record(2)];
  function writeUsedUp(): void {
    // The frames are deliberately out of key order, so that sorting is tested too. Key 5 is
    // written and later deleted, and 0xffffffff, the largest key, leaves no next key to give.
    writeFileSync(
      dataFile(),
      Buffer.concat([
        encodeFrame(9, values[0] as BoxValue),
        encodeFrame('note', 'kept as it is'),
        encodeFrame(0xfffffffe, values[2] as BoxValue),
        encodeFrame(5, 'deleted'),
        encodeFrame(4, values[1] as BoxValue),
        encodeFrame(5),
        encodeFrame(0xffffffff, values[3] as BoxValue),
      ]),
    );
  }
  // Numeric keys are listed first, in ascending order, and text keys after them. Renumbering goes
  // by this order and not by the file's: 4 becomes 0, 9 becomes 1, 0xfffffffe becomes 2 and
  // 0xffffffff becomes 3, while "note" keeps its key.
  const original = [
    [4, values[1]],
    [9, values[0]],
    [0xfffffffe, values[2]],
    [0xffffffff, values[3]],
    ['note', 'kept as it is'],
  ];
  const renumbered = [
    [0, values[1]],
    [1, values[0]],
    [2, values[2]],
    [3, values[3]],
    ['note', 'kept as it is'],
  ];
  /** The compacted file under the new keys, then the frames appended after it. */
  const renumberedFile = (...appended: Uint8Array[]) =>
    Buffer.concat([
      ...renumbered.map(([key, value]) => encodeFrame(key as BoxKey, value as BoxValue)),
      ...appended,
    ]);

  it('gives the live records the keys from 0 in their order, values untouched, then adds', async () => {
    writeUsedUp();
    const box = await open();
    expect(contents(box)).toEqual(original);
    const adding = box.add('new');
    // With no write waiting, the new keys show at once, before the file has been rewritten.
    expect(contents(box)).toEqual([...renumbered.slice(0, 4), [4, 'new'], renumbered[4]]);
    expect(await adding).toBe(4);
    expect(readFileSync(dataFile())).toEqual(renumberedFile(encodeFrame(4, 'new')));
    expect(existsSync(temporaryFile())).toBe(false);
    expect(await box.add('next')).toBe(5);
    const again = await reopened(box);
    expect(contents(again)).toEqual([...renumbered.slice(0, 4), [4, 'new'], [5, 'next'], renumbered[4]]);
    await again.close();
  });

  it('first lets the writes issued before it land under the keys they were issued with', async () => {
    writeUsedUp();
    const box = await open();
    const deleting = box.delete(9);
    const adding = box.add('new');
    // The deletion of key 9 is still on its way and names an old key, so the renumbering waits and
    // the index keeps its old keys for now. Once it has landed, three numbered records are left,
    // which take 0 to 2, and the new one gets 3.
    expect(contents(box)).toEqual(original.filter(([key]) => key !== 9));
    expect(await adding).toBe(3);
    await deleting;
    const expected = [
      [0, values[1]],
      [1, values[2]],
      [2, values[3]],
      [3, 'new'],
      ['note', 'kept as it is'],
    ];
    expect(contents(box)).toEqual(expected);
    expect(contents(await reopened(box))).toEqual(expected);
  });

  it('keeps the box file as it was when the renumbered copy cannot be written, and writes it with the next change', async () => {
    writeUsedUp();
    const before = readFileSync(dataFile());
    const box = await open(failingFiles(1)); // the first write is the copy's
    await expect(box.add('lost')).rejects.toThrow('disk full');
    expect(readFileSync(dataFile())).toEqual(before);
    // Memory already has the new keys while the file still has the old ones. A deletion frame for
    // key 1 would mean nothing in the old file, so the copy has to be written before it; key 1 is
    // the record that was 9.
    expect(contents(box)).toEqual(renumbered);
    await box.delete(1);
    expect(readFileSync(dataFile())).toEqual(renumberedFile(encodeFrame(1)));
    expect(contents(await reopened(box))).toEqual(renumbered.filter(([key]) => key !== 1));
  });

  it('leaves a box file whose copy never landed to renumber at its next opening', async () => {
    writeUsedUp();
    const before = readFileSync(dataFile());
    const box = await open(failingFiles(1, { sticky: true }));
    await expect(box.add('lost')).rejects.toThrow('disk full');
    const again = await reopened(box);
    expect(readFileSync(dataFile())).toEqual(before);
    expect(contents(again)).toEqual(original);
    expect(await again.add('new')).toBe(4);
    await again.close();
  });
});

/** Fails the Nth write (after writing part of its bytes), or every write from the Nth on. */
function failingFiles(failAt: number, options: { partial?: boolean; sticky?: boolean } = {}): BoxFiles {
  // One count for all files opened through this object, so writes to the box file and to its
  // temporary copy add up. With failAt 3 the first two writes succeed, whichever file they go to.
  let writes = 0;
  return {
    ...nodeBoxFiles,
    async open(path) {
      const file = await nodeBoxFiles.open(path);
      // Spreading copies an object's own properties but not methods from a class, so each method
      // is passed on by name.
      const failing: BoxFile = {
        ...file,
        size: () => file.size(),
        read: (o, l) => file.read(o, l),
        truncate: (l) => file.truncate(l),
        close: () => file.close(),
        async write(offset, bytes) {
          writes++;
          if (writes === failAt || (options.sticky && writes > failAt)) {
            // Half the bytes, rounded up, do reach the file, 7 of a 13-byte deletion, so the box
            // has a torn frame to clear away.
            if (options.partial) await file.write(offset, bytes.subarray(0, Math.ceil(bytes.length / 2)));
            throw new Error('disk full');
          }
          return file.write(offset, bytes);
        },
      };
      return failing;
    },
  };
}

describe('a write that fails', () => {
  it.each([
    ['an add, cut short', 3, 'add', true],
    ['an add, nothing written', 3, 'add', false],
    ['a delete, cut short', 3, 'delete', true],
  ] as const)('%s: leaves the index and the file as before', async (_name, failAt, operation, partial) => {
    const box = await open(failingFiles(failAt, { partial }));
    await box.add('a');
    await box.add('b');
    const before = readFileSync(dataFile());
    const write = operation === 'add' ? box.add('c') : box.delete(0);
    await expect(write).rejects.toThrow('disk full');
    expect(contents(box)).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(readFileSync(dataFile())).toEqual(before);
    // A failed add uses up its key: "c" had taken 2, so "d" gets 3. A failed delete takes no key,
    // and "d" gets 2. Adding and reopening also proves that no torn bytes were left in front of
    // the new frame.
    expect(await box.add('d')).toBe(operation === 'add' ? 3 : 2);
    expect(contents(await reopened(box))).toEqual(contents(box));
  });

  it('undoes only its own change when later operations were issued behind it', async () => {
    const box = await open(failingFiles(2, { sticky: true, partial: true }));
    await box.add('a');
    const add = box.add('b');
    const deleteIt = box.delete(1);
    const deleteA = box.delete(0);
    // Every write after the first fails, so the add and both deletions are undone. The record "a"
    // must come back although its deletion was issued while the add of "b" was still pending.
    await Promise.allSettled([add, deleteIt, deleteA]);
    expect(contents(box)).toEqual([[0, 'a']]);
    expect(contents(await reopened(box))).toEqual([[0, 'a']]);
  });
});

describe('compaction', () => {
  it.each([
    [467, 61, true], // 61 / 406 > 0.15
    [468, 61, false], // 61 / 407 < 0.15
    [100, 60, false], // not more than 60 dead frames
  ])('%i records, %i deleted: compacted %s', async (records, deletions, compacted) => {
    writeFrames(records);
    const box = await open();
    for (let key = 0; key < deletions; key++) await box.delete(key);
    const live = records - deletions;
    const liveSize = sizeOfFrames(records) - sizeOfFrames(deletions);
    // After compaction the file holds just the live frames. Otherwise it keeps every record frame
    // and gains 13 bytes for each deletion, 61 * 13 = 793 in the second case.
    expect(statSync(dataFile()).size).toBe(compacted ? liveSize : sizeOfFrames(records) + deletions * 13);
    expect(existsSync(temporaryFile())).toBe(false);
    expect(await box.add('after')).toBe(records);
    const again = await reopened(box);
    expect(again.length).toBe(live + 1);
    expect(again.get(deletions)).toEqual(record(deletions));
    await again.close();
  });

  it('compacts an emptied box to an empty file', async () => {
    writeFrames(61);
    const box = await open();
    for (let key = 0; key < 61; key++) await box.delete(key);
    expect(statSync(dataFile()).size).toBe(0);
    // The file no longer holds any key to count from, but the open box still knows that 60 was the
    // last one given.
    expect(await box.add('x')).toBe(61);
    await box.close();
  });
});

describe('listing again', () => {
  const listed = (box: Box) => box.keys().map((key) => box.get(key));

  it('shows every change since the last listing, across a compaction', async () => {
    writeFrames(100);
    const box = await open();
    for (let round = 0; round < 3; round++) {
      expect(listed(box)).toEqual(Array.from({ length: 100 }, (_, i) => record(i)));
    }
    // Compaction moves the live frames to new offsets, and nine more deletions and an add follow
    // it. A listing that relied on the old offsets would return wrong values here.
    for (let key = 0; key < 70; key++) await box.delete(key); // the 61st compacts
    await box.add('new');
    for (let round = 0; round < 3; round++) {
      expect(listed(box)).toEqual([...Array.from({ length: 30 }, (_, i) => record(70 + i)), 'new']);
    }
    expect(listed(await reopened(box))).toEqual(listed(box));
  });

  it('shows a value as it was added, whatever its caller changes in it after', async () => {
    const box = await open();
    const value = new Map([['name', 'Ana']]);
    await box.add(value);
    value.set('name', 'changed');
    expect(listed(box)).toEqual([new Map([['name', 'Ana']])]);
    await box.close();
  });

  it('reads values back however much of them there is', async () => {
    // Six values of 1 MiB, each filled with its own key, so a value returned for the wrong key is
    // noticed; the listing is repeated to check that later reads agree with the first.
    const size = 1 << 20;
    writeFrames(6, (i) => new Uint8Array(size).fill(i));
    const box = await open();
    const filledWith = (value: unknown, i: number) =>
      value instanceof Uint8Array && value.length === size && value.every((b) => b === i);
    for (let round = 0; round < 3; round++) {
      expect(listed(box).map(filledWith)).toEqual([true, true, true, true, true, true]);
    }
    await box.close();
  });
});

function sizeOfFrames(n: number): number {
  let size = 0;
  for (let i = 0; i < n; i++) size += encodeFrame(i, record(i)).length;
  return size;
}

/**
 * Simulates the process dying at the Nth file change once armed: that change is cut short or not
 * made, and nothing after it happens.
 */
function crashingFiles(crashAt: number) {
  let changes = 0;
  let armed = false;
  let dead = false;
  // Changes are counted from arming on, so the preparation does not shift the numbering. After the
  // crash each further change throws, which also stops the box from tidying up after its failed
  // write, as a dead process could not.
  const change = async (run: () => Promise<void>, partial?: () => Promise<void>) => {
    if (dead) throw new Error('dead');
    if (armed && ++changes === crashAt) {
      dead = true;
      await partial?.();
      throw new Error('crash');
    }
    await run();
  };
  const files: BoxFiles = {
    ...nodeBoxFiles,
    remove: (path) => change(() => nodeBoxFiles.remove(path)),
    move: (from, to) => change(() => nodeBoxFiles.move(from, to)),
    async open(path) {
      const file = await nodeBoxFiles.open(path);
      return {
        // Reading and closing still work after the crash, and locking is not wrapped, so the test
        // can close the box and open its files again.
        size: () => file.size(),
        read: (o, l) => file.read(o, l),
        close: () => file.close(),
        truncate: (l) => change(() => file.truncate(l)),
        write: (offset, bytes) =>
          change(
            () => file.write(offset, bytes),
            () => file.write(offset, bytes.subarray(0, Math.floor(bytes.length / 3))),
          ),
      };
    },
  };
  return { files, arm: () => (armed = true), crashed: () => dead };
}

describe('a crash', () => {
  it('at any step of the write that compacts, or of the compaction, leaves every live record exactly once', async () => {
    writeFrames(70);
    const snapshot = readFileSync(dataFile());
    // The loop has no upper bound: it tries each change in turn and ends with the first run in
    // which no crash happened, so it adapts to however many steps a compaction takes.
    for (let crashAt = 1; ; crashAt++) {
      const { files, arm, crashed } = crashingFiles(crashAt);
      const box = await open(files);
      for (let key = 0; key < 60; key++) await box.delete(key);
      arm();
      // The 61st deletion compacts: its own write is change 1, the compaction's follow.
      await box.delete(60).catch(() => {});
      const happened = crashed();
      await box.close().catch(() => {});
      const again = await open();
      // A crash in change 1 tears the deletion's own frame, so record 60 survives and the live
      // keys are 60 to 69. From change 2 on the deletion is on disk, and 61 to 69 remain, whether
      // or not the compaction finished.
      const live = Array.from(
        { length: crashAt === 1 ? 10 : 9 },
        (_, i) => 70 - (crashAt === 1 ? 10 : 9) + i,
      );
      expect({ crashAt, keys: again.keys() }).toEqual({ crashAt, keys: live });
      for (const key of live) expect(again.get(key)).toEqual(record(key));
      await again.close();
      if (!happened) break;
      writeFileSync(dataFile(), snapshot);
      rmSync(temporaryFile(), { force: true });
    }
  });
});

describe('any sequence of operations', () => {
  it('agrees with a plain map, across reopenings and compactions, and never repeats a key', async () => {
    type Step = { op: 'add' } | { op: 'delete'; pick: number } | { op: 'reopen' };
    const step = fc.oneof(
      { weight: 5, arbitrary: fc.constant<Step>({ op: 'add' }) },
      { weight: 4, arbitrary: fc.nat().map<Step>((pick) => ({ op: 'delete', pick })) },
      { weight: 1, arbitrary: fc.constant<Step>({ op: 'reopen' }) },
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 300 }), async (steps) => {
        // The setup hook runs once for the whole test, not for each generated sequence, so the
        // directory is cleared here; opening the box makes it again.
        rmSync(dir, { recursive: true, force: true });
        const model = new Map<number, string>();
        const issued = new Set<number>();
        let box = await open();
        let n = 0;
        for (const s of steps) {
          if (s.op === 'add') {
            const value = `v${n++}`;
            const key = await box.add(value);
            expect(issued.has(key)).toBe(false);
            issued.add(key);
            model.set(key, value);
          } else if (s.op === 'delete') {
            // The extra key is one no box here reaches, with at most 300 steps. It keeps the list
            // from being empty, which would make the remainder NaN, and now and then deletes a key
            // that is not held: with keys 0 and 1 live, a pick of 5 gives 5 % 3 = 2, the extra
            // key.
            const keys = [...model.keys(), 1_000_000];
            const key = keys[s.pick % keys.length] as number;
            await box.delete(key);
            model.delete(key);
          } else {
            box = await reopened(box);
          }
          expect(box.length).toBe(model.size);
        }
        expect(contents(box)).toEqual([...model].sort(([a], [b]) => a - b));
        const expected = contents(box);
        box = await reopened(box);
        expect(contents(box)).toEqual(expected);
        await box.close();
      }),
      { numRuns: 60 },
    );
  });
});
