import { vi } from 'vitest';
import { RecordingController } from '../RecordingController';
import {
  createFakeRecordingWorld,
  type FakeRecordingWorld,
  type FakeWorldOptions,
} from './fakeRecordingDeps';
import { deliverFix, type FixOptions } from './driveRecorder';

/** A mounted recorder on fake timers, with a fix feeder `km` north of the start point. */
export async function setupRecorder(options: FakeWorldOptions = {}) {
  const world = createFakeRecordingWorld(options);
  const rec = new RecordingController(world.deps);
  rec.mount();
  await vi.advanceTimersByTimeAsync(0);
  return { world, rec, fix: (km: number, o?: FixOptions) => deliverFix(world, km, o) };
}

/** Starts a recording at once, skipping the countdown. */
export async function startNow(rec: RecordingController, id: number): Promise<void> {
  rec.onStartCountdown(id);
  rec.onCountdownEarlyEnding();
  await vi.advanceTimersByTimeAsync(0);
}

export const advanceSeconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

export const coachCalls = (world: FakeRecordingWorld, method: string) =>
  world.coach.filter(([m]) => m === method);
