/*
 * Supplies the Russian wording for finding races, reading about them and entering them in the
 * training plan. The texts move from the race calendar with its terrain filters, through the wish
 * list, to the user's own races and their priority. Each export is annotated with its own slice of
 * `FurtherTable`, so a misspelt key is reported at that object instead of in the merged table in
 * `ru.ts`, where the spread would hide an extra key.
 */
import type { FurtherTable } from '../types';

/**
 * `type` is the caption over the choice, the other keys are the disciplines to choose from.
 * "Шоссе" and "Стадион" name the venue, so they read properly only beside that caption.
 */
export const discipline: FurtherTable['discipline'] = {
  cross_country: 'Кросс',
  mountain_running: 'Горный бег',
  obstacle_course_racing: 'Бег с препятствиями',
  road: 'Шоссе',
  track: 'Стадион',
  trail_running: 'Трейлраннинг',
  type: 'Тип',
};

/**
 * "Равнинная", "Холмистая" and "Крутая" are feminine adjectives, made to agree with a feminine
 * noun such as "трасса". A new terrain word needs the same ending.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'фт',
  flat: 'Равнинная',
  halfmarathon: 'Полумарафон',
  hilly: 'Холмистая',
  marathon: 'Марафон',
  meters: 'м',
  more_climbing: 'Больше подъёмов',
  more_details: 'Подробнее',
  no_events: 'Для выбранных фильтров гонки не найдены',
  race_calendar: 'Календарь гонок',
  search_here: 'Искать здесь',
  show_events: 'Показать гонки',
  some_climbing: 'Немного подъёмов',
  steep: 'Крутая',
};

/**
 * `empty_wishlist` carries its own blank line between the statement and the advice, so it needs a
 * text element that keeps line breaks.
 */
export const races: FurtherTable['races'] = {
  download_route: 'Скачать маршрут',
  empty_wishlist:
    'Ваш список желаний пуст\n\nДобавьте гонку в список желаний, чтобы следить за любимыми событиями',
  find_race: 'Найти забег',
  my_goal: 'Моя цель - гонка',
  no_goal_text: 'Выберите целевую гонку, и ваш план тренировок подготовит вас ко дню старта.',
  no_goal_title: 'Повысьте свою мотивацию!',
  not_found: 'Не нашли событие, которое искали?',
  sort: 'Сортировка',
  source_corvana: 'Данные об этом событии взяты из календаря забегов Corvana.',
  training_resume: "It looks like your last workout hasn't been saved. Do you want to continue?",
  update_app: 'This content needs a newer version of the app. Please update the app to see it.',
  wishlist: 'Список желаний',
};

/**
 * Three priorities each have a label and a description: `main`, `prep` and `fun`. `prep_text`
 * stops in mid-sentence with a trailing space and `prep_text2` opens with a space, which leaves
 * room for a word such as `here` between them; trimming either would glue the words together. The
 * preparation text counts a race two to six weeks before the main one as best, so for a main race
 * on day 60 that is day 18 to day 46. Texts that quote the '+' sign use double quotes to avoid
 * escapes.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'Добавить забег',
  change_priority: 'Изменить приоритет',
  choose_race: 'Выберите ваш забег',
  click: 'Нажмите здесь, чтобы увидеть описание',
  create: 'Создать',
  date: 'Дата',
  delete: 'Удалить забег',
  delete_race_hint: 'Вы действительно хотите удалить этот забег? Ваш план тренировок будет пересчитан.',
  edit_race: 'Изменить забег',
  expected: 'ожидается',
  fun: 'Веселье',
  fun_text:
    'Гонка для удовольствия - это гонка, которую вы бежите ради радости. Ваш план не готовит вас к ней особо и считает её обычной тренировкой.',
  here: 'здесь',
  link_race: 'Привязать забег',
  main: 'Главная',
  main_text:
    'Ваша главная гонка - это цель вашего плана тренировок. Всё в вашем плане направлено на то, чтобы в день старта вы были в лучшей форме.',
  next: 'Предстоящие',
  no_races:
    "У вас пока нет предстоящих соревнований. Хотите задать целевое соревнование? Тогда нажмите на знак '+', чтобы добавить его.",
  no_races_past:
    "Вы ещё не завершили ни одного соревнования. Хотите задать целевое соревнование? Тогда нажмите на знак '+', чтобы добавить его.",
  past_races: 'Прошедшие забеги',
  prep: 'Подготовка',
  prep_text:
    'Подготовительная гонка готовит вас к главной: она проверяет вашу форму, умение держать темп и ваш распорядок в день старта в реальных условиях. Ваш план считает её тяжёлой тренировкой и делает дни вокруг неё лёгкими. Подробнее о планировании забегов вы можете прочитать ',
  prep_text2: ' Подготовительные гонки лучше всего работают за две - шесть недель до главной гонки.',
  race_being_added: 'Забег добавляется в ваш план тренировок',
  race_name: 'Название забега',
  race_not_added: 'Не удалось добавить забег',
  race_priority: 'Приоритет забега',
  race_priority_not_changed: 'Не удалось изменить приоритет забега',
  races_next: 'Предстоящие',
  races_past: 'Прошедшие',
  save_changes: 'Сохранить изменения',
  search: 'Поиск',
  show_races: 'Показать все забеги',
};
