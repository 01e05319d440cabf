/*
 * Holds the German texts for articles, support chat, performance level, kinds of sport and the
 * statistics screens. Each constant is one namespace, typed by the member of FurtherTable with the
 * same name. The German table spreads this module, so an export's name becomes the first part of
 * its dotted keys, and renaming one moves its texts. It is spread last, so a namespace exported
 * here would replace one of the same name from an earlier module.
 */
import type { FurtherTable } from '../types';

/**
 * continue_to ends in two line breaks, so anything joined on after it starts below a blank line.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: 'Möchtest du weiter zu: \n\n',
  external_link: 'Externer Link',
  latest: 'Neueste Beiträge',
  lets_go: "Let's go",
  link_copied: 'Link zum Beitrag kopiert',
  liked_blogs_hint: 'Speichere Beiträge mit dem Herz oben rechts, dann findest du sie hier.',
  no_articles: 'Keine Beiträge gefunden',
  saved_articles: 'Gespeicherte Beiträge',
  written_by: 'Geschrieben von',
};

export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Bitte beantworte zuerst die Frage.',
  ask_question: 'Stell uns eine Frage',
  currently_offline:
    'Du bist im Moment offline. Deine Nachricht wird gesendet, sobald du wieder online bist.',
  initial_mes: 'Hallo! Hast du eine Frage zu deinem Training? Schreib uns, wir helfen dir gerne.',
  no_server_connection: 'Es besteht keine Verbindung zum Server. Bitte versuche es später noch einmal.',
  message_not_send: 'Deine Nachricht konnte nicht gesendet werden. Bitte versuche es noch einmal.',
};

/**
 * The check_ texts are about analysing trainings, the update_ texts about changing the plan
 * afterwards. Switching the second off means being asked first, as update_description_two and
 * explanation both say, so these two have to agree.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Leistungsniveau',
  check_description:
    'Der pace.LOOP Performance Checker analysiert jedes Training, das du absolvierst, und erkennt, wenn sich dein Leistungslevel verändert hat.',
  check_question: 'Meine Trainings auf Veränderungen analysieren',
  check_title: 'Trainings analysieren',
  explanation:
    'Dein Leistungslevel ist die Geschwindigkeit, die du zurzeit über 10 km halten kannst. Der pace.LOOP Performance Checker passt es an, sobald deine Trainings deinen Fortschritt zeigen; in den Einstellungen wählst du, ob er das selbst tut oder dich zuerst fragt.',
  performance: 'Leistung',
  predicted_time: 'Prognostizierte Zeit',
  title: 'Performance Checker',
  upcoming_races: 'Kommende Wettkämpfe und Prognosen',
  update_description_one:
    'Wenn der pace.LOOP Performance Checker feststellt, dass sich dein Leistungslevel verändert hat, kann dein Trainingsplan daran angepasst werden.',
  update_description_two: 'Wenn du das ausschaltest, fragt dich pace.LOOP, bevor es deinen Plan ändert.',
  update_question: 'Meinen Trainingsplan von selbst anpassen',
  update_title: 'Trainingsplan anpassen',
  widget_title: 'Mein Leistungslevel',
};

/**
 * Keys with a hyphen need their quotes. 'cross-country' is the skiing sport here, while
 * discipline.cross_country in the race texts is cross-country running, so the two translations
 * must not be swapped.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Aquajogging',
  ballsports: 'Ballsport',
  'cross-country': 'Langlauf',
  'cross-trainer': 'Crosstrainer',
  cycling: 'Radfahren',
  divers: 'Andere Sportarten',
  'downhill-skiing': 'Ski alpin',
  hiking: 'Wandern',
  inline: 'Inlineskaten',
  kajaking: 'Kajak',
  mountainbiking: 'Mountainbike',
  mountaineering: 'Bergsteigen',
  multisport: 'Multisport',
  orienteering: 'Orientierungslauf',
  pilates: 'Pilates',
  rowing: 'Rudern',
  running: 'Laufen',
  'ski-touring': 'Skitouren',
  'snow-shoeing': 'Schneeschuhwandern',
  strengthfitness: 'Kraft & Fitness',
  stretching: 'Stretching',
  swimming: 'Schwimmen',
  walking: 'Walking',
  yoga: 'Yoga',
};

/**
 * The last_ entries name periods counted back from now, the this_ entries the current calendar
 * period; this_month and last_month are therefore different choices.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Gesamte Zeit',
  day: 'Tag',
  elevation: 'Höhenmeter',
  last_12_months: 'Letzte 12 Monate',
  last_3_months: 'Letzte 3 Monate',
  last_6_months: 'Letzte 6 Monate',
  last_month: 'Letzter Monat',
  max_values: 'Persönliche Bestleistung',
  month: 'Monat',
  no_statistics: 'Für diesen Zeitraum wurden keine Statistiken gefunden',
  this_month: 'Dieser Monat',
  this_year: 'Dieses Jahr',
  week: 'Woche',
  year: 'Jahr',
  // The two statistics screens when a load fails.
  load_failed: 'Die Statistiken konnten nicht geladen werden',
  period_load_failed: 'Wähle ein Datum, um es noch einmal zu versuchen.',
};

/**
 * actual and target are the German pair "Ist" and "Soll", and from and to frame a date range;
 * change such pairs together. downhill and uphill mean metres of descent and climb here, not a
 * sport.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Erreicht',
  actual: 'Ist',
  altitude: 'Höhe',
  date_range: 'Zeitraum',
  distance: 'Distanz',
  downhill: 'Abstieg',
  duration: 'Dauer',
  from: 'Von',
  nice: 'Nice!',
  select_all: 'Alle auswählen',
  stats: 'Stats',
  target: 'Soll',
  time: 'Zeit',
  to: 'Bis',
  trainings: 'Trainings',
  unselect_all: 'Alle abwählen',
  uphill: 'Aufstieg',
};
