/*
 * Takes one source through a make that fails, a retry and the opened store, over box files kept in
 * memory, checking what `now` and `unreached` answer along the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryBoxFiles } from '../testing/memoryBoxFiles';
import { createSavedProfileStore } from './savedProfiles';
import { savedProfilesSource } from './useSavedProfiles';

vi.spyOn(console, 'log').mockImplementation(() => {});

describe('a store as the screens reach it', () => {
  it('is made when first asked for, handed out once open, and made again after a make that failed', async () => {
    const store = createSavedProfileStore(memoryBoxFiles());
    const makes: string[] = [];
    const source = savedProfilesSource(async () => {
      makes.push(store.state());
      if (makes.length === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return store;
    });
    expect(makes).toEqual([]);
    await expect(source.opened()).rejects.toThrow('Failed to fetch');
    // The empty list is final while the store's code is missing.
    expect([source.now(), source.unreached()]).toEqual([null, true]);

    const asked = [source.opened(), source.opened()];
    expect(source.now()).toBeNull();
    expect(await Promise.all(asked)).toEqual([store, store]);
    // Two entries for three calls: the failed make, then one make shared by both concurrent calls.
    // Both read 'unavailable' because the source opens the store only after `make` has handed it
    // over.
    expect(makes).toEqual(['unavailable', 'unavailable']);
    expect([source.now(), source.unreached(), store.state()]).toEqual([store, false, 'open']);
  });
});
