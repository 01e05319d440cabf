import type { OrientationLock, ScreenOrientation } from './types';

export interface FakeScreenOrientation extends ScreenOrientation {
  /** Every lock asked for, oldest first. */
  readonly locks: OrientationLock[];
  /** Whether the device takes locks (false: as a desktop browser). */
  accepts: boolean;
  /** The orientation last locked to; portrait at first. */
  current: OrientationLock;
}

export function createFakeScreenOrientation(): FakeScreenOrientation {
  const fake: FakeScreenOrientation = {
    locks: [],
    accepts: true,
    current: 'portrait',
    async lock(orientation) {
      fake.locks.push(orientation);
      if (fake.accepts) fake.current = orientation;
      return fake.accepts;
    },
  };
  return fake;
}
