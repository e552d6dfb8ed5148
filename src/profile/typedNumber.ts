// A number as a person types it into a field: in their language's digits or any other script's, with
// the decimal sign their keypad offers. Every field that takes a typed figure reads it here.

const decimalDigit = /^\p{Nd}$/u;

/**
 * The value of a decimal digit of any script ("7", "٧", "۷", "७"), or -1. Unicode assigns each
 * script's digits as a run from 0 to 9, and runs that meet are whole ones, so a digit's value is how
 * far into its runs it is, modulo ten.
 */
function digitValue(char: string): number {
  if (!decimalDigit.test(char)) return -1;
  const code = char.codePointAt(0) as number;
  let back = 0;
  while (decimalDigit.test(String.fromCodePoint(code - back - 1))) back++;
  return back % 10;
}

/** The decimal signs taken: a phone's keypad may offer a full stop or a comma whatever the language. */
const decimalSignsOf = new Map<string, ReadonlySet<string>>();
function decimalSigns(language: string): ReadonlySet<string> {
  let signs = decimalSignsOf.get(language);
  if (!signs) {
    const parts = new Intl.NumberFormat(language).formatToParts(1.5);
    const own = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    signs = new Set(['.', ',', '\u066B', own]);
    decimalSignsOf.set(language, signs);
  }
  return signs;
}

/**
 * The number typed, in any script's digits, with one decimal sign at most (a full stop, a comma, the
 * Arabic decimal separator or the language's own): "67,5", "67.5" and "٦٧٫٥" are 67.5. Not a number
 * for anything else (a sign, a grouping mark, an exponent, two decimal signs).
 */
export function typedNumber(text: string, language: string): number {
  const signs = decimalSigns(language);
  let plain = '';
  let decimal = false;
  for (const char of text.trim()) {
    const digit = digitValue(char);
    if (digit >= 0) plain += String(digit);
    else if (signs.has(char) && !decimal) {
      decimal = true;
      plain += '.';
    } else return Number.NaN;
  }
  return /\d/.test(plain) ? Number(plain) : Number.NaN;
}
