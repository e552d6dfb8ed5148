import { LocalNotifications } from '@capacitor/local-notifications';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { isAndroid, isNative } from './native';

/** A push message as the app reads it: its id, and its notification part when it has one. */
export interface PushMessage {
  id: string;
  notification?: {
    title?: string;
    body?: string;
    /** The part for the channel-based platform (Android): present when the message shows there. */
    android?: Record<string, never>;
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5; 4 is high. */
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  smallIcon: string;
  /** #RRGGBB. */
  accentColour: string;
}

export interface PermissionFlags {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

function messageOf(received: PushNotificationSchema): PushMessage {
  const hasNotification = received.title !== undefined || received.body !== undefined;
  return {
    id: received.id,
    ...(hasNotification && {
      notification: {
        ...(received.title !== undefined && { title: received.title }),
        ...(received.body !== undefined && { body: received.body }),
        ...(isAndroid && { android: {} }),
      },
    }),
  };
}

/** The window event that stands for an opened push message in a browser. */
export const openedMessageEvent = 'vitalune:push-opened';

/**
 * Push messaging and local notifications. Registering for push on Android needs the build's push
 * service configuration; without it (and in a browser, where there is no push service to register
 * with) push is not available and its steps only log.
 */
export const pushPlatform = {
  pushAvailable: isNative && import.meta.env.VITE_PUSH_CONFIGURED === '1',

  /** Asks for permission to show notifications; resolves to the status in its text form. */
  async requestPermission(_flags: PermissionFlags): Promise<string> {
    // Android asks for notifications alone; the other flags are for platforms that have them.
    return (await PushNotifications.requestPermissions()).receive;
  },

  /** Foreground presentation is set by the build's configuration on the platforms that have it. */
  async setForegroundPresentation(_options: PresentationOptions): Promise<void> {},

  /** Registers for a token and returns; the token that arrives is left alone. */
  async fetchToken(): Promise<void> {
    await PushNotifications.addListener('registration', () => {});
    await PushNotifications.register();
  },

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    if (!this.pushAvailable) return () => {};
    const listening = PushNotifications.addListener('pushNotificationReceived', (m) => handler(messageOf(m)));
    return () => void listening.then((l) => l.remove());
  },

  onOpenedMessage(handler: (message: PushMessage) => void): () => void {
    if (!isNative) {
      // A browser has no push service of its own: a page script (a web-push relay, a test) can
      // hand the app an opened message as this event.
      const listener = (event: Event) => handler((event as CustomEvent<PushMessage>).detail);
      window.addEventListener(openedMessageEvent, listener);
      return () => window.removeEventListener(openedMessageEvent, listener);
    }
    if (!this.pushAvailable) return () => {};
    const listening = PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      handler(messageOf(action.notification)),
    );
    return () => void listening.then((l) => l.remove());
  },

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Creating a channel that exists leaves it as it is.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.sound ? undefined : '',
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: notification.payload,
          channelId: notification.channel.id,
          smallIcon: notification.smallIcon,
          iconColor: notification.accentColour,
        },
      ],
    });
  },
};
