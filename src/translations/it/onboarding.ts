/*
 * Supplies the Italian texts a new user meets on the way into the app: introduction, questions and
 * replies, account, permissions and password reset. Each export is a namespace that the Italian
 * table spreads under the same name. Three things tie these texts to code elsewhere: upper-case
 * words that are filled in before display, lists whose entries are found by position, and web
 * addresses embedded in sentences. The addresses are built from WEB_HOST when the module loads, so
 * a later change of host would not reach them.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The third coach's achievement is left out on purpose, since the Italian table omits the keys
 * that exist in English alone; adding it here would end the English wording. explanation
 * introduces the choice during onboarding, while explanation_settings assures a user who already
 * has a plan that a new coach leaves it as it is. The dot in 10.000 is the Italian thousands
 * separator, so the distance is ten thousand metres.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Coach',
  explanation:
    'I nostri coach ambassador hanno aiutato a sviluppare il piano di allenamento di pace.LOOP.\nScegli quello che ti accompagnerà sulla strada verso il tuo obiettivo.',
  explanation_settings:
    "Scegli il coach che ti accompagna nell'app. Il tuo piano di allenamento resta lo stesso.",
  emmet_achievement: 'Tre volte campione nazionale dei 10.000 m',
  select: 'Scegliere',
  select_ambassador: 'Scegli un coach',
  jorin_achievement: 'Maratona in 2:11:52',
};

/**
 * Questions and their short answers sit side by side, so the answers have to fit their question.
 * The ranges join without a gap: 0-30 minutes, 30-60 minutes, 1-2 hours and 2-3 hours for
 * durations, and 1-6 months, 6-24 months, 2-5 years and over 5 years for experience, where 24
 * months meets 2 years. max_hr_info promises that an unknown maximum heart rate is estimated from
 * age, and testrun_info that a recent result sets the training paces; both have to stay true to
 * the calculation.
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'Hai già un account?',
  aerobic_threshold: 'Conosci la tua soglia aerobica?',
  algo_notice:
    'Il tuo piano viene creato da un algoritmo di allenamento che abbiamo sviluppato insieme ai coach Jorin Valdek ed Emmet Ravell.',
  beginner: 'Principiante',
  chose_interval_day: 'In quale giorno vuoi fare il tuo allenamento a intervalli?',
  chose_not: 'No, scegli tu per me',
  chose_self: 'Vuoi scegliere tu il giorno del tuo allenamento più intenso?',
  five_years: '> 5 anni',
  hi: 'Ciao!',
  how_fit: 'Quanto sei in forma in questo momento?',
  how_long_could: 'E per quanto tempo riesci ad allenarti',
  how_long_running: 'Da quanto tempo corri?',
  input_above: 'Rispondi con le opzioni qui sopra',
  know_max_hr: 'Conosci la tua frequenza cardiaca massima?',
  longest_training: 'Quanto è durata la tua corsa più lunga nelle ultime quattro settimane?',
  max_hr_info:
    'La tua frequenza cardiaca massima è il numero più alto di battiti al minuto che il tuo cuore raggiunge sotto sforzo massimo. Se non la conosci, la stimiamo dalla tua età.',
  more_info: 'Più informazioni',
  nice: 'Bene!',
  nice_to_see: 'Che bello rivederti!',
  no: 'No',
  no_idea: 'Non ne ho idea',
  no_login: 'Non ho ancora un account',
  one_2_hours: '1-2 ore',
  one_to_six_months: '1-6 mesi',
  perf_test_info:
    'In un test di prestazione corri il più veloce possibile su una distanza fissa. Il risultato mostra quanto sei veloce ora e fissa i ritmi dei tuoi allenamenti.',
  race_early:
    'La tua gara è vicina. Il tempo è poco per una preparazione completa, ma sfrutteremo al meglio le settimane che hai.',
  side_competition: 'Pensi di fare altre gare lungo il percorso?',
  six_24_months: '6-24 mesi',
  suggest: 'Ecco cosa ti propongo:',
  take_me_there: 'Portami lì',
  testrun_info:
    'Inserisci la distanza e il tempo di una corsa o di una gara recente fatta al massimo. Li usiamo per calcolare i ritmi dei tuoi allenamenti.',
  thirty_60_minutes: '30-60 minuti',
  time_to_train: "Quanto tempo puoi dedicare all'allenamento ogni settimana?",
  times_per_week: 'Quante volte alla settimana vuoi allenarti?',
  to_create_tp: 'Per creare il tuo piano di allenamento ho bisogno di sapere qualcosa in più su di te.',
  two_5_years: '2-5 anni',
  two_three_hours: '2-3 ore',
  type_something: 'Scrivi qualcosa...',
  veteran_message: 'Hai già molta esperienza di corsa. Ottimo, il tuo piano partirà da lì!',
  want_to_get_fit: 'Voglio essere più in forma.',
  want_to_login: 'Ho già un account',
  want_to_race: 'Voglio partecipare a una gara.',
  want_to_run: 'Voglio iniziare a correre e basta.',
  welcome_message:
    'Benvenuto in pace.LOOP! Sono il tuo coach di corsa personale e ti guiderò verso il tuo obiettivo.',
  what_are_you_training_for: 'Per cosa ti alleni?',
  what_first_name: 'Qual è il tuo nome?',
  when_train: 'Quali sono i giorni in cui vuoi allenarti?',
  will_take: 'È questione di pochi minuti.',
  will_take_to_login: 'Va bene, ti porto al login.',
  yes: 'Sì',
  zero_30_minutes: '0-30 minuti',
};

/**
 * These lines continue the conversation once the account exists, which thanks_mes states as a
 * fact, so they suit only a registration that succeeded. will_be announces the plan as still on
 * its way, not as finished. input_above and type_something repeat the wording of the chat
 * namespace but are separate entries, so a new wording has to be entered in both places to keep
 * the conversation uniform.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'Un orologio sportivo cambia le regole del gioco: le tue corse vengono caricate da sole e il tuo piano si adatta a ognuna di esse.',
  go_for_it: 'Vai!',
  input_above: 'Rispondi con le opzioni qui sopra',
  lets_go: 'Andiamo!',
  sport_watch_question:
    'Registri i tuoi allenamenti con un orologio GPS? Collegalo a pace.LOOP per ottimizzare il tuo programma di allenamento.',
  thanks_mes: 'Grazie! Il tuo account è stato creato.',
  type_something: 'Scrivi qualcosa...',
  will_be: 'Il tuo piano di allenamento sarà pronto fra un momento.',
};

/**
 * wrong_email names the address and the password together, so the message does not reveal which of
 * them was wrong. login_fail and social_login_error share one wording, but the social case has a
 * longer text that offers the email login as a way out. vaild_emal is looked up by exactly this
 * spelling and says the same as register.email_valid. The slogan stays in English.
 */
export const login: FurtherTable['login'] = {
  back_to_start: "Torna all'inizio",
  email: 'Email',
  forgot_password: 'Hai dimenticato la password?',
  loading: 'Caricamento...',
  login: 'Login',
  login_fail: 'Accesso non riuscito',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Password',
  register: 'Registrarsi',
  social_login_error: 'Accesso non riuscito',
  social_login_error_text:
    "L'accesso con questo account non ha funzionato. Riprova oppure accedi con il tuo indirizzo email.",
  vaild_emal: 'Inserisci un indirizzo email valido',
  wrong_email: 'Indirizzo email o password non corretti',
};

/**
 * List entries are matched by position, so none may be moved or dropped. schedule_types and
 * schedule_types_desc run in parallel, with index 1 being the long run in both, and so do
 * summary_titles and summary_subtitles. step_1_3_answer follows the distances from 5 km to
 * ultramarathon, with a reply for other races as the sixth; step_1_5_answer climbs from newcomer
 * to veteran. The last two test_run_errors are equal, yet each holds its own index. COACH,
 * USER_NAME and DISTANCE are placeholders to keep untranslated. Keys with a dot need quotes, and
 * 'step_1.2' differs from 'step_1_2.1'.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Continua con Apple',
  beginner: "Cos'è la corsa?",
  calculating: 'Calcolo e pianificazione ...',
  calculating_sentences: [
    'Stiamo facendo i conti',
    'Elaboriamo i tuoi dati',
    "Calcoliamo l'allenamento ideale",
    "Creiamo un'esperienza su misura per te",
  ],
  continue: 'Continuare',
  email: 'Continua con email',
  google: 'Continua con Google',
  half_marathon: 'Mezza maratona',
  marathon: 'Maratona',
  no_gender: 'Preferisco non dirlo',
  no_idea: 'Non ne ho idea',
  no_wearable: 'Al momento non ne ho',
  schedule_effort: 'Sforzo',
  schedule_long_jog_block: 'Nei giorni subito prima e dopo il tuo lungo, salta gli allenamenti a intervalli.',
  schedule_multiple_trainings_on_lj_day: 'Il giorno del lungo deve restare libero da altri allenamenti',
  schedule_title: 'Tipi di allenamento',
  schedule_types: ['Intensivo', 'Lungo', 'Altro'],
  schedule_types_desc: [
    'Intervalli e corse a ritmo sostenuto con uno sforzo alto. Ti rendono più veloce, e i giorni intorno devono restare leggeri.',
    "Il lungo a ritmo facile costruisce la tua resistenza. È l'allenamento più lungo della tua settimana.",
    'Corse facili e corse di recupero a un ritmo comodo. Aggiungono volume senza stancarti.',
  ],
  scheduled: 'Pianificato',
  sign_up:
    'Per vedere tutto il tuo piano di allenamento devi creare un account. Usa il metodo di accesso che preferisci',
  'step_1.1': 'Ciao, mi chiamo COACH. Cominciamo. Prima di tutto, le basi.',
  'step_1.2': 'Qual è il tuo obiettivo?',
  'step_1.3': 'Che tipo di gara vuoi completare?',
  'step_1.4': 'Qui sotto puoi cercare diversi tipi di gare',
  'step_1.5': 'USER_NAME, conoscerti meglio mi aiuterà ad adattare il tuo piano alle tue esigenze.',
  'step_1.7': 'Sai quanto sei veloce su una certa distanza? Scegli la distanza per cui lo sai.',
  'step_1.8': "Ora ho un'idea più chiara del tuo livello di forma.",
  'step_1_2.1': 'Piacere di conoscerti, USER_NAME',
  step_1_2_answer: [
    'Ottima decisione! Cominciare è la parte più difficile, e ti guiderò passo dopo passo.',
    'Ottimo obiettivo! Correre con regolarità è uno dei modi migliori per rimettersi in forma e restare in salute.',
    'Fantastico! Una gara è una grande motivazione, quindi prepariamoci insieme.',
  ],
  step_1_3_answer: [
    '5 km, una distanza perfetta per diventare veloce! 🏃',
    '10 km, un vero classico! 💪',
    'Una mezza maratona, una bella sfida! 🔥',
    'La maratona, la regina delle distanze! 👑',
    "Un'ultramaratona? Rispetto! ⛰️",
    'Ottima scelta, ogni gara è un obiettivo che vale la pena.',
  ],
  'step_1_5.2': 'Quanti anni di esperienza di corsa hai?',
  step_1_5_answer: [
    'Benvenuto nella corsa! 🌱 Cominceremo con calma.',
    'Già qualche mese, è una buona base su cui costruire.',
    "Bene, hai già un po' di esperienza.",
    'Ottimo, sei un runner esperto.',
    'Wow, un vero veterano! Portiamo la tua corsa al livello successivo.',
  ],
  step_1_6_answer: [
    'Nessun problema, costruiremo la tua resistenza passo dopo passo.',
    'Bene, è una base solida.',
    'Notevole, hai già una buona resistenza.',
    'Wow, è una resistenza eccezionale!',
  ],
  step_1_8_pre: 'Grazie per le tue risposte!',
  step_1_race: 'Ti interessa allenarti per una gara in questo momento?',
  'step_2.1':
    'Distribuisci bene i tuoi allenamenti nella settimana per inserirli al meglio nella tua routine quotidiana.',
  'step_2.2': 'È stato facile!',
  'step_3.1': 'Quando è il tuo compleanno?',
  'step_3.3': 'Per personalizzare il tuo piano di allenamento, indica il tuo peso e la tua altezza.',
  'step_3.4': 'Scegli la tua identità di genere:',
  'step_3.5': 'È stata una passeggiata!',
  'step_3_2.1':
    'I tuoi valori di frequenza cardiaca sono importanti per pianificare in modo specifico il tuo allenamento e le tue zone di intensità.',
  'step_3_2.2': 'Puoi sempre cambiare i valori più tardi.',
  'summary_button.1': 'Pianifica il mio programma',
  'summary_button.2': 'Ultimo passo, e si parte!',
  summary_header: 'Conoscerti meglio',
  summary_subtitles: [
    'Il tuo obiettivo, la tua esperienza di corsa e la tua forma attuale',
    'I giorni e gli orari in cui vuoi allenarti',
    'Il tuo compleanno, i dati del corpo e la frequenza cardiaca',
  ],
  summary_titles: [
    'Valutazione della forma',
    'Struttura settimanale degli allenamenti',
    'Dati personali e valori di salute',
  ],
  test_run_distance: 'Sei in grado di correre DISTANCE in ...',
  test_run_errors: [
    'Sembra che tu sia tra i migliori atleti del mondo. Puoi controllare se i valori che hai inserito sono corretti?',
    'Sei sicuro di aver inserito il tempo giusto per la distanza scelta?',
    'Secondo il tuo risultato non sei un principiante. Ne terremo conto nei calcoli per il piano di allenamento',
    'Secondo il tuo risultato non sei un principiante. Ne terremo conto nei calcoli per il piano di allenamento',
  ],
  ultra: 'Ultramaratona',
};

/**
 * notification_title_example and notification_desc_example make up one sample notification: the
 * title says long run and the text praises a finished long run, so they have to be changed
 * together. location_explanation gives the reason for background access, namely that routes and
 * distances are recorded even with the screen locked; it would mislead if recording stopped
 * needing that. later puts the decision off instead of refusing.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Consentire',
  later: 'Forse più tardi',
  location: 'Attivare la registrazione',
  location_allow: "Attivare l'accesso alla posizione",
  location_explanation:
    "Consenti l'accesso alla tua posizione, anche in background, così i tuoi percorsi, le distanze e le prestazioni vengono registrati mentre corri, anche a schermo bloccato.",
  notification_desc_example:
    'Ben fatto, hai finito il tuo lungo! La tua resistenza cresce con ogni corsa come questa.',
  notification_title_example: 'Lungo',
  notifications: 'Attivare le notifiche',
  notifications_explanation:
    'Ricevi promemoria dei prossimi allenamenti, i feedback del tuo coach e le novità sul tuo piano di allenamento.',
};

/**
 * The addresses are part of the sentences because LegalTextView receives just a text and a label,
 * so it has nothing else to open. No slash is written between WEB_HOST and the path, so WEB_HOST
 * has to end in one; otherwise the language code would run into it. The terms open in Italian, the
 * privacy page in English, as in the French table. The labels terms_and_conditions and
 * privacy_policy recur word for word in their sentences and should stay equal. password_valid
 * states a minimum of 5 characters, which has to agree with the check that shows it.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `Con la registrazione accetti i nostri Termini e condizioni: ${WEB_HOST}it/pages/terms`,
  back_to_start: "Torna all'inizio",
  email: 'Email',
  email_valid: 'Inserisci un indirizzo email valido',
  error: 'Si è verificato un errore',
  error_social:
    "C'è stato un problema con l'indirizzo email che hai inserito, oppure non ti sei registrato all'app in questo modo.",
  failed: 'Controlla i tuoi dati e la tua connessione, poi riprova.',
  female: 'Donna',
  first_name: 'Nome',
  last_name: 'Cognome',
  male: 'Uomo',
  password: 'Password',
  password_valid: 'Servono almeno 5 caratteri per la password.',
  privacy_policy: 'Informativa sulla privacy',
  reg_fail: 'Registrazione non riuscita',
  reg_failed: 'Registrazione non riuscita',
  register: 'Accetta e registrati',
  send: 'Inviare',
  terms_and_conditions: 'Termini e condizioni',
  user_exist: 'Esiste già un account con questo indirizzo email.',
  view_privacy_policy: `Puoi leggere come trattiamo i tuoi dati nella nostra Informativa sulla privacy: ${WEB_HOST}en/pages/data_protection`,
};

/**
 * Besides the reset, this namespace holds the texts for deleting the account. Keys are
 * case-sensitive, so delete_Account and delete_account_question must keep their different
 * capitals. Each outcome has a heading and a detail: reset_done goes with reset_done_detail, and
 * reset_done_error with reset_done_error_detail. The success text says that a new password was
 * mailed, not a link for choosing one, so it depends on the server doing just that.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Password attuale',
  delete_Account: 'Eliminare il mio account',
  delete_account_question: 'Vuoi davvero eliminare il tuo account?',
  email: 'Email',
  reset: 'Reimpostare',
  reset_done: 'Password inviata 💌',
  reset_done_detail: 'Una nuova password è stata inviata alla tua email.',
  reset_done_error: 'Password non inviata',
  reset_done_error_detail:
    "Non è stato possibile inviare una nuova password. Controlla l'indirizzo email e la tua connessione, poi riprova.",
  title: 'Reimpostare la password',
};

/**
 * Titles and texts belong together by their suffix, not by their order here, where three comes
 * before two. Suffix one is about a plan that adapts to progress, two about fitting the training
 * into the week, and three about recording and feedback. Changing one half of a pair without the
 * other leaves a slide whose heading and text disagree.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one:
    'Il tuo piano si adatta ai tuoi progressi, così ogni allenamento è quello giusto per te oggi.',
  intro_text_three:
    'Registra le tue corse con il GPS, ricevi i feedback del tuo coach e guarda crescere le tue prestazioni.',
  intro_text_two:
    'pace.LOOP inserisce il tuo allenamento nella tua settimana: scegli i giorni e gli orari, e il piano li segue.',
  intro_title_one: 'Corri in modo più intelligente, non più duro',
  intro_title_three: 'Registra, analizza e resta motivato',
  intro_title_two: 'Il tuo allenamento, i tuoi orari',
};
