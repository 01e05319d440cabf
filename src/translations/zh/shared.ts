/*
 * Holds the Chinese texts used across the app, such as navigation, dashboard, calendar, offline
 * state and units. Each constant is one namespace, typed by its entry in FurtherTable and spread
 * into the Chinese table under its export name. Common words are repeated in each namespace rather
 * than shared, so a change to one leaves the others as they are.
 */
import type { FurtherTable } from '../types';

/**
 * The answer "no" is worded differently here and in messageService than in the settings
 * namespaces, so a search and replace across them would change the tone of some questions.
 */
export const activities: FurtherTable['activities'] = {
  add_workout: '添加锻炼',
  ask_later: '以后再问',
  asking_for_rating: '你喜欢用 pace.LOOP 训练吗？那请花一点时间给应用评分。你的评分对我们帮助很大！',
  i_want_notifications: '是的，请随时通知我',
  no: '不',
  no_trainings: '没有计划的锻炼',
  push_notification_statement:
    '打开通知，我们会提醒你即将进行的锻炼，告诉你跑步何时已上传，并在你的教练有消息时通知你。',
  rate_app: '给应用评分',
  today: '今天',
  track_workout: '开始训练',
  training_resume: '看起来上次的锻炼没有保存。要继续吗？',
  yes: '是',
};

/**
 * An empty week has two explanations: no_workout means nothing is planned, while not_calculated
 * means that the plan doesn't reach that far yet.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: '调整开始时间',
  calendars: '日历',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: '你的锻炼无法同步到此日历。请重试。',
  no_workout: '本周没有锻炼',
  not_calculated: '你的计划会提前几周计算，并根据你的进步进行调整。本周的锻炼很快就会显示在这里。',
  not_calculated_title: '尚未计算',
};

export const countdown: FurtherTable['countdown'] = {
  to_go_until: '直到',
  weeks: '周数',
  days_left: '剩余天数',
};

export const customize: FurtherTable['customize'] = {
  advanced: '高级',
  customize: '自定义',
  first_screen: '首屏',
  simple: '简单',
  workout_info: '锻炼信息',
  workout_view: '锻炼视图',
};

/**
 * The two alert texts mark different failures. In the first the answer was not sent and the runner
 * must try again; in the second it is recorded, and the app promises to recalculate the plan at
 * its next start.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: '活动',
  alert_not_answered: '回答无法发送。请重试。',
  alert_plan_not_updated: '你的回答已记录，但你的计划暂时无法重新计算。应用会在下次启动时再试一次。',
  dashboard: '仪表板',
  day: '天',
  days: '天数',
  first_screen: '设置启动屏幕',
  in: '于',
  last: '上一次',
  last_7: '过去7天',
  last_week: '上周',
  more_statistics: '更多统计',
  next: '下一次',
  no_new_notifications: '目前没有新通知',
  starts: '开始',
  total_running_history: '全部跑步记录',
  week: '周',
  your_next_training: '下一次锻炼',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: '取消',
  confirm: '确认',
};

/**
 * Position carries the meaning: index 0 is the morning, 1 the afternoon. The type checks only that
 * there are two texts, so a swap would compile.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['上午', '下午'],
  morningAndAfternoon: ['上午', '下午'],
};

export const messageService: FurtherTable['messageService'] = {
  no: '不',
  yes: '是',
};

/**
 * The keys stats and statss are separate entries with different texts. Other code compares stats
 * with performance.performance, so check that entry before rewording it. The wording of settings
 * is quoted in pace_loop_settings.add_race.
 */
export const navigation: FurtherTable['navigation'] = {
  back: '返回',
  calendar: '日历',
  chat: '聊天室',
  close: '关闭',
  edit: '编辑',
  feed: 'Feed',
  gen_new_plan: '我的训练设置',
  new_training: '新锻炼',
  next: '下一步',
  profile_settings: '个人资料设置',
  push_set: '通知设置',
  races: '比赛',
  save_training: '保存训练',
  sets: '设置',
  settings: '配置',
  skip: '跳过',
  stats: '统计',
  statss: '统计数据',
  track: '记录',
  train_set: '训练设置',
  trainings: '训练',
  voice_set: '语音教练设置',
  watch_set: '我的穿戴设备',
};

/**
 * The explanation names a gesture, swiping down to reload, so it fits only screens that offer it.
 */
export const offline: FurtherTable['offline'] = {
  explanation: '恢复联网后，向下滑动即可重新载入',
  offline: '离线',
  offline_status: '应用已离线',
  online: '在线',
  online_status: '应用已重新联网',
  screen_not_loaded: '无法加载此页面。请检查网络连接，然后重试。',
  try_again: '重试',
};

export const properties: FurtherTable['properties'] = {
  charts: '图表',
  customize: '自定义',
  customize_display: '自定义显示',
  information: '信息',
  training: '锻炼',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: '每日名言',
};

export const units: FurtherTable['units'] = {
  feet: '英尺',
  pounds: '磅',
};

export const update: FurtherTable['update'] = {
  new_update: '有可用更新',
  text: '应用有新版本可用。立即更新以获取最新的功能和改进。',
  yes: '立即更新',
};

export const weather: FurtherTable['weather'] = {
  weather: '天气',
};
