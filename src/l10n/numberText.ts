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
