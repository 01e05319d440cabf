/*
 * Runs two independent checks when the dashboard appears and turns their results into an alert and
 * a resume offer. The first effect starts both and writes what they find into state; a second
 * effect watches the update state and opens the dialog once the conditions hold. The resume result
 * goes back to the caller as a visible flag with two actions, each of which hides the offer first.
 * A failed check leaves its state as it was, so nothing is shown for it.
 */
import { useEffect, useState } from 'react';
import { STORE_PAGE_URL } from '../../core/config';
import { t } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import type { CoreServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { dialogs } from '../../platform/dialogs';
import { linking } from '../../platform/linking';
import { storeVersion } from '../../platform/storeVersion';
import { checkForUpdate, shouldOfferResume, shouldShowUpdateAlert } from './dashboardChecks';

/** Opens the store page the lookup gave, or the app's own store page when that fails. */
function openStorePage(address: string): void {
  // A blank address opens nothing at all, not even the fallback page.
  if (address.trim() === '') return;
  linking.openURL(address).catch(() => linking.openURL(STORE_PAGE_URL).catch(() => undefined));
}

async function readResumeOffer({
  storage,
  uploads,
}: Pick<CoreServices, 'storage' | 'uploads'>): Promise<boolean> {
  // The three reads run side by side; if one fails the whole offer fails, and the caller then
  // shows none.
  const [appOpened, firstScreen, snapshotStored] = await Promise.all([
    storage.getKey('appOpened'),
    storage.getKey('first_screen'),
    uploads.isFailsafeFull(),
  ]);
  return shouldOfferResume({ appOpened, firstScreen, snapshotStored });
}

export interface ResumeOffer {
  visible: boolean;
  resumeTraining(): void;
  discard(): void;
}

/**
 * The dashboard's start-up checks, run once per screen: the update alert, shown at most once, and
 * the offer to resume an interrupted recording.
 */
export function useDashboardChecks(): ResumeOffer {
  const services = useAppServices();
  const [updateNeeded, setUpdateNeeded] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const [alertAllowed, setAlertAllowed] = useState(true);
  const [resumeOffered, setResumeOffered] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state on a screen that is gone.
    let current = true;
    checkForUpdate(storeVersion, deviceInfo.getAppVersion())
      .then((found) => {
        if (!current) return;
        if (found.storeUrl) setStoreUrl(found.storeUrl);
        if (found.updateNeeded) setUpdateNeeded(true);
      })
      .catch(() => undefined);
    readResumeOffer(services)
      .then((offer) => {
        if (current && offer) setResumeOffered(true);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Once per screen, with the services it was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!shouldShowUpdateAlert(updateNeeded, alertAllowed, storeUrl)) return;
    // Spent before the dialog opens: this change runs the effect again, and the check above then
    // gets alertAllowed as false.
    setAlertAllowed(false);
    dialogs.alert(
      t('update.new_update'),
      t('update.text'),
      [
        { text: t('activities.ask_later'), onPress: () => setUpdateNeeded(false) },
        {
          text: t('update.yes'),
          onPress: () => {
            setUpdateNeeded(false);
            openStorePage(storeUrl);
          },
        },
      ],
      { cancelable: true },
    );
  }, [updateNeeded, alertAllowed, storeUrl]);

  return {
    visible: resumeOffered,
    resumeTraining() {
      setResumeOffered(false);
      NavigationService.navigate('Record', { restart: true, id: -1 });
    },
    // The offer is hidden before the snapshot is cleared, so it goes away even when resetFailsafe
    // throws.
    discard() {
      setResumeOffered(false);
      try {
        services.uploads.resetFailsafe();
      } catch {
        // Clearing the snapshot is not reported; the next start asks again.
      }
    },
  };
}
