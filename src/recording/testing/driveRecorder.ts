import type { FakeRecordingWorld } from './fakeRecordingDeps';

/** Degrees of latitude per kilometre on the recorder's earth (radius 6371 km): a meridian is exact. */
export const DEG_PER_KM = 180 / (Math.PI * 6371);

export interface FixOptions {
  accuracy?: number | null;
  altitude?: number | null;
  /** Kilometres east of the start line, for tracks that must not be straight. */
  eastKm?: number;
  time?: number;
}

/** Feeds one fix `km` north of the start point, stamped with the clock's time. */
export function deliverFix(world: FakeRecordingWorld, km: number, options: FixOptions = {}): boolean {
  const { accuracy = 5, altitude = 0, eastKm = 0, time = world.deps.now() } = options;
  return world.location.deliver({
    coords: { latitude: 47 + km * DEG_PER_KM, longitude: 8 + eastKm * DEG_PER_KM, accuracy, altitude },
    timestamp: time,
  });
}
