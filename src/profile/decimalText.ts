/**
 * The shortest decimal text that reads back as the same double, with ".0" after a whole
 * number (441 -> "441.0", 65 x 2.205 -> "143.32500000000002").
 */
export function decimalText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * Fixed-point text of the exact double value `x` with `decimals` places, a value lying exactly
 * halfway going to the larger neighbour (2436.5 -> "2437", -0.5 -> "0"). Always a full stop, no
 * grouping. Not-a-number and infinities give the empty text: a figure that cannot be computed.
 */
export function fixedText(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return '';
  // x = m / 2^k exactly, with m an integer: doubling is exact until x becomes whole.
  let k = 0;
  let scaled = x;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    k++;
  }
  const denominator = 1n << BigInt(k + 1);
  // floor(x * 10^d + 1/2) = floor((2 m 10^d + 2^k) / 2^(k+1))
  const numerator = 2n * BigInt(scaled) * 10n ** BigInt(decimals) + (1n << BigInt(k));
  let units = numerator / denominator;
  if (numerator < 0n && units * denominator !== numerator) units -= 1n; // BigInt division truncates
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = decimals > 0 ? `.${digits.slice(digits.length - decimals)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/**
 * A decimal number as the profile texts hold it ("05", "154.35", "441.0"). Anything else,
 * including the empty text, is not a number.
 */
export function parseDecimal(text: string): number {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim()) ? Number(text) : Number.NaN;
}

/** A whole number text ("01", "127"); anything else is not a number. */
export function parseWhole(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN;
}
