/*
 * Checks the conversions between the units picked, kept and shown, and the number texts beneath
 * them. The converters that write profile texts are compared character by character, since those
 * strings are what gets stored; the plain numeric conversions are compared within a tolerance. The
 * last group tests decimalText and fixedText directly, on which the text converters rest.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, fixedText } from './decimalText';
import {
  displayWeight,
  feetEntryToCentimetresText,
  inchesToCentimetresText,
  kilogramsFrom,
  kilogramsToPoundsText,
  lengthIn,
  weightIn,
} from './units';

describe('unit conversions', () => {
  it.each([
    [kilogramsToPoundsText, '01', '2.205'],
    [kilogramsToPoundsText, '45', '99.22500000000001'],
    [kilogramsToPoundsText, '65', '143.32500000000002'],
    [kilogramsToPoundsText, '70', '154.35'],
    [kilogramsToPoundsText, '100', '220.5'],
    [kilogramsToPoundsText, '200', '441.0'],
    [feetEntryToCentimetresText, '3ft 5in', '104.14'],
    [feetEntryToCentimetresText, '4ft', '121.92'],
    [feetEntryToCentimetresText, '4ft 2in', '127.0'],
    [feetEntryToCentimetresText, '5ft 7in', '170.18'],
    [feetEntryToCentimetresText, '6ft', '182.88'],
    [feetEntryToCentimetresText, '10ft 11in', '332.74'],
    [feetEntryToCentimetresText, '11ft', '335.28000000000003'],
    [inchesToCentimetresText, '10', '25'],
    [inchesToCentimetresText, '25', '64'], // 63.5, the one entry exactly on a half
    [inchesToCentimetresText, '31', '79'],
    [inchesToCentimetresText, '32', '81'],
    [inchesToCentimetresText, '35', '89'],
    [inchesToCentimetresText, '50', '127'],
  ])('%o(%s) gives %s', (convert, entry, expected) => {
    // Exact text, floating-point tail included: 65 x 2.205 must stay "143.32500000000002", because
    // decimalText writes the double as it is and rounds nothing.
    expect(convert(entry)).toBe(expected);
  });

  it('converts every inch entry to the listed whole centimetres', () => {
    const listed =
      '25 28 30 33 36 38 41 43 46 48 51 53 56 58 61 64 66 69 71 74 76 79 81 84 86 89 91 94 97 99 102 104 107 109 112 114 117 119 122 124 127';
    // 41 entries, "10" to "50", the same span as circumferenceInches.
    const inches = Array.from({ length: 41 }, (_, i) => String(10 + i));
    expect(inches.map(inchesToCentimetresText).join(' ')).toBe(listed);
  });
});

describe('the units a person sees', () => {
  it.each([
    ['60 kg in pounds', weightIn(60, 'lb'), 132.3],
    ['60 kg in kilograms', weightIn(60, 'kg'), 60],
    ['132.3 lb', kilogramsFrom(132.3, 'lb'), 60],
    ['75 kg', kilogramsFrom(75, 'kg'), 75],
    ['91.44 cm in inches', lengthIn(91.44, 'inches'), 36],
    ['90 cm in centimetres', lengthIn(90, 'cm'), 90],
  ])('%s is %d', (_, converted, expected) => {
    // Twelve places leave room for the last bits of a double, as 132.3 / 2.205 need not come out
    // as exactly 60.
    expect(converted).toBeCloseTo(expected, 12);
  });

  it('writes a weight in the unit, with its word, in the language’s digits', () => {
    const words = { kg: 'kg', lbs: 'lbs' };
    const arabic = (x: number) =>
      x.toLocaleString('ar-EG', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    expect(displayWeight(60, 'lb', (x) => x.toFixed(1), words)).toBe('132.3 lbs');
    // A negative figure passes through with its sign: displayWeight checks no range and leaves the
    // decimals to the function it is given.
    expect(displayWeight(-0.381, 'kg', (x) => x.toFixed(2), words)).toBe('-0.38 kg');
    expect(displayWeight(72.4, 'kg', arabic, { kg: 'كغ', lbs: 'رطل' })).toBe('٧٢٫٤ كغ');
  });
});

describe('number texts', () => {
  it.each([
    [441, '441.0'],
    [0, '0.0'],
    [154.35, '154.35'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('decimalText(%d) is %s', (x, text) => {
    expect(decimalText(x)).toBe(text);
  });

  // Halves go up, towards the larger number, not away from zero. For -2.25 with one decimal, m =
  // -9 and k = 2, so the numerator is -180 + 4 = -176 and the denominator 8, giving -22 units,
  // "-2.2". A result of zero units carries no minus sign, hence "0.00" for -0.004.
  it.each([
    [2447.5, 0, '2448'],
    [2436.5, 0, '2437'],
    [24.7, 2, '24.70'],
    [1.005, 2, '1.00'], // the double just below 1.005 is not a half
    [0.125, 2, '0.13'],
    [-0.5, 0, '0'],
    [-1.5, 0, '-1'],
    [-2.25, 1, '-2.2'],
    [-0.004, 2, '0.00'],
    [1e21, 0, '1000000000000000000000'],
    [Number.NaN, 0, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('fixedText(%d, %d) is %s', (x, decimals, text) => {
    expect(fixedText(x, decimals)).toBe(text);
  });
});
