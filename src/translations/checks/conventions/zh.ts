/*
 * Describes what a finished Chinese text table must hold, mainly as data, with functions in extra
 * for the two forms of address and a few exact words. The functions return problems, and an empty
 * list means the rule holds. Related entries have to move together: both jogging labels are 慢跑 in
 * the glossary and are tied again by sameText. The cue well_done_now_recover2 is removed from the
 * English set of texts with the first name, and its whole text in fragments indeed has none. The
 * capitalised product name is likewise required by a fragment and allowed by productNameSpellings.
 */
import type { LanguageConventions } from './types';
import { countTexts, exactly } from './shared';

/**
 * Completes a voice-coach key: vc('to') gives voice_coach.to, while countdown.to_go_until is
 * written out because it belongs to another group. The conventions object calls it during loading,
 * so it has to come first. Among the checks in extra, the counts 172 and 75 are of texts, and one
 * that holds both 你 and 您 adds to both. The countdown check pairs two arrays by position,
 * countdown.weeks with 周数 and dashboard.days with 天数, so reordering one array means reordering the
 * other. The eleven keys under sameAsEnglish equal its total.
 */
const vc = (key: string) => `voice_coach.${key}`;

/** Chinese conventions (simplified characters). */
export const chineseConventions: LanguageConventions = {
  code: 'zh',
  glossary: {
    'navigation.trainings': '训练',
    'navigation.races': '比赛',
    'navigation.stats': '统计',
    'navigation.settings': '配置',
    'navigation.chat': '聊天室',
    'navigation.voice_set': '语音教练设置',
    'performance.performance': '性能',
    'performance.title': '性能检查器',
    'performance.widget_title': '我的表现水平',
    'trainings_paragraph.pace': '配速',
    'trainings_paragraph.avg_pace': '平均配速',
    'trainings_paragraph.interval': '间隔',
    'trainings_paragraph.jog_recovery': '慢跑恢复',
    'trainings_paragraph.performance': '表现',
    'trainings_paragraph.uphill': '上坡',
    'races.my_goal': '我的比赛目标',
    'dashboard.your_next_training': '下一次锻炼',
    'blog.saved_articles': '已保存的文章',
    'statistics.max_values': '个人最佳',
    'settings.voice_coach': '语音教练',
    'record.warmup': '预热',
    'training_edit.Jogging': '慢跑',
    'training_edit.LONG_JOG': '慢跑',
    'training_edit.MT': '速度跑',
  },
  fragments: [
    { key: 'training_edit.Interval', text: '间歇跑', how: 'whole' },
    { key: 'training_feedback.starts_in', text: '{{time}}后开始', how: 'whole' },
    { key: vc('well_done_now_recover2'), text: '干得好 现在尝试在其余时间恢复。', how: 'whole' },
    { key: 'onBoarding.step_1.1', text: '大家好，我是 COACH。让我们开始吧首先', how: 'whole' },
    { key: vc('in'), text: '在', how: 'whole' },
    { key: vc('per'), text: '每', how: 'whole' },
    { key: vc('which_is'), text: '这是', how: 'whole' },
    { key: vc('with_an_avg_pace'), text: '平均速度', how: 'whole' },
    { key: vc('average_last'), text: '平均最后', how: 'whole' },
    { key: vc('total_duration'), text: '总时长', how: 'whole' },
    { key: vc('to'), text: '至', how: 'whole' },
    { key: vc('and'), text: '和', how: 'whole' },
    { key: vc('hours'), text: '小时', how: 'whole' },
    { key: vc('minutes'), text: '分钟', how: 'whole' },
    { key: vc('seconds'), text: '秒', how: 'whole' },
    { key: vc('kilometer'), text: '公里', how: 'whole' },
    { key: vc('mile'), text: '英里', how: 'whole' },
    { key: vc('well_done_you_ran'), text: '跑得很好。', how: 'whole' },
    { key: 'countdown.to_go_until', text: '直到', how: 'whole' },
    { key: 'register.accept_terms', text: '。', how: 'ends' },
    { key: 'register.view_privacy_policy', text: '。', how: 'ends' },
    // The low-battery warning ends its sentences with the ideographic full stop.
    { key: 'record.low_battery_text', text: '。', how: 'ends' },
    { key: 'welcome.intro_text_two', text: 'Pace.LOOP', how: 'contains' },
    { key: 'explain_overlay.battery_default', text: 'DEVICE_NAME', how: 'starts' },
  ],
  // The welcome page opens a sentence with the product's name, so it is capitalised there and only there.
  productNameSpellings: [{ key: 'welcome.intro_text_two', name: 'Pace.LOOP' }],
  nameOfUser: { exact: { added: [], removed: [vc('well_done_now_recover2')] } },
  sameAsEnglish: {
    total: 11,
    keys: [
      'calendar.switch_info',
      'calendar.calendar_switch_info',
      'calendar.first_sync_done',
      'record.gps_permission_statement_android_10_plus_addition',
      'login.motivational_slogan',
      'login.register',
      'navigation.feed',
      'profile.country',
      'register.first_name',
      'settings.health',
      'gps_settings.androidNotificationTitle',
    ],
  },
  emoji: 'answer-lists',
  segments: { terms: 'en', privacy: 'en' },
  lineBreaks: {
    base: 'english',
    with: ['pace_loop_settings.test_course'],
    without: [
      'ambassadors.explanation',
      'races_settings.fun_text',
      'races_settings.main_text',
      'races_settings.prep_text',
    ],
  },
  sameText: [['training_edit.Jogging', 'training_edit.LONG_JOG']],
  plausibility: { script: /\p{Script=Han}/u },
  extra: [
    (table) => [
      ...exactly('texts with 你', countTexts.keysWith(table, (t) => t.includes('你')).length, 172),
      ...exactly('texts with 您', countTexts.keysWith(table, (t) => t.includes('您')).length, 75),
    ],
    (table) =>
      ['day_time.morningAndAfternoon', 'day_time.forMorningAndAfternoon']
        .filter((key) => countTexts.text(table, key) !== '上午\n下午')
        .map((key) => ({ key, reason: 'is "上午", "下午"' })),
    (table) =>
      ['countdown.weeks', 'dashboard.days']
        .filter((key, i) => countTexts.text(table, key) !== ['周数', '天数'][i])
        .map((key) => ({ key, reason: 'reads as the countdown words' })),
  ],
};
