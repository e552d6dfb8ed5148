const numberFormats = new Map<string, Intl.NumberFormat>();
/** The language's number format with these options, made once and kept (making one takes a while). */
export function numberFormat(language: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Numbers and days as a language writes them, for the screens that draw charts: a fixed number of
 * decimals (with a sign where asked), and the short texts of a chart's axes.
 */
export function chartTexts(language: string) {
  const fixed = (x: number, decimals: number, signed = false): string =>
    numberFormat(language, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      ...(signed && { signDisplay: 'exceptZero' }),
    }).format(x);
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
    const decimals = point < 0 ? 0 : number.length - point - 1;
    return numberFormat(language, {
      minimumIntegerDigits: padded,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }).format(Number(number));
  });
}
