import { beforeEach, describe, expect, it, vi } from 'vitest';
import { computeResults } from '../calculator/calculator';
import { sampleMan, sampleWoman } from '../testing/sampleProfiles';
import { exportProfiles, type ImportReport, importProfiles } from './profileBackup';
import type { SavedProfileEntry, SavedProfileRecord, SavedProfileRecordKey } from './SavedProfileRecord';
import { savedProfileRecordKeys, savedProfileRecordOf } from './SavedProfileRecord';

// The store as a list, oldest first; it can be made to stop taking records after a number of them.
let saved: SavedProfileRecord[] = [];
let room = Number.POSITIVE_INFINITY;
vi.mock('./savedProfiles', () => ({
  openSavedProfileStore: async () => {},
  historyData: (): SavedProfileEntry[] => saved.map((record, key) => ({ key, ...record })).reverse(),
  storeSavedProfile: async (record: SavedProfileRecord) => {
    if (saved.length >= room) return 'failed';
    saved.push(record);
    return 'stored';
  },
}));

beforeEach(() => {
  saved = [];
  room = Number.POSITIVE_INFINITY;
});

const ana = savedProfileRecordOf({ ...sampleWoman, name: 'Ana' }, '2101');
const ben = savedProfileRecordOf({ ...sampleMan, name: 'Ben' }, '2759');
const header = savedProfileRecordKeys.join(',');
const line = (record: SavedProfileRecord, keys: readonly SavedProfileRecordKey[] = savedProfileRecordKeys) =>
  keys
    .map((key) => (/[",\n\r]/.test(record[key]) ? `"${record[key].replaceAll('"', '""')}"` : record[key]))
    .join(',');
const utf8 = (text: string) => new TextEncoder().encode(text);
const csv = (...lines: string[]) => utf8(`${lines.join('\r\n')}\r\n`);
const reasons = (report: ImportReport) => ('problems' in report ? report.problems : []);

describe('importing a file', () => {
  const reversed = [...savedProfileRecordKeys].reverse();
  const tenRows = Array.from({ length: 10 }, (_, i) => ({ ...ben, name: `P${i + 1}` }));
  const quoted = { ...ana, name: 'Ana, "the first"\nof her name' };
  const scripts = [
    { ...ana, name: 'דנה' },
    { ...ana, name: 'さくら' },
    { ...ana, name: 'Zoë 🏃‍♀️' },
  ];

  it.each<[string, Uint8Array, SavedProfileRecord[], { kind: string; row: number }[]]>([
    ['a file as the app writes it', csv(header, line(ana), line(ben)), [ana, ben], []],
    ['columns in another order', csv(reversed.join(','), line(ana, reversed)), [ana], []],
    ['an extra column', csv(`${header},note`, `${line(ana)},hello`), [ana], []],
    [
      'a missing column',
      csv(savedProfileRecordKeys.slice(0, 12).join(','), line(ana, savedProfileRecordKeys.slice(0, 12))),
      [],
      [{ kind: 'missing column', row: 2 }],
    ],
    ['a quoted name with a comma, a quote and a line break', csv(header, line(quoted)), [quoted], []],
    ['names in Hebrew, Japanese and with emoji', csv(header, ...scripts.map((r) => line(r))), scripts, []],
    ['a byte-order mark', utf8(`\uFEFF${header}\r\n${line(ana)}\r\n`), [ana], []],
    ['LF line ends', utf8(`${header}\n${line(ana)}\n${line(ben)}`), [ana, ben], []],
    [
      'an invalid value in one row of ten',
      csv(header, ...tenRows.map((r, i) => line(i === 5 ? { ...r, weight: 'heavy' } : r))),
      tenRows.filter((_, i) => i !== 5),
      [{ kind: 'not a number', row: 7 }],
    ],
    [
      'an exact duplicate of a row before it',
      csv(header, line(ana), line(ana)),
      [ana],
      [{ kind: 'duplicate', row: 3 }],
    ],
    [
      'an empty cal_per_day, computed again',
      csv(header, line({ ...ana, cal_per_day: '' })),
      [{ ...ana, cal_per_day: computeResults(sampleWoman).caloriesPerDay }],
      [],
    ],
  ])('%s', async (_case, file, added, problems) => {
    const report = await importProfiles(file);
    expect(saved).toEqual(added);
    expect(report).toMatchObject({ added: added.length, skipped: problems.length });
    expect(reasons(report).map(({ row, problem }) => ({ kind: problem.kind, row }))).toEqual(problems);
  });

  it.each<[string, Uint8Array, string]>([
    ['an empty file', new Uint8Array(0), 'empty'],
    ['a file of blank lines', utf8('\r\n\r\n'), 'empty'],
    [
      'a binary file',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
      'not csv',
    ],
    ['text that is not UTF-8', new Uint8Array([0x6e, 0x61, 0x6d, 0x65, 0xff, 0xfe]), 'not csv'],
    ['a file without the profile columns', csv('first,second', 'a,b'), 'no header'],
    ['a 6 MB file', utf8(`${header}\r\n${line(ana)}\r\n`.padEnd(6 * 1024 * 1024, ' ')), 'too large'],
  ])('refuses %s whole and adds nothing', async (_case, file, refused) => {
    saved = [ben];
    expect(await importProfiles(file)).toEqual({ refused });
    expect(saved).toEqual([ben]);
  });

  it('skips what is saved already, so that a second import adds nothing', async () => {
    saved = [ben];
    const file = csv(header, line(ana), line(ben));
    expect(await importProfiles(file)).toMatchObject({ added: 1, skipped: 1 });
    expect(await importProfiles(file)).toMatchObject({ added: 0, skipped: 2 });
    expect(saved).toEqual([ben, ana]);
  });

  it('stops when the store stops taking records, keeping what it took, and says so', async () => {
    room = 1;
    const report = await importProfiles(csv(header, line(ana), line(ben)));
    expect(report).toMatchObject({ added: 1, stopped: 'failed' });
    expect(saved).toEqual([ana]);
  });
});

describe('exporting', () => {
  it('writes every profile oldest first, and an import of it gives the same records in the same order', async () => {
    const odd = { ...ana, name: 'Zoë, "Z"\r\nדנה 🏃' };
    saved = [ana, odd, ben];
    const { fileName, text, count } = await exportProfiles(new Date(2026, 11, 20));
    expect(fileName).toBe('vitalune-profiles-2026-12-20.csv');
    expect(count).toBe(3);
    expect(text.startsWith(`\uFEFF${header}\r\n`)).toBe(true);
    expect(text.split('\r\n')[1]).toBe(line(ana));

    const exported = [...saved];
    saved = [];
    expect(await importProfiles(utf8(text))).toMatchObject({ added: 3, skipped: 0 });
    expect(saved).toEqual(exported);
  });

  it('writes the header alone for an empty store', async () => {
    expect(await exportProfiles()).toMatchObject({ text: `\uFEFF${header}\r\n`, count: 0 });
  });
});
