/*
 * Supplies Italian interface texts for account, equipment, profile, permission, notification and
 * settings screens as plain constant objects. Each constant is typed by one entry of FurtherTable,
 * so the compiler rejects a key that the entry doesn't declare and reports a required key that is
 * left out. The keys are the contract with the callers and the values are what the user reads, so
 * a wording change stays inside a string, while a renamed key has to change in the type as well.
 * SUPPORT_EMAIL is the one runtime value brought in; the type import vanishes when the file is
 * compiled.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The constant can't be called delete like its table entry, because that is a reserved word and
 * can't name a binding; as a property name in the type it is fine. The explanation is a template
 * literal, so SUPPORT_EMAIL is inserted once, when the module loads, and callers get a finished
 * string with nothing left to fill in. The 30 days for restoring an account are just words in that
 * sentence, so a different period has to be edited here by hand. The statement is in the first
 * person because it is the user's own acknowledgement.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Non andare via, ci mancherai!',
  explanation: `Dopo la cancellazione il tuo account può ancora essere ripristinato entro 30 giorni: basta scriverci a ${SUPPORT_EMAIL}. Dopo, tutti i tuoi dati sono persi per sempre.`,
  statement: "Ho capito che dopo la cancellazione dell'account non avrò più accesso ai miei dati",
  title: "Eliminare l'account",
};

/**
 * Two texts tell the user how the total is formed: the distance of every workout recorded with the
 * item plus its initial distance. Shoes entered with 120 km and then used for runs of 10 km and 8
 * km should therefore show 138 km. The retired text makes a promise too: the item is no longer
 * offered for new workouts, but its workouts and total stay. Keys use both "milage" and "mileage",
 * and they must be typed exactly as they stand. The pairs with and without _km read the same in
 * Italian, yet both keys are needed by the type.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Aggiungere attrezzatura',
  add_new_gear: 'Aggiungere nuova attrezzatura',
  brand: 'Marca',
  default: 'Predefinita',
  default_subtitle: 'Usata per i prossimi allenamenti',
  default_title: 'Predefinita',
  edit_gear: "Modificare l'attrezzatura",
  initial_milage:
    'Inserisci la distanza che questa attrezzatura aveva già percorso prima che la aggiungessi a pace.LOOP. Viene sommata alla distanza degli allenamenti che registri con essa.',
  initial_milage_title: 'Chilometraggio iniziale',
  initial_milage_title_km: 'Chilometraggio iniziale',
  kind: "Scegli se questa attrezzatura è un paio di scarpe o un'altra cosa.",
  milage:
    'Il chilometraggio somma la distanza di ogni allenamento registrato con questa attrezzatura, più il suo chilometraggio iniziale.',
  mileage_notification: 'Promemoria del chilometraggio',
  mileage_notification_km: 'Promemoria del chilometraggio',
  model: 'Modello',
  no_gear:
    'Aggiungi qui le tue scarpe da corsa e altra attrezzatura. Ogni allenamento che registri con essa si somma al suo chilometraggio, così sai quando è ora di un nuovo paio.',
  notes:
    "Annota quello che vuoi ricordare di questa attrezzatura, per esempio dove l'hai comprata o per cosa è più adatta.",
  notes_title: 'Note',
  notify_milage: 'Avvisami quando questa attrezzatura raggiunge questo chilometraggio',
  properties:
    "Descrivi meglio questa attrezzatura, per esempio il colore o la versione, così puoi distinguerla da un'attrezzatura simile.",
  retired:
    'Segna come "ritirata" l\'attrezzatura che non usi più. Non viene più proposta per i nuovi allenamenti, ma i suoi allenamenti e il suo chilometraggio restano.',
  retired_gear: 'Attrezzatura ritirata',
  retired_title: 'Ritirata',
  shoes: 'Scarpa',
  size: 'Taglia',
  suffix: 'Informazioni aggiuntive',
};

/**
 * The trailing space in values such as the address, phone and e-mail labels is part of the text:
 * it separates the label from a value placed right after it, so trimming would glue the two
 * together. responsible_for ends at the colon without a space, which suits a label with its
 * content on a separate line. hint is the heading for hint_explanation, the disclaimer about
 * linked pages.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Indirizzo: ',
  by: 'di ',
  developed_by: 'Sviluppato da: ',
  email: 'E-Mail: ',
  hint: 'Esclusione di responsabilità',
  hint_explanation:
    'Nonostante un attento controllo, non ci assumiamo alcuna responsabilità per il contenuto dei link esterni. Del contenuto delle pagine collegate rispondono solo i loro gestori.',
  responsible_for: 'Responsabile del concetto e dei contenuti:',
  tel: 'Telefono: ',
  title: 'Imprint',
};

/**
 * The entries metric and miles name the two systems of measurement, "Metrico" and "Imperiale", and
 * not a unit of length, so miles can't serve as the word after a number. The yes and no here
 * answer always_on_question; other tables hold their own copies, and editing one leaves the others
 * as they were.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: 'Tenere il telefono attivo durante la registrazione?',
  gen_new_plan: 'Generare un nuovo piano',
  metric: 'Metrico',
  miles: 'Imperiale',
  no: 'No',
  profile_settings: 'Impostazioni del profilo',
  races: 'Le mie gare',
  watch_set: 'I miei dispositivi',
  yes: 'Sì',
};

/**
 * The range labels answer two different questions. Running experience goes from 1-6 months through
 * 6-24 months and 2-5 years to more than 5 years; the longest run without a break goes from 0-30
 * and 30-60 minutes to 1-2 and 2-3 hours. Neighbouring labels share their boundary, so 30 minutes
 * fits two of them and the text doesn't settle which one applies. add_race spells out a menu path
 * ending in "Le mie gare", the caption held by races in my_training_settings, so changing that
 * caption means changing this sentence too.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Per aggiungere una gara, vai su Impostazioni > Le mie gare.',
  beginner: 'Principiante',
  change_settings: 'Cambia le impostazioni per generare un nuovo piano',
  check_it_out: 'Vai a vederlo nel feed degli allenamenti',
  chose_self: "Vuoi scegliere tu il giorno dell'allenamento più intenso?",
  fit: 'Get fit',
  fitness_level: 'Come deve essere determinato il tuo livello di forma attuale?',
  five_years: '> 5 anni',
  gen_new_plan: 'Generare un nuovo piano di allenamento',
  how_long_could_run: 'Per quanto tempo riesci a correre senza una pausa?',
  how_long_running: 'Da quanto tempo corri?',
  new_plan_created: 'Nuovo piano di allenamento creato',
  no_idea: 'Non ne ho idea',
  not_created: 'Non è stato possibile creare il piano',
  one_2_hours: '1-2 ore',
  one_to_six_months: '1-6 mesi',
  perf_test: 'Test di prestazione',
  racing: 'Correre una gara',
  six_24_months: '6-24 mesi',
  test_course: 'Percorso di test',
  thirty_60_minutes: '30-60 minuti',
  two_5_years: '2-5 anni',
  two_three_hours: '2-3 ore',
  what_goal: 'Qual è il tuo obiettivo?',
  when_longest: 'In quale giorno vuoi fare il tuo allenamento più lungo?',
  when_train: 'Quali sono le mezze giornate in cui vuoi allenarti?',
  missing_distance_duration: 'Inserisci distanza e durata',
  select_two_training_half_days: 'Scegli almeno due mezze giornate di allenamento',
  zero_30_minutes: '0-30 minuti',
  not_loaded: 'Non è stato possibile caricare le tue impostazioni di allenamento',
  retry: 'Riprovare',
};

/**
 * The keys are sorted alphabetically, which puts info_three before info_two, but the texts make
 * sense in numeric order: get the phone ready, learn why background apps are stopped, then check
 * the points. Showing them in the order of the object would give the instruction before its
 * reason. info_three speaks of points "qui sotto", so it has to stand above the list it refers to.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Assicurati che il tuo telefono sia pronto a registrare le tue corse.',
  info_three: 'Controlla i punti qui sotto e segui il consiglio di ogni punto che non è ancora soddisfatto.',
  info_two:
    'Per risparmiare batteria, i telefoni fermano le app che funzionano in background. Questo può interrompere la registrazione GPS di un allenamento in pace.LOOP.',
};

/**
 * The three running_with_power entries belong together: the caption, a limit naming the one power
 * system the values are valid for, and the explanation that targets are given in watts instead of
 * pace. The limit is a separate string, so a screen that shows just the explanation would leave it
 * out. choose_country is the prompt and country the field label, so they aren't interchangeable.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Scegli il tuo paese',
  choose_existing_image: "Scegliere un'immagine esistente",
  country: 'Paese',
  gender: 'Genere',
  height: 'Altezza',
  running_with_power: 'Allenamento guidato dalla potenza',
  running_with_power_hint: 'I valori di potenza indicati valgono solo per il sistema Stryd Power',
  running_with_power_text:
    "Con l'allenamento guidato dalla potenza, gli obiettivi dei tuoi allenamenti sono indicati come potenza in watt invece che come ritmo. Ti serve un misuratore di potenza per la corsa.",
  take_photo: 'Scattare una foto',
  time_zone: 'Fuso orario',
  units: 'Unità',
  weight: 'Peso',
};

/**
 * Mind the two senses of "not" in the keys. In push_not and customize_not it goes with texts about
 * notifications, whereas push_not_enabled holds the message that notifications are switched off
 * for the app. That message sends the user to the phone's settings, which is where the
 * open_settings caption fits. no_update reports that a changed preference couldn't be stored.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Novità dal team',
  alerts_in_chat: 'Messaggi push',
  customize_not: 'Scegli le notifiche che vuoi ricevere.',
  gen_alerts: 'Avvisi generali',
  general_news: 'Novità generali',
  no_update: 'Non è stato possibile aggiornare le preferenze',
  open_settings: 'Aprire le impostazioni',
  push_not: 'Notifiche push',
  push_not_enabled:
    'Le notifiche push sono disattivate per questa app. Puoi attivarle nelle impostazioni del tuo telefono.',
  upcoming_train: 'Prossimi allenamenti',
  uploaded_training: 'Allenamento caricato',
};

/**
 * Some entries are openings that need a value after them, such as logged_in, "Accesso effettuato
 * come", and until, "fino a". datenschutzerklarung and privacy_policy carry the same wording under
 * two keys, so a change to one should be made to the other, while datenschutzhinweise is a
 * different caption. The _failed texts differ in their advice: language and profile mention the
 * connection, logout and image just ask to retry, and delete gives no advice. The elevation text
 * limits the correction to tracks from connected watches and says that terrain model values
 * replace the recorded altitude.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: 'Permesso "Attività fisica"',
  agb: 'Termini e condizioni',
  alerts: 'Avvisi',
  blog: 'Blog',
  calendar_sync: 'Sincronizzazione del calendario',
  connect: 'Collegare',
  connections: 'Collegamenti',
  datenschutzerklarung: 'Informativa sulla privacy',
  datenschutzhinweise: 'Nota sulla privacy',
  disconnect: 'Scollegare',
  elevation_correction_apply: "Correggere l'altitudine delle tracce",
  elevation_correction_text:
    "L'altitudine che registra un orologio GPS è spesso imprecisa. Con la correzione dell'altitudine, pace.LOOP sostituisce l'altitudine delle tracce dei tuoi orologi collegati con i valori di un modello del terreno, così le tue salite e discese sono giuste.",
  elevation_correction_title: "Correzione dell'altitudine",
  faq: 'FAQ',
  glossary: 'Glossario',
  health: 'Salute',
  health_connect: 'Collegare Salute',
  health_connected: 'Salute è collegata',
  impressum: 'Impressum',
  is_device_ready: 'Il tuo dispositivo è pronto?',
  language: 'Lingua',
  leave_connected: 'Restare collegato',
  linked_apps: 'Orologi/app collegati',
  loading: 'Caricamento...',
  logged_in: 'Accesso effettuato come',
  logout: 'Logout',
  logout_question: 'Vuoi davvero uscire?',
  my_account: 'Il mio account',
  my_trainings_set: 'Le mie impostazioni di allenamento',
  no: 'No',
  notifications: 'Notifiche',
  playlist: 'Playlist musicale',
  profile: 'Profilo',
  push_not: 'Notifiche push',
  rate_us: 'Valutaci',
  resources: 'Risorse',
  running_playlist: 'Playlist per la corsa',
  support: 'Assistenza',
  support_help: 'Assistenza e aiuto',
  until: 'fino a',
  vibrations: 'Vibrazioni',
  voice_coach: 'Coach vocale',
  wearable_connected: 'Questo dispositivo/app è collegato. Sei sicuro di volerlo scollegare?',
  wearable_title: 'Collega le tue app / il tuo orologio',
  yes: 'Sì',
  privacy_policy: 'Informativa sulla privacy',
  logout_failed: 'Il logout non è riuscito. Riprova.',
  language_failed: 'Non è stato possibile cambiare la lingua. Controlla la tua connessione e riprova.',
  delete_failed: 'Non è stato possibile eliminare il tuo account.',
  profile_failed: 'Non è stato possibile salvare il tuo profilo. Controlla la tua connessione e riprova.',
  image_failed: 'Non è stato possibile cambiare la tua immagine. Riprova.',
};

/**
 * plan_not_updated describes a partial success and begins with "Salvato" for that reason: the
 * settings were stored and just the training plan could not be updated. Using it when the save
 * itself failed would tell the user something untrue. The other two report a plain failure, one
 * for loading and one for storing the power option.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'Non è stato possibile caricare le tue impostazioni',
  plan_not_updated: 'Salvato, ma non è stato possibile aggiornare il tuo piano di allenamento',
  power_not_saved: "Non è stato possibile salvare l'impostazione dell'allenamento con la potenza",
};

/**
 * Short captions for the subjects that pace_loop_settings asks about in full questions:
 * longest_workout goes with when_longest, most_intense_workout with chose_self, max_endurance with
 * how_long_could_run and running_experience with how_long_running. Keep the terms of both tables
 * in step, so that a user recognises the answer given earlier.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Livello di forma',
  longest_workout: 'Allenamento più lungo',
  max_endurance: 'Resistenza max.',
  most_intense_workout: 'Allenamento più intenso',
  running_experience: 'Esperienza di corsa',
  workout_days: 'Giorni di allenamento',
};

/**
 * Holds a complete question with its title and two answers. The title and message use the English
 * service name, while the settings table calls it "Salute", so a search for one name won't find
 * the texts of the other.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Annullare',
  message: 'Vuoi sincronizzare i tuoi allenamenti con Apple Health?',
  ok: 'Va bene',
  title: 'Apple Health',
};
