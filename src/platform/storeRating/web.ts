import type { StoreRating } from './types';

// A browser has no app store to rate in: the dialog never shows, so nothing counts as rated.
export const webStoreRating = {
  rate: async () => false,
} satisfies StoreRating;
