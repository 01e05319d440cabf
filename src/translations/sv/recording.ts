/*
 * Supplies the Swedish texts shown around recording a run: battery advice, location permission and
 * location service prompts, and the labels of the recording itself. The battery texts in
 * explain_overlay are templates: DEVICE_NAME and APP_NAME stand where the phone's maker and the
 * app's name are filled in, so both tokens must keep their exact spelling. A text may hold a token
 * more than once, as the two numbered steps for one maker do. The tests compare the maker-specific
 * texts with the English table character by character, so a change there must be made in both
 * languages.
 */
import type { FurtherTable } from '../types';

// The maker-specific battery instructions stay in English: they name the settings as the phones show them.
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME: Stäng av alla inställningar som sparar batteri för att förlänga batteritiden, till exempel energisparläge, smart batterihantering, batterioptimering och appar från tredje part.',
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
  ok: 'OK, jag förstår!',
};

/**
 * Two titles separate two states: titleWhenNotEnabled is about access in the background,
 * titleWhenOff about location services being off altogether. The instructions fit the first state,
 * since they ask for the "always" permission.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'Träning pågår',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Avbryt',
  instructions: "För att spela in dina löprundor måste du tillåta platsåtkomst 'Alltid' i inställningarna.",
  settingsButton: 'Inställningar',
  titleWhenNotEnabled: 'Plats i bakgrunden är inte aktiverad',
  titleWhenOff: 'Platstjänster är avstängda',
};

/**
 * Three situations are told apart. disabled_text only asks for location to be turned on,
 * disabled_text_activate sends the user to the settings for it, and the disabled_precise texts
 * cover a phone whose exact position is off, which would make the recorded run inaccurate.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Platstjänster avstängda',
  disabled_precise_activate: 'Slå på exakt plats',
  disabled_precise_text_activate:
    'Exakt plats är avstängd. Slå på den i inställningarna så att dina löprundor spelas in korrekt.',
  disabled_text: 'Platstjänster är avstängda. Slå på dem så att dina löprundor kan spelas in.',
  disabled_text_activate:
    'Platstjänster är avstängda. Slå på dem i inställningarna för att spela in din löprunda.',
  enabled: 'Platstjänster aktiverade',
  ignore: 'Ignorera',
  turn_on: 'Slå på',
};

/**
 * The text under pause is "Vila", the word for rest, and intense is "Intervall", so the pair suits
 * the easy and hard parts of a workout; pause would mislead on a button that halts the recording.
 * The addition for newer Android versions begins with "also allow" and makes sense only after
 * another permission request. Low charge (low_battery_text) and power-saving mode (low_power_mode)
 * are different conditions with different advice. The huawei texts name no maker, so their wording
 * fits other phones too. snapshot_not_saved promises that recording goes on, which holds only
 * where a failed save does not stop it.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'Medeltempo',
  back: 'Tillbaka',
  battery_level: 'Batterinivå',
  battery_level_explanation: 'Ditt batteri är lågt. Ladda telefonen så att den räcker hela löprundan.',
  cooldown: 'Nedjogg',
  cooldown_time: 'Tid för nedjogg',
  distance: 'Distans',
  end_warmup: 'Avsluta uppvärmning',
  finish: 'Avsluta',
  give_gps_permission: 'Ge GPS-behörighet',
  go_back: 'Gå tillbaka',
  gps_permission_statement_android:
    'pace.LOOP samlar in platsdata för att spela in din rutt, distans och ditt tempo under en träning, även när appen är stängd eller inte används. Platsdata samlas bara in medan en inspelning pågår.',
  gps_permission_statement_android_10_plus_addition:
    'Tillåt också behörigheten för fysisk aktivitet så att dina rörelser registreras tillförlitligt under en inspelning.',
  gps_permission_statement_ios:
    'För att spela in dina löprundor i bakgrunden måste du tillåta platsåtkomst "Alltid" i inställningarna.',
  huawei_title: 'Batterioptimering',
  huawei_warning:
    'Din telefon kan stoppa inspelningen i bakgrunden för att spara ström. Undanta appen från batterioptimeringen så att din löprunda spelas in utan luckor.',
  info: 'Info',
  intense: 'Intervall',
  kilometer: 'Kilometer',
  km: 'km',
  lap_distance: 'Varvdistans',
  lap_pace: 'Varvtempo',
  laps: 'Varv',
  last: 'Senaste',
  listen: 'Lyssna',
  loading: 'Laddar...',
  low_battery_text:
    'Telefonens batteri är lågt. Det kan påverka hur exakt löprundan spelas in. Vi rekommenderar att du laddar telefonen.',
  low_power_mode: 'Energisparläget gör din plats mindre exakt. Stäng av det under din löprunda.',
  low_power_mode_title: 'Energisparläge',
  mi: 'mi',
  miles: 'Miles',
  open_settings: 'Öppna inställningar',
  pause: 'Vila',
  power_saving_on: 'Stäng av batterioptimering',
  race_target: 'Tävlingsmål',
  resume: 'Fortsätt',
  splits: 'Splits',
  start: 'Starta',
  start_anyway: 'OK',
  start_now: 'Starta nu',
  time: 'Tid',
  total_distance: 'Total distans',
  total_time: 'Total tid',
  tracking: 'Tracking',
  training_target: 'Träningsmål',
  until_end_of_lap: 'till varvets slut',
  warmup: 'Uppvärmning',
  warmup_time: 'Återstående uppvärmningstid',
  snapshot_not_saved:
    'Din löprunda kunde inte sparas på den här enheten. Frigör lite utrymme; inspelningen fortsätter.',
  snapshot_not_saved_title: 'Löprundan sparades inte på enheten',
};
