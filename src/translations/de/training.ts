/*
 * Contains the German texts for planning, recording, editing and judging a training. Everything is
 * constant data typed by the matching FurtherTable entry, and tables may be nested, as the
 * feedback one is. Most values are plain labels, but some feedback texts carry HTML markup or a
 * double-brace placeholder that the displaying code has to process; this module passes them on as
 * ordinary strings. Several tables belong to one flow, such as the cancel reasons that answer a
 * question held in trainings_details.
 */
import type { FurtherTable } from '../types';

export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Aquajogging',
  crosstrainer: 'Crosstrainer',
  cycling: 'Radfahren',
  inline: 'Inlineskaten',
  swimming: 'Schwimmen',
  walking: 'Walking',
  xc_skiing: 'Langlauf',
};

/**
 * These are the possible answers to trainings_details.cancel_question, which asks why a training
 * is being called off. Each must therefore read as a reason on its own.
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Keine Zeit',
  holiday: 'Ferien ohne Sport',
  injured: 'Verletzt',
  other: 'Anderes',
  rest: 'Erholung',
  sick: 'Krank',
};

/**
 * Keys ending in _valid hold the message for input that failed its check, not a confirmation. The
 * checks are not done by this table, so limits quoted in the text must follow the validating code:
 * performance_valid names 8 km/h to 22 km/h, which is 7:30 to about 2:44 minutes per kilometre.
 * date_valid states the rule of at most one race per day. fill_in_hr explains that both maximum
 * and resting heart rate are needed, because the intensity zones are derived from the two
 * together.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Hinzufügen',
  custom: 'Eigene',
  date_valid: 'Pro Tag kann nur ein Wettkampf festgelegt werden',
  distance_valid: 'Bitte gib eine gültige Distanz ein',
  downhill_valid: 'Bitte gib einen gültigen Abstieg ein',
  fill_in_hr:
    'Bitte gib deine maximale Herzfrequenz und deinen Ruhepuls ein, damit deine Intensitätszonen berechnet werden können.',
  heart_rate_valid: 'Bitte gib eine gültige Herzfrequenz ein',
  height_valid: 'Bitte gib eine gültige Grösse ein',
  max_hr: 'Maximale Herzfrequenz',
  name_of_race: 'Name des Wettkampfs',
  performance_valid: 'Muss zwischen 8km/h und 22km/h liegen',
  rest_hr: 'Ruhepuls',
  update: 'Aktualisieren',
  uphill_valid: 'Bitte gib einen gültigen Aufstieg ein',
  weight_valid: 'Bitte gib ein gültiges Gewicht ein',
};

/**
 * fill_forms sets the rule for input: the distance is required, plus either pace or time, and the
 * missing one is computed. For 10 km at 5:00 minutes per kilometre the time is 50:00; for 10 km in
 * 45:00 the pace is 4:30. clear uses "Löschen" in the sense of emptying the fields, not of
 * deleting a stored item.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Pace',
  calculate: 'Berechnen',
  clear: 'Löschen',
  distance: 'Distanz',
  done: 'Fertig',
  fill_forms:
    'Gib die Wettkampfdistanz und entweder deine Zielpace oder deine Zielzeit ein, und wir berechnen den fehlenden Wert.',
  pace_calculator: 'Pace-Rechner',
  time: 'Zeit',
};

/**
 * The capitalised keys name kinds of training, and property lookup is case-sensitive, so Interval
 * or LONG_JOG must be kept exactly. The digits in key and label do not run in parallel: LDL1 is
 * "Dauerlauf 1", LDL2 is "Aktive Erholung" and LDL3 is "Dauerlauf 2". Deriving a label from the
 * digit would therefore be wrong. training_is_uploaded describes an upload in progress,
 * training_uploaded a finished one. The text under not_created speaks of an update that failed.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Intervall',
  Jogging: 'Jogging',
  LDL1: 'Dauerlauf 1',
  LDL2: 'Aktive Erholung',
  LDL3: 'Dauerlauf 2',
  LONG_JOG: 'Long Jog',
  MT: 'Tempolauf',
  Race: 'Wettkampf',
  Walking: 'Walking',
  comment: 'Kommentar',
  edit_more: 'Mehr bearbeiten',
  gear: 'Ausrüstung',
  mood: 'Stimmung',
  not_created: 'Das Training konnte nicht aktualisiert werden',
  rest: 'Erholung',
  save: 'Speichern',
  sport: 'Sport',
  subform: 'Unterart',
  surface: 'Untergrund',
  title: 'Titel des Trainings',
  training_is_uploaded: 'Training wird hochgeladen',
  training_uploaded: 'Training hochgeladen',
  trainings_data: 'Trainingsdaten',
  weather: 'Wetter',
};

/**
 * runs_kept_signed_out promises that runs stay on the device and are sent after the next sign-in,
 * so whatever handles signing out must not discard unsent runs. Its heading is
 * runs_kept_signed_out_title. upload_started reports only the start, not that the data has
 * arrived.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: 'Bist du sicher',
  discard_training: 'Training verwerfen',
  route: 'Strecke',
  trainings_is_uploading: 'Training wird hochgeladen',
  runs_kept_signed_out:
    'Deine Läufe bleiben auf diesem Gerät und werden nach deiner nächsten Anmeldung gesendet.',
  runs_kept_signed_out_title: 'Abgemeldet',
  upload_started: 'Upload gestartet',
};

/**
 * The three explanation_ texts are HTML and need a renderer that understands headings, paragraphs,
 * lists and emphasis; as plain text the tags would be visible. explanation_load is in double
 * quotes because it contains single quotes. In starts_in, {{time}} is literal text that the
 * consumer must replace, so "2 Tagen" would give "beginnt in 2 Tagen"; a changed placeholder name
 * would be left standing. titles.road is the fragment "Weg zum" and needs a masculine or neuter
 * noun after it. The zones are listed alphabetically by key, not by intensity, so their order must
 * come from elsewhere.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Vergleich Ist und Soll',
  completion_index: 'Erfüllungsgrad',
  completion_index_explanation: 'Wie vollständig du deine geplanten Trainings absolviert hast, von 0 bis 100',
  daily_feedback: 'Tägliches Trainingsfeedback',
  explanation_gad:
    '<h4>Steigungsbereinigte Distanz (GAD)</h4><p>Die steigungsbereinigte Distanz ist eine Schätzung, die den Aufwand für das Laufen bergauf und bergab in die Distanz umrechnet, die du auf flachem Gelände zurückgelegt hättest. Sie zählt die zusätzliche Energie, die dich das Klettern kostet, und macht so Läufe auf verschiedenem Gelände vergleichbar: Die GAD sagt dir, wie weit du bei gleichem Aufwand „im Flachen“ gelaufen wärst.</p>',
  explanation_gap:
    '<h4>Steigungsbereinigte Pace (GAP)</h4><p>Die steigungsbereinigte Pace rechnet die Pace, die du im hügeligen Gelände gelaufen bist, in die Pace um, die du bei gleichem Aufwand im Flachen gelaufen wärst. Abschnitte bergauf bekommen daher eine schnellere und Abschnitte bergab eine langsamere entsprechende Pace. Damit kannst du Läufe mit verschiedenen Höhenprofilen vergleichen und deinen echten Aufwand unabhängig vom Gelände beurteilen.</p>',
  explanation_load:
    "<h4>Load</h4><p>Im Ausdauertraining, und besonders beim Laufen, ist die <i>Belastung</i> ('Load') der Reiz, den ein Training auf deinen Körper ausübt. Sie hängt vor allem von zwei Dingen ab: vom <strong>Umfang</strong> und von der <strong>Intensität</strong>.</p><ul><li><strong>Umfang:</strong> wie viel du läufst, gemessen als Distanz, Aufstieg, Abstieg oder Zeit.<br/><i>Beispiel: 12 km mit 300 m hinauf und 300 m hinunter in einem Training.</i></li><li><strong>Intensität:</strong> wie hart du läufst, gemessen an Pace, Herzfrequenz oder Leistung.<br/><i>Beispiel: Ein schnelles Intervalltraining belastet dich mehr als ein lockerer Lauf auf derselben Strecke.</i></li></ul><p>Dein Plan nutzt die Belastung, um Umfang und Intensität auszugleichen, damit du dich stetig verbesserst, ohne dich zu übertrainieren.</p>",
  feedback: 'Feedback',
  grade_adjusted: 'Steigungsbereinigt',
  more_feedback: 'Mehr Feedback',
  starts_in: 'beginnt in {{time}}',
  title: 'Trainingsfeedback',
  titles: {
    evaluation: 'Auswertung',
    planned: 'Geplant',
    progression: 'Entwicklung',
    road: 'Weg zum',
    unplanned: 'Ungeplant',
    zones: 'Zonen',
  },
  zones: {
    aerobic: 'Aerob',
    regeneration: 'Regeneration',
    rest: 'Ruhe',
    tempo: 'Tempo',
    threshold: 'Schwelle',
    vo2_max: 'VO2 max',
  },
};

export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Details',
  start_now: 'Jetzt starten',
};

/**
 * Keys starting with map cover two subjects: map and map_analysis concern the geographic map,
 * while map_with_training, map_training_selection and unmap_from_training concern linking an
 * activity to a planned training. cancel is "Absagen", calling off a session that restore can
 * bring back, whereas delete removes an activity. mountain_slow_alert_text allows a long jog 10 to
 * 20 percent more time, so 90 planned minutes become 99 to 108. warning_int_high and
 * warning_int_low mean that the limit is already reached; warning_intensity means the change
 * failed. run_finished_share is in the first person because it is shared as the runner's own
 * words.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'Über den Wettkampf',
  about_training: 'Über das Training',
  add_image: 'Bild hinzufügen',
  additional_infos: 'Mehr Infos',
  afternoon: 'Nachmittag',
  alternative_sports: 'Alternative Sportarten',
  cancel: 'Absagen',
  cancel_question: 'Warum möchtest du dieses Training absagen?',
  cancel_title: 'Training absagen',
  cancelled: 'Abgesagt',
  cancelled_notice: 'Manchmal ist eine Pause besser, als sich zu sehr zu quälen!',
  change_day: 'Tag ändern',
  changing: 'Wird geändert...',
  coach_comment: 'Kommentar des Coaches',
  comment: 'Kommentar',
  comment_placeholder: 'Wie hat sich das Training angefühlt?',
  delete: 'Löschen',
  delete_question: 'Möchtest du diese Aktivität wirklich löschen?',
  done: 'Erledigt',
  edit: 'Bearbeiten',
  elevation: 'Höhenprofil',
  error: 'Fehler',
  explanation_video: 'Erklärvideo',
  food: 'Ernährung',
  free: 'Bonustraining',
  garmin_training: 'Garmin-Training',
  garmin_training_synced: 'Synchronisiert',
  garmin_training_synced_failed: 'Fehler beim Synchronisieren',
  gear: 'Ausrüstung',
  go_to_today: "Zu 'Heute' springen",
  go_to_training: 'Zum Training',
  good_decision: 'Gute Entscheidung',
  heart_rate: 'Herzfrequenz',
  image: 'Bild',
  intensity: 'Intensität',
  laps: 'Runden',
  map: 'Karte',
  map_analysis: 'Analyse mit Karte ansehen',
  map_training_selection: 'Bitte wähle das geplante Training, zu dem diese Aktivität gehört',
  map_with_training: 'Mit geplantem Training verknüpfen',
  mood: 'Stimmung',
  morning: 'Vormittag',
  mountain_alert_title: 'Spezifisches Training - Berglauf',
  mountain_fast_alert_text:
    'Dieses Intervalltraining findet in den Bergen statt. Lauf die Intervalle nach Anstrengung und Dauer statt nach Pace: Im steilen Gelände bist du langsamer als im Flachen, und das ist richtig so.',
  mountain_slow_alert_text:
    'In den Bergen zählt ein Long Jog nach seiner Dauer und seinen Höhenmetern, nicht nach der Distanz. Er kann 10 bis 20 Prozent länger dauern als geplant, und das ist völlig in Ordnung.',
  move_session: 'Training verschieben',
  no_planned_training: 'An diesem Tag ist kein Training geplant',
  reason: 'Ziel und Zweck',
  rest: 'Erholung',
  restore: 'Wiederherstellen',
  result: 'Ergebnis',
  run_finished_share: 'Ich habe gerade meinen Lauf beendet!',
  send_to_garmin: 'An Garmin senden',
  share: 'Teilen',
  surface: 'Untergrund',
  target: 'Ziel',
  temperature: 'Temperatur',
  unmap_from_training: 'Von dem geplanten Training lösen',
  warning_int_high: 'Bereits der höchstmögliche Wert.',
  warning_int_low: 'Bereits der tiefstmögliche Wert.',
  warning_intensity: 'Die Intensität konnte nicht geändert werden',
  weather: 'Wetter',
};

/**
 * Labels pair with their explanations by name: gap with gap_tooltip, performance with
 * performance_tooltip, vo_two with vo_two_tooltip. The performance label "ANS" is short for the
 * anaerobic threshold that its tooltip spells out, so it is not a general performance score.
 * heart_rate_unit and watts are unit signs to set after a number, as in "150 bpm" or "250 W",
 * while power is the name of the measure. The GAP tooltip is a plain-text short form of the HTML
 * explanation in training_feedback, and the two should keep saying the same thing.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'Ø Pace',
  distance: 'Distanz',
  duration: 'Dauer',
  gap: 'GAP',
  gap_tooltip:
    'Steigungsbereinigte Pace: die Pace, die du bei gleichem Aufwand auf einer flachen Strecke gelaufen wärst',
  heart_rate: 'Herzfrequenz',
  heart_rate_unit: 'bpm',
  interval: 'Intervall',
  jog_recovery: 'Trabpause',
  load: 'Load',
  max_heart_rate: 'Max. Herzfrequenz',
  pace: 'Pace',
  performance: 'ANS',
  performance_tooltip: 'Berechnete anaerobe Schwelle',
  power: 'Power',
  sets: 'Sets',
  speed: 'Geschwindigkeit',
  total: 'Gesamt',
  uphill: 'Höhenmeter',
  vo_two: 'VO2max',
  vo_two_tooltip:
    'Die grösste Menge Sauerstoff, die dein Körper pro Minute bei voller Anstrengung aufnehmen und nutzen kann',
  watts: 'W',
};

/**
 * These name groups of exercise videos. power means muscular strength here, hence "Kraft", unlike
 * trainings_paragraph.power, which labels running power measured in watts.
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Fusskraft',
  jogging: 'Laufökonomie',
  power: 'Kraft',
  stretch: 'Dehnen',
  warmup: 'Aufwärmen',
};
