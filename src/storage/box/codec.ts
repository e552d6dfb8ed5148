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

const Key = { int: 0, text: 1 } as const;
const Type = {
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

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: false });

/** A growing little-endian byte buffer. */
class Writer {
  bytes = new Uint8Array(512);
  view = new DataView(this.bytes.buffer);
  length = 0;

  private room(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const bigger = new Uint8Array(size);
    bigger.set(this.bytes.subarray(0, this.length));
    this.bytes = bigger;
    this.view = new DataView(bigger.buffer);
  }
  u8(x: number): void {
    this.room(1);
    this.bytes[this.length++] = x;
  }
  u32(x: number): void {
    this.room(4);
    this.view.setUint32(this.length, x, true);
    this.length += 4;
  }
  f64(x: number): void {
    this.room(8);
    this.view.setFloat64(this.length, x, true);
    this.length += 8;
  }
  raw(b: Uint8Array): void {
    this.room(b.length);
    this.bytes.set(b, this.length);
    this.length += b.length;
  }
  /** UTF-8 with a u32 byte count in front. */
  text(s: string): void {
    this.room(4 + s.length * 3);
    const { written } = utf8.encodeInto(s, this.bytes.subarray(this.length + 4));
    this.view.setUint32(this.length, written, true);
    this.length += 4 + written;
  }
}

function writeKey(w: Writer, key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxEncodingError(`An integer key must be an unsigned 32-bit integer, not ${key}.`);
    }
    w.u8(Key.int);
    w.u32(key);
    return;
  }
  const bytes = utf8.encode(key);
  if (bytes.length > 255) throw new BoxEncodingError('A text key is at most 255 bytes of UTF-8.');
  w.u8(Key.text);
  w.u8(bytes.length);
  w.raw(bytes);
}

function writeValue(w: Writer, value: BoxValue): void {
  if (value === null) {
    w.u8(Type.null);
    return;
  }
  switch (typeof value) {
    case 'number':
      w.u8(Number.isSafeInteger(value) ? Type.int : Type.double);
      w.f64(value);
      return;
    case 'boolean':
      w.u8(Type.bool);
      w.u8(value ? 1 : 0);
      return;
    case 'string':
      w.u8(Type.text);
      w.text(value);
      return;
  }
  if (value instanceof Uint8Array) {
    w.u8(Type.bytes);
    w.u32(value.length);
    w.raw(value);
    return;
  }
  if (value instanceof Float64Array) {
    w.u8(Type.doubleList);
    w.u32(value.length);
    for (const x of value) w.f64(x);
    return;
  }
  if (value instanceof IntList) {
    if (!value.items.every((x) => Number.isSafeInteger(x))) {
      throw new BoxEncodingError('An integer list holds only integers.');
    }
    w.u8(Type.intList);
    w.u32(value.items.length);
    for (const x of value.items) w.f64(x);
    return;
  }
  if (value instanceof BoolList) {
    w.u8(Type.boolList);
    w.u32(value.items.length);
    for (const x of value.items) w.u8(x ? 1 : 0);
    return;
  }
  if (value instanceof TextList) {
    w.u8(Type.textList);
    w.u32(value.items.length);
    for (const x of value.items) w.text(x);
    return;
  }
  if (Array.isArray(value)) {
    w.u8(Type.list);
    w.u32(value.length);
    for (const x of value) writeValue(w, x);
    return;
  }
  if (value instanceof Map) {
    w.u8(Type.map);
    w.u32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k);
      writeValue(w, v);
    }
    return;
  }
  throw new BoxEncodingError(`A box cannot hold this value: ${Object.prototype.toString.call(value)}.`);
}

/** Encodes a put frame, or a deletion frame when `value` is omitted. */
export function encodeFrame(key: BoxKey, ...value: [] | [BoxValue]): Uint8Array {
  const w = new Writer();
  w.u32(0); // the length, filled in below
  writeKey(w, key);
  if (value.length) writeValue(w, value[0]);
  const length = w.length + 4;
  w.view.setUint32(0, length, true);
  w.u32(crc32(w.bytes, 0, w.length));
  return w.bytes.slice(0, length);
}

/** One frame as read from a file. */
export interface Frame {
  key: BoxKey;
  /** Start of the frame in the parsed bytes. */
  offset: number;
  length: number;
  /** Offset of the value's type byte, or -1 for a deletion. */
  valueOffset: number;
}

const noBytes: Uint8Array = new Uint8Array(0);
const floatBytes = new Uint8Array(8);
const floatView = new DataView(floatBytes.buffer);

/**
 * Reads values from `bytes`; `end` is where the current frame's checksum begins. One reader serves
 * every frame of a parse: `frame` points it at the next one.
 */
class Reader {
  private bytes = noBytes;
  at = 0;
  private end = 0;
  private frameOffset = 0;

  frame(bytes: Uint8Array, at: number, end: number, frameOffset: number): this {
    this.bytes = bytes;
    this.at = at;
    this.end = end;
    this.frameOffset = frameOffset;
    return this;
  }

  /** Lets go of the bytes, so that a reader kept for reuse does not keep a closed box's file alive. */
  release(): void {
    this.bytes = noBytes;
  }

  private need(n: number): number {
    const at = this.at;
    if (n > this.end - at) throw new BoxFormatError('A payload runs past its frame', this.frameOffset);
    this.at = at + n;
    return at;
  }
  u8(): number {
    return this.bytes[this.need(1)] as number;
  }
  u32(): number {
    const at = this.need(4);
    const b = this.bytes;
    return (
      ((b[at] as number) | ((b[at + 1] as number) << 8) | ((b[at + 2] as number) << 16)) +
      (b[at + 3] as number) * 0x1000000
    );
  }
  f64(): number {
    const at = this.need(8);
    for (let i = 0; i < 8; i++) floatBytes[i] = this.bytes[at + i] as number;
    return floatView.getFloat64(0, true);
  }
  raw(n: number): Uint8Array {
    const at = this.need(n);
    return this.bytes.subarray(at, at + n);
  }
  text(): string {
    const n = this.u32();
    return decodeUtf8(this.bytes, this.need(n), n);
  }
  textKey(): string {
    const n = this.u8();
    return decodeUtf8(this.bytes, this.need(n), n);
  }
  /** Steps over a count of fixed-size items, checking that they fit. */
  skip(count: number, size: number): void {
    this.need(count * size);
  }

  value(): BoxValue {
    const type = this.u8();
    switch (type) {
      case Type.null:
        return null;
      case Type.int:
        return Math.trunc(this.f64());
      case Type.double:
        return this.f64();
      case Type.bool:
        return this.u8() !== 0;
      case Type.text:
        return this.text();
      case Type.bytes:
        return this.raw(this.u32()).slice();
      case Type.intList: {
        const items: number[] = [];
        for (let n = this.count(8); n > 0; n--) items.push(Math.trunc(this.f64()));
        return new IntList(items);
      }
      case Type.doubleList: {
        const items = new Float64Array(this.count(8));
        for (let i = 0; i < items.length; i++) items[i] = this.f64();
        return items;
      }
      case Type.boolList: {
        const items: boolean[] = [];
        for (let n = this.count(1); n > 0; n--) items.push(this.u8() !== 0);
        return new BoolList(items);
      }
      case Type.textList: {
        const items: string[] = [];
        for (let n = this.count(4); n > 0; n--) items.push(this.text());
        return new TextList(items);
      }
      case Type.list: {
        const items: BoxValue[] = [];
        for (let n = this.count(1); n > 0; n--) items.push(this.item());
        return items;
      }
      case Type.map: {
        const map = new Map<BoxValue, BoxValue>();
        for (let n = this.count(2); n > 0; n--) {
          const k = this.item();
          map.set(k, this.item());
        }
        return map;
      }
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
  }

  // Texts are most of the items of lists and maps: reading one needs no further call of value().
  private item(): BoxValue {
    if (this.at < this.end && this.bytes[this.at] === Type.text) {
      this.at++;
      return this.text();
    }
    return this.value();
  }
  private checkItem(): void {
    if (this.at < this.end && this.bytes[this.at] === Type.text) {
      this.at++;
      this.skip(this.u32(), 1);
    } else this.check();
  }

  /** An item count, refused when even the smallest items could not fit in what is left. */
  private count(minItemSize: number): number {
    const n = this.u32();
    if (n * minItemSize > this.end - this.at) {
      throw new BoxFormatError('A payload runs past its frame', this.frameOffset);
    }
    return n;
  }

  /** Walks a value without building it: proves it readable. */
  check(): void {
    const type = this.u8();
    switch (type) {
      case Type.null:
        return;
      case Type.int:
      case Type.double:
        this.skip(1, 8);
        return;
      case Type.bool:
        this.skip(1, 1);
        return;
      case Type.text:
      case Type.bytes:
      case Type.boolList:
        this.skip(this.u32(), 1);
        return;
      case Type.intList:
      case Type.doubleList:
        this.skip(this.u32(), 8);
        return;
      case Type.textList:
        for (let n = this.count(4); n > 0; n--) this.skip(this.u32(), 1);
        return;
      case Type.list:
        for (let n = this.count(1); n > 0; n--) this.checkItem();
        return;
      case Type.map:
        for (let n = this.count(2); n > 0; n--) {
          this.checkItem();
          this.checkItem();
        }
        return;
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
  }
}

// Texts are decoded by the ten thousand when a box is listed, and most are short ASCII that repeats
// from record to record (every map key, most values). Those come from a small table of texts
// already built, so that neither the string is built again nor, as a map key, hashed again. A text's
// first and last four bytes pick its slot and, up to eight bytes, stand for the whole text; the
// bytes in between are kept to compare a longer one.
const maxInterned = 32;
const internBits = 12;
const internSlots = 1 << internBits;
const internedTexts: string[] = new Array<string>(internSlots).fill('');
const internedLengths = new Int32Array(internSlots).fill(-1);
const internedFirst = new Int32Array(internSlots);
const internedLast = new Int32Array(internSlots);
const internedBytes = new Uint8Array(internSlots * maxInterned);

/** Four bytes at `at`, little-endian, as an int32. */
function word(bytes: Uint8Array, at: number): number {
  return (
    (bytes[at] as number) |
    ((bytes[at + 1] as number) << 8) |
    ((bytes[at + 2] as number) << 16) |
    ((bytes[at + 3] as number) << 24)
  );
}

/** The UTF-8 text in `length` bytes at `at`, decoded exactly as TextDecoder does. */
function decodeUtf8(bytes: Uint8Array, at: number, length: number): string {
  const end = at + length;
  if (length > maxInterned) return utf8Decoder.decode(bytes.subarray(at, end));
  let first = 0;
  let last = 0;
  if (length >= 4) {
    first = word(bytes, at);
    last = word(bytes, end - 4);
  } else if (length > 0) {
    first =
      (bytes[at] as number) |
      ((bytes[at + (length >> 1)] as number) << 8) |
      ((bytes[end - 1] as number) << 16);
  }
  const slot = Math.imul(first ^ Math.imul(last, 0x85ebca6b) ^ length, 0x9e3779b1) >>> (32 - internBits);
  const kept = slot * maxInterned;
  if (internedLengths[slot] === length && internedFirst[slot] === first && internedLast[slot] === last) {
    let i = 4;
    while (i < length - 4 && internedBytes[kept + i] === bytes[at + i]) i++;
    if (i >= length - 4) return internedTexts[slot] as string;
  }
  let high = 0;
  for (let i = at; i < end; i++) high |= bytes[i] as number;
  if (high >= 0x80) return utf8Decoder.decode(bytes.subarray(at, end));
  let text = '';
  let i = at;
  for (; i + 4 <= end; i += 4) {
    text += String.fromCharCode(
      bytes[i] as number,
      bytes[i + 1] as number,
      bytes[i + 2] as number,
      bytes[i + 3] as number,
    );
  }
  for (; i < end; i++) text += String.fromCharCode(bytes[i] as number);
  internedTexts[slot] = text;
  internedLengths[slot] = length;
  internedFirst[slot] = first;
  internedLast[slot] = last;
  if (length > 8) internedBytes.set(bytes.subarray(at, end), kept);
  return text;
}

// decodeValue runs to completion without calling out, so one reader serves every call.
const shared = new Reader();

/** Decodes the value of a put frame read by `parseFrames`. */
export function decodeValue(bytes: Uint8Array, frame: Frame): BoxValue {
  try {
    return shared.frame(bytes, frame.valueOffset, frame.offset + frame.length - 4, frame.offset).value();
  } finally {
    shared.release();
  }
}

/**
 * Parses frames from offset 0 and calls `onFrame` for each whole, checksum-valid frame. Returns the
 * offset where parsing stopped: the end of the bytes, or the start of the first frame that is cut
 * short or fails its checksum (a damaged tail; everything from there on is discarded). A frame
 * that passes its checksum but cannot be read throws BoxFormatError.
 */
export function parseFrames(bytes: Uint8Array, onFrame: (frame: Frame) => void): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new Reader();
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < 8 || length - 4 > bytes.length - offset - 4) break;
    const end = offset + length - 4;
    if (crc32(bytes, offset, end) !== view.getUint32(end, true)) break;
    reader.frame(bytes, offset + 4, end, offset);
    const keyType = reader.u8();
    let key: BoxKey;
    if (keyType === Key.int) key = reader.u32();
    else if (keyType === Key.text) key = reader.textKey();
    else throw new BoxFormatError(`Key type ${keyType} is unknown`, offset);
    let valueOffset = -1;
    if (reader.at < end) {
      valueOffset = reader.at;
      reader.check();
      if (reader.at !== end) throw new BoxFormatError('A frame holds bytes after its value', offset);
    }
    onFrame({ key, offset, length, valueOffset });
    offset += length;
  }
  return offset;
}
