/*
 * Pins down the saved-profile record's key order, its CSV column names, what makes two records the
 * same, and how its save time is written and read back. The date checks use a fixed present
 * moment, so their limits do not move with the clock.
 */
import { describe, expect, it } from 'vitest';
import { profileKeys } from '../profile/preferenceKeys';
import { sampleMan } from '../testing/sampleProfiles';
import {
  csvColumnsReadAs,
  recordIdentity,
  savedAtDate,
  savedAtText,
  savedProfileCsvColumns,
  savedProfileRecordKeys,
  savedProfileRecordOf,
  shareListKeys,
} from './SavedProfileRecord';

describe('the saved-profile record', () => {
  it('keeps its thirteen entries in the order its bytes are laid out', () => {
    // toEqual compares length as well as order, so there must be exactly twelve profile keys
    // before cal_per_day. Keys from index 13 on are not checked here.
    expect(savedProfileRecordKeys.slice(0, 13)).toEqual([...profileKeys, 'cal_per_day']);
  });

  it('names the CSV columns after the keys, but the weight, kept in pounds whatever the unit, as weight_lb', () => {
    expect(savedProfileCsvColumns).toEqual(
      savedProfileRecordKeys.map((key) => (key === 'weight' ? 'weight_lb' : key)),
    );
    // Files written before the column said its unit are read all the same.
    expect(csvColumnsReadAs('weight')).toEqual(['weight_lb', 'weight']);
    expect(csvColumnsReadAs('height')).toEqual(['height']);
  });

  it('shares every entry once', () => {
    // Sorting copies leaves the lists themselves untouched, and comparing them in full catches a
    // repeated key as well as a missing one.
    expect([...shareListKeys].sort()).toEqual([...savedProfileRecordKeys].sort());
  });

  it('tells two records apart by their profile texts and date, not by the calories worked out from them', () => {
    const record = savedProfileRecordOf(sampleMan, '2759');
    expect(recordIdentity({ ...record, cal_per_day: '1' })).toBe(recordIdentity(record));
    // Alters one key at a time, so a single key left out of the identity is enough to fail.
    for (const key of profileKeys) {
      expect(recordIdentity({ ...record, [key]: `${record[key]}x` })).not.toBe(recordIdentity(record));
    }
    // A record listed from the box has null for no date, one about to be stored none at all.
    expect(recordIdentity({ ...record, saved_at: null })).toBe(recordIdentity(record));
    const dated = { ...record, saved_at: '2026-12-20T14:03:27Z' };
    expect(recordIdentity(dated)).not.toBe(recordIdentity(record));
    expect(recordIdentity({ ...dated, saved_at: '2026-12-20T14:03:28Z' })).not.toBe(recordIdentity(dated));
  });

  it('dates a record to the second, in UTC', () => {
    // The 999 milliseconds are cut off, not rounded up to second 28.
    expect(savedAtText(new Date('2026-12-20T14:03:27.999Z'))).toBe('2026-12-20T14:03:27Z');
    expect(savedProfileRecordOf(sampleMan, '2759', '2026-12-20T14:03:27Z').saved_at).toBe(
      '2026-12-20T14:03:27Z',
    );
    expect('saved_at' in savedProfileRecordOf(sampleMan, '2759')).toBe(false);
  });
});

describe('savedAtDate', () => {
  const now = new Date('2026-12-20T12:00:00Z');
  // Date.UTC reads years 0 to 99 as 1900 to 1999, so 0050 could pass for 1950, and it rolls 29
  // February 2023 over to 1 March. Such texts must give null, not a shifted date.
  it.each<[string | null, string | null]>([
    ['2026-12-20T14:03:27Z', '2026-12-20T14:03:27.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['1900-01-01T00:00:00Z', '1900-01-01T00:00:00.000Z'],
    // No Save was ever made before 1900: such a date is a clock or a file gone wrong.
    ['1899-12-31T23:59:59Z', null],
    ['0001-01-01T00:00:00Z', null],
    ['0050-01-01T00:00:00Z', null],
    // A day of another clock running fast is allowed; more is not.
    ['2026-12-21T11:59:59Z', '2026-12-21T11:59:59.000Z'],
    ['2026-12-21T12:00:01Z', null],
    ['2023-02-29T00:00:00Z', null],
    ['2026-04-31T10:00:00Z', null],
    ['2026-13-01T10:00:00Z', null],
    ['2026-12-20T24:00:00Z', null],
    ['2026-12-20T14:60:00Z', null],
    ['2026-12-20T14:03:27.000Z', null],
    ['2026-12-20 14:03:27Z', null],
    ['2026-12-20T14:03:27+00:00', null],
    ['2026-1a-20T14:03:27Z', null],
    ['', null],
    [null, null],
  ])('%s is %s', (text, moment) => {
    // toISOString writes milliseconds, hence the .000Z in the accepted rows.
    expect(savedAtDate(text, now)?.toISOString() ?? null).toBe(moment);
  });
});
