// Reads frames as frameLayout.ts lays them out. Opening checks every frame, proving its value
// readable without building it (check); a value is built when first asked for (decodeValue,
// readMapTexts).
import {
  BoolList,
  BoxFormatError,
  type BoxKey,
  type BoxValue,
  checksumSize,
  IntList,
  KeyTag,
  lengthSize,
  maxNesting,
  TextList,
  ValueTag,
  walkFrames,
} from './frameLayout';
import { decodeUtf8 } from './textCache';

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
  private depth = 0;

  frame(bytes: Uint8Array, at: number, end: number, frameOffset: number): this {
    this.bytes = bytes;
    this.at = at;
    this.end = end;
    this.frameOffset = frameOffset;
    this.depth = 0;
    return this;
  }

  /** Steps into a list or map; a value nested deeper than any the app writes is not readable. */
  private enter(): void {
    if (++this.depth > maxNesting) throw new BoxFormatError('A value is nested too deep', this.frameOffset);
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
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return Math.trunc(this.f64());
      case ValueTag.double:
        return this.f64();
      case ValueTag.bool:
        return this.u8() !== 0;
      case ValueTag.text:
        return this.text();
      case ValueTag.bytes:
        return this.raw(this.u32()).slice();
      case ValueTag.intList: {
        const items: number[] = [];
        for (let n = this.count(8); n > 0; n--) items.push(Math.trunc(this.f64()));
        return new IntList(items);
      }
      case ValueTag.doubleList: {
        const items = new Float64Array(this.count(8));
        for (let i = 0; i < items.length; i++) items[i] = this.f64();
        return items;
      }
      case ValueTag.boolList: {
        const items: boolean[] = [];
        for (let n = this.count(1); n > 0; n--) items.push(this.u8() !== 0);
        return new BoolList(items);
      }
      case ValueTag.textList: {
        const items: string[] = [];
        for (let n = this.count(4); n > 0; n--) items.push(this.text());
        return new TextList(items);
      }
      case ValueTag.list: {
        this.enter();
        const items: BoxValue[] = [];
        for (let n = this.count(1); n > 0; n--) items.push(this.item());
        this.depth--;
        return items;
      }
      case ValueTag.map: {
        this.enter();
        const map = new Map<BoxValue, BoxValue>();
        for (let n = this.count(2); n > 0; n--) {
          const k = this.item();
          map.set(k, this.item());
        }
        this.depth--;
        return map;
      }
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
  }

  /**
   * Reads a map, handing each pair whose key is one of `keys` to `into` with its key's place there,
   * and skipping the others' values unbuilt; false, having read nothing, when the value is no map.
   */
  mapTexts(keys: MapKeys, into: (slot: number, value: BoxValue) => void): boolean {
    if (this.at >= this.end || this.bytes[this.at] !== ValueTag.map) return false;
    this.at++;
    this.enter();
    const { encoded } = keys;
    const bytes = this.bytes;
    const end = this.end;
    for (let n = this.count(2), i = 0; n > 0; n--, i++) {
      let slot = -1;
      let at = this.at;
      // A text key and a text value, as a record's pairs all are, read here with nothing between;
      // any other pair takes the general way below.
      if (at + 10 <= end && bytes[at] === ValueTag.text) {
        const length = readU32(bytes, at + 1);
        const keyAt = at + 5;
        at = keyAt + length;
        if (length <= end - keyAt) {
          // A record's keys are written in one order: the pair's place is tried first.
          if (i < encoded.length && bytesAre(bytes, keyAt, length, encoded[i] as Uint8Array)) slot = i;
          else slot = encoded.findIndex((name) => bytesAre(bytes, keyAt, length, name));
          if (at + 5 <= end && bytes[at] === ValueTag.text) {
            const valueLength = readU32(bytes, at + 1);
            const valueAt = at + 5;
            if (valueLength <= end - valueAt) {
              this.at = valueAt + valueLength;
              if (slot >= 0) into(slot, decodeUtf8(bytes, valueAt, valueLength));
              continue;
            }
          }
          this.at = at;
          if (slot >= 0) into(slot, this.item());
          else this.checkItem();
          continue;
        }
      }
      if (bytes[this.at] === ValueTag.text) {
        this.at++;
        const length = this.u32();
        const keyAt = this.need(length);
        if (i < encoded.length && bytesAre(bytes, keyAt, length, encoded[i] as Uint8Array)) slot = i;
        else slot = encoded.findIndex((name) => bytesAre(bytes, keyAt, length, name));
      } else this.check();
      if (slot >= 0) into(slot, this.item());
      else this.checkItem();
    }
    this.depth--;
    return true;
  }

  // Texts are most of the items of lists and maps: reading one needs no further call of value().
  private item(): BoxValue {
    if (this.at < this.end && this.bytes[this.at] === ValueTag.text) {
      this.at++;
      return this.text();
    }
    return this.value();
  }
  private checkItem(): void {
    if (this.at < this.end && this.bytes[this.at] === ValueTag.text) {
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
      case ValueTag.null:
        return;
      case ValueTag.int:
      case ValueTag.double:
        this.skip(1, 8);
        return;
      case ValueTag.bool:
        this.skip(1, 1);
        return;
      case ValueTag.text:
      case ValueTag.bytes:
      case ValueTag.boolList:
        this.skip(this.u32(), 1);
        return;
      case ValueTag.intList:
      case ValueTag.doubleList:
        this.skip(this.u32(), 8);
        return;
      case ValueTag.textList:
        for (let n = this.count(4); n > 0; n--) this.skip(this.u32(), 1);
        return;
      case ValueTag.list:
        this.enter();
        for (let n = this.count(1); n > 0; n--) this.checkItem();
        this.depth--;
        return;
      case ValueTag.map:
        this.enter();
        for (let n = this.count(2); n > 0; n--) {
          this.checkItem();
          this.checkItem();
        }
        this.depth--;
        return;
      default:
        throw new BoxFormatError(`Value type ${type} has no encoding`, this.frameOffset);
    }
  }
}

/** Four bytes at `at`, little-endian, unsigned; the caller has checked that they are there. */
function readU32(bytes: Uint8Array, at: number): number {
  return (
    ((bytes[at] as number) | ((bytes[at + 1] as number) << 8) | ((bytes[at + 2] as number) << 16)) +
    (bytes[at + 3] as number) * 0x1000000
  );
}

function bytesAre(bytes: Uint8Array, at: number, length: number, expected: Uint8Array): boolean {
  if (expected.length !== length) return false;
  for (let i = 0; i < length; i++) if (bytes[at + i] !== expected[i]) return false;
  return true;
}

// decodeValue runs to completion without calling out, so one reader serves every call.
const shared = new Reader();

/** The text keys a map is read for (readMapTexts), matched on their UTF-8 bytes. */
export class MapKeys {
  readonly encoded: readonly Uint8Array[];
  constructor(readonly names: readonly string[]) {
    const encoder = new TextEncoder();
    this.encoded = names.map((name) => encoder.encode(name));
  }
}

/** Readers for readMapTexts: its `into` may read the box again, which then takes a reader of its own. */
const mapReaders: Reader[] = [];

/**
 * Reads the value of a put frame as a map without building it: each pair whose key is a text of
 * `keys` is handed to `into` with that key's place in `keys.names`, in the map's order (no text is
 * built for the keys); other pairs are skipped. Returns false, handing nothing, when the value is
 * not a map.
 */
export function readMapTexts(
  bytes: Uint8Array,
  frame: Frame,
  keys: MapKeys,
  into: (slot: number, value: BoxValue) => void,
): boolean {
  const reader = mapReaders.pop() ?? new Reader();
  try {
    const end = frame.offset + frame.length - checksumSize;
    return reader.frame(bytes, frame.valueOffset, end, frame.offset).mapTexts(keys, into);
  } finally {
    reader.release();
    mapReaders.push(reader);
  }
}

/** Decodes the value of a put frame read by `parseFrames`. */
export function decodeValue(bytes: Uint8Array, frame: Frame): BoxValue {
  try {
    const end = frame.offset + frame.length - checksumSize;
    return shared.frame(bytes, frame.valueOffset, end, frame.offset).value();
  } finally {
    shared.release();
  }
}

/** How `parseFrames` reads. */
export interface ParseOptions {
  /**
   * Checks each frame's checksum before reading it (the default). Off when the checksums are
   * checked elsewhere at the same time: the caller must then compare where that check ended.
   */
  checksums?: boolean;
}

/**
 * Parses frames from offset 0 and calls `onFrame` for each whole, checksum-valid frame, its value
 * proven readable but not built. Returns the offset where parsing stopped: the end of the bytes, or
 * the start of the first frame that is cut short or fails its checksum (a damaged tail; everything
 * from there on is discarded). A frame that passes its checksum but cannot be read throws
 * BoxFormatError.
 */
export function parseFrames(
  bytes: Uint8Array,
  onFrame: (frame: Frame) => void,
  { checksums = true }: ParseOptions = {},
): number {
  const reader = new Reader();
  return walkFrames(
    bytes,
    (offset, end) => {
      reader.frame(bytes, offset + lengthSize, end, offset);
      const keyType = reader.u8();
      let key: BoxKey;
      if (keyType === KeyTag.int) key = reader.u32();
      else if (keyType === KeyTag.text) key = reader.textKey();
      else throw new BoxFormatError(`Key type ${keyType} is unknown`, offset);
      const length = end + checksumSize - offset;
      let valueOffset = -1;
      if (reader.at < end) {
        valueOffset = reader.at;
        reader.check();
        if (reader.at !== end) throw new BoxFormatError('A frame holds bytes after its value', offset);
      }
      onFrame({ key, offset, length, valueOffset });
    },
    checksums,
  );
}
