/*
 * Supplies the Italian texts around recording a run: battery advice by phone maker, location
 * permission and services, and the recording screen itself. Each export is spread into the Italian
 * table as a namespace. Many of the texts guide the user through system settings, so the quoted
 * option names have to match what an Italian phone displays. The battery notices also carry
 * placeholders, while other texts write the app's name out.
 */
import type { FurtherTable } from '../types';

/**
 * batteryInstructions picks a notice by maker and falls back to battery_default for a maker
 * without its own, such as fairphone. DEVICE_NAME stands just in that default, where the maker's
 * name has to be put in; the others name their maker and use APP_NAME for the app. battery_huawei
 * contains APP_NAME twice, once in each numbered step, so both have to be replaced. Neither
 * placeholder may be translated.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    "DEVICE_NAME: disattiva tutte le impostazioni che allungano la durata della batteria, tra cui il risparmio energetico, la gestione intelligente della batteria, l'ottimizzazione della batteria e le app di terze parti.",
  battery_htc:
    'HTC: \nImpostazioni > Alimentazione > Risparmio energetico > disattiva, poi Impostazioni > Batteria > Ottimizzazione batteria > Tutte le app > APP_NAME > Non ottimizzare.',
  battery_huawei:
    'Huawei: \n1. Impostazioni > Batteria > Avvio app > APP_NAME > disattiva "Gestisci automaticamente" e attiva "Avvio automatico", "Avvio secondario" ed "Esegui in background".\n2. Impostazioni > App > APP_NAME > Batteria > attiva "Continua l\'esecuzione a schermo spento".',
  battery_lg:
    'LG: \nImpostazioni > Batteria e risparmio energetico > Utilizzo batteria > Ignora ottimizzazioni > attiva per APP_NAME.',
  battery_motorola:
    'Motorola: \nImpostazioni > App e notifiche > APP_NAME > Avanzate > Batteria > Limitazione in background > Rimuovi limitazione.',
  battery_oneplus:
    'OnePlus: \nImpostazioni > Batteria > Ottimizzazione batteria > Tutte le app > APP_NAME > Non ottimizzare.',
  battery_samsung:
    'Samsung: \nImpostazioni > App > APP_NAME > Batteria > scegli "Senza restrizioni" per l\'app.',
  battery_sony:
    'Sony: Impostazioni > Batteria > Modalità STAMINA > disattiva, e poi Impostazioni > App > APP_NAME > Batteria > Ottimizzazione batteria > Non ottimizzare.',
  battery_xiaomi:
    'Xiaomi: \n1. Impostazioni > App > Gestisci app > APP_NAME > Risparmio batteria > scegli "Nessuna restrizione".\n2. Nella stessa pagina attiva "Avvio automatico".',
  ok: 'OK, capito!',
};

/**
 * The two titles cover different states: titleWhenNotEnabled means that background access is
 * missing, titleWhenOff that location services are switched off altogether. instructions names the
 * option "Sempre", as record.gps_permission_statement_ios does, so both should change together.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'Allenamento in corso',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Annullare',
  instructions:
    'Per registrare le tue corse, consenti l\'accesso alla posizione "Sempre" nelle impostazioni.',
  settingsButton: 'Impostazioni',
  titleWhenNotEnabled: 'La posizione in background non è attiva',
  titleWhenOff: 'I servizi di localizzazione sono disattivati',
};

/**
 * The disabled_precise keys are for a phone that does give a position, but not a precise one, so
 * runs are recorded inaccurately, whereas disabled and disabled_text mean there is no position to
 * record. The _activate variants send the user to the settings. ignore and turn_on are the two
 * answers.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Servizi di localizzazione disattivati',
  disabled_precise_activate: 'Attivare la localizzazione di precisione',
  disabled_precise_text_activate:
    'La posizione precisa è disattivata. Attivala nelle impostazioni, così le tue corse vengono registrate con precisione.',
  disabled_text:
    'I servizi di localizzazione sono disattivati. Attivali, così le tue corse possono essere registrate.',
  disabled_text_activate:
    'I servizi di localizzazione sono disattivati. Attivali nelle impostazioni per registrare la tua corsa.',
  enabled: 'Servizi di localizzazione attivi',
  ignore: 'Ignorare',
  turn_on: 'Attivare',
};

/**
 * pause is the recovery between intervals, the counterpart of intense, and not the halting of a
 * recording. warmup_time speaks of time remaining, cooldown_time does not. The Android statement
 * promises that location is collected just while a recording runs, even with the app closed, so it
 * has to follow any change in tracking. The 10_plus addition opens with "also" and reads properly
 * only after that statement. Low battery, power saving mode and battery optimisation are separate
 * causes with separate advice. snapshot_not_saved assures the user that recording goes on although
 * saving failed.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'Ritmo medio',
  back: 'Indietro',
  battery_level: 'Livello della batteria',
  battery_level_explanation: 'La tua batteria è scarica. Ricarica il telefono, così dura per tutta la corsa.',
  cooldown: 'Cooldown',
  cooldown_time: 'Tempo di raffreddamento',
  distance: 'Distanza',
  end_warmup: 'Terminare il riscaldamento',
  finish: 'Terminare',
  give_gps_permission: 'Concedere il permesso GPS',
  go_back: 'Tornare indietro',
  gps_permission_statement_android:
    "pace.LOOP raccoglie dati sulla posizione per registrare il tuo percorso, la distanza e il ritmo durante un allenamento, anche quando l'app è chiusa o non in uso. I dati sulla posizione vengono raccolti solo mentre è in corso una registrazione.",
  gps_permission_statement_android_10_plus_addition:
    'Consenti anche il permesso "Attività fisica", così i tuoi movimenti vengono rilevati in modo affidabile durante una registrazione.',
  gps_permission_statement_ios:
    'Per registrare le tue corse in background, consenti l\'accesso alla posizione "Sempre" nelle impostazioni.',
  huawei_title: 'Ottimizzazione della batteria',
  huawei_warning:
    'Il tuo telefono può fermare la registrazione in background per risparmiare energia. Escludi l\'app da "Ottimizzazione batteria", così la tua corsa viene registrata senza interruzioni.',
  info: 'Info',
  intense: 'Intervallo',
  kilometer: 'Chilometri',
  km: 'km',
  lap_distance: 'Distanza del giro',
  lap_pace: 'Ritmo del giro',
  laps: 'Giri',
  last: 'Ultimo',
  listen: 'Ascoltare',
  loading: 'Caricamento...',
  low_battery_text:
    'La batteria del tuo telefono è scarica. Questo può influire sulla precisione della registrazione. Ti consigliamo di ricaricare il telefono.',
  low_power_mode:
    'Il risparmio energetico riduce la precisione della tua posizione. Disattivalo per la tua corsa.',
  low_power_mode_title: 'Modalità risparmio energetico',
  mi: 'mi',
  miles: 'Miglia',
  open_settings: 'Aprire le impostazioni',
  pause: 'Recupero',
  power_saving_on: "Disattivare l'ottimizzazione della batteria",
  race_target: 'Obiettivo di gara',
  resume: 'Riprendere',
  splits: 'Splits',
  start: 'Avviare',
  start_anyway: 'OK',
  start_now: 'Inizia ora',
  time: 'Tempo',
  total_distance: 'Distanza totale',
  total_time: 'Tempo totale',
  tracking: 'Tracking',
  training_target: "Obiettivo dell'allenamento",
  until_end_of_lap: 'fino alla fine del giro',
  warmup: 'Riscaldamento',
  warmup_time: 'Tempo di riscaldamento rimanente',
  snapshot_not_saved:
    "Non è stato possibile salvare la tua corsa su questo dispositivo. Libera un po' di spazio; la registrazione continua.",
  snapshot_not_saved_title: 'Corsa non salvata su questo dispositivo',
};
