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

export function crc32(bytes: Uint8Array): number {
  return CRC32.buf(bytes) >>> 0;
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
  w.u32(crc32(w.bytes.subarray(0, w.length)));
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

/** Reads a value from `bytes`; `end` is where the frame's checksum begins. */
class Reader {
  private readonly view: DataView;
  constructor(
    private readonly bytes: Uint8Array,
    public at: number,
    private readonly end: number,
    private readonly frameOffset: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): number {
    const at = this.at;
    if (at + n > this.end) throw new BoxFormatError('A payload runs past its frame', this.frameOffset);
    this.at += n;
    return at;
  }
  u8(): number {
    return this.bytes[this.need(1)] as number;
  }
  u32(): number {
    return this.view.getUint32(this.need(4), true);
  }
  f64(): number {
    return this.view.getFloat64(this.need(8), true);
  }
  raw(n: number): Uint8Array {
    const at = this.need(n);
    return this.bytes.subarray(at, at + n);
  }
  text(): string {
    return decodeUtf8(this.raw(this.u32()));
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
      case Type.intList:
        return new IntList(Array.from({ length: this.count(8) }, () => Math.trunc(this.f64())));
      case Type.doubleList:
        return Float64Array.from({ length: this.count(8) }, () => this.f64());
      case Type.boolList:
        return new BoolList(Array.from({ length: this.count(1) }, () => this.u8() !== 0));
      case Type.textList:
        return new TextList(Array.from({ length: this.count(4) }, () => this.text()));
      case Type.list:
        return Array.from({ length: this.count(1) }, () => this.value());
      case Type.map: {
        const map = new Map<BoxValue, BoxValue>();
        for (let n = this.count(2); n > 0; n--) {
          const k = this.value();
          map.set(k, this.value());
        }
        return map;
      }
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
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
        for (let n = this.count(1); n > 0; n--) this.check();
        return;
      case Type.map:
        for (let n = this.count(2); n > 0; n--) {
          this.check();
          this.check();
        }
        return;
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
  }
}

// Most box texts are short and ASCII; building them directly is several times faster than a
// TextDecoder call per text.
function decodeUtf8(bytes: Uint8Array): string {
  if (bytes.length <= 32) {
    let ascii = true;
    for (let i = 0; i < bytes.length; i++) if ((bytes[i] as number) >= 0x80) ascii = false;
    if (ascii) return String.fromCharCode.apply(null, bytes as unknown as number[]);
  }
  return utf8Decoder.decode(bytes);
}

/** Decodes the value of a put frame read by `parseFrames`. */
export function decodeValue(bytes: Uint8Array, frame: Frame): BoxValue {
  return new Reader(bytes, frame.valueOffset, frame.offset + frame.length - 4, frame.offset).value();
}

/**
 * Parses frames from offset 0 and calls `onFrame` for each whole, checksum-valid frame. Returns the
 * offset where parsing stopped: the end of the bytes, or the start of the first frame that is cut
 * short or fails its checksum (a damaged tail; everything from there on is discarded). A frame
 * that passes its checksum but cannot be read throws BoxFormatError.
 */
export function parseFrames(bytes: Uint8Array, onFrame: (frame: Frame) => void): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < 8 || length - 4 > bytes.length - offset - 4) break;
    const end = offset + length - 4;
    if (crc32(bytes.subarray(offset, end)) !== view.getUint32(end, true)) break;
    const reader = new Reader(bytes, offset + 4, end, offset);
    const keyType = reader.u8();
    let key: BoxKey;
    if (keyType === Key.int) key = reader.u32();
    else if (keyType === Key.text) key = decodeUtf8(reader.raw(reader.u8()));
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
