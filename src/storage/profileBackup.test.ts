/*
 * Runs imports and exports against a saved-profiles store kept as a plain array, then compares the
 * report and the array. The store module is mocked, while CSV reading, the profile rules and the
 * import queue do their real work. The mock reads `saved`, `room`, `state` and `storing` when its
 * methods are called, so tests steer it by assigning to them, and beforeEach resets all four. The
 * import queue in profileBackup.ts lives as long as its module and is not reset: an import left
 * waiting in one test would hold up those after it.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { computeResults } from '../calculator/calculator';
import { keptName, nameProblem } from '../profile/nameRule';
import type { UserProfile } from '../profile/UserProfile';
import { sampleMan, sampleWoman } from '../testing/sampleProfiles';
import type { BoxValue } from './box/frameLayout';
import { decodeValue, type Frame, parseFrames } from './box/frameReader';
import { encodeFrame } from './box/frameWriter';
import { exportProfiles, type ImportReport, importProfiles } from './profileBackup';
import type { SavedProfileEntry, SavedProfileRecord, SavedProfileRecordKey } from './SavedProfileRecord';
import { savedProfileCsvColumns, savedProfileRecordKeys, savedProfileRecordOf } from './SavedProfileRecord';
import type { SavedProfilesState } from './savedProfiles';

// The store as a list, oldest first; it can be made to stop taking records after a number of them,
// and each record it takes can be made to wait for the test.
let saved: SavedProfileRecord[] = [];
let room = Number.POSITIVE_INFINITY;
let state: SavedProfilesState = 'open';
let storing: () => Promise<void> = async () => {};
// Vitest lifts this call above the variables it names. That works because they are read inside the
// methods, which run after the variables are set.
vi.mock('./savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    state: () => state,
    // Newest first, although `saved` is oldest first: exportProfiles reverses the listing, and
    // would write the rows backwards if this gave them as kept. The reverse works on the copy that
    // map made, so `saved` keeps its order.
    list: (): SavedProfileEntry[] =>
      saved.map((record, key) => ({ key, ...record, saved_at: record.saved_at ?? null })).reverse(),
    add: async (record: SavedProfileRecord) => {
      await storing();
      if (saved.length >= room) return 'failed';
      saved.push(record);
      return 'stored';
    },
  }),
}));

beforeEach(() => {
  saved = [];
  room = Number.POSITIVE_INFINITY;
  state = 'open';
  storing = async () => {};
});

const recordOf = (profile: UserProfile) =>
  savedProfileRecordOf(profile, computeResults(profile).caloriesPerDay);
const ana = recordOf({ ...sampleWoman, name: 'Ana' });
const ben = recordOf({ ...sampleMan, name: 'Ben' });
const header = savedProfileCsvColumns.join(',');
/**
 * One CSV line for a record, its columns in the order of `keys`. A text with a comma, quote or
 * line break is quoted and its quotes doubled: Ana, "x" becomes "Ana, ""x""". An absent key gives
 * an empty field.
 */
const line = (record: SavedProfileRecord, keys: readonly SavedProfileRecordKey[] = savedProfileRecordKeys) =>
  keys
    .map((key) => record[key] ?? '')
    .map((text) => (/[",\n\r]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text))
    .join(',');
const utf8 = (text: string) => new TextEncoder().encode(text);
const csv = (...lines: string[]) => utf8(`${lines.join('\r\n')}\r\n`);
const reasons = (report: ImportReport) => ('problems' in report ? report.problems : []);

describe('importing a file', () => {
  const reversed = [...savedProfileRecordKeys].reverse();
  const tenRows = Array.from({ length: 10 }, (_, i) => ({ ...ben, name: `P${i + 1}` }));
  const quoted = { ...ana, name: 'Ana, "the first" of her name' };
  const scripts = [
    { ...ana, name: 'דנה' },
    { ...ana, name: 'さくら' },
    { ...ana, name: 'Zoë 🏃‍♀️' },
  ];

  const undatedColumns = savedProfileRecordKeys.filter((key) => key !== 'saved_at');
  const anaOnMonday = { ...ana, saved_at: '2026-12-14T08:30:00Z' };
  const anaOnFriday = { ...ana, saved_at: '2026-12-18T19:45:10Z' };

  // Each case has its title, the file, the records the store must then hold, and the problems by
  // row. Rows count from the header as 1, so the first record is row 2. In the case of ten rows,
  // index 5 is spoilt, and its problem is on row 5 + 2 = 7.
  it.each<[string, Uint8Array, SavedProfileRecord[], { kind: string; row: number }[]]>([
    ['a file as the app writes it', csv(header, line(ana), line(ben)), [ana, ben], []],
    [
      'a file written before records were dated',
      csv(undatedColumns.join(','), line(ana, undatedColumns)),
      [ana],
      [],
    ],
    [
      'the same profile saved on two days, and once undated',
      csv(header, line(anaOnMonday), line(anaOnFriday), line(ana)),
      [anaOnMonday, anaOnFriday, ana],
      [],
    ],
    [
      'an exact duplicate to its date',
      csv(header, line(anaOnMonday), line(anaOnMonday)),
      [anaOnMonday],
      [{ kind: 'duplicate', row: 3 }],
    ],
    [
      'a date that is no date, or before 1900, or years ahead',
      csv(
        header,
        line({ ...ana, saved_at: '14/12/2026' }),
        line({ ...ana, saved_at: '0001-01-01T00:00:00Z' }),
        line({ ...ben, saved_at: '2999-01-01T00:00:00Z' }),
      ),
      [],
      [
        { kind: 'bad date', row: 2 },
        { kind: 'bad date', row: 3 },
        { kind: 'dated ahead', row: 4 },
      ],
    ],
    [
      'columns in another order',
      csv(
        reversed.map((key) => savedProfileCsvColumns[savedProfileRecordKeys.indexOf(key)]).join(','),
        line(ana, reversed),
      ),
      [ana],
      [],
    ],
    [
      'a file written before the weight column said its unit',
      csv(savedProfileRecordKeys.join(','), line(ana)),
      [ana],
      [],
    ],
    ['an extra column', csv(`${header},note`, `${line(ana)},hello`), [ana], []],
    [
      'a missing column',
      csv(savedProfileRecordKeys.slice(0, 12).join(','), line(ana, savedProfileRecordKeys.slice(0, 12))),
      [],
      [{ kind: 'missing column', row: 2 }],
    ],
    ['a quoted name with a comma and quotes', csv(header, line(quoted)), [quoted], []],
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
      'rows the same once their words and names are kept as the app keeps them, or their calories worked out',
      csv(
        header,
        line(ana),
        line({ ...ana, gender: 'female', activity_level: 'MODERATELY' }),
        line({ ...ana, name: '  Ana ' }),
        line({ ...ana, cal_per_day: '1000' }),
      ),
      [ana],
      [
        { kind: 'duplicate', row: 3 },
        { kind: 'duplicate', row: 4 },
        { kind: 'duplicate', row: 5 },
      ],
    ],
  ])('%s', async (_case, file, added, problems) => {
    const report = await importProfiles(file);
    expect(saved).toEqual(added);
    expect(report).toMatchObject({ added: added.length, skipped: problems.length });
    expect(reasons(report).map(({ row, problem }) => ({ kind: problem.kind, row }))).toEqual(problems);
  });

  // A refusal comes back before the store is opened, so the report is `refused` alone, without
  // counts. The 6 MB file is a good one padded with spaces, so that its size alone is wrong.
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

  it('adds a dated copy of a profile saved before records were dated, and skips its undated copy', async () => {
    saved = [ana];
    // The date is part of what makes two records the same: the undated line repeats the saved
    // record, while the dated one matches nothing saved and is added after it.
    expect(await importProfiles(csv(header, line(ana), line(anaOnMonday)))).toMatchObject({
      added: 1,
      skipped: 1,
    });
    expect(saved).toEqual([ana, anaOnMonday]);
  });

  it('skips what is saved already, so that a second import adds nothing', async () => {
    saved = [ben];
    const file = csv(header, line(ana), line(ben));
    expect(await importProfiles(file)).toMatchObject({ added: 1, skipped: 1 });
    expect(await importProfiles(file)).toMatchObject({ added: 0, skipped: 2 });
    expect(saved).toEqual([ben, ana]);
  });

  it('says how many of those added had their calories worked out again', async () => {
    const report = await importProfiles(
      csv(
        header,
        line({ ...ana, cal_per_day: '' }),
        line({ ...ben, cal_per_day: '99' }),
        line({ ...ana, name: 'A' }),
      ),
    );
    // The empty field and 99 both differ from the worked-out figure, which makes 2. The third row
    // keeps ana's calories under another name, and the name has no part in them, so it is added
    // without being counted.
    expect(report).toMatchObject({ added: 3, recomputed: 2 });
    expect(saved.map((record) => record.cal_per_day)).toEqual([
      ana.cal_per_day,
      ben.cal_per_day,
      ana.cal_per_day,
    ]);
  });

  it('runs one import at a time, and tells its progress: a second one sees what the first added', async () => {
    const file = csv(header, line(ana), line(ben), line({ ...ana, age: 'ten' }));
    let release = () => {};
    // Each add waits on a promise of its own, whose resolver replaces the one before in `release`,
    // so one release() lets one record through.
    storing = () => new Promise((resolve) => (release = resolve));
    const progress: [number, number][] = [];
    const first = importProfiles(file, (done, total) => progress.push([done, total]));
    const second = importProfiles(file);
    await vi.waitFor(() => expect(progress).toEqual([[0, 3]]));
    release();
    await vi.waitFor(() =>
      expect(progress).toEqual([
        [0, 3],
        [1, 3],
      ]),
    );
    // By now the add of `ben` is waiting, with its resolver in `release`. A later add would go
    // straight through; the last row, with age 'ten', needs none and is counted as done without a
    // wait.
    storing = async () => {};
    release();
    expect(await first).toMatchObject({ added: 2, skipped: 1 });
    expect(progress).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // Two rows repeat what the first import added and the third has the bad age, which makes 3.
    expect(await second).toMatchObject({ added: 0, skipped: 3 });
    expect(saved).toEqual([ana, ben]);
  });

  it('lets the page draw between slices of a long import, rows that need no write too', async () => {
    // A clock that moves a millisecond each time it is read: the import's slices end by it.
    let now = 0;
    // The import reads the clock at the start of a slice and once for each row. With 12 ms slices,
    // the 13th row finds 13 ms gone and pauses, so 200 rows make about 15 pauses.
    vi.spyOn(performance, 'now').mockImplementation(() => now++);
    const rows = Array.from({ length: 200 }, (_, i) => line({ ...ben, name: `P${i}`, age: 'ten' }));
    let moments = 0;
    let ended = false;
    // Counts the page's turns: a chain of timers that can run while the import has given way.
    // `ended` breaks the chain, which would otherwise go on into later tests.
    const moment = () => {
      moments++;
      if (!ended) setTimeout(moment, 0);
    };
    setTimeout(moment, 0);
    const report = await importProfiles(csv(header, ...rows));
    ended = true;
    vi.restoreAllMocks();
    expect(report).toMatchObject({ added: 0, skipped: 200 });
    expect(moments).toBeGreaterThan(5);
  });

  it('stops when the store stops taking records, keeping what it took, and says so', async () => {
    room = 1;
    // The second add gives 'failed' and importNow returns at once: `ben` is neither added nor
    // listed as skipped, and rows after it would not be tried.
    const report = await importProfiles(csv(header, line(ana), line(ben)));
    expect(report).toMatchObject({ added: 1, stopped: 'failed' });
    expect(saved).toEqual([ana]);
  });
});

describe('exporting', () => {
  it('writes every profile oldest first, and an import of it gives the same records in the same order', async () => {
    const odd = { ...ana, name: 'Zoë, "Z" דנה 🏃‍♀️' };
    saved = [ana, odd, ben];
    const file = await exportProfiles(new Date(2026, 11, 20));
    if (file === 'unavailable') throw new Error('unavailable');
    const { fileName, text, count } = file;
    expect(fileName).toBe('vitalune-profiles-2026-12-20.csv');
    expect(count).toBe(3);
    expect(text.startsWith(`\uFEFF${header}\r\n`)).toBe(true);
    expect(text.split('\r\n')[1]).toBe(line(ana));

    const exported = [...saved];
    // Emptied first, or all three rows would be skipped as repeats of the records they came from.
    saved = [];
    expect(await importProfiles(utf8(text))).toMatchObject({ added: 3, skipped: 0 });
    expect(saved).toEqual(exported);
  });

  it('writes a date that is no valid date as none, so that the file imports', async () => {
    const old = { ...ana, name: 'Old' };
    saved = [
      { ...ana, saved_at: 'soon' },
      { ...ben, saved_at: '2999-01-01T00:00:00Z' },
      { ...old, saved_at: '0001-01-01T00:00:00Z' },
    ];
    const exported = await exportProfiles();
    if (exported === 'unavailable') throw new Error('unavailable');
    // The split gives exactly the three rows after the header, so no line end follows the last
    // row. Each bad date has become an empty field, as in an undated record's line.
    expect(exported.text.split('\r\n').slice(1)).toEqual([line(ana), line(ben), line(old)]);
    saved = [];
    expect(await importProfiles(utf8(exported.text))).toMatchObject({ added: 3, skipped: 0 });
    expect(saved).toEqual([ana, ben, old]);
  });

  it('writes the header alone for an empty store', async () => {
    expect(await exportProfiles()).toMatchObject({ text: `\uFEFF${header}\r\n`, count: 0 });
  });

  it.each<SavedProfilesState>(['locked', 'unavailable'])(
    'writes nothing when the saved profiles are %s in this window',
    async (without) => {
      state = without;
      expect(await exportProfiles()).toBe('unavailable');
    },
  );
});

describe('a name', () => {
  // Any Unicode, with the characters that make trouble somewhere coming often: formula signs and
  // apostrophes (a spreadsheet), quotes, separators and spaces (CSV), a byte-order mark and joiners.
  const often = fc.constantFrom("'", '=', '+', '-', '@', '"', ',', ';', ' ', '\uFEFF', '\u200D', '🏃', 'é');
  // Names the import would refuse or tidy are filtered out, since they could not come back
  // unchanged: nameProblem must find nothing, and keptName must give the name back as it is. oneof
  // picks its two sources about equally, so about half the characters come from `often`.
  const names = fc
    .string({
      unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), often),
      maxLength: 40,
    })
    .filter((name) => nameProblem(name) === null && keptName(name) === name);

  /** A record as the box writes it and reads it back. */
  function throughBox(record: SavedProfileRecord): SavedProfileRecord {
    // Keys without a value are left out of the map, so an undated record has no saved_at in the
    // box. Reading back gives undefined for that key, which toEqual counts the same as an absent
    // one.
    const bytes = encodeFrame(
      0,
      new Map<BoxValue, BoxValue>(
        savedProfileRecordKeys.flatMap((key) => (record[key] === undefined ? [] : [[key, record[key]]])),
      ),
    );
    const frames: Frame[] = [];
    parseFrames(bytes, (frame) => frames.push(frame));
    const value = decodeValue(bytes, frames[0] as Frame) as Map<BoxValue, BoxValue>;
    return Object.fromEntries(
      savedProfileRecordKeys.map((key) => [key, value.get(key)]),
    ) as SavedProfileRecord;
  }

  it('comes back unchanged from the box, and from an export imported again', async () => {
    // The names in a list differ, because two undated records of one name would be the same to the
    // import, which would skip the second and add fewer than list.length.
    await fc.assert(
      fc.asyncProperty(fc.uniqueArray(names, { minLength: 1, maxLength: 5 }), async (list) => {
        // Every other one dated, as a box holds them once records are dated.
        const records = list.map((name, i) =>
          i % 2 ? { ...ana, name, saved_at: '2026-12-18T19:45:10Z' } : { ...ana, name },
        );
        // Set afresh for each list: beforeEach runs once for the whole test, not between the lists
        // the property tries.
        saved = records.map(throughBox);
        expect(saved).toEqual(records);
        const exported = await exportProfiles();
        saved = [];
        if (exported === 'unavailable') throw new Error('unavailable');
        expect(await importProfiles(utf8(exported.text))).toMatchObject({ added: list.length });
        expect(saved).toEqual(records);
      }),
      { numRuns: 300 },
    );
  });
});
