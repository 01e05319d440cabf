/*
 * An in-memory push service for tests. Subscriptions collect listeners in three separate sets, and
 * `openFromBackground`, `receiveInForeground` and `tap` each call the listeners of one set
 * synchronously. The answers are read from the object's fields at call time, so a test can change
 * them between calls, while what the app displays or configures is recorded on the same object.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushMessaging,
  RemoteMessage,
  ForegroundPresentation,
} from './types';

type Listener<T> = (value: T) => void;

export interface FakePush extends PushMessaging {
  initialNotification: RemoteMessage | null;
  permission: boolean;
  token: string | null;
  displayed: LocalNotification[];
  channels: NotificationChannel[];
  /** Makes the token request fail. */
  tokenError: Error | null;
  presentation: ForegroundPresentation | null;
  backgroundHandler: ((message: RemoteMessage) => Promise<void> | void) | null;
  openFromBackground(message: RemoteMessage): void;
  receiveInForeground(message: RemoteMessage): void;
  tap(data: Record<string, unknown> | undefined): void;
}

export function createFakePush(): FakePush {
  // Sets hold the same function only once: subscribing it twice gives one call per message, and
  // either unsubscribe removes it.
  const opened = new Set<Listener<RemoteMessage>>();
  const foreground = new Set<Listener<RemoteMessage>>();
  const taps = new Set<Listener<Record<string, unknown> | undefined>>();
  const fake: FakePush = {
    initialNotification: null,
    permission: true,
    token: 'fake-push-token',
    displayed: [],
    channels: [],
    tokenError: null,
    presentation: null,
    backgroundHandler: null,
    getInitialNotification: async () => fake.initialNotification,
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      // There is one slot, so a later handler replaces the earlier one. A test delivers a
      // background message by calling this field itself.
      fake.backgroundHandler = handler;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationTap(listener) {
      taps.add(listener);
      return () => taps.delete(listener);
    },
    setForegroundPresentation(options) {
      fake.presentation = options;
    },
    requestPermission: async () => fake.permission,
    hasPermission: async () => fake.permission,
    getToken: async () => {
      if (fake.tokenError) throw fake.tokenError;
      return fake.token;
    },
    displayNotification: async (n) => {
      fake.displayed.push(n);
    },
    setNotificationChannel: async (channel) => {
      // Replaces a channel with the same id and puts it last: setting a, b, then a again leaves b,
      // a.
      fake.channels = [...fake.channels.filter((c) => c.id !== channel.id), channel];
    },
    openFromBackground: (m) => opened.forEach((l) => l(m)),
    receiveInForeground: (m) => foreground.forEach((l) => l(m)),
    tap: (d) => taps.forEach((l) => l(d)),
  };
  return fake;
}
