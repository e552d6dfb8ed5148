/*
 * Runs the readers and savers of settings.ts against an in-memory preference store that stands in
 * for the platform's. Tests compare the stored text as well as the value read back, so a writer
 * and reader that changed together would still be caught. Reads are expected to fall back to a
 * default on odd text or a failing store, while writes reject. The tests share one store and one
 * write check, which are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MeasureReminder } from '../notifications/measureReminder';
import * as preferences from '../platform/preferences';
import { memoryStore, memoryWrites } from '../testing/memoryPreferences';
import {
  readCircumferenceUnit,
  readCurrentName,
  readFollowedPlan,
  readRatingAnswered,
  readReminder,
  readReminderShown,
  readThemeMode,
  removeFollowedPlan,
  saveCircumferenceUnit,
  saveFollowedPlan,
  saveRatingAnswered,
  saveReminder,
  saveReminderShown,
  saveThemeMode,
} from './settings';

// Vitest lifts this call above the imports, so settings.ts is loaded with the in-memory
// preferences although its import stands higher up.
vi.mock('../platform/preferences', () => import('../testing/memoryPreferences'));

/**
 * Both moments fall on whole seconds, because the stored form ends at the second: a fraction would
 * be lost and the value read back would differ.
 */
const friday: MeasureReminder = { weekday: 5, hour: 9, minute: 30, since: new Date('2026-01-07T10:00:00Z') };
const shownAt = new Date('2026-01-09T09:30:00Z');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The write check is a plain assignment, not a spy, so restoring the mocks does not undo it and it
// is put back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  memoryStore.clear();
  memoryWrites.check = () => {};
});

describe('each setting keeps its key and its stored text', () => {
  // Installed apps hold these texts: a change of key or form would lose the person's settings.
  it.each([
    ['the dark look', () => saveThemeMode('dark'), 'themeMode', 'dark', readThemeMode, 'dark'],
    ['the light look', () => saveThemeMode('light'), 'themeMode', 'light', readThemeMode, 'light'],
    ['the rating answered', saveRatingAnswered, 'rateUs', '1', readRatingAnswered, true],
    [
      'waists in inches',
      () => saveCircumferenceUnit('inches'),
      'circumference_unit',
      'inches',
      readCircumferenceUnit,
      'inches',
    ],
    [
      'the reminder',
      () => saveReminder(friday),
      'measure_reminder',
      '5 09:30 2026-01-07T10:00:00Z',
      readReminder,
      friday,
    ],
    [
      'the banner last shown',
      () => saveReminderShown(shownAt),
      'measure_reminder_shown',
      '2026-01-09T09:30:00Z',
      readReminderShown,
      shownAt,
    ],
  ] as const)(
    '%s is written under its key as its text, and read back',
    async (_, save, key, text, read, value) => {
      await save();
      // Comparing the whole store, not just the one key, also catches a save that writes a second
      // key.
      expect([...memoryStore]).toEqual([[key, text]]);
      expect(await read()).toEqual(value);
    },
  );

  it('a waist unit that goes with the height unit removes its key', async () => {
    // Saved first so that there is a key to remove: null on an empty store would pass without
    // removing anything.
    await saveCircumferenceUnit('cm');
    await saveCircumferenceUnit(null);
    expect([...memoryStore]).toEqual([]);
    expect(await readCircumferenceUnit()).toBeNull();
  });

  it("turning the reminder off removes its key and leaves the banner's alone", async () => {
    // The texts are put in directly, so the test rests on the stored form and not on the savers.
    memoryStore.set('measure_reminder', '5 09:30 2026-01-07T10:00:00Z');
    memoryStore.set('measure_reminder_shown', '2026-01-09T09:30:00Z');
    await saveReminder(null);
    expect([...memoryStore.keys()]).toEqual(['measure_reminder_shown']);
    expect(await readReminder()).toBeNull();
  });
});

describe('a read makes sense of any text it finds', () => {
  it.each([
    ['themeMode', null, 'light', readThemeMode],
    ['themeMode', 'Dark', 'dark', readThemeMode], // any text but "light" is dark
    ['themeMode', '', 'dark', readThemeMode],
    ['rateUs', null, false, readRatingAnswered],
    ['rateUs', '0', true, readRatingAnswered], // any whole number: the button was pressed
    ['rateUs', '', false, readRatingAnswered],
    ['rateUs', 'true', false, readRatingAnswered],
    ['rateUs', '1.5', false, readRatingAnswered],
    ['measure_reminder', 'Fridays at half past nine', null, readReminder],
    ['measure_reminder', null, null, readReminder],
    ['measure_reminder_shown', 'yesterday', null, readReminderShown],
    ['name', 'Ana Lima', 'Ana Lima', readCurrentName],
    ['name', null, null, readCurrentName],
    ['circumference_unit', 'cm', 'cm', readCircumferenceUnit],
    ['circumference_unit', 'INCHES', null, readCircumferenceUnit],
    ['circumference_unit', null, null, readCircumferenceUnit],
  ] as const)('%s = %j reads as %j', async (key, text, value, read) => {
    // A null text means the key is absent, which differs from an empty one: for themeMode, absent
    // reads as light but '' reads as dark.
    if (text !== null) memoryStore.set(key, text);
    expect(await read()).toEqual(value);
    // The text must survive the read as it was; an absent key gives undefined, turned to null to
    // match the row.
    expect(memoryStore.get(key) ?? null).toBe(text);
  });
});

describe('a store that fails', () => {
  it('reads as every default, never as an error', async () => {
    // These four texts would read as something other than the default, so the defaults below can
    // only come from the failed read.
    memoryStore.set('themeMode', 'dark');
    memoryStore.set('rateUs', '1');
    memoryStore.set('measure_reminder', '5 09:30 2026-01-07T10:00:00Z');
    memoryStore.set('name', 'Ana Lima');
    vi.spyOn(preferences, 'getString').mockRejectedValue(new Error('store gone'));
    expect(
      await Promise.all([
        readThemeMode(),
        readRatingAnswered(),
        readReminder(),
        readReminderShown(),
        readCurrentName(),
      ]),
    ).toEqual(['light', false, null, null, null]);
  });

  it('reads the reminder as off when its stored form cannot be fetched', async () => {
    memoryStore.set('measure_reminder', '5 09:30 2026-01-07T10:00:00Z');
    memoryStore.set('measure_reminder_shown', '2026-01-09T09:30:00Z');
    // Clears the loaded modules so that the import below evaluates settings.ts anew, and its own
    // later import of the reminder's form meets the throwing mock. Unlike vi.mock, vi.doMock is
    // not lifted and acts only on imports after it.
    vi.resetModules();
    vi.doMock('../notifications/measureReminder', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const fresh = await import('./settings');
      expect(await fresh.readReminder()).toBeNull();
      expect(await fresh.readReminderShown()).toBeNull();
      // Reads swallow the failed import, but a save needs the form to make its text, so it
      // rejects.
      await expect(fresh.saveReminder(friday)).rejects.toThrow();
    } finally {
      // In finally, so that a failed expectation does not leave the throwing mock to later
      // imports.
      vi.doUnmock('../notifications/measureReminder');
    }
  });

  it('rejects a write, for its caller to answer', async () => {
    memoryWrites.check = () => {
      throw new Error('store full');
    };
    await expect(saveRatingAnswered()).rejects.toThrow('store full');
    await expect(saveThemeMode('dark')).rejects.toThrow('store full');
    // Null takes the removal path, so this shows that a failed removal rejects too.
    await expect(saveReminder(null)).rejects.toThrow('store full');
  });
});

describe('a followed plan', () => {
  // Days are counted from 1970-01-01: 20,788 is 2026-12-01, and 90 days later 20,878 is
  // 2027-03-01, the two dates in the stored text.
  const plan = { startDay: 20_788, startWeight: 90, target: 80, targetDay: 20_878, intake: 2100.5 };
  const stored =
    '{"start":"2026-12-01","startWeight":90,"target":80,"targetDate":"2027-03-01","intake":2100.5}';

  it('is kept per person under one key, replaced by a new one, and removed alone', async () => {
    await saveFollowedPlan('robin', plan);
    expect([...memoryStore]).toEqual([['followed_plans', `{"robin":${stored}}`]]);
    expect(await readFollowedPlan('robin')).toEqual(plan);
    expect(await readFollowedPlan('ana')).toBeNull();

    await saveFollowedPlan('ana', plan);
    await saveFollowedPlan('robin', { ...plan, target: 85 });
    expect((await readFollowedPlan('robin'))?.target).toBe(85);
    await removeFollowedPlan('robin');
    expect(await readFollowedPlan('robin')).toBeNull();
    expect(await readFollowedPlan('ana')).toEqual(plan);
    // With the last person gone the key itself goes, rather than staying behind as an empty
    // object.
    await removeFollowedPlan('ana');
    expect([...memoryStore]).toEqual([]);
  });

  it.each([
    ['not JSON', '{"robin": {"start": '],
    ['not an object', '[1, 2]'],
    ['a plan that is no object', '{"robin": "lose 10 kg"}'],
    ['a day that is none', stored.replace('2027-03-01', '2027-02-30')],
    ['a target day before the start', stored.replace('2027-03-01', '2026-11-01')],
    ['a weight no one has', stored.replace('"startWeight":90', '"startWeight":-90')],
    ['an intake as text', stored.replace('2100.5', '"2100"')],
    ['no intake at all', stored.replace(',"intake":2100.5', '')],
  ])('stored as %s, it is no plan, and the text stays until a plan is saved', async (_, text) => {
    // Rows that are already a whole stored value stay as they are, such as '[1, 2]'; rows made
    // from one altered plan start with {"start" and are wrapped as robin's entry.
    const value = text.startsWith('{"robin"') || !text.startsWith('{') ? text : `{"robin":${text}}`;
    memoryStore.set('followed_plans', value);
    expect(await readFollowedPlan('robin')).toBeNull();
    expect(memoryStore.get('followed_plans')).toBe(value);
    // Text that cannot be read must not block a later save.
    await saveFollowedPlan('robin', plan);
    expect(await readFollowedPlan('robin')).toEqual(plan);
  });

  it('a damaged plan of one person leaves the others’ readable', async () => {
    memoryStore.set('followed_plans', `{"robin":{"start":"yesterday"},"ana":${stored}}`);
    expect(await readFollowedPlan('ana')).toEqual(plan);
    // Plain objects inherit toString, so a lookup that did not ask for an own property would find
    // a function here.
    expect(await readFollowedPlan('toString')).toBeNull();
    // Assigning to __proto__ on a plain object sets its prototype and adds no entry, so this name
    // is lost unless the entry is made another way.
    await saveFollowedPlan('__proto__', plan);
    expect(await readFollowedPlan('__proto__')).toEqual(plan);
    expect(await readFollowedPlan('ana')).toEqual(plan);
  });

  it('refuses to save what is no plan, and keeps what was stored', async () => {
    await saveFollowedPlan('robin', plan);
    // The plan's stored form is checked before anything is written, so the refusal leaves the
    // earlier plan in place.
    await expect(saveFollowedPlan('robin', { ...plan, intake: Number.NaN })).rejects.toThrow(RangeError);
    expect(await readFollowedPlan('robin')).toEqual(plan);
  });

  it('reads as none from a store that fails', async () => {
    // Saved before the store fails, so that null comes from the failed read and not from a missing
    // plan.
    await saveFollowedPlan('robin', plan);
    vi.spyOn(preferences, 'getString').mockRejectedValue(new Error('store gone'));
    expect(await readFollowedPlan('robin')).toBeNull();
  });
});
