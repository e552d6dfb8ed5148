// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsContext, LanguageCodeContext } from '../../l10n/useAppLocalizations';
import { memoryStore } from '../../testing/memoryPreferences';
import { ReminderCard } from './ReminderCard';

// Memory stands in for the stored preferences, so a test can plant a value before the card is
// drawn and read afterwards what the card saved.
vi.mock('../../platform/preferences', () => import('../../testing/memoryPreferences'));
// On a phone, with the local-notifications plugin faked: it notes what is asked of it.
vi.mock('../../platform/native', () => ({ isNative: true, isAndroid: true }));
/**
 * Vitest lifts vi.mock calls above the rest of the module, so the object their factories share is
 * hoisted with them. The calls are kept in order as pairs of name and options, and display is the
 * answer the next permission request gets.
 */
const plugin = vi.hoisted(() => ({ calls: [] as [string, unknown][], display: 'granted' }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: async () => {},
    cancel: async (options: unknown) => void plugin.calls.push(['cancel', options]),
    schedule: async (options: unknown) => void plugin.calls.push(['schedule', options]),
    requestPermissions: async () => {
      plugin.calls.push(['requestPermissions', null]);
      return { display: plugin.display };
    },
  },
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: {} }));

// Only Date is faked: promises and timers run as usual, while the default day and the stored
// moment are known beforehand.
beforeEach(() => {
  // A Wednesday morning.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-07T10:00:00Z'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The store and the plugin's notes outlive a render. They are emptied after each test because
  // some tests compare the whole list of calls, or the size of the store.
  memoryStore.clear();
  plugin.calls.length = 0;
  plugin.display = 'granted';
});

async function card() {
  render(
    <LanguageCodeContext value="en">
      <AppLocalizationsContext value={new AppLocalizationsEn()}>
        <ReminderCard />
      </AppLocalizationsContext>
    </LanguageCodeContext>,
  );
  // The card reads its stored reminder in an effect and draws the switch as off until the promise
  // settles. Without this wait, a stored reminder would still look like none.
  await act(() => Promise.resolve());
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Reminder' });
/**
 * The query gives null where nothing is found, so a test can also assert that the field is gone.
 */
const day = () => screen.queryByRole('combobox', { name: 'Day' }) as HTMLSelectElement | null;
const time = () => screen.queryByLabelText('Time') as HTMLInputElement | null;
/**
 * The weekday and time of each schedule call, in order; cancels and permission requests are left
 * out.
 */
const scheduled = () =>
  plugin.calls
    .filter(([name]) => name === 'schedule')
    .map(
      ([, options]) =>
        (options as { notifications: { schedule: { on: unknown } }[] }).notifications[0]?.schedule.on,
    );

describe('the reminder card', () => {
  it('is off at first; on, it shows today at eight, and the day and time chosen outlast a restart', async () => {
    await card();
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
    expect(day()).toBeNull();

    await act(async () => reminderSwitch().click());
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('true');
    expect(day()?.value).toBe('3');
    expect(time()?.value).toBe('08:00');
    // The week as English has it, from Sunday.
    expect([...(day()?.options ?? [])].map((option) => option.text)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);

    await act(async () => {
      fireEvent.change(day() as HTMLSelectElement, { target: { value: '7' } });
    });
    await act(async () => {
      fireEvent.change(time() as HTMLInputElement, { target: { value: '21:05' } });
    });
    // Weekday, time and the moment of the last change, parted by spaces. Here Sunday is 7 and
    // Wednesday 3; the plugin gets 1 and 4 for them.
    expect(memoryStore.get('measure_reminder')).toBe('7 21:05 2026-01-07T10:00:00Z');
    // Each change cancels what was scheduled and schedules it anew; the plugin counts Sunday as 1.
    expect(scheduled()).toEqual([
      { weekday: 4, hour: 8, minute: 0 },
      { weekday: 1, hour: 8, minute: 0 },
      { weekday: 1, hour: 21, minute: 5 },
    ]);

    // Unmounting leaves the store as it is, so the second card starts from what the first one
    // saved, as after a restart.
    cleanup();
    await card();
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('true');
    expect(day()?.value).toBe('7');
    expect(time()?.value).toBe('21:05');
  });

  it('off, it hides the day and time, forgets them and cancels the notification', async () => {
    memoryStore.set('measure_reminder', '5 09:30 2026-01-01T10:00:00Z');
    await card();
    expect(day()?.value).toBe('5');

    await act(async () => reminderSwitch().click());
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
    expect(day()).toBeNull();
    expect(time()).toBeNull();
    expect(memoryStore.has('measure_reminder')).toBe(false);
    // The whole list is compared: switching off asks for no permission and schedules nothing. The
    // plugin cancels by id, so this number has to be the one the reminder is scheduled under.
    expect(plugin.calls).toEqual([['cancel', { notifications: [{ id: -1051802442 }] }]]);
  });

  it('stays off, storing and scheduling nothing, when notifications are refused', async () => {
    plugin.display = 'denied';
    await card();
    await act(async () => reminderSwitch().click());
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
    expect(day()).toBeNull();
    expect(memoryStore.size).toBe(0);
    // Not even a cancel: a refusal ends the toggle before anything is applied.
    expect(plugin.calls).toEqual([['requestPermissions', null]]);
  });

  it('reads a damaged stored value as off', async () => {
    memoryStore.set('measure_reminder', 'every Friday');
    await card();
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
    expect(day()).toBeNull();
  });
});
