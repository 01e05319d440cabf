/*
 * Holds the Swedish wording for articles, live chat, performance level, sports and statistics as
 * plain objects without logic. Each object is typed by its namespace's entry in `FurtherTable`.
 * The parent table spreads this module's exports, so an export's name becomes the namespace in the
 * lookup key, and another export added here would land in the table as well.
 */
import type { FurtherTable } from '../types';

/**
 * `continue_to` ends in a colon, a blank and two line breaks, so text joined to it starts after an
 * empty line. Trimming the string would pull the two together.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blogg',
  continue_to: 'Vill du fortsätta till: \n\n',
  external_link: 'Extern länk',
  latest: 'Senaste artiklarna',
  lets_go: 'Nu kör vi',
  liked_blogs_hint: 'Spara artiklar med hjärtat uppe till höger, så hittar du dem här.',
  no_articles: 'Inga artiklar hittades',
  saved_articles: 'Sparade artiklar',
  written_by: 'Skriven av',
  link_copied: 'Länken till artikeln har kopierats',
};

/**
 * `currently_offline` promises that the message goes out by itself once the runner is online,
 * while `message_not_send` asks for another try. Swapping them would make people resend or wait in
 * vain.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Svara på frågan först.',
  ask_question: 'Ställ en fråga till oss',
  currently_offline: 'Du är offline just nu. Ditt meddelande skickas så snart du är online igen.',
  initial_mes: 'Hej! Har du en fråga om din träning? Skriv till oss, vi hjälper dig gärna.',
  no_server_connection: 'Det finns ingen anslutning till servern. Försök igen senare.',
  message_not_send: 'Ditt meddelande kunde inte skickas. Försök igen.',
};

/**
 * `explanation` and the two update descriptions speak of the same choice, adapting automatically
 * or asking first, so they have to change together.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Prestationsförmåga',
  check_description:
    'pace.LOOPs Performance Checker analyserar varje träning du genomför och märker när din prestationsnivå har förändrats.',
  check_question: 'Analysera de träningar jag har genomfört',
  check_title: 'Analysera träningar',
  explanation:
    'Din prestationsnivå är den fart du just nu kan hålla över 10 km. pace.LOOPs Performance Checker justerar den när dina träningar visar dina framsteg; i pace.LOOPs inställningar väljer du om den gör det själv eller frågar dig först.',
  performance: 'Prestation',
  predicted_time: 'Beräknad tid',
  title: 'Performance Checker',
  upcoming_races: 'Kommande tävlingar och prognoser',
  update_description_one:
    'När pace.LOOPs Performance Checker märker att din prestationsnivå har förändrats kan din träningsplan anpassas efter den.',
  update_description_two: 'Om du stänger av detta frågar pace.LOOP dig innan den ändrar din plan.',
  update_question: 'Min träningsplan ska anpassas automatiskt',
  update_title: 'Anpassa träningsplan',
  widget_title: 'Min prestationsnivå',
};

/**
 * The keys are identifiers and stay untranslated; those with a hyphen need quotes to be valid
 * property names.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Vattenlöpning',
  ballsports: 'Bollsporter',
  'cross-country': 'Längdskidor',
  'cross-trainer': 'Crosstrainer',
  cycling: 'Cykling',
  divers: 'Andra sporter',
  'downhill-skiing': 'Utförsåkning',
  hiking: 'Vandring',
  inline: 'Inlines',
  kajaking: 'Kajak',
  mountainbiking: 'Mountainbike',
  mountaineering: 'Bergsbestigning',
  multisport: 'Multisport',
  orienteering: 'Orientering',
  pilates: 'Pilates',
  rowing: 'Rodd',
  running: 'Löpning',
  'ski-touring': 'Turskidåkning',
  'snow-shoeing': 'Snöskovandring',
  strengthfitness: 'Styrka & kondition',
  stretching: 'Stretching',
  swimming: 'Simning',
  walking: 'Promenad',
  yoga: 'Yoga',
};

/**
 * "Förra" means the previous month, whereas "Senaste" means the months leading up to now. The two
 * words aren't interchangeable between `last_month` and the longer spans.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Totalt',
  day: 'Dag',
  elevation: 'Höjdmeter',
  last_12_months: 'Senaste 12 månaderna',
  last_3_months: 'Senaste 3 månaderna',
  last_6_months: 'Senaste 6 månaderna',
  last_month: 'Förra månaden',
  max_values: 'Personligt bästa',
  month: 'Månad',
  no_statistics: 'Ingen statistik hittades för den här perioden',
  this_month: 'Den här månaden',
  this_year: 'I år',
  week: 'Vecka',
  year: 'År',
  load_failed: 'Statistiken kunde inte laddas',
  period_load_failed: 'Välj ett datum för att försöka igen.',
};

/**
 * `duration` and `time` share the word "Tid", so a label can't be traced back to a single key.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Uppnått',
  actual: 'Faktiskt',
  altitude: 'Höjd',
  date_range: 'Tidsperiod',
  distance: 'Distans',
  downhill: 'Nedför',
  duration: 'Tid',
  from: 'Från',
  nice: 'Nice!',
  select_all: 'Välj alla',
  stats: 'Statistik',
  target: 'Mål',
  time: 'Tid',
  to: 'Till',
  trainings: 'Träningar',
  unselect_all: 'Avmarkera alla',
  uphill: 'Uppför',
};
