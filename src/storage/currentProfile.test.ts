/*
 * Saves and reads the current profile against in-memory preferences, files and a saved-profiles
 * box, and checks that the three agree after success, failure or a kill. The stores are module
 * state shared by the tests, so each test starts from the reset in beforeEach. Tests steer a Save
 * through memoryWrites.check, which sees a write before it lands: throwing there makes the write
 * fail, and taking a snapshot there records what a kill would leave. memoryDurable.lasting chooses
 * between the browser's file copy and Android's preference copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../profile/UserProfile';
import { memoryDurable, memoryFiles, memoryStore, memoryWrites } from '../testing/memoryPreferences';
import { sampleMan, sampleWoman } from '../testing/sampleProfiles';
import { readCurrentProfile, saveCurrentProfile } from './currentProfile';
import type { SavedProfileRecord } from './SavedProfileRecord';
import type { StoreOutcome } from './savedProfiles';

// Vitest lifts these mocks above the imports, so the code under test gets them too. Both paths
// resolve to the one module imported above, which is why memoryStore and memoryFiles show what a
// Save wrote.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.mock('../platform/durableText', () => import('../testing/memoryPreferences'));

// The box, oldest record first; `answer` is what it says to the next records, and `gate` holds them.
const box: SavedProfileRecord[] = [];
/**
 * The cast keeps `answer` open to the other outcomes; a bare literal would widen to string.
 */
const boxes = { answer: 'stored' as StoreOutcome, gate: Promise.resolve() };
// The lifted factory may name `box` and `boxes` because only the store's methods read them, after
// both are initialised.
vi.mock('./savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    // As the store lists them: an entry a record lacks is null.
    list: () => box.map((record, key) => ({ key, ...record, saved_at: record.saved_at ?? null })).reverse(),
    add: async (record: SavedProfileRecord) => {
      // Announced before the gate, so a test can look at the other stores when the record arrives.
      // A check that throws here rejects the add, which storeOnce turns into 'failed'.
      memoryWrites.check('box', record.name);
      await boxes.gate;
      if (boxes.answer === 'stored') box.push(record);
      return boxes.answer;
    },
  }),
}));

// Every Save in these tests happens at this moment, unless a test moves the clock on.
const now = new Date('2026-12-20T14:03:27.654Z');
/**
 * The fraction is cut, not rounded: 27.654 seconds is stored as 27.
 */
const savedAt = '2026-12-20T14:03:27Z';
const man = { addSavedProfile: true, caloriesPerDay: '2759' };
const manRecord = { ...sampleMan, cal_per_day: '2759', saved_at: savedAt };
const woman = { addSavedProfile: true, caloriesPerDay: '1650' };
const womanRecord = { ...sampleWoman, cal_per_day: '1650', saved_at: savedAt };
/** The preferences as Save leaves them for a profile. */
const saved = (profile: UserProfile) => ({ ...profile, is_first_run: 'false', show_bottom_bar: 'true' });
/**
 * Leaves out the copy, which is one more preference where it is not a file, so both platforms
 * compare against the same expected values.
 */
const preferences = () => Object.fromEntries([...memoryStore].filter(([key]) => key !== 'current_profile'));

beforeEach(() => {
  // Only Date is faked. The waitFor and setTimeout further down need real timers and would hang on
  // faked ones.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  memoryStore.clear();
  memoryFiles.clear();
  memoryDurable.lasting = true;
  // Emptied in place, because the mocked store holds on to this same array.
  box.length = 0;
  boxes.answer = 'stored';
  boxes.gate = Promise.resolve();
});
afterEach(() => {
  vi.useRealTimers();
  // A test that fails midway leaves its check behind; without this the next test's writes would
  // still run it.
  memoryWrites.check = () => {};
  vi.restoreAllMocks();
});

describe('the current profile', () => {
  it('reads back what Save wrote, as a returning user with the tab bar', async () => {
    expect(await saveCurrentProfile(sampleMan, man)).toBe('stored');
    expect(await readCurrentProfile()).toEqual({
      profile: sampleMan,
      isFirstRun: false,
      showBottomBar: true,
    });
    expect(box).toEqual([manRecord]);
    expect(preferences()).toEqual(saved(sampleMan));
  });

  it('adds no saved profile for one opened from the saved profiles', async () => {
    // Null means no record was asked for, which differs from 'failed': the profile is still
    // stored.
    expect(await saveCurrentProfile(sampleMan, { ...man, addSavedProfile: false })).toBeNull();
    expect(box).toEqual([]);
    expect(memoryStore.get('is_first_run')).toBe('false');
  });

  it.each<
    [string, Record<string, string>, { profile: boolean; isFirstRun: boolean; showBottomBar: boolean }]
  >([
    ['a fresh installation is a first run', {}, { profile: false, isFirstRun: true, showBottomBar: true }],
    [
      'absent flags count as true',
      { ...sampleMan },
      { profile: true, isFirstRun: true, showBottomBar: true },
    ],
    [
      'a stored tab-bar flag is kept',
      { ...sampleMan, is_first_run: 'false', show_bottom_bar: 'false' },
      { profile: true, isFirstRun: false, showBottomBar: false },
    ],
    [
      'a damaged profile is none, and deletes nothing',
      { ...sampleMan, age: 'ten', is_first_run: 'false' },
      { profile: false, isFirstRun: false, showBottomBar: true },
    ],
  ])('%s', async (_case, values, expected) => {
    for (const [key, value] of Object.entries(values)) memoryStore.set(key, value);
    const state = await readCurrentProfile();
    // Only whether there is a profile matters here, so it is reduced to a boolean before
    // comparing.
    expect({ ...state, profile: state.profile !== null }).toEqual(expected);
    // Compares the whole store, the copy's key included. With no copy to apply, the read returns
    // the preferences as they are, even when the age is "ten".
    expect(Object.fromEntries(memoryStore)).toEqual(values);
  });
});

describe('Save reports only once the profile and its record are both stored', () => {
  it('writes the preferences first, then the record, and resolves after the box took it', async () => {
    let open = () => {};
    // The box stays pending until `open` is called, which holds the Save at its last store.
    boxes.gate = new Promise((resolve) => {
      open = resolve;
    });
    let atTheBox: Record<string, string> = {};
    memoryWrites.check = (key) => {
      // Taken when the record reaches the box; it matches only if the preferences were all written
      // by then.
      if (key === 'box') atTheBox = preferences();
    };
    let reported = false;
    const saving = saveCurrentProfile(sampleMan, man).then((outcome) => {
      reported = true;
      return outcome;
    });
    await vi.waitFor(() => expect(atTheBox).toEqual(saved(sampleMan)));
    // Gives a Save that reports too early time to do so; checked at once, `reported` could be
    // false merely because its callback had not run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reported).toBe(false);
    open();
    expect(await saving).toBe('stored');
    expect(box).toEqual([manRecord]);
  });

  it('says so when the box is not available, with the profile stored', async () => {
    boxes.answer = 'unavailable';
    // Unlike 'failed', this outcome does not take the profile back.
    expect(await saveCurrentProfile(sampleMan, man)).toBe('unavailable');
    expect((await readCurrentProfile()).profile).toEqual(sampleMan);
  });
});

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
/**
 * The check below refuses this exact name; the length itself triggers nothing here.
 */
const longName = { ...sampleWoman, name: 'A'.repeat(5000) };

describe.each([
  ['in a browser (the copy is a file)', true],
  ['on Android (the copy is a preference)', false],
])('a Save that fails keeps the previous profile whole, %s', (_where, lasting) => {
  const failures: [string, UserProfile, () => void][] = [
    [
      'a name too long for the preferences',
      longName,
      () => {
        memoryWrites.check = (key, value) => {
          // Refuses only the new name, so putting the old one back still works. The other keys are
          // written by the time the Save fails, so they have to be put back too.
          if (key === 'name' && value === longName.name) throw quota();
        };
      },
    ],
    [
      'a copy that cannot be written',
      sampleWoman,
      () => {
        memoryWrites.check = (key) => {
          // The copy is written first, so this Save ends before it touches the preferences or the
          // box.
          if (key.startsWith('file:')) throw quota();
        };
      },
    ],
    ['a box that cannot take the record', sampleWoman, () => (boxes.answer = 'failed')],
  ];

  it.each(failures)('%s, after a Save', async (_case, profile, fail) => {
    memoryDurable.lasting = lasting;
    await saveCurrentProfile(sampleMan, man);
    // Armed only after the first Save, which has to succeed to give a previous profile.
    fail();
    expect(await saveCurrentProfile(profile, woman)).toBe('failed');
    memoryWrites.check = () => {};
    expect(preferences()).toEqual(saved(sampleMan));
    expect(box).toEqual([manRecord]);
    expect(await readCurrentProfile()).toEqual({
      profile: sampleMan,
      isFirstRun: false,
      showBottomBar: true,
    });
  });

  it.each(failures)('%s, on a first run', async (_case, profile, fail) => {
    memoryDurable.lasting = lasting;
    fail();
    expect(await saveCurrentProfile(profile, woman)).toBe('failed');
    memoryWrites.check = () => {};
    // On a first run the previous values are all null, and writing null removes the key, so no
    // keys are left behind.
    expect(preferences()).toEqual({});
    expect(box).toEqual([]);
    expect(await readCurrentProfile()).toEqual({ profile: null, isFirstRun: true, showBottomBar: true });
  });
});

describe('the start-up read in a browser, when local storage came back from a kill', () => {
  // A copy without `saving` is a finished Save: its values are used and the box is not consulted.
  const copyOf = (profile: UserProfile) => JSON.stringify({ values: saved(profile) });

  // Each case gives local storage, the file's text and the profile expected. The cut-off
  // '{"values":' does not parse, so it counts as no copy.
  it.each<[string, Record<string, string>, string, UserProfile]>([
    ['empty: the file has the profile', {}, copyOf(sampleWoman), sampleWoman],
    ['older: the file has the newer one', saved(sampleMan), copyOf(sampleWoman), sampleWoman],
    ['as it was, with a damaged file: local storage has it', saved(sampleMan), '{"values":', sampleMan],
  ])('%s', async (_case, stored, file, expected) => {
    for (const [key, value] of Object.entries(stored)) memoryStore.set(key, value);
    memoryFiles.set('current_profile', file);
    expect(await readCurrentProfile()).toEqual({ profile: expected, isFirstRun: false, showBottomBar: true });
    // Local storage holds it again.
    expect(preferences()).toEqual(saved(expected));
  });

  // A Save a kill cut short before records were dated: its record has no date, and is finished as it is.
  it.each<[string, SavedProfileRecord[]]>([
    ['the box took it already', [{ ...sampleMan, cal_per_day: '2759' }]],
    ['the box had not taken it', []],
  ])('an undated record left by a Save before dates: %s, so it is there once', async (_case, inBox) => {
    const undated = { ...sampleMan, cal_per_day: '2759' };
    box.push(...inBox);
    // `saving` marks the Save as interrupted, so the read offers the record to the box first. The
    // box lists a missing date as null and storeOnce compares a missing one as null, so an undated
    // record already there is recognised.
    memoryFiles.set(
      'current_profile',
      JSON.stringify({ values: saved(sampleMan), saving: { previous: saved(sampleMan), record: undated } }),
    );
    expect((await readCurrentProfile()).profile).toEqual(sampleMan);
    expect(box).toEqual([undated]);
    // toEqual treats an undefined property like an absent one, so the key itself is checked.
    expect('saved_at' in (box[0] ?? {})).toBe(false);
  });

  it('a first run reads the file once and writes nothing', async () => {
    const writes: string[] = [];
    memoryWrites.check = (key) => writes.push(key);
    expect((await readCurrentProfile()).isFirstRun).toBe(true);
    expect(writes).toEqual([]);
    expect(memoryFiles.size).toBe(0);
  });
});

type Stores = { preferences: Map<string, string>; files: Map<string, string>; box: SavedProfileRecord[] };
/**
 * Copies the containers, so later writes do not alter a moment already taken.
 */
const snapshot = (): Stores => ({
  preferences: new Map(memoryStore),
  files: new Map(memoryFiles),
  box: [...box],
});
function restore(stores: Stores) {
  memoryStore.clear();
  for (const [key, value] of stores.preferences) memoryStore.set(key, value);
  memoryFiles.clear();
  for (const [key, value] of stores.files) memoryFiles.set(key, value);
  box.splice(0, box.length, ...stores.box);
}

describe.each([
  ['in a browser, local storage set back to any earlier state', true],
  ['on Android, the preferences written in their order', false],
])('a kill at any moment of a Save, %s', (_where, lasting) => {
  it.each([
    ['a returning user adds a saved profile', true, true],
    ['a returning user saves one opened from the saved profiles', true, false],
    ['a first run adds a saved profile', false, true],
  ])('%s: the old profile or the new one, whole, and the box agreeing', async (_case, returning, adds) => {
    memoryDurable.lasting = lasting;
    if (returning) await saveCurrentProfile(sampleMan, man);
    const old = returning ? sampleMan : null;
    const oldBox = returning ? [manRecord] : [];
    const newBox = adds ? [...oldBox, womanRecord] : oldBox;
    // The oldest state local storage may fall back to: the one before the Save under test.
    const before = snapshot();
    // The stores as a kill would leave them just before each write, and once the Save has reported.
    const moments: Stores[] = [];
    memoryWrites.check = () => moments.push(snapshot());
    await saveCurrentProfile(sampleWoman, { ...woman, addSavedProfile: adds });
    memoryWrites.check = () => {};
    moments.push(snapshot());

    for (const [i, moment] of moments.entries()) {
      const reported = i === moments.length - 1;
      // In a browser the file and the box stay as the kill left them, while local storage may be
      // current, set back or empty. On Android the preferences are simply as written.
      const restarts = lasting
        ? [moment, { ...moment, preferences: before.preferences }, { ...moment, preferences: new Map() }]
        : [moment];
      for (const stores of restarts) {
        restore(stores);
        const { profile } = await readCurrentProfile();
        if (reported) expect(profile).toEqual(sampleWoman);
        else expect([old, sampleWoman]).toContainEqual(profile);
        // The box must match whichever profile won. Killed just before the box write, the copy
        // already names the woman, so the restart adds her record and the box equals newBox.
        expect(box).toEqual(profile === null || profile.name === old?.name ? oldBox : newBox);
        expect(preferences()).toEqual(profile ? saved(profile) : {});
        // The next start finds the same; a later Save of the new profile is dated anew, a record of its own.
        expect((await readCurrentProfile()).profile).toEqual(profile);
        const finished = [...box];
        // A day later, so the same profile differs from the newest record by its date and is added
        // again.
        vi.setSystemTime(new Date('2026-12-21T09:00:00Z'));
        await saveCurrentProfile(sampleWoman, { ...woman, addSavedProfile: adds });
        // Set back, because the next restart expects records dated with `now`.
        vi.setSystemTime(now);
        const later = { ...womanRecord, saved_at: '2026-12-21T09:00:00Z' };
        expect(box).toEqual(adds ? [...finished, later] : finished);
      }
    }
  });
});
