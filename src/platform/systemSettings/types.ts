/** The phone's own settings pages for this app. */
export interface SystemSettings {
  /** The app's details page, where location and other permissions are granted. */
  openAppSettings(): Promise<void>;
  /** The app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
