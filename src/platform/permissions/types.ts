/**
 * Runtime permissions that the app asks the user for, apart from the location source's own
 * (the recorder learns its permission from the location plug-in's provider state).
 */
export type PermissionName = 'locationWhenInUse' | 'locationAlways' | 'activityRecognition';

/**
 * The answer for one permission: `denied` may still be asked for, `blocked` only changes in the
 * system settings, `unavailable` means the device has no such permission or feature.
 */
export type PermissionResult = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

export interface Permissions {
  /** The current answer; never shows a prompt. */
  check(name: PermissionName): Promise<PermissionResult>;
  /** Asks the user where the answer is still open; otherwise reports the current one. */
  request(name: PermissionName): Promise<PermissionResult>;
}
