/*
 * Checks how the weekly reminder reaches the local-notifications plugin, with that plugin replaced
 * by a fake that records its calls. Each test loads a fresh copy of the module as a phone or as a
 * browser, runs it, then compares the recorded calls, and for a failure the logged lines, with
 * what is expected. The record, the switches that make the fake fail and the log lines are shared
 * by all tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MeasureReminder, Weekday } from './measureReminder';

// The local-notifications plugin, faked: every call is noted in order.
const plugin = vi.hoisted(() => {
  // Pairs of method name and options, in call order; the order matters because cancelling has to
  // come before scheduling.
  const calls: [string, unknown][] = [];
  const note =
    (name: string, answer: () => unknown = () => undefined) =>
    async (options?: unknown) => {
      // Recorded before the answer is worked out, so a permission request that throws still shows
      // up in the calls.
      calls.push([name, options]);
      return answer();
    };
  // Read at the moment of each call, so a test may change these after the module is loaded.
  const state = { display: 'granted', failSchedule: false };
  return {
    calls,
    state,
    LocalNotifications: {
      createChannel: note('createChannel'),
      cancel: note('cancel'),
      schedule: async (options: unknown) => {
        // Thrown before the call is recorded, unlike in `note`: a failed scheduling leaves no
        // 'schedule' entry.
        if (state.failSchedule) throw new Error('no alarms today');
        calls.push(['schedule', options]);
      },
      requestPermissions: note('requestPermissions', () => {
        if (state.display === 'throws') throw new Error('no activity');
        return { display: state.display };
      }),
    },
  };
});
// Vitest moves `vi.mock` above the imports, which is why `plugin` has to come from `vi.hoisted` to
// exist by then.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: {} }));
const lines: string[] = [];
vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));

/** The module as it is on a phone (the system shows the reminder) or in a browser. */
async function load(native: boolean) {
  // `remindsBySystem` is fixed when the module is first evaluated, so without dropping the cached
  // copy the second platform would never take effect.
  vi.resetModules();
  // `doMock` is not hoisted, so it can use `native`, but it only affects imports made after it;
  // hence the dynamic import below.
  vi.doMock('../platform/native', () => ({ isNative: native, isAndroid: native }));
  return import('./reminderSchedule');
}

const texts = { title: 'Vitalune', body: 'Time to measure again' };
const reminder = (weekday: Weekday, hour: number, minute: number): MeasureReminder => ({
  weekday,
  hour,
  minute,
  since: new Date('2026-01-07T10:00:00Z'),
});

beforeEach(() => {
  // Emptied in place, because the fake's functions hold on to this same array.
  plugin.calls.length = 0;
  plugin.state.display = 'granted';
  plugin.state.failSchedule = false;
  lines.length = 0;
});

describe('the weekly notification on a phone', () => {
  // The plugin's day is (ISO day % 7) + 1: Monday 1 gives 2, Saturday 6 gives 7, and Sunday 7
  // wraps to 0 and gives 1.
  it.each([
    [1, 2],
    [6, 7],
    [7, 1],
  ] as const)(
    'for ISO day %i it cancels what was scheduled, then schedules plugin day %i on its own channel',
    async (weekday, pluginDay) => {
      const schedule = await load(true);
      await schedule.scheduleReminder(reminder(weekday, 21, 5), texts);
      expect(plugin.calls.map(([name]) => name)).toEqual(['cancel', 'createChannel', 'schedule']);
      // FNV-1a of "measure_reminder": the one id, the same in every version, so an update still cancels it.
      expect(plugin.calls[0]?.[1]).toEqual({ notifications: [{ id: -1051802442 }] });
      expect(plugin.calls[1]?.[1]).toMatchObject({ id: 'measure_reminder' });
      expect(plugin.calls[2]?.[1]).toEqual({
        notifications: [
          {
            id: -1051802442,
            title: 'Vitalune',
            body: 'Time to measure again',
            channelId: 'measure_reminder',
            smallIcon: 'ic_launcher',
            iconColor: '#2196F3',
            schedule: { on: { weekday: pluginDay, hour: 21, minute: 5 }, allowWhileIdle: true },
          },
        ],
      });
    },
  );

  it('only cancels when turned off, and logs a failed scheduling rather than throwing', async () => {
    const schedule = await load(true);
    await schedule.scheduleReminder(null, texts);
    expect(plugin.calls).toEqual([['cancel', { notifications: [{ id: -1051802442 }] }]]);

    // Cancelling and creating the channel still succeed here; only the last step rejects, and the
    // promise must resolve all the same.
    plugin.state.failSchedule = true;
    await expect(schedule.scheduleReminder(reminder(3, 8, 0), texts)).resolves.toBeUndefined();
    expect(lines).toEqual(['reminder: scheduling: Error: no alarms today']);
  });

  // Only 'granted' counts as allowed; a rejected request is caught and answered with false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['throws', false],
  ])('asks for the permission: %s allows it: %s', async (display, allowed) => {
    const schedule = await load(true);
    plugin.state.display = display;
    expect(await schedule.allowReminder()).toBe(allowed);
    expect(plugin.calls.map(([name]) => name)).toEqual(['requestPermissions']);
  });
});

describe('in a browser', () => {
  it('asks nothing and schedules nothing: the home tab shows the banner', async () => {
    const schedule = await load(false);
    // True without any plugin call, since a banner inside the page needs no permission from the
    // system.
    expect(await schedule.allowReminder()).toBe(true);
    await schedule.scheduleReminder(reminder(3, 8, 0), texts);
    await schedule.scheduleReminder(null, texts);
    expect(plugin.calls).toEqual([]);
  });
});
