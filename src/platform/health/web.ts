/*
 * Reports health and watch as unavailable and resolves calls without data.
 */
import type { HealthAndWatch } from './types';

export const webHealthAndWatch = {
  isAvailable: () => false,
  readWorkouts: async () => [],
  sendToWatch: async () => undefined,
} satisfies HealthAndWatch;
