// Numbers and days from a catalogue's own forms, for a language the browser has no data for (or
// only the root's: "2025 M03 14"). Fetched beside the catalogue, never with the first screen.

/** Writes a number. */
export type NumberText = Pick<Intl.NumberFormat, 'format'>;

/** Writes a day (epoch ms or a Date). */
export interface DayFormat {
  format(at: number | Date): string;
}
/** Writes a day, and says its parts. */
export type DayParts = Pick<Intl.DateTimeFormat, 'format' | 'formatToParts'>;

/** A language's own forms, from its catalogue, for what the browser lacks. */
export interface OwnFormats {
  number?: ((options?: Intl.NumberFormatOptions) => NumberText) | undefined;
  day?: ((options: Intl.DateTimeFormatOptions) => DayParts | undefined) | undefined;
}

/** The day forms the app writes: a table's and a line's day, and a time axis's three ticks. */
export type DayForm = 'short' | 'medium' | 'dayMonth' | 'monthYear' | 'year';

/** How a language writes numbers and days, as CLDR gives them (`scripts/writingForms.mjs` writes these). */
export interface Writing {
  decimal: string;
  group: string;
  /** The first group's size, the next groups' (3 and 2 in "12,34,567"), the fewest digits grouped. */
  grouping: readonly [number, number, number];
  /** The digits 0 to 9. */
  digits: string;
  /** A negative number, a number with a plus sign and a percentage, `#` for the number. */
  minus: string;
  plus: string;
  percent: string;
  /**
   * The day forms, with {d}/{dd} for the day, {M}/{MM} the month's number, {m0}, {m1}… its name
   * from `months`, {y} the whole year. None where the language's calendar is not the Gregorian.
   */
  days?: Readonly<Record<DayForm, string>>;
  months?: readonly (readonly string[])[];
}

/** The options the app formats numbers with. */
type NumberOptions = Pick<
  Intl.NumberFormatOptions,
  'style' | 'minimumFractionDigits' | 'maximumFractionDigits' | 'minimumIntegerDigits' | 'signDisplay'
>;

/** `x` times 10^`by`, exactly as its shortest decimal text would be (0.0105 * 100 is 1.05). */
function shifted(x: number, by: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e');
  return Number(`${mantissa}e${Number(exponent) + by}`);
}

export function numberTextOf(writing: Writing, options: NumberOptions = {}): NumberText {
  const percent = options.style === 'percent';
  const least = options.minimumFractionDigits ?? 0;
  const most = Math.max(least, options.maximumFractionDigits ?? (percent ? 0 : 3));
  const wholeDigits = options.minimumIntegerDigits ?? 1;
  const [first, next, fewest] = writing.grouping;
  const digit = (text: string) => text.replace(/\d/g, (d) => writing.digits[Number(d)] as string);
  const grouped = (whole: string) => {
    if (whole.length < first + fewest) return whole;
    const groups = [whole.slice(-first)];
    for (let end = whole.length - first; end > 0; end -= next)
      groups.unshift(whole.slice(Math.max(0, end - next), end));
    return groups.join(writing.group);
  };
  return {
    format(value) {
      const x = percent ? shifted(Number(value), 2) : Number(value);
      // Half away from zero on the decimal text, as Intl rounds.
      const rounded = shifted(Math.round(shifted(Math.abs(x), most)), -most);
      let [whole = '0', fraction = ''] = rounded.toFixed(most).split('.');
      while (fraction.length > least && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
      whole = whole.padStart(wholeDigits, '0');
      let text = digit(grouped(whole)) + (fraction ? writing.decimal + digit(fraction) : '');
      if (percent) text = writing.percent.replace('#', text);
      const zero = rounded === 0;
      const negative = x < 0 || Object.is(x, -0);
      if (options.signDisplay === 'exceptZero') {
        return zero ? text : (negative ? writing.minus : writing.plus).replace('#', text);
      }
      return negative ? writing.minus.replace('#', text) : text;
    },
  };
}

/** The form of each of the options the app writes days with. */
function dayFormOf(options: Intl.DateTimeFormatOptions): DayForm | undefined {
  const { dateStyle, day, month, year } = options;
  if (dateStyle === 'short' || dateStyle === 'medium') return dateStyle;
  if (month === 'short') return day ? 'dayMonth' : year ? 'monthYear' : undefined;
  return year && !day ? 'year' : undefined;
}

export function dayFormatOf(writing: Writing, options: Intl.DateTimeFormatOptions): DayParts | undefined {
  const form = dayFormOf(options);
  const pattern = form && writing.days?.[form];
  if (pattern === undefined) return undefined;
  const digit = (n: number, width: number) =>
    String(n)
      .padStart(width, '0')
      .replace(/\d/g, (d) => writing.digits[Number(d)] as string);
  const partsOf = (at?: number | Date): Intl.DateTimeFormatPart[] => {
    const day = new Date(at ?? Date.now());
    return pattern.split(/(\{(?:dd?|MM?|m\d|y)\})/).flatMap((text): Intl.DateTimeFormatPart[] => {
      if (!text.startsWith('{')) return text ? [{ type: 'literal', value: text }] : [];
      const token = text.slice(1, -1);
      if (token.startsWith('d')) return [{ type: 'day', value: digit(day.getDate(), token.length) }];
      if (token.startsWith('M')) return [{ type: 'month', value: digit(day.getMonth() + 1, token.length) }];
      if (token === 'y') return [{ type: 'year', value: digit(day.getFullYear(), 1) }];
      return [{ type: 'month', value: writing.months?.[Number(token.slice(1))]?.[day.getMonth()] ?? '' }];
    });
  };
  return {
    format: (at) =>
      partsOf(at)
        .map((part) => part.value)
        .join(''),
    formatToParts: partsOf,
  };
}

// Noon on 14 March 2025: a day whose month has a name of its own in every language.
const probeDay = Date.UTC(2025, 2, 14, 12);

/**
 * The forms to write the language's numbers, or its days, with from its catalogue where the browser
 * cannot: it has no data for the language, or writes it as it writes no language (signs other than
 * the catalogue's, a month named "M03"); none of either where the browser can.
 */
export function ownFormatsOf(language: string, writing: Writing): OwnFormats {
  const parts = (format: Intl.NumberFormat | Intl.DateTimeFormat, x: number) =>
    format.formatToParts(x).map((part) => `${part.type}:${part.value}`);
  const signs = parts(new Intl.NumberFormat(language), 12345.6);
  const numbers =
    Intl.NumberFormat.supportedLocalesOf(language).length === 0 ||
    !signs.includes(`decimal:${writing.decimal}`) ||
    !signs.includes(`group:${writing.group}`) ||
    new Intl.NumberFormat(language).format(9) !== writing.digits[9];
  const month = parts(new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }), probeDay);
  const days =
    writing.days !== undefined &&
    (Intl.DateTimeFormat.supportedLocalesOf(language).length === 0 || month.includes('month:M03'));
  return {
    number: numbers ? (options) => numberTextOf(writing, options) : undefined,
    day: days ? (options) => dayFormatOf(writing, options) : undefined,
  };
}
