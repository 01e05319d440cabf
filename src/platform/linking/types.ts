export interface LinkingFacility {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** The app's own URL for a path, as link prefixes need it. */
  createURL(path: string): string;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address outside the app (browser, mail, system settings). */
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}

export const APP_SCHEME = 'paceloop://';
