/*
 * Collects the Russian wording used across the app: navigation, the overview, the calendar,
 * connection states, units and small dialogs. Similar words recur in several namespaces, and each
 * copy stands alone, so changing one leaves the others as they are. `ru.ts` spreads this group
 * first, which means that a namespace of the same name in any later group would win over the one
 * here.
 */
import type { FurtherTable } from '../types';

/**
 * Two requests are worded here, one for a rating and one for notifications. Both explain the
 * benefit before asking, and `ask_later` puts off the decision without refusing.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: 'Добавить тренировку',
  ask_later: 'Спросить позже',
  asking_for_rating:
    'Вам нравится тренироваться с pace.LOOP? Тогда, пожалуйста, найдите минуту, чтобы оценить приложение. Ваша оценка очень нам поможет!',
  i_want_notifications: 'Да, держите меня в курсе',
  no: 'Нет',
  no_trainings: 'Нет запланированных тренировок',
  push_notification_statement:
    'Включите уведомления, и мы напомним вам о предстоящих тренировках, сообщим, когда пробежка загружена, и дадим знать, когда у вашего тренера есть для вас новости.',
  rate_app: 'Оценить приложение',
  today: 'Сегодня',
  track_workout: 'Начать тренировку',
  training_resume: 'Похоже, ваша последняя тренировка не была сохранена. Хотите продолжить?',
  yes: 'Да',
};

/**
 * A week without workouts can have two causes. `no_workout` says that nothing is planned, while
 * `not_calculated` says that the plan doesn't reach that far yet and the workouts will still
 * appear. Swapping them would tell users that a week is free when it is merely not worked out.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: 'Изменить время начала',
  calendars: 'Календари',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed:
    'Не удалось синхронизировать ваши тренировки с этим календарём. Пожалуйста, попробуйте ещё раз.',
  no_workout: 'На этой неделе нет тренировок',
  not_calculated:
    'Ваш план рассчитывается на несколько недель вперёд и подстраивается под ваш прогресс. Тренировки этой недели скоро появятся здесь.',
  not_calculated_title: 'Ещё не рассчитано',
};

/**
 * The texts are fragments that other values complete: a number goes before `days_left`, as in "12
 * дней осталось", and the event goes after `to_go_until`.
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'осталось до',
  weeks: 'недель',
  days_left: 'дней осталось',
};

export const customize: FurtherTable['customize'] = {
  advanced: 'Расширенный',
  customize: 'Настроить',
  first_screen: 'Первый экран',
  simple: 'Простой',
  workout_info: 'Информация о тренировке',
  workout_view: 'Вид тренировки',
};

/**
 * The two alerts differ in what has been kept. After `alert_not_answered` the answer was not sent
 * and the user has to repeat it; after `alert_plan_not_updated` it is stored, and the text
 * promises another recalculation at the next start. `last` and `next` are feminine to agree with
 * "тренировка".
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'Активности',
  alert_not_answered: 'Не удалось отправить ваш ответ. Пожалуйста, попробуйте ещё раз.',
  alert_plan_not_updated:
    'Ваш ответ сохранён, но пересчитать план пока не удалось. Приложение попробует снова при следующем запуске.',
  dashboard: 'Обзор',
  day: 'день',
  days: 'дней',
  first_screen: 'Выбрать стартовый экран',
  in: 'через',
  last: 'Последняя',
  last_7: 'Последние 7 дней',
  last_week: 'Прошлая неделя',
  more_statistics: 'Больше статистики',
  next: 'Следующая',
  no_new_notifications: 'Сейчас нет новых уведомлений',
  starts: 'начинается',
  total_running_history: 'Вся история бега',
  week: 'Неделя',
  your_next_training: 'Ваш следующий тренинг',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'Отмена',
  confirm: 'Подтвердить',
};

/**
 * Position carries the meaning: index 0 is the morning and index 1 the afternoon, in both arrays.
 * The first array holds adverbs ("in the morning"), the second the plain nouns, so index 1 gives
 * "Днём" or "День".
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['Утром', 'Днём'],
  morningAndAfternoon: ['Утро', 'День'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'Нет',
  yes: 'Да',
};

/**
 * `stats` and `statss` are two distinct keys with different titles, "Статистика" and "Показатели".
 * Likewise `gen_new_plan` and `train_set` differ only by "Мои", so check which key a screen uses
 * before editing its title.
 */
export const navigation: FurtherTable['navigation'] = {
  back: 'Назад',
  calendar: 'Календарь',
  chat: 'Чат',
  close: 'Закрыть',
  edit: 'Изменить',
  feed: 'Feed',
  gen_new_plan: 'Мои настройки тренировок',
  new_training: 'Новая тренировка',
  next: 'Далее',
  profile_settings: 'Настройки профиля',
  push_set: 'Настройки уведомлений',
  races: 'Забеги',
  save_training: 'Save Training',
  sets: 'Параметры',
  settings: 'Настройки',
  skip: 'Пропустить',
  stats: 'Статистика',
  statss: 'Показатели',
  track: 'Запись',
  train_set: 'Настройки тренировок',
  trainings: 'Тренировки',
  voice_set: 'Настройка голоса тренера',
  watch_set: 'Мои устройства',
};

/**
 * `offline_status` and `online_status` are whole sentences for a message, the shorter keys name
 * the state. `explanation` tells users to pull the screen down, whereas `screen_not_loaded` goes
 * with the retry label.
 */
export const offline: FurtherTable['offline'] = {
  explanation: 'Когда вы снова будете онлайн, потяните экран вниз, чтобы обновить',
  offline: 'Offline',
  offline_status: 'Приложение не в сети',
  online: 'В сети',
  online_status: 'Приложение снова в сети',
  screen_not_loaded:
    'Не удалось загрузить этот экран. Пожалуйста, проверьте соединение и попробуйте ещё раз.',
  try_again: 'Попробовать снова',
};

export const properties: FurtherTable['properties'] = {
  charts: 'Графики',
  customize: 'Настроить',
  customize_display: 'Настроить отображение',
  information: 'Информация',
  training: 'Тренировка',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: 'Цитата дня',
};

/**
 * The race calendar in `./races` has its own abbreviations for feet and meters, so a change here
 * doesn't reach it.
 */
export const units: FurtherTable['units'] = {
  feet: 'ft',
  pounds: 'lb',
};

/**
 * Only an accepting label exists; a dialog that lets users decline needs a further key in the type
 * first.
 */
export const update: FurtherTable['update'] = {
  new_update: 'Доступно обновление',
  text: 'Доступна новая версия приложения. Обновите сейчас, чтобы получить новейшие функции и улучшения.',
  yes: 'Обновить сейчас',
};

export const weather: FurtherTable['weather'] = {
  weather: 'Погода',
};
