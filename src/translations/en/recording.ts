/**
 * Supplies the English texts shown around recording a run: keeping the app alive in the
 * background, asking for location access, and labelling the live recording. The values are plain
 * strings without logic, so whoever displays a text picks the key and decides when it applies.
 * APP_NAME and DEVICE_NAME stand in the battery steps as literal characters and nothing here fills
 * them in, so keep their exact spelling when rewording. The \n sequences are real line breaks that
 * set numbered steps on separate lines.
 */
export const explain_overlay = {
  battery_default:
    'DEVICE_NAME: Disable all settings to extend battery life, including power saving mode, smart battery management, battery optimisation and third-party apps.',
  battery_htc:
    "HTC: \nSettings > Power > Power saver > turn OFF, then Settings > Battery > Battery optimization > All apps > APP_NAME > Don't optimize.",
  battery_huawei:
    'Huawei: \n1. Settings > Battery > App launch > APP_NAME > turn OFF "Manage automatically" and turn ON "Auto-launch", "Secondary launch" and "Run in background".\n2. Settings > Apps > APP_NAME > Battery > turn ON "Keep running after screen is off".',
  battery_lg:
    'LG: \nSettings > Battery & power saving > Battery usage > Ignore optimizations > turn ON for APP_NAME.',
  battery_motorola:
    'Motorola: \nSettings > Apps & notifications > APP_NAME > Advanced > Battery > Background restriction > Remove restriction.',
  battery_oneplus:
    "OnePlus: \nSettings > Battery > Battery optimization > All apps > APP_NAME > Don't optimize.",
  battery_samsung: 'Samsung: \nSettings > Apps > APP_NAME > Battery > choose "Unrestricted".',
  battery_sony:
    "Sony: Settings > Battery > STAMINA mode > turn OFF, then Settings > Apps > APP_NAME > Battery > Battery optimization > Don't optimize.",
  battery_xiaomi:
    'Xiaomi: \n1. Settings > Apps > Manage apps > APP_NAME > Battery saver > choose "No restrictions".\n2. On the same page turn ON "Autostart".',
  ok: 'OK got it!',
};

/**
 * The two titles describe different states: titleWhenNotEnabled means the app lacks background
 * access, titleWhenOff means location is switched off for the phone. Swapping them would send the
 * user to the wrong setting.
 */
export const gps_settings = {
  androidNotificationText: 'Workout is ongoing',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Cancel',
  instructions: 'To record your runs, allow location access "Always" in the settings.',
  settingsButton: 'Settings',
  titleWhenNotEnabled: 'Background location is not enabled',
  titleWhenOff: 'Location services are off',
};

/**
 * Location can be on while precise location is off, so the precise texts are separate from the
 * plain disabled ones. The keys ending in _activate hold the variants that send the user to the
 * settings.
 */
export const location_services = {
  disabled: 'Location Services disabled',
  disabled_precise_activate: 'Turn on precise location',
  disabled_precise_text_activate:
    'Precise location is turned off. Please turn it on in the settings so that your runs are recorded accurately.',
  disabled_text: 'Location services are turned off. Turn them on so that your runs can be recorded.',
  disabled_text_activate:
    'Location services are turned off. Please turn them on in the settings to record your run.',
  enabled: 'Location Services enabled',
  ignore: 'Ignore',
  turn_on: 'Turn on',
};

/**
 * Some keys differ from what they show: pause reads "Recovery", intense reads "Interval" and
 * start_anyway reads "OK", so check the value before reusing a key. The Android location statement
 * promises collection only while a recording runs, and must change if that behaviour does. Its
 * addition is separate because the physical activity permission is asked for at runtime only from
 * Android 10 on. snapshot_not_saved tells the user that recording goes on, so it fits only a
 * failure that leaves the recording running.
 */
export const record = {
  avg_pace: 'Avg Pace',
  back: 'Back',
  battery_level: 'Battery Level',
  battery_level_explanation: 'Your battery is low. Charge your phone so that it lasts for the whole run.',
  cooldown: 'Cooldown',
  cooldown_time: 'Cooldown time',
  distance: 'Distance',
  end_warmup: 'End warmup',
  finish: 'Finish',
  give_gps_permission: 'Give GPS permissions',
  go_back: 'Go back',
  gps_permission_statement_android:
    'pace.LOOP collects location data to record your route, distance and pace during a workout, also while the app is closed or not in use. Location data is only collected while a recording is running.',
  gps_permission_statement_android_10_plus_addition:
    'Please also allow the "Physical activity" permission so that your movements are detected reliably during a recording.',
  gps_permission_statement_ios:
    'To record your runs in the background, please allow location access "Always" in the settings.',
  huawei_title: 'Battery optimization',
  huawei_warning:
    'Your phone may stop the recording in the background to save power. Please exclude the app from battery optimization so that your run is recorded without gaps.',
  info: 'Info',
  intense: 'Interval',
  kilometer: 'Kilometers',
  km: 'km',
  lap_distance: 'Lap Distance',
  lap_pace: 'Lap Pace',
  laps: 'Laps',
  last: 'Last',
  listen: 'Listen',
  loading: 'Loading...',
  low_battery_text:
    'Your phone battery is low. This may influence the tracking performance. We recommend to charge the phone.',
  low_power_mode: 'The battery saver lowers the accuracy of your location. Please turn it off for your run.',
  low_power_mode_title: 'Battery Saver Mode',
  mi: 'mi',
  miles: 'Miles',
  open_settings: 'Open settings',
  pause: 'Recovery',
  power_saving_on: 'Disable battery optimization',
  race_target: 'Race target',
  resume: 'Resume',
  splits: 'Splits',
  start: 'Start',
  start_anyway: 'OK',
  start_now: 'Start now',
  time: 'Time',
  total_distance: 'Total Distance',
  total_time: 'Total Time',
  tracking: 'Tracking',
  training_target: 'Workout target',
  until_end_of_lap: 'until end of lap',
  warmup: 'Warmup',
  warmup_time: 'Remaining Warmup Time',
  snapshot_not_saved: 'Your run could not be saved on this device. Free some space; recording goes on.',
  snapshot_not_saved_title: 'Run not saved on this device',
};
