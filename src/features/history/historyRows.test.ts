/*
 * Compares keys to check how History arranges its listings: dated records newest first, undated
 * ones after them, and the very same array handed back when nothing has to move. Each listing is
 * built with its keys descending, as the store lists them, because the sort settles ties by
 * position in the listing and does not look at the keys.
 */
import { describe, expect, it } from 'vitest';
import type { SavedProfileEntry } from '../../storage/SavedProfileRecord';
import { historyOrder, inHistoryOrder } from './historyRows';

/** A listed record: only its key and its date matter to the order. */
const entry = (key: number, saved_at: string | null) => ({ key, saved_at }) as SavedProfileEntry;
const keys = (entries: readonly SavedProfileEntry[]) => entries.map((e) => e.key);

describe("History's order", () => {
  it.each<[string, SavedProfileEntry[], number[]]>([
    [
      'records of one moment keep the newest key first',
      [entry(3, '2026-12-01T08:00:00Z'), entry(2, '2026-12-20T08:00:00Z'), entry(1, '2026-12-20T08:00:00Z')],
      [2, 1, 3],
    ],
    [
      'a date that is none, or too far ahead to count, is undated',
      [entry(4, 'soon'), entry(3, '2999-01-01T00:00:00Z'), entry(2, null), entry(1, '2026-01-01T00:00:00Z')],
      [1, 4, 3, 2],
    ],
    [
      'a dated record after undated ones comes before them',
      [entry(2, null), entry(1, '2026-01-01T00:00:00Z')],
      [1, 2],
    ],
  ])('%s', (_, listing, expected) => {
    expect(keys(inHistoryOrder(listing))).toEqual(expected);
  });

  it('is the listing itself when the listing is in that order, and is worked out once per listing', () => {
    const inOrder = [entry(2, '2026-12-20T08:00:00Z'), entry(1, '2026-12-01T08:00:00Z'), entry(0, null)];
    expect(inHistoryOrder(inOrder)).toBe(inOrder);
    const outOfOrder = [entry(1, '2026-12-01T08:00:00Z'), entry(0, '2026-12-20T08:00:00Z')];
    // Sorting builds a new array on each run, so these two calls can be one object only through
    // the cache keyed by the listing.
    expect(historyOrder(outOfOrder)).toBe(historyOrder(outOfOrder));
    expect(keys(historyOrder(outOfOrder))).toEqual([0, 1]);
  });
});
