import { describe, expect, it } from 'vitest';
import {
  BoolList,
  BoxEncodingError,
  BoxFormatError,
  type BoxValue,
  crc32,
  decodeValue,
  encodeFrame,
  type Frame,
  IntList,
  parseFrames,
  TextList,
} from './codec';

const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');

function roundTrip(value: BoxValue): BoxValue {
  const bytes = encodeFrame(7, value);
  const frames: Frame[] = [];
  expect(parseFrames(bytes, (frame) => frames.push(frame))).toBe(bytes.length);
  return decodeValue(bytes, frames[0] as Frame);
}

/** A frame with a valid checksum around arbitrary content. */
function sealed(content: number[]): Uint8Array {
  const frame = new Uint8Array(content.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(content, 4);
  view.setUint32(frame.length - 4, crc32(frame.subarray(0, frame.length - 4)), true);
  return frame;
}

describe('box frames', () => {
  it('uses the IEEE 802.3 checksum', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('writes the 13-byte deletion frame of key 3', () => {
    expect(hex(encodeFrame(3))).toBe('0d 00 00 00 00 03 00 00 00 17 5c f3 05');
  });

  it('writes a record of one-letter texts as a 258-byte map frame', () => {
    const keys = ['name', 'gender', 'goal', 'activity_level', 'age', 'weight', 'height', 'height_unit'];
    const all = [...keys, 'weight_unit', 'waits_cm', 'neck_cm', 'hip_cm', 'cal_per_day'];
    const frame = encodeFrame(0, new Map(all.map((k) => [k, 'x'])));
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

  it('keeps the order of a map', () => {
    const map = new Map([
      ['b', '1'],
      ['a', '2'],
      ['c', '3'],
    ]);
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
    const file = new Uint8Array([...encodeFrame(0, 'ok'), ...sealed(content)]);
    expect(() => parseFrames(file, () => {})).toThrow(BoxFormatError);
    try {
      parseFrames(file, () => {});
    } catch (error) {
      expect((error as BoxFormatError).frameOffset).toBe(encodeFrame(0, 'ok').length);
    }
  });
});
