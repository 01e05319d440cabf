/*
 * Describes what a finished Japanese text table must hold: fixed wording, required fragments, the
 * texts that may equal English, and functions in extra for what the data cannot express. Each
 * function returns a list of problems, empty when its rule holds. The quote count strips tags
 * first, so a single quote inside an attribute does not count, while one in the visible text does.
 * The address check wants one blank and then more text after the path: "/pages/terms を" passes,
 * whereas "/pages/terms" at the end of the text fails. The day-time check compares the whole text,
 * so the order of the two words matters.
 */
import type { LanguageConventions } from './types';
import { countTexts, exactly } from './shared';

/**
 * Puts the voice-coach prefix before a key, so vc('seconds') gives voice_coach.seconds. It must be
 * defined before the conventions object, which calls it while the module loads. Under nameOfUser
 * it also runs over the numbers 2, 3, 5, 7 and 8, giving voice_coach.well_done_now_recover2 up to
 * voice_coach.well_done_now_recover8; these five are among the cues ENGLISH_FACTS lists as
 * carrying the name. Keys from other groups, such as countdown.weeks, are written in full. The
 * list under sameAsEnglish names ten keys, as many as its total, so one more shared text means
 * changing both.
 */
const vc = (key: string) => `voice_coach.${key}`;

/** Japanese conventions. */
export const japaneseConventions: LanguageConventions = {
  code: 'ja',
  glossary: {
    'navigation.trainings': 'ワークアウト',
    'navigation.races': 'レース',
    'navigation.stats': '統計',
    'navigation.settings': '設定',
    'navigation.chat': 'チャット',
    'navigation.voice_set': 'ボイスコーチ設定',
    'performance.performance': 'パフォーマンス',
    'performance.title': 'パフォーマンスチェッカー',
    'performance.widget_title': '私のパフォーマンスレベル',
    'races.my_goal': '私の競技目標',
    'dashboard.your_next_training': '次のワークアウト',
    'blog.saved_articles': '保存された記事',
    'statistics.max_values': '自己ベスト',
    'pace_calculator.avg': 'ペース',
    'record.avg_pace': '平均ペース',
    'training_edit.Interval': 'インターバル',
    'stats.uphill': '上り',
    'dashboard.dashboard': 'ホーム',
  },
  glossaryChosen: [
    'trainings_paragraph.pace',
    'trainings_paragraph.avg_pace',
    'trainings_paragraph.interval',
    'trainings_paragraph.jog_recovery',
    'trainings_paragraph.performance',
    'trainings_paragraph.uphill',
  ],
  fragments: [
    { key: 'explain_overlay.battery_default', text: 'DEVICE_NAME: 省電力モード', how: 'starts' },
    { key: 'onBoarding.step_1_2.1', text: 'お会いできてうれしいです、USER_NAME', how: 'contains' },
    { key: 'onBoarding.step_1.1', text: 'こんにちは、私の名前はCOACHです。', how: 'contains' },
    { key: 'onBoarding.test_run_distance', text: 'DISTANCEを', how: 'starts' },
    { key: 'training_feedback.starts_in', text: '{{time}}後に開始', how: 'whole' },
    { key: vc('well_done_you_ran'), text: 'よくやりました。あなたは走りました', how: 'whole' },
    { key: vc('which_is'), text: 'これは', how: 'whole' },
    { key: vc('with_an_avg_pace'), text: '平均ペースで', how: 'whole' },
    { key: vc('total_duration'), text: '合計時間', how: 'whole' },
    { key: vc('to'), text: 'まで', how: 'whole' },
    { key: vc('seconds'), text: '秒', how: 'whole' },
    { key: vc('started_interval'), text: 'インターバルが開始されました。目標は', how: 'whole' },
    { key: vc('started_jogging'), text: '目標は', how: 'ends' },
    { key: vc('started_mt'), text: '目標は', how: 'ends' },
    { key: 'countdown.to_go_until', text: 'までのカウントダウン', how: 'whole' },
    { key: 'countdown.weeks', text: '週', how: 'whole' },
    { key: 'dashboard.days', text: '日', how: 'whole' },
    { key: 'record.low_battery_text', text: '。', how: 'ends' },
    // The three coaches by first name, written in katakana like every person's name.
    { key: 'ambassadors.explanation', text: 'ヨリン', how: 'contains' },
    { key: 'ambassadors.explanation', text: 'エメット', how: 'contains' },
    { key: 'ambassadors.explanation', text: 'トビン', how: 'contains' },
  ],
  nameOfUser: { atLeast: [2, 3, 5, 7, 8].map((n) => vc(`well_done_now_recover${n}`)) },
  sameAsEnglish: {
    total: 10,
    keys: [
      'calendar.switch_info',
      'calendar.calendar_switch_info',
      'calendar.first_sync_done',
      'gps_settings.androidNotificationTitle',
      'race_calendar.feet',
      'race_calendar.meters',
      'record.km',
      'record.mi',
      'record.start_anyway',
      'sync_apple_health.ok',
    ],
  },
  emoji: 'answer-lists',
  emojiAfterBlank: true,
  segments: { terms: 'en', privacy: 'en' },
  lineBreaks: { base: 'english', without: ['ambassadors.explanation'] },
  noMarks: ['Corvana'],
  productName: { present: ['chat.welcome_message'] },
  plausibility: { script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u },
  extra: [
    // Straight single quotes in three texts; the placeholders joined without a blank.
    (table) =>
      exactly(
        'texts with straight single quotes',
        countTexts.keysWith(table, (t) => /'/.test(t.replace(/<[^>]*>/g, ''))).length,
        3,
      ),
    (table) =>
      ['day_time.morningAndAfternoon', 'day_time.forMorningAndAfternoon']
        .filter((key) => countTexts.text(table, key) !== '朝\n午後')
        .map((key) => ({ key, reason: 'is "朝", "午後"' })),
    (table) =>
      ['register.accept_terms', 'register.view_privacy_policy']
        .filter((key) => !/\/pages\/\S+ \S/.test(countTexts.text(table, key)))
        .map((key) => ({ key, reason: 'carries its address inside the sentence, a blank after it' })),
  ],
};
