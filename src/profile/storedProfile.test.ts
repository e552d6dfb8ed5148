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
  it.each<[string, Partial<UserProfile>]>([
    ['as Save writes it', {}],
    ['at the ends of the wheels: 1 lb, 1 cm, age 1', { weight: '01', height: '1', age: '01' }],
    ['200 kg and 11 ft', { weight: '441.0', height: '335.28000000000003', age: '100' }],
  ])('takes a profile %s', (_name, values) => {
    const profile = { ...saved, ...values };
    expect(storedProfileFrom(read(profile))).toEqual(profile);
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
    // Numbers that parse but that no wheel or conversion could have produced.
    ['a weight far beyond the wheels', { weight: '1e308' }],
    ['a height next to zero', { height: '5e-324' }],
    ['an age with a space in front', { age: ' 30' }],
    ['an age with a space behind', { age: '30 ' }],
    ['a circumference in hexadecimal', { waits_cm: '0x1E' }],
    ['an age above the wheel', { age: '101' }],
    ['a weight above what 200 kg converts to', { weight: '441.5' }],
    ['a weight below the first row', { weight: '0.5' }],
    ['a height above 11 ft', { height: '335.3' }],
    ['a negative height', { height: '-170' }],
  ])('refuses a damaged one: %s', (_name, damage) => {
    expect(storedProfileFrom(read({ ...saved, ...damage }))).toBeNull();
  });
});
