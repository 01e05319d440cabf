/*
 * Collects the Spanish texts used across the app, from navigation and the dashboard to the
 * calendar, offline notices and update prompts. All of it is constant data typed through
 * FurtherTable, and the objects don't refer to one another. Some entries are complete sentences,
 * others are lower-case fragments meant to sit next to a number or date. Identical keys in two
 * objects may differ in meaning, so a text should be looked up by object and key together.
 */
import type { FurtherTable } from '../types';

/**
 * Two separate prompts share this object. i_want_notifications accepts the one in
 * push_notification_statement, and asking_for_rating goes with rate_app.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Añadir entrenamiento',
  ask_later: 'Pregúntame más tarde',
  asking_for_rating:
    '¿Te gusta entrenar con pace.LOOP? Entonces tómate un momento para valorar la app. ¡Su valoración nos ayuda mucho!',
  i_want_notifications: 'Sí, mantenme informado',
  no: 'No',
  no_trainings: 'No hay entrenamientos planificados',
  push_notification_statement:
    'Activa las notificaciones y te recordaremos tus próximos entrenamientos, te avisaremos cuando se haya subido una carrera y te diremos cuando tu entrenador tenga novedades para ti.',
  rate_app: 'Valorar la app',
  today: 'Hoy',
  track_workout: 'Empezar entrenamiento',
  training_resume: 'Parece que tu último entrenamiento no se ha guardado. ¿Quieres continuarlo?',
  yes: 'Sí',
};

/**
 * An empty week has two explanations: no_workout means that nothing is planned, not_calculated
 * that the plan does not reach that far yet. Mixing them up would make a future week look like a
 * rest week.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: 'Ajustar la hora de inicio',
  calendars: 'Calendarios',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'No se han podido sincronizar tus entrenamientos con este calendario. Inténtalo de nuevo.',
  no_workout: 'No hay entrenamientos esta semana',
  not_calculated:
    'Tu plan se calcula con unas semanas de antelación y se adapta a tu progreso. Los entrenamientos de esta semana aparecerán aquí pronto.',
  not_calculated_title: 'Todavía sin calcular',
};

/**
 * Fragments without the number, which the caller has to place, as in 12 + 'días restantes'.
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'hasta',
  weeks: 'semanas',
  days_left: 'días restantes',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Avanzado',
  customize: 'Personalizar',
  first_screen: 'Primera pantalla',
  simple: 'Simple',
  workout_info: 'Información del entrenamiento',
  workout_view: 'Vista del entrenamiento',
};

/**
 * alert_not_answered means the reply never got through, so the user must answer again.
 * alert_plan_not_updated means the reply is stored and just the recalculation is pending, so a
 * second answer is not needed. last_7 is a rolling span while last_week is the previous week: on a
 * Wednesday, the last seven days already include part of the current week.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Actividades',
  alert_not_answered: 'No se ha podido enviar tu respuesta. Inténtalo de nuevo.',
  alert_plan_not_updated:
    'Tu respuesta se ha guardado, pero tu plan todavía no se ha podido recalcular. La app lo intentará de nuevo en su próximo inicio.',
  dashboard: 'Panel',
  day: 'día',
  days: 'días',
  first_screen: 'Elegir la pantalla de inicio',
  in: 'en',
  last: 'Último',
  last_7: 'Últimos 7 días',
  last_week: 'La semana pasada',
  more_statistics: 'Más estadísticas',
  next: 'Siguiente',
  no_new_notifications: 'No hay notificaciones nuevas por ahora',
  starts: 'empieza',
  total_running_history: 'Historial total de carreras',
  week: 'Semana',
  your_next_training: 'Tu próximo entrenamiento',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Cancelar',
  confirm: 'Confirmar',
};

/**
 * Position carries the meaning: index 0 is the morning and index 1 the afternoon in both arrays.
 * Index 1 gives 'Por la tarde' in one and 'Tarde' in the other, so reordering either would swap
 * the halves of the day.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Por la mañana', 'Por la tarde'],
  morningAndAfternoon: ['Mañana', 'Tarde'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'No',
  yes: 'Sí',
};

/**
 * gen_new_plan is the title 'Mis ajustes de entrenamiento' here, not the command found under the
 * same key elsewhere. statss is the shortened form of stats for tight spaces.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Atrás',
  calendar: 'Calendario',
  chat: 'Chat',
  close: 'Cerrar',
  edit: 'Editar',
  feed: 'Feed',
  gen_new_plan: 'Mis ajustes de entrenamiento',
  new_training: 'Nuevo entrenamiento',
  next: 'Siguiente',
  profile_settings: 'Ajustes del perfil',
  push_set: 'Ajustes de notificaciones',
  races: 'Carreras',
  save_training: 'Guardar entrenamiento',
  sets: 'Configuración',
  settings: 'Ajustes',
  skip: 'Omitir',
  stats: 'Estadísticas',
  statss: 'Estad.',
  track: 'Track',
  train_set: 'Ajustes de entrenamiento',
  trainings: 'Entrenamientos',
  voice_set: 'Configuración voz Coach',
  watch_set: 'Mis accesorios',
};

/**
 * offline and online are short state labels; the _status keys are full sentences announcing the
 * change.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Cuando vuelvas a tener conexión, desliza hacia abajo para recargar',
  offline: 'Sin conexión',
  offline_status: 'La app está sin conexión',
  online: 'En línea',
  online_status: 'La app vuelve a estar en línea',
  screen_not_loaded: 'No se ha podido cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.',
  try_again: 'Reintentar',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Gráficos',
  customize: 'Personalizar',
  customize_display: 'Personalizar la vista',
  information: 'Información',
  training: 'Entrenamiento',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Frase del día',
};

/**
 * Abbreviations that follow a number. race_calendar.feet holds its own copy of 'ft'.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

export const update: FurtherTable['update'] = {
  new_update: 'Actualización disponible',
  text: 'Hay una nueva versión de la app. Actualiza ahora para tener las últimas funciones y mejoras.',
  yes: 'Actualizar ahora',
};

/**
 * 'Tiempo' means the weather here, while record.time and pace_calculator.time use the same Spanish
 * word for elapsed time. Merging them because the text matches would break as soon as one is
 * reworded.
 */
export const weather: FurtherTable['weather'] = {
  weather: 'Tiempo',
};
