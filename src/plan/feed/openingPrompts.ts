// The questions the weekly feed may ask when it is created: resume an interrupted recording (when
// the feed is the first screen), or rate the app on every nineteenth launch while it is not rated.
import type { StorageKey } from '../../core/storage/storageKeys';
import type { StoreRatingOptions } from '../../platform/storeRating';

export type OpeningPrompt = 'resume' | 'rating' | null;

export interface OpeningCheckDeps {
  /** The stored value; null when absent, undefined when the read failed. */
  getKey(key: StorageKey): Promise<unknown>;
  setKey(value: unknown, key: StorageKey): void;
  /** Whether a recording snapshot is stored. */
  isFailsafeFull(): Promise<boolean>;
}

/** Every nineteenth launch after the first asks for a rating: counter 19, 38, 57 ... */
export const RATING_EVERY = 19;

/** The launch counter as an integer, or NaN. */
function launchCount(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
}

/**
 * Reads the launch counter, the rated mark, the first screen and the snapshot, in this order, and
 * names the one question to put, if any. A failed read asks nothing.
 */
export async function checkPermissions(deps: OpeningCheckDeps): Promise<OpeningPrompt> {
  try {
    const appOpened = await deps.getKey('appOpened');
    const isAppRated = await deps.getKey('is_app_rated');
    const firstScreen = await deps.getKey('first_screen');
    const snapshotStored = await deps.isFailsafeFull();
    if (appOpened === undefined || isAppRated === undefined || firstScreen === undefined) return null;
    if (isAppRated === null) deps.setKey(false, 'is_app_rated');
    if (appOpened === null) return null;
    // Elsewhere the dashboard offers the resume; the two never both do.
    if (snapshotStored && firstScreen === 'trainings') return 'resume';
    const count = launchCount(appOpened);
    if (count > 0 && count % RATING_EVERY === 0 && isAppRated !== true) return 'rating';
    return null;
  } catch {
    return null;
  }
}

/** How the store-rating dialog is offered: in the app where possible, else the store page. */
export function ratingOptions(packageName: string): StoreRatingOptions {
  return { preferInApp: true, openAppStoreIfInAppFails: true, androidStore: 'google', packageName };
}
