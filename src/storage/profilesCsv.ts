import Papa from 'papaparse';
import { computeResults } from '../calculator/calculator';
import { withoutInvisiblesAtStart } from '../profile/nameRule';
import { checkProfile, type ProfileProblem } from '../profile/profileRules';
import {
  csvColumnsReadAs,
  isDatedAhead,
  requiredCsvColumns,
  type SavedProfileRecord,
  type SavedProfileRecordKey,
  savedAtMoment,
  savedProfileCsvColumns,
  savedProfileRecordKeys,
  savedProfileRecordOf,
} from './SavedProfileRecord';

/*
 * The saved profiles as a CSV file (RFC 4180): UTF-8 with a byte-order mark, so that spreadsheet
 * programs read names in any script; comma separators, CRLF line ends, a field quoted when it holds
 * a comma, a quote or a line break, quotes doubled. The header names each record key's column in the
 * record's order (the weight's says it is in pounds); each row holds one profile's stored texts, a
 * text that a spreadsheet would run as a formula behind an apostrophe.
 */

const bom = '\uFEFF';

/** Import refuses files larger than this: a saved profile takes about a hundred bytes. */
export const maxImportBytes = 5 * 1024 * 1024;

// A spreadsheet runs a cell starting with one of = + - @ as a formula (and a tab or a carriage
// return can hide one): such a text is written after an apostrophe, which the spreadsheet shows as
// text. So is a text that starts with apostrophes before one of them, so that taking exactly one
// apostrophe off such a field on import gives back every text as it was.
const formulaStart = /^'*[=+\-@\t\r]/;

/** A field as it is written to the file. */
export const spreadsheetSafe = (text: string): string => (formulaStart.test(text) ? `'${text}` : text);

/** A field of the file as the text it was written from. */
export const unescapedField = (field: string): string =>
  field.startsWith("'") && formulaStart.test(field.slice(1)) ? field.slice(1) : field;

/** The file, records oldest first. */
export function profilesCsv(records: readonly SavedProfileRecord[]): string {
  const data = records.map((record) =>
    savedProfileRecordKeys.map((key) => spreadsheetSafe(record[key] ?? '')),
  );
  return (
    bom + Papa.unparse({ fields: [...savedProfileCsvColumns], data }, { delimiter: ',', newline: '\r\n' })
  );
}

/** Why a whole file is refused; nothing of it is added. */
export type FileRefusal = 'too large' | 'not csv' | 'empty' | 'no header';

/** Why a row is skipped. */
export type RowProblem =
  | ProfileProblem
  | { kind: 'missing column'; key: SavedProfileRecordKey }
  | { kind: 'bad date' }
  | { kind: 'dated ahead' }
  | { kind: 'duplicate' };

/**
 * A row of the file: its number as a spreadsheet shows it (the header is row 1, blank lines count),
 * and its record (with whether its calories were worked out again) or its problem.
 */
export type CsvRow = { row: number } & (
  | { record: SavedProfileRecord; recomputed: boolean }
  | { problem: RowProblem }
);

/**
 * The text with every line end outside a quoted field made LF, so that any mix of CRLF, LF and CR
 * reads alike. A quote opens a quoted field only at the field's start, as the parser takes it.
 */
function withLfLineEnds(text: string, delimiter: string): string {
  const parts: string[] = [];
  let from = 0;
  let quoted = false;
  let fieldStart = true;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        if (text[i + 1] === '"') i++;
        else quoted = false;
      }
    } else if (c === '"' && fieldStart) {
      quoted = true;
      fieldStart = false;
    } else if (c === '\r') {
      parts.push(text.slice(from, i), '\n');
      if (text[i + 1] === '\n') i++;
      from = i + 1;
      fieldStart = true;
    } else {
      fieldStart = c === '\n' || c === delimiter;
    }
  }
  parts.push(text.slice(from));
  return parts.join('');
}

// Spreadsheets set to a language with a decimal comma write semicolons; some programs write tabs.
const delimiters = [',', ';', '\t'];

/** A file whose rows are read one at a time, as they are asked for. */
export interface ProfilesCsvFile {
  /** How many rows it has (lines after the header that are not blank). */
  total: number;
  /** Its rows, each read and checked when it is reached. */
  rows(): Generator<CsvRow>;
}

/**
 * Opens a file: decodes and splits it into rows (quick), leaving each row to be checked when it is
 * reached, so that an import of thousands can let the page draw between rows. Each row is held to the
 * profile rules (words in any case, kept as the app writes them), and its calories per day are worked
 * out from its profile again, whatever the file says. Columns are found by their header names, in any
 * order; other columns are ignored. A row's date, when it has one, must be one this app writes, and
 * no later than a day after `now`.
 */
export function openProfilesCsv(
  bytes: Uint8Array,
  now: Date = new Date(),
): { refused: FileRefusal } | ProfilesCsvFile {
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
  // The separator is the one the header row (the first line that is not blank) is split by.
  const headerLine = /^(?:\s*[\r\n])*([^\r\n]*)/.exec(text)?.[1] ?? '';
  const { delimiter } = Papa.parse(headerLine, { delimitersToGuess: delimiters, preview: 1 }).meta;
  const parsed = Papa.parse<string[]>(withLfLineEnds(text, delimiter), { delimiter, newline: '\n' });
  if (parsed.errors.some((error) => error.type === 'Quotes')) return { refused: 'not csv' };
  const lines = parsed.data;
  const field = (text: string) => unescapedField(withoutInvisiblesAtStart(text));
  const blank = (fields: readonly string[]) => fields.every((text) => field(text).trim() === '');
  const headerIndex = lines.findIndex((fields) => !blank(fields));
  const column = new Map<string, number>();
  (lines[headerIndex] ?? []).forEach((name, index) => {
    const named = field(name);
    if (!column.has(named)) column.set(named, index);
  });
  // Each key's place in a row: its column, or an earlier name of it.
  const at = new Map<SavedProfileRecordKey, number>();
  for (const key of savedProfileRecordKeys) {
    const name = csvColumnsReadAs(key).find((name) => column.has(name));
    if (name !== undefined) at.set(key, column.get(name) as number);
  }
  if (at.size === 0) return { refused: 'no header' };
  const missing = requiredCsvColumns.find((key) => !at.has(key));

  let total = 0;
  for (let index = headerIndex + 1; index < lines.length; index++) {
    if (!blank(lines[index] as string[])) total++;
  }

  function rowOf(fields: readonly string[], row: number): CsvRow {
    if (missing) return { row, problem: { kind: 'missing column', key: missing } };
    const read = (key: SavedProfileRecordKey) => {
      const place = at.get(key);
      const text = place === undefined ? undefined : fields[place];
      return text === undefined ? null : field(text);
    };
    const checked = checkProfile(read, 'any case');
    if ('problem' in checked) return { row, problem: checked.problem };
    // An empty date is a record saved before records were dated, as the export writes it.
    const savedAt = read('saved_at') || undefined;
    if (savedAt !== undefined) {
      const moment = savedAtMoment(savedAt);
      if (!moment) return { row, problem: { kind: 'bad date' } };
      if (isDatedAhead(moment, now)) return { row, problem: { kind: 'dated ahead' } };
    }
    const calories = computeResults(checked.profile).caloriesPerDay;
    const record = savedProfileRecordOf(checked.profile, calories, savedAt);
    return { row, record, recomputed: read('cal_per_day') !== calories };
  }

  return {
    total,
    *rows() {
      for (let index = headerIndex + 1; index < lines.length; index++) {
        const fields = lines[index] as string[];
        // A row's number is as a spreadsheet shows it: the header is row 1, blank lines count.
        if (!blank(fields)) yield rowOf(fields, index + 1);
      }
    },
  };
}
