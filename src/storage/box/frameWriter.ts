// Encodes frames as frameLayout.ts lays them out. The value is checked as it is written, so a value
// with no encoding throws before any frame exists.
import {
  BoolList,
  BoxEncodingError,
  type BoxKey,
  type BoxValue,
  checksumSize,
  crc32,
  IntList,
  KeyTag,
  maxNesting,
  TextList,
  ValueTag,
} from './frameLayout';

const utf8 = new TextEncoder();

/** A growing little-endian byte buffer. */
class Writer {
  /**
   * `view` must cover the same buffer as `bytes`, so `room` replaces both together. `length`
   * counts the bytes written, while `bytes.length` is the capacity.
   */
  bytes = new Uint8Array(512);
  view = new DataView(this.bytes.buffer);
  length = 0;

  /**
   * Each write calls this before touching `bytes` or `view`, because growing swaps both. With 510
   * bytes used, 4 more need 514, so the capacity doubles from 512 to 1024.
   */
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
    // A UTF-16 code unit takes at most 3 bytes in UTF-8, and `encodeInto` stops silently when its
    // target is full, so the worst case is reserved first. For 'é' that is 7 bytes, of which 6 are
    // used: a count of 2, then 2 bytes.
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
    w.u8(KeyTag.int);
    w.u32(key);
    return;
  }
  const bytes = utf8.encode(key);
  // The byte count has to fit the single byte written below. It is not a character count: 128
  // times 'é' is 256 bytes and is refused.
  if (bytes.length > 255) throw new BoxEncodingError('A text key is at most 255 bytes of UTF-8.');
  w.u8(KeyTag.text);
  w.u8(bytes.length);
  w.raw(bytes);
}

function writeValue(w: Writer, value: BoxValue, depth = 0): void {
  if (value === null) {
    w.u8(ValueTag.null);
    return;
  }
  switch (typeof value) {
    case 'number':
      // Both tags carry the same 8-byte float, so only the tag tells them apart: 3 is an int,
      // while 0.5, NaN and 2 ** 53 are doubles.
      w.u8(Number.isSafeInteger(value) ? ValueTag.int : ValueTag.double);
      w.f64(value);
      return;
    case 'boolean':
      w.u8(ValueTag.bool);
      w.u8(value ? 1 : 0);
      return;
    case 'string':
      w.u8(ValueTag.text);
      w.text(value);
      return;
  }
  if (value instanceof Uint8Array) {
    w.u8(ValueTag.bytes);
    w.u32(value.length);
    w.raw(value);
    return;
  }
  if (value instanceof Float64Array) {
    w.u8(ValueTag.doubleList);
    w.u32(value.length);
    for (const x of value) w.f64(x);
    return;
  }
  if (value instanceof IntList) {
    if (!value.items.every((x) => Number.isSafeInteger(x))) {
      throw new BoxEncodingError('An integer list holds only integers.');
    }
    w.u8(ValueTag.intList);
    w.u32(value.items.length);
    for (const x of value.items) w.f64(x);
    return;
  }
  if (value instanceof BoolList) {
    w.u8(ValueTag.boolList);
    w.u32(value.items.length);
    for (const x of value.items) w.u8(x ? 1 : 0);
    return;
  }
  if (value instanceof TextList) {
    w.u8(ValueTag.textList);
    w.u32(value.items.length);
    for (const x of value.items) w.text(x);
    return;
  }
  // The outermost value has depth 0, so `maxNesting` containers may enclose one another and the
  // next one throws. This also ends the recursion for a list that contains itself.
  if (Array.isArray(value) || value instanceof Map) {
    // Never write what the reader would refuse.
    if (depth >= maxNesting) throw new BoxEncodingError(`Lists and maps nest at most ${maxNesting} deep.`);
  }
  if (Array.isArray(value)) {
    w.u8(ValueTag.list);
    w.u32(value.length);
    for (const x of value) writeValue(w, x, depth + 1);
    return;
  }
  if (value instanceof Map) {
    w.u8(ValueTag.map);
    w.u32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k, depth + 1);
      writeValue(w, v, depth + 1);
    }
    return;
  }
  // Undefined, bigints and plain objects end here, also when found inside a list or map.
  throw new BoxEncodingError(`A box cannot hold this value: ${Object.prototype.toString.call(value)}.`);
}

/** Encodes a put frame, or a deletion frame when `value` is omitted. */
export function encodeFrame(key: BoxKey, ...value: [] | [BoxValue]): Uint8Array {
  const w = new Writer();
  w.u32(0); // the length, filled in below
  writeKey(w, key);
  // The argument count decides, not the value: an explicit null is written as a put of null, and
  // only a missing argument makes a deletion.
  if (value.length) writeValue(w, value[0]);
  // The length counts its own 4 bytes and the checksum. Deleting key 1 gives 4 + 5 + 4 = 13.
  const length = w.length + checksumSize;
  // This has to come before the checksum, which covers the length field too.
  w.view.setUint32(0, length, true);
  w.u32(crc32(w.bytes, 0, w.length));
  return w.bytes.slice(0, length);
}
