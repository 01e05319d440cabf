/*
 * Describes what a finished Russian text table must hold, as data for wording, shared texts and
 * line breaks, with two functions in extra for the first name and the repetition count. The
 * functions receive the table and return problems, an empty list when the rule holds. Some entries
 * depend on one another: trainings_paragraph.performance is AT in the glossary, so it also stands
 * among the texts equal to English, and ENGLISH_FACTS fixes the same value there. The two texts
 * that end in line breaks are named in fragments, in lineBreaks.with and in lineBreaks.endsWith,
 * so a change to one belongs in all three places.
 */
import type { LanguageConventions } from './types';
import { countTexts, exactly } from './shared';

/**
 * Completes a voice-coach key, as in vc('next_rep_starts_now2') for
 * voice_coach.next_rep_starts_now2. The calls sit inside a function in extra, so they run when
 * that check does, and each of the two cues must hold both placeholders to pass. The count of 30
 * opening names goes over the whole table and ignores leading blanks; 29 or 31 gives one problem
 * under *. The list under sameAsEnglish has 28 keys, equal to its total, so both change together
 * when a text starts or stops matching English.
 */
const vc = (key: string) => `voice_coach.${key}`;

/** Russian conventions. */
export const russianConventions: LanguageConventions = {
  code: 'ru',
  glossary: {
    'navigation.trainings': 'Тренировки',
    'navigation.races': 'Забеги',
    'navigation.stats': 'Статистика',
    'navigation.settings': 'Настройки',
    'navigation.chat': 'Чат',
    'navigation.voice_set': 'Настройка голоса тренера',
    'performance.performance': 'Производительность',
    'performance.title': 'Проверка Производительности',
    'performance.widget_title': 'Мой уровень производительности',
    'trainings_paragraph.pace': 'Темп',
    'trainings_paragraph.avg_pace': 'Ср. темп',
    'trainings_paragraph.interval': 'Интервал',
    'trainings_paragraph.jog_recovery': 'Восстанавливающий бег',
    'trainings_paragraph.performance': 'AT',
    'trainings_paragraph.uphill': 'Набор высот',
    'races.my_goal': 'Моя цель - гонка',
    'dashboard.your_next_training': 'Ваш следующий тренинг',
    'blog.saved_articles': 'Сохраненные статьи',
    'statistics.max_values': 'Личный рекорд',
    'races_settings.main': 'Главная',
    'races_settings.prep': 'Подготовка',
    'races_settings.fun': 'Веселье',
    'training_edit.LONG_JOG': 'Длинная тренировка',
    'training_edit.MT': 'Темповый бег',
  },
  fragments: [
    { key: 'blog.continue_to', text: '\n\n', how: 'ends' },
    { key: 'login.social_login_error_text', text: '\n', how: 'ends' },
    { key: 'performance.update_description_one', text: 'Performance Checker', how: 'contains' },
    { key: 'record.km', text: 'км', how: 'whole' },
  ],
  nameOfUser: { exact: { added: [], removed: [] } },
  sameAsEnglish: {
    total: 28,
    keys: [
      'calendar.switch_info',
      'calendar.calendar_switch_info',
      'calendar.first_sync_done',
      'races.training_resume',
      'races.update_app',
      'login.motivational_slogan',
      'navigation.feed',
      'navigation.save_training',
      'offline.offline',
      'login.loading',
      'record.loading',
      'profile.country',
      'settings.health',
      'trainings_paragraph.speed',
      'training_edit.subform',
      'blog.blog',
      'login.email',
      'register.email',
      'sync_apple_health.ok',
      'record.mi',
      'units.feet',
      'units.pounds',
      'trainings_paragraph.watts',
      'trainings_paragraph.heart_rate_unit',
      'trainings_paragraph.vo_two',
      'trainings_paragraph.gap',
      'trainings_paragraph.performance',
      'gps_settings.androidNotificationTitle',
    ],
  },
  differsFromEnglish: ['activities.training_resume'],
  emoji: 'as-english',
  segments: { terms: 'en', privacy: 'en' },
  lineBreaks: {
    base: 'none',
    with: [
      'ambassadors.explanation',
      'blog.continue_to',
      'explain_overlay.battery_htc',
      'explain_overlay.battery_huawei',
      'explain_overlay.battery_lg',
      'explain_overlay.battery_motorola',
      'explain_overlay.battery_oneplus',
      'explain_overlay.battery_samsung',
      'explain_overlay.battery_xiaomi',
      'races.empty_wishlist',
      'login.social_login_error_text',
    ],
    endsWith: ['blog.continue_to', 'login.social_login_error_text'],
  },
  quotes: [{ mark: '«', keys: ['explain_overlay.battery_huawei'], only: true }],
  plausibility: { script: /\p{Script=Cyrillic}/u },
  extra: [
    // The first name opens 30 of the cues that carry it.
    (table) =>
      exactly(
        'cues opening with NAME_OF_USER',
        countTexts.keysWith(table, (t) => t.trimStart().startsWith('NAME_OF_USER')).length,
        30,
      ),
    (table) =>
      [vc('next_rep_starts_now2'), vc('next_rep_starts_now4')]
        .filter(
          (key) =>
            !(
              countTexts.text(table, key).includes('NAME_OF_USER') &&
              countTexts.text(table, key).includes('AMOUNT_OF_REPS_LEFT')
            ),
        )
        .map((key) => ({ key, reason: 'carries NAME_OF_USER and AMOUNT_OF_REPS_LEFT' })),
  ],
};
