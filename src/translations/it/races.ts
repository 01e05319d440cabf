/*
 * Supplies the Italian texts for finding races, keeping a wishlist and managing the user's own
 * races with their priorities. Each export becomes a namespace of the same name in the Italian
 * table. Some sentences are split across keys or carry their own line breaks, so spaces and breaks
 * at the edges are part of the text.
 */
import type { FurtherTable } from '../types';

/**
 * cross_country is the running discipline, unlike the ski sport under sports['cross-country'].
 * type is the heading for the choice and not a discipline itself.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Corsa campestre',
  mountain_running: 'Corsa in montagna',
  obstacle_course_racing: 'Corsa a ostacoli',
  road: 'Strada',
  track: 'Pista',
  trail_running: 'Trail Running',
  type: 'Tipo',
};

/**
 * feet and meters hold the unit signs, not the words, so they can follow a number directly.
 * more_climbing is a comparative and makes sense next to some_climbing.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Pianeggiante',
  halfmarathon: 'Mezza maratona',
  hilly: 'Collinare',
  marathon: 'Maratona',
  meters: 'm',
  more_climbing: 'Più dislivello',
  more_details: 'Più dettagli',
  no_events: 'Nessun evento trovato per i filtri scelti',
  race_calendar: 'Calendario delle gare',
  search_here: 'Cerca qui',
  show_events: 'Mostrare gli eventi',
  some_climbing: 'Un po’ di dislivello',
  steep: 'Ripido',
};

/**
 * The double line break in empty_wishlist separates the finding from the advice below it.
 * training_resume concerns an unsaved workout, not a race, although it is looked up under races.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Scaricare il percorso',
  empty_wishlist:
    'La tua lista dei desideri è vuota\n\nAggiungi una gara alla tua lista dei desideri per non perdere di vista i tuoi eventi preferiti',
  find_race: 'Trova una gara',
  my_goal: 'La mia gara obiettivo',
  no_goal_text:
    'Scegli una gara obiettivo e il tuo piano di allenamento ti preparerà per il giorno della gara.',
  no_goal_title: 'Aumenta la tua motivazione!',
  not_found: "Non hai trovato l'evento che cercavi?",
  sort: 'Ordinare',
  source_corvana: 'I dati di questo evento provengono dal calendario delle corse di Corvana.',
  training_resume: 'Sembra che il tuo ultimo allenamento non sia stato salvato. Vuoi continuare?',
  update_app: "Questo contenuto richiede una versione più recente dell'app. Aggiorna l'app per vederlo.",
  wishlist: 'Lista dei desideri',
};

/**
 * Each priority, main, prep and fun, has a label and an explanation in the matching _text key.
 * prep_text ends with a space and prep_text2 begins with one, so a word such as here can stand
 * between them; trimming either would join the words. no_races and no_races_past tell the user to
 * click the "+" sign, so they depend on that control. delete_race_hint warns that removing a race
 * recalculates the plan.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Aggiungere una gara',
  change_priority: 'Cambiare la priorità',
  choose_race: 'Scegli la tua gara',
  click: 'Clicca qui per vedere una descrizione',
  create: 'Creare',
  date: 'Data',
  delete: 'Eliminare la gara',
  delete_race_hint: 'Vuoi davvero eliminare questa gara? Il tuo piano di allenamento verrà ricalcolato.',
  edit_race: 'Modificare la gara',
  expected: 'previsto',
  fun: 'Solo per divertimento',
  fun_text:
    'Una gara per divertimento è una gara che corri per il piacere di farlo. Il tuo piano non ti prepara in modo particolare e la conta come un allenamento normale.',
  here: 'qui',
  link_race: 'Collegare la gara',
  main: 'Principale',
  main_text:
    'La tua gara principale è l’obiettivo del tuo piano di allenamento. Tutto nel tuo piano mira a farti arrivare in forma al giorno della gara.',
  next: 'Prossime',
  no_races:
    'Non hai ancora nessuna gara in programma. Vuoi fissare una gara obiettivo? Allora clicca sul segno "+" per aggiungerne una.',
  no_races_past:
    'Non hai ancora completato nessuna gara. Vuoi fissare una gara obiettivo? Allora clicca sul segno "+" per aggiungerne una.',
  past_races: 'Gare passate',
  prep: 'Preparazione',
  prep_text:
    'Una gara di preparazione ti prepara alla tua gara principale: mette alla prova la tua forma, la gestione del ritmo e la routine del giorno di gara in condizioni reali.\nIl tuo piano la tratta come un allenamento duro e tiene leggeri i giorni intorno. Puoi leggere di più su come pianificare le tue gare ',
  prep_text2:
    ' Le gare di preparazione funzionano meglio da due a sei settimane prima della tua gara principale.',
  race_being_added: 'La gara viene aggiunta al tuo piano di allenamento',
  race_name: 'Nome della gara',
  race_not_added: 'Non è stato possibile aggiungere la gara',
  race_priority: 'Priorità della gara',
  race_priority_not_changed: 'Non è stato possibile cambiare la priorità della gara',
  races_next: 'Prossime',
  races_past: 'Passate',
  save_changes: 'Salvare le modifiche',
  search: 'Cerca',
  show_races: 'Mostrare tutte le gare',
};
