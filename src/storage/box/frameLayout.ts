/*
 * The box file: frames back to back from offset 0, no header. Little-endian throughout.
 *
 *   frame  = length u32 | key | value? | crc32 u32
 *            length counts the whole frame, itself and the checksum included; the CRC-32 (IEEE 802.3)
 *            covers every byte before it. A frame without a value is a deletion of its key.
 *   key    = 0x00 u32                     integer key
 *          | 0x01 n:u8 utf8[n]            text key, at most 255 bytes
 *   value  = 0x00                         null
 *          | 0x01 f64                     integer, stored as a double, read back truncated
 *          | 0x02 f64                     double
 *          | 0x03 u8                      boolean, non-zero is true
 *          | 0x04 n:u32 utf8[n]           text
 *          | 0x05 n:u32 u8[n]             byte list
 *          | 0x06 n:u32 f64[n]            integer list, items as for 0x01
 *          | 0x07 n:u32 f64[n]            double list
 *          | 0x08 n:u32 u8[n]             boolean list
 *          | 0x09 n:u32 (m:u32 utf8[m])[n] text list
 *          | 0x0A n:u32 value[n]          list of mixed values
 *          | 0x0B n:u32 (value value)[n]  map: key, value, in iteration order
 */
import CRC32 from 'crc-32';

export type BoxKey = number | string;

/** The tag in front of a key. */
export const KeyTag = { int: 0, text: 1 } as const;

/** The tag in front of a value: its type. */
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
} as const;

/** The length in front of every frame and the checksum behind it. */
export const lengthSize = 4;
export const checksumSize = 4;
/** What a frame costs beyond its key and value. */
export const frameOverhead = lengthSize + checksumSize;

/**
 * How deep lists and maps may nest inside one value. The app writes maps of texts (depth 1); the
 * limit keeps a hostile file from exhausting the stack while it is read.
 */
export const maxNesting = 64;
/** Where the value of an integer-keyed frame starts: after its length, key tag and u32 key. */
export const intKeyValueOffset = lengthSize + 1 + 4;

/** A list whose items are all integers (type 6); a plain array is a mixed list (type 10). */
export class IntList {
  constructor(readonly items: readonly number[]) {}
}
/** A list whose items are all booleans (type 8). */
export class BoolList {
  constructor(readonly items: readonly boolean[]) {}
}
/** A list whose items are all texts (type 9). */
export class TextList {
  constructor(readonly items: readonly string[]) {}
}

/**
 * What a box can hold. A number is written as an integer when it is a safe integer and as a double
 * otherwise; both read back as the same number. Uint8Array and Float64Array are the byte and double
 * lists.
 */
export type BoxValue =
  | null
  | number
  | boolean
  | string
  | Uint8Array
  | IntList
  | Float64Array
  | BoolList
  | TextList
  | readonly BoxValue[]
  | ReadonlyMap<BoxValue, BoxValue>;

/** A value that has no encoding: refused before anything is written. */
export class BoxEncodingError extends Error {
  override name = 'BoxEncodingError';
}

/**
 * A frame whose checksum is right but whose content cannot be read: an unknown key or value type,
 * or a payload that runs past its frame. The file is not a box this code wrote; it is not repaired.
 */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
  constructor(
    message: string,
    /** Where the frame begins: every frame before it was read. */
    readonly frameOffset: number,
  ) {
    super(`${message} (frame at byte ${frameOffset})`);
  }
}

/** The CRC-32 (IEEE 802.3, as in zlib) of `bytes` from `start` to `end`. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return CRC32.buf(start === 0 && end === bytes.length ? bytes : bytes.subarray(start, end)) >>> 0;
}

/**
 * Walks the frames of `bytes` from offset 0, each whose length fits and (unless `checksums` is
 * false) whose checksum is right, handing `onFrame` its start and where its checksum begins.
 * Returns where the walk stopped: the end of the bytes, or the start of a damaged tail. The one walk
 * over a box file: the worker's check and the reader's parse both take it.
 */
export function walkFrames(
  bytes: Uint8Array,
  onFrame?: (offset: number, end: number) => void,
  checksums = true,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (bytes.length - offset >= lengthSize) {
    const length = view.getUint32(offset, true);
    if (length < frameOverhead || length > bytes.length - offset) break;
    const end = offset + length - checksumSize;
    if (checksums && crc32(bytes, offset, end) !== view.getUint32(end, true)) break;
    onFrame?.(offset, end);
    offset += length;
  }
  return offset;
}

/**
 * Where the frames whose lengths fit and whose checksums are right end: the end of the bytes, or the
 * start of a damaged tail. What the box checks of every frame before it reads it.
 */
export const checksummedEnd = (bytes: Uint8Array): number => walkFrames(bytes);
