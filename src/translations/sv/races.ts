/*
 * Supplies the Swedish texts for race disciplines, the race calendar, the wishlist and the race
 * settings. It holds only constant objects and runs no logic. The type of each constant is looked
 * up in FurtherTable by section name, so the type checker compares its keys and values with the
 * shape declared there. A new text therefore needs its key in that type as well as here.
 */
import type { FurtherTable } from '../types';

/**
 * The key type is not a discipline but the caption "Typ", so code that builds a list of
 * disciplines from these keys has to leave it out.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Terränglöpning',
  mountain_running: 'Bergslöpning',
  obstacle_course_racing: 'Hinderbanelopp',
  road: 'Landsväg',
  track: 'Bana',
  trail_running: 'Traillöpning',
  type: 'Typ',
};

/**
 * The calendar's title sits under a key with the section's own name, race_calendar.race_calendar.
 * The values of feet and meters are unit abbreviations to stand beside a number, unlike the full
 * words around them.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Platt',
  halfmarathon: 'Halvmaraton',
  hilly: 'Kuperad',
  marathon: 'Maraton',
  meters: 'm',
  more_climbing: 'Mer stigning',
  more_details: 'Fler detaljer',
  no_events: 'Inga lopp hittades för de valda filtren',
  race_calendar: 'Loppkalender',
  search_here: 'Sök här',
  show_events: 'Visa lopp',
  some_climbing: 'Viss stigning',
  steep: 'Brant',
};

/**
 * The line breaks inside the strings belong to the texts: empty_wishlist has a blank line between
 * its two sentences, and find_race ends with a break. Trimming or joining them changes what is
 * laid out on the screen.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Ladda ner banan',
  empty_wishlist:
    'Din önskelista är tom\n\nLägg till ett lopp i din önskelista för att hålla koll på dina favoritlopp',
  find_race: 'Hitta ett lopp\n',
  my_goal: 'Mitt tävlingsmål',
  no_goal_text: 'Välj en måltävling så förbereder din träningsplan dig inför tävlingsdagen.',
  no_goal_title: 'Öka din motivation!',
  not_found: 'Hittade du inte loppet du letade efter?',
  sort: 'Sortera',
  source_corvana: 'Uppgifterna om det här loppet kommer från Running Calendar av Corvana.',
  training_resume: 'Det verkar som att ditt senaste träningspass inte har sparats. Vill du fortsätta?',
  update_app: 'Det här innehållet kräver en nyare version av appen. Uppdatera appen för att se det.',
  wishlist: 'Önskelista',
};

/**
 * prep_text ends with a space and prep_text2 begins with one, which keeps their words apart from
 * anything placed between the two. Trimming either would run words together.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Lägg till tävling',
  change_priority: 'Ändra prioritet',
  choose_race: 'Välj din tävling',
  click: 'Klicka här för att se en beskrivning',
  create: 'Skapa',
  date: 'Datum',
  delete: 'Ta bort tävling',
  delete_race_hint: 'Do you really want to delete this race? Your training plan will be recalculated.',
  edit_race: 'Redigera tävling',
  expected: 'förväntad',
  fun: 'Ploj',
  fun_text:
    'En plojtävling springer du för nöjes skull. Din plan förbereder dig inte särskilt för den och räknar den som en vanlig träning.',
  here: 'här',
  link_race: 'Koppla tävling',
  main: 'Huvudtävling',
  main_text:
    'Din huvudtävling är målet för din träningsplan. Allt i din plan syftar till att du ska vara i toppform på tävlingsdagen.',
  next: 'Nästa',
  no_races:
    'Du har ingen kommande tävling än. Vill du välja en måltävling? Klicka då på "+" för att lägga till en.',
  no_races_past:
    'Du har inte genomfört någon tävling än. Vill du välja en måltävling? Klicka då på "+" för att lägga till en.',
  past_races: 'Tidigare tävlingar',
  prep: 'Förberedande tävling',
  prep_text:
    'En förberedande tävling gör dig redo för din huvudtävling: den testar din form, din fartfördelning och dina rutiner på tävlingsdagen under verkliga förhållanden. Din plan behandlar den som en hård träning och håller dagarna runt den lätta. Du kan läsa mer om hur du planerar dina tävlingar ',
  prep_text2: ' Förberedande tävlingar fungerar bäst två till sex veckor före din huvudtävling.',
  race_being_added: 'Tävlingen läggs till i ditt träningsschema',
  race_name: 'Loppets namn',
  race_not_added: 'Tävlingen kunde inte läggas till',
  race_priority: 'Loppets prioritet',
  race_priority_not_changed: 'Loppets prioritet kunde inte ändras',
  races_next: 'Kommande',
  races_past: 'Tidigare',
  save_changes: 'Spara ändringar',
  search: 'Sök',
  show_races: 'Visa alla tävlingar',
};
