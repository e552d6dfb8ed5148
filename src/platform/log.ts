/** A line for the platform's debug log (logcat on Android, the console in a browser); never shown. */
export function debugLog(line: string): void {
  console.log(line);
}
