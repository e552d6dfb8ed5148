import { describe, expect, it } from 'vitest';
import { storedProfileFrom } from './storedProfile';
import type { UserProfile } from './UserProfile';

const saved: UserProfile = {
  name: 'Ana',
  gender: 'Female',
  goal: 'Lose',
  activity_level: 'Very Active',
  age: '07',
  weight_unit: 'KG',
  weight: '154.35',
  height_unit: 'FT',
  height: '170.18',
  waits_cm: '80',
  neck_cm: '79',
  hip_cm: '25',
};

const read = (profile: Partial<Record<keyof UserProfile, string | null>>) => (key: keyof UserProfile) =>
  profile[key] ?? null;

describe('reading the stored profile', () => {
  it('takes a profile as Save writes it', () => {
    expect(storedProfileFrom(read(saved))).toEqual(saved);
  });

  it('finds none on a fresh installation', () => {
    expect(storedProfileFrom(read({}))).toBeNull();
  });

  it.each<[string, Partial<Record<keyof UserProfile, string | null>>]>([
    ['a missing key', { hip_cm: null }],
    ['an empty name', { name: '' }],
    ['a gender outside its set', { gender: 'female' }],
    ['a goal outside its set', { goal: 'Bulk' }],
    ['an activity level outside its set', { activity_level: 'Very active' }],
    ['a unit outside its set', { weight_unit: 'kg' }],
    ['an age that does not parse', { age: 'ten' }],
    ['an age out of range', { age: '00' }],
    ['a weight that does not parse', { weight: '154,35' }],
    ['a zero height', { height: '0' }],
    ['a fractional circumference', { waits_cm: '80.5' }],
    ['a neck not smaller than the waist', { neck_cm: '80' }],
    ['a circumference outside the wheel', { hip_cm: '200' }],
  ])('refuses a damaged one: %s', (_name, damage) => {
    expect(storedProfileFrom(read({ ...saved, ...damage }))).toBeNull();
  });
});
