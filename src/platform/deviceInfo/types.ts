export interface DeviceInfo {
  /** Operating system name as the platform reports it, e.g. "Android". */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version text from the build configuration. */
  getAppVersion(): string;
  getBuildNumber(): string;
  getManufacturer(): Promise<string>;
  getModel(): string;
  /** Locale identifiers in order of preference, e.g. ["de-CH", "en-US"]. */
  getLocales(): string[];
  /** The telephony country code in capitals, or null when unknown. */
  getCountry(): string | null;
  getTimeZone(): string;
  /** true on an emulator or simulator, where no push token can be had. */
  isEmulator(): boolean;
}
