/*
 * Supplies the Swedish texts used across the app, among them navigation titles, the dashboard, the
 * calendar, offline notices and small dialogs. Most values are complete labels or sentences, but
 * some are lower-case fragments that only read well when joined with a number or another word. One
 * section, day_time, holds arrays, where the position of a word carries its meaning.
 */
import type { FurtherTable } from '../types';

/**
 * training_resume repeats the sentence of the same key in the races section. They are separate
 * copies, so a new wording has to be entered in both.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Lägg till träning',
  ask_later: 'Fråga senare',
  asking_for_rating:
    'Tycker du om att träna med pace.LOOP? Ta dig då en stund och betygsätt appen. Ditt betyg hjälper oss mycket!',
  i_want_notifications: 'Ja, jag vill få uppdateringar',
  no: 'Nej',
  no_trainings: 'Inga träningar planerade',
  push_notification_statement:
    'Slå på notiser så påminner vi dig om kommande träningar, säger till när en löprunda har laddats upp och meddelar dig när din tränare har nyheter för dig.',
  rate_app: 'Betygsätt appen',
  today: 'Idag',
  track_workout: 'Starta träning',
  training_resume: 'Det verkar som att ditt senaste träningspass inte har sparats. Vill du fortsätta?',
  yes: 'Ja',
};

/**
 * An empty week can have two causes: no_workout says that nothing is scheduled, while
 * not_calculated says that the plan does not reach that week yet. Mixing them up would tell the
 * runner that an unplanned week is free.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: 'Justera starttid',
  calendars: 'Kalendrar',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'Dina träningar kunde inte synkas till den här kalendern. Försök igen.',
  no_workout: 'Inga träningar den här veckan',
  not_calculated:
    'Din plan beräknas några veckor framåt och anpassas efter dina framsteg. Veckans träningar visas här snart.',
  not_calculated_title: 'Inte beräknad än',
};

/**
 * Fragments for use with a number: 3 with weeks reads "3 veckor", 5 with days_left reads "5 dagar
 * kvar".
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'kvar till',
  weeks: 'veckor',
  days_left: 'dagar kvar',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Avancerad',
  customize: 'Anpassa',
  first_screen: 'Startskärm',
  simple: 'Enkel',
  workout_info: 'Träningsinfo',
  workout_view: 'Träningsvy',
};

/**
 * starts, in, day and days are parts of a phrase: with the number 2 they give "startar om 2
 * dagar". The two alert errors ask for different things: after alert_not_answered the user must
 * answer again, while alert_plan_not_updated says that the answer is stored and the app itself
 * will retry at its next start.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Aktiviteter',
  dashboard: 'Dashboard',
  day: 'dag',
  days: 'dagar',
  first_screen: 'Välj startskärm',
  in: 'om',
  last: 'Senaste',
  last_7: 'Senaste 7 dagarna',
  last_week: 'Förra veckan',
  more_statistics: 'Mer statistik',
  next: 'Nästa',
  no_new_notifications: 'Inga nya notiser just nu',
  alert_not_answered: 'Ditt svar kunde inte skickas. Försök igen.',
  alert_plan_not_updated:
    'Ditt svar har sparats, men din plan kunde inte räknas om än. Appen försöker igen vid nästa start.',
  starts: 'startar',
  total_running_history: 'All löpning totalt',
  week: 'Vecka',
  your_next_training: 'Ditt nästa pass',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Avbryt',
  confirm: 'Bekräfta',
};

/**
 * The order is fixed: index 0 is the morning and index 1 the afternoon. Swapping them would
 * mislabel the half-days without any type error.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Förmiddag', 'Eftermiddag'],
  morningAndAfternoon: ['Förmiddag', 'Eftermiddag'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'Nej',
  yes: 'Ja',
};

/**
 * Go by the texts, not the keys: gen_new_plan is titled "Mina träningsinställningar" and races
 * "Lägg till tävling". The pairs sets and settings, and stats and statss, have equal texts but
 * remain separate keys.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Tillbaka',
  calendar: 'Kalender',
  chat: 'Chat',
  close: 'Stäng',
  edit: 'Redigera',
  feed: 'Feed',
  gen_new_plan: 'Mina träningsinställningar',
  new_training: 'Ny träning',
  next: 'Nästa',
  profile_settings: 'Profilinställningar',
  push_set: 'Notisinställningar',
  races: 'Lägg till tävling',
  save_training: 'Spara träning',
  sets: 'Inställningar',
  settings: 'Inställningar',
  skip: 'Hoppa över',
  stats: 'Statistik',
  statss: 'Statistik',
  track: 'Track',
  train_set: 'Träningsinställningar',
  trainings: 'Träningar',
  voice_set: 'Voice Coach inställningar',
  watch_set: 'Mina "wearables"',
};

/**
 * explanation tells the user to pull down to reload, so it suits only screens that support that
 * gesture; try_again is the label for a retry button.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'När du är online igen, dra nedåt för att ladda om',
  offline: 'Offline',
  offline_status: 'Appen är offline',
  online: 'Online',
  online_status: 'Appen är online igen',
  screen_not_loaded: 'Den här skärmen kunde inte laddas. Kontrollera din anslutning och försök igen.',
  try_again: 'Försök igen',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Charts',
  customize: 'Anpassa',
  customize_display: 'Anpassa visningen',
  information: 'Information',
  training: 'Träning',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Dagens citat',
};

export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * There is an accepting answer but no declining one, so a dialog that can be dismissed needs its
 * label from another section.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Uppdatering tillgänglig',
  text: 'En ny version av appen finns. Uppdatera nu för att få de senaste funktionerna och förbättringarna.',
  yes: 'Uppdatera nu',
};

export const weather: FurtherTable['weather'] = {
  weather: 'Väder',
};
