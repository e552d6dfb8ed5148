/*
 * Checks which names and values privateTexts gathers from the device, and when it gives null
 * instead. Both of its sources, the saved profiles' loader and the preference reader, are mocked
 * to read the one `device` object when called, so a test changes a field of it and then calls
 * privateTexts. The object is put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleMan } from '../testing/sampleProfiles';
import { privateTexts } from './privateTexts';
import type { SavedProfileEntry } from './SavedProfileRecord';

// What the device holds: the saved profiles and the stored preferences.
const device = vi.hoisted(() => ({
  storeArrives: true,
  names: [] as (string | null)[],
  listFails: false,
  listedOnlyWhenAsked: false,
  preferences: {} as Record<string, string | null>,
  preferencesFail: false,
}));
// Vitest lifts this call above the imports; the factory can use `device` because vi.hoisted lifts
// that as well.
vi.mock('./savedProfilesLoader', () => ({
  openedSavedProfiles: async () => {
    if (!device.storeArrives) throw new TypeError('Failed to fetch dynamically imported module');
    const entries = () => device.names.map((name, key) => ({ key, name }) as Partial<SavedProfileEntry>);
    return {
      savedProfiles: {
        list: entries,
        whenListed(onListed: (listed: readonly Partial<SavedProfileEntry>[]) => void) {
          if (device.listFails) throw new Error('the box could not be read');
          // Without this call savedNames gets no list, so its 5000 ms timer runs out and it calls
          // list() itself.
          if (!device.listedOnlyWhenAsked) onListed(entries());
          return () => {};
        },
      },
    };
  },
}));
vi.mock('./profileValues', () => ({
  readPreferenceValues: async () => {
    if (device.preferencesFail) throw new Error('the preferences could not be read');
    return device.preferences;
  },
}));

beforeEach(() => {
  Object.assign(device, {
    storeArrives: true,
    names: ['Zephyrine Okonkwo', null],
    listFails: false,
    listedOnlyWhenAsked: false,
    preferences: {
      ...sampleMan,
      name: 'Robin Quartermaine',
      hip_cm: null,
      is_first_run: 'false',
      show_bottom_bar: 'true',
    },
    preferencesFail: false,
  });
});

describe('what a report must not hold', () => {
  it("is the saved profiles' names, and the current profile's name and values, not its settings", async () => {
    // The null name and the null hip_cm are left out, and so are the two units, which count as
    // settings.
    expect(await privateTexts()).toEqual({
      names: ['Zephyrine Okonkwo', 'Robin Quartermaine'],
      values: ['Male', 'Maintain', 'Moderately', '30', '176.4', '180', '90', '40'],
    });
  });

  it('waits for a list being built no longer than a while, then builds the rest', async () => {
    vi.useFakeTimers();
    try {
      device.listedOnlyWhenAsked = true;
      const learning = privateTexts();
      // The fake timers were in place before the call, so the 5000 ms wait is theirs and passes at
      // once.
      await vi.runAllTimersAsync();
      expect((await learning)?.names).toContain('Zephyrine Okonkwo');
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds no saved names when their code never arrived: nothing here has read one', async () => {
    device.storeArrives = false;
    expect((await privateTexts())?.names).toEqual(['Robin Quartermaine']);
  });

  it.each([
    ['the saved profiles', { listFails: true }],
    ['the preferences', { preferencesFail: true }],
  ])('cannot be known when %s cannot be read', async (_, failure) => {
    Object.assign(device, failure);
    expect(await privateTexts()).toBeNull();
  });
});
