import type { SecureRandom } from './types';

export interface FakeSecureRandom extends SecureRandom {
  /** Values handed out first, in order: a test chooses what the generator gives. */
  queued: string[];
}

/** Distinct values of the asked length, numbered from 1, unless a test queued its own. */
export function createFakeSecureRandom(): FakeSecureRandom {
  const queued: string[] = [];
  let count = 0;
  return {
    queued,
    token(bytes) {
      const next = queued.shift();
      if (next !== undefined) return next;
      count += 1;
      return String(count).padStart(Math.ceil((bytes * 4) / 3), 'A');
    },
  };
}
