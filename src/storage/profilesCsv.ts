import Papa from 'papaparse';
import { computeResults } from '../calculator/calculator';
import { profileKeys } from '../profile/preferenceKeys';
import { type ProfileProblem, profileProblem } from '../profile/storedProfile';
import type { UserProfile } from '../profile/UserProfile';
import {
  type SavedProfileRecord,
  type SavedProfileRecordKey,
  savedProfileRecordKeys,
} from './SavedProfileRecord';

/*
 * The saved profiles as a CSV file (RFC 4180): UTF-8 with a byte-order mark, so that spreadsheet
 * programs read names in any script; comma separators, CRLF line ends, a field quoted when it holds
 * a comma, a quote or a line break, quotes doubled. The header names the thirteen record keys in the
 * record's order; each row holds one profile's stored texts unchanged.
 */

const bom = '\uFEFF';

/** Import refuses files larger than this: a saved profile takes about a hundred bytes. */
export const maxImportBytes = 5 * 1024 * 1024;

/** The file, records oldest first. */
export function profilesCsv(records: readonly SavedProfileRecord[]): string {
  const data = records.map((record) => savedProfileRecordKeys.map((key) => record[key]));
  return (
    bom + Papa.unparse({ fields: [...savedProfileRecordKeys], data }, { delimiter: ',', newline: '\r\n' })
  );
}

/** Why a whole file is refused; nothing of it is added. */
export type FileRefusal = 'too large' | 'not csv' | 'empty' | 'no header';

/** Why a row is skipped. */
export type RowProblem =
  | ProfileProblem
  | { kind: 'missing column'; key: SavedProfileRecordKey }
  | { kind: 'calories not a number' }
  | { kind: 'duplicate' };

/** A row of the file: its number as a spreadsheet shows it (the header is row 1), and its record or problem. */
export type CsvRow = { row: number } & ({ record: SavedProfileRecord } | { problem: RowProblem });

/**
 * Reads a file's rows. Each row is checked as a stored current profile is (choices from their sets,
 * numbers the questionnaire could give, the neck smaller than the waist); an empty "cal_per_day" is
 * computed again. Columns are found by their header names, in any order; other columns are ignored.
 */
export function readProfilesCsv(bytes: Uint8Array): { refused: FileRefusal } | { rows: CsvRow[] } {
  if (bytes.length > maxImportBytes) return { refused: 'too large' };
  let text: string;
  try {
    // The decoder drops a byte-order mark; bytes that are not UTF-8 are not a CSV file of ours.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { refused: 'not csv' };
  }
  if (text.includes('\u0000')) return { refused: 'not csv' };
  if (text.trim() === '') return { refused: 'empty' };
  const parsed = Papa.parse<string[]>(text, { delimiter: ',', skipEmptyLines: 'greedy' });
  if (parsed.errors.some((error) => error.type === 'Quotes')) return { refused: 'not csv' };
  const [header = [], ...lines] = parsed.data;
  const column = new Map<string, number>();
  header.forEach((name, index) => {
    if (!column.has(name)) column.set(name, index);
  });
  if (!savedProfileRecordKeys.some((key) => column.has(key))) return { refused: 'no header' };

  return {
    rows: lines.map((line, index): CsvRow => {
      const row = index + 2;
      const missing = savedProfileRecordKeys.find((key) => !column.has(key));
      if (missing) return { row, problem: { kind: 'missing column', key: missing } };
      const read = (key: SavedProfileRecordKey) => line[column.get(key) as number] ?? null;
      const problem = profileProblem(read);
      if (problem) return { row, problem };
      const profile = Object.fromEntries(
        profileKeys.map((key) => [key, read(key)]),
      ) as unknown as UserProfile;
      let calories = read('cal_per_day') ?? '';
      if (calories === '') calories = computeResults(profile).caloriesPerDay;
      else if (!/^\d+$/.test(calories)) return { row, problem: { kind: 'calories not a number' } };
      const record = Object.fromEntries(
        savedProfileRecordKeys.map((key) => [key, key === 'cal_per_day' ? calories : read(key)]),
      ) as SavedProfileRecord;
      return { row, record };
    }),
  };
}

/** The thirteen texts of a record, as one comparable text: two records are equal when these are. */
export const recordIdentity = (record: Record<SavedProfileRecordKey, string | null>): string =>
  JSON.stringify(savedProfileRecordKeys.map((key) => record[key]));
