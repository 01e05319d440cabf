/*
 * Provides the Spanish texts for the blog, the support chat, performance, sports and statistics.
 * Each namespace is typed by its entry in FurtherTable, so the compiler checks its keys and values
 * against the shared shape. es.ts spreads these exports into the Spanish table, which makes the
 * export name the namespace name; any further export would land in the table too.
 */
import type { FurtherTable } from '../types';

/**
 * continue_to ends in a blank line so that the link target can be appended below the question;
 * trimming it would run the two together.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: '¿Quieres ir a: \n\n',
  external_link: 'Enlace externo',
  latest: 'Últimos artículos',
  lets_go: '¡Vamos!',
  liked_blogs_hint: 'Guarde los artículos con el corazón de arriba a la derecha y los encontrarás aquí.',
  no_articles: 'No se han encontrado artículos',
  saved_articles: 'Artículos guardados',
  written_by: 'Escrito por',
  link_copied: 'Enlace al artículo copiado',
};

/**
 * currently_offline promises that the message goes out once the device is online again, while
 * message_not_send asks the user to try again, so the two must not be swapped.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Responde primero a esta pregunta.',
  ask_question: 'Haznos una pregunta',
  currently_offline:
    'Ahora mismo estás sin conexión. Tu mensaje se enviará en cuanto vuelvas a estar en línea.',
  initial_mes: '¡Hola! ¿Tienes una pregunta sobre tu entrenamiento? Escríbenos, te ayudamos con gusto.',
  no_server_connection: 'No hay conexión con el servidor. Inténtalo de nuevo más tarde.',
  message_not_send: 'No se ha podido enviar tu mensaje. Inténtalo de nuevo.',
};

/**
 * The level is defined as the speed someone can hold over 10 km: 10 km in 50 minutes is 12 km/h,
 * or 5:00 per km. Analysing workouts and adjusting the plan are separate options; with the second
 * off, the user is asked first. widget_title starts with two spaces, which are part of the value.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Capacidad de rendimiento',
  check_description:
    'El pace.LOOP Performance Checker analiza cada entrenamiento que completas y reconoce cuándo ha cambiado tu nivel de rendimiento.',
  check_question: 'Analizar mis entrenamientos ya completados',
  check_title: 'Analizar entrenamientos',
  explanation:
    'Tu nivel de rendimiento es la velocidad que puedes mantener ahora en 10 km. El pace.LOOP Performance Checker lo ajusta a medida que tus entrenamientos muestran tu progreso; en los ajustes eliges si lo hace por sí solo o si te pregunta antes.',
  performance: 'Desempeño',
  predicted_time: 'Tiempo previsto',
  title: 'Verificador de Desempeño',
  upcoming_races: 'Próximas carreras y previsiones',
  update_description_one:
    'Cuando el pace.LOOP Performance Checker detecta que tu nivel de rendimiento ha cambiado, tu plan de entrenamiento se puede ajustar a él.',
  update_description_two: 'Si desactivas esta opción, pace.LOOP te preguntará antes de cambiar tu plan.',
  update_question: 'Ajustar mi plan de entrenamiento automáticamente',
  update_title: 'Ajustar el plan de entrenamiento',
  widget_title: '  Mi nivel de rendimiento',
};

/**
 * Keys with a hyphen need quotes and bracket access. The keys are identifiers and stay
 * untranslated: 'cross-country' is skiing here, not running, and divers is the catch-all.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Aquajogging',
  ballsports: 'Deportes de pelota',
  'cross-country': 'Esquí de fondo',
  'cross-trainer': 'Elíptica',
  cycling: 'Ciclismo',
  divers: 'Otros deportes',
  'downhill-skiing': 'Esquí alpino',
  hiking: 'Senderismo',
  inline: 'Patinaje en línea',
  kajaking: 'Kayak',
  mountainbiking: 'Bicicleta de montaña',
  mountaineering: 'Montañismo',
  multisport: 'Multideporte',
  orienteering: 'Orientación',
  pilates: 'Pilates',
  rowing: 'Remo',
  running: 'Correr',
  'ski-touring': 'Esquí de travesía',
  'snow-shoeing': 'Raquetas de nieve',
  strengthfitness: 'Fuerza y fitness',
  stretching: 'Estiramientos',
  swimming: 'Natación',
  walking: 'Caminar',
  yoga: 'Yoga',
};

/**
 * no_statistics means an empty period, load_failed a failed request. period_load_failed only says
 * how to retry, so it needs the failure message beside it.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'Desde siempre',
  day: 'Día',
  elevation: 'Desnivel',
  last_12_months: 'Últimos 12 meses',
  last_3_months: 'Últimos 3 meses',
  last_6_months: 'Últimos 6 meses',
  last_month: 'El mes pasado',
  max_values: 'Mejor marca personal',
  month: 'Mes',
  no_statistics: 'No hay estadísticas para este periodo de tiempo',
  this_month: 'Este mes',
  this_year: 'Este año',
  week: 'Semana',
  year: 'Año',
  load_failed: 'No se han podido cargar las estadísticas',
  period_load_failed: 'Elige una fecha para intentarlo de nuevo.',
};

/**
 * from and to label the two ends of date_range, and target pairs with actual.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Logrado',
  actual: 'Real',
  altitude: 'Altitud',
  date_range: 'Periodo',
  distance: 'Distancia',
  downhill: 'Cuesta abajo',
  duration: 'Duración',
  from: 'Desde',
  nice: '¡Genial!',
  select_all: 'Seleccionar todo',
  stats: 'Estadísticas',
  target: 'Objetivo',
  time: 'Tiempo',
  to: 'Hasta',
  trainings: 'Entrenamientos',
  unselect_all: 'Deseleccionar todo',
  uphill: 'Cuesta arriba',
};
