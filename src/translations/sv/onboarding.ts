/*
 * Supplies the Swedish wording for the way into the app, from the welcome pages and the coach's
 * questions to login, registration, permissions and password reset. It is plain data except for
 * two legal lines in `register`, which are put together from `WEB_HOST` when the module loads; the
 * path is appended directly, so the host has to end in a slash. Each link word in `register`
 * recurs in its legal line with the same capitals, and both must change together. Words in
 * capitals such as COACH are placeholders and stay as they are, and lists are read by position.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * Two coaches have an achievement here. The third, `marsten_achievement`, has no key, and for such
 * a key `t` falls back to the English table, as the Spanish test shows for the same coach. The
 * line break in `explanation` puts the request to choose on a line of its own.
 * `explanation_settings` is worded for someone who already has a plan: it adds that changing the
 * coach leaves the training plan as it is, which the first text doesn't say.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Tränare',
  explanation:
    'Våra ambassadörstränare har hjälpt till att utveckla pace.LOOPs träningsplan.\nVälj den som ska följa dig på vägen mot ditt mål.',
  explanation_settings: 'Välj den tränare som följer dig i appen. Din träningsplan förblir densamma.',
  emmet_achievement: 'Trefaldig nationell mästare på 10 000 m',
  select: 'Välj',
  select_ambassador: 'Välj en tränare',
  jorin_achievement: 'Maraton på 2:11:52',
};

/**
 * Both sides of the conversation are in here, so "jag" changes its speaker: in `want_to_race` the
 * runner answers, in `suggest` the coach talks. A new wording has to keep the right voice. The
 * answer ranges meet at their ends without a gap: 1-6 months, 6-24 months, 2-5 years, over 5
 * years, where 24 months is the same point as 2 years. The training times do likewise, with 30-60
 * minutes followed by 1-2 hours. Someone with three years of running thus finds just `two_5_years`
 * fitting. `algo_notice` names its two coaches in the text itself, so it reads the same whichever
 * coach was chosen.
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'Har du redan ett konto?',
  aerobic_threshold: 'Känner du till din aeroba tröskel?',
  algo_notice:
    'Din plan skapas av en träningsalgoritm som vi har utvecklat tillsammans med tränarna Jorin Valdek och Emmet Ravell.',
  beginner: 'Nybörjare',
  chose_interval_day: 'Vilken dag vill du göra ditt intervallpass?',
  chose_not: 'Nej, låt pace.LOOP välja för mig',
  chose_self: 'Vill du själv välja dagen för din mest intensiva träning?',
  five_years: '> 5 år',
  hi: 'Hej!',
  how_fit: 'Hur vältränad är du just nu?',
  how_long_could: 'Och hur länge kan du träna utan paus',
  how_long_running: 'Hur länge har du sprungit?',
  input_above: 'Svara med alternativen ovan',
  know_max_hr: 'Känner du till din maxpuls?',
  longest_training: 'Hur lång var din längsta löprunda de senaste fyra veckorna?',
  max_hr_info:
    'Din maxpuls är det högsta antal slag per minut som ditt hjärta når vid full ansträngning. Om du inte vet den uppskattar vi den utifrån din ålder.',
  more_info: 'Mer info',
  nice: 'Snyggt!',
  nice_to_see: 'Kul att se dig igen!',
  no: 'Nej',
  no_idea: 'Ingen aning',
  no_login: 'Jag har inget konto hos pace.LOOP än',
  one_2_hours: '1-2 timmar',
  one_to_six_months: '1-6 månader',
  perf_test_info:
    'I ett prestationstest springer du så fort du orkar hålla över en bestämd distans. Resultatet visar hur snabb du är just nu och bestämmer tempot i dina träningar.',
  race_early:
    'Din tävling närmar sig snart. Tiden är kort för en fullständig förberedelse, men vi gör det bästa av de veckor du har.',
  side_competition: 'Planerar du några andra tävlingar på vägen?',
  six_24_months: '6-24 månader',
  suggest: 'Det här föreslår jag:',
  take_me_there: 'Ta mig dit',
  testrun_info:
    'Ange distans och tid för en löprunda eller tävling nyligen där du tog i fullt ut. Vi använder den för att beräkna tempot i dina träningar.',
  thirty_60_minutes: '30-60 minuter',
  time_to_train: 'Hur mycket tid kan du lägga på träning per vecka?',
  times_per_week: 'Hur många gånger i veckan vill du träna?',
  to_create_tp: 'För att skapa din träningsplan behöver jag veta lite mer om dig.',
  two_5_years: '2-5 år',
  two_three_hours: '2-3 timmar',
  type_something: 'Skriv något...',
  veteran_message: 'Du har redan mycket löparerfarenhet. Toppen, din plan bygger vidare på den!',
  want_to_get_fit: 'Jag vill komma i form.',
  want_to_login: 'Jag har redan ett konto',
  want_to_race: 'Jag vill springa en tävling.',
  want_to_run: 'Jag vill bara börja springa.',
  welcome_message: 'Välkommen till pace.LOOP! Jag är din personliga löptränare och guidar dig till ditt mål.',
  what_are_you_training_for: 'Vad tränar du för?',
  what_first_name: 'Vad heter du i förnamn?',
  when_train: 'Vilka dagar vill du träna?',
  will_take: 'Det tar bara några minuter.',
  will_take_to_login: 'Okej, jag tar dig till inloggningen.',
  yes: 'Ja',
  zero_30_minutes: '0-30 minuter',
};

/**
 * These lines hold only once registration has succeeded: `thanks_mes` says that the account
 * exists, and `will_be` announces the plan as nearly ready. `input_above` and `type_something`
 * repeat the wording they have in `chat`. They are separate entries, so a change in one namespace
 * doesn't reach the other, and the two conversations would then prompt differently.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'En sportklocka förändrar allt: dina löprundor laddas upp av sig själva och din plan anpassar sig efter var och en av dem.',
  go_for_it: 'Go for it!',
  input_above: 'Svara med alternativen ovan',
  lets_go: 'Nu kör vi!',
  sport_watch_question:
    'Spelar du in dina träningar med en GPS-klocka? Anslut den till pace.LOOP för att optimera ditt träningsschema.',
  thanks_mes: 'Tack! Ditt konto har skapats.',
  type_something: 'Skriv något...',
  will_be: 'Din träningsplan är klar om ett ögonblick.',
};

/**
 * A key has to match its lookup letter by letter, `vaild_emal` included, so respelling one here
 * alone would lose its text. `wrong_email` deliberately covers address and password in one
 * sentence and doesn't tell which of them failed. `social_login_error` is the short heading and
 * `social_login_error_text` its explanation with the next step. That explanation ends without a
 * line break, like the English one and unlike the Russian.
 */
export const login: FurtherTable['login'] = {
  back_to_start: 'Tillbaka till start',
  email: 'E-post',
  forgot_password: 'Har du glömt ditt lösenord?',
  loading: 'Loading...',
  login: 'Logga in',
  login_fail: 'Inloggningen misslyckades',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Lösenord',
  register: 'Registrera dig',
  social_login_error: 'Inloggningen misslyckades',
  social_login_error_text:
    'Inloggningen med det här kontot fungerade inte. Försök igen eller logga in med din e-postadress.',
  vaild_emal: 'Ange en giltig e-postadress',
  wrong_email: 'E-postadressen eller lösenordet är fel',
};

/**
 * Lists are tied together by index: `schedule_types[0]`, "Intensivt", belongs to the description
 * of intervals at `schedule_types_desc[0]`, and `summary_titles` pairs with `summary_subtitles` in
 * the same way. Reordering one list alone would mismatch them. The last two `test_run_errors` are
 * worded alike but fill two positions, so removing one would leave index 3 empty. COACH, USER_NAME
 * and DISTANCE must survive translation: with "10 km" for DISTANCE, `test_run_distance` reads "Du
 * kan springa 10 km på ...". Keys containing a dot, such as `step_1.1`, need their quotes.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Fortsätt med Apple',
  beginner: 'Vad är löpning?',
  calculating: 'Beräknar och planerar ...',
  calculating_sentences: [
    'Vi räknar på siffrorna',
    'Dina uppgifter bearbetas',
    'Den perfekta träningen beräknas',
    'Vi skapar en upplevelse bara för dig',
  ],
  continue: 'Fortsätt',
  email: 'Fortsätt med e-post',
  google: 'Fortsätt med Google',
  half_marathon: 'Halvmaraton',
  marathon: 'Maraton',
  no_gender: 'Vill inte uppge',
  no_idea: 'Ingen aning',
  no_wearable: 'Jag har ingen just nu',
  schedule_effort: 'Ansträngning',
  schedule_long_jog_block: 'Hoppa över intervallträning dagarna direkt före och efter ditt långpass.',
  schedule_multiple_trainings_on_lj_day: 'Dagen för långpasset ska vara fri från annan träning',
  schedule_title: 'Typer av träning',
  schedule_types: ['Intensivt', 'Långt', 'Övrigt'],
  schedule_types_desc: [
    'Intervaller och tempopass med hög ansträngning. De gör dig snabbare, och dagarna runt dem ska vara lätta.',
    'Långpasset i lugnt tempo bygger din uthållighet. Det är veckans längsta träning.',
    'Lugna pass och återhämtningspass i bekvämt tempo. De ger mer volym utan att trötta ut dig.',
  ],
  scheduled: 'Planerad',
  sign_up:
    'För att se hela din träningsplan måste du skapa ett konto. Välj det sätt att logga in som du föredrar',
  'step_1.1': 'Hej, jag heter COACH. Nu sätter vi igång. Först det viktigaste.',
  'step_1.2': 'Vad är ditt mål?',
  'step_1.3': 'Vilken typ av tävling vill du genomföra?',
  'step_1.4': 'Här nedanför kan du söka efter olika typer av tävlingar',
  'step_1.5': 'USER_NAME, när jag känner dig bättre kan jag anpassa din plan efter dina behov.',
  'step_1.7': 'Vet du hur snabb du är över en viss distans? Välj den distans du vet det för.',
  'step_1.8': 'Nu har jag en bättre bild av din konditionsnivå.',
  'step_1_2.1': 'Trevligt att träffas, USER_NAME',
  step_1_2_answer: [
    'Bra beslut! Att komma igång är det svåraste, och jag guidar dig steg för steg.',
    'Bra mål! Att springa regelbundet är ett av de bästa sätten att komma i form och hålla sig frisk.',
    'Grymt! En tävling är en stor motivation, så nu förbereder vi dig för den.',
  ],
  step_1_3_answer: [
    '5 km, en toppendistans för att bli snabb! 🏃',
    '10 km, en riktig klassiker! 💪',
    'Ett halvmaraton, en fin utmaning! 🔥',
    'Maraton, distansernas drottning! 👑',
    'Ett ultramaraton? Respekt! ⛰️',
    'Bra val, varje tävling är ett mål som är värt besväret.',
  ],
  'step_1_5.2': 'Hur många års löparerfarenhet har du?',
  step_1_5_answer: [
    'Välkommen till löpningen! 🌱 Vi börjar försiktigt.',
    'Redan några månader, det är en bra grund att bygga på.',
    'Fint, du har redan en del erfarenhet.',
    'Toppen, du är en erfaren löpare.',
    'Wow, en riktig veteran! Nu tar vi din löpning till nästa nivå.',
  ],
  step_1_6_answer: [
    'Inga problem, vi bygger upp din uthållighet steg för steg.',
    'Bra, det är en stabil grund.',
    'Imponerande, du har redan bra uthållighet.',
    'Wow, det är en fantastisk uthållighet!',
  ],
  step_1_8_pre: 'Tack för dina svar!',
  step_1_race: 'Är du just nu intresserad av att träna inför en tävling?',
  'step_2.1': 'Fördela dina träningspass klokt över veckan så att de passar in i din vardag på bästa sätt.',
  'step_2.2': 'Det var lätt!',
  'step_3.1': 'När fyller du år?',
  'step_3.3': 'Ange din vikt och längd för att anpassa din träningsplan.',
  'step_3.4': 'Välj din könsidentitet:',
  'step_3.5': 'Det var en promenad i parken!',
  'step_3_2.1': 'Dina pulsvärden är viktiga för att planera din träning och dina intensitetszoner.',
  'step_3_2.2': 'Du kan alltid ändra värdena senare.',
  'summary_button.1': 'Planera mitt schema',
  'summary_button.2': 'Sista steget, nu kör vi!',
  summary_header: 'Vi lär känna dig',
  summary_subtitles: [
    'Ditt mål, din löparerfarenhet och din nuvarande kondition',
    'De dagar och tider du vill träna',
    'Din födelsedag, dina kroppsmått och din puls',
  ],
  summary_titles: ['Konditionsbedömning', 'Veckans träningsstruktur', 'Personuppgifter och hälsovärden'],
  test_run_distance: 'Du kan springa DISTANCE på ...',
  test_run_errors: [
    'Det verkar som att du hör till världens bästa idrottare. Kan du kontrollera att värdena du har angett är rätt?',
    'Är du säker på att du har angett rätt tid för den valda distansen?',
    'Enligt ditt resultat är du inte nybörjare. Vi tar med det i beräkningen av din träningsplan',
    'Enligt ditt resultat är du inte nybörjare. Vi tar med det i beräkningen av din träningsplan',
  ],
  ultra: 'Ultramaraton',
};

/**
 * `notification_title_example` and `notification_desc_example` form one sample notification: the
 * title says "Långpass" and the text praises a finished long run, so they must keep to the same
 * kind of training. `location_explanation` names recording in the background and with a locked
 * screen, which tells the runner why access during use alone wouldn't be enough. `later` is worded
 * as a postponement, not a refusal.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Tillåt',
  later: 'Kanske senare',
  location: 'Aktivera Tracking',
  location_allow: 'Aktivera platsåtkomst',
  location_explanation:
    'Tillåt åtkomst till din plats, även i bakgrunden, så att dina rutter, distanser och prestationer spelas in medan du springer, även med låst skärm.',
  notification_desc_example:
    'Bra jobbat, du har sprungit klart ditt långpass! Din uthållighet växer med varje sådan löprunda.',
  notification_title_example: 'Långpass',
  notifications: 'Aktivera notiser',
  notifications_explanation:
    'Få påminnelser om kommande träningar, feedback från din tränare och nyheter om din träningsplan.',
};

// The legal lines and their link words stay English: they lead to the English terms and privacy pages.
export const register: FurtherTable['register'] = {
  accept_terms: `By signing up you accept our Terms and Conditions: ${WEB_HOST}en/pages/terms`,
  back_to_start: 'Tillbaka till start',
  email: 'E-post',
  email_valid: 'Ange en giltig e-postadress',
  error: 'Ett fel har uppstått',
  error_social:
    'Det uppstod ett problem med e-postadressen du angav, eller så har du inte registrerat dig i appen på det här sättet.',
  failed: 'Kontrollera dina uppgifter och din anslutning och försök sedan igen.',
  female: 'Kvinna',
  first_name: 'Förnamn',
  last_name: 'Efternamn',
  male: 'Man',
  password: 'Lösenord',
  password_valid: 'Måste ha minst 5 tecken.',
  privacy_policy: 'Privacy Policy',
  reg_fail: 'Registration failed',
  reg_failed: 'Registreringen misslyckades',
  register: 'Godkänn och registrera dig',
  send: 'Skicka',
  terms_and_conditions: 'Terms and Conditions',
  user_exist: 'An account with this e-mail address already exists.',
  view_privacy_policy: `You can read how we handle your data in our Privacy Policy: ${WEB_HOST}en/pages/data_protection`,
};

/**
 * Two separate actions share this namespace, resetting a password and deleting the account. The
 * outcome of a reset comes in pairs of heading and detail: `reset_done` with `reset_done_detail`,
 * `reset_done_error` with `reset_done_error_detail`. The wording promises a new password by
 * e-mail, not a link for choosing one. Capitals count in the keys, so `delete_Account` and
 * `delete_account_question` have to be looked up exactly as written.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Nuvarande lösenord',
  delete_Account: 'Radera mitt konto',
  delete_account_question: 'Vill du verkligen radera ditt konto?',
  email: 'E-post',
  reset: 'Återställ',
  reset_done: 'Lösenordet har skickats 💌',
  reset_done_detail: 'Ett nytt lösenord har skickats till din e-post.',
  reset_done_error: 'Lösenordet skickades inte',
  reset_done_error_detail:
    'Vi kunde inte skicka ett nytt lösenord. Kontrollera e-postadressen och din anslutning och försök sedan igen.',
  title: 'Återställ lösenord',
};

/**
 * Titles and texts belong together by their ending, not by their place in the object, where
 * "three" stands before "two". `intro_title_two`, about one's own schedule, goes with
 * `intro_text_two`, about choosing days and times, and `intro_title_three` goes with the text on
 * recording by GPS. Moving a sentence to another key therefore means moving its partner as well.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one: 'Din plan anpassar sig efter dina framsteg, så varje träning är den rätta för dig idag.',
  intro_text_three:
    'Spela in dina löprundor med GPS, få feedback från din tränare och se din prestation växa.',
  intro_text_two:
    'Appen passar in din träning i din vecka: välj dina dagar och tider, så följer planen efter.',
  intro_title_one: 'Spring smartare, inte hårdare',
  intro_title_three: 'Spela in, analysera och håll motivationen uppe',
  intro_title_two: 'Din träning, ditt schema',
};
