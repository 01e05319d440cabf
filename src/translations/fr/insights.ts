/*
 * Provides the French wording for the blog, support chat, performance level, sport names and
 * training statistics. `fr.ts` imports the whole module and spreads it into the French table, so
 * each export's name becomes the namespace the app looks up, and renaming one here moves its
 * texts. It is spread last, which means an export sharing a name with an earlier group would
 * replace that whole namespace, not merge with it.
 */
import type { FurtherTable } from '../types';

/**
 * `continue_to` ends with a colon and two line breaks, so the link's target can be appended and
 * stands in a paragraph of its own. `liked_blogs_hint` describes the heart as being at the top
 * right, so the sentence has to change if the button moves.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: 'Veux-tu continuer vers : \n\n',
  external_link: 'Lien externe',
  latest: 'Derniers articles',
  lets_go: "C'est parti",
  liked_blogs_hint: 'Sauvegarde des articles avec le cœur en haut à droite, et tu les retrouveras ici.',
  no_articles: 'Aucun article trouvé',
  saved_articles: 'Articles sauvegardés',
  written_by: 'Écrit par',
  link_copied: 'Le lien de l’article est copié',
};

/**
 * Three texts cover a message that doesn't go through, and they ask different things of the user.
 * `currently_offline` promises later delivery, so it fits only where the message is kept and sent
 * on reconnecting; `no_server_connection` says to try again later, and `message_not_send` to send
 * again. Swapping them would make users wait for a message that is lost, or send one twice.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: "Réponds d'abord à la question, s'il te plaît.",
  ask_question: 'Pose-nous une question',
  currently_offline:
    'Tu es hors ligne pour le moment. Ton message sera envoyé dès que tu seras de nouveau en ligne.',
  initial_mes: 'Salut ! Tu as une question sur ton entraînement ? Écris-nous, nous sommes là pour t’aider.',
  no_server_connection: "Il n'y a pas de connexion au serveur. Réessaie plus tard.",
  message_not_send: "Ton message n'a pas pu être envoyé. Réessaie, s'il te plaît.",
};

/**
 * Two settings are described here, and their texts depend on each other. The `check_` texts cover
 * analysing finished trainings, the `update_` texts changing the plan from the result.
 * `update_description_two` tells what happens with the second one off: the user is asked first.
 * `explanation` repeats that choice and defines the level as the speed that can be held over 10
 * km, so a change to either behaviour has to be made in both places.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Capacité de performance',
  check_description:
    'Le Performance Checker de pace.LOOP analyse chaque entraînement que tu termines et reconnaît quand ton niveau de performance a changé.',
  check_question: 'Analyser mes entraînements terminés',
  check_title: 'Analyser les entraînements',
  explanation:
    'Ton niveau de performance est la vitesse que tu peux tenir actuellement sur 10 km. Le Performance Checker de pace.LOOP l’ajuste dès que tes entraînements montrent tes progrès ; dans les paramètres, tu choisis s’il le fait tout seul ou s’il te demande d’abord.',
  performance: 'Performance',
  predicted_time: 'Temps prévu',
  title: 'Performance Checker',
  upcoming_races: 'Prochaines courses et pronostics',
  update_description_one:
    'Quand le Performance Checker de pace.LOOP constate que ton niveau de performance a changé, ton plan d’entraînement peut y être adapté.',
  update_description_two: 'Si tu désactives cette option, pace.LOOP te demande avant de modifier ton plan.',
  update_question: "Ajuster automatiquement mon plan d'entraînement",
  update_title: "Ajuster le plan d'entraînement",
  widget_title: 'Mon niveau de performance',
};

/**
 * Keys with a hyphen need quotes here and bracket access, as in `sports['ski-touring']`. Some keys
 * mislead when read as English: `cross-country` is cross-country skiing ("Ski de fond"), not
 * running, and `divers` is the catch-all "Autres sports", not diving. The keys run alphabetically
 * but the labels don't ("Aquajogging", "Sports de balle", "Ski de fond"), so a list meant to look
 * sorted in French must be sorted by label.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Aquajogging',
  ballsports: 'Sports de balle',
  'cross-country': 'Ski de fond',
  'cross-trainer': 'Vélo elliptique',
  cycling: 'Vélo',
  divers: 'Autres sports',
  'downhill-skiing': 'Ski alpin',
  hiking: 'Randonnée',
  inline: 'Roller',
  kajaking: 'Kayak',
  mountainbiking: 'VTT',
  mountaineering: 'Alpinisme',
  multisport: 'Multisport',
  orienteering: "Course d'orientation",
  pilates: 'Pilates',
  rowing: 'Aviron',
  running: 'Running',
  'ski-touring': 'Ski de randonnée',
  'snow-shoeing': 'Raquettes',
  strengthfitness: 'Musculation & fitness',
  stretching: 'Stretching',
  swimming: 'Natation',
  walking: 'Marche',
  yoga: 'Yoga',
};

/**
 * An empty period and a failed request have separate texts: `no_statistics` means the load worked
 * and found nothing. `period_load_failed` only tells the user to choose a date to try again and
 * doesn't mention the failure, so it needs `load_failed` or a similar message beside it.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Depuis le début',
  day: 'Jour',
  elevation: 'Dénivelé',
  last_12_months: '12 derniers mois',
  last_3_months: '3 derniers mois',
  last_6_months: '6 derniers mois',
  last_month: 'Mois dernier',
  max_values: 'Record personnel',
  month: 'Mois',
  no_statistics: 'Aucune statistique trouvée pour cette période',
  this_month: 'Ce mois-ci',
  this_year: 'Cette année',
  week: 'Semaine',
  year: 'Année',
  load_failed: "Les statistiques n'ont pas pu être chargées",
  period_load_failed: 'Choisis une date pour réessayer.',
};

/**
 * `from` and `to` are "Du" and "Au", contractions that already contain the article "le". They fit
 * in front of a date ("Du 3 mai", "Au 9 mai") but not before a clock time, a distance or a place,
 * so they can't serve as general words for "from" and "to". `target` and `actual` form a pair for
 * planned against real values.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Atteint',
  actual: 'Réel',
  altitude: 'Altitude',
  date_range: 'Période',
  distance: 'Distance',
  downhill: 'Descente',
  duration: 'Durée',
  from: 'Du',
  nice: 'Super !',
  select_all: 'Tout sélectionner',
  stats: 'Stats',
  target: 'Objectif',
  time: 'Temps',
  to: 'Au',
  trainings: 'Entraînements',
  unselect_all: 'Tout désélectionner',
  uphill: 'Montée',
};
