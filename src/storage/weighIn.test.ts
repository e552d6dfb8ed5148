/*
 * Runs `saveWeighIn` with preferences kept in maps and the saved profiles in a plain array, so
 * both can be read back after a call. Each test starts from one reading dated 13 December, with
 * the clock at 20 December. The moment given to the weigh-in then picks the branch: one later than
 * that reading goes on to replace the current weight, an earlier one only adds a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computeResults } from '../calculator/calculator';
import { memoryFiles, memoryStore } from '../testing/memoryPreferences';
import { sampleMan } from '../testing/sampleProfiles';
import { currentProfileNow, readCurrentProfile } from './currentProfile';
import type { SavedProfileRecord } from './SavedProfileRecord';
import type { StoreOutcome } from './savedProfiles';
import { saveWeighIn } from './weighIn';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
vi.mock('../platform/durableText', () => import('../testing/memoryPreferences'));

// The box, oldest record first, and what it says to the next record.
const box: SavedProfileRecord[] = [];
let answer: StoreOutcome = 'stored';
vi.mock('./savedProfiles', () => ({
  pageBoxFiles: () => null,
  createSavedProfileStore: () => ({
    open: async () => {},
    state: () => 'open',
    // Newest first, the reverse of `box`. Each key is the record's index in `box`, taken before
    // the reversal, so it stays the same as records are added.
    list: () => box.map((record, key) => ({ key, ...record, saved_at: record.saved_at ?? null })).reverse(),
    add: async (record: SavedProfileRecord) => {
      if (answer === 'stored') box.push(record);
      return answer;
    },
  }),
}));

const now = new Date('2026-12-20T14:03:27.654Z');
// Sam weighed 80 kg; the questionnaire's Save kept that, dated a week before.
const robin = { ...sampleMan, name: 'Robin' };
const saved = (weight: string, savedAt: string) => ({
  ...robin,
  weight,
  cal_per_day: computeResults({ ...robin, weight }).caloriesPerDay,
  saved_at: savedAt,
});

beforeEach(async () => {
  // Only Date is faked: `new Date()` in `readLater` gives the fixed day while real timers keep
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  memoryStore.clear();
  memoryFiles.clear();
  for (const [key, value] of Object.entries({ ...robin, is_first_run: 'false', show_bottom_bar: 'true' }))
    memoryStore.set(key, value);
  box.length = 0;
  box.push(saved('176.4', '2026-12-13T08:00:00Z'));
  answer = 'stored';
  // Has to follow the filling of `memoryStore`: the current profile outlives a test in its module,
  // and this reads it afresh.
  await readCurrentProfile();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a weigh-in', () => {
  it('adds a record dated with its day, calories as Save works them out, and makes the weight current', async () => {
    // 79 kg, kept in pounds as the questionnaire writes it.
    expect(await saveWeighIn(robin, '174.195', now)).toEqual({
      outcome: 'stored',
      current: { ...robin, weight: '174.195' },
    });
    // The .654 seconds of `now` are dropped: the record's date keeps whole seconds.
    expect(box.at(-1)).toEqual(saved('174.195', '2026-12-20T14:03:27Z'));
    expect(box.at(-1)?.cal_per_day).not.toBe(box[0]?.cal_per_day);
    expect(memoryStore.get('weight')).toBe('174.195');
    expect(currentProfileNow()).toEqual({ ...robin, weight: '174.195' });
    expect((await readCurrentProfile()).profile).toEqual({ ...robin, weight: '174.195' });
  });

  it('for a day before a reading saved since only adds the record: the current weight stays the newer', async () => {
    // Three days before the reading in the box, so `readLater` is true and the record goes
    // straight to `store.add`, bypassing `saveCurrentProfile`.
    const earlier = new Date('2026-12-10T12:00:00Z');
    expect(await saveWeighIn(robin, '178.605', earlier)).toEqual({ outcome: 'stored', current: null });
    expect(box.at(-1)).toEqual(saved('178.605', '2026-12-10T12:00:00Z'));
    expect(memoryStore.get('weight')).toBe('176.4');
    expect(currentProfileNow()).toEqual(robin);
  });

  it('that the box cannot take keeps nothing of it, and the current profile as it was', async () => {
    answer = 'failed';
    expect(await saveWeighIn(robin, '174.195', now)).toEqual({ outcome: 'failed', current: null });
    expect(box).toHaveLength(1);
    expect(memoryStore.get('weight')).toBe('176.4');
    expect(currentProfileNow()).toEqual(robin);
  });
});
