/*
 * Supplies the Portuguese wording for everything around a single workout: planning, editing,
 * cancelling, uploading, feedback and the figures shown for it. The exports are independent
 * constant objects, each checked against the FurtherTable member of the same name. Most values are
 * short labels, but some carry markup or a placeholder that the display has to process, and some
 * state limits or promises that behaviour elsewhere must match. The same key can need different
 * words in different tables, so entries are not interchangeable.
 */
import type { FurtherTable } from '../types';

/**
 * Names of the sports that can stand in for a run. The heading for them is alternative_sports in
 * trainings_details, and walking has the same text as Walking in training_edit, so a rewording
 * should touch both.
 */
export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Aquajogging',
  crosstrainer: 'Elíptica',
  cycling: 'Ciclismo',
  inline: 'Patinagem em linha',
  swimming: 'Natação',
  walking: 'Caminhada',
  xc_skiing: 'Esqui de fundo',
};

/**
 * Reasons that answer cancel_question in trainings_details. rest means taking a day off here
 * ("Descanso"), while rest in training_edit and trainings_details is the recovery within a workout
 * ("Recuperação").
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Demasiado ocupado',
  holiday: 'Férias sem desporto',
  injured: 'Lesionado',
  other: 'Outro',
  rest: 'Descanso',
  sick: 'Doente',
};

/**
 * The _valid entries are messages for rejected input; they do not check anything themselves.
 * performance_valid writes its limits into the sentence, so changing the accepted range means
 * changing this text too: 8 km/h is a pace of 7:30 per kilometre and 22 km/h about 2:44.
 * date_valid states the rule of one race per day. fill_in_hr asks for both maximum and resting
 * heart rate, since the intensity zones are derived from the two.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Adicionar',
  custom: 'Personalizado',
  date_valid: 'Só pode ser definida uma competição por dia',
  distance_valid: 'Introduza uma distância válida',
  downhill_valid: 'Introduza uma descida válida',
  fill_in_hr:
    'Preencha a sua frequência cardíaca máxima e de repouso para que as suas zonas de intensidade possam ser calculadas.',
  heart_rate_valid: 'Introduza uma frequência cardíaca válida',
  height_valid: 'Introduza uma altura válida',
  max_hr: 'Frequência cardíaca máx.',
  name_of_race: 'Nome da competição',
  performance_valid: 'Tem de estar entre 8km/h e 22km/h',
  rest_hr: 'Frequência cardíaca em repouso',
  update: 'Atualizar',
  uphill_valid: 'Introduza uma subida válida',
  weight_valid: 'Introduza um peso válido',
};

/**
 * fill_forms describes the contract of the calculator: distance plus either target pace or
 * finishing time, and the remaining value is worked out. For example, 10 km at 5:00 per kilometre
 * gives 50:00, and 10 km in 50:00 gives back 5:00. avg is labelled simply as pace, although its
 * key suggests an average.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Ritmo',
  calculate: 'Calcular',
  clear: 'Limpar',
  distance: 'Distância',
  done: 'Concluído',
  fill_forms:
    'Introduza a distância da prova e o seu ritmo alvo ou o seu tempo final, e nós calculamos o valor em falta.',
  pace_calculator: 'Calculadora de ritmo',
  time: 'Tempo',
};

/**
 * The capitalised keys name kinds of running and differ in case from the form labels below them;
 * property lookup is case-sensitive, so they must keep this spelling. The numbers in the labels do
 * not follow those in the keys: LDL1 is "Corrida contínua 1", LDL2 is active recovery, and LDL3 is
 * "Corrida contínua 2". training_is_uploaded reports an upload still in progress,
 * training_uploaded one that has finished.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Intervalo',
  Jogging: 'Jogging',
  LDL1: 'Corrida contínua 1',
  LDL2: 'Recuperação ativa',
  LDL3: 'Corrida contínua 2',
  LONG_JOG: 'Corrida longa',
  MT: 'Tempo',
  Race: 'Competição',
  Walking: 'Caminhada',
  comment: 'Comentário',
  edit_more: 'Editar mais',
  gear: 'Equipamento',
  mood: 'Disposição',
  not_created: 'Não foi possível atualizar o treino',
  rest: 'Recuperação',
  save: 'Salvar',
  sport: 'Desporto',
  subform: 'Subform',
  surface: 'Piso',
  title: 'Título do treino',
  training_is_uploaded: 'O treino está a ser carregado',
  training_uploaded: 'Treino carregado',
  trainings_data: 'Dados do treinamento',
  weather: 'Tempo',
};

/**
 * runs_kept_signed_out promises that runs stay on this device and are sent after the next sign-in.
 * Sign-out handling has to keep unsent runs for that to hold, and the message must change if that
 * behaviour does. upload_started confirms only that the transfer began, not that it succeeded.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: 'Tem a certeza',
  discard_training: 'Descartar treino',
  route: 'Percurso',
  trainings_is_uploading: 'O treino está a ser carregado',
  runs_kept_signed_out:
    'As suas corridas ficam guardadas neste dispositivo e são enviadas depois do seu próximo início de sessão.',
  runs_kept_signed_out_title: 'Sessão terminada',
  upload_started: 'Carregamento iniciado',
};

/**
 * The three explanation_ texts contain HTML and need a renderer that understands it; shown as
 * plain text, the tags would be visible. The load text also uses lists, emphasis and line breaks.
 * Two of them are in double quotes because the prose contains single quotes. GAD converts hilly
 * effort to a flat distance, GAP to a flat pace, so the two must not be swapped. {{time}} in
 * starts_in is a placeholder whose name must stay untranslated. titles and zones sit one level
 * deeper, and the zones are in alphabetical order, not order of intensity.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Comparação entre o real e o alvo',
  completion_index: 'Índice de cumprimento',
  completion_index_explanation: 'Até que ponto cumpriu os seus treinos planeados, de 0 a 100',
  daily_feedback: 'Feedback diário do treino',
  explanation_gad:
    "<h4>Distância ajustada ao declive (GAD)</h4><p>A distância ajustada ao declive é uma estimativa que converte o esforço de correr a subir e a descer na distância que teria percorrido em terreno plano. Conta a energia extra que as subidas lhe custam.</p><p>Assim, corridas em terrenos diferentes tornam-se comparáveis: a GAD responde à pergunta 'quanto teria corrido em plano com o mesmo esforço?'.</p>",
  explanation_gap:
    '<h4>Ritmo ajustado ao declive (GAP)</h4><p>O ritmo ajustado ao declive converte o ritmo que correu em terreno ondulado no ritmo que teria corrido em terreno plano com o mesmo esforço. Os troços a subir recebem por isso um ritmo equivalente mais rápido e os troços a descer um mais lento.</p><p>Com ele pode comparar corridas com altimetrias diferentes e avaliar o seu esforço real, seja qual for o terreno.</p>',
  explanation_load:
    "<h4>Carga</h4><p>No treino de resistência, e na corrida em particular, a <i>carga</i> é o esforço que um treino impõe ao seu corpo. Depende sobretudo de duas coisas: o <strong>volume</strong> e a <strong>intensidade</strong>.</p><ul><li><strong>Volume:</strong> quanto corre, medido em distância, subida, descida ou tempo.<br/><i>Exemplo: 12 km com 300 m a subir e 300 m a descer num só treino.</i></li><li><strong>Intensidade:</strong> quão forte corre, medida pelo ritmo, pela frequência cardíaca ou pela potência.<br/><i>Exemplo: um treino rápido de intervalos carrega-o mais do que uma corrida leve no mesmo percurso.</i></li></ul><p>O seu plano usa a 'carga' para equilibrar volume e intensidade, para que melhore de forma constante sem excesso de treino.</p>",
  feedback: 'Feedback',
  grade_adjusted: 'Ajustado ao declive',
  more_feedback: 'Mais feedback',
  starts_in: 'começa em {{time}}',
  title: 'Feedback do treino',
  titles: {
    evaluation: 'Avaliação',
    planned: 'Planeado',
    progression: 'Progressão',
    road: 'Caminho até',
    unplanned: 'Não planeado',
    zones: 'Zonas',
  },
  zones: {
    aerobic: 'Aeróbica',
    regeneration: 'Regeneração',
    rest: 'Descanso',
    tempo: 'Tempo',
    threshold: 'Limiar',
    vo2_max: 'VO2 máx.',
  },
};

/**
 * Labels for the two actions on a workout card: opening its details or starting it at once.
 */
export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Detalhes',
  start_now: 'Iniciar agora',
};

/**
 * Several similar keys differ in role. cancel is the button, cancel_title and cancel_question
 * belong to the dialog, and cancelled with its notice describes the result. map is a geographic
 * map, but map_with_training, map_training_selection and unmap_from_training concern linking an
 * activity to a planned workout. Of the mountain texts, the fast one tells intervals to go by
 * effort and duration, the slow one lets a long run take 10 to 20 percent longer: a planned 2:00 h
 * may become 2:12 to 2:24. warning_int_high and warning_int_low report that the intensity is
 * already at its upper or lower end.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'Sobre a prova',
  about_training: 'Sobre o treinamento',
  add_image: 'Adicionar imagem',
  additional_infos: 'Mais informações',
  afternoon: 'Tarde',
  alternative_sports: 'Outros desportos',
  cancel: 'Cancelar',
  cancel_question: 'Porque quer cancelar este treino?',
  cancel_title: 'Cancelar treino',
  cancelled: 'Cancelado',
  cancelled_notice: 'Às vezes, fazer uma pausa é melhor do que forçar demasiado!',
  change_day: 'Mudar de dia',
  changing: 'A mudar...',
  coach_comment: 'Comentário do treinador',
  comment: 'Comentário',
  comment_placeholder: 'Como se sentiu no treino?',
  delete: 'Apagar',
  delete_question: 'Quer mesmo apagar esta atividade?',
  done: 'Feito',
  edit: 'Editar',
  elevation: 'Altimetria',
  error: 'Erro',
  explanation_video: 'Vídeo explicativo',
  food: 'Alimentação',
  free: 'Treino extra',
  garmin_training: 'Treino Garmin',
  garmin_training_synced: 'Sincronizado',
  garmin_training_synced_failed: 'Erro de sincronização',
  gear: 'Equipamento',
  go_to_today: 'Ir para hoje',
  go_to_training: 'Ir para o treino',
  good_decision: 'Boa decisão',
  heart_rate: 'Frequência cardíaca',
  image: 'Imagem',
  intensity: 'Intensidade',
  laps: 'Voltas',
  map: 'Mapa',
  map_analysis: 'Ver análise com mapa',
  map_training_selection: 'Escolha o treino planeado a que esta atividade pertence',
  map_with_training: 'Associar ao treino planeado',
  mood: 'Disposição',
  morning: 'Manhã',
  mountain_alert_title: 'Treino específico - Corrida de montanha',
  mountain_fast_alert_text:
    'Este treino de intervalos decorre na montanha. Corra os intervalos pelo esforço e pela duração, e não pelo ritmo: em terreno íngreme vai ser mais lento do que em plano, e é assim que deve ser.',
  mountain_slow_alert_text:
    'Na montanha, uma corrida longa conta pela sua duração e subida, não pela distância. Pode demorar 10 a 20 por cento mais do que o planeado, e isso está perfeitamente bem.',
  move_session: 'Mover treino',
  no_planned_training: 'Nenhum treino planeado neste dia',
  reason: 'Objetivo e propósito',
  rest: 'Recuperação',
  restore: 'Restaurar',
  result: 'Resultado',
  run_finished_share: 'Acabei de terminar a minha corrida!',
  send_to_garmin: 'Enviar para Garmin',
  share: 'Partilhar',
  surface: 'Piso',
  target: 'Alvo',
  temperature: 'Temperatura',
  unmap_from_training: 'Remover do treino planeado',
  warning_int_high: 'Já está no valor mais alto possível.',
  warning_int_low: 'Já está no valor mais baixo possível.',
  warning_intensity: 'Não foi possível mudar a intensidade',
  weather: 'Tempo',
};

/**
 * Short labels for workout figures, paired with longer help where the label is an abbreviation:
 * gap with gap_tooltip, performance with performance_tooltip, and vo_two with vo_two_tooltip.
 * Reword both halves together. performance shows "UA", which its tooltip explains as the
 * calculated anaerobic threshold, not as a general score. heart_rate_unit and watts are units to
 * put beside a number, while heart_rate and power are the names of the quantities. sets means
 * repeated series here.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'Ritmo méd.',
  distance: 'Distância',
  duration: 'Duração',
  gap: 'GAP',
  gap_tooltip: 'Ritmo ajustado ao declive: o ritmo que teria corrido num percurso plano com o mesmo esforço',
  heart_rate: 'Frequência cardíaca',
  heart_rate_unit: 'bpm',
  interval: 'Intervalo',
  jog_recovery: 'Trote',
  load: 'Carga',
  max_heart_rate: 'Frequência cardíaca máx.',
  pace: 'Ritmo',
  performance: 'UA',
  performance_tooltip: 'Limiar anaeróbico calculado',
  power: 'Potência',
  sets: 'Séries',
  speed: 'Velocidade',
  total: 'Total',
  uphill: 'Subida',
  vo_two: 'VO2max',
  vo_two_tooltip:
    'A maior quantidade de oxigénio que o seu corpo consegue absorver e usar por minuto em esforço máximo',
  watts: 'W',
};

/**
 * Titles for groups of exercise videos. power means muscular strength ("Força") here, unlike power
 * in trainings_paragraph, which is the running power measured in watts ("Potência").
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Força dos pés',
  jogging: 'Running economy',
  power: 'Força',
  stretch: 'Alongamentos',
  warmup: 'Aquecimento',
};
