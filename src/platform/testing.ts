/**
 * Installs an in-memory double for every platform facility and returns them, so a test can drive
 * and inspect the phone's side. Called before each test by the test set-up.
 */
import { storageFacility } from './storage';
import { createFakeStorage } from './storage/fake';
import { splashFacility } from './splash';
import { createFakeSplash } from './splash/fake';
import { appStateFacility } from './appState';
import { createFakeAppState } from './appState/fake';
import { linkingFacility } from './linking';
import { createFakeLinking } from './linking/fake';
import { pushFacility } from './push';
import { createFakePush } from './push/fake';
import { analyticsFacility } from './analytics';
import { createMemoryAnalytics } from './analytics/memory';
import { deviceInfoFacility } from './deviceInfo';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { httpFacility } from './http';
import { createFakeHttp } from './http/fake';
import { dialogsFacility } from './dialogs';
import { createFakeDialogs } from './dialogs/fake';
import { hapticsFacility } from './haptics';
import { createFakeHaptics } from './haptics/fake';
import { systemSettingsFacility } from './systemSettings';
import { createFakeSystemSettings } from './systemSettings/fake';
import { filesFacility } from './files';
import { createFakeFileSystem } from './files/fake';
import { healthFacility } from './health';
import { createFakeHealthAndWatch } from './health/fake';
import { calendarFacility } from './calendar';
import { createFakeCalendar } from './calendar/fake';
import { browserFacility } from './browser';
import { createFakeBrowser } from './browser/fake';
import { speechFacility } from './speech';
import { createFakeSpeech } from './speech/fake';
import { soundFacility } from './sound';
import { createFakeSound } from './sound/fake';
import { geolocationFacility } from './geolocation';
import { createFakeGeolocation } from './geolocation/fake';
import { backgroundTimerFacility } from './backgroundTimer';
import { createFakeBackgroundTimer } from './backgroundTimer/fake';
import { keepAwakeFacility } from './keepAwake';
import { createFakeKeepAwake } from './keepAwake/fake';
import { mapFacility } from './map';
import { createFakeMap } from './map/fake';
import { shareFacility } from './share';
import { createFakeShareSheet } from './share/fake';
import { storeRatingFacility } from './storeRating';
import { createFakeStoreRating } from './storeRating/fake';
import { backButtonFacility } from './backButton';
import { createFakeBackButton } from './backButton/fake';
import { permissionsFacility } from './permissions';
import { createFakePermissions } from './permissions/fake';
import { batteryFacility } from './battery';
import { createFakeBattery } from './battery/fake';
import { marksFacility } from './marks';
import { createFakeMarks } from './marks/fake';
import { fontsFacility } from './fonts';
import { createFakeFonts } from './fonts/fake';
import { storeVersionFacility } from './storeVersion';
import { locksFacility } from './locks';
import { createFakeLocks } from './locks/fake';
import { createFakeStoreVersion } from './storeVersion/fake';
import { vectorAnimationFacility } from './vectorAnimation';
import { createFakeVectorAnimation } from './vectorAnimation/fake';
import { screenOrientationFacility } from './orientation';
import { createFakeScreenOrientation } from './orientation/fake';
import { appReloadFacility } from './appReload';
import { createFakeAppReload } from './appReload/fake';
import { appCodeFacility } from './appCode';
import { createFakeAppCode } from './appCode/fake';
import { pageHistoryFacility } from './pageHistory';
import { createFakePageHistory } from './pageHistory/fake';
import { keyboardFacility } from './keyboard';
import { createFakeKeyboard } from './keyboard/fake';
import { onlineEventsFacility } from './online';
import { createFakeOnlineEvents } from './online/fake';
import { secureRandomFacility } from './random';
import { createFakeSecureRandom } from './random/fake';
import { photoPickerFacility } from './photoPicker';
import { createFakePhotoPicker } from './photoPicker/fake';
import { webViewFacility } from './webView';
import { createFakeWebView } from './webView/fake';

/**
 * Makes a whole new set of doubles without installing any of them; installFakes does that. The
 * keys are the names tests use, as in fakes().deviceInfo, and a few differ from their facility's
 * name: orientation belongs to screenOrientationFacility and random to secureRandomFacility. A new
 * facility needs its entry here and a matching use call in installFakes. Without that call the
 * double would exist, but the app's code would go on reaching the implementation installed before.
 */
function build() {
  return {
    storage: createFakeStorage(),
    splash: createFakeSplash(),
    appState: createFakeAppState(),
    linking: createFakeLinking(),
    push: createFakePush(),
    analytics: createMemoryAnalytics(),
    deviceInfo: createFakeDeviceInfo(),
    dialogs: createFakeDialogs(),
    http: createFakeHttp(),
    haptics: createFakeHaptics(),
    systemSettings: createFakeSystemSettings(),
    files: createFakeFileSystem(),
    health: createFakeHealthAndWatch(),
    calendar: createFakeCalendar(),
    browser: createFakeBrowser(),
    speech: createFakeSpeech(),
    sound: createFakeSound(),
    geolocation: createFakeGeolocation(),
    backgroundTimer: createFakeBackgroundTimer(),
    keepAwake: createFakeKeepAwake(),
    map: createFakeMap(),
    share: createFakeShareSheet(),
    storeRating: createFakeStoreRating(),
    backButton: createFakeBackButton(),
    permissions: createFakePermissions(),
    battery: createFakeBattery(),
    storeVersion: createFakeStoreVersion(),
    appReload: createFakeAppReload(),
    appCode: createFakeAppCode(),
    pageHistory: createFakePageHistory(),
    marks: createFakeMarks(),
    fonts: createFakeFonts(),
    locks: createFakeLocks(),
    vectorAnimation: createFakeVectorAnimation(),
    orientation: createFakeScreenOrientation(),
    keyboard: createFakeKeyboard(),
    onlineEvents: createFakeOnlineEvents(),
    random: createFakeSecureRandom(),
    photoPicker: createFakePhotoPicker(),
    webView: createFakeWebView(),
  };
}

/**
 * Inferred from build, so each entry keeps the type its creator returns, with the extra fields
 * tests read and set, such as opened on systemSettings or asked on storeVersion. A new entry in
 * build appears here by itself.
 */
export type Fakes = ReturnType<typeof build>;

/**
 * The set handed out by fakes(); null until the first installFakes. It is shared by the whole
 * module and replaced as a unit, never merged, so nothing recorded in an earlier set carries over
 * into the next.
 */
let installed: Fakes | null = null;

/**
 * Switches every facility to a new double and remembers the set for fakes(). The facades stay the
 * same objects, so modules that imported one long before reach the new double at their next
 * access. A reference to a fake kept from an earlier run goes stale: setting it no longer affects
 * the app's code, and it records no further calls made through the facades. Read fakes() anew in
 * each test.
 */
export function installFakes(): Fakes {
  // All doubles are made before the first switch, so a creator that throws leaves the facilities
  // as they were.
  const f = build();
  storageFacility.use(f.storage);
  splashFacility.use(f.splash);
  appStateFacility.use(f.appState);
  linkingFacility.use(f.linking);
  pushFacility.use(f.push);
  analyticsFacility.use(f.analytics);
  // Real web implementations may read this facade too: the web store version takes the running
  // version from it, so appVersion set on this fake decides what that lookup answers.
  deviceInfoFacility.use(f.deviceInfo);
  dialogsFacility.use(f.dialogs);
  httpFacility.use(f.http);
  hapticsFacility.use(f.haptics);
  // Set and inspect the fake, not the facade: the facade forwards reads and the in operator, but
  // an assignment to it does not reach the implementation.
  systemSettingsFacility.use(f.systemSettings);
  filesFacility.use(f.files);
  healthFacility.use(f.health);
  calendarFacility.use(f.calendar);
  browserFacility.use(f.browser);
  speechFacility.use(f.speech);
  soundFacility.use(f.sound);
  geolocationFacility.use(f.geolocation);
  backgroundTimerFacility.use(f.backgroundTimer);
  keepAwakeFacility.use(f.keepAwake);
  mapFacility.use(f.map);
  shareFacility.use(f.share);
  storeRatingFacility.use(f.storeRating);
  backButtonFacility.use(f.backButton);
  permissionsFacility.use(f.permissions);
  batteryFacility.use(f.battery);
  // The fake answers null for version and address until a test sets them, whereas the web lookup
  // would report the running version as the latest.
  storeVersionFacility.use(f.storeVersion);
  appReloadFacility.use(f.appReload);
  appCodeFacility.use(f.appCode);
  pageHistoryFacility.use(f.pageHistory);
  marksFacility.use(f.marks);
  fontsFacility.use(f.fonts);
  locksFacility.use(f.locks);
  // Each new fake brings its own Player function, so the facade yields another component after
  // this switch. It stays the same from then on, and renders within one test do not mount it anew.
  // Its end comes from a setTimeout of the asset's durationMs, which a test can drive with fake
  // timers.
  vectorAnimationFacility.use(f.vectorAnimation);
  screenOrientationFacility.use(f.orientation);
  keyboardFacility.use(f.keyboard);
  onlineEventsFacility.use(f.onlineEvents);
  secureRandomFacility.use(f.random);
  photoPickerFacility.use(f.photoPicker);
  // This fake adds to shown at every render, so a page that renders twice is listed twice.
  webViewFacility.use(f.webView);
  // Set last, so fakes() never hands out a set whose facilities are only partly switched.
  installed = f;
  return f;
}

/** The fakes installed for the running test. */
export function fakes(): Fakes {
  // Fails with a clear message when the set-up was skipped, where a null would surface later as an
  // unrelated property error.
  if (!installed) throw new Error('installFakes() has not run');
  return installed;
}
