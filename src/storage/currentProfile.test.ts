import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../testing/memoryPreferences';
import { sampleMan } from '../testing/sampleProfiles';
import { readCurrentProfile, saveCurrentProfile } from './currentProfile';

vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));
const stored: unknown[] = [];
vi.mock('./savedProfiles', () => ({
  openSavedProfileStore: async () => {},
  storeSavedProfile: async (record: unknown) => {
    stored.push(record);
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  memoryStore.clear();
  stored.length = 0;
});

describe('the current profile', () => {
  it('reads back what Save wrote, as a returning user with the tab bar', async () => {
    saveCurrentProfile(sampleMan, { addSavedProfile: true, caloriesPerDay: '2759' });
    await flush();
    expect(await readCurrentProfile()).toEqual({
      profile: sampleMan,
      isFirstRun: false,
      showBottomBar: true,
    });
    expect(stored).toEqual([{ ...sampleMan, cal_per_day: '2759' }]);
  });

  it('adds no saved profile for one opened from the saved profiles', async () => {
    saveCurrentProfile(sampleMan, { addSavedProfile: false, caloriesPerDay: '2759' });
    await flush();
    expect(stored).toEqual([]);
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
    expect({ ...state, profile: state.profile !== null }).toEqual(expected);
    expect(Object.fromEntries(memoryStore)).toEqual(values);
  });
});
