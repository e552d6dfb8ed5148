import { debugLog } from './log';

// The crash-reporting service is not wired in yet: in the browser and on the phone alike reports go
// to the debug log, so nothing is lost while the service is being chosen.

let collecting = false;
// Errors met before collection is switched on (early in start-up) are sent when it is.
const early: [unknown, string][] = [];

function send(error: unknown, context: string): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`crash report (${context}): ${detail}`);
}

export function enableCrashCollection(): void {
  collecting = true;
  debugLog('crash reporting: collection on');
  for (const [error, context] of early.splice(0)) send(error, context);
}

export function recordError(error: unknown, context: string): void {
  if (collecting) send(error, context);
  else early.push([error, context]);
}
