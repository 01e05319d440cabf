/*
 * Builds the single object through which the recorder reaches the clock, timers, location,
 * storage, server, dialogs and device facts, out of the app's core services and the platform
 * modules. Many entries are small closures, so the call goes through the service with its receiver
 * intact and reads its state at the moment of use. The overrides are spread last: an entry given
 * there replaces the one built here.
 */
import { Dimensions } from 'react-native';
import { notice } from '../core/holders';
import NavigationService from '../core/navigation/NavigationService';
import type { CoreServices } from '../core/services/AppServices';
import { appState } from '../platform/appState';
import { backgroundTimer } from '../platform/backgroundTimer';
import { deviceInfo } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { geolocation } from '../platform/geolocation';
import { keepAwake } from '../platform/keepAwake';
import { permissions } from '../platform/permissions';
import { goToSettings } from '../core/utils/device';
import { isBatteryLow, isLowPowerModeEnabled } from './batteryStatus';
import GPXService from './GPXService';
import type { RecordingDeps } from './recordingDeps';
import { createVoiceCoach } from './voice/createVoiceCoach';
import * as voiceCoachPhrases from './voice/voiceCoachPhrases';

// Long enough to be read during a run.
const SNAPSHOT_NOTICE_MS = 6000;

/** The recorder wired to the app: the platform's facilities, storage, the server and the store. */
export function createRecordingDeps(
  core: CoreServices,
  overrides: Partial<RecordingDeps> = {},
): RecordingDeps {
  const { api, storage, store, uploads } = core;
  // For `voiceCoach` the presence of the key in the overrides counts, not its value: even an
  // explicit undefined skips building the coach, and the final spread then puts that undefined in
  // place of the null.
  return {
    now: () => Date.now(),
    timers: {
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
    },
    backgroundTimer,
    location: geolocation,
    // The spoken coach reads its settings and readies the speech engine at once: only built when used.
    voiceCoach: 'voiceCoach' in overrides ? null : createVoiceCoach(core),
    phrases: voiceCoachPhrases,
    failsafe: uploads,
    storage: {
      getKey: (key) => storage.getKey(key),
      setKey: (value, key) => storage.setKey(value, key),
    },
    api: {
      getTrainingsBatch: (from, to) => api.getTrainingsBatch(from, to),
      getOneTraining: (id) => api.getOneTraining(id),
    },
    navigate: NavigationService.navigate,
    // Asked anew at each call, so a changed unit setting takes effect without rebuilding this
    // object.
    usingMiles: () => store.using_miles,
    device: {
      manufacturer: () => deviceInfo.getManufacturer(),
      osVersion: () => deviceInfo.getSystemVersion(),
    },
    keepAwake,
    appState,
    alert: (title, message, buttons, options) => dialogs.alert(title, message, buttons, options),
    notice: (type, title, message) => notice(type, title, message, SNAPSHOT_NOTICE_MS),
    requestActivityRecognition: () => permissions.request('activityRecognition'),
    isLowPowerModeEnabled,
    isBatteryLow,
    openAppSettings: goToSettings,
    gpx: new GPXService(),
    windowAspect: () => {
      const { width, height } = Dimensions.get('window');
      // A window 400 wide and 800 high gives 0.5; a height of 0 gives 1 instead of a division by
      // zero.
      return height > 0 ? width / height : 1;
    },
    ...overrides,
  };
}
