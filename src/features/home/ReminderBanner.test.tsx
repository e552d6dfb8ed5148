// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext } from '../../l10n/useAppLocalizations';
import { memoryStore } from '../../testing/memoryPreferences';
import { ReminderBanner } from './ReminderBanner';

// The component and this test load the same module, so what is put in memoryStore is what the
// banner reads.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// On a phone, where the system shows the reminder: the plugin notes what it is asked to schedule.
vi.mock('../../platform/native', () => ({ isNative: true, isAndroid: true }));
/**
 * Mock factories run before the file's own statements, so the array they use has to be hoisted
 * with them.
 */
const scheduled = vi.hoisted(() => [] as unknown[]);
// Keeps only title and body of each notification, so the comparisons do not depend on its other
// fields.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async () => {},
    cancel: async () => {},
    schedule: async ({ notifications }: { notifications: { title: string; body: string }[] }) =>
      void scheduled.push(...notifications.map(({ title, body }) => ({ title, body }))),
  },
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: {} }));

afterEach(() => {
  cleanup();
  memoryStore.clear();
  // Emptied in place, since the mock holds on to this very array.
  scheduled.length = 0;
});

const english = new AppLocalizationsEn();
/**
 * A new object, which is what makes the banner's effect on the catalogue run again; the title
 * stays the English one.
 */
const german: AppLocalizations = { ...english, reminder_text: 'Zeit, wieder zu messen' };
const banner = (catalogue: AppLocalizations) => (
  <AppLocalizationsContext value={catalogue}>
    <ReminderBanner />
  </AppLocalizationsContext>
);

describe('the reminder on a phone', () => {
  it('is scheduled again in the new language when the language changes, and no banner shows', async () => {
    memoryStore.set('measure_reminder', '5 09:30 2026-01-01T10:00:00Z');
    const { rerender } = render(banner(english));
    // Waits for the first scheduling before switching language, so the order of the two entries is
    // certain.
    await vi.waitFor(() => expect(scheduled).toEqual([{ title: 'Vitalune', body: 'Time to measure again' }]));
    rerender(banner(german));
    await vi.waitFor(() => expect(scheduled).toHaveLength(2));
    expect(scheduled[1]).toEqual({ title: 'Vitalune', body: 'Zeit, wieder zu messen' });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('schedules nothing while off', async () => {
    const { rerender } = render(banner(english));
    rerender(banner(german));
    // The reminder is read asynchronously: without this pause the list would be empty simply
    // because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(scheduled).toEqual([]);
  });
});
