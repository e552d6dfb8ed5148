import { type CsvRow, type FileRefusal, openProfilesCsv } from '../storage/profilesCsv';

/** A file's rows, all read at once, for a test to compare whole (the import reads them one by one). */
export function readProfilesCsv(
  bytes: Uint8Array,
  now: Date = new Date(),
): { refused: FileRefusal } | { rows: CsvRow[] } {
  const file = openProfilesCsv(bytes, now);
  return 'refused' in file ? file : { rows: [...file.rows()] };
}
