import { ownFormats } from './catalogues';
import type { DayFormat, DayParts, NumberText } from './ownWriting';

export type { DayFormat, NumberText };

const numberFormats = new Map<string, NumberText>();
/** The language's number format with these options, made once and kept (making one takes a while). */
export function numberFormat(language: string, options: Intl.NumberFormatOptions = {}): NumberText {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = ownFormats.get(language)?.number?.(options) ?? new Intl.NumberFormat(language, options);
    numberFormats.set(key, format);
  }
  return format;
}

/** The language's day format with these options: Intl's, or the catalogue's where the browser lacks its data. */
export const dateTimeFormat = (language: string, options: Intl.DateTimeFormatOptions): DayParts =>
  ownFormats.get(language)?.day?.(options) ?? new Intl.DateTimeFormat(language, options);

const day = 86_400_000;
const tickForms = {
  day: { day: 'numeric', month: 'short' },
  month: { month: 'short', year: 'numeric' },
  year: { year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;
type TickForm = keyof typeof tickForms;
/** The forms a time axis's ticks take, by how far apart they are. */
export const tickSteps: Readonly<Record<TickForm, number>> = { day: day, month: 28 * day, year: 365 * day };
const tickForm = (step: number): TickForm =>
  step >= tickSteps.year ? 'year' : step >= tickSteps.month ? 'month' : 'day';

type ChartTexts = ReturnType<typeof chartTextsIn>;
/** Each language's, made once: a chart's axes are measured for its texts once. */
const chartTextsOf = new Map<string, ChartTexts>();

/**
 * Numbers and days as a language writes them, for the screens that draw charts: a fixed number of
 * decimals (with a sign where asked), and the short texts of a chart's axes.
 */
export function chartTexts(language: string): ChartTexts {
  let texts = chartTextsOf.get(language);
  if (!texts) {
    texts = chartTextsIn(language);
    chartTextsOf.set(language, texts);
  }
  return texts;
}
function chartTextsIn(language: string) {
  // By decimals, unsigned then signed: an axis asks for many, and a look-up by options costs more.
  const formats: NumberText[] = [];
  const fixed = (x: number, decimals: number, signed = false): string => {
    const slot = decimals * 2 + (signed ? 1 : 0);
    let format = formats[slot];
    if (!format) {
      format = numberFormat(language, {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        ...(signed && { signDisplay: 'exceptZero' }),
      });
      formats[slot] = format;
    }
    return format.format(x);
  };
  const tickDays = new Map<TickForm, DayFormat>();
  return {
    fixed,
    /** A value axis's tick: the number alone, with no more decimals than it needs. */
    tick: (x: number) => fixed(x, Number.isInteger(x) ? 0 : 1),
    /**
     * A time axis's tick (epoch ms), for ticks `step` ms apart: the day and the month ("28 Dec"), the
     * month and the year for ticks a month or more apart ("Dec 2026"), the year for ticks a year or
     * more apart ("2026"): two ticks never read the same.
     */
    tickDay: (at: number, step = 0) => {
      const form = tickForm(step);
      let format = tickDays.get(form);
      if (!format) {
        format =
          ownFormats.get(language)?.day?.(tickForms[form]) ??
          new Intl.DateTimeFormat(language, tickForms[form]);
        tickDays.set(form, format);
      }
      return format.format(at);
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
