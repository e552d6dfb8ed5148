/** The services start-up brings up, in its order; main passes the real ones, tests fakes. */
export interface StartUpServices {
  followDeviceOrientation(): Promise<void> | void;
  initMessagingPlatform(): Promise<void>;
  askTracking(): Promise<void>;
  registerBackgroundHandler(): Promise<void>;
  /** Only where notification channels exist. */
  createNotificationChannel: (() => Promise<void>) | null;
  initPushMessaging(): Promise<void>;
  openSavedProfileStore(): Promise<void>;
  enableCrashCollection(): void;
  recordError(error: unknown, context: string): void;
}

/**
 * Steps 2 to 9 of start-up, each waiting for the one before unless said. A step that fails is
 * reported and start-up goes on, so the app always opens.
 */
export async function startUp(services: StartUpServices): Promise<void> {
  const step = async (name: string, run: () => Promise<void> | void): Promise<void> => {
    try {
      await run();
    } catch (error) {
      console.error(`start-up step "${name}" failed`, error);
      services.recordError(error, `start-up: ${name}`);
    }
  };
  // 1. The toolkit is ready: module scripts run once the document has been parsed.
  // 2. Both orientations; not waited for.
  void step('orientation', services.followDeviceOrientation);
  // 3. The platform behind push messaging and crash reporting.
  await step('messaging platform', services.initMessagingPlatform);
  // 4. Tracking consent: completes at once.
  await step('tracking consent', services.askTracking);
  // 5. Messages that arrive while the app is in the background.
  await step('background handler', services.registerBackgroundHandler);
  // 6. The notification channel, where channels exist.
  const createChannel = services.createNotificationChannel;
  if (createChannel) await step('notification channel', createChannel);
  // 7. Permission and token; not waited for.
  void step('push messaging', services.initPushMessaging);
  // 8. The saved-profile box; not waited for: it opens once the first screen is drawn, and whatever
  // reads or writes saved profiles waits for it.
  void step('saved profiles', services.openSavedProfileStore);
  // 9. Crash reporting collects every error from here on.
  services.enableCrashCollection();
}
