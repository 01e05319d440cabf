/*
 * Provides the Russian wording for the account, gear, profile, notifications, plan questions and
 * the legal texts. Unlike the plain string tables beside it, this one has a run-time import: the
 * support address comes from the app's config and is built into a text when the module is first
 * evaluated. `ru.ts` separates the account deletion texts from the rest before spreading, so
 * renaming that export breaks the destructuring there. The other exports reach the table under
 * their own names.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * `explanation` has to stay a template literal: in ordinary quotes the user would see the
 * characters of the placeholder instead of the address. The text promises 30 days in which the
 * account can be restored, so it must change along with that period. `statement` is written in the
 * first person because the user agrees to it.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: 'Не уходите, мы будем скучать!',
  explanation: `После удаления ваш аккаунт ещё можно восстановить в течение 30 дней: просто напишите нам на ${SUPPORT_EMAIL}. После этого все ваши данные будут удалены навсегда.`,
  statement: 'Я понимаю, что после удаления аккаунта у меня больше не будет доступа к моим данным',
  title: 'Удалить аккаунт',
};

/**
 * The texts define mileage as the initial distance plus that of every workout recorded with the
 * gear: shoes entered with 120 km and then used for two runs of 10 km stand at 140 km. Retired
 * gear is no longer offered for new workouts but keeps its workouts and mileage, so the wording
 * must not suggest deletion. The keys spell the word both as `milage` and `mileage`; they have to
 * match the type letter by letter. Those ending in `_km` carry the unit in the label itself.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'Добавить снаряжение',
  add_new_gear: 'Добавить новое снаряжение',
  brand: 'Бренд',
  default: 'По умолчанию',
  default_subtitle: 'Применяется к будущим тренировкам',
  default_title: 'По умолчанию',
  edit_gear: 'Изменить снаряжение',
  initial_milage:
    'Введите дистанцию, которую это снаряжение уже прошло до того, как вы добавили его в pace.LOOP. Она прибавляется к дистанции тренировок, которые вы записываете с ним.',
  initial_milage_title: 'Начальный пробег',
  initial_milage_title_km: 'Начальный пробег (км)',
  kind: 'Выберите, это пара обуви или что-то другое.',
  milage:
    'Пробег складывает дистанцию всех тренировок, записанных с этим снаряжением в pace.LOOP, плюс его начальный пробег.',
  mileage_notification: 'Напоминание о пробеге',
  mileage_notification_km: 'Напоминание о пробеге (км)',
  model: 'Модель',
  no_gear:
    'Добавьте сюда ваши беговые кроссовки и другое снаряжение. Каждая тренировка, которую вы записываете с ним, прибавляется к его пробегу, так что вы знаете, когда пора покупать новую пару.',
  notes:
    'Запишите всё, что хотите помнить об этом снаряжении, например, где вы его купили или для чего оно подходит лучше всего.',
  notes_title: 'Заметки',
  notify_milage: 'Напомнить мне, когда это снаряжение достигнет этого пробега',
  properties:
    'Пожалуйста, опишите это снаряжение подробнее, например, его цвет или версию, чтобы вы могли отличить его от похожего.',
  retired:
    'Отправьте в архив снаряжение, которым вы больше не пользуетесь. Тогда оно больше не предлагается для новых тренировок, но его тренировки и пробег сохраняются.',
  retired_gear: 'Снаряжение в архиве',
  retired_title: 'В архиве',
  shoes: 'Обувь',
  size: 'Размер',
  suffix: 'Дополнительная информация',
};

/**
 * Most labels here end in a space because a value follows on the same line: "Телефон: " plus a
 * number. Trimming them would join label and value. `responsible_for` has the colon but no space,
 * so it suits a value placed on a line of its own.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: 'Адрес: ',
  by: 'от ',
  developed_by: 'Разработчик: ',
  email: 'Эл. почта: ',
  hint: 'Ограничение ответственности',
  hint_explanation:
    'Несмотря на тщательную проверку, мы не несём ответственности за содержание внешних ссылок. За содержание связанных страниц отвечают только их операторы.',
  responsible_for: 'Ответственный за концепцию и содержание:',
  tel: 'Телефон: ',
  title: 'Выходные данные',
};

/**
 * `metric` and `miles` are feminine adjectives that agree with "система" and name the whole system
 * of units; `miles` therefore reads "Имперская", not the word for miles.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: 'Не выключать экран телефона во время записи?',
  gen_new_plan: 'Создать новый план',
  metric: 'Метрическая',
  miles: 'Имперская',
  no: 'Нет',
  profile_settings: 'Настройки профиля',
  races: 'Мои забеги',
  watch_set: 'Мои устройства',
  yes: 'Да',
};

/**
 * The answers cover their scale without gaps. For running experience, 1-6 months is followed by
 * 6-24 months, then 2-5 years, where 24 months equal the 2 years, then more than 5 years. For
 * endurance, 0-30 and 30-60 minutes lead on to 1-2 and 2-3 hours. A changed bound must therefore
 * be changed in its neighbour too. Keys begin with a spelt-out number, as in `one_2_hours`, since
 * an unquoted key can't start with a digit followed by letters. `select_two_training_half_days`
 * states a minimum of two half days, not an exact number.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'Чтобы добавить забег, перейдите в Настройки > Мои забеги.',
  beginner: 'Новичок',
  change_settings: 'Измените настройки, чтобы создать новый план',
  check_it_out: 'Посмотрите его в ленте тренировок',
  chose_self: 'Хотите сами выбрать день самой интенсивной тренировки?',
  fit: 'Прийти в форму',
  fitness_level: 'Как определить ваш текущий уровень подготовки?',
  five_years: '> 5 лет',
  gen_new_plan: 'Создать новый план тренировок',
  how_long_could_run: 'Сколько вы можете бежать без перерыва?',
  how_long_running: 'Как долго вы уже бегаете?',
  new_plan_created: 'Новый план тренировок создан',
  no_idea: 'Не знаю',
  not_created: 'Не удалось создать план',
  one_2_hours: '1-2 часа',
  one_to_six_months: '1-6 месяцев',
  perf_test: 'Тест производительности',
  racing: 'Пробежать гонку',
  six_24_months: '6-24 месяца',
  test_course: 'Тестовая дистанция',
  thirty_60_minutes: '30-60 минут',
  two_5_years: '2-5 лет',
  two_three_hours: '2-3 часа',
  what_goal: 'Какая у вас цель?',
  when_longest: 'В какой день вы хотите проводить самую длинную тренировку?',
  when_train: 'В какие половины дня вы хотите тренироваться?',
  missing_distance_duration: 'Пожалуйста, введите дистанцию и длительность',
  select_two_training_half_days: 'Пожалуйста, выберите как минимум две половины дня для тренировок',
  zero_30_minutes: '0-30 минут',
  not_loaded: 'Не удалось загрузить ваши настройки тренировок',
  retry: 'Попробовать снова',
};

/**
 * The suffixes give the reading order, not the position in the object, where the keys are sorted
 * by name. Read as one, two, three, the texts state the aim, then why phones interrupt a recording
 * in the background, then what to do about it.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'Убедитесь, что ваш телефон готов записывать ваши пробежки.',
  info_three: 'Проверьте пункты ниже и следуйте подсказке каждого пункта, который ещё не выполнен.',
  info_two:
    'Чтобы экономить батарею, телефоны останавливают приложения, работающие в фоновом режиме. Это может прервать запись GPS тренировки в pace.LOOP.',
};

/**
 * Training by power replaces pace targets with targets in watts. The hint limits the given values
 * to the Stryd system, so it belongs next to those values: another sensor's watts for the same run
 * may differ.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: 'Выберите вашу страну',
  choose_existing_image: 'Выбрать существующее фото',
  country: 'Country',
  gender: 'Пол',
  height: 'Рост',
  running_with_power: 'Тренировки по мощности',
  running_with_power_hint: 'Указанные значения мощности действительны только для системы Stryd Power',
  running_with_power_text:
    'При тренировках по мощности цели ваших тренировок задаются как мощность в ваттах вместо темпа. Для этого вам нужен беговой датчик мощности.',
  take_photo: 'Сделать фото',
  time_zone: 'Часовой пояс',
  units: 'Единицы',
  weight: 'Вес',
};

/**
 * `push_not` and `customize_not` are about notifications and hold no negation. `push_not_enabled`
 * is the text for notifications switched off for the app; it sends the user to the phone's
 * settings, which is where `open_settings` fits in. `no_update` reports that a changed choice
 * could not be stored.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'Новости от команды',
  alerts_in_chat: 'Push-сообщения',
  customize_not: 'Выберите, какие уведомления вы хотите получать.',
  gen_alerts: 'Общие оповещения',
  general_news: 'Общие новости',
  no_update: 'Не удалось обновить настройки',
  open_settings: 'Открыть настройки',
  push_not: 'Push-уведомления',
  push_not_enabled:
    'Push-уведомления для этого приложения выключены. Вы можете включить их в настройках вашего телефона.',
  upcoming_train: 'Предстоящие тренировки',
  uploaded_training: 'Загруженная тренировка',
};

/**
 * Several keys have near twins that are not interchangeable: `datenschutzerklarung`,
 * `datenschutzhinweise` and `privacy_policy` each have their own title. `impressum` repeats the
 * title in `imprint`, so the two should change together. `wearable_connected` asks whether to
 * disconnect, and `disconnect` and `leave_connected` word the two answers; a plain yes or no would
 * be less clear. The unusual spelling of `activity_recongnition_android` is part of the key, and
 * its double quotes spare escaping the quoted permission name.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: "Разрешение 'Физическая активность'",
  agb: 'Условия использования',
  alerts: 'Оповещения',
  blog: 'Блог',
  calendar_sync: 'Синхронизация календаря',
  connect: 'Подключить',
  connections: 'Подключения',
  datenschutzerklarung: 'Заявление о конфиденциальности',
  datenschutzhinweise: 'Уведомление о конфиденциальности',
  disconnect: 'Отключить',
  elevation_correction_apply: 'Применить коррекцию высоты',
  elevation_correction_text:
    'Высота, которую записывают GPS-часы, часто неточна. С коррекцией высоты pace.LOOP заменяет высоту треков из подключённых часов значениями из модели рельефа, чтобы ваши подъёмы и спуски были верными.',
  elevation_correction_title: 'Коррекция высоты',
  faq: 'Вопросы и ответы',
  glossary: 'Словарь терминов',
  health: 'Health',
  health_connect: 'Подключить Health',
  health_connected: 'Health подключено',
  impressum: 'Выходные данные',
  is_device_ready: 'Готово ли ваше устройство?',
  language: 'Язык',
  leave_connected: 'Оставить подключённым',
  linked_apps: 'Подключённые часы/приложения',
  loading: 'Загрузка...',
  logged_in: 'Вы вошли как',
  logout: 'Выйти',
  logout_question: 'Вы действительно хотите выйти?',
  my_account: 'Мой аккаунт',
  my_trainings_set: 'Мои настройки тренировок',
  no: 'Нет',
  notifications: 'Уведомления',
  playlist: 'Плейлист',
  profile: 'Профиль',
  push_not: 'Push-уведомления',
  rate_us: 'Оцените нас',
  resources: 'Материалы',
  running_playlist: 'Плейлист для бега',
  support: 'Поддержка',
  support_help: 'Поддержка и помощь',
  until: 'до',
  vibrations: 'Вибрация',
  voice_coach: 'Голос тренера',
  wearable_connected: 'Это устройство/приложение подключено. Вы уверены, что хотите его отключить?',
  wearable_title: 'Подключите ваши приложения / часы',
  yes: 'Да',
  privacy_policy: 'Политика конфиденциальности',
  logout_failed: 'Не удалось выйти. Пожалуйста, попробуйте ещё раз.',
  language_failed: 'Не удалось изменить язык. Пожалуйста, проверьте соединение и попробуйте ещё раз.',
  delete_failed: 'Не удалось удалить ваш аккаунт.',
  profile_failed: 'Не удалось сохранить ваш профиль. Пожалуйста, проверьте соединение и попробуйте ещё раз.',
  image_failed: 'Не удалось изменить ваше фото. Пожалуйста, попробуйте ещё раз.',
};

/**
 * `plan_not_updated` reports a partial success: the settings were stored and only the plan is
 * behind. The wording must keep "Сохранено", or users would enter everything again.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: 'Не удалось загрузить ваши настройки',
  plan_not_updated: 'Сохранено, но ваш план тренировок не удалось обновить',
  power_not_saved: 'Не удалось сохранить настройку тренировок по мощности',
};

/**
 * These are short captions for values already chosen. `fitness_level` also exists in
 * `pace_loop_settings`, but there it is a full question, so the two can't stand in for each other.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'Уровень подготовки',
  longest_workout: 'Самая длинная тренировка',
  max_endurance: 'Макс. выносливость',
  most_intense_workout: 'Самая интенсивная тренировка',
  running_experience: 'Беговой опыт',
  workout_days: 'Дни тренировок',
};

/**
 * The parts form one dialog: `message` is a question, so `ok` means consent to syncing and
 * `cancel` means refusal. Rewording it as a statement would leave the buttons without a clear
 * meaning.
 */
export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'Отмена',
  message: 'Хотите синхронизировать ваши тренировки с Apple Health?',
  ok: 'OK',
  title: 'Синхронизация с Apple Health',
};
