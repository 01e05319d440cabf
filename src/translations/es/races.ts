/*
 * Supplies the Spanish texts for finding races and managing a runner's own race list as plain
 * constant objects, with no functions and no state. Each object is annotated with the matching
 * member of FurtherTable, so the compiler rejects a key that the type does not declare. The type
 * import is erased at build time, which leaves these objects without any runtime dependency.
 */
import type { FurtherTable } from '../types';

/**
 * Six entries name a discipline, while type is the caption 'Tipo' for the choice itself. Code that
 * loops over the keys to build a list would pick up that caption too.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Campo a través',
  mountain_running: 'Carrera de montaña',
  obstacle_course_racing: 'Carrera de obstáculos',
  road: 'Asfalto',
  track: 'Pista',
  trail_running: 'Trail',
  type: 'Tipo',
};

/**
 * The climb labels form a scale from flat through some_climbing and hilly to more_climbing and
 * steep, though the keys are sorted alphabetically.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: 'Llano',
  halfmarathon: 'Media maratón',
  hilly: 'Con colinas',
  marathon: 'Maratón',
  meters: 'm',
  more_climbing: 'Más desnivel',
  more_details: 'Más detalles',
  no_events: 'No hay eventos para los filtros seleccionados',
  race_calendar: 'Calendario de eventos',
  search_here: 'Buscar aquí',
  show_events: 'Mostrar eventos',
  some_climbing: 'Algo de desnivel',
  steep: 'Empinado',
};

/**
 * training_resume repeats the sentence in activities.training_resume word for word, so a change of
 * wording has to be made in both places.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Descargar el recorrido',
  empty_wishlist:
    'Tu lista de deseos está vacía: añade una carrera a tu lista de deseos para seguir tus eventos favoritos',
  find_race: 'Buscar una carrera',
  my_goal: 'Mi carrera objetivo',
  no_goal_text:
    'Elige una carrera objetivo y tu plan de entrenamiento te preparará para el día de la carrera.',
  no_goal_title: '¡Aumenta tu motivación!',
  not_found: '¿No has encontrado el evento que buscabas?',
  sort: 'Ordenar',
  source_corvana: 'Los datos de este evento provienen del calendario de carreras de Corvana.',
  training_resume: 'Parece que tu último entrenamiento no se ha guardado. ¿Quieres continuarlo?',
  update_app: 'Este contenido necesita una versión más reciente de la app. Actualiza la app para verlo.',
  wishlist: 'Lista de deseos',
};

/**
 * prep_text ends with a colon and a space and prep_text2 starts with a space, so an inline element
 * such as a link fits between them; trimming either string would glue the words together. The \n
 * sequences are real line breaks. main, prep and fun are the short priority names, and the _text
 * key beside each explains what that priority means for the plan.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Añadir carrera',
  change_priority: 'Cambiar la prioridad',
  choose_race: 'Elige tu carrera',
  click: 'Haz clic aquí para ver una descripción',
  create: 'Crear',
  date: 'Fecha',
  delete: 'Eliminar carrera',
  delete_race_hint:
    '¿De verdad quieres eliminar esta carrera? Tu plan de entrenamiento se volverá a calcular.',
  edit_race: 'Editar carrera',
  expected: 'previsto',
  fun: 'Solo por diversión',
  fun_text:
    'Una carrera por diversión es la que corres por el placer de correrla. Tu plan no te prepara de forma especial para ella y la cuenta como un entrenamiento normal.',
  here: 'aquí',
  link_race: 'Vincular carrera',
  main: 'Principal',
  main_text:
    'Tu carrera principal es el objetivo de tu plan de entrenamiento.\nTodo en tu plan busca que llegues en plena forma al día de la carrera.',
  next: 'Próximas',
  no_races:
    "Todavía no tienes ninguna competición próxima. ¿Quieres definir una competición objetivo? Entonces haz clic en el signo '+' para añadir una.",
  no_races_past:
    "Todavía no has completado ninguna competición.\n¿Quieres definir una competición objetivo? Entonces haz clic en el signo '+' para añadir una.",
  past_races: 'Carreras pasadas',
  prep: 'Preparación',
  prep_text:
    'Una carrera de preparación te prepara para tu carrera principal: pone a prueba tu forma, tu ritmo y tu rutina del día de la carrera en condiciones reales.\nTu plan la trata como un entrenamiento duro y mantiene suaves los días de alrededor. Puedes leer más sobre cómo planificar tus carreras: ',
  prep_text2:
    ' Las carreras de preparación funcionan mejor de dos a seis semanas antes de tu carrera principal.',
  race_being_added: 'La carrera se está añadiendo a tu plan de entrenamiento',
  race_name: 'Nombre de la carrera',
  race_not_added: 'No se ha podido añadir la carrera',
  race_priority: 'Prioridad de la carrera',
  race_priority_not_changed: 'No se ha podido cambiar la prioridad de la carrera',
  races_next: 'Próximas',
  races_past: 'Pasadas',
  save_changes: 'Guardar cambios',
  search: 'Buscar',
  show_races: 'Mostrar todas las carreras',
};
