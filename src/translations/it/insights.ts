/*
 * Supplies the Italian texts for articles, the support chat, the performance level, the sports and
 * the statistics. Each exported object is one namespace, and the Italian table spreads this module
 * whole, so an export's name is also the first part of the lookup key. This group is spread last
 * there, which means an export sharing its name with one from another group would replace that
 * namespace entirely. The FurtherTable annotations let the compiler compare the keys with the
 * expected ones.
 */
import type { FurtherTable } from '../types';

/**
 * continue_to ends in two line breaks, so whatever is placed after it stands below a blank line.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: 'Vuoi continuare verso: \n\n',
  external_link: 'Link esterno',
  latest: 'Ultimi articoli',
  lets_go: 'Andiamo',
  liked_blogs_hint: 'Salva gli articoli con il cuore in alto a destra e li troverai qui.',
  no_articles: 'Nessun articolo trovato',
  saved_articles: 'Articoli salvati',
  written_by: 'Scritto da',
  link_copied: "Il link all'articolo è stato copiato",
};

/**
 * The failure texts promise different things: currently_offline says the message goes out by
 * itself once the user is online again, while no_server_connection and message_not_send ask for
 * another try.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Si prega di rispondere prima alla domanda.',
  ask_question: 'Facci una domanda',
  currently_offline: 'Al momento sei offline. Il tuo messaggio verrà inviato appena sarai di nuovo online.',
  initial_mes: 'Ciao! Hai una domanda sul tuo allenamento? Scrivici, siamo felici di aiutarti.',
  no_server_connection: 'Non c’è connessione con il server. Riprova più tardi.',
  message_not_send: 'Non è stato possibile inviare il tuo messaggio. Riprova.',
};

/**
 * check_ and update_ describe two separate choices, analysing finished workouts and adapting the
 * plan. update_description_one tells what happens when a change is detected,
 * update_description_two what turning the option off means: the user is asked first. explanation
 * repeats this rule, so a change in the behaviour touches all of these texts.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Capacità di prestazione',
  check_description:
    'Il Performance Checker di pace.LOOP analizza ogni allenamento che completi e riconosce quando il tuo livello di performance è cambiato.',
  check_question: 'Analizzare gli allenamenti che ho completato',
  check_title: 'Analizzare gli allenamenti',
  explanation:
    'Il tuo livello di performance è la velocità che puoi tenere oggi su 10 km. Il Performance Checker di pace.LOOP lo adatta quando i tuoi allenamenti mostrano i tuoi progressi; nelle impostazioni scegli se lo fa da solo o se prima te lo chiede.',
  performance: 'Prestazioni',
  predicted_time: 'Tempo previsto',
  title: 'Performance Checker',
  upcoming_races: 'Prossime gare e previsioni',
  update_description_one:
    'Quando il Performance Checker di pace.LOOP rileva che il tuo livello di performance è cambiato, il tuo piano di allenamento può essere adattato.',
  update_description_two:
    'Se disattivi questa opzione, pace.LOOP ti chiede conferma prima di cambiare il tuo piano.',
  update_question: 'Adattare automaticamente il mio piano di allenamento',
  update_title: 'Adattare il piano di allenamento',
  widget_title: 'Il mio livello di performance',
};

/**
 * Hyphenated keys need their quotes. 'cross-country' means skiing here, whereas
 * discipline.cross_country among the race texts is a running event, so the two translations must
 * not be aligned. divers is the label for other sports.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Aquajogging',
  ballsports: 'Sport con la palla',
  'cross-country': 'Sci di fondo',
  'cross-trainer': 'Ellittica',
  cycling: 'Ciclismo',
  divers: 'Altri sport',
  'downhill-skiing': 'Sci alpino',
  hiking: 'Escursionismo',
  inline: 'Pattinaggio in linea',
  kajaking: 'Kayak',
  mountainbiking: 'Mountain bike',
  mountaineering: 'Alpinismo',
  multisport: 'Multisport',
  orienteering: 'Orientamento',
  pilates: 'Pilates',
  rowing: 'Canottaggio',
  running: 'Corsa',
  'ski-touring': 'Scialpinismo',
  'snow-shoeing': 'Ciaspolata',
  strengthfitness: 'Forza e fitness',
  stretching: 'Stretching',
  swimming: 'Nuoto',
  walking: 'Camminata',
  yoga: 'Yoga',
};

/**
 * last_month reads as the previous month, but last_3_months and its longer relatives as the most
 * recent stretch of time. period_load_failed does not mention the failure; it just tells the user
 * to pick a date to try again.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Da sempre',
  day: 'Giorno',
  elevation: 'Dislivello',
  last_12_months: 'Ultimi 12 mesi',
  last_3_months: 'Ultimi 3 mesi',
  last_6_months: 'Ultimi 6 mesi',
  last_month: 'Mese scorso',
  max_values: 'Migliore personale',
  month: 'Mese',
  no_statistics: 'Nessuna statistica trovata per questo periodo',
  this_month: 'Questo mese',
  this_year: 'Quest’anno',
  week: 'Settimana',
  year: 'Anno',
  load_failed: 'Non è stato possibile caricare le statistiche',
  period_load_failed: 'Scegli una data per riprovare.',
};

/**
 * altitude is height and is worded differently from statistics.elevation, which is the climb.
 * actual and target form a pair, as do from and to.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Raggiunto',
  actual: 'Effettivo',
  altitude: 'Altitudine',
  date_range: 'Periodo',
  distance: 'Distanza',
  downhill: 'Discesa',
  duration: 'Durata',
  from: 'Da',
  nice: 'Bene!',
  select_all: 'Selezionare tutto',
  stats: 'Statistiche',
  target: 'Obiettivo',
  time: 'Tempo',
  to: 'A',
  trainings: 'Allenamenti',
  unselect_all: 'Deselezionare tutto',
  uphill: 'Salita',
};
