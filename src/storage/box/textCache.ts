// A text is given back with every character it was written with: a byte-order mark at its start too.
const utf8Decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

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

/** The character codes of a text being built. */
const codes: number[] = [];

/** Four bytes at `at`, little-endian, as an int32. */
function word(bytes: Uint8Array, at: number): number {
  return (
    (bytes[at] as number) |
    ((bytes[at + 1] as number) << 8) |
    ((bytes[at + 2] as number) << 16) |
    ((bytes[at + 3] as number) << 24)
  );
}

/** The UTF-8 text in `length` bytes at `at`, decoded exactly as TextDecoder does with `ignoreBOM`. */
export function decodeUtf8(bytes: Uint8Array, at: number, length: number): string {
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
  // Built in one piece: a text joined from pieces is kept as a tree of them, which takes more room
  // in a listing that holds every record's date and name.
  codes.length = length;
  for (let i = 0; i < length; i++) codes[i] = bytes[at + i] as number;
  const text = String.fromCharCode.apply(null, codes);
  internedTexts[slot] = text;
  internedLengths[slot] = length;
  internedFirst[slot] = first;
  internedLast[slot] = last;
  if (length > 8) internedBytes.set(bytes.subarray(at, end), kept);
  return text;
}
