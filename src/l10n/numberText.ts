/**
 * Numbers and days as a language writes them, for the screens that draw charts: a fixed number of
 * decimals (with a sign where asked), and the short texts of a chart's axes. Each format is made
 * once per language and kept.
 */
export function chartTexts(language: string) {
  const formats = new Map<string, Intl.NumberFormat>();
  const fixed = (x: number, decimals: number, signed = false): string => {
    const key = `${decimals}${signed}`;
    let format = formats.get(key);
    if (!format) {
      format = new Intl.NumberFormat(language, {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        ...(signed && { signDisplay: 'exceptZero' }),
      });
      formats.set(key, format);
    }
    return format.format(x);
  };
  let tickDay: Intl.DateTimeFormat | undefined;
  return {
    fixed,
    /** A value axis's tick: the number alone, with no more decimals than it needs. */
    tick: (x: number) => fixed(x, Number.isInteger(x) ? 0 : 1),
    /** A time axis's tick (epoch ms): the day and the month. */
    tickDay: (at: number) => {
      tickDay ??= new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' });
      return tickDay.format(at);
    },
  };
}

const decimalFormats = new Map<string, Intl.NumberFormat>();
function decimalFormat(language: string, decimals: number, digits: number): Intl.NumberFormat {
  const key = `${language} ${decimals} ${digits}`;
  let format = decimalFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumIntegerDigits: digits,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    decimalFormats.set(key, format);
  }
  return format;
}

/**
 * A text's numbers as the language writes them: its decimal sign, its grouping and the digits it
 * uses by default, each number with as many decimals as it has, and its leading zeros ("154.35" is
 * "154,35" in German, "2759" is "2.759", "07" stays two digits, "5' 7''" is "٥' ٧''" in Arabic).
 * The rest of the text is left as it is. For what is shown only: stored, shared, exported and
 * logged texts keep their plain digits.
 */
export function numbersAsWritten(text: string, language: string): string {
  return text.replace(/\d+(?:\.\d+)?/g, (number) => {
    const point = number.indexOf('.');
    const whole = point < 0 ? number.length : point;
    const padded = whole > 1 && number.startsWith('0') ? whole : 1;
    return decimalFormat(language, point < 0 ? 0 : number.length - point - 1, padded).format(Number(number));
  });
}
