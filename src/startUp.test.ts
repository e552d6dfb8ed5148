/*
 * Checks startUp with fake services that write their names into a shared list, so that the order
 * of the calls can be compared. One test runs with and without a notification channel while push
 * messaging is left pending. The other makes a step throw and checks that the error is recorded
 * and the last step still runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { type StartUpServices, startUp } from './startUp';

/** Services that record when each starts and ends; push messaging ends only when told to. */
function recordingServices(withChannels: boolean) {
  const events: string[] = [];
  let finishPush: () => void = () => {};
  const step = (name: string) => async () => {
    events.push(name);
  };
  const services: StartUpServices = {
    followDeviceOrientation: step('orientation'),
    initMessagingPlatform: step('messaging platform'),
    askTracking: step('tracking'),
    registerBackgroundHandler: step('background handler'),
    createNotificationChannel: withChannels ? step('channel') : null,
    // The promise stays pending until finishPush is called, so a startUp that waited for it would
    // never resolve and the test would time out.
    initPushMessaging: () => {
      events.push('push started');
      return new Promise<void>((resolve) => {
        finishPush = resolve;
      });
    },
    openSavedProfileStore: step('saved profiles'),
    enableCrashCollection: () => events.push('crash collection'),
    recordError: vi.fn(),
  };
  // Wrapped in a function because initPushMessaging reassigns the variable later; returning it
  // directly would hand out the initial no-op.
  return { events, services, finishPush: () => finishPush() };
}

describe('start-up', () => {
  it.each([
    [
      true,
      [
        'orientation',
        'messaging platform',
        'tracking',
        'background handler',
        'channel',
        'push started',
        'saved profiles',
        'crash collection',
      ],
    ],
    [
      false,
      [
        'orientation',
        'messaging platform',
        'tracking',
        'background handler',
        'push started',
        'saved profiles',
        'crash collection',
      ],
    ],
  ])(
    'runs its steps in order (channels: %s), without waiting for push messaging',
    async (channels, order) => {
      const { events, services, finishPush } = recordingServices(channels);
      await startUp(services);
      expect(events).toEqual(order);
      finishPush();
    },
  );

  it('reports a failing step and goes on', async () => {
    const { events, services } = recordingServices(true);
    services.askTracking = async () => {
      throw new Error('no consent service');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startUp(services);
    // The context carries startUp's own step name, not the shorter label the fake would have
    // recorded.
    expect(services.recordError).toHaveBeenCalledWith(expect.any(Error), 'start-up: tracking consent');
    expect(events.at(-1)).toBe('crash collection');
  });
});
