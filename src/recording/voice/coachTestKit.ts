// Builds a coach on the installed platform fakes for the coach's tests.
import StorageService from '../../core/storage/StorageService';
import { fakes } from '../../platform/testing';
import VoiceCoachService, { type VoiceCoachDeps } from './VoiceCoachService';

export interface CoachUnderTest {
  coach: VoiceCoachService;
  vibrations: number[];
}

/** A coach on the fakes, English, kilometres, the first variant of every family; set up before use. */
export function coachWithoutWaiting(overrides: Partial<VoiceCoachDeps> = {}): CoachUnderTest {
  const f = fakes();
  const vibrations: number[] = [];
  const coach = new VoiceCoachService({
    speech: f.speech,
    sound: f.sound,
    bellAsset: 'onFinish.wav',
    vibrate: (ms) => vibrations.push(ms),
    timers: { setTimeout: (callback, ms) => setTimeout(callback, ms) },
    storage: StorageService,
    random: () => 0,
    language: () => 'en',
    usingMiles: () => false,
    firstName: () => 'Anna',
    ...overrides,
  });
  return { coach, vibrations };
}

export async function coachOnFakes(overrides: Partial<VoiceCoachDeps> = {}): Promise<CoachUnderTest> {
  const built = coachWithoutWaiting(overrides);
  await built.coach.setUp;
  return built;
}
