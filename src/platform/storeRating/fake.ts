import type { StoreRating, StoreRatingOptions } from './types';

export interface FakeStoreRating extends StoreRating {
  /** The options of every request, in order. */
  requests: StoreRatingOptions[];
  /** What the next requests report: success, no success, or a failing dialog. */
  outcome: 'success' | 'dismissed' | 'error';
}

export function createFakeStoreRating(): FakeStoreRating {
  const fake: FakeStoreRating = {
    requests: [],
    outcome: 'dismissed',
    async rate(options) {
      fake.requests.push(options);
      if (fake.outcome === 'error') throw new Error('store rating failed');
      return fake.outcome === 'success';
    },
  };
  return fake;
}
