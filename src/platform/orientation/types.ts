/** The screen orientations the app locks to. */
export type OrientationLock = 'portrait' | 'landscape';

export interface ScreenOrientation {
  /**
   * Locks the screen to an orientation. Resolves true when the device took the lock, false where it
   * refused (desktop browsers, and phones outside full screen); it never rejects.
   */
  lock(orientation: OrientationLock): Promise<boolean>;
}
