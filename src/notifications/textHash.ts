/** FNV-1a of a text's UTF-8 bytes, as a signed 32-bit number: a notification id that stays the same. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash = Math.imul(hash ^ byte, 0x01000193);
  }
  return hash | 0;
}
