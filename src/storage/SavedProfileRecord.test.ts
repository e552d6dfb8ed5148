import { describe, expect, it } from 'vitest';
import { profileKeys } from '../profile/preferenceKeys';
import { sampleMan } from '../testing/sampleProfiles';
import {
  recordIdentity,
  savedProfileRecordKeys,
  savedProfileRecordOf,
  shareListKeys,
} from './SavedProfileRecord';

describe('the saved-profile record', () => {
  it('keeps its thirteen entries in the order its bytes are laid out', () => {
    expect(savedProfileRecordKeys.slice(0, 13)).toEqual([...profileKeys, 'cal_per_day']);
  });

  it('shares every entry once', () => {
    expect([...shareListKeys].sort()).toEqual([...savedProfileRecordKeys].sort());
  });

  it('tells two records apart by their profile texts, not by the calories worked out from them', () => {
    const record = savedProfileRecordOf(sampleMan, '2759');
    expect(recordIdentity({ ...record, cal_per_day: '1' })).toBe(recordIdentity(record));
    for (const key of profileKeys) {
      expect(recordIdentity({ ...record, [key]: `${record[key]}x` })).not.toBe(recordIdentity(record));
    }
  });
});
