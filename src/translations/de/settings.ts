/*
 * Supplies the German wording for account, gear, profile, connection and training preference
 * screens as constant objects, with no functions and no state that changes. Each object is
 * annotated with its own slice of FurtherTable, so the compiler checks its keys and value shapes
 * against that shared type, while the wording itself goes unchecked. The type import vanishes at
 * compile time; SUPPORT_EMAIL is the one runtime dependency, and its value is baked into a text
 * while the module loads. Keys are the contract with the code that reads the tables, so a text can
 * be reworded freely, but a key must change together with the type.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The explanation is a template literal evaluated once at module load, so it holds the value
 * SUPPORT_EMAIL had then, and SUPPORT_EMAIL must already be initialised at that point. The 30 days
 * are only wording: nothing here enforces the period, so the text has to follow whatever retention
 * the account deletion really applies. The statement is phrased in the first person because it is
 * the user's own acknowledgement that access to the data is lost.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Geh nicht, wir werden dich vermissen!',
  explanation: `Nach dem Löschen kann dein Konto noch 30 Tage lang wiederhergestellt werden: Schreib uns einfach an ${SUPPORT_EMAIL}. Danach sind alle deine Daten endgültig gelöscht.`,
  statement: 'Ich verstehe, dass ich nach dem Löschen des Kontos keinen Zugriff mehr auf meine Daten habe',
  title: 'Konto löschen',
};

/**
 * The texts describe one sum: initial distance plus the distance of each training recorded with
 * the item. A pair of shoes entered with 120 km and then used for runs of 10 km and 15 km stands
 * at 145 km, and that total is what the reminder in notify_milage refers to. Retiring an item only
 * stops it being offered for new trainings; its history stays, so the retired text must not
 * suggest deletion. The plain and _km titles read the same because the German words already
 * contain the kilometre. Keys mix the spellings milage and mileage and must be used exactly as
 * written.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Ausrüstung hinzufügen',
  add_new_gear: 'Neue Ausrüstung hinzufügen',
  brand: 'Marke',
  default: 'Standard',
  default_subtitle: 'Wird für künftige Trainings verwendet',
  default_title: 'Standard',
  edit_gear: 'Ausrüstung bearbeiten',
  initial_milage:
    'Gib die Distanz ein, die diese Ausrüstung schon zurückgelegt hatte, bevor du sie zu pace.LOOP hinzugefügt hast. Sie wird zur Distanz der Trainings addiert, die du damit aufzeichnest.',
  initial_milage_title: 'Anfangskilometer',
  initial_milage_title_km: 'Anfangskilometer',
  kind: 'Wählen Sie, ob diese Ausrüstung ein Paar Schuhe oder etwas anderes ist.',
  milage:
    'Der Kilometerstand zählt die Distanz aller Trainings zusammen, die mit dieser Ausrüstung in der App aufgezeichnet wurden, plus die Anfangskilometer.',
  mileage_notification: 'Erinnerung an den Kilometerstand',
  mileage_notification_km: 'Erinnerung an den Kilometerstand',
  model: 'Modell',
  no_gear:
    'Füge hier deine Laufschuhe und andere Ausrüstung hinzu. Jedes Training, das du damit aufzeichnest, zählt zum Kilometerstand, so weisst du, wann es Zeit für ein neues Paar ist.',
  notes:
    'Notiere alles, was du dir zu dieser Ausrüstung merken möchtest, etwa wo du sie gekauft hast oder wofür sie am besten passt.',
  notes_title: 'Notizen',
  notify_milage: 'Erinnere mich, wenn diese Ausrüstung diesen Kilometerstand erreicht',
  properties:
    'Bitte beschreibe diese Ausrüstung genauer, zum Beispiel ihre Farbe oder Version, damit du sie von ähnlicher Ausrüstung unterscheiden kannst.',
  retired:
    'Lege Ausrüstung still, die du nicht mehr benutzt. Sie wird dann für neue Trainings nicht mehr angeboten, aber ihre Trainings und ihr Kilometerstand bleiben erhalten.',
  retired_gear: 'Stillgelegte Ausrüstung',
  retired_title: 'Stillgelegt',
  shoes: 'Schuh',
  size: 'Grösse',
  suffix: 'Weitere Angaben',
};

/**
 * The labels addresse, by, developed_by, email and tel end in a space so that a value can be
 * appended directly, as in "Telefon: " followed by a number. An editor or formatter that trims
 * them would glue label and value together. responsible_for ends at its colon without a space,
 * which suits a value placed on a line of its own.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Adresse: ',
  by: 'von ',
  developed_by: 'Entwickelt von: ',
  email: 'E-Mail: ',
  hint: 'Haftungshinweis',
  hint_explanation:
    'Trotz sorgfältiger Prüfung übernehmen wir keine Verantwortung für die Inhalte externer Links. Für den Inhalt verlinkter Seiten sind allein deren Betreiber verantwortlich.',
  responsible_for: 'Verantwortlich für Konzept und Inhalt:',
  tel: 'Telefon: ',
  title: 'Impressum',
};

/**
 * The two unit choices are labelled by measuring system, so the key miles shows "Imperial" beside
 * "Metrisch" and not the name of a distance unit. yes and no answer always_on_question, which asks
 * whether the phone should stay awake while tracking.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: 'Soll das Telefon beim Tracking wach bleiben?',
  gen_new_plan: 'Neuen Plan erstellen',
  metric: 'Metrisch',
  miles: 'Imperial',
  no: 'Nein',
  profile_settings: 'Profileinstellungen',
  races: 'Meine Wettkämpfe',
  watch_set: 'Meine Wearables',
  yes: 'Ja',
};

/**
 * Questions and their answer labels sit side by side here. how_long_could_run goes with the ranges
 * 0-30 and 30-60 minutes, 1-2 and 2-3 hours; how_long_running goes with 1-6 months, 6-24 months,
 * 2-5 years and more than 5 years. The ranges join without gaps, since 24 months equal 2 years,
 * but neighbours share their edge: 30 minutes fits two labels, and the text does not settle which
 * applies. The keys are not in ascending order, so a list built by iterating over this object
 * would show the ranges jumbled. add_race spells out a menu path that must match the labels
 * settings and races in navigation.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Um einen Wettkampf hinzuzufügen, gehe zu Einstellungen > Meine Wettkämpfe.',
  beginner: 'Einsteiger',
  change_settings: 'Ändere die Einstellungen, um einen neuen Plan zu erstellen',
  check_it_out: 'Sieh ihn dir im Trainings-Feed an',
  chose_self: 'Möchtest du den Tag des intensivsten Trainings selbst wählen?',
  fit: 'Fit werden',
  fitness_level: 'Wie soll dein aktuelles Fitnesslevel bestimmt werden?',
  five_years: '> 5 Jahre',
  gen_new_plan: 'Neuen Trainingsplan erstellen',
  how_long_could_run: 'Wie lange kannst du ohne Pause laufen?',
  how_long_running: 'Wie lange läufst du schon?',
  new_plan_created: 'Neuer Trainingsplan erstellt',
  no_idea: 'Keine Ahnung',
  not_created: 'Der Plan konnte nicht erstellt werden',
  one_2_hours: '1-2 Stunden',
  one_to_six_months: '1-6 Monate',
  perf_test: 'Leistungstest',
  racing: 'Einen Wettkampf laufen',
  six_24_months: '6-24 Monate',
  test_course: 'Teststrecke',
  thirty_60_minutes: '30-60 Minuten',
  two_5_years: '2-5 Jahre',
  two_three_hours: '2-3 Stunden',
  what_goal: 'Was ist dein Ziel?',
  when_longest: 'An welchem Tag möchtest du dein längstes Training machen?',
  when_train: 'An welchen Halbtagen möchtest du trainieren?',
  missing_distance_duration: 'Bitte gib Distanz und Dauer ein',
  select_two_training_half_days: 'Bitte wähle mindestens zwei Trainingshalbtage',
  zero_30_minutes: '0-30 Minuten',
  not_loaded: 'Deine Trainingseinstellungen konnten nicht geladen werden',
  retry: 'Erneut versuchen',
};

/**
 * The texts build on each other in the order one, two, three, although info_three is written
 * before info_two here: first the goal, then why phones stop background apps, then what to do.
 * Reading them in object order would put the instruction before its reason. info_three speaks of
 * the points "unten", so it has to be placed above the checklist it refers to.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Stellen Sie sicher, dass Ihr Telefon bereit ist, Ihre Läufe aufzuzeichnen.',
  info_three:
    'Prüfen Sie die Punkte unten und folgen Sie dem Hinweis bei jedem Punkt, der noch nicht erfüllt ist.',
  info_two:
    'Um Akku zu sparen, beenden Telefone Apps, die im Hintergrund laufen. Das kann die GPS-Aufzeichnung eines Trainings in pace.LOOP unterbrechen, wenn Sie es nicht verhindern.',
};

/**
 * height is "Grösse" in the sense of body height; gear.size uses the same German word for a shoe
 * size, so the two cannot be merged on the strength of equal text. running_with_power_text says
 * that targets switch from pace to watts and that a running power meter is required, while the
 * hint narrows the stated power values to the Stryd system. Both conditions need to reach the user
 * before the option is turned on.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Wähle dein Land',
  choose_existing_image: 'Vorhandenes Bild wählen',
  country: 'Land',
  gender: 'Geschlecht',
  height: 'Grösse',
  running_with_power: 'Wattgesteuertes Training',
  running_with_power_hint: 'Die angegebenen Leistungswerte gelten nur für das Stryd-Power-System',
  running_with_power_text:
    'Beim wattgesteuerten Training werden die Ziele deiner Trainings als Leistung in Watt statt als Pace angegeben. Dafür brauchst du einen Leistungsmesser für das Laufen.',
  take_photo: 'Foto aufnehmen',
  time_zone: 'Zeitzone',
  units: 'Einheiten',
  weight: 'Gewicht',
};

/**
 * push_not_enabled is the message for the switched-off state: it tells the user that notifications
 * are disabled for the app and points to the phone's settings, which open_settings offers to open.
 * The category labels, such as upcoming_train and uploaded_training, name what can be selected
 * under customize_not. no_update reports that a changed choice could not be stored.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Neuigkeiten vom Team',
  alerts_in_chat: 'Push-Nachrichten',
  customize_not: 'Wähle, welche Mitteilungen du erhalten möchtest.',
  gen_alerts: 'Allgemeine Hinweise',
  general_news: 'Allgemeine Neuigkeiten',
  no_update: 'Die Einstellungen konnten nicht aktualisiert werden',
  open_settings: 'Einstellungen öffnen',
  push_not: 'Push-Mitteilungen',
  push_not_enabled:
    'Push-Mitteilungen sind für diese App ausgeschaltet. Du kannst sie in den Einstellungen deines Telefons einschalten.',
  upcoming_train: 'Kommende Trainings',
  uploaded_training: 'Hochgeladenes Training',
};

/**
 * Several entries only work as a set. wearable_connected ends by asking whether to disconnect, so
 * its answers are disconnect and leave_connected, not yes and no; logout_question is a plain yes
 * or no question. datenschutzerklarung and privacy_policy hold equal text under separate keys, so
 * a change to one must be repeated in the other, whereas datenschutzhinweise is a different
 * wording. The _failed texts each name the action that did not succeed, and those for language and
 * profile also send the user to check the connection. activity_recongnition_android is in double
 * quotes because its text contains single quotes.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: "Berechtigung 'Körperliche Aktivität'",
  agb: 'AGB',
  alerts: 'Alerts',
  blog: 'Blog',
  calendar_sync: 'Kalender-Synchronisierung',
  connect: 'Verbinden',
  connections: 'Verbindungen',
  datenschutzerklarung: 'Datenschutzerklärung',
  datenschutzhinweise: 'Datenschutzhinweise',
  disconnect: 'Trennen',
  elevation_correction_apply: 'Höhenkorrektur anwenden',
  elevation_correction_text:
    'Die Höhe, die eine GPS-Uhr aufzeichnet, ist oft ungenau. Mit der Höhenkorrektur ersetzen wir die Höhe der Tracks aus deinen Uhrverbindungen durch Werte aus einem Geländemodell, damit deine Auf- und Abstiege stimmen.',
  elevation_correction_title: 'Höhenkorrektur',
  faq: 'FAQ',
  glossary: 'Glossary',
  health: 'Health',
  health_connect: 'Health verbinden',
  health_connected: 'Health ist verbunden',
  impressum: 'Impressum',
  is_device_ready: 'Ist dein Gerät bereit?',
  language: 'Sprache',
  leave_connected: 'Verbunden bleiben',
  linked_apps: 'Verbundene Uhren/Apps',
  loading: 'Loading...',
  logged_in: 'Angemeldet als',
  logout: 'Logout',
  logout_question: 'Möchtest du dich wirklich abmelden?',
  my_account: 'Mein Konto',
  my_trainings_set: 'Meine Trainingseinstellungen',
  no: 'Nein',
  notifications: 'Mitteilungen',
  playlist: 'Playlist',
  profile: 'Profil',
  push_not: 'Push-Mitteilungen',
  rate_us: 'Bewerte uns',
  resources: 'Ressourcen',
  running_playlist: 'Running Playlist',
  support: 'Support',
  support_help: 'Support & Help',
  until: 'bis',
  vibrations: 'Vibrationen',
  voice_coach: 'Voice Coach',
  wearable_connected: 'Diese Uhr oder App ist verbunden. Möchtest du sie wirklich trennen?',
  wearable_title: 'Verbinde deine Apps / Uhr',
  yes: 'Ja',
  privacy_policy: 'Datenschutzerklärung',
  logout_failed: 'Die Abmeldung hat nicht geklappt. Bitte versuche es noch einmal.',
  language_failed:
    'Die Sprache konnte nicht geändert werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
  delete_failed: 'Dein Konto konnte nicht gelöscht werden.',
  profile_failed:
    'Dein Profil konnte nicht gespeichert werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
  image_failed: 'Dein Bild konnte nicht geändert werden. Bitte versuche es noch einmal.',
};

/**
 * plan_not_updated reports a partial success: it opens with "Gespeichert", so it is true only when
 * the settings were stored and the later plan update failed. Showing it after a failed save would
 * tell the user that lost input had been kept. not_loaded concerns reading the settings,
 * power_not_saved a write that did not go through.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'Deine Einstellungen konnten nicht geladen werden',
  plan_not_updated: 'Gespeichert, aber dein Trainingsplan konnte nicht aktualisiert werden',
  power_not_saved: 'Deine Einstellung zum Powertraining konnte nicht gespeichert werden',
};

/**
 * These are short headings for the same subjects that pace_loop_settings asks about in full
 * sentences. fitness_level shows the difference: here it is the noun "Fitnesslevel", there a
 * question about how the level should be determined, so the two tables cannot stand in for each
 * other.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Fitnesslevel',
  longest_workout: 'Längstes Training',
  max_endurance: 'Max. Ausdauer',
  most_intense_workout: 'Intensivstes Training',
  running_experience: 'Lauferfahrung',
  workout_days: 'Trainingstage',
};

/**
 * The four entries together make up one confirmation dialog: title, question and two buttons. The
 * message is a question about synchronising trainings, so ok means consent and cancel leaves
 * things as they are.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Abbrechen',
  message: 'Möchtest du deine Trainings mit Apple Health synchronisieren?',
  ok: 'OK',
  title: 'Apple Health',
};
