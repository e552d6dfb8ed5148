import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';

// The crash-report service's SDK, fetched after the first screen. The app promises that what the
// user enters stays on the device: reports carry the error and where it happened, nothing else.

type ReportEvent = Parameters<NonNullable<Sentry.CapacitorOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Sentry.CapacitorOptions['beforeBreadcrumb']>>[0];

/** Drops what could hold what the user entered or who they are. */
export function scrubReport(event: ReportEvent): ReportEvent {
  delete event.user;
  delete event.extra;
  if (event.request) event.request = { url: event.request.url?.split(/[?#]/)[0] };
  event.breadcrumbs = (event.breadcrumbs ?? []).filter((crumb) => scrubBreadcrumb(crumb) !== null);
  return event;
}

/** Console lines ("Data is: ...", "Clicked item - Name: ...") and taps and typing never go along. */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  const category = crumb.category ?? '';
  if (category === 'console' || category.startsWith('ui.')) return null;
  return crumb;
}

export function startReports(dsn: string): void {
  Sentry.init(
    {
      dsn,
      sendDefaultPii: false,
      beforeSend: (event) => scrubReport(event as ReportEvent) as typeof event,
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    },
    SentryReact.init,
  );
}

export function sendReport(error: unknown, context: string): void {
  Sentry.captureException(error, { tags: { context } });
}
