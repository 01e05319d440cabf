/*
 * Supplies Italian texts used around the app as a whole: navigation captions, dashboard, calendar,
 * offline state, dates, units and update notices. The tables are independent constants checked
 * against FurtherTable, and no code runs here beyond creating them. Several words, such as yes, no
 * and cancel, are repeated from table to table, so a change of wording has to be made in each
 * place. A number of entries are bare sentence parts that make sense just when a number or another
 * part is put beside them.
 */
import type { FurtherTable } from '../types';

/**
 * Several small dialogs share this table. asking_for_rating goes with rate_app, ask_later and no,
 * while push_notification_statement goes with i_want_notifications. That statement names three
 * occasions for a message: upcoming workouts, an uploaded run and news from the coach.
 * training_resume asks about a workout that seems not to have been saved, so it has to be phrased
 * as a yes or no question.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Aggiungere allenamento',
  ask_later: 'Chiedimelo più tardi',
  asking_for_rating:
    "Ti piace allenarti con pace.LOOP? Allora prenditi un momento per valutare l'app. La tua valutazione ci aiuta molto!",
  i_want_notifications: 'Sì, tienimi aggiornato',
  no: 'No',
  no_trainings: 'Nessun allenamento in programma',
  push_notification_statement:
    'Attiva le notifiche: ti ricorderemo i prossimi allenamenti, ti diremo quando una corsa è stata caricata e ti avviseremo quando il tuo coach ha novità per te.',
  rate_app: "Valuta l'app",
  today: 'Oggi',
  track_workout: "Iniziare l'allenamento",
  training_resume: 'Sembra che il tuo ultimo allenamento non sia stato salvato. Vuoi continuare?',
  yes: 'Sì',
};

/**
 * An empty week has two explanations that must not be mixed up. no_workout says that nothing is
 * scheduled in the week, while not_calculated says that the plan hasn't reached that week yet,
 * because it is worked out some weeks ahead. sync_failed speaks of a single calendar, so it fits a
 * failure for one selected calendar and not for all of them.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: "Modificare l'ora di inizio",
  calendars: 'Calendari',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'Non è stato possibile sincronizzare i tuoi allenamenti con questo calendario. Riprova.',
  no_workout: 'Nessun allenamento questa settimana',
  not_calculated:
    'Il tuo piano viene calcolato con qualche settimana di anticipo e si adatta ai tuoi progressi. Gli allenamenti di questa settimana appariranno qui a breve.',
  not_calculated_title: 'Non ancora calcolato',
};

/**
 * The pieces hold no number. With a count of 5 in front, weeks and to_go_until read "5 settimane
 * alla gara", and days_left reads "5 giorni rimanenti".
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'alla gara',
  weeks: 'settimane',
  days_left: 'giorni rimanenti',
};

/**
 * "Avanzata" is feminine to agree with nouns such as "vista" and "schermata"; beside a masculine
 * noun the form would have to change.
 */
export const customize: FurtherTable['customize'] = {
  advanced: 'Avanzata',
  customize: 'Personalizzare',
  first_screen: 'Prima schermata',
  simple: 'Semplice',
  workout_info: "Info sull'allenamento",
  workout_view: "Vista dell'allenamento",
};

/**
 * starts, in, day and days combine into a phrase: 3 gives "inizia fra 3 giorni" and 1 needs day,
 * "inizia fra 1 giorno". The two alerts describe different states. After alert_not_answered the
 * answer was not sent and the user has to try again; after alert_plan_not_updated it was recorded
 * and the text promises a new attempt at the next start of the app. last_7 means the last seven
 * days, while last_week is the previous week.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Attività',
  alert_not_answered: 'Non è stato possibile inviare la tua risposta. Riprova.',
  alert_plan_not_updated:
    "La tua risposta è stata registrata, ma il tuo piano non è ancora stato ricalcolato. L'app riprova al prossimo avvio.",
  dashboard: 'Dashboard',
  day: 'giorno',
  days: 'giorni',
  first_screen: 'Scegliere la schermata di avvio',
  in: 'fra',
  last: 'Ultimo',
  last_7: 'Ultimi 7 giorni',
  last_week: 'Settimana scorsa',
  more_statistics: 'Altre statistiche',
  next: 'Prossimo',
  no_new_notifications: 'Per ora nessuna nuova notifica',
  starts: 'inizia',
  total_running_history: 'Tutte le tue corse',
  week: 'Settimana',
  your_next_training: 'Il tuo prossimo allenamento',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Annullare',
  confirm: 'Confermare',
};

/**
 * The position carries the meaning: index 0 is the morning and index 1 the afternoon. Swapping the
 * items would still compile but would label the half days the wrong way round.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Mattina', 'Pomeriggio'],
  morningAndAfternoon: ['Mattina', 'Pomeriggio'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'No',
  yes: 'Sì',
};

/**
 * Keys don't always match their captions. gen_new_plan reads "Le mie impostazioni di allenamento"
 * here, although the same key in the training settings tables is about generating a plan. races is
 * "Competizioni" here but "Le mie gare" in my_training_settings. sets and settings, like stats and
 * statss, are separate keys with equal text, so change them in pairs.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Indietro',
  calendar: 'Calendario',
  chat: 'Chat',
  close: 'Chiudere',
  edit: 'Modificare',
  feed: 'Feed',
  gen_new_plan: 'Le mie impostazioni di allenamento',
  new_training: 'Nuovo allenamento',
  next: 'Avanti',
  profile_settings: 'Impostazioni del profilo',
  push_set: 'Impostazioni delle notifiche',
  races: 'Competizioni',
  save_training: "Salvare l'allenamento",
  sets: 'Impostazioni',
  settings: 'Impostazioni',
  skip: 'Saltare',
  stats: 'Statistiche',
  statss: 'Statistiche',
  track: 'Track',
  train_set: 'Impostazioni di allenamento',
  trainings: 'Allenamenti',
  voice_set: 'Impostazioni del coach vocale',
  watch_set: 'I miei dispositivi',
};

/**
 * offline and online are one-word states, and the _status entries are the full sentences for them.
 * explanation tells the user to pull down to reload once the connection is back, so it suits a
 * screen that has that gesture; screen_not_loaded goes with try_again instead.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Quando sei di nuovo online, scorri verso il basso per ricaricare',
  offline: 'Offline',
  offline_status: "L'app è offline",
  online: 'Online',
  online_status: "L'app è di nuovo online",
  screen_not_loaded:
    'Non è stato possibile caricare questa schermata. Controlla la tua connessione e riprova.',
  try_again: 'Riprovare',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Charts',
  customize: 'Personalizzare',
  customize_display: 'Personalizzare la visualizzazione',
  information: 'Informazioni',
  training: 'Allenamento',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Citazione del giorno',
};

/**
 * Written abbreviations for display beside a number. The voice coach has its own word for feet,
 * "piedi", because a speech engine needs the full word.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * There is just one answer, yes, whose caption is the action itself; the table offers no wording
 * for declining.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Aggiornamento disponibile',
  text: "È disponibile una nuova versione dell'app. Aggiorna ora per avere le ultime funzioni e migliorie.",
  yes: 'Aggiorna ora',
};

export const weather: FurtherTable['weather'] = {
  weather: 'Meteo',
};
