/**
 * A line for the platform's debug log (logcat on Android, the console in a browser); never shown. A
 * value given with it goes to the log as it is, to be written out by the log itself when it is read
 * (a browser's console keeps a reference; a release build on Android writes nothing), so a long list
 * is never turned into text on the main thread for a line nobody reads.
 */
export function debugLog(line: string, ...value: [unknown?]): void {
  if (value.length) console.log(line, value[0]);
  else console.log(line);
}
