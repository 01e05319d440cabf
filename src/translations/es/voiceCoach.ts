/*
 * Supplies the Spanish lines the voice coach speaks and the labels of its settings, as two typed
 * tables that the app reads by key. Keys ending in a number hold alternative wordings of one
 * message, and `_dl_km` and `_dl_mi` sets differ in naming the kilometre or the mile. `faster` and
 * `slower` name the advice, not the run: `comparison_faster_…` tells a runner who was too slow to
 * speed up. NAME_OF_USER and AMOUNT_OF_REPS_LEFT are tokens to be replaced, so they must stay
 * untranslated and spelled exactly so. Openings such as `started_interval` stay unfinished because
 * a value follows them.
 */
import type { FurtherTable } from '../types';

// The coach joins some of these with numbers and unit words in a fixed order: the segment openings end
// with the verb the distance follows, "average_last" ends with the masculine "último" (the kilometre
// word), and "one" agrees with the masculine "minuto".
export const voice_coach: FurtherTable['voice_coach'] = {
  and: 'y',
  average_last: 'Promedio del último',
  comparison_correct1: '¡Perfecto! Ese intervalo ha dado justo en el objetivo.',
  comparison_correct2: 'Muy buen trabajo, has clavado tu ritmo objetivo.',
  comparison_correct3: '¡Exacto, NAME_OF_USER! Justo el ritmo que habíamos planeado.',
  comparison_correct4: 'Bien hecho NAME_OF_USER, ha dado justo en el objetivo.',
  comparison_correct5: 'Un ritmo excelente. Sigue así.',
  comparison_correct6: 'Justo en el objetivo, NAME_OF_USER. Buen trabajo!',
  comparison_correct7: 'Así se hace. Un ritmo perfecto en este intervalo.',
  comparison_correct8: 'Muy bien, tu ritmo ha coincidido con el objetivo.',
  comparison_correct_dl_km1: 'Tu ritmo está justo en el objetivo. Sigue así.',
  comparison_correct_dl_km2: 'Buen ritmo NAME_OF_USER, mantenlo constante.',
  comparison_correct_dl_km3: 'Perfecto, has corrido el último kilómetro justo a tu ritmo objetivo.',
  comparison_correct_dl_km4: 'Vas por buen camino. Sigue así.',
  comparison_correct_dl_km5: 'Constante y tranquilo. Ese ha sido exactamente tu ritmo.',
  comparison_correct_dl_km6: 'Exacto. Mantén este ritmo.',
  comparison_correct_dl_km7: 'Muy bien, el último kilómetro ha dado justo en el objetivo.',
  comparison_correct_dl_km8: '¡Bien medido! Mantén este ritmo.',
  comparison_correct_dl_mi1: 'Tu ritmo está justo en el objetivo. Sigue así.',
  comparison_correct_dl_mi2: 'Buen ritmo NAME_OF_USER, mantenlo constante.',
  comparison_correct_dl_mi3: 'Perfecto, has corrido la última milla justo a tu ritmo objetivo.',
  comparison_correct_dl_mi4: 'Vas por buen camino. Sigue así.',
  comparison_correct_dl_mi5: 'Constante y tranquilo. Ese ha sido exactamente tu ritmo.',
  comparison_correct_dl_mi6: 'Exacto. Mantén este ritmo.',
  comparison_correct_dl_mi7: 'Muy bien, la última milla ha dado justo en el objetivo.',
  comparison_correct_dl_mi8: '¡Bien medido! Mantén este ritmo.',
  comparison_faster_between_10_to_30_percent1:
    'Ese intervalo ha sido un poco lento. Intenta subir el ritmo en el siguiente.',
  comparison_faster_between_10_to_30_percent2:
    'Un poco lento, NAME_OF_USER. Aprieta un poco más en el siguiente intervalo.',
  comparison_faster_between_10_to_30_percent3:
    'Te has quedado un poco por detrás de tu objetivo. Acelera un poco la próxima vez.',
  comparison_faster_between_10_to_30_percent4:
    'Casi lo tienes. Corre el siguiente intervalo un poco más rápido.',
  comparison_faster_between_10_to_30_percent5:
    'Un poco más lento de lo previsto. Puedes ir más rápido en el siguiente.',
  comparison_faster_between_10_to_30_percent6:
    'Un poco por debajo de tu ritmo objetivo, NAME_OF_USER. Da un poco más la próxima vez.',
  comparison_faster_between_10_to_30_percent7: '¡Vamos, el siguiente intervalo un poco más rápido!',
  comparison_faster_between_10_to_30_percent8: 'No está mal, pero un poco lento. Sube el ritmo.',
  comparison_faster_between_10_to_30_percent_dl_km1:
    'El último kilómetro ha sido un poco lento. Intenta acelerar un poco.',
  comparison_faster_between_10_to_30_percent_dl_km2:
    'Vas un poco por detrás de tu ritmo. Sube un poco el paso.',
  comparison_faster_between_10_to_30_percent_dl_km3:
    'Un poco más rápido, NAME_OF_USER. Estás justo por debajo de tu ritmo objetivo.',
  comparison_faster_between_10_to_30_percent_dl_km4:
    'Acelera un poco, NAME_OF_USER, para volver a tu ritmo objetivo.',
  comparison_faster_between_10_to_30_percent_dl_km5:
    'El último kilómetro ha sido un poco más lento de lo previsto. Aprieta un poco.',
  comparison_faster_between_10_to_30_percent_dl_km6:
    'Solo un poco más rápido, NAME_OF_USER, y vuelves a estar en el objetivo.',
  comparison_faster_between_10_to_30_percent_dl_km7: '¡Vamos NAME_OF_USER, un poco más rápido!',
  comparison_faster_between_10_to_30_percent_dl_km8:
    'Has bajado un poco el ritmo, NAME_OF_USER. Intenta acelerar.',
  comparison_faster_between_10_to_30_percent_dl_mi1:
    'La última milla ha sido un poco lenta. Intenta acelerar un poco.',
  comparison_faster_between_10_to_30_percent_dl_mi2:
    'Vas un poco por detrás de tu ritmo. Sube un poco el paso.',
  comparison_faster_between_10_to_30_percent_dl_mi3:
    'Un poco más rápido. Estás justo por debajo de tu ritmo objetivo.',
  comparison_faster_between_10_to_30_percent_dl_mi4: 'Acelera un poco para volver a tu ritmo objetivo.',
  comparison_faster_between_10_to_30_percent_dl_mi5:
    'La última milla ha sido un poco más lenta de lo previsto. Aprieta un poco.',
  comparison_faster_between_10_to_30_percent_dl_mi6:
    'Solo un poco más rápido y vuelves a estar en el objetivo.',
  comparison_faster_between_10_to_30_percent_dl_mi7: '¡Vamos NAME_OF_USER, un poco más rápido!',
  comparison_faster_between_10_to_30_percent_dl_mi8: 'Has bajado un poco el ritmo. Intenta acelerar.',
  comparison_faster_more_than_30_percent1:
    'NAME_OF_USER, ese intervalo ha sido demasiado lento. Aprieta más en el siguiente.',
  comparison_faster_more_than_30_percent2:
    'Muy por debajo de tu ritmo objetivo. Intenta correr el siguiente intervalo mucho más rápido.',
  comparison_faster_more_than_30_percent3:
    'Demasiado lento, NAME_OF_USER. Dalo todo en el siguiente intervalo.',
  comparison_faster_more_than_30_percent4:
    'Te has quedado muy por detrás de tu objetivo. Sube el ritmo de forma clara.',
  comparison_faster_more_than_30_percent_dl_km1:
    'El último kilómetro ha sido demasiado lento. Acelera de forma clara.',
  comparison_faster_more_than_30_percent_dl_km2: 'Vas muy por detrás de tu ritmo. Sube mucho el paso.',
  comparison_faster_more_than_30_percent_dl_km3: 'Demasiado lento. Intenta correr claramente más rápido.',
  comparison_faster_more_than_30_percent_dl_km4:
    'Has bajado mucho el ritmo. Acelera para llegar a tu ritmo objetivo.',
  comparison_faster_more_than_30_percent_dl_mi1:
    'La última milla ha sido demasiado lenta. Acelera de forma clara.',
  comparison_faster_more_than_30_percent_dl_mi2: 'Vas muy por detrás de tu ritmo. Sube mucho el paso.',
  comparison_faster_more_than_30_percent_dl_mi3:
    'Demasiado lento, NAME_OF_USER. Intenta correr claramente más rápido.',
  comparison_faster_more_than_30_percent_dl_mi4:
    'Has bajado mucho el ritmo, NAME_OF_USER. Acelera para llegar a tu ritmo objetivo.',
  comparison_slower_between_10_to_30_percent1:
    'Ese intervalo ha sido un poco rápido. Contente un poco en el siguiente.',
  comparison_slower_between_10_to_30_percent2:
    'Un poco rápido, NAME_OF_USER. Tómatelo con algo más de calma la próxima vez.',
  comparison_slower_between_10_to_30_percent3:
    'Has ido un poco más rápido de lo previsto, NAME_OF_USER. Frena un poco en el siguiente intervalo.',
  comparison_slower_between_10_to_30_percent4:
    'Mucha energía, pero un poco rápido. Guarda algo para después.',
  comparison_slower_between_10_to_30_percent5: 'Un poco por encima de tu ritmo objetivo. Contente un poco.',
  comparison_slower_between_10_to_30_percent6:
    'Un poco rápido. Corre el siguiente intervalo algo más despacio.',
  comparison_slower_between_10_to_30_percent7:
    'Con calma. El siguiente intervalo un poco más despacio, por favor.',
  comparison_slower_between_10_to_30_percent8:
    'Buena velocidad NAME_OF_USER, pero frena un poco para seguir el plan.',
  comparison_slower_between_10_to_30_percent_dl_km1: 'Vas un poco rápido, NAME_OF_USER. Frena un poco.',
  comparison_slower_between_10_to_30_percent_dl_km2:
    'El último kilómetro ha sido un poco rápido. Afloja un poco.',
  comparison_slower_between_10_to_30_percent_dl_km3:
    'Un poco más rápido de lo previsto. Tómatelo con algo más de calma.',
  comparison_slower_between_10_to_30_percent_dl_km4: 'Contente un poco para mantener tu ritmo objetivo.',
  comparison_slower_between_10_to_30_percent_dl_km5: 'Un poco rápido, NAME_OF_USER. Ahorra energía.',
  comparison_slower_between_10_to_30_percent_dl_km6: 'Afloja un poco, vas más rápido que tu ritmo objetivo.',
  comparison_slower_between_10_to_30_percent_dl_km7:
    'Buena velocidad, pero frena un poco para seguir el plan.',
  comparison_slower_between_10_to_30_percent_dl_km8:
    'El último kilómetro ha sido algo rápido. Relaja tu ritmo.',
  comparison_slower_between_10_to_30_percent_dl_mi1:
    'La última milla ha sido un poco rápida. Afloja un poco.',
  comparison_slower_between_10_to_30_percent_dl_mi2: 'Vas un poco rápido, NAME_OF_USER. Frena un poco.',
  comparison_slower_between_10_to_30_percent_dl_mi3:
    'Un poco más rápido de lo previsto. Tómatelo con algo más de calma.',
  comparison_slower_between_10_to_30_percent_dl_mi4: 'Contente un poco para mantener tu ritmo objetivo.',
  comparison_slower_between_10_to_30_percent_dl_mi5: 'Genial, pero un poco rápido. Ahorra energía.',
  comparison_slower_between_10_to_30_percent_dl_mi6: 'Afloja un poco, vas más rápido que tu ritmo objetivo.',
  comparison_slower_between_10_to_30_percent_dl_mi7:
    'Buena velocidad, pero frena un poco para seguir el plan.',
  comparison_slower_between_10_to_30_percent_dl_mi8:
    'Buena velocidad NAME_OF_USER, pero la última milla ha sido algo rápida. Relaja tu ritmo.',
  comparison_slower_more_than_30_percent_dl_km1:
    'El último kilómetro ha sido demasiado rápido. Frena de forma clara.',
  comparison_slower_more_than_30_percent_dl_km2: 'Demasiado rápido. Frena o te quedarás sin energía.',
  comparison_slower_more_than_30_percent_dl_km3: 'Vas demasiado rápido, NAME_OF_USER. Afloja mucho el ritmo.',
  comparison_slower_more_than_30_percent_dl_km4:
    'Vas muy por encima de tu ritmo objetivo. Tómatelo con mucha más calma.',
  comparison_slower_more_than_30_percent_dl_mi1:
    'La última milla ha sido demasiado rápida. Frena de forma clara.',
  comparison_slower_more_than_30_percent_dl_mi2: 'Demasiado rápido. Frena o te quedarás sin energía.',
  comparison_slower_more_than_30_percent_dl_mi3: 'Vas demasiado rápido. Afloja mucho el ritmo.',
  comparison_slower_more_than_30_percent_dl_mi4:
    'Vas muy por encima de tu ritmo objetivo. Tómatelo con mucha más calma.',
  encouragement_10_minutes1: 'Diez minutos hechos. ¡Has empezado muy bien!',
  encouragement_10_minutes2: 'Diez minutos, NAME_OF_USER. Encuentra tu ritmo y disfrútalo.',
  encouragement_10_minutes3: 'Ya llevas los primeros diez minutos. Mantente relajado.',
  encouragement_10_minutes4: 'Buen comienzo, ya son diez minutos.',
  encouragement_120_minutes1: 'Dos horas, NAME_OF_USER! Una resistencia increíble.',
  encouragement_120_minutes2: 'Dos horas hechas, NAME_OF_USER. No hay quien te pare.',
  encouragement_120_minutes3: 'Fantástico, ya son dos horas corriendo. Siéntete orgulloso de ti.',
  encouragement_120_minutes4: 'Increíble, ya son dos horas. Mantén un ritmo suave y constante.',
  encouragement_20_minutes1: 'Veinte minutos, NAME_OF_USER. Lo estás haciendo genial.',
  encouragement_20_minutes2: 'Veinte minutos hechos. Mantén tu ritmo constante.',
  encouragement_20_minutes3: 'Muy buen trabajo, ya llevas veinte minutos.',
  encouragement_20_minutes4: 'Ya son veinte minutos. Mantente relajado y sigue.',
  encouragement_30_minutes1: 'Ya llevas media hora. ¡Buen trabajo!',
  encouragement_30_minutes2: 'Treinta minutos, NAME_OF_USER. Llevas un buen ritmo.',
  encouragement_30_minutes3: 'Ya son treinta minutos. ¡Sigue así!',
  encouragement_30_minutes4: 'Ya es media hora, NAME_OF_USER. Mantente fuerte.',
  encouragement_45_minutes1: 'Cuarenta y cinco minutos, NAME_OF_USER. ¡Impresionante!',
  encouragement_45_minutes2: 'Cuarenta y cinco minutos hechos. Relaja los hombros.',
  encouragement_45_minutes3: 'Qué resistencia, ya llevas cuarenta y cinco minutos.',
  encouragement_45_minutes4: 'Tres cuartos de hora. Lo estás haciendo muy bien.',
  encouragement_60_minutes1: 'Una hora, NAME_OF_USER! Qué gran esfuerzo.',
  encouragement_60_minutes2: 'Llevas una hora corriendo. ¡Fantástico!',
  encouragement_60_minutes3: 'Una hora entera, NAME_OF_USER. Sigue así.',
  encouragement_60_minutes4: 'Sesenta minutos hechos. Acuérdate de beber lo suficiente.',
  encouragement_75_minutes1: 'Una hora y cuarto. Tu resistencia está creciendo.',
  encouragement_75_minutes2: 'Setenta y cinco minutos, NAME_OF_USER. Mantén la concentración.',
  encouragement_75_minutes3: 'Setenta y cinco minutos hechos. Mantén la zancada ligera.',
  encouragement_75_minutes4: 'Muy buen trabajo, ya llevas setenta y cinco minutos.',
  encouragement_90_minutes1: 'Noventa minutos, NAME_OF_USER. Eres una máquina!',
  encouragement_90_minutes2: 'Hora y media hecha, NAME_OF_USER. Sigue adelante.',
  encouragement_90_minutes3: 'Una hora y media, NAME_OF_USER. Mantente fuerte.',
  encouragement_90_minutes4: 'Noventa minutos. Acuérdate de comer y beber.',
  end_warmup_notice: 'Ya puedes acabar tu calentamiento con el botón "Terminar el calentamiento".',
  feet: 'pies',
  five_s_left: 'Quedan 5 segundos',
  free_training_started: 'Carrera libre iniciada. ¡Que vaya bien!',
  halftime1: 'Mitad del intervalo. Lo estás haciendo genial.',
  halftime2: 'Mitad del intervalo. Sigue corriendo NAME_OF_USER!',
  halftime3: 'Ya está hecha la mitad del intervalo. Sigue así, NAME_OF_USER!',
  halftime4: 'Ya vas por la mitad, NAME_OF_USER. Mantén tu ritmo.',
  halftime5: 'Mitad del intervalo, NAME_OF_USER. Mantén la concentración.',
  halftime6: 'La mitad hecha, NAME_OF_USER. Tú puedes!',
  halftime7: 'Esa es la mitad. Sigue apretando.',
  halftime8: 'A mitad de camino. Muy buen trabajo.',
  hours: 'Horas',
  in: 'en',
  interval_started: 'Intervalo iniciado.',
  interval_starts_in10: 'Quedan 10 segundos.',
  interval_starts_in30: 'Quedan 30 segundos de recuperación',
  interval_starts_in_five: 'El siguiente intervalo empieza en cinco segundos.',
  its_good_listen: 'Es bueno escuchar a tu cuerpo. ¡Bien hecho por hoy!',
  kilometer: 'Kilómetro',
  kilometers: 'Kilómetros',
  meter: 'metro',
  meters: 'metros',
  mile: 'Milla',
  miles: 'Millas',
  minute: 'minuto',
  minutes: 'Minutos',
  next_rep_starts_now1: 'La siguiente repetición empieza ahora. Quedan AMOUNT_OF_REPS_LEFT repeticiones.',
  next_rep_starts_now2:
    'Vamos allá NAME_OF_USER, empieza la siguiente repetición. Te quedan AMOUNT_OF_REPS_LEFT repeticiones.',
  next_rep_starts_now3: '¡Vamos, NAME_OF_USER! La siguiente repetición empieza ahora.',
  next_rep_starts_now4:
    'Siguiente repetición, NAME_OF_USER. Ya solo te quedan AMOUNT_OF_REPS_LEFT repeticiones.',
  next_rep_starts_now5: 'Vamos NAME_OF_USER, la siguiente repetición empieza ahora.',
  next_rep_starts_now6: 'Empieza ahora la siguiente repetición. Faltan AMOUNT_OF_REPS_LEFT.',
  next_rep_starts_now7: '¡Vamos! Quedan AMOUNT_OF_REPS_LEFT repeticiones.',
  next_rep_starts_now8: 'Siguiente repetición, NAME_OF_USER. Da lo mejor de ti.',
  one: 'un',
  per: 'por',
  race_started: 'Carrera iniciada. ¡Mucha suerte!',
  scheduled_training_started: 'Entrenamiento iniciado. ¡Que vaya bien!',
  seconds: 'Segundos',
  started_interval: 'Intervalo iniciado, el objetivo es correr',
  started_jogging: 'Jogging iniciado. El objetivo es correr\n',
  started_mt: 'Tempo iniciado. El objetivo es correr',
  starting_cooldown: '¡Bien hecho! Ahora empieza tu enfriamiento, así que corre suave y tranquilo.',
  thirdencouragement1: 'Se te ve bien. Sigue así.',
  thirdencouragement2: 'Muy buen ritmo, mantenlo.',
  thirdencouragement3: 'Lo estás haciendo bien. Sigue apretando.',
  thirdencouragement4: 'Corres con fuerza. Aguanta.',
  thirdencouragement5: 'Sigue así, lo estás haciendo genial.',
  thirdencouragement6: 'Mantente relajado y conserva tu ritmo.',
  thirdencouragement7: 'Muy buen trabajo. Sigue adelante.',
  thirdencouragement8: 'Vamos, tú puedes.',
  thirty_s_left: 'Solo te quedan 30 segundos. Vamos. Sigue.',
  to: 'a',
  total_duration: 'Duración total',
  training_paused: 'Entrenamiento en pausa.',
  training_resumed: 'Entrenamiento reanudado.',
  very_good_training: '¡Muy buen entrenamiento! Has corrido todas las vueltas según lo previsto.',
  very_nice_training: '¡Entrenamiento estupendo! Has corrido todas las vueltas según lo previsto.',
  well_done_now_recover1: '¡Bien hecho NAME_OF_USER! Ahora recupera.',
  well_done_now_recover2: 'Bien hecho NAME_OF_USER, ahora intenta recuperarte durante el resto del tiempo.',
  well_done_now_recover3: 'Buen trabajo, NAME_OF_USER. Ahora recupera el aliento.',
  well_done_now_recover4: '¡Bien hecho! Tómatelo con calma un momento.',
  well_done_now_recover5: 'Buen trabajo NAME_OF_USER. Ahora empieza la recuperación.',
  well_done_now_recover6: 'Eso es. Relájate y recupera.',
  well_done_now_recover7: '¡Con fuerza, NAME_OF_USER! Ahora trota suave y recupera.',
  well_done_now_recover8: 'Repetición hecha, NAME_OF_USER. Respira y recupera.',
  well_done_you_ran: '¡Bien hecho! Has corrido un total de',
  which_is: 'que es',
  with_an_avg_pace: 'con un ritmo medio de',
  you_ran_the_last: 'Has corrido el último',
};

/**
 * These texts are mostly read on screen, unlike the spoken ones above. `bell_sound` and
 * `voice_every` end with "cada" ("every"), so each needs a distance or time right after it; as
 * "Aviso de ritmo cada" alone the label is half a sentence. "Neutra" is feminine because it
 * describes "voz", and would have to change if the noun did. The keys are in alphabetical order,
 * which puts `voice_three` before `voice_two`: a list of voices must pick its labels by key, since
 * following the order here would show 1, 3, 2.
 */
export const voice_coach_settings: FurtherTable['voice_coach_settings'] = {
  bell_sound: 'Sonido de campana cada',
  better_quality_voice:
    'Para una mejor calidad de voz, instala una voz de alta calidad en los ajustes de voz de tu móvil.',
  example_text: 'Este es un texto de ejemplo',
  neutral: 'Neutra',
  select_voice: 'Elegir voz',
  test_voice: 'Probar voz',
  voice_coach_activated: 'Voz del Coach activada',
  voice_every: 'Aviso de ritmo cada',
  voice_one: 'Voz 1',
  voice_three: 'Voz 3',
  voice_two: 'Voz 2',
};
