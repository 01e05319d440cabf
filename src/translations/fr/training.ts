/*
 * Holds the French wording for planning, editing, cancelling and analysing workouts, again as
 * typed constants without logic. Most values are plain labels, but training_feedback also nests
 * two sub-objects, carries HTML passages and has one text with a slot to fill. The same key can
 * need a different French word in another group: rest is "Repos" as a reason to cancel and
 * "Récupération" inside a workout. For that reason a text should be taken from the group of its
 * own screen and not shared between groups.
 */
import type { FurtherTable } from '../types';

export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Aquajogging',
  crosstrainer: 'Vélo elliptique',
  cycling: 'Vélo',
  inline: 'Roller',
  swimming: 'Natation',
  walking: 'Marche',
  xc_skiing: 'Ski de fond',
};

/**
 * These are reasons for dropping a workout, and they answer cancel_question in trainings_details
 * ("Pourquoi veux-tu annuler cet entraînement?"). They are not labels for a cancel button; that
 * one is trainings_details.cancel, "Annuler". Each has to read as a short answer to the question.
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Trop occupé',
  holiday: 'Vacances sans sport',
  injured: 'Blessé',
  other: 'Autre',
  rest: 'Repos',
  sick: 'Malade',
};

/**
 * The keys ending in _valid hold the messages for input that is not valid: they tell the runner
 * what to enter instead. performance_valid spells out its limits, 8 to 22 km/h, which is about
 * 7:30 down to 2:44 per kilometre. The numbers are only text here, so they must be changed
 * together with the check that uses them. date_valid is for a second race on a day that already
 * has one. downhill_valid speaks of descent and uphill_valid of ascent, so the two must not be
 * swapped.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Ajouter',
  custom: 'Personnalisé',
  date_valid: 'Une seule course par jour peut être définie',
  distance_valid: 'Saisis une distance valide',
  downhill_valid: 'Saisis un dénivelé négatif valide',
  fill_in_hr:
    'Indique ta fréquence cardiaque maximale et au repos pour que tes zones d’intensité puissent être calculées.',
  heart_rate_valid: 'Saisis une fréquence cardiaque valide',
  height_valid: 'Saisis une taille valide',
  max_hr: 'FC max',
  name_of_race: 'Nom de la course',
  performance_valid: 'Doit être entre 8km/h et 22km/h',
  rest_hr: 'FC au repos',
  update: 'Mettre à jour',
  uphill_valid: 'Saisis un dénivelé positif valide',
  weight_valid: 'Saisis un poids valide',
};

/**
 * fill_forms states the contract of the calculator: distance is required, plus either pace or
 * finish time, and the remaining value is computed. With 10 km and 5:00 per km the missing value
 * is 50:00; with 10 km and 45:00 it is 4:30 per km. The key avg is labelled simply "Rythme",
 * without the word for average.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Rythme',
  calculate: 'Calculer',
  clear: 'Effacer',
  distance: 'Distance',
  done: 'Terminé',
  fill_forms:
    "Saisis la distance de la course et soit ton rythme cible, soit ton temps d'arrivée, et nous calculons la valeur manquante.",
  pace_calculator: 'Calculateur de rythme',
  time: 'Temps',
};

/**
 * Two kinds of entry share this object. The capitalised keys, from Interval to Walking, name types
 * of workout; the lower-case ones label fields and messages of the edit form. Case matters in a
 * lookup, so "interval" would not find Interval. The number in a label does not follow the number
 * in its key: LDL3 reads "Footing régulier 2", and LDL2 is "Récupération active". Of the two
 * upload messages, training_is_uploaded means the upload is still running ("en cours d'envoi") and
 * training_uploaded means it is finished.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Intervalle',
  Jogging: 'Jogging',
  LDL1: 'Footing régulier 1',
  LDL2: 'Récupération active',
  LDL3: 'Footing régulier 2',
  LONG_JOG: 'Sortie longue',
  MT: 'Tempo run',
  Race: 'Compétition',
  Walking: 'Marche',
  comment: 'Commentaire',
  edit_more: 'Modifier plus',
  gear: 'Équipement',
  mood: 'Humeur',
  not_created: "L'entraînement n'a pas pu être mis à jour",
  rest: 'Récupération',
  save: 'Enregistrer',
  sport: 'Sport',
  subform: 'Forme du jour',
  surface: 'Surface',
  title: "Titre de l'entraînement",
  training_is_uploaded: "L'entraînement est en cours d'envoi",
  training_uploaded: 'Entraînement envoyé',
  trainings_data: "Données de l'entraînement",
  weather: 'Météo',
};

/**
 * runs_kept_signed_out and its title tell a signed-out runner that runs stay on the device and are
 * sent after the next sign-in. This is a promise about stored data, so the wording has to match
 * what the app really keeps. upload_started only reports that sending has begun; it must not be
 * read as a success message. trainings_is_uploading has the same sentence as training_is_uploaded
 * in training_edit, so reword both together.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: 'Tu es sûr',
  discard_training: "Supprimer l'entraînement",
  route: 'Parcours',
  trainings_is_uploading: "L'entraînement est en cours d'envoi",
  runs_kept_signed_out:
    'Tes sorties sont gardées sur cet appareil et seront envoyées après ta prochaine connexion.',
  runs_kept_signed_out_title: 'Déconnecté',
  upload_started: 'Envoi commencé',
};

/**
 * The three explanation_ texts are HTML with headings, paragraphs and, for load, a list, so they
 * need a renderer that understands markup, and an edit must leave the tags balanced. They sit in
 * double quotes because of their apostrophes; a plain double quote inside would end the string. In
 * starts_in, {{time}} is the slot for the time and must keep its exact spelling: filled with "2
 * h", the text reads "commence dans 2 h". The keys in zones are alphabetical, not ordered by
 * effort, so their order says nothing about intensity.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Comparaison réel / objectif',
  completion_index: 'Indice de réalisation',
  completion_index_explanation: 'À quel point tu as réalisé tes entraînements prévus, de 0 à 100',
  daily_feedback: "Retour quotidien sur l'entraînement",
  explanation_gad:
    "<h4>Distance ajustée à la pente (GAD)</h4><p>La distance ajustée à la pente est une estimation qui convertit l'effort de la course en montée et en descente en la distance que tu aurais parcourue sur terrain plat. Elle tient compte de l'énergie supplémentaire que te coûte le dénivelé.</p><p>Elle rend comparables des sorties sur des terrains différents: la GAD te dit quelle distance tu aurais courue sur le plat pour le même effort.</p>",
  explanation_gap:
    "<h4>Allure ajustée à la pente (GAP)</h4><p>L'allure ajustée à la pente convertit l'allure que tu as courue sur un terrain vallonné en l'allure que tu aurais courue sur terrain plat avec le même effort. Les montées reçoivent donc une allure équivalente plus rapide et les descentes une allure plus lente.</p><p>Elle te permet de comparer des sorties à des altitudes différentes et de juger ton véritable effort, quel que soit le terrain.</p>",
  explanation_load:
    "<h4>Charge</h4><p>Dans l'entraînement d'endurance, et en course à pied en particulier, la <i>charge</i> est le stress qu'un entraînement impose à ton corps. Elle dépend surtout de deux choses: le <strong>volume</strong> et l'<strong>intensité</strong>.</p><ul><li><strong>Volume:</strong> combien tu cours, mesuré en distance, montée, descente ou temps.<br/><i>Exemple: 12 km avec 300 m de montée et 300 m de descente en un entraînement.</i></li><li><strong>Intensité:</strong> à quel point tu cours vite, mesuré par le rythme, la fréquence cardiaque ou la puissance.<br/><i>Exemple: une séance de fractionné rapide te charge plus qu'un footing facile sur le même parcours.</i></li></ul><p>Ton plan utilise la charge pour équilibrer volume et intensité, afin que tu progresses régulièrement sans surentraînement.</p>",
  feedback: 'Feedback',
  grade_adjusted: 'Ajusté au dénivelé',
  more_feedback: 'Plus de retours',
  starts_in: 'commence dans {{time}}',
  title: "Retour sur l'entraînement",
  titles: {
    evaluation: 'Évaluation',
    planned: 'Prévu',
    progression: 'Progression',
    road: 'En route vers',
    unplanned: 'Non prévu',
    zones: 'Zones',
  },
  zones: {
    aerobic: 'Aérobie',
    regeneration: 'Régénération',
    rest: 'Repos',
    tempo: 'Tempo',
    threshold: 'Seuil',
    vo2_max: 'VO2 max',
  },
};

export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Détails',
  start_now: 'Démarrer maintenant',
};

/**
 * The word map has two senses here: map and map_analysis concern the geographic map, whereas
 * map_with_training, map_training_selection and unmap_from_training concern linking an activity to
 * a planned workout. Both mountain alerts fit under the one title: the fast text is for intervals,
 * the slow one for long runs. Its "10 à 20 pour cent" turns a planned 120 minutes into 132 to 144.
 * reason is the purpose of the workout, not the reason for cancelling, and free is a bonus
 * workout, not a price. The Garmin entries separate the action, the success and the failure.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'À propos de la course',
  about_training: "À propos de l'entraînement",
  add_image: 'Ajouter une image',
  additional_infos: "Plus d'infos",
  afternoon: 'Après-midi',
  alternative_sports: 'Sports alternatifs',
  cancel: 'Annuler',
  cancel_question: 'Pourquoi veux-tu annuler cet entraînement?',
  cancel_title: "Annuler l'entraînement",
  cancelled: 'Annulé',
  cancelled_notice: 'Parfois, faire une pause vaut mieux que forcer!',
  change_day: 'Changer de jour',
  changing: 'Modification...',
  coach_comment: 'Commentaire du coach',
  comment: 'Commentaire',
  comment_placeholder: "Comment s'est passé l'entraînement?",
  delete: 'Supprimer',
  delete_question: 'Veux-tu vraiment supprimer cette activité?',
  done: 'Terminé',
  edit: 'Modifier',
  elevation: 'Dénivelé',
  error: 'Erreur',
  explanation_video: 'Vidéo explicative',
  food: 'Alimentation',
  free: 'Entraînement bonus',
  garmin_training: 'Entraînement Garmin',
  garmin_training_synced: 'Synchronisé',
  garmin_training_synced_failed: 'Erreur de synchronisation',
  gear: 'Équipement',
  go_to_today: 'Aller au jour actuel',
  go_to_training: "Aller à l'entraînement",
  good_decision: 'Bonne décision',
  heart_rate: 'FC',
  image: 'Image',
  intensity: 'Intensité',
  laps: 'Tours',
  map: 'Carte',
  map_analysis: "Voir l'analyse avec la carte",
  map_training_selection: "Choisis l'entraînement prévu auquel appartient cette activité",
  map_with_training: "Associer à l'entraînement prévu",
  mood: 'Humeur',
  morning: 'Matin',
  mountain_alert_title: 'Entraînement spécifique - course en montagne',
  mountain_fast_alert_text:
    'Cette séance de fractionné a lieu en montagne. Cours les intervalles à l’effort et à la durée plutôt qu’au rythme: sur un terrain raide, tu seras plus lent que sur le plat, et c’est normal.',
  mountain_slow_alert_text:
    'En montagne, une sortie longue se mesure à sa durée et à son dénivelé, pas à sa distance. Elle peut durer 10 à 20 pour cent de plus que prévu, et c’est tout à fait normal.',
  move_session: 'Déplacer la séance',
  no_planned_training: 'Aucun entraînement prévu ce jour-là',
  reason: 'But et objectif',
  rest: 'Récupération',
  restore: 'Restaurer',
  result: 'Résultat',
  run_finished_share: 'Je viens de terminer ma sortie!',
  send_to_garmin: 'Envoyer vers Garmin',
  share: 'Partager',
  surface: 'Surface',
  target: 'Objectif',
  temperature: 'Température',
  unmap_from_training: "Retirer de l'entraînement prévu",
  warning_int_high: "C'est déjà la valeur la plus haute possible.",
  warning_int_low: "C'est déjà la valeur la plus basse possible.",
  warning_intensity: "L'intensité n'a pas pu être changée",
  weather: 'Météo',
};

/**
 * Labels for workout figures, with some shortened, such as "All. moy" and "FC max", so longer
 * wording may not fit where they are shown. Keys ending in _tooltip explain the label of the same
 * stem, so gap and gap_tooltip should be changed as a pair. heart_rate is the average here ("FC
 * moyenne"), unlike the bare "FC" in trainings_details. sets means series of repetitions, while
 * the same key in navigation means settings. heart_rate_unit and watts are unit symbols to go with
 * a number.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'All. moy',
  distance: 'Distance',
  duration: 'Durée',
  gap: 'GAP',
  gap_tooltip:
    "Allure ajustée à la pente : l'allure que tu aurais courue sur un parcours plat avec le même effort",
  heart_rate: 'FC moyenne',
  heart_rate_unit: 'bpm',
  interval: 'Intervalle',
  jog_recovery: 'Pause active',
  load: 'Charge',
  max_heart_rate: 'FC max',
  pace: 'Rythme',
  performance: 'VMA',
  performance_tooltip: 'Seuil anaérobie calculé',
  power: 'Puissance',
  sets: 'Séries',
  speed: 'Vitesse',
  total: 'Total',
  uphill: 'Montée',
  vo_two: 'VO2max',
  vo_two_tooltip:
    "La plus grande quantité d'oxygène que ton corps peut absorber et utiliser par minute à plein effort",
  watts: 'W',
};

/**
 * Labels for groups of videos, where the key alone can mislead: jogging is about running economy,
 * and power is strength ("Force"), whereas power in trainings_paragraph is the measured output
 * ("Puissance").
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Force des pieds',
  jogging: 'Économie de course',
  power: 'Force',
  stretch: 'Stretching',
  warmup: 'Échauffement',
};
