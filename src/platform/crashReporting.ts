import { harmlessNotice } from './harmlessNotice';
import { debugLog } from './log';
import type { PrivateTexts } from './sentryReports';

// Crash reports go to the service named by the build setting VITE_SENTRY_DSN; without one they go
// to the debug log. The service's SDK is fetched once the first screen is up, so the first screen's
// script does not carry it; errors met before then are sent once it has arrived.

const dsn = (import.meta.env.VITE_SENTRY_DSN as string | undefined) ?? '';

type Report = [error: unknown, context: string];

// One per page: the page's errors (its window's error events, its SDK) all come here.
let collecting = false;
// Errors met before collection is switched on (early in start-up), or before the SDK has arrived.
const waiting: Report[] = [];
let send: ((error: unknown, context: string) => void) | null = null;

const isHarmlessNotice = (error: unknown): boolean =>
  harmlessNotice.test(error instanceof Error ? error.message : typeof error === 'string' ? error : '');

function toLog(error: unknown, context: string): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`crash report (${context}): ${detail}`);
}

/** What a report must not hold, as it goes; until the interface says how to learn it, nothing is known. */
// One per page, as the reports are.
let learn: () => Promise<PrivateTexts | null> = () => Promise.resolve(null);

/**
 * How reports learn, as each goes, what they must not hold (storage/privateTexts.ts). The interface gives
 * it, since the stores it reads report their faults here. Until then no report carries a message.
 */
export function learnPrivateTextsWith(learner: () => Promise<PrivateTexts | null>): void {
  learn = learner;
}

/** Collects from here on. */
export function enableCrashCollection(): void {
  collecting = true;
  debugLog('crash reporting: collection on');
  if (!dsn) {
    send = toLog;
    for (const [error, context] of waiting.splice(0)) send(error, context);
    return;
  }
  // After the first screen has been drawn.
  setTimeout(() => {
    import('./sentryReports').then(
      (reports) => {
        reports.startReports(dsn, () => learn());
        send = reports.sendReport;
        for (const [error, context] of waiting.splice(0)) send(error, context);
      },
      (error) => {
        debugLog(`crash reporting: the service could not be reached (${String(error)})`);
        send = toLog;
        for (const [early, context] of waiting.splice(0)) send(early, context);
      },
    );
  }, 0);
}

export function recordError(error: unknown, context: string): void {
  if (isHarmlessNotice(error)) return;
  if (collecting && send) send(error, context);
  else waiting.push([error, context]);
}
