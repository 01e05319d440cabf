/*
 * Holds the Spanish texts for viewing, editing, cancelling and evaluating workouts, together with
 * the pace calculator and exercise videos. Most entries are flat strings, but the feedback object
 * also nests two groups, and some of its texts contain HTML or an interpolation token that the
 * display code has to handle. Limits and percentages quoted in the messages are wording and
 * enforce nothing. Everything is constant and typed through FurtherTable, so a renamed key must
 * change in the type as well.
 */
import type { FurtherTable } from '../types';

export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Aquajogging',
  crosstrainer: 'Elíptica',
  cycling: 'Ciclismo',
  inline: 'Patinaje en línea',
  swimming: 'Natación',
  walking: 'Caminar',
  xc_skiing: 'Esquí de fondo',
};

/**
 * These are the reasons a runner can give for dropping a workout, matching the question in
 * trainings_details.cancel_question. The button label is the separate string
 * trainings_details.cancel.
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Demasiado ocupado',
  holiday: 'Vacaciones sin deporte',
  injured: 'Lesionado',
  other: 'Otro motivo',
  rest: 'Descanso',
  sick: 'Enfermo',
};

/**
 * Despite their names, the keys ending in _valid hold the messages for input that was not
 * accepted. performance_valid states a speed range of 8 to 22 km/h, which equals paces from 7:30
 * down to about 2:44 minutes per kilometre. The check itself is not part of this text, so both
 * have to be changed together.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Añadir',
  custom: 'Personalizado',
  date_valid: 'Solo se puede fijar una carrera por día',
  distance_valid: 'Introduce una distancia válida',
  downhill_valid: 'Introduce un desnivel negativo válido',
  fill_in_hr:
    'Rellena tu ritmo cardíaco máximo y en reposo para que se puedan calcular tus zonas de intensidad.',
  heart_rate_valid: 'Introduce un ritmo cardíaco válido',
  height_valid: 'Introduce una altura válida',
  max_hr: 'Ritmo cardíaco máx.',
  name_of_race: 'Nombre de la carrera',
  performance_valid: 'Debe estar entre 8km/h y 22km/h',
  rest_hr: 'Ritmo cardíaco en reposo',
  update: 'Actualizar',
  uphill_valid: 'Introduce un desnivel positivo válido',
  weight_valid: 'Introduce un peso válido',
};

/**
 * Distance plus either pace or final time is enough, and the remaining value is calculated: 10 km
 * at 5:00 per kilometre gives 50:00. avg is the label of the pace field.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Ritmo',
  calculate: 'Calcular',
  clear: 'Borrar',
  distance: 'Distancia',
  done: 'Hecho',
  fill_forms:
    'Introduzca la distancia de la carrera y tu ritmo objetivo o tu tiempo final, y nosotros calculamos el valor que falta.',
  pace_calculator: 'Calculadora de ritmo',
  time: 'Tiempo',
};

/**
 * Keys containing capitals name workout types, and the lower-case ones are form labels and
 * messages. The digits in the LDL keys don't match those in the text: LDL2 reads 'Recuperación
 * activa', and LDL3 is 'Rodaje constante 2'. training_is_uploaded is the full sentence,
 * training_uploaded the short form.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Intervalo',
  Jogging: 'Jogging',
  LDL1: 'Rodaje constante 1',
  LDL2: 'Recuperación activa',
  LDL3: 'Rodaje constante 2',
  LONG_JOG: 'Carrera larga',
  MT: 'Tempo',
  Race: 'Carrera',
  Walking: 'Caminar',
  comment: 'Comentario',
  edit_more: 'Editar más',
  gear: 'Equipo',
  mood: 'Estado de ánimo',
  not_created: 'No se ha podido actualizar el entrenamiento',
  rest: 'Recuperación',
  save: 'Guardar',
  sport: 'Deporte',
  subform: 'Subtipo',
  surface: 'Superficie',
  title: 'Título del entrenamiento',
  training_is_uploaded: 'El entrenamiento se ha subido',
  training_uploaded: 'Entrenamiento subido',
  trainings_data: 'Datos del entrenamiento',
  weather: 'Tiempo',
};

/**
 * runs_kept_signed_out promises that runs stay on the device and are sent after the next sign-in.
 * It suits the case where the session ended with runs still unsent, and it would mislead if those
 * runs had been discarded.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: '¿Estás seguro?',
  discard_training: 'Descartar entrenamiento',
  route: 'Recorrido',
  trainings_is_uploading: 'El entrenamiento se está subiendo',
  runs_kept_signed_out:
    'Tus carreras se guardan en este dispositivo y se envían cuando vuelvas a iniciar sesión.',
  runs_kept_signed_out_title: 'Sesión cerrada',
  upload_started: 'Subida iniciada',
};

/**
 * The three explanation_ texts are HTML with headings, paragraphs and, for the load, a list, so
 * they need a renderer that understands tags; a plain text field would print them literally.
 * {{time}} in starts_in is an interpolation token and must survive translation unchanged. title is
 * a single string, while titles is a group of section headings. titles.road, 'Camino a', is an
 * open phrase that expects a goal after it and brings no trailing space. The completion index is
 * described as running from 0 to 100.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Comparación entre lo real y el objetivo',
  completion_index: 'Índice de cumplimiento',
  completion_index_explanation: 'Hasta qué punto has completado tus entrenamientos planificados, de 0 a 100',
  daily_feedback: 'Valoración diaria del entrenamiento',
  explanation_gad:
    '<h4>Distancia ajustada a la pendiente (GAD)</h4><p>La distancia ajustada a la pendiente es una estimación que convierte el esfuerzo de correr cuesta arriba y cuesta abajo en la distancia que habrías recorrido en llano. Tiene en cuenta la energía extra que te cuesta subir.</p><p>Así se pueden comparar carreras en terrenos distintos: la GAD te dice cuánto habrías corrido en llano con el mismo esfuerzo.</p>',
  explanation_gap:
    '<h4>Ritmo ajustado a la pendiente (GAP)</h4><p>El ritmo ajustado a la pendiente convierte el ritmo que corriste en terreno con desnivel en el ritmo que habrías corrido en llano con el mismo esfuerzo. Por eso los tramos de subida reciben un ritmo equivalente más rápido y los de bajada uno más lento.</p><p>Con él puedes comparar carreras con desniveles distintos y valorar tu esfuerzo real sea cual sea el terreno.</p>',
  explanation_load:
    "<h4>Carga</h4><p>En el entrenamiento de resistencia, y en la carrera en particular, la <i>'carga'</i> es el estrés que un entrenamiento supone para tu cuerpo. Depende sobre todo de dos cosas: el <strong>volumen</strong> y la <strong>intensidad</strong>.</p><ul><li><strong>Volumen:</strong> cuánto corres, medido como distancia, subida, bajada o tiempo.<br/><i>Ejemplo: 12 km con 300 m de subida y 300 m de bajada en un entrenamiento.</i></li><li><strong>Intensidad:</strong> lo duro que corres, medido por ritmo, ritmo cardíaco o potencia.<br/><i>Ejemplo: un entrenamiento de intervalos rápido te carga más que un rodaje suave por el mismo recorrido.</i></li></ul><p>Tu plan usa la carga para equilibrar volumen e intensidad, de modo que mejores de forma constante sin sobreentrenarte.</p>",
  feedback: 'Valoración',
  grade_adjusted: 'Ajustado a pendiente',
  more_feedback: 'Más valoraciones',
  starts_in: 'empieza en {{time}}',
  title: 'Valoración del entrenamiento',
  titles: {
    evaluation: 'Evaluación',
    planned: 'Planificado',
    progression: 'Progresión',
    road: 'Camino a',
    unplanned: 'No planificado',
    zones: 'Zonas',
  },
  zones: {
    aerobic: 'Aeróbico',
    regeneration: 'Regeneración',
    rest: 'Descanso',
    tempo: 'Tempo',
    threshold: 'Umbral',
    vo2_max: 'VO2 máx',
  },
};

export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Detalles',
  start_now: 'Empezar ahora',
};

/**
 * The word map is used in two senses: map and map_analysis concern the geographic map, whereas
 * map_training_selection, map_with_training and unmap_from_training concern linking an activity to
 * a planned workout. warning_int_high and warning_int_low say that the intensity is already at its
 * limit, while warning_intensity reports that changing it failed. mountain_slow_alert_text allows
 * 10 to 20 percent extra time, so a run planned for 60 minutes may take 66 to 72. delete_question
 * is about removing an activity, cancel_question about calling off a workout.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'Sobre la carrera',
  about_training: 'Sobre el entrenamiento',
  add_image: 'Añadir imagen',
  additional_infos: 'Más información',
  afternoon: 'Tarde',
  alternative_sports: 'Deportes alternativos',
  cancel: 'Cancelar',
  cancel_question: '¿Por qué quieres cancelar este entrenamiento?',
  cancel_title: 'Cancelar entrenamiento',
  cancelled: 'Cancelado',
  cancelled_notice: '¡A veces descansar es mejor que forzar demasiado!',
  change_day: 'Cambiar de día',
  changing: 'Cambiando...',
  coach_comment: 'Comentario del entrenador',
  comment: 'Comentario',
  comment_placeholder: '¿Qué tal te has sentido en el entrenamiento?',
  delete: 'Eliminar',
  delete_question: '¿De verdad quieres eliminar esta actividad?',
  done: 'Hecho',
  edit: 'Editar',
  elevation: 'Desnivel',
  error: 'Ha habido un error',
  explanation_video: 'Vídeo explicativo',
  food: 'Alimentación',
  free: 'Entrenamiento extra',
  garmin_training: 'Entrenamiento de Garmin',
  garmin_training_synced: 'Sincronizado',
  garmin_training_synced_failed: 'Error de sincronización',
  gear: 'Equipo',
  go_to_today: 'Ir a hoy',
  go_to_training: 'Ir al entrenamiento',
  good_decision: 'Buena decisión',
  heart_rate: 'Ritmo cardíaco',
  image: 'Imagen',
  intensity: 'Intensidad',
  laps: 'Vueltas',
  map: 'Mapa',
  map_analysis: 'Ver el análisis con el mapa',
  map_training_selection: 'Por favor, elija el entrenamiento planificado al que pertenece esta actividad',
  map_with_training: 'Asignar a un entrenamiento planificado',
  mood: 'Estado de ánimo',
  morning: 'Mañana',
  mountain_alert_title: 'Entrenamiento específico - Carrera de montaña',
  mountain_fast_alert_text:
    'Este entrenamiento de intervalos tiene lugar en la montaña. Corre los intervalos por esfuerzo y duración en lugar de por ritmo: en terreno empinado irás más lento que en llano, y así debe ser.',
  mountain_slow_alert_text:
    'En la montaña, una carrera larga cuenta por su duración y su desnivel, no por su distancia. Puede durar entre un 10 y un 20 por ciento más de lo previsto, y eso está perfectamente bien.',
  move_session: 'Mover entrenamiento',
  no_planned_training: 'No hay ningún entrenamiento planificado este día',
  reason: 'Objetivo y finalidad',
  rest: 'Recuperación',
  restore: 'Restaurar',
  result: 'Resultado',
  run_finished_share: '¡Acabo de terminar mi carrera!',
  send_to_garmin: 'Enviar a Garmin',
  share: 'Compartir',
  surface: 'Superficie',
  target: 'Objetivo',
  temperature: 'Temperatura',
  unmap_from_training: 'Quitar del entrenamiento planificado',
  warning_int_high: 'Ya está en el valor más alto posible.',
  warning_int_low: 'Ya está en el valor más bajo posible.',
  warning_intensity: 'No se ha podido cambiar la intensidad',
  weather: 'Tiempo',
};

/**
 * Compact captions for the figures of a workout, which is why avg_pace is shortened to 'Ritmo
 * med.' here and written out in record. gap, performance and vo_two are abbreviations, and each
 * has a _tooltip that spells out the meaning, so a new abbreviation should get one too.
 * heart_rate_unit and watts are units to put after a number.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'Ritmo med.',
  distance: 'Distancia',
  duration: 'Duración',
  gap: 'GAP',
  gap_tooltip:
    'Ritmo ajustado a la pendiente: el ritmo que habrías corrido en un recorrido llano con el mismo esfuerzo',
  heart_rate: 'Ritmo cardíaco',
  heart_rate_unit: 'bpm',
  interval: 'Intervalo',
  jog_recovery: 'Recuperación',
  load: 'Carga',
  max_heart_rate: 'Ritmo cardíaco máx.',
  pace: 'Paso',
  performance: 'UA',
  performance_tooltip: 'Cálculo del Umbral anaeróbico',
  power: 'Potencia',
  sets: 'Series',
  speed: 'Velocidad',
  total: 'Total',
  uphill: 'Cuesta arriba',
  vo_two: 'VO2max',
  vo_two_tooltip:
    'La mayor cantidad de oxígeno que tu cuerpo puede absorber y usar por minuto con el máximo esfuerzo',
  watts: 'W',
};

/**
 * Names of exercise video categories. power means strength here, 'Fuerza', unlike
 * trainings_paragraph.power, which is 'Potencia' measured in watts. jogging likewise stands for
 * running economy, not for an easy run.
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Fuerza de pies',
  jogging: 'Economía de carrera',
  power: 'Fuerza',
  stretch: 'Estiramientos',
  warmup: 'Calentamiento',
};
