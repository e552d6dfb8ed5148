/*
 * Lays each shared case over one base profile and reads the result through storedProfileFrom;
 * nameRule.test.ts runs the same name cases against the rule for typed names.
 */
import { describe, expect, it } from 'vitest';
import { expectedOf, nameCases, refused, ruleBase, valueCases } from '../testing/profileRuleCases';
import { storedProfileFrom } from './storedProfile';
import type { UserProfile } from './UserProfile';

/**
 * A key left out reads as null, which checkProfile takes as missing.
 */
const read = (profile: Partial<Record<keyof UserProfile, string | null>>) => (key: keyof UserProfile) =>
  profile[key] ?? null;

describe('reading the stored profile', () => {
  it('finds none on a fresh installation', () => {
    expect(storedProfileFrom(read({}))).toBeNull();
  });

  // A damaged store gives no profile at all, whatever the reason.
  it.each(valueCases)('$case', (valueCase) => {
    const expected = expectedOf(valueCase, 'stored');
    expect(storedProfileFrom(read({ ...ruleBase, ...valueCase.change }))).toEqual(
      'profile' in expected ? expected.profile : null,
    );
  });

  // A case that gives no stored outcome expects the store to return what typing keeps.
  it.each(nameCases)('a name: $case', ({ typed, kept, stored = kept }) => {
    const profile = storedProfileFrom(read({ ...ruleBase, name: typed }));
    expect(profile?.name ?? null).toBe(refused(stored) ? null : stored);
  });
});
