/*
 * Holds the German texts a runner meets from the welcome pages through the coach's questions to
 * the account, the sign-in and the permissions. Most entries are finished sentences, but some
 * carry upper-case placeholders and two are built from WEB_HOST when the module loads. Lists are
 * read by position, so their length and order matter as much as their wording. The checks treat a
 * list as one entry and name its texts by index: the first item of schedule_types is
 * "onBoarding.schedule_types[0]".
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * There are achievements for two coaches here. The Chinese test expects a third,
 * marsten_achievement, to come from the English table, and this namespace has no German text for
 * it either. The line break in explanation sets the invitation to choose a coach on a line of its
 * own, and explanation_settings adds that changing the coach leaves the plan as it is.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Coaches',
  explanation:
    'Unsere Botschafter-Coaches haben den pace.LOOP-Trainingsplan mitentwickelt.\nWähle den Coach, der dich auf dem Weg zu deinem Ziel begleitet.',
  explanation_settings: 'Wähle den Coach, der dich in der App begleitet. Dein Trainingsplan bleibt gleich.',
  emmet_achievement: 'Dreifacher Landesmeister über 10 000 m',
  select: 'Auswählen',
  select_ambassador: 'Wähle einen Coach',
  jorin_achievement: 'Marathon in 2:11:52',
};

/**
 * The answer texts repeat the range that their key spells out, so a changed limit needs a new key
 * as well as a new text. The ranges join without a gap: weekly time runs 0-30 minutes, 30-60
 * minutes, 1-2 hours, 2-3 hours, and experience runs 1-6 months, 6-24 months, 2-5 years, over 5
 * years, where 24 months and 2 years are the same limit. perf_test_info explains running a test,
 * testrun_info asks for the result of a recent run. The coach speaks as "ich", the team as "wir".
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'Hast du schon ein Konto?',
  aerobic_threshold: 'Kennst du deine aerobe Schwelle?',
  algo_notice:
    'Dein Plan wird von einem Trainingsalgorithmus erstellt, den wir gemeinsam mit den Coaches Jorin Valdek und Emmet Ravell entwickelt haben.',
  beginner: 'Einsteiger',
  chose_interval_day: 'An welchem Tag möchtest du dein Intervalltraining machen?',
  chose_not: 'Nein, wähle du für mich',
  chose_self: 'Möchtest du den Tag deines intensivsten Trainings selbst wählen?',
  five_years: '> 5 Jahre',
  hi: 'Hi!',
  how_fit: 'Wie fit bist du im Moment?',
  how_long_could: 'Und wie lange kannst du trainieren',
  how_long_running: 'Wie lange läufst du schon?',
  input_above: 'Bitte antworte mit den Optionen oben',
  know_max_hr: 'Kennst du deine maximale Herzfrequenz?',
  longest_training: 'Wie lange war dein längster Lauf in den letzten vier Wochen?',
  max_hr_info:
    'Deine maximale Herzfrequenz ist die höchste Zahl an Schlägen pro Minute, die dein Herz bei voller Anstrengung erreicht. Wenn du sie nicht kennst, schätzen wir sie anhand deines Alters.',
  more_info: 'Mehr Infos',
  nice: 'Nice!',
  nice_to_see: 'Schön, dich wiederzusehen!',
  no: 'Nein',
  no_idea: 'Weiß ich nicht',
  no_login: 'Ich habe noch kein Konto',
  one_2_hours: '1-2 Stunden',
  one_to_six_months: '1-6 Monate',
  perf_test_info:
    'Bei einem Leistungstest läufst du so schnell, wie du es über eine festgelegte Distanz halten kannst. Das Ergebnis zeigt, wie schnell du zurzeit bist, und legt die Paces deiner Trainings fest.',
  race_early:
    'Dein Wettkampf steht bald an. Die Zeit für eine volle Vorbereitung ist knapp, aber wir holen das Beste aus den Wochen heraus, die du hast.',
  side_competition: 'Planst du auf dem Weg noch andere Wettkämpfe?',
  six_24_months: '6-24 Monate',
  suggest: 'Das schlage ich dir vor:',
  take_me_there: 'Bring mich hin',
  testrun_info:
    'Gib die Distanz und die Zeit eines kürzlichen Laufs oder Wettkampfs mit voller Anstrengung ein. Damit berechnen wir die Paces deiner Trainings.',
  thirty_60_minutes: '30-60 Minuten',
  time_to_train: 'Wie viel Zeit kannst du pro Woche in dein Training stecken?',
  times_per_week: 'Wie oft pro Woche möchtest du trainieren?',
  to_create_tp: 'Um deinen Trainingsplan zu erstellen, muss ich noch etwas mehr über dich wissen.',
  two_5_years: '2-5 Jahre',
  two_three_hours: '2-3 Stunden',
  type_something: 'Schreib etwas...',
  veteran_message: 'Du hast schon viel Lauferfahrung. Super, dein Plan baut darauf auf!',
  want_to_get_fit: 'Ich möchte fit werden.',
  want_to_login: 'Ich habe schon ein Konto',
  want_to_race: 'Ich möchte an einem Wettkampf teilnehmen.',
  want_to_run: 'Ich möchte einfach mit dem Laufen anfangen.',
  welcome_message:
    'Willkommen bei pace.LOOP! Ich bin dein persönlicher Laufcoach und führe dich zu deinem Ziel.',
  what_are_you_training_for: 'Wofür trainierst du?',
  what_first_name: 'Wie ist dein Vorname?',
  when_train: 'An welchen Tagen möchtest du trainieren?',
  will_take: 'Das dauert nur ein paar Minuten.',
  will_take_to_login: 'Alles klar, ich bringe dich zur Anmeldung.',
  yes: 'Ja',
  zero_30_minutes: '0-30 Minuten',
};

/**
 * input_above and type_something repeat the texts of the chat namespace word for word. They are
 * separate entries, so a change to one has to be made in both if the two conversations are to
 * sound alike. The line break in sport_watch_question divides the question from the request to
 * connect the watch.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'Eine Sportuhr verändert alles: Deine Läufe werden von selbst hochgeladen und dein Plan passt sich jedem einzelnen an.',
  go_for_it: 'Go for it!',
  input_above: 'Bitte antworte mit den Optionen oben',
  lets_go: "Let's go!",
  sport_watch_question:
    'Zeichnest du deine Trainings mit einer GPS-Uhr auf?\nBitte verbinde sie mit pace.LOOP, um deinen Trainingsplan zu optimieren.',
  thanks_mes: 'Danke! Dein Konto wurde erstellt.',
  type_something: 'Schreib etwas...',
  will_be: 'Dein Trainingsplan ist gleich fertig.',
};

/**
 * login_fail and social_login_error share one text but are separate keys; the longer
 * social_login_error_text suggests signing in by e-mail instead. wrong_email leaves open whether
 * the address or the password was wrong, so a reader cannot tell from it that an account exists.
 * loading and motivational_slogan are English in the German table too.
 */
export const login: FurtherTable['login'] = {
  back_to_start: 'Zurück zum Start',
  email: 'E-Mail',
  forgot_password: 'Passwort vergessen?',
  loading: 'Loading...',
  login: 'Anmelden',
  login_fail: 'Anmeldung fehlgeschlagen',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Passwort',
  register: 'Registrieren',
  social_login_error: 'Anmeldung fehlgeschlagen',
  social_login_error_text:
    'Die Anmeldung mit diesem Konto hat nicht geklappt. Bitte versuche es noch einmal oder melde dich mit deiner E-Mail-Adresse an.',
  vaild_emal: 'Bitte gib eine gültige E-Mail-Adresse ein',
  wrong_email: 'E-Mail-Adresse oder Passwort ist falsch',
};

/**
 * COACH, USER_NAME and DISTANCE are placeholders and must stay spelled exactly so, or the raw word
 * reaches the runner. Item i of schedule_types belongs to item i of schedule_types_desc, and
 * summary_titles pairs with summary_subtitles in the same way. step_1_3_answer runs 5 km, 10 km,
 * half marathon, marathon, ultra, other. The last two test_run_errors are equal on purpose of
 * position: dropping one shortens the list. Keys such as 'step_1.1' contain a point, so
 * "onBoarding.step_1.1" means namespace onBoarding and key "step_1.1", not a nested group.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Weiter mit Apple',
  beginner: 'Was ist Laufen?',
  calculating: 'Wird berechnet und geplant ...',
  calculating_sentences: [
    'Wir rechnen für dich',
    'Deine Angaben werden verarbeitet',
    'Das ideale Training wird berechnet',
    'Ein persönliches Erlebnis nur für dich entsteht',
  ],
  continue: 'Weiter',
  email: 'Weiter mit E-Mail',
  google: 'Weiter mit Google',
  half_marathon: 'Halbmarathon',
  marathon: 'Marathon',
  no_gender: 'Keine Angabe',
  no_idea: 'Weiß ich nicht',
  no_wearable: 'Habe ich zurzeit nicht',
  schedule_effort: 'Anstrengung',
  schedule_long_jog_block: 'An den Tagen direkt vor und nach deinem Long Jog kein Intervalltraining.',
  schedule_multiple_trainings_on_lj_day: 'Am Tag des Long Jogs soll kein anderes Training stattfinden',
  schedule_title: 'Arten von Trainings',
  schedule_types: ['Intensiv', 'Lang', 'Anderes'],
  schedule_types_desc: [
    'Intervalle und Tempoläufe mit hoher Anstrengung. Sie machen dich schneller, und die Tage rundherum sollten locker bleiben.',
    'Der Long Jog in lockerer Pace baut deine Ausdauer auf. Er ist das längste Training deiner Woche.',
    'Lockere Läufe und Erholungsläufe in angenehmer Pace. Sie bringen Umfang, ohne dich zu ermüden.',
  ],
  scheduled: 'Geplant',
  sign_up:
    'Um deinen ganzen Trainingsplan zu sehen, musst du ein Konto erstellen. Bitte wähle deine bevorzugte Anmeldemethode',
  'step_1.1': 'Hallo, ich bin COACH. Los geht es. Das Wichtigste zuerst.',
  'step_1.2': 'Was ist dein Ziel?',
  'step_1.3': 'Welche Art von Wettkampf möchtest du laufen?',
  'step_1.4': 'Hier unten kannst du nach verschiedenen Wettkämpfen suchen',
  'step_1.5': 'USER_NAME, je besser ich dich kenne, desto besser kann ich deinen Plan an dich anpassen.',
  'step_1.7':
    'Weisst du, wie schnell du über eine bestimmte Distanz bist? Wähle die Distanz, für die du es weisst.',
  'step_1.8': 'Jetzt habe ich eine bessere Vorstellung von deiner Fitness.',
  'step_1_2.1': 'Schön, dich kennenzulernen, USER_NAME',
  step_1_2_answer: [
    'Gute Entscheidung! Der Anfang ist das Schwerste, und ich begleite dich Schritt für Schritt.',
    'Tolles Ziel! Regelmässiges Laufen ist einer der besten Wege, um fit und gesund zu bleiben.',
    'Super! Ein Wettkampf ist eine großartige Motivation, also bereiten wir dich darauf vor.',
  ],
  step_1_3_answer: [
    '5 km, eine tolle Distanz, um schnell zu werden! 🏃',
    '10 km, ein echter Klassiker! 💪',
    'Ein Halbmarathon, eine schöne Herausforderung! 🔥',
    'Der Marathon, die Königin der Distanzen! 👑',
    'Ein Ultramarathon? Respekt! ⛰️',
    'Gute Wahl, jeder Wettkampf ist ein lohnendes Ziel.',
  ],
  'step_1_5.2': 'Wie viele Jahre Lauferfahrung hast du?',
  step_1_5_answer: [
    'Willkommen beim Laufen! 🌱 Wir starten sanft.',
    'Schon ein paar Monate, das ist eine gute Basis, auf der wir aufbauen.',
    'Schön, du hast schon etwas Erfahrung.',
    'Super, du bist eine erfahrene Läuferin oder ein erfahrener Läufer.',
    'Wow, ein echter Profi! Bringen wir dein Laufen auf das nächste Level.',
  ],
  step_1_6_answer: [
    'Kein Problem, wir bauen deine Ausdauer Schritt für Schritt auf.',
    'Gut, das ist eine solide Basis.',
    'Beeindruckend, du hast schon eine gute Ausdauer.',
    'Wow, das ist eine großartige Ausdauer!',
  ],
  step_1_8_pre: 'Danke für deine Antworten!',
  step_1_race: 'Möchtest du im Moment für einen Wettkampf trainieren?',
  'step_2.1': 'Verteile deine Trainings geschickt über die Woche, damit sie optimal in deinen Alltag passen.',
  'step_2.2': 'Das war einfach!',
  'step_3.1': 'Wann hast du Geburtstag?',
  'step_3.3': 'Damit wir deinen Trainingsplan anpassen können, gib bitte dein Gewicht und deine Grösse an.',
  'step_3.4': 'Bitte wähle dein Geschlecht:',
  'step_3.5': 'Das war ein Kinderspiel!',
  'step_3_2.1':
    'Deine Herzfrequenzwerte sind wichtig für die genaue Planung deines Trainings und deiner Intensitätszonen.',
  'step_3_2.2': 'Du kannst die Werte später jederzeit ändern.',
  'summary_button.1': 'Meinen Plan erstellen',
  'summary_button.2': 'Letzter Schritt, los geht es!',
  summary_header: 'Wir lernen dich kennen',
  summary_subtitles: [
    'Dein Ziel, deine Lauferfahrung und deine aktuelle Fitness',
    'Die Tage und Zeiten, an denen du trainieren möchtest',
    'Dein Geburtstag, deine Körperdaten und deine Herzfrequenz',
  ],
  summary_titles: [
    'Fitness-Einschätzung',
    'Die Struktur deiner Trainingswoche',
    'Persönliche Angaben und Gesundheitswerte',
  ],
  test_run_distance: 'Du kannst DISTANCE laufen in ...',
  test_run_errors: [
    'Es scheint, als würdest du zu den weltbesten Athleten gehören. Kannst du bitte prüfen, ob deine Werte stimmen?',
    'Bist du sicher, dass du die richtige Zeit für die gewählte Distanz eingegeben hast?',
    'Nach deinem Ergebnis bist du kein Einsteiger. Wir berücksichtigen das bei der Berechnung deines Trainingsplans',
    'Nach deinem Ergebnis bist du kein Einsteiger. Wir berücksichtigen das bei der Berechnung deines Trainingsplans',
  ],
  ultra: 'Ultramarathon',
};

/**
 * The location texts ask for access in the background as well, because a run goes on while the
 * screen is locked; the recording texts ask for the same access as "Immer", so keep the two in
 * line. The two _example entries are one sample notification, title and body, and should describe
 * the same training. later is the way to put the question off, allow the way to accept it.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Erlauben',
  later: 'Vielleicht später',
  location: 'Tracking aktivieren',
  location_allow: 'Standortzugriff aktivieren',
  location_explanation:
    'Erlaube den Zugriff auf deinen Standort, auch im Hintergrund, damit deine Strecken, Distanzen und Leistungen beim Laufen aufgezeichnet werden, selbst bei gesperrtem Bildschirm.',
  notification_desc_example:
    'Gut gemacht, du hast deinen Long Jog beendet! Deine Ausdauer wächst mit jedem solchen Lauf.',
  notification_title_example: 'Long Jog',
  notifications: 'Mitteilungen aktivieren',
  notifications_explanation:
    'Erhalte Erinnerungen an kommende Trainings, Feedback von deinem Coach und Neuigkeiten zu deinem Trainingsplan.',
};

/**
 * WEB_HOST is joined without a slash between, so it has to end in one: the text relies on "…/" +
 * "de/pages/terms". The language is part of the path, hence "de" here. The Chinese test hands
 * LegalTextView these texts in pairs, accept_terms with terms_and_conditions and
 * view_privacy_policy with privacy_policy, so each label must name the page its text leads to.
 * password_valid states its minimum of 5 characters as plain words; it does not follow the rule
 * that is enforced if that changes.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `Mit der Registrierung akzeptieren Sie unsere Allgemeinen Geschäftsbedingungen: ${WEB_HOST}de/pages/terms`,
  back_to_start: 'Zurück zum Start',
  email: 'E-Mail',
  email_valid: 'Bitte gib eine gültige E-Mail-Adresse ein',
  error: 'Es ist ein Fehler aufgetreten',
  error_social:
    'Mit der eingegebenen E-Mail-Adresse gab es ein Problem, oder du hast dich nicht auf diesem Weg bei der App registriert.',
  failed: 'Bitte prüfe deine Angaben und deine Verbindung und versuche es dann noch einmal.',
  female: 'Weiblich',
  first_name: 'Vorname',
  last_name: 'Nachname',
  male: 'Männlich',
  password: 'Passwort',
  password_valid: 'Muss mindestens 5 Zeichen haben.',
  privacy_policy: 'Datenschutzbestimmungen',
  reg_fail: 'Registrierung fehlgeschlagen',
  reg_failed: 'Die Registrierung ist fehlgeschlagen',
  register: 'Zustimmen und registrieren',
  send: 'Senden',
  terms_and_conditions: 'Geschäftsbedingungen',
  user_exist: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse.',
  view_privacy_policy: `Wie wir mit deinen Daten umgehen, liest du in unseren Datenschutzbestimmungen: ${WEB_HOST}de/pages/data_protection`,
};

/**
 * Two tasks share this namespace: resetting a password and confirming that an account is to be
 * deleted. The German table also has a separate delete namespace, taken from the settings module.
 * reset_done and reset_done_error are headings, and the _detail entry of each is the sentence
 * under it. The success text says that a new password was sent by e-mail, not a link to choose
 * one. Keys are case-sensitive, so currentPassword and delete_Account keep their capitals.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Aktuelles Passwort',
  delete_Account: 'Mein Konto löschen',
  delete_account_question: 'Möchtest du dein Konto wirklich löschen?',
  email: 'E-Mail',
  reset: 'Zurücksetzen',
  reset_done: 'Passwort gesendet 💌',
  reset_done_detail: 'Ein neues Passwort wurde an deine E-Mail-Adresse gesendet.',
  reset_done_error: 'Passwort nicht gesendet',
  reset_done_error_detail:
    'Wir konnten kein neues Passwort senden. Bitte prüfe die E-Mail-Adresse und deine Verbindung und versuche es dann noch einmal.',
  title: 'Passwort zurücksetzen',
};

/**
 * Title and text belong together by their number word, intro_title_two with intro_text_two. The
 * entries stand in alphabetical order, which puts three before two, so the order here says nothing
 * about the order of the pages. The product name keeps its lower-case p even at the start of a
 * sentence, as intro_text_two shows.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one:
    'Dein Plan passt sich deinem Fortschritt an, damit jedes Training heute das richtige für dich ist.',
  intro_text_three:
    'Zeichne deine Läufe mit GPS auf, erhalte Feedback von deinem Coach und sieh, wie deine Leistung wächst.',
  intro_text_two:
    'pace.LOOP passt dein Training in deine Woche: Wähle deine Tage und Zeiten, und der Plan folgt dir.',
  intro_title_one: 'Lauf klüger, nicht härter',
  intro_title_three: 'Aufzeichnen, auswerten und motiviert bleiben',
  intro_title_two: 'Dein Training, dein Zeitplan',
};
