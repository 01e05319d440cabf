import type { HealthAndWatch } from './types';

export interface FakeHealthAndWatch extends HealthAndWatch {
  /** Calls that reached the layer; none should on this platform. */
  calls: string[];
}

export function createFakeHealthAndWatch(): FakeHealthAndWatch {
  const fake: FakeHealthAndWatch = {
    calls: [],
    isAvailable: () => false,
    readWorkouts: async () => {
      fake.calls.push('readWorkouts');
      return [];
    },
    sendToWatch: async () => {
      fake.calls.push('sendToWatch');
    },
  };
  return fake;
}
