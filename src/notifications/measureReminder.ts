// The weekly reminder to measure again: its stored text and when it is due. Pure: no React, no platform.

/** A day of the week as ISO 8601 numbers it: Monday 1 to Sunday 7. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface MeasureReminder {
  weekday: Weekday;
  /** Local time of day: 0 to 23 and 0 to 59. */
  hour: number;
  minute: number;
  /** When it was turned on or last changed: a due moment before it was not asked for. */
  since: Date;
}

/** A moment as it is stored: UTC to the second ("2026-01-07T10:00:00Z"). */
export const momentText = (moment: Date): string => `${moment.toISOString().slice(0, 19)}Z`;

/** null for anything that is not a moment in the stored form. */
export function parseMoment(text: string | null): Date | null {
  if (text === null || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(text)) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) || momentText(moment) !== text ? null : moment;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day as `<input type="time">` holds it: "08:00". */
export const timeText = (hour: number, minute: number): string => `${two(hour)}:${two(minute)}`;

/** null for anything but "HH:MM" on a 24-hour clock (an emptied time field gives ""). */
export function parseTime(text: string): { hour: number; minute: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** The stored form: "<weekday 1-7> <HH:MM> <since>", e.g. "5 09:30 2026-01-07T10:00:00Z". */
export const reminderText = (reminder: MeasureReminder): string =>
  `${reminder.weekday} ${timeText(reminder.hour, reminder.minute)} ${momentText(reminder.since)}`;

/** The stored reminder, or null for off: never written, removed, or not in the stored form. */
export function parseReminder(text: string | null): MeasureReminder | null {
  const [weekday, time, since, ...rest] = text?.split(' ') ?? [];
  if (rest.length > 0 || !weekday || !/^[1-7]$/.test(weekday)) return null;
  const clock = parseTime(time ?? '');
  const moment = parseMoment(since ?? null);
  return clock && moment ? { weekday: Number(weekday) as Weekday, ...clock, since: moment } : null;
}

/** The day of the week of a moment, in local time. */
export const weekdayOf = (moment: Date): Weekday => (((moment.getDay() + 6) % 7) + 1) as Weekday;

/** What turning it on sets: today, at eight in the morning. */
export const defaultReminder = (now: Date): MeasureReminder => ({
  weekday: weekdayOf(now),
  hour: 8,
  minute: 0,
  since: now,
});

/**
 * The latest moment at or before `now` on the reminder's weekday and time, in local time. It is
 * built from the local date's fields, so a change of clocks in between moves neither the day nor
 * the hour.
 */
export function latestDue(reminder: MeasureReminder, now: Date): Date {
  const daysBack = (weekdayOf(now) - reminder.weekday + 7) % 7;
  const at = (back: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, reminder.hour, reminder.minute);
  const due = at(daysBack);
  return due.getTime() <= now.getTime() ? due : at(daysBack + 7);
}

/**
 * The due moment the browser's banner is to be shown for, or null: only when on, and when the
 * latest due moment came after the reminder was set and after the one last shown.
 */
export function bannerDue(reminder: MeasureReminder | null, now: Date, lastShown: Date | null): Date | null {
  if (!reminder) return null;
  const due = latestDue(reminder, now);
  if (due.getTime() <= reminder.since.getTime()) return null;
  return lastShown && due.getTime() <= lastShown.getTime() ? null : due;
}

interface WeekInfo {
  firstDay: number;
}

/**
 * The seven days in the order of the language's week where the platform knows it (Sunday first in
 * English, Saturday first in Arabic), else Monday first.
 */
export function weekdaysInOrder(language: string): Weekday[] {
  let firstDay = 1;
  try {
    const locale = new Intl.Locale(language) as Intl.Locale & {
      getWeekInfo?: () => WeekInfo;
      weekInfo?: WeekInfo;
    };
    const found = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (found !== undefined && Number.isInteger(found) && found >= 1 && found <= 7) firstDay = found;
  } catch {
    // A platform without week data, or a tag it does not know: Monday first.
  }
  return [0, 1, 2, 3, 4, 5, 6].map((i) => (((firstDay - 1 + i) % 7) + 1) as Weekday);
}

/** The names already written, by language and width: a format costs a few milliseconds to build. */
const namesKept = new Map<string, Readonly<Record<Weekday, string>>>();

/** The days' names in a language ("Monday", or "Mon" short); 1 January 2024 was a Monday. */
export function weekdayNames(
  language: string,
  width: 'long' | 'short' = 'long',
): Readonly<Record<Weekday, string>> {
  const key = `${language} ${width}`;
  const kept = namesKept.get(key);
  if (kept) return kept;
  const format = new Intl.DateTimeFormat(language, { weekday: width });
  const names = {} as Record<Weekday, string>;
  for (const day of [1, 2, 3, 4, 5, 6, 7] as const) names[day] = format.format(new Date(2024, 0, day, 12));
  namesKept.set(key, names);
  return names;
}
