import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { harmlessNotice } from './harmlessNotice';
import { unitWords } from './unitWords';

// The crash-report service's SDK, fetched after the first screen. The app promises that what the
// user enters stays on the device: reports carry the error and where it happened, nothing else. An
// error's message may quote what the user entered (a name, a weight), so every message and
// breadcrumb goes without the names of the saved profiles, the current profile's values and any
// number with a unit.

type ReportEvent = Parameters<NonNullable<Sentry.CapacitorOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Sentry.CapacitorOptions['beforeBreadcrumb']>>[0];

/** The names this window knows (the saved profiles' and the current profile's), and the profile's values. */
export interface PrivateTexts {
  names: readonly string[];
  values: readonly string[];
}

/** What a text becomes when what it must not hold cannot be known. */
const withheld = '[withheld]';

// Scripts written without spaces between words: there a name or a unit touches the words around it.
const unspaced =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}\p{Script=Tibetan}]/u;
const numeral = /\p{N}/u;
const letter = /[\p{L}\p{M}]/u;

const escaped = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** What must not come right before or after `edge` for a match to stand alone: a longer number or word. */
function guard(edge: string | undefined, side: 'before' | 'after'): string {
  if (edge === undefined) return '';
  if (numeral.test(edge))
    return side === 'before' ? String.raw`(?<!\p{N}|\p{N}[.,])` : String.raw`(?![.,]?\p{N})`;
  if (letter.test(edge) && !unspaced.test(edge))
    return side === 'before' ? String.raw`(?<![\p{L}\p{M}\p{N}])` : String.raw`(?![\p{L}\p{M}\p{N}])`;
  return '';
}

/** The text where it stands on its own ("Ann" in "Ann's", not in "Annabel"), in any case. */
function standingAlone(text: string): RegExp {
  const chars = [...text];
  return new RegExp(guard(chars[0], 'before') + escaped(text) + guard(chars.at(-1), 'after'), 'giu');
}

// A number as a language writes it (any digits, grouped and with decimals), then a unit word.
const number = String.raw`[-−+]?\p{Nd}+(?:[.,'’\u066B\u066C\s]\p{Nd}+)*`;
const units = [...unitWords]
  .sort((a, b) => b.length - a.length)
  .map((unit) => escaped(unit) + guard([...unit].at(-1), 'after'))
  .join('|');
const measure = new RegExp(`${number}\\s*(?:${units})`, 'giu');

/** The text less its numbers with units ("72 kg", "2,000 kcal", "5ft 7in"). */
export const withoutMeasures = (text: string): string => text.replace(measure, '[measure]');

/** Each of `words` taken out of the text where it stands alone, the longest first. */
function without(text: string, words: readonly string[], placeholder: string): string {
  let scrubbed = text;
  let lower = scrubbed.toLowerCase();
  const distinct = [...new Set(words.map((word) => word.trim()).filter(Boolean))];
  for (const word of distinct.sort((a, b) => b.length - a.length)) {
    if (!lower.includes(word.toLowerCase())) continue;
    scrubbed = scrubbed.replace(standingAlone(word), placeholder);
    lower = scrubbed.toLowerCase();
  }
  return scrubbed;
}

/** A text as a report may carry it; withheld whole when what it must not hold is not known. */
export function scrubText(text: string, known: PrivateTexts | null): string {
  if (known === null) return withheld;
  // Measures first: "180 cm" goes whole, not as the height's value and a unit.
  return without(without(withoutMeasures(text), known.names, '[name]'), known.values, '[value]');
}

/**
 * Console lines ("Data is: ...", "Clicked item - Name: ...") and taps and typing never go along, nor
 * the browser's ResizeObserver notices; the rest goes scrubbed: of its measures as it is recorded,
 * of everything when a report takes it along.
 */
export function scrubBreadcrumb(
  crumb: Breadcrumb,
  scrub: (text: string) => string = withoutMeasures,
): Breadcrumb | null {
  const category = crumb.category ?? '';
  if (category === 'console' || category.startsWith('ui.')) return null;
  if (crumb.message !== undefined && harmlessNotice.test(crumb.message)) return null;
  const scrubbed = { ...crumb };
  if (crumb.message !== undefined) scrubbed.message = scrub(crumb.message);
  if (crumb.data) {
    scrubbed.data = Object.fromEntries(
      Object.entries(crumb.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? scrub(value) : value,
      ]),
    );
  }
  return scrubbed;
}

/** Drops what could hold what the user entered or who they are, and scrubs every message. */
export function scrubReport(event: ReportEvent, known: PrivateTexts | null): ReportEvent {
  const scrub = (text: string) => scrubText(text, known);
  delete event.user;
  delete event.extra;
  if (event.request) event.request = { url: event.request.url?.split(/[?#]/)[0] };
  if (event.message !== undefined) event.message = scrub(event.message);
  if (event.logentry) event.logentry = { message: scrub(event.logentry.message ?? '') };
  for (const value of event.exception?.values ?? []) {
    if (value.value !== undefined) value.value = scrub(value.value);
  }
  event.breadcrumbs = (event.breadcrumbs ?? []).flatMap((crumb) => scrubBreadcrumb(crumb, scrub) ?? []);
  return event;
}

/** Starts the SDK; `learn` says, as each report goes, what it must not hold. */
export function startReports(dsn: string, learn: () => Promise<PrivateTexts | null>): void {
  Sentry.init(
    {
      dsn,
      sendDefaultPii: false,
      ignoreErrors: [harmlessNotice],
      beforeSend: async (event) => {
        const known = await learn().catch(() => null);
        return scrubReport(event as ReportEvent, known) as typeof event;
      },
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    },
    SentryReact.init,
  );
}

export function sendReport(error: unknown, context: string): void {
  Sentry.captureException(error, { tags: { context } });
}
