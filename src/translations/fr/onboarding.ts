/*
 * Provides the French texts a new user meets from the intro pages through the coach's questions to
 * registration, along with login, password reset and permission requests. `fr.ts` spreads every
 * export into the French table under its own name. Most values are plain strings, but `onBoarding`
 * also holds arrays in which the position carries the meaning, and strings with tokens to be
 * filled in. `WEB_HOST` is the only runtime import: the `register` texts build it in once, when
 * the module loads, so they don't follow a later change of host.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The same choice of coach is explained twice. `explanation` introduces the coaches and breaks
 * into two lines at its `\n`, while `explanation_settings` is for a user who already has a plan
 * and adds that switching coach leaves it unchanged; that promise has to stay true of the switch.
 * Each `_achievement` key carries the coach's first name, so a further coach needs a new key here
 * and in the shared type.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Coachs',
  explanation:
    "Nos coachs ambassadeurs ont aidé à développer le plan d'entraînement de pace.LOOP.\nChoisis celui qui t'accompagnera sur le chemin de ton objectif.",
  explanation_settings:
    "Choisis le coach qui t'accompagne dans l'app. Ton plan d'entraînement reste le même.",
  emmet_achievement: 'Trois fois champion national du 10 000 m',
  select: 'Choisis',
  select_ambassador: 'Choisis un coach',
  jorin_achievement: 'Marathon en 2:11:52',
};

/**
 * The wording shows who is speaking: lines with "tu" are the coach's, while "Je veux…" and "J'ai
 * déjà un compte" are answers in the user's voice and must stay in the first person. The range
 * labels share their limits: a longest run of exactly 30 minutes fits both "0-30 minutes" and
 * "30-60 minutes", so whatever maps an answer to a value has to settle which one counts. Sorted by
 * key, the ranges come out as one, thirty, two, zero, so a list of choices needs its own order.
 * The experience ranges switch from months to years at 24 months, which is where "2-5 ans" starts.
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'As-tu déjà un compte ?',
  aerobic_threshold: 'Connais-tu ton seuil aérobie ?',
  algo_notice:
    "Ton plan est créé par un algorithme d'entraînement que nous avons développé avec les coachs Jorin Valdek et Emmet Ravell.",
  beginner: 'Débutant',
  chose_interval_day: 'Quel jour veux-tu faire ta séance de fractionné ?',
  chose_not: 'Non, choisis à ma place',
  chose_self: 'Veux-tu choisir toi-même le jour de ton entraînement le plus intense ?',
  five_years: '> 5 ans',
  hi: 'Salut !',
  how_fit: 'Quelle est ta forme en ce moment ?',
  how_long_could: 'Et pendant combien de temps peux-tu faire un effort',
  how_long_running: 'Depuis combien de temps cours-tu ?',
  input_above: 'Réponds avec les options ci-dessus',
  know_max_hr: 'Connais-tu ta fréquence cardiaque maximale ?',
  longest_training: 'Combien de temps a duré ta plus longue sortie ces quatre dernières semaines ?',
  max_hr_info:
    "Ta fréquence cardiaque maximale est le plus grand nombre de battements par minute que ton cœur atteint à plein effort. Si tu ne la connais pas, nous l'estimons d'après ton âge.",
  more_info: "Plus d'infos",
  nice: 'Super !',
  nice_to_see: 'Content de te revoir !',
  no: 'Non',
  no_idea: 'Aucune idée',
  no_login: "Je n'ai pas encore de compte",
  one_2_hours: '1-2 heures',
  one_to_six_months: '1-6 mois',
  perf_test_info:
    'Dans un test de performance, tu cours aussi vite que tu peux tenir sur une distance fixée. Son résultat montre ta vitesse actuelle et fixe les rythmes de tes entraînements.',
  race_early:
    "Ta course approche. Le temps est court pour une préparation complète, mais nous allons tirer le meilleur des semaines qu'il te reste.",
  side_competition: "Prévois-tu d'autres courses en chemin ?",
  six_24_months: '6-24 mois',
  suggest: 'Voici ce que je te propose :',
  take_me_there: 'Allons-y',
  testrun_info:
    "Saisis la distance et le temps d'une sortie ou d'une course récente faite à plein effort. Nous nous en servons pour calculer les rythmes de tes entraînements.",
  thirty_60_minutes: '30-60 minutes',
  time_to_train: "Combien de temps peux-tu consacrer à l'entraînement par semaine ?",
  times_per_week: 'Combien de fois par semaine veux-tu t’entraîner ?',
  to_create_tp: "Pour créer ton plan d'entraînement, j'ai besoin d'en savoir un peu plus sur toi.",
  two_5_years: '2-5 ans',
  two_three_hours: '2-3 heures',
  type_something: 'Écris quelque chose...',
  veteran_message:
    'Tu as déjà beaucoup d’expérience en course à pied. Génial, ton plan va s’appuyer dessus !',
  want_to_get_fit: 'Je veux être en forme.',
  want_to_login: "J'ai déjà un compte",
  want_to_race: 'Je veux participer à une course.',
  want_to_run: 'Je veux juste commencer à faire de la course à pied.',
  welcome_message:
    'Bienvenue sur pace.LOOP ! Je suis ton coach de course personnel et je vais te guider vers ton objectif.',
  what_are_you_training_for: "Pour quoi t'entraînes-tu ?",
  what_first_name: 'Quel est ton prénom ?',
  when_train: "Quels jours veux-tu t'entraîner ?",
  will_take: 'Ça ne prendra que quelques minutes.',
  will_take_to_login: "D'accord, je te conduis à la connexion.",
  yes: 'Oui',
  zero_30_minutes: '0-30 minutes',
};

/**
 * `thanks_mes` states that the account exists, so this part of the chat can start only once
 * registration has succeeded. `will_be` says the plan is still on its way, which makes it wrong as
 * soon as the plan can be opened. `input_above` and `type_something` have the same wording as in
 * `chat`; the two tables are independent, so a change to one must be repeated in the other for the
 * conversation to read alike.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    "Une montre de sport change tout : tes sorties sont envoyées toutes seules et ton plan s'adapte à chacune d'elles.",
  go_for_it: 'Fonce !',
  input_above: 'Réponds avec les options ci-dessus',
  lets_go: "C'est parti !",
  sport_watch_question:
    'Enregistres-tu tes entraînements avec une montre GPS ? Connecte-la à pace.LOOP pour optimiser ton programme.',
  thanks_mes: 'Merci ! Ton compte est créé.',
  type_something: 'Écris quelque chose...',
  will_be: "Ton plan d'entraînement sera prêt dans un instant.",
};

/**
 * The error texts belong to different moments. `vaild_emal` is about the form of the address,
 * before any attempt to log in, whereas `wrong_email` is about a refused login and names address
 * and password together, so it doesn't tell the user which of them was wrong. `social_login_error`
 * is a short heading for `social_login_error_text`, which offers the e-mail login as the way out.
 * `motivational_slogan` is in English among the French texts.
 */
export const login: FurtherTable['login'] = {
  back_to_start: 'Retour au début',
  email: 'E-mail',
  forgot_password: 'Mot de passe oublié ?',
  loading: 'Chargement...',
  login: 'Connexion',
  login_fail: 'Échec de connexion',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Mot de passe',
  register: "S'inscrire",
  social_login_error: 'Échec de la connexion',
  social_login_error_text:
    "La connexion avec ce compte n'a pas marché. Réessaie ou connecte-toi avec ton adresse e-mail.",
  vaild_emal: 'Saisis une adresse e-mail valide',
  wrong_email: 'Adresse e-mail ou mot de passe incorrect',
};

/**
 * Array order is fixed by meaning, so entries can't be sorted or dropped. `schedule_types[0]`,
 * "Intensif", is explained by `schedule_types_desc[0]`, and `summary_titles` pairs with
 * `summary_subtitles` in the same way. `step_1_3_answer` goes 5 km, 10 km, half, marathon, ultra,
 * other, so index 2 praises a half marathon; `step_1_5_answer` climbs from beginner to veteran.
 * The last two `test_run_errors` are equal but hold separate positions. COACH, USER_NAME and
 * DISTANCE are tokens to replace, and the user's token differs from the voice coach's
 * NAME_OF_USER. Keys like `'step_1.1'` contain a dot, so a lookup that splits paths at dots would
 * miss them.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Continuer avec Apple',
  beginner: "C'est quoi, courir ?",
  calculating: 'Calcul et planification...',
  calculating_sentences: [
    'Nous faisons les calculs',
    'Traitement de tes données',
    "Calcul de l'entraînement idéal",
    'Création d’une expérience faite juste pour toi',
  ],
  continue: 'Continuer',
  email: "Continuer avec l'e-mail",
  google: 'Continuer avec Google',
  half_marathon: 'Semi-marathon',
  marathon: 'Marathon',
  no_gender: 'Je préfère ne pas le dire',
  no_idea: 'Aucune idée',
  no_wearable: "Je n'en ai pas pour le moment",
  schedule_effort: 'Effort',
  schedule_long_jog_block: 'Les jours juste avant et après ta sortie longue, pas de séance de fractionné.',
  schedule_multiple_trainings_on_lj_day:
    "Le jour de la sortie longue doit rester libre d'autres entraînements",
  schedule_title: "Types d'entraînements",
  schedule_types: ['Intensif', 'Long', 'Autre'],
  schedule_types_desc: [
    'Fractionné et tempo runs à un effort élevé. Ils te rendent plus rapide, et les jours qui les entourent doivent rester faciles.',
    "La sortie longue à rythme facile développe ton endurance. C'est l'entraînement le plus long de ta semaine.",
    "Footings faciles et sorties de récupération à un rythme confortable. Ils ajoutent du volume sans t'épuiser.",
  ],
  scheduled: 'Planifié',
  sign_up:
    "Pour voir tout ton plan d'entraînement, tu dois créer un compte. Utilise le mode de connexion que tu préfères",
  'step_1.1': "Salut, je m'appelle COACH. Commençons. Procédons dans l'ordre.",
  'step_1.2': 'Quel est ton objectif ?',
  'step_1.3': 'Quel type de course veux-tu terminer ?',
  'step_1.4': 'Ci-dessous, tu peux chercher différents types de courses',
  'step_1.5': "USER_NAME, mieux te connaître m'aidera à adapter ton plan à tes besoins.",
  'step_1.7':
    'Sais-tu à quelle vitesse tu cours sur une distance donnée ? Choisis la distance pour laquelle tu le sais.',
  'step_1.8': "J'ai maintenant une meilleure idée de ton niveau de forme.",
  'step_1_2.1': 'Ravi de te rencontrer, USER_NAME',
  step_1_2_answer: [
    "Excellente décision ! Le plus dur, c'est de commencer, et je vais te guider pas à pas.",
    "Bel objectif ! Courir régulièrement est l'un des meilleurs moyens de se mettre en forme et de rester en bonne santé.",
    'Génial ! Une course est une belle motivation, alors préparons-la ensemble.',
  ],
  step_1_3_answer: [
    '5 km, une super distance pour devenir rapide ! 🏃',
    '10 km, un vrai classique ! 💪',
    'Un semi-marathon, un beau défi ! 🔥',
    'Le marathon, la reine des distances ! 👑',
    'Un ultra-marathon ? Respect ! ⛰️',
    'Bon choix, chaque course est un objectif qui en vaut la peine.',
  ],
  'step_1_5.2': "Combien d'années d'expérience de course as-tu ?",
  step_1_5_answer: [
    'Bienvenue dans la course à pied ! 🌱 Nous allons commencer en douceur.',
    "Déjà quelques mois, c'est une bonne base sur laquelle construire.",
    'Super, tu as déjà un peu d’expérience.',
    'Génial, tu es un coureur expérimenté.',
    'Waouh, un vrai vétéran ! Faisons passer ta course au niveau supérieur.',
  ],
  step_1_6_answer: [
    'Pas de problème, nous allons développer ton endurance pas à pas.',
    "Bien, c'est une base solide.",
    'Impressionnant, tu as déjà une bonne endurance.',
    "Waouh, c'est une super endurance !",
  ],
  step_1_8_pre: 'Merci pour tes réponses !',
  step_1_race: "Est-ce que t'entraîner pour une course t'intéresse en ce moment ?",
  'step_2.1': 'Répartis bien tes séances sur la semaine pour les intégrer au mieux dans ton quotidien.',
  'step_2.2': "C'était facile !",
  'step_3.1': "Quelle est ta date d'anniversaire ?",
  'step_3.3': "Pour personnaliser ton plan d'entraînement, indique ton poids et ta taille.",
  'step_3.4': 'Choisis ton identité de genre :',
  'step_3.5': "C'était du gâteau !",
  'step_3_2.1':
    "Tes valeurs de fréquence cardiaque sont importantes pour planifier précisément ton entraînement et tes zones d'intensité.",
  'step_3_2.2': 'Tu pourras toujours changer les valeurs plus tard.',
  'summary_button.1': 'Planifier mon programme',
  'summary_button.2': "Dernière étape, c'est parti !",
  summary_header: 'Faire connaissance',
  summary_subtitles: [
    'Ton objectif, ton expérience de course et ta forme actuelle',
    "Les jours et les moments où tu veux t'entraîner",
    'Ton anniversaire, tes données physiques et ta fréquence cardiaque',
  ],
  summary_titles: [
    'Évaluation de la forme',
    "Structure hebdomadaire de l'entraînement",
    'Données personnelles et santé',
  ],
  test_run_distance: 'Tu peux courir DISTANCE en...',
  test_run_errors: [
    'On dirait que tu fais partie des meilleurs athlètes du monde. Peux-tu vérifier que les valeurs saisies sont correctes ?',
    'Es-tu sûr d’avoir saisi le bon temps pour la distance choisie ?',
    "D'après ton résultat, tu n'es pas débutant. Nous en tiendrons compte dans nos calculs pour le plan d'entraînement",
    "D'après ton résultat, tu n'es pas débutant. Nous en tiendrons compte dans nos calculs pour le plan d'entraînement",
  ],
  ultra: 'Ultra-marathon',
};

/**
 * `location_explanation` says that the position is also used in the background and with the screen
 * locked, so it has to match the access that is really requested. The two `_example` texts make up
 * one sample notification, title and body: both are about a long run, and changing one alone would
 * leave a heading that doesn't fit its message. `later` puts the decision off and doesn't refuse,
 * so it suits a request that can be shown again.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Autoriser',
  later: 'Plus tard',
  location: "Activer l'enregistrement",
  location_allow: 'Activer la localisation',
  location_explanation:
    "Autorise l'accès à ta position, aussi en arrière-plan, pour que tes parcours, tes distances et tes performances soient enregistrés pendant que tu cours, même écran verrouillé.",
  notification_desc_example:
    'Bravo, tu as terminé ta sortie longue ! Ton endurance grandit avec chaque sortie comme celle-ci.',
  notification_title_example: 'Sortie longue',
  notifications: 'Activer les notifications',
  notifications_explanation:
    "Reçois des rappels de tes prochains entraînements, les retours de ton coach et des nouvelles de ton plan d'entraînement.",
};

/**
 * Both template strings put a path directly after `WEB_HOST` with no slash between, so the host
 * value has to end in one: a host ending in "/" gives "/fr/pages/terms", one without it would run
 * into "fr". The language is written into each path and isn't derived from the app's setting. The
 * button says "Accepter et s'inscrire" because `accept_terms` makes signing up the act of
 * agreeing; a plain "S'inscrire" would lose that. `password_valid` spells out its minimum of 5
 * characters, so it must change along with the check: four characters call for this text, five
 * don't.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `En t'inscrivant, tu acceptes nos conditions générales : ${WEB_HOST}fr/pages/terms`,
  back_to_start: 'Retour au début',
  email: 'E-mail',
  email_valid: 'Saisis une adresse e-mail valide',
  error: 'Une erreur est survenue',
  error_social:
    "Il y a eu un problème avec l'adresse e-mail saisie, ou tu ne t'es pas inscrit à l'app de cette façon.",
  failed: 'Vérifie tes données et ta connexion, puis réessaie.',
  female: 'Femme',
  first_name: 'Prénom',
  last_name: 'Nom',
  male: 'Homme',
  password: 'Mot de passe',
  password_valid: 'Doit contenir au moins 5 caractères.',
  privacy_policy: 'Politique de confidentialité',
  reg_fail: "L'inscription est un échec",
  reg_failed: "Échec de l'inscription",
  register: "Accepter et s'inscrire",
  send: 'Envoyer',
  terms_and_conditions: 'Conditions générales',
  user_exist: 'Un compte avec cette adresse e-mail existe déjà.',
  view_privacy_policy: `Tu peux lire comment nous traitons tes données dans notre politique de confidentialité : ${WEB_HOST}en/pages/data_protection`,
};

/**
 * Besides the reset itself, this holds the current-password label and the question asked before an
 * account is deleted; the `delete` namespace put together in `fr.ts` is a separate table.
 * `reset_done` and `reset_done_error` are headings, each completed by its `_detail` text. The
 * success text says that a new password was mailed, not a link, so it is true only for a reset
 * that works that way. Keys are case-sensitive: `currentPassword` and `delete_Account` must be
 * looked up with their capitals.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Mot de passe actuel',
  delete_Account: 'Supprimer mon compte',
  delete_account_question: 'Veux-tu vraiment supprimer ton compte ?',
  email: 'E-mail',
  reset: 'Réinitialiser',
  reset_done: 'Mot de passe envoyé 💌',
  reset_done_detail: 'Un nouveau mot de passe a été envoyé à ton adresse e-mail.',
  reset_done_error: 'Mot de passe non envoyé',
  reset_done_error_detail:
    "Nous n'avons pas pu envoyer de nouveau mot de passe. Vérifie l'adresse e-mail et ta connexion, puis réessaie.",
  title: 'Réinitialiser le mot de passe',
};

/**
 * Each intro page takes the title and the text with the same number word: `intro_title_two`, about
 * training to one's own schedule, goes with `intro_text_two`, about choosing days and times.
 * Alphabetical order puts `three` before `two`, so the entries don't stand in page order, and
 * pages built by walking through the object would show the recording page second. When a page
 * changes its subject, both of its keys have to be edited together.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one:
    "Ton plan s'adapte à tes progrès, et chaque entraînement est donc le bon pour toi aujourd'hui.",
  intro_text_three:
    'Enregistre tes sorties avec le GPS, reçois les retours de ton coach et regarde ta performance grandir.',
  intro_text_two:
    'pace.LOOP intègre ton entraînement dans ta semaine : choisis tes jours et tes horaires, et le plan suit.',
  intro_title_one: 'Cours avec la tête, pas plus fort',
  intro_title_three: 'Enregistre, analyse et reste motivé',
  intro_title_two: 'Ton entraînement, ton programme',
};
