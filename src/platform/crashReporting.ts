import { debugLog } from './log';

// The crash-reporting service is not wired in yet: in the browser and on the phone alike it writes
// to the debug log, so nothing is lost while the service is being chosen.

let collecting = false;

export function enableCrashCollection(): void {
  collecting = true;
  debugLog('crash reporting: collection on');
}

export function recordError(error: unknown, context: string): void {
  if (!collecting) return;
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`crash report (${context}): ${detail}`);
}
