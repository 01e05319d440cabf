import { t } from '../core/i18n';
import type { StoreStorage } from '../core/store/collaborators';
import { geolocation, isGranted, type GeolocationConfig } from '../platform/geolocation';
import { APP_NAME } from '../core/constants';

/** The location plug-in's configuration, built once with the language current when the app loads. */
export const plugin_config: GeolocationConfig = {
  desiredAccuracy: 'high',
  distanceFilter: 5,
  locationUpdateInterval: 5000,
  fastestLocationUpdateInterval: 3000,
  locationTimeout: 5,
  heartbeatInterval: 10,
  stationaryRadius: 10,
  disableStopDetection: true,
  stopOnStationary: false,
  pausesLocationUpdatesAutomatically: false,
  disableElasticity: true,
  allowIdenticalLocations: false,
  activityType: 'fitness',
  preventSuspend: true,
  foregroundService: true,
  notification: {
    title: t('gps_settings.androidNotificationTitle').split('APP_NAME').join(APP_NAME),
    text: t('gps_settings.androidNotificationText'),
  },
  showsBackgroundLocationIndicator: true,
  locationAuthorizationRequest: 'WhenInUse',
  backgroundPermissionRationale: {
    title: "Allow {applicationName} to access to this device's location in the background?",
    message:
      'In order to track your activity in the background, please enable {backgroundPermissionOptionLabel} location permission',
    positiveAction: 'Change to {backgroundPermissionOptionLabel}',
    negativeAction: 'Cancel',
  },
  disableLocationAuthorizationAlert: true,
  locationAuthorizationAlert: {
    titleWhenNotEnabled: t('gps_settings.titleWhenNotEnabled'),
    titleWhenOff: t('gps_settings.titleWhenOff'),
    instructions: t('gps_settings.instructions'),
    cancelButton: t('gps_settings.cancelButton'),
    settingsButton: t('gps_settings.settingsButton'),
  },
  logLevel: 'error',
  debug: false,
};

let ready: Promise<void> | null = null;

/** Hands the configuration to the location plug-in; once per app start. A failure is not reported. */
export function initGPS(): Promise<void> {
  ready = geolocation.ready(plugin_config).then(
    () => undefined,
    () => undefined,
  );
  return ready;
}

/**
 * Takes one position for the weather forecast of the training details, only when location access
 * is already granted (it never asks), stores it under "current_location" and stops the plug-in,
 * unless a recording started tracking meanwhile: the runner may open "Record" while this waits.
 */
export async function setLocationOnStartup(storage: Pick<StoreStorage, 'setKey'>): Promise<void> {
  try {
    await ready;
    const provider = await geolocation.getProviderState();
    try {
      if (provider.enabled && isGranted(provider.status)) {
        const fix = await geolocation.getCurrentPosition({
          timeout: 5,
          maximumAge: 2000,
          desiredAccuracy: 1000,
          samples: 1,
        });
        storage.setKey(fix.coords, 'current_location');
      }
    } finally {
      if (!(await geolocation.getState()).enabled) await geolocation.stop();
    }
  } catch {
    // No position: the training details show no forecast.
  }
}
