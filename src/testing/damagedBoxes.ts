import fc from 'fast-check';
import { type Box, openBox } from '../storage/box/Box';
import { type BoxFiles, BoxLockedError } from '../storage/box/BoxFiles';
import { BoxFormatError, type BoxValue, checksummedEnd, crc32 } from '../storage/box/frameLayout';
import { encodeFrame } from '../storage/box/frameWriter';
import { openBoxFiles } from '../storage/box/openFiles';
import { memoryBoxFiles } from './memoryBoxFiles';

/** A box file as the app would write it, then perhaps damaged. */
export interface DamagedBox {
  bytes: Uint8Array;
  /** Each frame as written: its key, its value (none for a deletion) and where it ends. */
  frames: { key: number | string; value?: BoxValue; end: number }[];
  /** The bytes before this offset are as written; the damage, if any, starts here. */
  intactUntil: number;
  damage: string;
}

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
const value: fc.Arbitrary<BoxValue> = fc.letrec<{ value: BoxValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    text,
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.array(tie('value'), { maxLength: 3 }),
    fc
      .array(fc.tuple(text, tie('value')), { maxLength: 4 })
      .map((entries) => new Map<BoxValue, BoxValue>(entries)),
  ),
})).value;
/** Mostly what the app writes: a map of texts, as a saved profile is. */
const record = fc.oneof(
  { weight: 3, arbitrary: fc.dictionary(text, text, { maxKeys: 13 }).map((o) => new Map(Object.entries(o))) },
  { weight: 1, arbitrary: value },
);

/** Puts under distinct keys, and deletions of keys no put uses, so that each frame stands alone. */
const writtenBox = fc
  .array(
    fc.oneof(
      { weight: 4, arbitrary: record.map((v) => ({ value: v })) },
      { weight: 1, arbitrary: fc.constant({}) },
    ),
    {
      maxLength: 12,
    },
  )
  .map((operations) => {
    let end = 0;
    const frames = operations.map((op, i) => {
      const key = 'value' in op ? i : `gone ${i}`;
      const bytes = 'value' in op ? encodeFrame(key, op.value as BoxValue) : encodeFrame(key);
      end += bytes.length;
      return { key, ...op, bytes, end };
    });
    const bytes = new Uint8Array(end);
    for (const frame of frames) bytes.set(frame.bytes, frame.end - frame.bytes.length);
    return { bytes, frames: frames.map(({ bytes: _, ...frame }) => frame) };
  });

/** A frame under a key of its own with a valid checksum around `content`: readable or not. */
function sealed(content: Uint8Array): Uint8Array {
  const key = new TextEncoder().encode('hostile');
  const frame = new Uint8Array(4 + 2 + key.length + content.length + 4);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set([1, key.length], 4);
  frame.set(key, 6);
  frame.set(content, 6 + key.length);
  // The box's own checksum, so that a reader cannot tell this frame from an honest one.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/** A value nested far deeper than the box writes: lists around lists. */
const deeplyNested = (depth: number) => {
  const bytes = new Uint8Array(depth * 5 + 1);
  for (let i = 0; i < depth; i++) bytes.set([10, 1, 0, 0, 0], i * 5);
  bytes[depth * 5] = 0; // null at the core
  return bytes;
};

const splice = (bytes: Uint8Array, at: number, remove: number, insert: Uint8Array) => {
  const out = new Uint8Array(bytes.length - remove + insert.length);
  out.set(bytes.subarray(0, at));
  out.set(insert, at);
  out.set(bytes.subarray(at + remove), at + insert.length);
  return out;
};

/** A written box with one kind of damage, or none; or bytes from nowhere. */
export const damagedBox: fc.Arbitrary<DamagedBox> = fc.oneof(
  writtenBox.map((box) => ({ ...box, intactUntil: box.bytes.length, damage: 'none' })),
  fc.tuple(writtenBox, fc.nat(), fc.integer({ min: 0, max: 7 })).map(([box, n, bit]) => {
    if (box.bytes.length === 0) return { ...box, intactUntil: 0, damage: 'none' };
    const at = n % box.bytes.length;
    const bytes = box.bytes.slice();
    bytes[at] = (bytes[at] as number) ^ (1 << bit);
    return { ...box, bytes, intactUntil: at, damage: 'flipped bit' };
  }),
  fc.tuple(writtenBox, fc.nat()).map(([box, n]) => {
    const at = n % (box.bytes.length + 1);
    return { ...box, bytes: box.bytes.slice(0, at), intactUntil: at, damage: 'cut short' };
  }),
  fc
    .tuple(writtenBox, fc.nat(), fc.uint8Array({ minLength: 1, maxLength: 24 }), fc.boolean())
    .map(([box, n, junk, overwrite]) => {
      const at = n % (box.bytes.length + 1);
      const remove = overwrite ? Math.min(junk.length, box.bytes.length - at) : 0;
      return {
        ...box,
        bytes: splice(box.bytes, at, remove, junk),
        intactUntil: at,
        damage: overwrite ? 'overwritten' : 'bytes inserted',
      };
    }),
  // A frame with an honest checksum that holds nonsense, nesting beyond any limit, or a value.
  fc
    .tuple(
      writtenBox,
      fc.nat(),
      fc.oneof(
        fc.uint8Array({ maxLength: 40 }),
        fc.integer({ min: 60, max: 6_000 }).map(deeplyNested),
        value.map((v) => encodeFrame(0, v).subarray(9, -4)),
      ),
    )
    .map(([box, n, content]) => {
      const boundaries = [0, ...box.frames.map((f) => f.end)];
      const at = boundaries[n % boundaries.length] as number;
      return {
        ...box,
        bytes: splice(box.bytes, at, 0, sealed(content)),
        intactUntil: at,
        damage: 'hostile frame',
      };
    }),
  fc
    .uint8Array({ maxLength: 300 })
    .map((bytes) => ({ bytes, frames: [], intactUntil: 0, damage: 'random bytes' })),
);

export type Opening = 'opened whole' | 'opened, damaged end cut' | 'unreadable frame';

const directory = '/box';
const dataPath = `${directory}/mybox.vbox`;

const equalBytes = (a: Uint8Array | undefined, b: Uint8Array) =>
  a !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Opens a damaged box and checks what opening promises: it opens, or fails with the box's typed
 * error; every frame written before the damage is still there with its value; a cut file was kept
 * whole beside it first; every file opened is closed again. Throws, saying which, when one fails.
 */
export async function openDamagedBox(
  damaged: DamagedBox,
  { checkBeside = false }: { checkBeside?: boolean } = {},
): Promise<Opening> {
  const files = memoryBoxFiles(new Map([[dataPath, damaged.bytes.slice()]]));
  // As the browser's worker opens: the checksums checked on a copy of the bytes, beside the reading.
  const opener: BoxFiles = checkBeside
    ? {
        ...files,
        openBoxFiles: async (paths) => {
          const opened = await openBoxFiles(paths, files);
          const copy = opened.bytes.slice();
          return { ...opened, checkedEnd: Promise.resolve().then(() => checksummedEnd(copy)) };
        },
      }
    : files;
  let box: Box;
  try {
    box = await openBox(directory, 'myBox', opener);
  } catch (error) {
    if (error instanceof BoxLockedError || !(error instanceof BoxFormatError)) throw error;
    const intactEnd = Math.max(
      0,
      ...damaged.frames.map((f) => f.end).filter((end) => end <= damaged.intactUntil),
    );
    if (error.frameOffset < intactEnd) throw new Error(`an intact frame at ${error.frameOffset} was refused`);
    if (!equalBytes(files.files.get(dataPath), damaged.bytes)) throw new Error('a refused file was changed');
    if (files.openCount() !== 0) throw new Error('a failed open left a file open');
    return 'unreadable frame';
  }
  let opening: Opening;
  try {
    opening = checkOpened(box, files, damaged);
  } finally {
    await box.close();
  }
  if (files.openCount() !== 0) throw new Error('closing left a file open');
  return opening;
}

function checkOpened(box: Box, files: ReturnType<typeof memoryBoxFiles>, damaged: DamagedBox): Opening {
  for (const frame of damaged.frames) {
    if (frame.end > damaged.intactUntil || !('value' in frame)) continue;
    const kept = box.get(frame.key);
    if (!sameValue(kept, frame.value as BoxValue)) throw new Error(`the record under ${frame.key} was lost`);
  }
  const kept = files.files.get(dataPath) ?? new Uint8Array(0);
  const cut = kept.length < damaged.bytes.length;
  if (!equalBytes(kept, damaged.bytes.subarray(0, kept.length))) throw new Error('the kept part was changed');
  if (cut !== (box.damagedCopy !== null)) throw new Error('a cut and its copy do not go together');
  if (box.damagedCopy && !equalBytes(files.files.get(box.damagedCopy), damaged.bytes)) {
    throw new Error('the copy kept aside differs from the original file');
  }
  // Every value the box holds can be read.
  for (const key of box.keys()) box.get(key);
  return cut ? 'opened, damaged end cut' : 'opened whole';
}

/** Values as the box gives them back: numbers by value (NaN equals NaN), maps and lists item by item. */
function sameValue(a: BoxValue | undefined, b: BoxValue): boolean {
  if (typeof a === 'number' && typeof b === 'number') return Object.is(a, b) || a === b;
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    const bs = [...b];
    return [...a].every(
      ([k, v], i) => sameValue(k, bs[i]?.[0] as BoxValue) && sameValue(v, bs[i]?.[1] as BoxValue),
    );
  }
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((x, i) => sameValue(x, b[i] as BoxValue));
  return a === b;
}
