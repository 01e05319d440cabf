import type { OrientationLock, ScreenOrientation } from './types';

// The Screen Orientation API takes a lock only in full screen on most phones and nowhere on a
// desktop; a refusal is an ordinary answer, not an error.
const webOrientations: Record<OrientationLock, string> = {
  portrait: 'portrait-primary',
  landscape: 'landscape',
};

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const webScreenOrientation = {
  async lock(orientation) {
    const target =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    if (typeof target?.lock !== 'function') return false;
    try {
      await target.lock(webOrientations[orientation]);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ScreenOrientation;
