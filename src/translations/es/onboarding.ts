/*
 * Provides the Spanish texts that take a new user from the welcome pages through the question
 * dialogue to an account, along with login, password reset and permission requests. Each namespace
 * is typed by its FurtherTable entry, and es.ts spreads the exports into the Spanish table under
 * their own names. WEB_HOST is needed only for the two legal links in register, which are built
 * once when the module loads. Several values are arrays whose positions carry meaning, so entries
 * must not be reordered, merged or dropped on their own.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * explanation is worded for the first choice of a coach, explanation_settings for a later change,
 * where it assures the user that the training plan stays the same. Each achievement key belongs to
 * one coach through the first part of its name, so a new coach needs a key of its own. The \n puts
 * the invitation to choose on its own line.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'Entrenadores',
  explanation:
    'Nuestros entrenadores embajadores ayudaron a desarrollar el plan de entrenamiento de pace.LOOP.\nElige el que te acompañará en el camino hacia tu objetivo.',
  explanation_settings:
    'Elige el entrenador que te acompaña en la app. Tu plan de entrenamiento sigue siendo el mismo.',
  emmet_achievement: 'Tres veces campeón nacional de 10.000 m',
  select: 'Elegir',
  select_ambassador: 'Elige un entrenador',
  jorin_achievement: 'Marathon in 2:11:52',
};

/**
 * Two voices share this namespace: the coach's questions and comments, and the user's replies in
 * the first person, such as want_to_login. The ranges for running experience and endurance have
 * the same limits as those in the English pace_loop_settings, so a changed limit has to be carried
 * over to both places. perf_test_info describes a test still to be run, testrun_info a result the
 * user already has; 5 km in 25 minutes, for example, means an average of 5:00 per km. input_above
 * points to the offered choices, whereas type_something invites free text.
 */
export const chat: FurtherTable['chat'] = {
  account_question: '¿Ya tienes una cuenta?',
  aerobic_threshold: '¿Conoces tu umbral aeróbico?',
  algo_notice:
    'Tu plan lo crea un algoritmo de entrenamiento que hemos desarrollado junto con los entrenadores Jorin Valdek y Emmet Ravell.',
  beginner: 'Principiante',
  chose_interval_day: '¿Qué día quieres hacer tu entrenamiento de intervalos?',
  chose_not: 'No, elige por mí',
  chose_self: '¿Quieres elegir tú mismo el día de tu entrenamiento más intenso?',
  five_years: '> 5 años',
  hi: '¡Hola!',
  how_fit: '¿Qué tal está tu forma en este momento?',
  how_long_could: '¿Y durante cuánto tiempo puedes hacer ejercicio',
  how_long_running: '¿Desde cuándo corres?',
  input_above: 'Responde con las opciones de arriba',
  know_max_hr: '¿Conoces tu ritmo cardíaco máximo?',
  longest_training: '¿Cuánto duró tu carrera más larga de las últimas cuatro semanas?',
  max_hr_info:
    'Tu ritmo cardíaco máximo es el número más alto de pulsaciones por minuto que alcanza tu corazón con el máximo esfuerzo. Si no lo conoces, lo estimamos a partir de tu edad.',
  more_info: 'Más información',
  nice: '¡Genial!',
  nice_to_see: '¡Qué bien que vuelvas!',
  no: 'No',
  no_idea: 'Ni idea',
  no_login: 'Todavía no tengo una cuenta',
  one_2_hours: '1-2 horas',
  one_to_six_months: '1-6 meses',
  perf_test_info:
    'En un test de rendimiento corres tan rápido como puedas mantener sobre una distancia fija. Su resultado muestra lo rápido que eres ahora y fija los ritmos de tus entrenamientos.',
  race_early:
    'Tu carrera está muy cerca. El tiempo es corto para una preparación completa, pero aprovecharemos al máximo las semanas que tienes.',
  side_competition: '¿Tienes previstas otras carreras por el camino?',
  six_24_months: '6-24 meses',
  suggest: 'Esto es lo que te propongo:',
  take_me_there: 'Llévame allí',
  testrun_info:
    'Introduce la distancia y el tiempo de una carrera o competición reciente a máximo esfuerzo. Con ellos calculamos los ritmos de tus entrenamientos.',
  thirty_60_minutes: '30-60 minutos',
  time_to_train: '¿Cuánto tiempo puedes dedicar a entrenar por semana?',
  times_per_week: '¿Cuántas veces por semana quieres entrenar?',
  to_create_tp: 'Para crear tu plan de entrenamiento necesito saber un poco más de ti.',
  two_5_years: '2-5 años',
  two_three_hours: '2-3 horas',
  type_something: 'Escribe algo...',
  veteran_message: 'Ya tienes mucha experiencia corriendo. ¡Genial, tu plan se basará en ella!',
  want_to_get_fit: 'Quiero ponerme en forma.',
  want_to_login: 'Ya tengo una cuenta',
  want_to_race: 'Quiero participar en una carrera.',
  want_to_run: 'Lo que quiero es empezar a correr.',
  welcome_message:
    '¡Bienvenido a pace.LOOP! Soy tu entrenador personal de running y te guiaré hasta tu objetivo.',
  what_are_you_training_for: '¿Para qué entrenas?',
  what_first_name: '¿Cómo te llamas?',
  when_train: '¿En qué días quieres entrenar?',
  will_take: 'Solo te llevará unos minutos.',
  will_take_to_login: 'De acuerdo, te llevo al inicio de sesión.',
  yes: 'Sí',
  zero_30_minutes: '0-30 minutos',
};

/**
 * thanks_mes states that the account exists, so this dialogue may start only after registration
 * has succeeded. The two input hints repeat those in chat because the namespaces are independent;
 * reword them in both places to keep the dialogues alike.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'Un reloj deportivo lo cambia todo: tus carreras se suben solas y tu plan se adapta a cada una de ellas.',
  go_for_it: '¡A por ello!',
  input_above: 'Responde con las opciones de arriba',
  lets_go: '¡Vamos allá!',
  sport_watch_question:
    '¿Registras tus entrenamientos con un reloj GPS? Conéctalo a pace.LOOP para optimizar tu calendario de entrenamientos.',
  thanks_mes: '¡Gracias! Tu cuenta se ha creado.',
  type_something: 'Escribe algo...',
  will_be: 'Tu plan de entrenamiento estará listo en un momento.',
};

/**
 * vaild_emal, to be looked up with exactly this spelling, is for an address that is not well
 * formed. wrong_email is for a login that was refused, and deliberately covers address and
 * password together without saying which one was wrong. social_login_error is a short heading with
 * social_login_error_text as its body, and that body offers the email login as the way out.
 */
export const login: FurtherTable['login'] = {
  back_to_start: 'Volver al inicio',
  email: 'Correo electrónico',
  forgot_password: '¿Has olvidado tu contraseña?',
  loading: 'Cargando...',
  login: 'Iniciar sesión',
  login_fail: 'Error al iniciar sesión',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Contraseña',
  register: 'Registrarse',
  social_login_error: 'No se ha podido iniciar sesión',
  social_login_error_text:
    'El inicio de sesión con esta cuenta no ha funcionado. Inténtalo de nuevo o inicia sesión con tu dirección de correo electrónico.',
  vaild_emal: 'Introduce una dirección de correo electrónico válida',
  wrong_email: 'La dirección de correo electrónico o la contraseña no son correctas',
};

/**
 * The dot in keys such as 'step_1.1' is part of the name, not a nesting level, so a lookup that
 * splits on dots will miss them. USER_NAME and DISTANCE are literal markers that must survive
 * translation. Arrays are read by position: schedule_types[1], "Largo", belongs to
 * schedule_types_desc[1], the long run, and summary_titles pairs with summary_subtitles in the
 * same way. step_1_3_answer runs from 5 km at index 0 to ultramarathon at 4 and any other race at
 * 5. test_run_errors holds the same text at indexes 2 and 3; removing one would shorten the list.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Continuar con Apple',
  beginner: '¿Qué es correr?',
  calculating: 'Calculando y planificando...',
  calculating_sentences: [
    'Estamos haciendo los cálculos',
    'Procesando tus datos',
    'Calculando el entrenamiento ideal',
    'Creando una experiencia personalizada solo para ti',
  ],
  continue: 'Continuar',
  email: 'Continuar con correo electrónico',
  google: 'Continuar con Google',
  half_marathon: 'Media maratón',
  marathon: 'Maratón',
  no_gender: 'Prefiero no decirlo',
  no_idea: 'Ni idea',
  no_wearable: 'Ahora mismo no tengo',
  schedule_effort: 'Esfuerzo',
  schedule_long_jog_block:
    'Los días justo antes y después de tu carrera larga, evita el entrenamiento de intervalos.',
  schedule_multiple_trainings_on_lj_day: 'El día de la carrera larga no debe tener otros entrenamientos',
  schedule_title: 'Tipos de entrenamiento',
  schedule_types: ['Intenso', 'Largo', 'Otro'],
  schedule_types_desc: [
    'Intervalos y carreras de tempo con mucho esfuerzo. Te hacen más rápido, y los días de alrededor deben ser suaves.',
    'La carrera larga a ritmo suave desarrolla tu resistencia. Es el entrenamiento más largo de tu semana.',
    'Rodajes suaves y de recuperación a un ritmo cómodo. Suman volumen sin agotarte.',
  ],
  scheduled: 'Planificado',
  sign_up:
    'Para ver todo tu plan de entrenamiento necesitas crear una cuenta. Usa el método de inicio de sesión que prefieras',
  'step_1.1': '¡Hola! Me llamo COACH. Empecemos. Lo primero es lo primero.',
  'step_1.2': '¿Cuál es tu objetivo?',
  'step_1.3': '¿Qué tipo de carrera te gustaría completar?',
  'step_1.4': 'Aquí abajo puedes buscar distintos tipos de carreras',
  'step_1.5': 'USER_NAME, conocerte mejor me ayudará a adaptar tu plan a tus necesidades.',
  'step_1.7': '¿Sabes lo rápido que eres en una distancia concreta? Elige la distancia que conoces.',
  'step_1.8': 'Ahora tengo una idea mejor de tu nivel de forma.',
  'step_1_2.1': 'Encantado de conocerte, USER_NAME',
  step_1_2_answer: [
    '¡Gran decisión! Empezar es lo más difícil, y te guiaré paso a paso.',
    '¡Gran objetivo! Correr con regularidad es una de las mejores formas de ponerse en forma y mantenerse sano.',
    '¡Genial! Una carrera es una gran motivación, así que vamos a prepararte para ella.',
  ],
  step_1_3_answer: [
    '5 km, ¡una gran distancia para ser rápido! 🏃',
    '10 km, ¡todo un clásico! 💪',
    'Una media maratón, ¡un buen reto! 🔥',
    'El maratón, ¡la reina de las distancias! 👑',
    '¿Un ultramaratón? ¡Respeto! ⛰️',
    'Buena elección, cada carrera es un objetivo que vale la pena.',
  ],
  'step_1_5.2': '¿Cuántos años de experiencia corriendo tienes?',
  step_1_5_answer: [
    '¡Bienvenido al running! 🌱 Empezaremos con calma.',
    'Ya llevas unos meses, es una buena base sobre la que construir.',
    'Bien, ya tienes algo de experiencia.',
    'Genial, eres un corredor con experiencia.',
    '¡Vaya, todo un veterano! Llevemos tu running al siguiente nivel.',
  ],
  step_1_6_answer: [
    'No pasa nada, desarrollaremos tu resistencia paso a paso.',
    'Bien, es una base sólida.',
    'Impresionante, ya tienes una buena resistencia.',
    '¡Vaya, qué gran resistencia!',
  ],
  step_1_8_pre: '¡Gracias por tus respuestas!',
  step_1_race: '¿Te interesa ahora mismo entrenar para una carrera?',
  'step_2.1':
    'Reparte bien tus entrenamientos a lo largo de la semana para encajarlos de forma óptima en tu día a día.',
  'step_2.2': '¡Ha sido fácil!',
  'step_3.1': '¿Cuándo es tu cumpleaños?',
  'step_3.3': 'Para personalizar tu plan de entrenamiento, indica tu peso y tu altura.',
  'step_3.4': 'Selecciona tu identidad de género:',
  'step_3.5': '¡Esto es pan comido!',
  'step_3_2.1':
    'Tus valores de ritmo cardíaco son importantes para planificar de forma específica tu entrenamiento y tus zonas de intensidad.',
  'step_3_2.2': 'Siempre puedes cambiar los valores más tarde.',
  'summary_button.1': 'Planificar mi calendario',
  'summary_button.2': '¡Es el último paso, vamos allá!',
  summary_header: 'Conociéndote',
  summary_subtitles: [
    'Tu objetivo, tu experiencia corriendo y tu forma actual',
    'Los días y horas en que quieres entrenar',
    'Tu cumpleaños, tus datos corporales y tu ritmo cardíaco',
  ],
  summary_titles: [
    'Evaluación de la forma',
    'Estructura semanal de entrenamiento',
    'Datos personales y de salud',
  ],
  test_run_distance: 'Puedes correr DISTANCE en ...',
  test_run_errors: [
    'Parece que perteneces a los mejores atletas del mundo. ¿Puedes comprobar si los valores que has introducido son correctos?',
    '¿Seguro que has introducido el tiempo correcto para la distancia elegida?',
    'Según tu resultado no eres principiante. Lo tendremos en cuenta en los cálculos de tu plan de entrenamiento',
    'Según tu resultado no eres principiante. Lo tendremos en cuenta en los cálculos de tu plan de entrenamiento',
  ],
  ultra: 'Ultramaratón',
};

/**
 * The location text asks for background access as well, because a run goes on being recorded with
 * the screen locked. The two _example values are the title and body of a sample notification that
 * shows what the user would receive, so they report nothing about a real run.
 */
export const permission: FurtherTable['permission'] = {
  allow: 'Permitir',
  later: 'Quizás más tarde',
  location: 'Activar el registro',
  location_allow: 'Activar el acceso a la ubicación',
  location_explanation:
    'Permite el acceso a tu ubicación, también en segundo plano, para que se registren tus recorridos, distancias y rendimiento mientras corres, incluso con la pantalla bloqueada.',
  notification_desc_example:
    '¡Bien hecho, has terminado tu carrera larga! Tu resistencia crece con cada carrera como esta.',
  notification_title_example: 'Carrera larga',
  notifications: 'Activar notificaciones',
  notifications_explanation:
    'Recibe recordatorios de tus próximos entrenamientos, comentarios de tu entrenador y novedades sobre tu plan de entrenamiento.',
};

/**
 * Both links join WEB_HOST and the path without a slash between them, so WEB_HOST has to end in
 * one: a host ending in "/" gives "/en/pages/terms", without it the host name would run straight
 * into "en". The minimum of 5 characters in password_valid is only wording and must match the rule
 * that checks the password. user_exist covers an address that already has an account, while failed
 * is the general advice to check the data and the connection. terms_and_conditions and
 * privacy_policy are lowercase so that they can stand within a sentence.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `Al registrarse, usted acepta nuestros términos y condiciones: ${WEB_HOST}en/pages/terms`,
  back_to_start: 'Volver al inicio',
  email: 'Correo electrónico',
  email_valid: 'Introduzca una dirección de correo electrónico válida',
  error: 'Se ha producido un error',
  error_social:
    'Ha habido un problema con la dirección de correo electrónico que has introducido o no te registraste en la app de esta forma.',
  failed: 'Comprueba tus datos y tu conexión e inténtalo de nuevo.',
  female: 'Mujer',
  first_name: 'Nombre',
  last_name: 'Apellido',
  male: 'Hombre',
  password: 'Contraseña',
  password_valid: 'Debe tener al menos 5 caracteres.',
  privacy_policy: 'política de privacidad',
  reg_fail: 'Error en el registro',
  reg_failed: 'No se ha podido completar el registro',
  register: 'Aceptar y registrarse',
  send: 'Enviar',
  terms_and_conditions: 'términos y condiciones',
  user_exist: 'Ya existe una cuenta con esta dirección de correo electrónico.',
  view_privacy_policy: `Puede leer cómo tratamos sus datos en nuestra política de privacidad: ${WEB_HOST}en/pages/data_protection`,
};

/**
 * Serves the password reset and also the confirmation before deleting an account. reset_done and
 * reset_done_error are headings, each with a _detail text as its body. The success text says that
 * a new password was sent by email, not a link, so it has to change if the reset ever works
 * differently.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: 'Contraseña actual',
  delete_Account: 'Eliminar mi cuenta',
  delete_account_question: '¿De verdad quieres eliminar tu cuenta?',
  email: 'Correo electrónico',
  reset: 'Restablecer',
  reset_done: 'Contraseña enviada 💌',
  reset_done_detail: 'Te hemos enviado una contraseña nueva a tu correo.',
  reset_done_error: 'Contraseña no enviada',
  reset_done_error_detail:
    'No hemos podido enviar una contraseña nueva. Comprueba la dirección de correo electrónico y tu conexión e inténtalo de nuevo.',
  title: 'Restablecer contraseña',
};

/**
 * Three introduction pages, each made of a title and a text joined by the number word at the end
 * of the key. The keys are sorted by name, so three stands before two; follow the suffix, not the
 * order in the object, when pairing or arranging them.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one: 'Tu plan se adapta a tu progreso, así que cada entrenamiento es el adecuado para ti hoy.',
  intro_text_three:
    'Registra tus carreras con GPS, recibe comentarios de tu entrenador y mira cómo crece tu rendimiento.',
  intro_text_two:
    'pace.LOOP encaja tu entrenamiento en tu semana: elige tus días y horas, y el plan te sigue.',
  intro_title_one: 'Corre con cabeza, no con más esfuerzo',
  intro_title_three: 'Registra, analiza y mantén la motivación',
  intro_title_two: 'Tu entrenamiento, tu horario',
};
