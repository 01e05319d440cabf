/*
 * Provides the German texts that are not tied to a single feature: home and calendar views,
 * navigation titles, connection status, small dialogs and units. It is pure data, fixed when the
 * module loads, and its only import is a type that disappears in the compiled output. Each
 * constant takes its shape from the FurtherTable entry of the same name, so the compiler ties the
 * table to its type. Some values are sentence fragments that make sense only next to a value or
 * noun supplied by the reader of the table.
 */
import type { FurtherTable } from '../types';

/**
 * Three separate prompts share this table. asking_for_rating is answered with rate_app, ask_later
 * or no; push_notification_statement with i_want_notifications; training_resume with yes or no,
 * and it concerns a recording that apparently was never saved. The notification text promises
 * reminders, upload notices and coach news, so it should stay in step with what is really sent.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Training hinzufügen',
  ask_later: 'Später fragen',
  asking_for_rating:
    'Macht dir das Training mit pace.LOOP Spass? Dann nimm dir bitte einen Moment Zeit, um die App zu bewerten. Deine Bewertung hilft uns sehr!',
  i_want_notifications: 'Ja, halte mich auf dem Laufenden',
  no: 'Nein',
  no_trainings: 'Keine Trainings geplant',
  push_notification_statement:
    'Schalte die Mitteilungen ein, und wir erinnern dich an kommende Trainings, sagen dir, wenn ein Lauf hochgeladen wurde, und melden uns, wenn dein Coach Neuigkeiten für dich hat.',
  rate_app: 'App bewerten',
  today: 'Heute',
  track_workout: 'Training starten',
  training_resume: 'Dein letztes Training wurde anscheinend nicht gespeichert. Möchtest du es fortsetzen?',
  yes: 'Ja',
};

/**
 * no_workout and not_calculated describe two different empty weeks. The first means the week is
 * known and holds no training; the second means the plan has not reached that week yet, because it
 * is computed only some weeks ahead. Swapping them would tell a runner that a week is free when
 * its trainings are still to come.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: 'Startzeit anpassen',
  calendars: 'Kalender',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  no_workout: 'Keine Trainings in dieser Woche',
  not_calculated:
    'Dein Plan wird einige Wochen im Voraus berechnet und passt sich deinem Fortschritt an. Die Trainings dieser Woche erscheinen bald hier.',
  not_calculated_title: 'Noch nicht berechnet',
  sync_failed:
    'Deine Trainings konnten nicht mit diesem Kalender synchronisiert werden. Bitte versuche es noch einmal.',
};

/**
 * to_go_until is "bis zum", which contains the dative article, so the noun after it must be
 * masculine or neuter, as in "bis zum Wettkampf". A feminine noun or a bare date would need other
 * wording. days_left follows a number: 12 gives "12 Tage übrig".
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'bis zum',
  weeks: 'Wochen',
  days_left: 'Tage übrig',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Erweitert',
  customize: 'Anpassen',
  first_screen: 'Startbildschirm',
  simple: 'Einfach',
  workout_info: 'Trainingsinfos',
  workout_view: 'Trainingsansicht',
};

/**
 * The two alert errors differ in what was kept. alert_not_answered means the answer never got
 * through and the user must repeat it; alert_plan_not_updated means the answer is stored and only
 * the recalculation is outstanding, with a new attempt promised at the next app start. That
 * promise depends on the app really retrying then. Entries such as in, last, next and starts are
 * fragments to be combined with a number, unit or time.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Aktivitäten',
  dashboard: 'Dashboard',
  day: 'Tag',
  days: 'Tage',
  first_screen: 'Startbildschirm festlegen',
  in: 'in',
  last: 'Letzte',
  last_7: 'Letzte 7 Tage',
  last_week: 'Last week',
  more_statistics: 'Mehr Statistiken',
  next: 'Nächste',
  no_new_notifications: 'Im Moment gibt es keine neuen Mitteilungen',
  alert_not_answered: 'Deine Antwort konnte nicht gesendet werden. Bitte versuche es noch einmal.',
  alert_plan_not_updated:
    'Deine Antwort wurde gespeichert, aber dein Plan konnte noch nicht neu berechnet werden. Die App versucht es beim nächsten Start noch einmal.',
  starts: 'beginnt',
  total_running_history: 'Gesamte Laufhistorie',
  week: 'Woche',
  your_next_training: 'Dein nächstes Training',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
};

/**
 * Each value is a pair whose position carries the meaning: index 0 is the morning and index 1 the
 * afternoon. Reversing a pair would still satisfy a check for strings but would label half days
 * wrongly. The two entries are equal in German, yet they are separate arrays under separate keys.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Vormittag', 'Nachmittag'],
  morningAndAfternoon: ['Vormittag', 'Nachmittag'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'Nein',
  yes: 'Ja',
};

/**
 * Key names repeat across tables with other meanings. gen_new_plan is the title "Meine
 * Trainingseinstellungen" here, but an action that creates a plan in pace_loop_settings. sets and
 * settings share one text, while stats and statss differ, so the exact key matters.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Zurück',
  calendar: 'Kalender',
  chat: 'Chat',
  close: 'Schliessen',
  edit: 'Bearbeiten',
  feed: 'Feed',
  gen_new_plan: 'Meine Trainingseinstellungen',
  new_training: 'Neues Training',
  next: 'Weiter',
  profile_settings: 'Profileinstellungen',
  push_set: 'Einstellungen für Mitteilungen',
  races: 'Wettkämpfe',
  save_training: 'Training speichern',
  sets: 'Einstellungen',
  settings: 'Einstellungen',
  skip: 'Überspringen',
  stats: 'Statistik',
  statss: 'Stats',
  track: 'Track',
  train_set: 'Trainingseinstellungen',
  trainings: 'Trainings',
  voice_set: 'Voice Coach Einstellungen',
  watch_set: 'Meine Wearables',
};

/**
 * online_status says "wieder online", so it fits a return from offline and would mislead on a
 * normal start with a working connection. screen_not_loaded asks for another attempt, which
 * try_again labels.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Wenn du wieder online bist, scrolle nach unten, um neu zu laden',
  offline: 'Offline',
  offline_status: 'Die App ist offline',
  online: 'Online',
  online_status: 'Die App ist wieder online',
  screen_not_loaded:
    'Dieser Bildschirm konnte nicht geladen werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
  try_again: 'Erneut versuchen',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Charts',
  customize: 'Anpassen',
  customize_display: 'Anzeige anpassen',
  information: 'Informationen',
  training: 'Training',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Zitat des Tages',
};

/**
 * These are written abbreviations to set beside a number. The spoken counterpart for feet is the
 * full word in voice_coach.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * yes carries the action itself, "Jetzt aktualisieren", instead of a bare yes, so the button is
 * understandable without the text above it.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Update verfügbar',
  text: 'Eine neue Version von pace.LOOP ist verfügbar. Aktualisiere jetzt, um die neuesten Funktionen und Verbesserungen zu erhalten.',
  yes: 'Jetzt aktualisieren',
};

export const weather: FurtherTable['weather'] = {
  weather: 'Wetter',
};
