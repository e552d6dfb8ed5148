import { matchingBrace, pluralForms } from '../l10n/fill';

/**
 * The forms of the plural block of a count in a text, read as the fill reads them; null when the
 * count is not written as one.
 */
export function pluralBlockOf(text: string, count: string): Map<string, string> | null {
  const head = new RegExp(`\\{${count}\\s*,\\s*plural\\s*,`).exec(text);
  if (!head) return null;
  const close = matchingBrace(text, head.index);
  return close < text.length ? pluralForms(text.slice(head.index + head[0].length, close)) : null;
}
