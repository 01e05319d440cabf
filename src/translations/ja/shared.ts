/*
 * Supplies the Japanese wording used across the app: the workout feed, calendar, home screen,
 * navigation, offline notices and small shared labels. The groups are constants typed by
 * FurtherTable. Several entries are sentence fragments whose place is set by Japanese word order,
 * so they cannot be judged or changed without the value they are joined to.
 */
import type { FurtherTable } from '../types';

export const activities: FurtherTable['activities'] = {
  add_workout: 'ワークアウトを追加',
  ask_later: '後で聞く',
  asking_for_rating:
    'pace.LOOPでのトレーニングを楽しんでいますか？それでは少しお時間をいただき、アプリを評価してください。あなたの評価は私たちにとって大きな助けになります！',
  i_want_notifications: 'はい、お知らせを受け取ります',
  no: 'いいえ',
  no_trainings: '予定されたワークアウトはありません',
  push_notification_statement:
    '通知をオンにすると、次のワークアウトをお知らせし、ランがアップロードされたことやコーチからのお知らせがあることをお伝えします。',
  rate_app: 'アプリを評価する',
  today: '今日',
  track_workout: 'トレーニングを開始',
  training_resume: '前回のワークアウトが保存されていないようです。続けますか？',
  yes: 'はい',
};

/**
 * not_calculated differs from no_workout: the first says the plan does not yet reach that week,
 * the second that the week has no workouts.
 */
export const calendar: FurtherTable['calendar'] = {
  adjust_start_time: '開始時刻を調整',
  calendars: 'カレンダー',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'ワークアウトをこのカレンダーに同期できませんでした。もう一度お試しください。',
  no_workout: '今週のワークアウトはありません',
  not_calculated:
    'あなたのプランは数週間先まで計算され、あなたの進歩に合わせて変わります。今週のワークアウトはまもなくここに表示されます。',
  not_calculated_title: 'まだ計算されていません',
};

/**
 * to_go_until begins with the postposition まで, so it makes sense only after the name or date being
 * counted down to.
 */
export const countdown: FurtherTable['countdown'] = {
  to_go_until: 'までのカウントダウン',
  weeks: '週',
  days_left: '日',
};

export const customize: FurtherTable['customize'] = {
  advanced: '詳細',
  customize: 'カスタマイズ',
  first_screen: '最初の画面',
  simple: 'シンプル',
  workout_info: 'ワークアウト情報',
  workout_view: 'ワークアウト表示',
};

/**
 * The entry "in" goes between the event and the number, as in レースまであと5日, five days until the race.
 * day and days are equal because Japanese does not mark the plural here. alert_plan_not_updated
 * tells the runner that the answer was kept and that the plan is retried at the next start, so no
 * second answer is asked for.
 */
export const dashboard: FurtherTable['dashboard'] = {
  activities: 'アクティビティ',
  alert_not_answered: '回答を送信できませんでした。もう一度お試しください。',
  alert_plan_not_updated:
    '回答は記録されましたが、プランはまだ再計算できませんでした。アプリは次回の起動時にもう一度試します。',
  dashboard: 'ホーム',
  day: '日',
  days: '日',
  first_screen: '起動画面を設定',
  in: 'まであと',
  last: '前回',
  last_7: '過去7日間',
  last_week: '先週',
  more_statistics: 'その他の統計',
  next: '次へ',
  no_new_notifications: '現在、新しい通知はありません',
  starts: '開始',
  total_running_history: 'ランニングの全履歴',
  week: '週',
  your_next_training: '次のワークアウト',
};

export const date_picker: FurtherTable['date_picker'] = {
  cancel: 'キャンセル',
  confirm: '確認',
};

/**
 * Position carries the meaning in both lists: the first item is the morning, the second the
 * afternoon. Swapping them would mislabel the half days.
 */
export const day_time: FurtherTable['day_time'] = {
  forMorningAndAfternoon: ['朝', '午後'],
  morningAndAfternoon: ['朝', '午後'],
};

export const messageService: FurtherTable['messageService'] = {
  no: 'いいえ',
  yes: 'はい',
};

/**
 * Some keys share one text, such as stats and statss or sets and settings, and gen_new_plan reads
 * "my training settings". Change the pairs together to keep the wording consistent.
 */
export const navigation: FurtherTable['navigation'] = {
  back: '戻る',
  calendar: 'カレンダー',
  chat: 'チャット',
  close: '閉じる',
  edit: '編集',
  feed: 'フィード',
  gen_new_plan: '私のトレーニング設定',
  new_training: '新しいワークアウト',
  next: '次へ',
  profile_settings: 'プロフィール設定',
  push_set: '通知設定',
  races: 'レース',
  save_training: 'トレーニングを保存',
  sets: '設定',
  settings: '設定',
  skip: 'スキップ',
  stats: '統計',
  statss: '統計',
  track: '記録',
  train_set: 'トレーニング設定',
  trainings: 'ワークアウト',
  voice_set: 'ボイスコーチ設定',
  watch_set: '私のウェアラブル',
};

export const offline: FurtherTable['offline'] = {
  explanation: 'オンラインに戻ったら、下にスクロールして再読み込みしてください',
  offline: 'オフライン',
  offline_status: 'アプリはオフラインです',
  online: 'オンライン',
  online_status: 'アプリは再びオンラインです',
  screen_not_loaded: 'この画面を読み込めませんでした。接続を確認して、もう一度お試しください。',
  try_again: 'もう一度試す',
};

export const properties: FurtherTable['properties'] = {
  charts: 'グラフ',
  customize: 'カスタマイズ',
  customize_display: '表示をカスタマイズ',
  information: '情報',
  training: 'ワークアウト',
};

export const quotes: FurtherTable['quotes'] = {
  quote_of_the_day: '今日の名言',
};

export const units: FurtherTable['units'] = {
  feet: 'フィート',
  pounds: 'ポンド',
};

export const update: FurtherTable['update'] = {
  new_update: 'アップデートがあります',
  text: 'アプリの新しいバージョンがあります。今すぐアップデートして、最新の機能と改善をご利用ください。',
  yes: '今すぐアップデート',
};

export const weather: FurtherTable['weather'] = {
  weather: '天気',
};
