/*
 * Answers battery queries from plain fields read at each call, so a test can change them between
 * calls.
 */
import type { Battery } from './types';

export interface FakeBattery extends Battery {
  /** 0 to 1, negative for unknown. */
  level: number;
  powerSaveMode: boolean;
  /** Makes both queries reject. */
  failure: Error | null;
}

export function createFakeBattery(): FakeBattery {
  const fake: FakeBattery = {
    level: 1,
    powerSaveMode: false,
    failure: null,
    async getBatteryLevel() {
      // Thrown inside an async method, so the caller gets a rejected promise.
      if (fake.failure) throw fake.failure;
      return fake.level;
    },
    async isPowerSaveMode() {
      if (fake.failure) throw fake.failure;
      return fake.powerSaveMode;
    },
  };
  return fake;
}
