/*
 * Supplies the Japanese wording for running disciplines, the race calendar, the wishlist and a
 * runner's own races. Each exported object takes its type from the FurtherTable member of the same
 * name, so the type checker compares its entries with the shared table. The objects are constant
 * data and hold no logic.
 */
import type { FurtherTable } from '../types';

export const discipline: FurtherTable['discipline'] = {
  cross_country: 'クロスカントリー',
  mountain_running: '山岳ランニング',
  obstacle_course_racing: '障害物レース',
  road: 'ロード',
  track: 'トラック',
  trail_running: 'トレイルランニング',
  type: '種類',
};

/**
 * The unit labels stay in Latin letters here, "ft" and "m", and the Japanese table test pins them.
 * The feet entry of the units group is written in katakana instead, so the two are not
 * interchangeable.
 */
export const race_calendar: FurtherTable['race_calendar'] = {
  feet: 'ft',
  flat: '平坦',
  halfmarathon: 'ハーフマラソン',
  hilly: '起伏あり',
  marathon: 'マラソン',
  meters: 'm',
  more_climbing: '上りが多い',
  more_details: '詳細を見る',
  no_events: '選んだ条件に合うイベントは見つかりません',
  race_calendar: 'レースカレンダー',
  search_here: 'ここを検索',
  show_events: 'イベントを表示',
  some_climbing: '上りが少しある',
  steep: '急勾配',
};

export const races: FurtherTable['races'] = {
  download_route: 'ルートをダウンロード',
  empty_wishlist:
    'ウィッシュリストは空です\n\nお気に入りのイベントを見失わないように、レースをウィッシュリストに追加してください',
  find_race: 'レースを探す',
  my_goal: '私の競技目標',
  no_goal_text: '目標レースを選ぶと、トレーニングプランがレース当日に向けてあなたを準備します。',
  no_goal_title: 'モチベーションを高めましょう！',
  not_found: 'お探しのイベントが見つかりませんでしたか？',
  sort: '並べ替え',
  source_corvana: 'このイベントのデータは、コルヴァナのランニングカレンダーから提供されています。',
  training_resume: '前回のワークアウトが保存されていないようです。続けますか？',
  update_app:
    'このコンテンツには新しいバージョンのアプリが必要です。表示するにはアプリをアップデートしてください。',
  wishlist: 'ウィッシュリスト',
};

/**
 * The three priorities differ in what the plan does: it aims at a main race, treats a prep race as
 * a hard workout with lighter days around it, and counts a fun race as an ordinary workout.
 * prep_text ends by announcing a link, with a colon and a space, and prep_text2 starts with a
 * space, so those edge spaces belong to the joined sentence.
 */
export const races_settings: FurtherTable['races_settings'] = {
  add_race: 'レースを追加',
  change_priority: '優先度を変更',
  choose_race: 'レースを選んでください',
  click: '説明を見るにはここをクリックしてください',
  create: '作成',
  date: '日付',
  delete: 'レースを削除',
  delete_race_hint: 'このレースを本当に削除しますか？トレーニングプランが再計算されます。',
  edit_race: 'レースを編集',
  expected: '予想',
  fun: '楽しみのため',
  fun_text:
    'ファンレースは、楽しむために走るレースです。\nプランはそのための特別な準備をせず、通常のワークアウトとして数えます。',
  here: 'こちら',
  link_race: 'レースをリンク',
  main: 'メイン',
  main_text:
    'メインレースはトレーニングプランの目標です。\nプランのすべては、レース当日に最高の状態になることを目指しています。',
  next: '次へ',
  no_races:
    "まだ今後の大会がありません。目標の大会を設定しますか？それでは'+'記号をクリックして追加してください。",
  no_races_past:
    "まだ完了した大会がありません。目標の大会を設定しますか？それでは'+'記号をクリックして追加してください。",
  past_races: '過去のレース',
  prep: '準備',
  prep_text:
    '準備レースはメインレースへの準備になります。実際の条件の下で、調子、ペース配分、レース当日の流れを試します。\nプランはそれをきついワークアウトとして扱い、その前後の日を軽めにします。レースの計画について詳しくは、次のリンクからお読みいただけます： ',
  prep_text2: ' 準備レースは、メインレースの2～6週間前に行うのが最も効果的です。',
  race_being_added: 'レースをトレーニングスケジュールに追加しています',
  race_name: 'レース名',
  race_not_added: 'レースを追加できませんでした',
  race_priority: 'レースの優先度',
  race_priority_not_changed: 'レースの優先度を変更できませんでした',
  races_next: '今後',
  races_past: '過去',
  save_changes: '変更を保存',
  search: '検索',
  show_races: 'すべてのレースを表示',
};
