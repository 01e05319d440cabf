/*
 * Holds the German texts around recording a run: battery advice by phone maker, location access,
 * and the recording screen with its warnings. Several texts quote names of system settings, which
 * have to match what a German phone shows or the runner will not find them. The texts for missing
 * access, battery saving and failed saving all concern the same risk, a run recorded with gaps or
 * lost.
 */
import type { FurtherTable } from '../types';

/**
 * DEVICE_NAME and APP_NAME are placeholders and must keep their spelling. battery_default has
 * DEVICE_NAME because it serves makers without an entry of their own; the Chinese test gets it for
 * 'fairphone'. The other battery_ texts name their maker directly. APP_NAME can occur twice in one
 * text, as in battery_huawei, so filling in the first occurrence alone would leave a raw
 * placeholder. The chevrons show the path through the menus, and the numbered steps are part of
 * the string.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME: \nDeaktiviere alle Einstellungen, die den Akku schonen sollen, darunter den Energiesparmodus, die intelligente Akkuverwaltung, die Akkuoptimierung und Apps von Drittanbietern.',
  battery_htc:
    'HTC: \nEinstellungen > Energie > Energiesparmodus > AUS, dann Einstellungen > Akku > Akkuoptimierung > Alle Apps > APP_NAME > Nicht optimieren.',
  battery_huawei:
    'Huawei: 1. Einstellungen > Akku > App-Start > APP_NAME > „Automatisch verwalten“ AUS und „Automatischer Start“, „Sekundärer Start“ und „Im Hintergrund ausführen“ EIN. 2. Einstellungen > Apps > APP_NAME > Akku > „Nach Ausschalten des Bildschirms weiter ausführen“ EIN.',
  battery_lg:
    'LG: \nEinstellungen > Akku & Energiesparen > Akkunutzung > Optimierungen ignorieren > für APP_NAME EIN.',
  battery_motorola:
    'Motorola: \nEinstellungen > Apps & Benachrichtigungen > APP_NAME > Erweitert > Akku > Einschränkung im Hintergrund > Einschränkung entfernen.',
  battery_oneplus:
    'OnePlus: \nEinstellungen > Akku > Akkuoptimierung > Alle Apps > APP_NAME > „Nicht optimieren“.',
  battery_samsung: 'Samsung: \nEinstellungen > Apps > APP_NAME > Akku > "Nicht eingeschränkt" wählen.',
  battery_sony:
    'Sony: \nEinstellungen > Akku > STAMINA-Modus > AUS, dann Einstellungen > Apps > APP_NAME > Akku > Akkuoptimierung > Nicht optimieren.',
  battery_xiaomi:
    'Xiaomi: \n1. Einstellungen > Apps > Apps verwalten > APP_NAME > Energiesparmodus > „Keine Einschränkungen“ wählen.\n2. Auf derselben Seite „Autostart“ EIN.',
  ok: 'Alles klar!',
};

/**
 * titleWhenOff is for location services being off altogether, titleWhenNotEnabled for access that
 * does not reach into the background. "Immer" in instructions is the name of the option to pick,
 * so it must read as the system writes it.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'Dein Training läuft',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Abbrechen',
  instructions:
    'Damit deine Läufe aufgezeichnet werden, erlaube den Standortzugriff "Immer" in den Einstellungen.',
  settingsButton: 'Einstellungen',
  titleWhenNotEnabled: 'Standort im Hintergrund ist nicht aktiviert',
  titleWhenOff: 'Ortungsdienste sind aus',
};

/**
 * disabled_text says that the services are off, while the _activate texts also send the runner to
 * the settings. The precise pair covers a different case: location is on, but only roughly, which
 * is too coarse for an exact track.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Ortungsdienste deaktiviert',
  disabled_precise_activate: 'Genauen Standort aktivieren',
  disabled_precise_text_activate:
    'Der genaue Standort ist ausgeschaltet. Bitte schalte ihn in den Einstellungen ein, damit deine Läufe genau aufgezeichnet werden.',
  disabled_text:
    'Die Ortungsdienste sind ausgeschaltet. Schalte sie ein, damit deine Läufe aufgezeichnet werden können.',
  disabled_text_activate:
    'Die Ortungsdienste sind ausgeschaltet. Bitte schalte sie in den Einstellungen ein, um deinen Lauf aufzuzeichnen.',
  enabled: 'Ortungsdienste aktiviert',
  ignore: 'Ignorieren',
  turn_on: 'Einschalten',
};

/**
 * pause means the recovery part of an interval training, next to warmup, intense and cooldown, and
 * is not a button label. low_battery_text goes through lowBatteryParts, which in the Chinese test
 * turns the first sentence into the heading, so keep a short statement first.
 * gps_permission_statement_android_10_plus_addition is worded with "auch" to follow the general
 * Android statement. That statement promises that location is collected only while a recording
 * runs, so it has to change if the recording does. snapshot_not_saved must make clear that the run
 * goes on although saving failed.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'Ø Pace',
  back: 'Zurück',
  battery_level: 'Akkustand',
  battery_level_explanation: 'Dein Akku ist schwach. Lade dein Telefon, damit es für den ganzen Lauf reicht.',
  cooldown: 'Cooldown',
  cooldown_time: 'Auslaufzeit',
  distance: 'Distanz',
  end_warmup: 'Aufwärmen beenden',
  finish: 'Beenden',
  give_gps_permission: 'GPS-Berechtigung erteilen',
  go_back: 'Zurück',
  gps_permission_statement_android:
    'pace.LOOP erfasst Standortdaten, um während eines Trainings deine Strecke, Distanz und Pace aufzuzeichnen, auch wenn die App geschlossen ist oder nicht verwendet wird. Standortdaten werden nur erfasst, solange eine Aufzeichnung läuft.',
  gps_permission_statement_android_10_plus_addition:
    'Bitte erlaube auch die Berechtigung "Körperliche Aktivität", damit deine Bewegungen während einer Aufzeichnung zuverlässig erkannt werden.',
  gps_permission_statement_ios:
    'Um deine Läufe im Hintergrund aufzuzeichnen, erlaube bitte den Standortzugriff "Immer" in den Einstellungen.',
  huawei_title: 'Akkuoptimierung',
  huawei_warning:
    'Dein Telefon kann die Aufzeichnung im Hintergrund anhalten, um Energie zu sparen. Bitte nimm pace.LOOP von der Akkuoptimierung aus, damit dein Lauf ohne Lücken aufgezeichnet wird.',
  info: 'Info',
  intense: 'Intervall',
  kilometer: 'Kilometer',
  km: 'km',
  lap_distance: 'Rundendistanz',
  lap_pace: 'Runden-Pace',
  laps: 'Runden',
  last: 'Letzte',
  listen: 'Anhören',
  loading: 'Wird geladen...',
  low_battery_text:
    'Dein Akku ist schwach. Das kann die Genauigkeit der Aufzeichnung beeinflussen. Wir empfehlen dir, das Telefon aufzuladen.',
  low_power_mode:
    'Der Energiesparmodus verringert die Genauigkeit deines Standorts. Bitte schalte ihn für deinen Lauf aus.',
  low_power_mode_title: 'Energiesparmodus',
  mi: 'mi',
  miles: 'Meilen',
  open_settings: 'Einstellungen öffnen',
  pause: 'Erholung',
  power_saving_on: 'Akkuoptimierung deaktivieren',
  race_target: 'Wettkampfziel',
  resume: 'Fortsetzen',
  splits: 'Splits',
  start: 'Start',
  start_anyway: 'OK',
  start_now: 'Jetzt starten',
  time: 'Zeit',
  total_distance: 'Gesamtdistanz',
  total_time: 'Gesamtzeit',
  tracking: 'Tracking',
  training_target: 'Trainingsziel',
  until_end_of_lap: 'bis zum Ende der Runde',
  warmup: 'Aufwärmen',
  warmup_time: 'Verbleibende Aufwärmzeit',
  snapshot_not_saved:
    'Dein Lauf konnte auf diesem Gerät nicht gespeichert werden. Gib etwas Speicher frei; die Aufzeichnung läuft weiter.',
  snapshot_not_saved_title: 'Lauf auf diesem Gerät nicht gespeichert',
};
