/*
 * Exercises reading box values lazily, with every test run over two file adapters. A test writes
 * encoded frames straight into a temporary directory, opens a box on them and compares both the
 * values it gets and the number of text decodings they cost. That number comes from a wrapper
 * around the real decoder, whose call count is shared by the tests and so is cleared just before
 * each measured stretch.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nodeBoxFiles } from '../../testing/nodeBoxFiles';
import { type Box, openBox } from './Box';
import type { BoxFiles } from './BoxFiles';
import { BoxFormatError, type BoxValue, checksummedEnd, crc32 } from './frameLayout';
import { MapKeys } from './frameReader';
import { encodeFrame } from './frameWriter';
import { openBoxFiles } from './openFiles';
import * as textCache from './textCache';

// Every text a box builds goes through decodeUtf8: counting its calls tells what was built.
vi.mock('./textCache', async (importOriginal) => {
  const original = await importOriginal<typeof textCache>();
  return { ...original, decodeUtf8: vi.fn(original.decodeUtf8) };
});
/**
 * Counts calls, so a text answered from the decoder's table of kept texts counts as well.
 */
const textsBuilt = () => vi.mocked(textCache.decodeUtf8).mock.calls.length;

let dir: string;
let box: Box | null = null;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'box-lazy-'));
});
afterEach(async () => {
  // Closed before its directory is removed; the reset to null keeps a test whose opening fails
  // from closing the previous test's box again.
  await box?.close();
  box = null;
  rmSync(dir, { recursive: true, force: true });
});

const record = (n: number) =>
  new Map<BoxValue, BoxValue>([
    ['name', `person ${n}`],
    ['age', String(20 + n)],
    ['cal_per_day', String(2000 + n)],
  ]);

/** Opening in one call with the checksums checked beside the reading, as the browser's worker does. */
const checkingFiles: BoxFiles = {
  ...nodeBoxFiles,
  openBoxFiles: async (paths) => {
    const opened = await openBoxFiles(paths, nodeBoxFiles);
    // The check runs on a copy and is finished before the opened files are handed over, so the
    // promise is already fulfilled.
    return { ...opened, checkedEnd: Promise.resolve(checksummedEnd(opened.bytes.slice())) };
  },
};

function writeBox(frames: readonly Uint8Array[]): void {
  writeFileSync(join(dir, 'mybox.vbox'), Buffer.concat(frames));
}

/** A put frame of key 2 whose checksum is right and whose value is a map holding a value of no type. */
function unreadableFrame(): Uint8Array {
  const frame = encodeFrame(2, new Map([['name', null]]));
  // The last four bytes are the checksum. It is recomputed over the altered bytes, so only reading
  // the value can reveal the damage. The frame must start at byte 0 of its buffer for this offset
  // to fit the DataView too.
  const end = frame.length - 4;
  frame[end - 1] = 0x7f; // the null's type byte
  new DataView(frame.buffer).setUint32(end, crc32(frame, 0, end), true);
  return frame;
}

describe.each([
  ['one call per file operation', nodeBoxFiles],
  ['checking the checksums beside the reading', checkingFiles],
])('values read when first asked for, %s', (_adapter, files) => {
  it('opening builds none; get builds one, the same every time, kept from the second read on', async () => {
    writeBox([0, 1, 2].map((i) => encodeFrame(i, record(i))));
    vi.mocked(textCache.decodeUtf8).mockClear();
    box = await openBox(dir, 'myBox', files);
    expect(box.keys()).toEqual([0, 1, 2]);
    expect(textsBuilt()).toBe(0);
    const reads = [box.get(1), box.get(1), box.get(1)];
    expect(reads).toEqual([record(1), record(1), record(1)]);
    expect(reads[2]).toBe(reads[1]);
    // Three entries, a key and a value each, make 6 texts per decoding, so 12 in all.
    expect(textsBuilt()).toBe(2 * 2 * record(1).size); // two decodings, then none
  });

  it('readMap hands each wanted pair with its place, building no key, from the bytes or a kept value', async () => {
    writeBox([encodeFrame(0, record(0)), encodeFrame(1, 'not a map')]);
    box = await openBox(dir, 'myBox', files);
    const keys = new MapKeys(['cal_per_day', 'name', 'absent']);
    const pairs = () => {
      const handed: [number, BoxValue][] = [];
      const found = box?.readMap(0, keys, (slot, value) => handed.push([slot, value]));
      return { found, handed };
    };
    // Pairs come in the record's order, numbered by place in the wanted keys: name is 1,
    // cal_per_day 0, and the absent key is never handed over.
    const expected = {
      found: true,
      handed: [
        [1, 'person 0'],
        [0, '2000'],
      ],
    };
    vi.mocked(textCache.decodeUtf8).mockClear();
    expect(pairs()).toEqual(expected);
    expect(textsBuilt()).toBe(2); // the two values, not the three keys nor the unwanted age
    box.get(0);
    // The second get makes the box keep the map, so the next readMap goes through the kept value.
    box.get(0);
    expect(pairs()).toEqual(expected);
    expect(box.readMap(1, keys, () => expect.unreachable())).toBe(false);
    expect(box.readMap(7, keys, () => expect.unreachable())).toBe(false);
  });

  it('still finds a checksum-valid frame it cannot read at opening, however deep in the value', async () => {
    const good = Buffer.concat([0, 1].map((i) => encodeFrame(i, record(i))));
    writeBox([good, unreadableFrame()]);
    const error = await openBox(dir, 'myBox', files).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxFormatError);
    // The bad frame starts right after the good ones.
    expect((error as BoxFormatError).frameOffset).toBe(good.length);
  });
});
