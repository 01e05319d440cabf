/*
 * Supplies Italian texts for workouts: their kinds, details, measured values, feedback, editing
 * and uploading, plus the pace calculator. The tables are constant objects checked against
 * FurtherTable, and none of them refers to another. Most values are plain text, but
 * training_feedback also contains HTML markup, a {{time}} placeholder and nested groups. The same
 * subject often appears in several tables in different lengths, for example a grade adjusted pace
 * as a short label, a tooltip and a full explanation, so terms need to stay consistent across
 * them.
 */
import type { FurtherTable } from '../types';

/**
 * Names of sports other than running; "Aquajogging" and "Inline skating" keep their foreign names,
 * so they are not forgotten translations.
 */
export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Aquajogging',
  crosstrainer: 'Ellittica',
  cycling: 'Ciclismo',
  inline: 'Inline skating',
  swimming: 'Nuoto',
  walking: 'Camminata',
  xc_skiing: 'Sci di fondo',
};

/**
 * The entries are reasons, worded to answer cancel_question in trainings_details, "Perché vuoi
 * annullare questo allenamento?". The button caption for cancelling is the cancel entry of that
 * table and not part of this one.
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Troppo impegnato',
  holiday: 'Vacanze senza sport',
  injured: 'Infortunato',
  other: 'Altro',
  rest: 'Riposo',
  sick: 'Malato',
};

/**
 * Keys ending in _valid hold the message for a value that is not valid, so they are to be shown
 * when a check fails. date_valid states the rule of one race per day. performance_valid states a
 * range of 8 to 22 km/h, which equals 7:30 minutes per kilometre at the slow end and about 2:44 at
 * the fast end. These limits are just words here, so a check with other limits would contradict
 * the message. fill_in_hr explains why maximum and resting heart rate are both needed: the
 * intensity zones are calculated from them.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Aggiungere',
  custom: 'Personalizzata',
  date_valid: 'Si può impostare una sola gara al giorno',
  distance_valid: 'Inserisci una distanza valida',
  downhill_valid: 'Inserisci un dislivello in discesa valido',
  fill_in_hr:
    'Inserisci la tua frequenza cardiaca massima e a riposo, così possiamo calcolare le tue zone di intensità.',
  heart_rate_valid: 'Inserisci una frequenza cardiaca valida',
  height_valid: "Inserisci un'altezza valida",
  max_hr: 'FC massima',
  name_of_race: 'Nome della gara',
  performance_valid: 'Deve essere tra 8km/h e 22km/h',
  rest_hr: 'FC a riposo',
  update: 'Aggiornare',
  uphill_valid: 'Inserisci un dislivello in salita valido',
  weight_valid: 'Inserisci un peso valido',
};

/**
 * fill_forms describes the contract of the calculator: the distance plus either the target pace or
 * the finishing time, and the remaining value is worked out. With 10 km and 5:00 per kilometre the
 * time is 50:00; with 10 km and 50:00 the pace is 5:00. The text names the distance as always
 * given, so it would have to change if the distance could be the value calculated. avg is
 * captioned "Ritmo", the pace field.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Ritmo',
  calculate: 'Calcolare',
  clear: 'Cancellare',
  distance: 'Distanza',
  done: 'Fatto',
  fill_forms:
    'Inserisci la distanza della gara e il tuo ritmo obiettivo oppure il tuo tempo finale, e calcoliamo noi il valore che manca.',
  pace_calculator: 'Calcolatore del ritmo',
  time: 'Tempo',
};

/**
 * The capitalised keys stand for workout kinds and differ in style from the field captions below
 * them. Property names are case sensitive, so Interval or LONG_JOG must keep its exact spelling.
 * The digits in the keys and captions don't run in parallel: LDL1 is "Corsa continua 1", LDL2 is
 * "Recupero attivo" and LDL3 is "Corsa continua 2". not_created reports a failed update of an
 * existing workout. training_is_uploaded describes an upload still going on, and training_uploaded
 * one that has finished.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Intervalli',
  Jogging: 'Jogging',
  LDL1: 'Corsa continua 1',
  LDL2: 'Recupero attivo',
  LDL3: 'Corsa continua 2',
  LONG_JOG: 'Lungo',
  MT: 'Tempo run',
  Race: 'Gara',
  Walking: 'Camminata',
  comment: 'Commento',
  edit_more: 'Modificare altro',
  gear: 'Attrezzatura',
  mood: 'Umore',
  not_created: "Non è stato possibile aggiornare l'allenamento",
  rest: 'Recupero',
  save: 'Salvare',
  sport: 'Sport',
  subform: 'Sottoforma',
  surface: 'Fondo',
  title: "Titolo dell'allenamento",
  training_is_uploaded: "L'allenamento viene caricato",
  training_uploaded: 'Allenamento caricato',
  trainings_data: "Dati dell'allenamento",
  weather: 'Meteo',
};

/**
 * runs_kept_signed_out makes a promise to a user who is signed out: the runs stay on this device
 * and are sent after the next sign-in. It holds just as long as signing out leaves stored runs
 * alone. upload_started confirms the start, while trainings_is_uploading describes the upload in
 * progress; neither says that it has succeeded.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: 'Sei sicuro',
  discard_training: "Scartare l'allenamento",
  route: 'Percorso',
  trainings_is_uploading: "Caricamento dell'allenamento in corso",
  runs_kept_signed_out:
    'Le tue corse restano su questo dispositivo e vengono inviate dopo il tuo prossimo accesso.',
  runs_kept_signed_out_title: 'Disconnesso',
  upload_started: 'Caricamento avviato',
};

/**
 * The explanation_ entries are HTML with headings, paragraphs and lists, so they need a renderer
 * that understands markup, and a tag left open would upset the rest of the text. starts_in
 * contains {{time}}, which must stay untranslated because the value is inserted by that name. The
 * distance version converts effort on slopes to flat distance, and the pace version converts it to
 * flat pace: uphill becomes a faster equivalent, downhill a slower one. completion_index runs from
 * 0 to 100. titles and zones are nested objects, and titles.zones is just a heading, not the zone
 * names.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Confronto tra effettivo e obiettivo',
  completion_index: 'Indice di completamento',
  completion_index_explanation: 'Quanto completamente hai svolto i tuoi allenamenti pianificati, da 0 a 100',
  daily_feedback: "Feedback giornaliero sull'allenamento",
  explanation_gad:
    "<h4>Distanza corretta per la pendenza (GAD)</h4><p>La distanza corretta per la pendenza è una stima che converte lo sforzo della corsa in salita e in discesa nella distanza che avresti percorso in piano. Tiene conto dell'energia in più che ti costa il dislivello.</p><p>Così le corse su terreni diversi diventano confrontabili: la GAD ti dice quanto avresti corso in piano con lo stesso sforzo.</p>",
  explanation_gap:
    '<h4>Passo corretto per la pendenza (GAP)</h4><p>Il passo corretto per la pendenza converte il ritmo che hai tenuto su un terreno collinare nel passo che avresti tenuto in piano con lo stesso sforzo. I tratti in salita ottengono quindi un passo equivalente più veloce e quelli in discesa uno più lento.</p><p>Con questo puoi confrontare corse con dislivelli diversi e giudicare il tuo vero sforzo su qualsiasi terreno.</p>',
  explanation_load:
    "<h4>Carico</h4><p>Nell'allenamento di resistenza, e nella corsa in particolare, il <i>carico</i> è lo stress che un allenamento dà al tuo corpo. Dipende soprattutto da due cose: il <strong>volume</strong> e l'<strong>intensità</strong>.</p><ul><li><strong>Volume:</strong> quanto corri, misurato come distanza, salita, discesa o tempo.<br/><i>Esempio: 12 km con 300 m di salita e 300 m di discesa in un allenamento.</i></li><li><strong>Intensità:</strong> quanto forte corri, misurata con il ritmo, la frequenza cardiaca o la potenza.<br/><i>Esempio: un allenamento a intervalli veloce ti carica più di una corsa facile sullo stesso percorso.</i></li></ul><p>Il tuo piano usa il carico per bilanciare volume e intensità, così migliori con costanza senza sovrallenarti.</p>",
  feedback: 'Feedback',
  grade_adjusted: 'Corretto per la pendenza',
  more_feedback: 'Altro feedback',
  starts_in: 'inizia fra {{time}}',
  title: "Feedback sull'allenamento",
  titles: {
    evaluation: 'Valutazione',
    planned: 'Pianificato',
    progression: 'Progressione',
    road: 'Verso',
    unplanned: 'Non pianificato',
    zones: 'Zone',
  },
  zones: {
    aerobic: 'Aerobica',
    regeneration: 'Rigenerazione',
    rest: 'Riposo',
    tempo: 'Tempo',
    threshold: 'Soglia',
    vo2_max: 'VO2 max',
  },
};

export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Dettagli',
  start_now: 'Inizia ora',
};

/**
 * "map" has two senses in the keys. map and map_analysis concern the geographic map, while
 * map_with_training, map_training_selection and unmap_from_training link an activity to a planned
 * workout or undo that. Similar care is needed with the warnings: warning_int_high and
 * warning_int_low say that a limit has been reached, whereas warning_intensity reports that a
 * change failed. The slow mountain text allows a long run to take 10 to 20 per cent more time, so
 * 120 planned minutes may become 132 to 144. Cancelling is worded for a workout, deleting for an
 * activity.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'Sulla gara',
  about_training: "Sull'allenamento",
  add_image: "Aggiungere un'immagine",
  additional_infos: 'Altre informazioni',
  afternoon: 'Pomeriggio',
  alternative_sports: 'Sport alternativi',
  cancel: 'Annullare',
  cancel_question: 'Perché vuoi annullare questo allenamento?',
  cancel_title: "Annullare l'allenamento",
  cancelled: 'Annullato',
  cancelled_notice: 'A volte fare una pausa è meglio che esagerare!',
  change_day: 'Cambiare giorno',
  changing: 'Modifica in corso...',
  coach_comment: 'Commento del coach',
  comment: 'Commento',
  comment_placeholder: "Come ti sei sentito durante l'allenamento?",
  delete: 'Eliminare',
  delete_question: 'Vuoi davvero eliminare questa attività?',
  done: 'Fatto',
  edit: 'Modificare',
  elevation: 'Dislivello',
  error: 'Errore',
  explanation_video: 'Video esplicativo',
  food: 'Alimentazione',
  free: 'Allenamento bonus',
  garmin_training: 'Allenamento Garmin',
  garmin_training_synced: 'Sincronizzato',
  garmin_training_synced_failed: 'Errore di sincronizzazione',
  gear: 'Attrezzatura',
  go_to_today: 'Vai a oggi',
  go_to_training: "Vai all'allenamento",
  good_decision: 'Buona decisione',
  heart_rate: 'Frequenza cardiaca',
  image: 'Immagine',
  intensity: 'Intensità',
  laps: 'Giri',
  map: 'Mappa',
  map_analysis: "Vedere l'analisi con la mappa",
  map_training_selection: "Scegli l'allenamento pianificato a cui appartiene questa attività",
  map_with_training: "Collegare all'allenamento pianificato",
  mood: 'Umore',
  morning: 'Mattina',
  mountain_alert_title: 'Allenamento specifico - Corsa in montagna',
  mountain_fast_alert_text:
    'Questo allenamento a intervalli si svolge in montagna. Corri gli intervalli in base allo sforzo e alla durata più che al ritmo: sul ripido sarai più lento che in piano, ed è giusto così.',
  mountain_slow_alert_text:
    'In montagna un lungo conta per la sua durata e il suo dislivello, non per la distanza. Può durare dal 10 al 20 per cento in più del previsto, e va benissimo così.',
  move_session: "Spostare l'allenamento",
  no_planned_training: 'Nessun allenamento pianificato in questo giorno',
  reason: 'Obiettivo e scopo',
  rest: 'Recupero',
  restore: 'Ripristinare',
  result: 'Risultato',
  run_finished_share: 'Ho appena finito di correre!',
  send_to_garmin: 'Inviare a Garmin',
  share: 'Condividere',
  surface: 'Fondo',
  target: 'Obiettivo',
  temperature: 'Temperatura',
  unmap_from_training: "Rimuovere dall'allenamento pianificato",
  warning_int_high: 'Già al valore più alto possibile.',
  warning_int_low: 'Già al valore più basso possibile.',
  warning_intensity: "Non è stato possibile cambiare l'intensità",
  weather: 'Meteo',
};

/**
 * Labels for measured values, kept short to stand beside a number. heart_rate is the average here,
 * "FC media", unlike the entry of the same name in trainings_details, which is the general term.
 * The _tooltip entries explain the label with the same stem and are plain text without markup;
 * gap_tooltip is the brief form of explanation_gap in training_feedback, so both should keep
 * describing the same idea. performance is captioned "VAM" and its tooltip calls it the calculated
 * anaerobic threshold. heart_rate_unit and watts are units and belong after a value.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'Passo med.',
  distance: 'Distanza',
  duration: 'Durata',
  gap: 'GAP',
  gap_tooltip:
    'Passo corretto per la pendenza: il passo che avresti tenuto su un percorso piano con lo stesso sforzo',
  heart_rate: 'FC media',
  heart_rate_unit: 'bpm',
  interval: 'Intervallo',
  jog_recovery: 'Corsa rigenerativa',
  load: 'Carico',
  max_heart_rate: 'FC massima',
  pace: 'Ritmo',
  performance: 'VAM',
  performance_tooltip: 'Soglia anaerobica calcolata',
  power: 'Potenza',
  sets: 'Serie',
  speed: 'Velocità',
  total: 'Totale',
  uphill: 'Salita',
  vo_two: 'VO2max',
  vo_two_tooltip:
    'La quantità massima di ossigeno che il tuo corpo può assorbire e usare al minuto sotto sforzo massimo',
  watts: 'W',
};

/**
 * The captions name groups of exercise videos. jogging is "Running economy" here, not the
 * "Jogging" workout kind of training_edit, so the two texts can't be shared.
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Forza dei piedi',
  jogging: 'Running economy',
  power: 'Forza',
  stretch: 'Esercizi di stretching',
  warmup: 'Riscaldamento',
};
