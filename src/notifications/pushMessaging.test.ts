/*
 * Runs the push code against a fake platform that records each call by name and argument, while
 * console output is collected line by line. The fake and the console spy are set up first and the
 * module under test is imported afterwards, so it picks up both. Tests then change the permission
 * or availability, call the module and compare the recorded calls and lines. Foreground messages
 * are delivered by calling the handler that the module registered with the fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../platform/pushNotifications';

// The push platform, faked: it records every call and lets the test deliver messages.
const calls: [string, unknown][] = [];
/**
 * Read when permission is requested, so a test can change it after the module has loaded.
 */
let permission = 'granted';
let deliverForeground: (message: PushMessage) => void = () => {};
/**
 * The module holds this same object as its platform, so flipping `pushAvailable` later takes
 * effect on the next call.
 */
const fake = {
  pushAvailable: true,
  requestPermission: async (flags: unknown) => {
    calls.push(['requestPermission', flags]);
    return permission;
  },
  setForegroundPresentation: async (options: unknown) => {
    calls.push(['setForegroundPresentation', options]);
  },
  fetchToken: async () => {
    calls.push(['fetchToken', 'secret-token-value']);
  },
  // Keeps the handler so a test can play the part of the service. Unsubscribing does nothing here,
  // and the handler is not reset between tests.
  onForegroundMessage: (handler: (message: PushMessage) => void) => {
    deliverForeground = handler;
    return () => {};
  },
  onOpenedMessage: () => () => {},
  createChannel: async (channel: unknown) => {
    calls.push(['createChannel', channel]);
  },
  // Must return a promise, because the subscriber chains `.catch` onto the result.
  show: async (notification: unknown) => {
    calls.push(['show', notification]);
  },
};
// Vitest moves this call to the top of the file, but the factory runs only when the mocked module
// is first loaded.
vi.mock('../platform/pushNotifications', () => ({ pushPlatform: fake }));
const lines: string[] = [];
vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));

/**
 * A static import would be evaluated before `fake` is initialised, and the factory would fail on
 * reading it.
 */
const push = await import('./pushMessaging');
/**
 * The message handler starts `show` without awaiting it. A zero timeout fires after the pending
 * promise callbacks, so their effects are in place before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The arrays are emptied in place because the fake and the spy hold on to these very arrays.
beforeEach(() => {
  calls.length = 0;
  lines.length = 0;
  permission = 'granted';
  fake.pushAvailable = true;
});

describe('push messaging', () => {
  it('asks with the flags, sets the presentation, logs the status, then fetches the token and logs it nowhere', async () => {
    await push.initPushMessaging();
    // The order is part of the check: the token is fetched only after permission and presentation
    // are settled.
    expect(calls.map(([name]) => name)).toEqual([
      'requestPermission',
      'setForegroundPresentation',
      'fetchToken',
    ]);
    expect(calls[0]?.[1]).toEqual({
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
    });
    expect(calls[1]?.[1]).toEqual({ alert: true, badge: true, sound: true });
    expect(lines).toEqual(['User granted permission: granted']);
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });

  it('logs a refused permission and goes on', async () => {
    // The status is only logged, not branched on, so a refusal must neither throw nor change the
    // single line's form.
    permission = 'denied';
    await expect(push.initPushMessaging()).resolves.toBeUndefined();
    expect(lines).toEqual(['User granted permission: denied']);
  });

  it('skips registration with one log line where there is no push service', async () => {
    fake.pushAvailable = false;
    await push.initPushMessaging();
    // The availability check comes before everything else, so not even the permission prompt is
    // reached.
    expect(calls).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it('creates the channel exactly as the table gives it', async () => {
    // Compares the whole object, so an added, dropped or altered channel setting fails here.
    await push.createNotificationChannel();
    expect(calls).toEqual([
      [
        'createChannel',
        {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          importance: 4,
          showBadge: true,
          sound: true,
          vibration: true,
          lights: false,
        },
      ],
    ]);
  });

  it('logs background messages with their id and nothing else', () => {
    // Needs no subscription or set-up first, as the handler depends on nothing but its argument.
    push.pushBackgroundHandler({ messageId: 'm-1' });
    expect(lines).toEqual(['Handling a background message: m-1']);
  });
});

describe('foreground messages', () => {
  // Spreading undefined adds nothing, so a data-only message has no `notification` key at all.
  const message = (id: string, notification?: PushMessage['notification']): PushMessage => ({
    id,
    ...(notification && { notification }),
  });

  it('show one notification per message on the channel, with their own ids; data-only ones show nothing', async () => {
    push.subscribeToMessages();
    // An empty `android` object is enough, since only its presence is tested. Message 3 has no
    // notification and message 4 no `android` part, so both yield null and never reach `show`.
    deliverForeground(message('1', { title: 'Hello', body: 'Drink water', android: {} }));
    deliverForeground(message('2', { title: 'Hello', body: 'Walk a little', android: {} }));
    deliverForeground(message('3'));
    deliverForeground(message('4', { title: 'No Android part' }));
    await flush();
    const shown = calls.filter(([name]) => name === 'show').map(([, n]) => n as Record<string, unknown>);
    expect(
      shown.map(({ title, body, payload, smallIcon, accentColour }) => ({
        title,
        body,
        payload,
        smallIcon,
        accentColour,
      })),
    ).toEqual([
      { title: 'Hello', body: 'Drink water', payload: '', smallIcon: 'ic_launcher', accentColour: '#2196F3' },
      {
        title: 'Hello',
        body: 'Walk a little',
        payload: '',
        smallIcon: 'ic_launcher',
        accentColour: '#2196F3',
      },
    ]);
    expect(shown.every((n) => (n.channel as { id: string }).id === 'high_importance_channel')).toBe(true);
    // The ids are hashed from the notification's JSON text, not from the message id, so here the
    // differing bodies keep the second from replacing the first.
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    // The same notification part always gets the same id, a 32-bit integer.
    const again = push.notificationId({ title: 'Hello', body: 'Drink water', android: {} });
    // Holds because the properties are written in the same order; another order would give
    // different JSON text to hash.
    expect(again).toBe(shown[0]?.id);
    // The range is that of a signed 32-bit integer, so negative ids are allowed.
    expect(Number.isInteger(again) && again >= -(2 ** 31) && again < 2 ** 31).toBe(true);
  });
});
