/** Left-to-right isolate marks, so a minus sign stays in front of its number in a right-to-left line. */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A figure as shown on a result screen: "–" for one the calculator could not compute (the empty
 * text, or a number that is not finite), otherwise exactly as received.
 */
export function figureText(figure: string | number): string {
  const text = typeof figure === 'number' ? (Number.isFinite(figure) ? String(figure) : '') : figure.trim();
  if (text === '') return '–';
  return text.startsWith('-') ? `${LRI}${text}${PDI}` : text;
}
