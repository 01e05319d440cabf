/*
 * Provides the Spanish texts for the account, gear, training plan, profile, notification and
 * connection settings. Nearly all of it is static text checked against FurtherTable, but the
 * account deletion text inserts SUPPORT_EMAIL through a template literal. That makes the config
 * import a real runtime dependency: the address is read once, when this module loads, and later
 * changes would not show up. Many settings come as a label plus an explanation or a failure
 * message, and similar keys in different objects can carry different wording.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The export is called deleteAccount because delete is a reserved word and cannot name a constant.
 * The table key is still 'delete', so code that assembles the table has to map one to the other
 * instead of using shorthand. The 30 days are wording only; if the recovery period changes, this
 * sentence has to change with it.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: '¡No te vayas, te echaremos de menos!',
  explanation: `Una vez eliminada, tu cuenta todavía se puede recuperar durante 30 días: solo tienes que escribirnos a ${SUPPORT_EMAIL}. Después, todos tus datos se pierden para siempre.`,
  statement: 'Entiendo que ya no tendré acceso a mis datos una vez eliminada la cuenta',
  title: 'Eliminar cuenta',
};

/**
 * The texts define how mileage adds up: the initial distance plus each workout recorded with the
 * item. A pair entered with 120 km and then used for runs of 10 km and 15 km stands at 145 km, and
 * the mileage notice compares against that total. The _km variants read the same as their plain
 * counterparts because 'kilometraje' does not change with the unit. Both spellings, milage and
 * mileage, occur in the keys and have to be copied exactly.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Añadir equipo',
  add_new_gear: 'Añadir equipo nuevo',
  brand: 'Marca',
  default: 'Predeterminado',
  default_subtitle: 'Se aplica a los próximos entrenamientos',
  default_title: 'Predeterminado',
  edit_gear: 'Editar equipo',
  initial_milage:
    'Introduzca la distancia que este equipo ya había recorrido antes de añadirlo a pace.LOOP. Se suma a la distancia de los entrenamientos que registre con él.',
  initial_milage_title: 'Kilometraje inicial',
  initial_milage_title_km: 'Kilometraje inicial',
  kind: 'Elige si este equipo es un par de zapatillas u otra cosa.',
  milage:
    'El kilometraje suma la distancia de cada entrenamiento registrado con este equipo en pace.LOOP, más su kilometraje inicial.',
  mileage_notification: 'Aviso de kilometraje',
  mileage_notification_km: 'Aviso de kilometraje',
  model: 'Modelo',
  no_gear:
    'Añade aquí tus zapatillas y el resto de tu equipo. Cada entrenamiento que registres con él se suma a su kilometraje, así sabrás cuándo toca un par nuevo.',
  notes: 'Apunta lo que quieras recordar de este equipo, por ejemplo dónde lo compraste o para qué va mejor.',
  notes_title: 'Notas',
  notify_milage: 'Avisarme cuando este equipo llegue a este kilometraje',
  properties:
    'Por favor, describa este equipo con más detalle, por ejemplo su color o versión, para que pueda distinguirlo de otro equipo parecido.',
  retired:
    'Retira el equipo que ya no uses. Dejará de ofrecerse para nuevos entrenamientos, pero se conservan sus entrenamientos y su kilometraje.',
  retired_gear: 'Equipo retirado',
  retired_title: 'Retirado',
  shoes: 'Zapatilla',
  size: 'Talla',
  suffix: 'Información adicional',
};

/**
 * The labels addresse, by, developed_by, email and tel end with a space because a value follows on
 * the same line. responsible_for has no trailing space, so its value needs a new line or a
 * separator of its own.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Dirección: ',
  by: 'por ',
  developed_by: 'Desarrollado por: ',
  email: 'Correo electrónico: ',
  hint: 'Aviso de responsabilidad',
  hint_explanation:
    'A pesar de una revisión cuidadosa, no nos hacemos responsables del contenido de los enlaces externos. Los operadores de las páginas enlazadas son los únicos responsables de su contenido.',
  responsible_for: 'Responsable del concepto y del contenido:',
  tel: 'Teléfono: ',
  title: 'Imprint',
};

/**
 * miles is the name of the unit system here, 'Imperial', as the counterpart of metric. It can't
 * stand in for record.miles, which is the word 'Millas'.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: '¿Mantener el móvil activo durante el registro?',
  gen_new_plan: 'Generar un plan nuevo',
  metric: 'Métrico',
  miles: 'Imperial',
  no: 'No',
  profile_settings: 'Ajustes del perfil',
  races: 'Mis carreras',
  watch_set: 'Mis accesorios',
  yes: 'Sí',
};

/**
 * Texts of the questionnaire that leads to a new training plan. Neighbouring answer ranges share
 * their limits: a runner who manages exactly 60 minutes fits both '30-60 minutos' and '1-2 horas',
 * so the labels alone don't settle which one applies. select_two_training_half_days counts half
 * days, not days, so one Saturday with morning and afternoon already meets the minimum of two.
 * not_created is about generating the plan, whereas not_loaded is about fetching the current
 * settings and goes with retry.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Para añadir una carrera, ve a Ajustes > Mis carreras.',
  beginner: 'Principiante',
  change_settings: 'Cambia los ajustes para generar un plan nuevo',
  check_it_out: 'Échale un vistazo en el feed de entrenamientos',
  chose_self: '¿Quieres elegir tú mismo el día del entrenamiento más intenso?',
  fit: 'Ponerme en forma',
  fitness_level: '¿Cómo se debe determinar tu nivel de forma actual?',
  five_years: '> 5 años',
  gen_new_plan: 'Generar un nuevo plan de entrenamiento',
  how_long_could_run: '¿Cuánto tiempo puedes correr sin parar?',
  how_long_running: '¿Desde cuándo corres?',
  new_plan_created: 'Nuevo plan de entrenamiento creado',
  no_idea: 'Ni idea',
  not_created: 'No se ha podido crear el plan',
  one_2_hours: '1-2 horas',
  one_to_six_months: '1-6 meses',
  perf_test: 'Test de rendimiento',
  racing: 'Correr una carrera',
  six_24_months: '6-24 meses',
  test_course: 'Recorrido de prueba',
  thirty_60_minutes: '30-60 minutos',
  two_5_years: '2-5 años',
  two_three_hours: '2-3 horas',
  what_goal: '¿Cuál es tu objetivo?',
  when_longest: '¿Qué día quieres hacer tu entrenamiento más largo?',
  when_train: '¿En qué medios días quieres entrenar?',
  missing_distance_duration: 'Por favor, introduzca la distancia y la duración',
  select_two_training_half_days: 'Selecciona al menos dos medios días de entrenamiento',
  zero_30_minutes: '0-30 minutos',
  not_loaded: 'No se han podido cargar tus ajustes de entrenamiento',
  retry: 'Reintentar',
};

/**
 * Reading order follows the numbers in the names, not the order of the lines: info_one asks for
 * the check, info_two gives the reason, info_three says what to do.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Asegúrate de que tu móvil está listo para registrar tus carreras.',
  info_three: 'Revisa los puntos de abajo y sigue la indicación de cada punto que aún no se cumple.',
  info_two:
    'Para ahorrar batería, los móviles detienen las apps que funcionan en segundo plano. Esto puede interrumpir el registro GPS de un entrenamiento en pace.LOOP.',
};

/**
 * The running_with_power texts belong together: workout targets appear in watts instead of paces,
 * which requires a power meter, and the hint restricts the stated values to one measuring system.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Elige tu país',
  choose_existing_image: 'Elegir una imagen existente',
  country: 'País',
  gender: 'Género',
  height: 'Altura',
  running_with_power: 'Entrenamiento por vatios',
  running_with_power_hint: 'Los valores de potencia indicados solo son válidos para el sistema Stryd Power',
  running_with_power_text:
    'Con el entrenamiento por vatios, los objetivos de tus entrenamientos se indican como potencia en vatios en lugar de ritmos. Para ello necesitas un medidor de potencia de carrera.',
  take_photo: 'Hacer una foto',
  time_zone: 'Zona horaria',
  units: 'Unidades',
  weight: 'Peso',
};

/**
 * push_not is just the heading 'Notificaciones push'. The message that push is switched off for
 * the app is push_not_enabled, which sends the user to the phone's settings, so open_settings fits
 * beside it.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Novedades del equipo',
  alerts_in_chat: 'Mensajes push',
  customize_not: 'Elige las notificaciones que quieres recibir.',
  gen_alerts: 'Avisos generales',
  general_news: 'Novedades generales',
  no_update: 'No se han podido actualizar las preferencias',
  open_settings: 'Abrir ajustes',
  push_not: 'Notificaciones push',
  push_not_enabled:
    'Las notificaciones push están desactivadas para esta app. Puedes activarlas en los ajustes de tu móvil.',
  upcoming_train: 'Próximos entrenamientos',
  uploaded_training: 'Entrenamiento subido',
};

/**
 * wearable_connected ends in a question about disconnecting, so disconnect and leave_connected are
 * its natural answers, while logout_question takes yes and no. The keys datenschutzerklarung,
 * datenschutzhinweise and privacy_policy have three different labels and are not interchangeable.
 * The _failed texts each cover one action that did not go through. Keys such as
 * activity_recongnition_android must keep their spelling, because the type checks them letter by
 * letter.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: "Permiso de 'Actividad física'",
  agb: 'Términos y condiciones',
  alerts: 'Avisos',
  blog: 'Blog',
  calendar_sync: 'Sincronizar calendario',
  connect: 'Conectar',
  connections: 'Conexiones',
  datenschutzerklarung: 'Declaración de privacidad',
  datenschutzhinweise: 'Aviso de privacidad',
  disconnect: 'Desconectar',
  elevation_correction_apply: 'Aplicar corrección de altitud',
  elevation_correction_text:
    'La altitud que registra un reloj GPS suele ser imprecisa. Con la corrección de altitud, pace.LOOP sustituye la altitud de los recorridos de tus relojes conectados por valores de un modelo del terreno, para que tus subidas y bajadas sean correctas.',
  elevation_correction_title: 'Corrección de altitud',
  faq: 'FAQ',
  glossary: 'Glosario',
  health: 'Salud',
  health_connect: 'Conectar Salud',
  health_connected: 'Salud está conectado',
  impressum: 'Impressum',
  is_device_ready: '¿Está listo tu dispositivo?',
  language: 'Idioma',
  leave_connected: 'Seguir conectado',
  linked_apps: 'Relojes/apps conectados',
  loading: 'Cargando...',
  logged_in: 'Sesión iniciada como',
  logout: 'Cerrar sesión',
  logout_question: '¿De verdad quieres cerrar sesión?',
  my_account: 'Mi cuenta',
  my_trainings_set: 'Mis ajustes de entrenamiento',
  no: 'No',
  notifications: 'Notificaciones',
  playlist: 'Lista de reproducción',
  profile: 'Perfil',
  push_not: 'Notificaciones push',
  rate_us: 'Valóranos',
  resources: 'Recursos',
  running_playlist: 'Música para correr',
  support: 'Soporte',
  support_help: 'Soporte y ayuda',
  until: 'hasta',
  vibrations: 'Vibraciones',
  voice_coach: 'Voz del Coach',
  wearable_connected: 'Este accesorio/app está conectado. ¿Seguro que quieres desconectarlo?',
  wearable_title: 'Conecta tus apps / reloj',
  yes: 'Sí',
  privacy_policy: 'Política de privacidad',
  logout_failed: 'No se ha podido cerrar la sesión. Inténtalo de nuevo.',
  language_failed: 'No se ha podido cambiar el idioma. Comprueba tu conexión e inténtalo de nuevo.',
  delete_failed: 'No se ha podido eliminar tu cuenta.',
  profile_failed: 'No se ha podido guardar tu perfil. Comprueba tu conexión e inténtalo de nuevo.',
  image_failed: 'No se ha podido cambiar tu foto. Inténtalo de nuevo.',
};

/**
 * plan_not_updated reports a partial success: the settings were saved and just the plan update
 * failed. Showing it after a failed save would wrongly tell users that their input was kept.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'No se han podido cargar tus ajustes',
  plan_not_updated: 'Guardado, pero no se ha podido actualizar tu plan de entrenamiento',
  power_not_saved: 'No se ha podido guardar tu ajuste de entrenamiento por potencia',
};

/**
 * Short captions for values already chosen. fitness_level is a noun phrase here, while the same
 * key in pace_loop_settings holds a full question.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Nivel de forma',
  longest_workout: 'Entrenamiento más largo',
  max_endurance: 'Resistencia máx.',
  most_intense_workout: 'Entrenamiento más intenso',
  running_experience: 'Experiencia corriendo',
  workout_days: 'Días de entrenamiento',
};

/**
 * ok is the consent to the question in message, and cancel declines it.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Cancelar',
  message: '¿Quieres sincronizar tus entrenamientos con Apple Health?',
  ok: 'OK',
  title: 'Sincronizar con Apple Health',
};
