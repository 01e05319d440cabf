/** A remote message as the push service hands it over; `data.body` carries a JSON text or object. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** The phone's notification channel for the app's messages. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low';
  /** Milliseconds: pause, vibration, pause, vibration... */
  vibrationPattern: number[];
  lightColor: string;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The message whose notification launched the app from the closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a shown (local or remote) notification; receives the notification's data. */
  onNotificationTap(listener: (data: Record<string, unknown> | undefined) => void): Unsubscribe;
  setForegroundPresentation(options: ForegroundPresentation): void;
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Creates the channel, or updates the one with its id. */
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
}
