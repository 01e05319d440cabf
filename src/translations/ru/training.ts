/*
 * Words everything around a single workout in Russian: its kind, its details, editing and
 * uploading it, cancelling it, and the feedback and figures shown afterwards. Most entries are
 * plain labels, but the feedback namespace also has HTML fragments, a placeholder and nested
 * groups, which the code that shows them must handle. Some entries quote limits or formulas that
 * are applied elsewhere, so text and calculation have to be changed together.
 */
import type { FurtherTable } from '../types';

/**
 * The keys differ from those of `sports` in `./insights` even where the Russian words agree, for
 * example `xc_skiing` here and `cross-country` there. Looking up one namespace with the other's
 * key finds nothing.
 */
export const alternative_sports: FurtherTable['alternative_sports'] = {
  aquajogging: 'Аквабег',
  crosstrainer: 'Эллиптический тренажёр',
  cycling: 'Велоспорт',
  inline: 'Роликовые коньки',
  swimming: 'Плавание',
  walking: 'Ходьба',
  xc_skiing: 'Беговые лыжи',
};

/**
 * These are reasons for calling off a workout and answer the question in
 * `trainings_details.cancel_question`. They are short nouns or phrases so that they can stand
 * alone as choices.
 */
export const cancel: FurtherTable['cancel'] = {
  busy: 'Нет времени',
  holiday: 'Отпуск без спорта',
  injured: 'Травма',
  other: 'Другое',
  rest: 'Отдых',
  sick: 'Болезнь',
};

/**
 * The `_valid` texts are shown for rejected input; they only describe the rule and don't enforce
 * it. `performance_valid` names 8 to 22 km/h, which over 10 km is between 75 minutes and about 27
 * minutes 16 seconds. If those bounds change, this text must follow. `fill_in_hr` asks for both
 * maximum and resting heart rate, since the zones are worked out from the two together.
 */
export const more_info_form: FurtherTable['more_info_form'] = {
  add: 'Добавить',
  custom: 'Своя',
  date_valid: 'В один день можно указать только один забег',
  distance_valid: 'Пожалуйста, введите правильную дистанцию',
  downhill_valid: 'Пожалуйста, введите правильный спуск',
  fill_in_hr:
    'Пожалуйста, укажите ваш максимальный пульс и пульс в покое, чтобы можно было рассчитать ваши зоны интенсивности.',
  heart_rate_valid: 'Пожалуйста, введите правильный пульс',
  height_valid: 'Пожалуйста, введите правильный рост',
  max_hr: 'Максимальный пульс',
  name_of_race: 'Название гонки',
  performance_valid: 'Должно быть от 8 км/ч до 22 км/ч',
  rest_hr: 'Пульс в покое',
  update: 'Обновить',
  uphill_valid: 'Пожалуйста, введите правильный подъём',
  weight_valid: 'Пожалуйста, введите правильный вес',
};

/**
 * The instruction asks for the distance and one of two values, pace or finishing time, and
 * promises the other: 10 km at 5:00 per km gives 50 minutes, and 10 km in 50 minutes gives 5:00
 * per km. `avg` is the caption of the pace field.
 */
export const pace_calculator: FurtherTable['pace_calculator'] = {
  avg: 'Темп',
  calculate: 'Рассчитать',
  clear: 'Очистить',
  distance: 'Дистанция',
  done: 'Готово',
  fill_forms:
    'Введите дистанцию забега и либо целевой темп, либо время финиша, и мы рассчитаем недостающее значение.',
  pace_calculator: 'Калькулятор темпа',
  time: 'Время',
};

/**
 * Workout kinds and form captions share this object. The kinds have capitalised keys such as
 * `LDL1` and `LONG_JOG`, and since lookups are case-sensitive, they must keep that exact form. The
 * digits in keys and texts don't correspond: `LDL3` reads "Равномерный бег 2", while `LDL2` is
 * active recovery. Renumbering the texts to match the keys would give a workout the wrong name.
 */
export const training_edit: FurtherTable['training_edit'] = {
  Interval: 'Интервал',
  Jogging: 'Лёгкий бег',
  LDL1: 'Равномерный бег 1',
  LDL2: 'Активное восстановление',
  LDL3: 'Равномерный бег 2',
  LONG_JOG: 'Длинная тренировка',
  MT: 'Темповый бег',
  Race: 'Гонка',
  Walking: 'Ходьба',
  comment: 'Комментарий',
  edit_more: 'Изменить ещё',
  gear: 'Снаряжение',
  mood: 'Настроение',
  not_created: 'Не удалось обновить тренировку',
  rest: 'Восстановление',
  save: 'Сохранить',
  sport: 'Вид спорта',
  subform: 'Subform',
  surface: 'Покрытие',
  title: 'Название тренировки',
  training_is_uploaded: 'Тренировка загружается',
  training_uploaded: 'Тренировка загружена',
  trainings_data: 'Данные тренировки',
  weather: 'Погода',
};

/**
 * `runs_kept_signed_out` assures users that signing out loses no runs: they stay on the device and
 * are sent after the next sign-in. `upload_started` reports only the start, so it must not be
 * worded as a finished upload.
 */
export const training_edit_before_upload: FurtherTable['training_edit_before_upload'] = {
  discard_question: 'Вы уверены',
  discard_training: 'Удалить тренировку',
  route: 'Маршрут',
  trainings_is_uploading: 'Тренировка загружается',
  runs_kept_signed_out:
    'Ваши пробежки хранятся на этом устройстве и будут отправлены после следующего входа.',
  runs_kept_signed_out_title: 'Вы вышли из аккаунта',
  upload_started: 'Загрузка началась',
};

/**
 * The `explanation_` texts are HTML, so they need a renderer that understands tags, and each
 * opened tag must be closed again. `{{time}}` in `starts_in` is filled in before display and has
 * to survive translation unchanged: with "2 часа" it becomes "начинается через 2 часа". `titles`
 * and `zones` are nested, so their texts lie one level deeper, as in `zones.tempo`. `titles.road`
 * ends in a preposition and needs a goal after it. In the grade-adjusted pace text, uphill parts
 * get a faster equivalent pace and downhill parts a slower one; reversing that would turn the
 * explanation upside down.
 */
export const training_feedback: FurtherTable['training_feedback'] = {
  comparison: 'Сравнение факта и цели',
  completion_index: 'Индекс выполнения',
  completion_index_explanation: 'Насколько полно вы выполнили запланированные тренировки, от 0 до 100',
  daily_feedback: 'Ежедневный отзыв о тренировке',
  explanation_gad:
    '<h4>Дистанция с поправкой на уклон (GAD)</h4><p>Дистанция с поправкой на уклон - это оценка, которая переводит усилия бега в гору и под гору в дистанцию, которую вы пробежали бы по ровной местности. Она учитывает дополнительную энергию, которую стоит вам подъём.</p><p>Так пробежки по разной местности становятся сравнимыми: GAD показывает, сколько вы пробежали бы по ровному месту с тем же усилием.</p>',
  explanation_gap:
    '<h4>Темп с поправкой на уклон (GAP)</h4><p>Темп с поправкой на уклон переводит темп, который вы бежали по холмистой местности, в темп, который вы бежали бы по ровной местности с тем же усилием. Поэтому участки в гору получают более быстрый, а участки под гору - более медленный эквивалентный темп.</p><p>С ним вы можете сравнивать пробежки на разной высоте и оценивать ваше настоящее усилие, какой бы ни была местность.</p>',
  explanation_load:
    '<h4>Нагрузка</h4><p>В тренировках на выносливость, и особенно в беге, <i>нагрузка</i> - это напряжение, которое тренировка создаёт для вашего тела. Она зависит главным образом от двух вещей: <strong>объёма</strong> и <strong>интенсивности</strong>.</p><ul><li><strong>Объём:</strong> сколько вы бегаете, в дистанции, наборе высоты, спуске или времени.<br/><i>Пример: 12 км с 300 м подъёма и 300 м спуска за одну тренировку.</i></li><li><strong>Интенсивность:</strong> насколько тяжело вы бегаете, по темпу, пульсу или мощности.<br/><i>Пример: быстрая интервальная тренировка нагружает вас сильнее, чем лёгкий бег по тому же маршруту.</i></li></ul><p>Ваш план использует нагрузку, чтобы уравновесить объём и интенсивность, так что вы стабильно прогрессируете без перетренированности.</p>',
  feedback: 'Отзыв',
  grade_adjusted: 'С поправкой на уклон',
  more_feedback: 'Больше отзывов',
  starts_in: 'начинается через {{time}}',
  title: 'Отзыв о тренировке',
  titles: {
    evaluation: 'Оценка',
    planned: 'Запланировано',
    progression: 'Прогресс',
    road: 'Путь к',
    unplanned: 'Вне плана',
    zones: 'Зоны',
  },
  zones: {
    aerobic: 'Аэробная',
    regeneration: 'Восстановление',
    rest: 'Отдых',
    tempo: 'Темповая',
    threshold: 'Пороговая',
    vo2_max: 'Зона VO2 max',
  },
};

/**
 * `start_now` is an instruction that begins the workout, while `details` merely opens more
 * information, so the two should remain easy to tell apart.
 */
export const trainings_card: FurtherTable['trainings_card'] = {
  details: 'Подробнее',
  start_now: 'Начать сейчас',
};

/**
 * Similar words have different jobs here. `restore` is the verb for bringing something back,
 * `rest` the noun for recovery; `cancel` calls a planned workout off, `delete` removes an
 * activity. `map_with_training` and `unmap_from_training` are opposites and concern the link to a
 * planned workout, not the map in `map`. `warning_int_high` and `warning_int_low` say that the
 * limit is already reached, whereas `warning_intensity` reports a failed change. The slow mountain
 * text allows 10 to 20 percent extra time, so a run planned for 60 minutes may take 66 to 72.
 */
export const trainings_details: FurtherTable['trainings_details'] = {
  about_race: 'О гонке',
  about_training: 'О тренировке',
  add_image: 'Добавить фото',
  additional_infos: 'Дополнительно',
  afternoon: 'День',
  alternative_sports: 'Другие виды спорта',
  cancel: 'Отменить',
  cancel_question: 'Почему вы хотите отменить эту тренировку?',
  cancel_title: 'Отменить тренировку',
  cancelled: 'Отменена',
  cancelled_notice: 'Иногда перерыв лучше, чем слишком большое усилие!',
  change_day: 'Изменить день',
  changing: 'Изменяется...',
  coach_comment: 'Комментарий тренера',
  comment: 'Комментарий',
  comment_placeholder: 'Как прошла тренировка?',
  delete: 'Удалить',
  delete_question: 'Вы действительно хотите удалить эту активность?',
  done: 'Готово',
  edit: 'Изменить',
  elevation: 'Высота',
  error: 'Ошибка',
  explanation_video: 'Обучающее видео',
  food: 'Питание',
  free: 'Бонусная тренировка',
  garmin_training: 'Тренировка Garmin',
  garmin_training_synced: 'Синхронизировано',
  garmin_training_synced_failed: 'Ошибка синхронизации',
  gear: 'Снаряжение',
  go_to_today: 'Перейти к сегодня',
  go_to_training: 'Перейти к тренировке',
  good_decision: 'Верное решение',
  heart_rate: 'Пульс',
  image: 'Фото',
  intensity: 'Интенсивность',
  laps: 'Круги',
  map: 'Карта',
  map_analysis: 'Смотреть анализ на карте',
  map_training_selection:
    'Пожалуйста, выберите запланированную тренировку, к которой относится эта активность',
  map_with_training: 'Привязать к запланированной тренировке',
  mood: 'Настроение',
  morning: 'Утро',
  mountain_alert_title: 'Особая тренировка - горный бег',
  mountain_fast_alert_text:
    'Эта интервальная тренировка проходит в горах. Бегите интервалы по усилию и длительности, а не по темпу: на крутом склоне вы будете медленнее, чем на равнине, и так и должно быть.',
  mountain_slow_alert_text:
    'В горах длинный бег считается по длительности и набору высоты, а не по дистанции. Он может занять на 10 - 20 процентов больше времени, чем запланировано, и это совершенно нормально.',
  move_session: 'Перенести тренировку',
  no_planned_training: 'В этот день нет запланированной тренировки',
  reason: 'Цель и смысл',
  rest: 'Восстановление',
  restore: 'Восстановить',
  result: 'Результат',
  run_finished_share: 'Пробежка завершена!',
  send_to_garmin: 'Отправить в Garmin',
  share: 'Поделиться',
  surface: 'Покрытие',
  target: 'Цель',
  temperature: 'Температура',
  unmap_from_training: 'Отвязать от запланированной тренировки',
  warning_int_high: 'Уже установлено максимальное значение.',
  warning_int_low: 'Уже установлено минимальное значение.',
  warning_intensity: 'Не удалось изменить интенсивность',
  weather: 'Погода',
};

/**
 * Labels are kept very short, and those that need explaining have a partner ending in `_tooltip`:
 * `gap`, `performance` and `vo_two`. A changed abbreviation must still fit its tooltip; "AT", for
 * instance, is explained as the calculated anaerobic threshold. `heart_rate_unit` and `watts` are
 * units to be set after a number, as in "250 W", not captions.
 */
export const trainings_paragraph: FurtherTable['trainings_paragraph'] = {
  avg_pace: 'Ср. темп',
  distance: 'Дистанция',
  duration: 'Длительность',
  gap: 'GAP',
  gap_tooltip: 'Темп с поправкой на уклон: темп, который вы бежали бы по ровной трассе с тем же усилием',
  heart_rate: 'Пульс',
  heart_rate_unit: 'bpm',
  interval: 'Интервал',
  jog_recovery: 'Восстанавливающий бег',
  load: 'Нагрузка',
  max_heart_rate: 'Макс. пульс',
  pace: 'Темп',
  performance: 'AT',
  performance_tooltip: 'Рассчитанный анаэробный порог',
  power: 'Мощность',
  sets: 'Серии',
  speed: 'Speed',
  total: 'Всего',
  uphill: 'Набор высот',
  vo_two: 'VO2max',
  vo_two_tooltip:
    'Наибольшее количество кислорода, которое ваше тело может усвоить и использовать за минуту при полном усилии',
  watts: 'W',
};

/**
 * The captions name what a group of exercise videos trains. `power` means muscular strength here,
 * unlike `power` in `trainings_paragraph`, which is the output measured in watts, so the two need
 * different Russian words.
 */
export const videoList: FurtherTable['videoList'] = {
  foot: 'Сила стоп',
  jogging: 'Экономичность бега',
  power: 'Сила',
  stretch: 'Растяжка',
  warmup: 'Разминка',
};
