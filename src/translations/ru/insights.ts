/*
 * Holds the Russian wording for the blog, the support chat, the performance check, the sport names
 * and the statistics screens. There is no logic here: `ru.ts` imports the module as a namespace
 * object and spreads it into its table, so an export's name becomes the namespace's key there. It
 * is spread last, so an export that shared its name with one from another group would replace that
 * one without an error. The type import is gone at run time, which leaves plain data that loads
 * with the Russian chunk.
 */
import type { FurtherTable } from '../types';

/**
 * `continue_to` ends in a colon, a space and two line breaks, so whatever is appended to it starts
 * below a blank line. Trimming the string would pull the two together.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'Blog',
  continue_to: 'Хотите перейти по ссылке: \n\n',
  external_link: 'Внешняя ссылка',
  latest: 'Последние статьи',
  lets_go: 'Вперёд',
  liked_blogs_hint: 'Сохраняйте статьи сердечком справа вверху, и вы найдёте их здесь.',
  no_articles: 'Статьи не найдены',
  saved_articles: 'Сохраненные статьи',
  written_by: 'Автор',
  link_copied: 'Ссылка на статью скопирована',
};

/**
 * The failures are worded apart on purpose of meaning: `currently_offline` promises that the
 * message goes out once the user is online again, while `no_server_connection` and
 * `message_not_send` ask the user to try again.
 */
export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'Пожалуйста, сначала ответьте на вопрос.',
  ask_question: 'Задайте нам вопрос',
  currently_offline:
    'Сейчас вы не в сети. Ваше сообщение будет отправлено, как только вы снова будете онлайн.',
  initial_mes: 'Привет! У вас есть вопрос о тренировках? Напишите нам, мы с радостью поможем.',
  no_server_connection: 'Нет соединения с сервером. Пожалуйста, попробуйте позже.',
  message_not_send: 'Не удалось отправить ваше сообщение. Пожалуйста, попробуйте ещё раз.',
};

/**
 * Two separate choices are described here. The `check_` texts cover whether finished workouts are
 * analysed, the `update_` texts whether the plan then follows a changed level by itself;
 * `update_description_two` tells what happens with that second choice off. `explanation` defines
 * the level as the speed the user can currently hold over 10 km, so a level of 12 km/h means 10 km
 * in 50 minutes.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'Возможности',
  check_description:
    'Проверка Производительности pace.LOOP анализирует каждую вашу завершённую тренировку и распознаёт, когда ваш уровень производительности изменился.',
  check_question: 'Анализировать мои завершённые тренировки',
  check_title: 'Анализ тренировок',
  explanation:
    'Ваш уровень производительности - это скорость, которую вы сейчас можете держать на 10 км. Проверка Производительности pace.LOOP подстраивает его, когда тренировки показывают ваш прогресс; в настройках вы выбираете, делает ли она это сама или сначала спрашивает вас.',
  performance: 'Производительность',
  predicted_time: 'Прогноз времени',
  title: 'Проверка Производительности',
  upcoming_races: 'Предстоящие забеги и прогнозы',
  update_description_one:
    'Когда pace.LOOP Performance Checker обнаруживает, что ваш уровень производительности изменился, ваш план тренировок можно подстроить под него.',
  update_description_two: 'Если вы это отключите, pace.LOOP спросит вас, прежде чем изменить ваш план.',
  update_question: 'Подстраивать мой план тренировок автоматически',
  update_title: 'Подстроить план тренировок',
  widget_title: 'Мой уровень производительности',
};

/**
 * Keys with a hyphen must stay quoted, as they are no valid identifiers. `alternative_sports` in
 * `./training` names some of the same sports under other keys, such as `crosstrainer` for
 * `cross-trainer` and `xc_skiing` for `cross-country`, so the keys can't be swapped between the
 * two and a changed wording has to be made in both.
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'Аквабег',
  ballsports: 'Игры с мячом',
  'cross-country': 'Беговые лыжи',
  'cross-trainer': 'Эллиптический тренажёр',
  cycling: 'Велоспорт',
  divers: 'Другие виды спорта',
  'downhill-skiing': 'Горные лыжи',
  hiking: 'Пеший туризм',
  inline: 'Роликовые коньки',
  kajaking: 'Каякинг',
  mountainbiking: 'Маунтинбайк',
  mountaineering: 'Альпинизм',
  multisport: 'Мультиспорт',
  orienteering: 'Ориентирование',
  pilates: 'Пилатес',
  rowing: 'Гребля',
  running: 'Бег',
  'ski-touring': 'Ски-тур',
  'snow-shoeing': 'Ходьба на снегоступах',
  strengthfitness: 'Сила и фитнес',
  stretching: 'Растяжка',
  swimming: 'Плавание',
  walking: 'Ходьба',
  yoga: 'Йога',
};

/**
 * `last_month` reads as the previous month, in contrast to `this_month`, while the 3, 6 and 12
 * month texts speak of the latest months up to now. `no_statistics` is for a period without data,
 * not for a failed load, which has its own texts.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: 'За всё время',
  day: 'День',
  elevation: 'Высота',
  last_12_months: 'Последние 12 месяцев',
  last_3_months: 'Последние 3 месяца',
  last_6_months: 'Последние 6 месяцев',
  last_month: 'Прошлый месяц',
  max_values: 'Личный рекорд',
  month: 'Месяц',
  no_statistics: 'За этот период статистика не найдена',
  this_month: 'Этот месяц',
  this_year: 'Этот год',
  week: 'Неделя',
  year: 'Год',
  load_failed: 'Не удалось загрузить статистику',
  period_load_failed: 'Выберите дату, чтобы попробовать ещё раз.',
};

/**
 * `from` and `to` are a pair: "С" and "По" frame a date range, and "По" includes the end day.
 * `altitude` is height above sea level, unlike the climbs and descents in `uphill` and `downhill`.
 */
export const stats: FurtherTable['stats'] = {
  achieved: 'Достигнуто',
  actual: 'Факт',
  altitude: 'Высота над уровнем моря',
  date_range: 'Период',
  distance: 'Дистанция',
  downhill: 'Спуски',
  duration: 'Продолжительность',
  from: 'С',
  nice: 'Отлично!',
  select_all: 'Выбрать все',
  stats: 'Показатели',
  target: 'Цель',
  time: 'Время',
  to: 'По',
  trainings: 'Тренировки',
  unselect_all: 'Снять выбор',
  uphill: 'Подъёмы',
};
