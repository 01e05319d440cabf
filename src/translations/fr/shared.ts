/*
 * Holds the French wording for the app's general screens as plain constants, one object per screen
 * or topic, with no logic and no state. Each object is typed by the entry of the same name in
 * FurtherTable, so the compiler checks its keys and values against that shape. The import is
 * type-only and vanishes at run time. The texts address the runner informally with "tu", and new
 * wording has to keep that tone. Strings containing a straight apostrophe are in double quotes,
 * while those with a typographic apostrophe can stay in single quotes.
 */
import type { FurtherTable } from '../types';

/**
 * The notification text promises three things: reminders of coming workouts, word that a run was
 * sent, and news from the coach. If one of these kinds is added or dropped, the sentence has to
 * change with it. training_resume is phrased as a question that "Oui" or "Non" can answer, so a
 * rewrite should remain a yes/no question.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Ajouter un entraînement',
  ask_later: 'Redemande plus tard',
  asking_for_rating:
    "Tu aimes t'entraîner avec pace.LOOP ? Alors prends un moment pour noter l'app. Ta note nous aide beaucoup !",
  i_want_notifications: 'Oui, tiens-moi au courant',
  no: 'Non',
  no_trainings: 'Aucun entraînement prévu',
  push_notification_statement:
    'Active les notifications : nous te rappellerons tes prochains entraînements, te dirons quand une sortie a été envoyée et te préviendrons quand ton coach a du nouveau pour toi.',
  rate_app: "Noter l'app",
  today: "Aujourd'hui",
  track_workout: "Lancer l'entraînement",
  training_resume: 'On dirait que ton dernier entraînement n’a pas été enregistré. Veux-tu le reprendre ?',
  yes: 'Oui',
};

/**
 * An empty week has two different explanations here. no_workout says that nothing is planned,
 * while not_calculated, with its own title, says the plan does not reach that far yet and the
 * workouts will appear later. Swapping them would tell a runner that a week is free when it is
 * merely not computed. sync_failed speaks of one calendar ("ce calendrier"), not of the whole set.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: "Ajuster l'heure de début",
  calendars: 'Calendriers',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: "Tes entraînements n'ont pas pu être synchronisés avec ce calendrier. Merci de réessayer.",
  no_workout: 'Aucun entraînement cette semaine',
  not_calculated:
    'Ton plan est calculé quelques semaines à l’avance et s’adapte à tes progrès. Les entraînements de cette semaine apparaîtront bientôt ici.',
  not_calculated_title: 'Pas encore calculé',
};

/**
 * Lower-case fragments meant to stand beside a number, not sentences: with 3 they read "3 semaines
 * avant la course" or "3 jours restants". A capital or a full stop would break that reading.
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'avant la course',
  weeks: 'semaines',
  days_left: 'jours restants',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Avancé',
  customize: 'Personnaliser',
  first_screen: 'Premier écran',
  simple: 'Simple',
  workout_info: "Infos de l'entraînement",
  workout_view: "Vue de l'entraînement",
};

/**
 * The two alerts describe different failures. In alert_not_answered the reply never got through,
 * so the runner is asked to try again; in alert_plan_not_updated the reply is stored and only the
 * recalculation is outstanding, which the text says the app retries at its next start. Keep that
 * promise in step with what the app does. The small words build short phrases, such as "dans 1
 * jour" with day and "dans 3 jours" with days.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Activités',
  dashboard: 'Accueil',
  day: 'jour',
  days: 'jours',
  first_screen: "Choisir l'écran de démarrage",
  in: 'dans',
  last: 'Dernier',
  last_7: '7 derniers jours',
  last_week: 'Semaine dernière',
  more_statistics: 'Plus de statistiques',
  next: 'Prochain',
  no_new_notifications: 'Aucune nouvelle notification pour le moment',
  alert_not_answered: "Ta réponse n'a pas pu être envoyée. Réessaie, s'il te plaît.",
  alert_plan_not_updated:
    "Ta réponse a été enregistrée, mais ton plan n'a pas encore pu être recalculé. L'app réessaiera à son prochain démarrage.",
  starts: 'commence',
  total_running_history: 'Tout ton historique de course',
  week: 'Semaine',
  your_next_training: 'Ton prochain entraînement',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Annuler',
  confirm: 'Confirmer',
};

/**
 * Both arrays are positional: index 0 is the morning and index 1 the afternoon. Reordering one of
 * them would swap the halves of the day without any type error, as both entries are strings. The
 * first array carries the article, the second is the bare noun.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Le matin', "L'après-midi"],
  morningAndAfternoon: ['Matin', 'Après-midi'],
};

/**
 * Same words as the yes and no in activities, but a separate group with its own type, so a change
 * here leaves the other pair untouched.
 */
export const messageService: FurtherTable['messageService'] = {
  no: 'Non',
  yes: 'Oui',
};

/**
 * Several keys are close to each other but carry different labels: settings is "Paramètres" and
 * sets is "Réglages", while stats is the full word and statss the short form. gen_new_plan opens
 * with "Mes paramètres", so it names the runner's training settings rather than an action. Check
 * the text, not just the key, before reusing an entry.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Retour',
  calendar: 'Calendrier',
  chat: 'Chat',
  close: 'Fermer',
  edit: 'Modifier',
  feed: 'Feed',
  gen_new_plan: "Mes paramètres d'entraînement",
  new_training: 'Nouvel entraînement',
  next: 'Suivant',
  profile_settings: 'Paramètres du profil',
  push_set: 'Paramètres des notifications',
  races: 'Compétitions',
  save_training: "Enregistrer l'entraînement",
  sets: 'Réglages',
  settings: 'Paramètres',
  skip: 'Passer',
  stats: 'Statistiques',
  statss: 'Stats',
  track: 'Track',
  train_set: "Paramètres d'entraînement",
  trainings: 'Entraînements',
  voice_set: 'Paramètres du coach vocal',
  watch_set: 'Mes montres',
};

/**
 * offline and online are short state labels, whereas the two _status entries are full sentences
 * about the app. screen_not_loaded covers a single screen that failed to load and tells the runner
 * to check the connection and retry, which try_again words as a button-sized label.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Quand tu es de nouveau en ligne, fais défiler vers le bas pour recharger',
  offline: 'Hors ligne',
  offline_status: "L'app est hors ligne",
  online: 'En ligne',
  online_status: "L'app est de nouveau en ligne",
  screen_not_loaded: "Cet écran n'a pas pu être chargé. Vérifie ta connexion et réessaie.",
  try_again: 'Réessayer',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Charts',
  customize: 'Personnaliser',
  customize_display: "Personnaliser l'affichage",
  information: 'Informations',
  training: 'Entraînement',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Citation du jour',
};

/**
 * Written abbreviations for display. The spoken counterpart, feet in voice_coach, is spelled out
 * because it is meant to be heard.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * Here yes names the action, "Mettre à jour", instead of "Oui", so it makes sense without a
 * question before it.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Une mise à jour est disponible',
  text: 'Une nouvelle version de l’app est disponible. Mets-la à jour maintenant pour profiter des dernières fonctions et améliorations.',
  yes: 'Mettre à jour',
};

export const weather: FurtherTable['weather'] = {
  weather: 'Météo',
};
