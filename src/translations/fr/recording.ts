/*
 * Supplies the French wording for recording a training: battery advice by phone maker, location
 * permission prompts, location status and the recording screen itself. The tables are plain
 * constants checked against FurtherTable, with no logic and no shared state. Several texts quote
 * labels from the phone's own settings or contain tokens in capitals, and those parts have to be
 * kept exactly while the sentence around them may change.
 */
import type { FurtherTable } from '../types';

/**
 * APP_NAME and DEVICE_NAME are ordinary text here and nothing in this table fills them in, so a
 * translated or respelled token would no longer be found by a search for it and would reach the
 * reader as it stands. The maker entries use APP_NAME; battery_default names no menu path and uses
 * only DEVICE_NAME. The ">" signs separate the menus to open in order. Where a phone needs two
 * separate changes, the text numbers them 1 and 2 on lines of their own through \n.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    "DEVICE_NAME : désactive tous les réglages qui limitent l'app pour prolonger l'autonomie de la batterie, dont le mode économie d'énergie, la gestion intelligente de la batterie, l'optimisation de la batterie et les apps tierces.",
  battery_htc:
    "HTC : Paramètres > Alimentation > Économiseur d'énergie > DÉSACTIVER, puis Paramètres > Batterie > Optimisation de la batterie > Toutes les applis > APP_NAME > Ne pas optimiser.",
  battery_huawei:
    'Huawei : \n1. Paramètres > Batterie > Lancement des applis > APP_NAME > DÉSACTIVE "Gérer automatiquement" et ACTIVE "Lancement automatique", "Lancement secondaire" et "Exécution en arrière-plan".\n2. Paramètres > Applis > APP_NAME > Batterie > ACTIVE "Rester actif après extinction de l\'écran".',
  battery_lg:
    "LG : Paramètres > Batterie et économie d'énergie > Utilisation de la batterie > Ignorer les optimisations > ACTIVER pour APP_NAME.",
  battery_motorola:
    'Motorola : \nParamètres > Applis et notifications > APP_NAME > Paramètres avancés > Batterie > Restriction en arrière-plan > Supprimer la restriction.',
  battery_oneplus:
    'OnePlus : \nParamètres > Batterie > Optimisation de la batterie > Toutes les applis > APP_NAME > Ne pas optimiser.',
  battery_samsung:
    "Samsung : \nParamètres > Applis > APP_NAME > Batterie > choisis “Sans restriction”.\n\nSinon, le téléphone peut arrêter l'enregistrement pendant ta sortie.",
  battery_sony:
    'Sony : Paramètres > Batterie > Mode STAMINA > DÉSACTIVER, puis Paramètres > Applis > APP_NAME > Batterie > Optimisation de la batterie > Ne pas optimiser.',
  battery_xiaomi:
    'Xiaomi : \n1. Paramètres > Applis > Gérer les applis > APP_NAME > Économiseur de batterie > choisis "Aucune restriction".\n2. Sur la même page, ACTIVE "Démarrage automatique".',
  ok: "OK, c'est compris !",
};

/**
 * The two titles cover different states: titleWhenOff is for location services being off
 * altogether, titleWhenNotEnabled for background access not being granted. The instructions fit
 * the second case, since they ask for the "Toujours" access level. That word quotes the option in
 * the phone's settings, so a synonym would send the reader looking for an entry that isn't there.
 * The keys are in camelCase, unlike those of the neighbouring tables, and have to match the type
 * letter for letter.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'Entraînement en cours',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'Annuler',
  instructions:
    'Pour enregistrer tes sorties, autorise l\'accès à la position "Toujours" dans les paramètres.',
  settingsButton: 'Paramètres',
  titleWhenNotEnabled: "La localisation en arrière-plan n'est pas activée",
  titleWhenOff: 'Les services de localisation sont désactivés',
};

/**
 * Location can be on and still be inexact, which is why the disabled_precise texts stand apart
 * from the disabled ones: with services on but exact position off, only the precise wording is
 * true. disabled_text just asks for the services to be turned on, while disabled_text_activate
 * also sends the reader to the settings.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: 'Services de localisation désactivés',
  disabled_precise_activate: 'Activer la précision de localisation',
  disabled_precise_text_activate:
    'La position exacte est désactivée. Active-la dans les paramètres pour que tes sorties soient enregistrées avec précision.',
  disabled_text:
    'Les services de localisation sont désactivés. Active-les pour que tes sorties puissent être enregistrées.',
  disabled_text_activate:
    'Les services de localisation sont désactivés. Active-les dans les paramètres pour enregistrer ta sortie.',
  enabled: 'Services de localisation activés',
  ignore: 'Ignorer',
  turn_on: 'Activer',
};

/**
 * The Android permission text tells the user that location is collected even when the app is
 * closed, but only during a recording; if that behaviour changes, this wording has to change with
 * it. The Android 10 addition opens with "Autorise aussi", so it reads on from that statement, and
 * neither string brings a space or line break to join them. training_target ends in \n, which puts
 * whatever is appended on the next line. snapshot_not_saved reports a failed save on the device
 * yet says the recording goes on, so it doesn't suit a recording that has stopped.
 */
export const record: FurtherTable['record'] = {
  avg_pace: 'All. moy',
  back: 'Retour',
  battery_level: 'Niveau de batterie',
  battery_level_explanation:
    'Ta batterie est faible. Charge ton téléphone pour qu’il tienne pendant toute la sortie.',
  cooldown: 'Retour au calme',
  cooldown_time: 'Durée du retour au calme',
  distance: 'Distance',
  end_warmup: "Terminer l'échauffement",
  finish: 'Terminer',
  give_gps_permission: 'Autoriser le GPS',
  go_back: 'Revenir',
  gps_permission_statement_android:
    "pace.LOOP collecte des données de localisation pour enregistrer ton parcours, ta distance et ton rythme pendant un entraînement, même quand l'app est fermée ou pas utilisée. Les données de localisation ne sont collectées que pendant un enregistrement.",
  gps_permission_statement_android_10_plus_addition:
    'Autorise aussi l\'accès "Activité physique" pour que tes mouvements soient bien détectés pendant un enregistrement.',
  gps_permission_statement_ios:
    'Pour enregistrer tes sorties en arrière-plan, autorise l\'accès à la position "Toujours" dans les paramètres.',
  huawei_title: 'Optimisation de la batterie',
  huawei_warning:
    "Ton téléphone peut arrêter l'enregistrement en arrière-plan pour économiser de l'énergie. Exclus l'app de l'optimisation de la batterie pour que ta sortie soit enregistrée sans interruption.",
  info: 'Info',
  intense: 'Intervalle',
  kilometer: 'Kilomètres',
  km: 'km',
  lap_distance: 'Distance du tour',
  lap_pace: 'Rythme du tour',
  laps: 'Tours',
  last: 'Dernier',
  listen: 'Écouter',
  loading: 'Chargement...',
  low_battery_text:
    "La batterie de ton téléphone est faible. Cela peut nuire à la qualité de l'enregistrement. Nous te conseillons de charger le téléphone.",
  low_power_mode:
    "L'économiseur de batterie réduit la précision de ta position. Désactive-le pour ta sortie.",
  low_power_mode_title: 'Économiseur de batterie',
  mi: 'mi',
  miles: 'Miles',
  open_settings: 'Ouvrir les paramètres',
  pause: 'Recovery',
  power_saving_on: "Désactiver l'optimisation de la batterie",
  race_target: 'Objectif de course',
  resume: 'Reprendre',
  splits: 'Splits',
  start: 'Démarrer',
  start_anyway: 'OK',
  start_now: 'Démarrer maintenant',
  time: 'Temps',
  total_distance: 'Distance totale',
  total_time: 'Temps total',
  tracking: 'Tracking',
  training_target: "Objectif de l'entraînement\n",
  until_end_of_lap: "jusqu'à la fin du tour",
  warmup: 'Échauffement',
  warmup_time: "Temps restant de l'échauffement",
  snapshot_not_saved:
    "Ta sortie n'a pas pu être enregistrée sur cet appareil. Libère de l'espace ; l'enregistrement continue.",
  snapshot_not_saved_title: 'Sortie non enregistrée sur cet appareil',
};
