import type { PushMessaging } from './types';

// The browser build has no push service: every subscription is accepted and never fires.
export const webPush: PushMessaging = {
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationTap: () => () => undefined,
  setForegroundPresentation: () => undefined,
  requestPermission: async () => false,
  hasPermission: async () => false,
  getToken: async () => null,
  displayNotification: async () => undefined,
  setNotificationChannel: async () => undefined,
};
