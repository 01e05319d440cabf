/** The phone's battery as the recording's readiness checks ask for it. */
export interface Battery {
  /** The charge as a fraction from 0 to 1; negative when the platform cannot tell. */
  getBatteryLevel(): Promise<number>;
  /** Whether the battery saver (low-power) mode is on. */
  isPowerSaveMode(): Promise<boolean>;
}
