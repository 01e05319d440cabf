// The dashboard's two start-up checks: a newer version in the store, and a recording to resume.
import { isUpdateNeeded } from '../../core/utils/device';
import type { StoreVersionLookup } from '../../platform/storeVersion';

export interface UpdateFindings {
  /** The store page's address, when the lookup reported a usable one. */
  storeUrl?: string;
  /** The store holds a newer version than the installed one. */
  updateNeeded: boolean;
}

/**
 * Asks the store for its latest version and page address. Nothing is asked without an installed
 * version; a failed or partial answer simply finds less.
 */
export async function checkForUpdate(lookup: StoreVersionLookup, installed: string): Promise<UpdateFindings> {
  if (!installed) return { updateNeeded: false };
  const latest = await lookup.getLatestVersion();
  let storeUrl: string | undefined;
  try {
    const url = await lookup.getStoreUrl();
    if (typeof url === 'string' && url !== '') storeUrl = url;
  } catch {
    // Without an address there is nowhere to send the user: no alert.
  }
  const updateNeeded = typeof latest === 'string' && latest !== '' && isUpdateNeeded(latest, installed);
  return { storeUrl, updateNeeded };
}

/** The update alert shows while an update is needed, it may still show, and there is a page to open. */
export function shouldShowUpdateAlert(
  updateNeeded: boolean,
  alertAllowed: boolean,
  storeUrl: string,
): boolean {
  return updateNeeded && alertAllowed && storeUrl !== '';
}

export interface ResumeFacts {
  /** The stored launch counter: null when absent, undefined when the read failed. */
  appOpened: unknown;
  /** The stored start tab, as for `appOpened`. */
  firstScreen: unknown;
  snapshotStored: boolean;
}

/**
 * The dashboard offers to resume when a snapshot is stored, the app has counted a launch, and the
 * dashboard is the start tab; the weekly feed makes the offer when it is. A failed read offers nothing.
 */
export function shouldOfferResume({ appOpened, firstScreen, snapshotStored }: ResumeFacts): boolean {
  if (appOpened === null || appOpened === undefined || firstScreen === undefined) return false;
  return snapshotStored && (firstScreen === null || firstScreen === 'dashboard');
}
