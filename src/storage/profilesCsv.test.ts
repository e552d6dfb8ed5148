/*
 * Reads CSV files made in memory and writes records back out, checking what becomes of each row: a
 * record, with a flag for calories worked out again, or a problem. The rule cases change a base
 * profile; fileOf turns the result into bytes, rowsOf reads them whole, and outcome drops the row
 * number and the flag so that the result alone is compared. The layout tests compare those too,
 * since row numbers must match what a spreadsheet shows. Formula signs are then followed through
 * spreadsheetSafe into a file and back.
 */
import fc from 'fast-check';
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { computeResults } from '../calculator/calculator';
import type { UserProfile } from '../profile/UserProfile';
import { expectedOf, nameCases, refused, ruleBase, valueCases } from '../testing/profileRuleCases';
import { readProfilesCsv } from '../testing/readProfilesCsv';
import { type CsvRow, openProfilesCsv, profilesCsv, spreadsheetSafe, unescapedField } from './profilesCsv';
import {
  csvColumnOf,
  type SavedProfileRecord,
  savedProfileCsvColumns,
  savedProfileRecordKeys,
  savedProfileRecordOf,
} from './SavedProfileRecord';

/**
 * TextEncoder writes a lone surrogate as U+FFFD. Decoding then gives another text, which is how
 * `writable` below finds the names no file can hold.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
const recordOf = (profile: UserProfile) =>
  savedProfileRecordOf(profile, computeResults(profile).caloriesPerDay);
const ana = recordOf(ruleBase);
const ben = recordOf({ ...ruleBase, name: 'Ben', gender: 'Male', age: '30', waits_cm: '90', neck_cm: '40' });

const quoted = (text: string) => (/[",;\t\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text);

/** Profiles as a file: the header, then a line for each; a key whose text is null is left off the end. */
function fileOf(profiles: Partial<Record<string, string | null>>[], delimiter = ',', newline = '\r\n') {
  const absent = (key: string) => profiles[0]?.[key] === null;
  // Null keys go last and the rest keep their order, as the sort is stable. The header still names
  // such a key while the row stops before it, so the row is a field short, which is not the same
  // as holding an empty one.
  const keys = [...savedProfileRecordKeys].sort((a, b) => +absent(a) - +absent(b));
  const lines = profiles.map((profile) =>
    keys.flatMap((key) => (profile[key] === null ? [] : [quoted(profile[key] ?? '')])).join(delimiter),
  );
  return utf8([keys.map(csvColumnOf).join(delimiter), ...lines].join(newline) + newline);
}

const rowsOf = (bytes: Uint8Array): CsvRow[] => {
  const read = readProfilesCsv(bytes);
  if ('refused' in read) throw new Error(`refused: ${read.refused}`);
  return read.rows;
};
/**
 * A row that is not there gives a null problem, which matches no expected result.
 */
const outcome = (row: CsvRow | undefined) =>
  row && 'record' in row ? { record: row.record } : { problem: row && 'problem' in row ? row.problem : null };

describe('a row is held to the profile rules', () => {
  it.each(valueCases)('$case', (valueCase) => {
    const [row] = rowsOf(fileOf([{ ...ana, ...valueCase.change }]));
    const expected = expectedOf(valueCase, 'imported');
    expect(outcome(row)).toEqual('profile' in expected ? { record: recordOf(expected.profile) } : expected);
  });

  // A text that is not well-formed UTF-16 cannot be in a file at all.
  const writable = nameCases.filter(({ typed }) => new TextDecoder().decode(utf8(typed)) === typed);
  // `imported` falls back to `kept` when a case gives none. It holds either the kind of refusal or
  // the name the record must have, and refused() tells the two apart.
  it.each(writable)('a name: $case', ({ typed, kept, imported = kept }) => {
    const [row] = rowsOf(fileOf([{ ...ana, name: typed }]));
    expect(outcome(row)).toEqual(
      refused(imported)
        ? { problem: { kind: imported, key: 'name' } }
        : { record: recordOf({ ...ruleBase, name: imported }) },
    );
  });

  it('works out the calories per day again, whatever the file says, and tells which it changed', () => {
    const rows = rowsOf(
      fileOf([
        ana,
        { ...ana, name: 'Empty', cal_per_day: '' },
        { ...ana, name: 'Other', cal_per_day: '2101' },
        { ...ana, name: 'Words', cal_per_day: 'lots' },
      ]),
    );
    // All four share one figure, since the name has no part in it. The flag tells whether the
    // file's text differed from it, so an empty field and words count as much as another number.
    expect(rows.map((row) => ('record' in row ? [row.record.cal_per_day, row.recomputed] : row))).toEqual([
      [ana.cal_per_day, false],
      [ana.cal_per_day, true],
      [ana.cal_per_day, true],
      [ana.cal_per_day, true],
    ]);
  });

  it('drops a byte-order mark or another invisible character from the start of any field', () => {
    // Decoding UTF-8 drops one byte-order mark at most, so the second is left on the name of the
    // first column, which would not be recognised with it.
    const file = utf8(
      `\uFEFF\uFEFF${savedProfileCsvColumns.map((name) => (name === 'goal' ? `\u200B${name}` : name)).join(',')}\r\n` +
        `${savedProfileRecordKeys.map((key) => `\u2060\uFEFF${ana[key] ?? ''}`).join(',')}\r\n`,
    );
    expect(rowsOf(file).map(outcome)).toEqual([{ record: ana }]);
  });
});

describe("a row's date", () => {
  // A fixed clock makes the limit ahead exact: one day on is 2026-12-21T14:03:27Z, which is still
  // taken, while a second later is not.
  const now = new Date('2026-12-20T14:03:27Z');
  it.each<[string, string | null, string | undefined | 'bad date' | 'dated ahead']>([
    ['a file written before records were dated, without the column', null, undefined],
    ['an undated record, its field empty', '', undefined],
    ['a moment in the past, to the second in UTC', '2024-02-29T23:59:59Z', '2024-02-29T23:59:59Z'],
    ['up to a day ahead (another clock)', '2026-12-21T14:03:27Z', '2026-12-21T14:03:27Z'],
    ['more than a day ahead', '2026-12-21T14:03:28Z', 'dated ahead'],
    ['years ahead', '2099-01-01T00:00:00Z', 'dated ahead'],
    ['the first moment of 1900', '1900-01-01T00:00:00Z', '1900-01-01T00:00:00Z'],
    ['before 1900', '1899-12-31T23:59:59Z', 'bad date'],
    ['the year 1', '0001-01-01T00:00:00Z', 'bad date'],
    ['without seconds', '2026-12-20T14:03Z', 'bad date'],
    ['with milliseconds', '2026-12-20T14:03:27.000Z', 'bad date'],
    ['with an offset', '2026-12-20T15:03:27+01:00', 'bad date'],
    ['a day that does not exist', '2026-02-30T10:00:00Z', 'bad date'],
    ['a date alone', '2026-12-20', 'bad date'],
    ['words', 'yesterday', 'bad date'],
  ])('%s', (_case, field, expected) => {
    const read = readProfilesCsv(fileOf([{ ...ana, saved_at: field }]), now);
    const row = 'rows' in read ? read.rows[0] : undefined;
    expect(outcome(row)).toEqual(
      expected === 'bad date' || expected === 'dated ahead'
        ? { problem: { kind: expected } }
        : { record: expected === undefined ? ana : { ...ana, saved_at: expected } },
    );
    // toEqual counts a key holding undefined as absent, so the lack of the key is checked on its
    // own.
    if (row && 'record' in row && expected === undefined) expect('saved_at' in row.record).toBe(false);
  });

  it('is written as the last column, and an undated record leaves it empty', () => {
    const dated = { ...ben, saved_at: '2026-12-20T14:03:27Z' };
    const lines = new TextDecoder().decode(utf8(profilesCsv([ana, dated]))).split('\r\n');
    expect(lines[0]?.split(',').at(-1)).toBe('saved_at');
    expect(lines.slice(1).map((line) => line.split(',').at(-1))).toEqual(['', '2026-12-20T14:03:27Z']);
  });
});

describe('the weight column', () => {
  const lines = (text: string) => text.slice(1).split('\r\n');
  // 72 kg, kept as the pounds it is.
  const kilos = recordOf({ ...ruleBase, weight_unit: 'KG', weight: '158.76' });

  it('is named for the pounds it holds, whatever unit the profile shows', () => {
    const [header, row] = lines(profilesCsv([kilos]));
    const weightAt = header?.split(',').indexOf('weight_lb') ?? -1;
    expect(header?.split(',')).not.toContain('weight');
    expect(row?.split(',')[weightAt]).toBe('158.76');
  });

  it('is read as pounds under its name, and under the name earlier files gave it', () => {
    // The record keys differ from the column names in the weight, so they make an earlier file's
    // header: weight, not weight_lb.
    const earlier = savedProfileRecordKeys.join(',');
    const row = savedProfileRecordKeys.map((key) => kilos[key] ?? '').join(',');
    expect(readProfilesCsv(utf8(profilesCsv([kilos])))).toEqual({
      rows: [{ row: 2, record: kilos, recomputed: false }],
    });
    expect(readProfilesCsv(utf8(`${earlier}\r\n${row}\r\n`))).toEqual({
      rows: [{ row: 2, record: kilos, recomputed: false }],
    });
  });

  it('is taken under its own name when a file has both', () => {
    const names = [...savedProfileCsvColumns, 'weight'];
    // 66 sits in the extra weight column; the record must keep 158.76 from weight_lb.
    const row = [...savedProfileRecordKeys.map((key) => kilos[key] ?? ''), '66'];
    expect(readProfilesCsv(utf8(`${names.join(',')}\n${row.join(',')}\n`))).toEqual({
      rows: [{ row: 2, record: kilos, recomputed: false }],
    });
  });
});

describe('the layout of a file', () => {
  const header = savedProfileCsvColumns.join(',');
  // These two records need no quoting, and join writes an undefined saved_at as an empty field.
  const line = (record: SavedProfileRecord) => savedProfileRecordKeys.map((key) => record[key]).join(',');

  // Each file must give the same two records on rows 2 and 3. Where a CRLF header stands over LF
  // rows, a reader that took its line end from the header would run the rows together.
  it.each<[string, Uint8Array]>([
    ['CRLF line ends', utf8(`${header}\r\n${line(ana)}\r\n${line(ben)}\r\n`)],
    ['LF line ends, none after the last row', utf8(`${header}\n${line(ana)}\n${line(ben)}`)],
    ['CR line ends', utf8(`${header}\r${line(ana)}\r${line(ben)}\r`)],
    ['a header ending in CRLF over rows ending in LF', utf8(`${header}\r\n${line(ana)}\n${line(ben)}\n`)],
    ['every kind of line end, one after another', utf8(`${header}\n${line(ana)}\r${line(ben)}\r\n`)],
    ['semicolons, as a spreadsheet in a decimal-comma language writes', fileOf([ana, ben], ';')],
    ['tabs', fileOf([ana, ben], '\t', '\n')],
    [
      'semicolons and columns in another order, a CRLF header over LF rows',
      (() => {
        // Reversed, saved_at comes first and is empty, so each row starts with a semicolon.
        const keys = [...savedProfileRecordKeys].reverse();
        const row = (r: SavedProfileRecord) => keys.map((key) => r[key]).join(';');
        return utf8(`${keys.map(csvColumnOf).join(';')}\r\n${row(ana)}\n${row(ben)}\n`);
      })(),
    ],
  ])('reads %s', (_case, file) => {
    expect(rowsOf(file)).toEqual([
      { row: 2, record: ana, recomputed: false },
      { row: 3, record: ben, recomputed: false },
    ]);
  });

  it('numbers rows as a spreadsheet shows them: blank lines count, a quoted line break stays in its row', () => {
    const broken = `"Ana\r\nLu",${line(ana).slice(line(ana).indexOf(',') + 1)}`;
    const file = utf8(`\r\n${header}\n\n${line(ana)}\r\n${broken}\r \n${line({ ...ana, age: 'ten' })}\n`);
    // Counted through: 1 blank, 2 header, 3 blank, 4 ana, 5 the name with a line break, 6 a line
    // of one space, 7 the bad age. The break inside quotes adds no row, but the name is refused
    // for holding it.
    expect(rowsOf(file)).toEqual([
      { row: 4, record: ana, recomputed: false },
      { row: 5, problem: { kind: 'name characters', key: 'name' } },
      { row: 7, problem: { kind: 'not a number', key: 'age' } },
    ]);
  });

  it('finds the separator in the header row, after blank lines', () => {
    const file = new Uint8Array([...utf8(' \r\n\t\n'), ...fileOf([ana], ';')]);
    expect(rowsOf(file)).toEqual([{ row: 4, record: ana, recomputed: false }]);
  });

  it.each(['hip_cm', 'weight'] as const)('skips every row of a file without a %s column', (missing) => {
    const keys = savedProfileRecordKeys.filter((key) => key !== missing);
    // Here the header lacks the column too, unlike a null in fileOf, which shortens the row alone.
    const file = utf8(`${keys.map(csvColumnOf).join(',')}\n${keys.map((key) => ana[key]).join(',')}\n`);
    expect(rowsOf(file)).toEqual([{ row: 2, problem: { kind: 'missing column', key: missing } }]);
  });

  it('counts its rows as it opens, and reads each only when it is reached', () => {
    const file = openProfilesCsv(utf8(`${header}\r\n${line(ana)}\r\n\r\n${line({ ...ana, age: 'x' })}\r\n`));
    if ('refused' in file) throw new Error(file.refused);
    // The blank third line is not in the total, though it counts in the row numbers: the second
    // record is row 4.
    expect(file.total).toBe(2);
    const rows = file.rows();
    expect(rows.next().value).toEqual({ row: 2, record: ana, recomputed: false });
    expect(rows.next().value).toEqual({ row: 4, problem: { kind: 'not a number', key: 'age' } });
    expect(rows.next().done).toBe(true);
  });
});

describe('formulas in a spreadsheet', () => {
  // An apostrophe goes in front when the text, past any apostrophes it starts with, begins with =,
  // +, -, @, a tab or a carriage return. So '=x becomes ''=x, and reading takes one apostrophe
  // off; 'Ana has no sign after it and is left alone both ways.
  it.each([
    ['=HYPERLINK("http://x","y")', `'=HYPERLINK("http://x","y")`],
    ['+1+1', "'+1+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tAna', "'\tAna"],
    ['\rAna', "'\rAna"],
    ["'Ana", "'Ana"],
    ["'=x", "''=x"],
    ["''-x", "'''-x"],
    ['Ana', 'Ana'],
    ['A=B', 'A=B'],
    ['', ''],
  ])('%j is written %j, and read back as it was', (text, written) => {
    expect(spreadsheetSafe(text)).toBe(written);
    expect(unescapedField(written)).toBe(text);
  });

  it('reads every text back as it was written, of any mix of apostrophes and formula signs', () => {
    // With so few characters, runs of apostrophes before a sign come up often, where an added
    // apostrophe could be mistaken for the text's own.
    const text = fc.string({ unit: fc.constantFrom("'", '=', '+', '-', '@', '\t', '\r', 'a', ' ') });
    fc.assert(fc.property(text, (t) => unescapedField(spreadsheetSafe(t)) === t));
  });

  it('keeps a file of such names safe, and an import gives each back unchanged', () => {
    const names = ['=HYPERLINK("http://x","y")', '+1+1', '-2+3', '@SUM(A1)', "'Ana", "'=x", "''+x"];
    const records = names.map((name) => ({ ...ana, name }));
    const text = profilesCsv(records);
    // A plain CSV parser leaves the added apostrophes on, so these are the fields as the file
    // holds them. The name is the first column.
    const fields = Papa.parse<string[]>(text.slice(1), { delimiter: ',' })
      .data.slice(1)
      .map(([name]) => name);
    expect(fields).toEqual([
      `'=HYPERLINK("http://x","y")`,
      "'+1+1",
      "'-2+3",
      "'@SUM(A1)",
      "'Ana",
      "''=x",
      "'''+x",
    ]);
    expect(rowsOf(utf8(text)).map(outcome)).toEqual(records.map((record) => ({ record })));
  });
});
