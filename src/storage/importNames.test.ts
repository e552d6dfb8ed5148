/*
 * Builds CSV files in memory, imports them and checks which names reach the store and which rows
 * are reported. The store is a plain array behind a mock, refreshed before each test. A second
 * test sends saved names out through the export and back in through the import, where nothing may
 * be added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { computeResults } from '../calculator/calculator';
import { sampleWoman } from '../testing/sampleProfiles';
import { exportProfiles, importProfiles } from './profileBackup';
import {
  type SavedProfileEntry,
  type SavedProfileRecord,
  savedProfileRecordKeys,
  savedProfileRecordOf,
} from './SavedProfileRecord';

// The store as a list, oldest first.
let saved: SavedProfileRecord[] = [];
// The methods read `saved` when called, so they follow the fresh array each test assigns.
vi.mock('./savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    state: () => 'open',
    list: (): SavedProfileEntry[] =>
      saved.map((record, key) => ({ key, ...record, saved_at: record.saved_at ?? null })).reverse(),
    add: async (record: SavedProfileRecord) => {
      saved.push(record);
      return 'stored';
    },
  }),
}));

beforeEach(() => {
  saved = [];
});

const named = (name: string) =>
  savedProfileRecordOf({ ...sampleWoman, name }, computeResults(sampleWoman).caloriesPerDay);
/**
 * Quotes a field holding a comma, quote or line break and doubles its quotes: a"b becomes "a""b".
 * U+2028 is not among these, so that name goes in unquoted.
 */
const quoted = (text: string) => (/[",\n\r]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text);
const fileOf = (names: readonly string[]) =>
  new TextEncoder().encode(
    [
      savedProfileRecordKeys.join(','),
      ...names.map((name) => savedProfileRecordKeys.map((key) => quoted(named(name)[key] ?? '')).join(',')),
      '',
    ].join('\r\n'),
  );

describe('names in an imported file', () => {
  it('skips a row whose name shows nothing or breaks its line, and keeps the others less what draws nothing', async () => {
    // Null marks a row to be skipped. The same kind of character can go either way: tag characters
    // stay inside the flag emoji, but a lone one after "jun" is dropped.
    const rows: [typed: string, kept: string | null][] = [
      ['\u3164', null],
      ['Ana\u200E', 'Ana'],
      ['\u115F\u115F', null],
      ['علی\u200Cرضا', 'علی\u200Cرضا'],
      ['\u200E\u200F\u00AD', null],
      ['Ailsa 🏴󠁧󠁢󠁳󠁣󠁴󠁿', 'Ailsa 🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
      ['Ana\u2028Lu', null],
      ['Min\u00ADjun\u2061\u{E0041}\u180E', 'Minjun'],
      ['\u{E0041}\uFFA0', null],
      ['🏃‍♀️ אנה\u200F', '🏃‍♀️ אנה'],
    ];
    const report = await importProfiles(fileOf(rows.map(([typed]) => typed)));
    // A null becomes an empty array, which flatMap drops, leaving the five kept names in file
    // order.
    expect(saved.map((record) => record.name)).toEqual(rows.flatMap(([, kept]) => kept ?? []));
    // The header is row 1; the report says "row 2: Username is empty".
    expect(report).toMatchObject({
      added: 5,
      skipped: 5,
      problems: [
        { row: 2, problem: { kind: 'empty name', key: 'name' } },
        { row: 4, problem: { kind: 'empty name', key: 'name' } },
        { row: 6, problem: { kind: 'empty name', key: 'name' } },
        { row: 8, problem: { kind: 'name characters', key: 'name' } },
        { row: 10, problem: { kind: 'empty name', key: 'name' } },
      ],
    });
  });

  it('adds nothing from an export of names an earlier version saved with such characters', async () => {
    // Put straight into the store, past the import's own handling of names.
    saved = ['Ana\u200E', 'Ben\u00AD', '\u3164', 'Ana\u2028Lu', 'Lu\u{E0041}'].map(named);
    // A copy is needed: add pushes into `saved` itself, so comparing that array with itself would
    // always pass.
    const before = [...saved];
    const exported = await exportProfiles();
    if (exported === 'unavailable') throw new Error('unavailable');
    // Not even a stripped "Ana" may join the saved name that ends in U+200E.
    expect(await importProfiles(new TextEncoder().encode(exported.text))).toMatchObject({ added: 0 });
    expect(saved).toEqual(before);
  });
});
