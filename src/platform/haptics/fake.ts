/*
 * Records effects and vibrations in two arrays, in call order, instead of vibrating, so that a
 * test can read them back.
 */
import type { HapticEffect, Haptics } from './types';

export interface FakeHaptics extends Haptics {
  effects: HapticEffect[];
  vibrations: (number | readonly number[])[];
}

export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    effects: [],
    vibrations: [],
    trigger: (effect) => {
      fake.effects.push(effect);
    },
    vibrate: (pattern) => {
      fake.vibrations.push(pattern);
    },
  };
  return fake;
}
