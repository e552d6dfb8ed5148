/** Whole numbers from `from` to `to` as texts, with a leading zero below ten when `pad`. */
function numbers(from: number, to: number, pad: boolean): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => {
    const n = from + i;
    return pad && n < 10 ? `0${n}` : String(n);
  });
}

/** Ages "01" to "100". */
export const ageList = numbers(1, 100, true);
/** Weights "01" to "440"; in kilograms the wheel offers the first 200. */
export const weightList = numbers(1, 440, true);
export const kilogramRows = 200;
/** Heights "1" to "335" centimetres. */
export const centimetreList = numbers(1, 335, false);
/** Heights "3ft 5in" to "11ft", one per inch. */
export const feetList = Array.from({ length: 92 }, (_, i) => {
  const inches = 41 + i;
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  return rest ? `${feet}ft ${rest}in` : `${feet}ft`;
});
/** Circumferences "25" to "127" centimetres, or "10" to "50" inches. */
export const circumferenceCentimetres = numbers(25, 127, false);
export const circumferenceInches = numbers(10, 50, false);
