import type { SoundPlayback } from './types';

export interface FakeSound extends SoundPlayback {
  /** Every play, with the clock's time (fake timers move it). */
  plays: { asset: string; volume: number; at: number }[];
}

export function createFakeSound(): FakeSound {
  const fake: FakeSound = {
    plays: [],
    play(asset, volume) {
      fake.plays.push({ asset, volume, at: Date.now() });
    },
  };
  return fake;
}
