import { type DayFormat, dateTimeFormat } from './numberText';

export type { DayFormat };

/** How a day is written: `short` in a table's cells ("10/25/2026"), `medium` in a line ("Oct 25, 2026"). */
export type DayStyle = 'short' | 'medium';

const dayFormats = new Map<string, DayFormat>();

/**
 * Days as the language writes them, in its calendar and the device's time zone, always with the
 * whole year: many languages' short form writes two digits of it ("10/25/26"), which reads 1926 and
 * 2026 alike, so there the year is written whole, in the language's digits ("10/25/2026"). Every
 * screen that shows a day writes it through here. Made once for each language and style.
 */
export function dayFormat(language: string, style: DayStyle): DayFormat {
  const key = `${language} ${style}`;
  let format = dayFormats.get(key);
  if (!format) {
    format = dayFormatIn(language, style);
    dayFormats.set(key, format);
  }
  return format;
}

function dayFormatIn(language: string, style: DayStyle): DayFormat {
  const days = dateTimeFormat(language, { dateStyle: style });
  const years = dateTimeFormat(language, { year: 'numeric' });
  const yearIn = (format: typeof days, at: number | Date) =>
    format.formatToParts(at).find((part) => part.type === 'year')?.value;
  // Midsummer of a year whose two last digits are not its whole: in any zone, the same year.
  const probe = Date.UTC(2001, 5, 21, 12);
  if (yearIn(days, probe) === yearIn(years, probe)) return days;
  return {
    format(at) {
      const year = yearIn(years, at);
      return days
        .formatToParts(at)
        .map((part) => (part.type === 'year' && year !== undefined ? year : part.value))
        .join('');
    },
  };
}
