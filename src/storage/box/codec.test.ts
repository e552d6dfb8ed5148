/*
 * Checks the frame codec from both sides: values go through encodeFrame and come back through
 * parseFrames and decodeValue, while some frames are also compared byte for byte. Frames the
 * encoder would not write, such as checksum-valid ones with unreadable content or texts of
 * arbitrary bytes, are assembled by hand and given straight to the reader. Checksums and decoded
 * texts are compared with independent results, a bitwise CRC and the platform's TextDecoder.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BoolList,
  BoxEncodingError,
  BoxFormatError,
  type BoxValue,
  crc32,
  IntList,
  TextList,
} from './frameLayout';
import { decodeValue, type Frame, parseFrames } from './frameReader';
import { encodeFrame } from './frameWriter';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');

function roundTrip(value: BoxValue): BoxValue {
  const bytes = encodeFrame(7, value);
  const frames: Frame[] = [];
  // parseFrames returns where the readable frames end, so a smaller number here would mean the
  // frame was taken for a damaged tail.
  expect(parseFrames(bytes, (frame) => frames.push(frame))).toBe(bytes.length);
  return decodeValue(bytes, frames[0] as Frame);
}

/** A frame with a valid checksum around arbitrary content. */
function sealed(content: number[]): Uint8Array {
  // Four bytes of length before the content and four of checksum after it: 10 bytes of content
  // make an 18-byte frame.
  const frame = new Uint8Array(content.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(content, 4);
  // The checksum covers the length field as well as the content, so it can only be computed once
  // both are in place.
  view.setUint32(frame.length - 4, crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}

/** CRC-32 a bit at a time: slow and plainly right. */
function bitwiseCrc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // XOR yields a signed 32-bit number in JavaScript; without the shift, 0xcbf43926 would come out
  // as -873187034 and never equal an unsigned checksum.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Least significant byte first, as the frames store their numbers: 258 gives 2, 1, 0, 0.
 */
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];

/** Decodes the value of the first frame of `bytes`. */
function decodeFirst(bytes: Uint8Array): BoxValue {
  const frames: Frame[] = [];
  parseFrames(bytes, (frame) => frames.push(frame));
  return decodeValue(bytes, frames[0] as Frame);
}

/** A frame of key 0 whose value is a mixed list of texts with exactly these bytes. */
function textsFrame(texts: readonly Uint8Array[]): Uint8Array {
  // The key's type and its four bytes, the list's type, then the count; each text follows as type,
  // byte length and bytes. Taking bytes rather than strings lets a text be malformed UTF-8.
  const content = [0, 0, 0, 0, 0, 10, ...u32(texts.length)];
  for (const text of texts) content.push(4, ...u32(text.length), ...text);
  return sealed(content);
}

describe('box frames', () => {
  it('uses the IEEE 802.3 checksum', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('checksums any range of bytes as the bitwise CRC does', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), fc.nat(), fc.nat(), (bytes, a, b) => {
        // Both remainders include the upper bound, so empty ranges and ranges reaching the end
        // occur too. With 5 bytes, a = 8 and b = 9, start is 8 % 6 = 2 and end is 2 + 9 % 4 = 3.
        const start = a % (bytes.length + 1);
        const end = start + (b % (bytes.length - start + 1));
        expect(crc32(bytes, start, end)).toBe(bitwiseCrc32(bytes.slice(start, end)));
      }),
    );
  });

  it('writes the 13-byte deletion frame of key 3', () => {
    // Length 4, key type 1, key 4 and checksum 4 make 13: a deletion is a frame with no value
    // after its key.
    expect(hex(encodeFrame(3))).toBe('0d 00 00 00 00 03 00 00 00 17 5c f3 05');
  });

  it('writes a record of one-letter texts as a 258-byte map frame', () => {
    const keys = ['name', 'gender', 'goal', 'activity_level', 'age', 'weight', 'height', 'height_unit'];
    const all = [...keys, 'weight_unit', 'waits_cm', 'neck_cm', 'hip_cm', 'cal_per_day'];
    const frame = encodeFrame(0, new Map(all.map((k) => [k, 'x'])));
    // Length, key, map type and count take 4 + 5 + 1 + 4 = 14 bytes. The 13 names hold 97 letters,
    // and each pair adds 5 bytes before its name and 6 for its value: 97 + 143 = 240. The
    // checksum's 4 bring it to 258.
    expect(frame.length).toBe(258);
    expect(hex(frame.subarray(0, 28))).toBe(
      '02 01 00 00 00 00 00 00 00 0b 0d 00 00 00 04 04 00 00 00 6e 61 6d 65 04 01 00 00 00',
    );
  });

  it.each<[string, BoxValue]>([
    ['null', null],
    ['an integer', -42],
    ['a large integer', 2 ** 53 - 1],
    ['a double', 0.1],
    ['true', true],
    ['false', false],
    ['an empty text', ''],
    ['a text beyond ASCII', 'Zoë 名前 🙂'],
    ['a long ASCII text', 'x'.repeat(1000)],
    ['a byte list', new Uint8Array([0, 1, 255])],
    ['an integer list', new IntList([1, -2, 3])],
    ['a double list', new Float64Array([0.5, -1.25])],
    ['a boolean list', new BoolList([true, false])],
    ['a text list', new TextList(['a', 'ß', ''])],
    ['a mixed list', [1, 'two', null, [true]]],
    [
      'a map in its order',
      new Map<BoxValue, BoxValue>([
        ['z', 1],
        [2, new Map([['a', 'b']])],
        [null, 'n'],
      ]),
    ],
  ])('reads back %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('writes and reads lists and maps nested 64 deep, and refuses a 65th level before writing', () => {
    const nested = (depth: number): BoxValue => {
      let value: BoxValue = 'core';
      // The innermost level is a map, then lists and maps alternate, so both kinds count towards
      // the limit: depth 64 has 32 of each.
      for (let i = 0; i < depth; i++) value = i % 2 ? [value] : new Map([['in', value]]);
      return value;
    };
    expect(roundTrip(nested(64))).toEqual(nested(64));
    expect(() => encodeFrame(0, nested(65))).toThrow(BoxEncodingError);
  });

  it('keeps the order of a map', () => {
    const map = new Map([
      ['b', '1'],
      ['a', '2'],
      ['c', '3'],
    ]);
    // toEqual accepts two Maps whose entries differ in order, so the keys are spread into an
    // array, where order counts.
    expect([...(roundTrip(map) as Map<string, string>).keys()]).toEqual(['b', 'a', 'c']);
  });

  it('reads back text keys', () => {
    const bytes = encodeFrame('profile', 'x');
    const keys: unknown[] = [];
    parseFrames(bytes, (frame) => keys.push(frame.key));
    expect(keys).toEqual(['profile']);
  });

  it.each<[string, () => unknown]>([
    ['undefined', () => encodeFrame(0, undefined as unknown as BoxValue)],
    ['a plain object', () => encodeFrame(0, { a: 1 } as unknown as BoxValue)],
    ['a big integer', () => encodeFrame(0, 1n as unknown as BoxValue)],
    ['a fraction in an integer list', () => encodeFrame(0, new IntList([1.5]))],
    ['a negative key', () => encodeFrame(-1, 'x')],
    ['a key beyond 32 bits', () => encodeFrame(2 ** 32, 'x')],
    ['a text key over 255 bytes', () => encodeFrame('é'.repeat(128), 'x')],
  ])('refuses %s', (_name, write) => {
    // The text key limit counts UTF-8 bytes, not characters: 128 times "é" is 256 bytes. The casts
    // only get values past the type checker that the encoder must refuse at run time.
    expect(write).toThrow(BoxEncodingError);
  });

  it.each<[string, number[]]>([
    ['an unknown key type', [2, 0, 0, 0, 0, 4, 0, 0, 0, 0]],
    ['an unknown value type', [0, 1, 0, 0, 0, 12]],
    ['a text that runs past its frame', [0, 1, 0, 0, 0, 4, 9, 0, 0, 0, 65]],
    ['a map count larger than its frame', [0, 1, 0, 0, 0, 11, 255, 255, 255, 255]],
    ['an integer key cut short', [0, 1, 0]],
    ['bytes after the value', [0, 1, 0, 0, 0, 0, 0]],
  ])('refuses a checksum-valid frame with %s', (_name, content) => {
    // A good frame comes first so that the reported offset cannot be right by being zero: the bad
    // frame starts at 20.
    const file = new Uint8Array([...encodeFrame(0, 'ok'), ...sealed(content)]);
    // This also guarantees that the catch below runs; a parse that returned normally would skip
    // the offset check unnoticed.
    expect(() => parseFrames(file, () => {})).toThrow(BoxFormatError);
    try {
      parseFrames(file, () => {});
    } catch (error) {
      expect((error as BoxFormatError).frameOffset).toBe(encodeFrame(0, 'ok').length);
    }
  });
});

describe('texts', () => {
  // Despite its name, ignoreBOM: true keeps a leading byte-order mark in the decoded text; the
  // default would strip it.
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

  it('decode from any bytes as TextDecoder decodes them, the second time as the first', () => {
    // Few distinct bytes, so that texts repeat and share their first and last bytes; lengths on
    // both sides of 8 and 32.
    const byte = fc.oneof(
      fc.constantFrom(0x41, 0x61, 0x7f, 0x80, 0xa9, 0xbf, 0xc3, 0xe2, 0xed, 0xf0, 0x9f, 0xff),
      fc.integer({ min: 0, max: 255 }),
    );
    const text = fc.array(byte, { maxLength: 40 }).map((b) => Uint8Array.from(b));
    fc.assert(
      fc.property(fc.array(text, { maxLength: 12 }), (texts) => {
        // Each text stands twice in the frame, and the frame is decoded twice, so a result that
        // depends on what was decoded earlier shows up.
        const frame = textsFrame([...texts, ...texts]);
        const expected = texts.map((t) => decoder.decode(t));
        expect(decodeFirst(frame)).toEqual([...expected, ...expected]);
        expect(decodeFirst(frame)).toEqual([...expected, ...expected]);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    [
      'differ only between their first and last four bytes',
      (i: number) => `abcd${String(i).padStart(6, '0')}wxyz`,
    ],
    ['are each new', (i: number) => `t${i}`],
    ['are long', (i: number) => `${'long '.repeat(8)}${i}`],
  ])('decode exactly when thousands of them %s', (_name, textOf) => {
    // Each of the 2500 distinct texts comes back 2500 places later, after all the others have been
    // decoded.
    const texts = Array.from({ length: 5000 }, (_, i) => textOf(i % 2500));
    const frame = textsFrame(texts.map((t) => new TextEncoder().encode(t)));
    expect(decodeFirst(frame)).toEqual(texts);
  });

  it.each(['\uFEFF', '\uFEFFAna', 'Ana\uFEFF', `\uFEFF${'long '.repeat(8)}`])(
    'keep a byte-order mark: %j',
    (text) => {
      expect(roundTrip(text)).toBe(text);
      expect(roundTrip(new Map([['name', text]]))).toEqual(new Map([['name', text]]));
    },
  );

  it('decode as text keys', () => {
    const keys = ['a', 'é', '', 'name', 'activity_level', 'x'.repeat(255)];
    // Twelve frames back to back, with the empty key and the longest allowed, 255 bytes.
    // parseFrames reports repeated keys each time; letting the later frame win is left to its
    // caller.
    const bytes = new Uint8Array([...keys, ...keys].flatMap((key) => [...encodeFrame(key, 'v')]));
    const read: unknown[] = [];
    parseFrames(bytes, (frame) => read.push(frame.key));
    expect(read).toEqual([...keys, ...keys]);
  });
});
