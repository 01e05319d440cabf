/*
 * Holds the Japanese texts for articles, live chat, performance checks, sports and statistics.
 * ja.ts spreads these exports into one table, so the name of each constant becomes a top-level
 * namespace and must not change on its own. The FurtherTable types check the keys at compile time,
 * but not the wording. This group is spread last, so a namespace exported here would replace one
 * of the same name from another group.
 */
import type { FurtherTable } from '../types';

/**
 * continue_to ends in a colon and two line breaks, so whatever is appended to it starts below a
 * blank line.
 */
export const blog: FurtherTable['blog'] = {
  blog: 'ブログ',
  continue_to: '次のページに進みますか：\n\n',
  external_link: '外部リンク',
  latest: '最新の記事',
  lets_go: '行きましょう',
  liked_blogs_hint: '右上のハートで記事を保存すると、ここに表示されます。',
  no_articles: '記事が見つかりません',
  saved_articles: '保存された記事',
  written_by: '執筆者',
  link_copied: '記事へのリンクをコピーしました',
};

export const live_chat: FurtherTable['live_chat'] = {
  answer_alert_first: 'まず質問に答えてください。',
  ask_question: '質問する',
  currently_offline: '現在オフラインです。オンラインに戻るとすぐにメッセージが送信されます。',
  initial_mes:
    'こんにちは！トレーニングについて質問がありますか？お気軽にメッセージをお送りください、喜んでお手伝いします。',
  no_server_connection: 'サーバーに接続できません。後でもう一度お試しください。',
  message_not_send: 'メッセージを送信できませんでした。もう一度お試しください。',
};

/**
 * explanation and both update_description texts describe the same choice, adjusting the plan
 * automatically or asking first, so they have to stay in agreement.
 */
export const performance: FurtherTable['performance'] = {
  capabilities: 'パフォーマンス能力',
  check_description:
    'pace.LOOPのパフォーマンスチェッカーは、あなたが完了したすべてのワークアウトを分析し、パフォーマンスレベルが変わったことを認識します。',
  check_question: '完了したワークアウトを分析する',
  check_title: 'トレーニングを分析',
  explanation:
    'あなたのパフォーマンスレベルとは、現在10kmにわたって維持できるスピードのことです。pace.LOOPのパフォーマンスチェッカーは、ワークアウトが進歩を示すとそれを調整します。自動で調整するか、先に確認するかは設定で選べます。',
  performance: 'パフォーマンス',
  predicted_time: '予想タイム',
  title: 'パフォーマンスチェッカー',
  upcoming_races: '今後のレースと予想',
  update_description_one:
    'pace.LOOPのパフォーマンスチェッカーがパフォーマンスレベルの変化を見つけると、トレーニングプランをそれに合わせて調整できます。',
  update_description_two: 'これをオフにすると、pace.LOOPはプランを変更する前にあなたに確認します。',
  update_question: 'トレーニングプランを自動で調整する',
  update_title: 'トレーニングプランを調整',
  widget_title: '私のパフォーマンスレベル',
};

/**
 * Keys with a hyphen need their quotes. divers is the catch-all entry, worded as "other sports".
 */
export const sports: FurtherTable['sports'] = {
  aquajogging: 'アクアジョギング',
  ballsports: '球技',
  'cross-country': 'クロスカントリースキー',
  'cross-trainer': 'クロストレーナー',
  cycling: 'サイクリング',
  divers: 'その他のスポーツ',
  'downhill-skiing': 'アルペンスキー',
  hiking: 'ハイキング',
  inline: 'インラインスケート',
  kajaking: 'カヤック',
  mountainbiking: 'マウンテンバイク',
  mountaineering: '登山',
  multisport: 'マルチスポーツ',
  orienteering: 'オリエンテーリング',
  pilates: 'ピラティス',
  rowing: 'ボート',
  running: 'ランニング',
  'ski-touring': 'スキーツアー',
  'snow-shoeing': 'スノーシュー',
  strengthfitness: '筋力トレーニングとフィットネス',
  stretching: 'ストレッチ',
  swimming: '水泳',
  walking: 'ウォーキング',
  yoga: 'ヨガ',
};

/**
 * period_load_failed tells the user to pick a date in order to try again, so it fits only where a
 * date can be picked.
 */
export const statistics: FurtherTable['statistics'] = {
  all_time: '全期間',
  day: '日',
  elevation: '標高',
  last_12_months: '過去12か月',
  last_3_months: '過去3か月',
  last_6_months: '過去6か月',
  last_month: '先月',
  max_values: '自己ベスト',
  month: '月',
  no_statistics: 'この期間の統計は見つかりません',
  this_month: '今月',
  this_year: '今年',
  week: '週',
  year: '年',
  load_failed: '統計を読み込めませんでした',
  period_load_failed: 'もう一度試すには日付を選んでください。',
};

/**
 * from and to are worded as "start" and "end", which can stand alone as labels, unlike the
 * Japanese particles for "from" and "to".
 */
export const stats: FurtherTable['stats'] = {
  achieved: '達成',
  actual: '実績',
  altitude: '高度',
  date_range: '期間',
  distance: '距離',
  downhill: '下り',
  duration: '時間',
  from: '開始',
  nice: 'いいですね！',
  select_all: 'すべて選択',
  stats: '統計',
  target: '目標',
  time: 'タイム',
  to: '終了',
  trainings: 'ワークアウト',
  unselect_all: 'すべて選択解除',
  uphill: '上り',
};
