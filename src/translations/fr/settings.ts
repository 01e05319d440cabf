/*
 * Supplies the French wording for the settings area: account, gear, imprint, training plan,
 * profile, notifications, connections and error messages. The tables are constants typed by
 * members of FurtherTable. They don't refer to one another, so a word that occurs in several of
 * them, such as "Oui" or "Notifications push", has to be changed in each. The support address is
 * the one value brought in from outside, and it is built into its sentence once, when the module
 * loads.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * delete is a reserved word and can't name a constant, so the export is called deleteAccount while
 * its type is the delete member. It therefore has to be assigned to that key by name and can't be
 * placed in the table by shorthand. The explanation needs backticks for SUPPORT_EMAIL to be
 * inserted. The 30 days are fixed text, not read from a setting, so a change to the restore period
 * has to be made here too.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Ne pars pas, tu vas nous manquer !',
  explanation: `Une fois supprimé, ton compte peut encore être restauré pendant 30 jours : il suffit de nous écrire à ${SUPPORT_EMAIL}. Passé ce délai, toutes tes données sont perdues pour de bon.`,
  statement: "Je comprends que je n'aurai plus accès à mes données une fois le compte supprimé",
  title: 'Supprimer le compte',
};

/**
 * The texts describe one sum: initial mileage plus the distance of each training recorded with the
 * item. Shoes added with 120 km and then used for runs of 10 and 15 km stand at 145 km, and the
 * reminder is worded for that total. Retiring an item is described as keeping its trainings and
 * mileage, so the wording doesn't fit deletion. The keys use both "milage" and "mileage", and each
 * must be typed as it stands. Titles ending in _km carry the unit in the text.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Ajouter un équipement',
  add_new_gear: 'Ajouter un nouvel équipement',
  brand: 'Marque',
  default: 'Par défaut',
  default_subtitle: 'Appliqué aux prochains entraînements',
  default_title: 'Par défaut',
  edit_gear: "Modifier l'équipement",
  initial_milage:
    "Saisis la distance que cet équipement avait déjà parcourue avant que tu l'ajoutes à pace.LOOP. Elle s'ajoute à la distance des entraînements que tu enregistres avec lui.",
  initial_milage_title: 'Kilométrage initial',
  initial_milage_title_km: 'Kilométrage initial (km)',
  kind: 'Choisis si cet équipement est une paire de chaussures ou autre chose.',
  milage:
    'Le kilométrage additionne la distance de chaque entraînement enregistré avec cet équipement dans pace.LOOP, plus son kilométrage initial.',
  mileage_notification: 'Rappel de kilométrage',
  mileage_notification_km: 'Rappel de kilométrage (km)',
  model: 'Modèle',
  no_gear:
    'Ajoute ici tes chaussures de course et ton autre équipement. Chaque entraînement que tu enregistres avec s’ajoute à son kilométrage, et tu sais ainsi quand il est temps d’en changer.',
  notes:
    "Note tout ce que tu veux retenir sur cet équipement, comme l'endroit où tu l'as acheté ou ce à quoi il convient le mieux.",
  notes_title: 'Notes',
  notify_milage: 'Me prévenir quand cet équipement atteint ce kilométrage',
  properties:
    "Décris un peu plus cet équipement, par exemple sa couleur ou sa version, pour que tu puisses le distinguer d'un équipement semblable.",
  retired:
    'Mets à la retraite l’équipement que tu n’utilises plus. Il n’est alors plus proposé pour les nouveaux entraînements, mais ses entraînements et son kilométrage sont gardés.',
  retired_gear: 'Équipement retiré',
  retired_title: 'Retiré',
  shoes: 'Chaussure',
  size: 'Taille',
  suffix: 'Informations complémentaires',
};

/**
 * The address, developer, e-mail and phone labels end in a colon and a space, and by ends in a
 * space, so that a value can follow directly. Trimming them would run label and value together.
 * responsible_for stops at the colon and leaves the gap or line break to whoever shows it.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Adresse : ',
  by: 'par ',
  developed_by: 'Développé par : ',
  email: 'E-mail : ',
  hint: 'Clause de non-responsabilité',
  hint_explanation:
    'Malgré un contrôle attentif, nous n’assumons aucune responsabilité pour le contenu des liens externes. Les exploitants des pages liées sont seuls responsables de leur contenu.',
  responsible_for: 'Responsable du concept et du contenu :',
  tel: 'Téléphone : ',
  title: 'Imprint',
};

/**
 * no and yes answer always_on_question. The races label is quoted in pace_loop_settings.add_race
 * as the menu entry to open, so renaming it here means changing that sentence as well.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: "Garder le téléphone éveillé pendant l'enregistrement ?",
  gen_new_plan: 'Générer un nouveau plan',
  metric: 'Métrique',
  miles: 'Imperial',
  no: 'Non',
  profile_settings: 'Paramètres du profil',
  races: 'Mes compétitions',
  watch_set: 'Mes montres',
  yes: 'Oui',
};

/**
 * The answer ranges form two scales. Time without a break runs from 0-30 minutes through 30-60
 * minutes and 1-2 hours to 2-3 hours; experience runs from 1-6 months through 6-24 months and 2-5
 * years to more than 5 years. Neighbouring labels share their boundary, so 30 minutes fits two of
 * them and the text alone doesn't decide which applies. The minimum of two half-days is written
 * out in words in select_two_training_half_days and has to agree with the rule that triggers the
 * message.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Pour ajouter une course, va dans Paramètres > Mes compétitions.',
  beginner: 'Débutant',
  change_settings: 'Change les paramètres pour générer un nouveau plan',
  check_it_out: 'Va le découvrir dans le fil des entraînements',
  chose_self: 'Veux-tu choisir toi-même le jour de l’entraînement le plus intense ?',
  fit: 'Être en forme',
  fitness_level: 'Comment ton niveau de forme actuel doit-il être déterminé ?',
  five_years: '> 5 ans',
  gen_new_plan: "Générer un nouveau plan d'entraînement",
  how_long_could_run: 'Combien de temps peux-tu courir sans pause ?',
  how_long_running: 'Depuis combien de temps cours-tu ?',
  new_plan_created: "Nouveau plan d'entraînement créé",
  no_idea: 'Aucune idée',
  not_created: "Le plan n'a pas pu être créé",
  one_2_hours: '1-2 heures',
  one_to_six_months: '1-6 mois',
  perf_test: 'Test de performance',
  racing: 'Courir une compétition',
  six_24_months: '6-24 mois',
  test_course: 'Parcours test',
  thirty_60_minutes: '30-60 minutes',
  two_5_years: '2-5 ans',
  two_three_hours: '2-3 heures',
  what_goal: 'Quel est ton objectif ?',
  when_longest: 'Quel jour veux-tu faire ton entraînement le plus long ?',
  when_train: "Quelles demi-journées veux-tu t'entraîner ?",
  missing_distance_duration: 'Saisis la distance et la durée',
  select_two_training_half_days: "Choisis au moins deux demi-journées d'entraînement",
  zero_30_minutes: '0-30 minutes',
  // The plan settings could not be read: the screen waits for another try before it generates.
  not_loaded: "Tes paramètres d'entraînement n'ont pas pu être chargés",
  retry: 'Réessayer',
};

// The three permission explanations address the reader formally.
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Assurez-vous que votre téléphone est prêt à enregistrer vos sorties.',
  info_three:
    "Vérifiez les points ci-dessous et suivez l'indication de chaque point qui n'est pas encore rempli.",
  info_two:
    "Pour économiser la batterie, les téléphones arrêtent les apps qui tournent en arrière-plan. Cela peut interrompre l'enregistrement GPS d'un entraînement dans pace.LOOP.",
};

/**
 * Power training changes the unit of the targets from pace to watts and needs a sensor, which
 * running_with_power_text explains; the hint then limits the values to one measuring system.
 * height is body height, though gear.size uses the same French word.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Choisis ton pays',
  choose_existing_image: 'Choisir une image existante',
  country: 'Pays',
  gender: 'Genre',
  height: 'Taille',
  running_with_power: 'Entraînement à la puissance',
  running_with_power_hint: 'Les valeurs de puissance données ne valent que pour le système Stryd Power',
  running_with_power_text:
    "Avec l'entraînement à la puissance, les objectifs de tes entraînements sont donnés en watts au lieu de rythmes. Il te faut pour cela un capteur de puissance de course.",
  take_photo: 'Prendre une photo',
  time_zone: 'Fuseau horaire',
  units: 'Unités',
  weight: 'Poids',
};

/**
 * push_not_enabled concerns the phone's own permission, which the reader changes in the phone
 * settings. no_update concerns the choices made in the app that couldn't be stored, so the two
 * messages call for different remedies.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: "Nouvelles de l'équipe",
  alerts_in_chat: 'Messages push',
  customize_not: 'Choisis les notifications que tu veux recevoir.',
  gen_alerts: 'Alertes générales',
  general_news: 'Actualités générales',
  no_update: "Les préférences n'ont pas pu être mises à jour",
  open_settings: 'Ouvrir les paramètres',
  push_not: 'Notifications push',
  push_not_enabled:
    'Les notifications push sont désactivées pour cette app. Tu peux les activer dans les paramètres de ton téléphone.',
  upcoming_train: 'Prochains entraînements',
  uploaded_training: 'Entraînement envoyé',
};

/**
 * Three keys lead to similar privacy titles, datenschutzerklarung, datenschutzhinweise and
 * privacy_policy, and each has its own wording, so they aren't interchangeable.
 * activity_recongnition_android keeps its spelling because the type is matched by key, and it
 * quotes the same permission name as the Android 10 text in the record table. logged_in and until
 * are openings that need a value after them, and neither ends in a space. Of the failure messages,
 * those for language and profile suggest checking the connection, those for logout and photo only
 * a new try, and delete_failed just states the result.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: "Autorisation 'Activité physique'",
  agb: 'Conditions générales',
  alerts: 'Alertes',
  blog: 'Blog',
  calendar_sync: 'Synchronisation du calendrier',
  connect: 'Connecter',
  connections: 'Connexions',
  datenschutzerklarung: 'Déclaration de confidentialité',
  datenschutzhinweise: 'Avis de confidentialité',
  disconnect: 'Déconnecter',
  elevation_correction_apply: "Appliquer la correction de l'altitude",
  elevation_correction_text:
    "L'altitude enregistrée par une montre GPS est souvent imprécise. Avec la correction d'altitude, pace.LOOP remplace l'altitude des traces de tes montres connectées par les valeurs d'un modèle de terrain, pour que tes montées et descentes soient justes.",
  elevation_correction_title: "Correction d'altitude",
  faq: 'FAQ',
  glossary: 'Glossaire',
  health: 'Santé',
  health_connect: 'Connecter Santé',
  health_connected: 'Santé est connecté',
  impressum: 'Mentions légales',
  is_device_ready: 'Ton appareil est-il prêt ?',
  language: 'Langue',
  leave_connected: 'Rester connecté',
  linked_apps: 'Montres/apps connectées',
  loading: 'Chargement...',
  logged_in: 'Connecté en tant que',
  logout: 'Se déconnecter',
  logout_question: 'Veux-tu vraiment te déconnecter ?',
  my_account: 'Mon compte',
  my_trainings_set: "Mes paramètres d'entraînement",
  no: 'Non',
  notifications: 'Notifications',
  playlist: 'Playlist',
  profile: 'Profil',
  push_not: 'Notifications push',
  rate_us: 'Donne-nous une note',
  resources: 'Ressources',
  running_playlist: 'Playlist de course',
  support: 'Support',
  support_help: 'Support & aide',
  until: "jusqu'à",
  vibrations: 'Vibrations',
  voice_coach: 'Coach vocal',
  wearable_connected: 'Cette montre/app est connectée. Veux-tu vraiment la déconnecter ?',
  wearable_title: 'Connecte tes apps / ta montre',
  yes: 'Oui',
  privacy_policy: 'Politique de confidentialité',
  logout_failed: "La déconnexion n'a pas abouti. Réessaie, s'il te plaît.",
  language_failed: "La langue n'a pas pu être changée. Vérifie ta connexion et réessaie.",
  delete_failed: "Ton compte n'a pas pu être supprimé.",
  profile_failed: "Ton profil n'a pas pu être enregistré. Vérifie ta connexion et réessaie.",
  image_failed: "Ta photo n'a pas pu être changée. Réessaie, s'il te plaît.",
};

/** The settings screens that save to the server, when a load or a save fails. */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: "Tes paramètres n'ont pas pu être chargés",
  plan_not_updated: "Enregistré, mais ton plan d'entraînement n'a pas pu être mis à jour",
  power_not_saved: "Ton réglage d'entraînement à la puissance n'a pas pu être enregistré",
};

/**
 * Short noun labels for choices that pace_loop_settings words as questions: running_experience
 * goes with how_long_running, longest_workout with when_longest and workout_days with when_train.
 * Changing a term in one table calls for the same change in the other.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Niveau de forme',
  longest_workout: 'Entraînement le plus long',
  max_endurance: 'Endurance max.',
  most_intense_workout: 'Entraînement le plus intense',
  running_experience: 'Expérience de course',
  workout_days: "Jours d'entraînement",
};

/**
 * message is a yes-or-no question, so ok has to mean consent to the sync and cancel refusal.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Annuler',
  message: 'Veux-tu synchroniser tes entraînements avec Apple Health ?',
  ok: 'OK',
  title: 'Apple Health',
};
