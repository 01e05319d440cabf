/*
 * Supplies the Japanese wording of the settings area: account deletion, gear, imprint, training
 * plan questions, permissions, profile, notifications and connected services. The groups are
 * independent constants, typed by members of FurtherTable. One of them takes in the support
 * address from the app's configuration while the module loads, so that text is fixed from then on.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * "delete" is a reserved word and cannot name a constant, so this export has another name than the
 * table member that types it. Whatever assembles the table has to place it under "delete". The
 * explanation promises that an account can be restored for 30 days through the support address and
 * that its data is erased for good afterwards, so the wording depends on that period.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: '行かないでください、寂しくなります！',
  explanation: `削除後も30日以内であればアカウントを復元できます。${SUPPORT_EMAIL}までご連絡ください。その後、すべてのデータは完全に消去されます。`,
  statement: 'アカウントの削除後は自分のデータにアクセスできなくなることを理解しています',
  title: 'アカウントを削除',
};

/**
 * The texts define a gear's mileage as the initial distance plus the workouts recorded with it:
 * 120 km entered at the start and runs of 10 and 15 km give 145 km. The titles with and without
 * _km read the same because the Japanese wording names no unit. Retiring a gear hides it from new
 * workouts but keeps its past workouts and mileage.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: 'ギアを追加',
  add_new_gear: '新しいギアを追加',
  brand: 'ブランド',
  default: 'デフォルト',
  default_subtitle: '今後のワークアウトに適用されます',
  default_title: 'デフォルト',
  edit_gear: 'ギアを編集',
  initial_milage:
    'このギアをpace.LOOPに追加する前にすでに走った距離を入力してください。この距離に、このギアで記録したワークアウトの距離が加算されます。',
  initial_milage_title: '初期走行距離',
  initial_milage_title_km: '初期走行距離',
  kind: 'このギアがシューズかその他のものかを選んでください。',
  milage:
    '走行距離は、pace.LOOPでこのギアを使って記録したすべてのワークアウトの距離に、初期走行距離を加えたものです。',
  mileage_notification: '走行距離のリマインダー',
  mileage_notification_km: '走行距離のリマインダー',
  model: 'モデル',
  no_gear:
    'ランニングシューズやその他のギアをここに追加してください。記録したワークアウトがそれぞれの走行距離に加算されるので、新しいシューズに替える時期がわかります。',
  notes: 'このギアについて覚えておきたいこと、たとえば購入した場所や最適な用途などをメモしてください。',
  notes_title: 'メモ',
  notify_milage: 'このギアがこの走行距離に達したら知らせてください',
  properties:
    '似たギアと区別できるように、色やバージョンなど、このギアについてさらに詳しく記入してください。',
  retired:
    '使わなくなったギアは引退させてください。新しいワークアウトには表示されなくなりますが、そのワークアウトと走行距離は残ります。',
  retired_gear: '引退したギア',
  retired_title: '引退',
  shoes: 'シューズ',
  size: 'サイズ',
  suffix: '追加情報',
};

/**
 * The labels that introduce a value end in a full-width colon; title and the two hint entries
 * stand alone and have none.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: '住所：',
  by: '作成：',
  developed_by: '開発：',
  email: 'Eメール：',
  hint: '免責事項',
  hint_explanation:
    '慎重に確認していますが、外部リンクの内容については責任を負いません。リンク先のページの内容については、その運営者のみが責任を負います。',
  responsible_for: 'コンセプトと内容の責任者：',
  tel: '電話：',
  title: '運営者情報',
};

/**
 * metric and miles name the two systems of measurement, metric and yard-pound, rather than single
 * units.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: '記録中は画面をオンのままにしますか？',
  gen_new_plan: '新しいプランを作成',
  metric: 'メートル法',
  miles: 'ヤード・ポンド法',
  no: 'いいえ',
  profile_settings: 'プロフィール設定',
  races: '私のレース',
  watch_set: '私のウェアラブル',
  yes: 'はい',
};

/**
 * The answer keys spell their ranges partly in words and partly in digits, so zero_30_minutes is 0
 * to 30 minutes and six_24_months is 6 to 24 months. Neighbouring ranges share a bound: a runner
 * who can keep going for exactly 60 minutes fits both 30–60 minutes and 1–2 hours. Training days
 * are chosen as half days, and the message asks for at least two of them.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: 'レースを追加するには、「設定」>「私のレース」に進んでください。',
  beginner: '初心者',
  change_settings: '新しいプランを作成するには設定を変更してください',
  check_it_out: 'トレーニングフィードで確認してください',
  chose_self: '最も強度の高いワークアウトの曜日をご自分で選びますか？',
  fit: '健康になる',
  fitness_level: '現在のフィットネスレベルをどのように判定しますか？',
  five_years: '5年以上',
  gen_new_plan: '新しいトレーニングプランを作成',
  how_long_could_run: '休まずにどのくらい走れますか？',
  how_long_running: 'ランニングを始めてどのくらいですか？',
  new_plan_created: '新しいトレーニングプランが作成されました',
  no_idea: 'わかりません',
  not_created: 'プランを作成できませんでした',
  one_2_hours: '1～2時間',
  one_to_six_months: '1～6か月',
  perf_test: 'パフォーマンステスト',
  racing: 'レースに出る',
  six_24_months: '6～24か月',
  test_course: 'テストコース',
  thirty_60_minutes: '30～60分',
  two_5_years: '2～5年',
  two_three_hours: '2～3時間',
  what_goal: 'あなたの目標は何ですか？',
  when_longest: '最も長いワークアウトは何曜日に行いますか？',
  when_train: 'どの半日にトレーニングしますか？',
  missing_distance_duration: '距離と時間を入力してください',
  select_two_training_half_days: 'トレーニングする半日を少なくとも2つ選んでください',
  zero_30_minutes: '0～30分',
  not_loaded: 'トレーニング設定を読み込めませんでした',
  retry: 'もう一度試す',
};

/**
 * The entries are sorted by key, which puts three before two. By their content, one asks for the
 * check, two gives the reason, and three points to the list of items below.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: 'ランを記録できるようにスマートフォンの準備が整っているか確認してください。',
  info_three: '下の項目を確認し、まだ満たされていない項目のヒントに従ってください。',
  info_two:
    'バッテリーを節約するため、スマートフォンはバックグラウンドで動作するアプリを停止します。これによりpace.LOOPでのワークアウトのGPS記録が中断されることがあります。',
};

/**
 * With watt-controlled training a workout's target is given as power instead of pace, which is why
 * the text asks for a running power meter.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: '国を選んでください',
  choose_existing_image: '既存の画像を選ぶ',
  country: '国',
  gender: '性別',
  height: '身長',
  running_with_power: 'ワット制御トレーニング',
  running_with_power_hint: '表示されるパワー値はStryd Powerシステムでのみ有効です',
  running_with_power_text:
    'ワット制御トレーニングでは、ワークアウトの目標がペースではなくワット単位のパワーで示されます。これにはランニングパワーメーターが必要です。',
  take_photo: '写真を撮る',
  time_zone: 'タイムゾーン',
  units: '単位',
  weight: '体重',
};

export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: 'チームからのお知らせ',
  alerts_in_chat: 'プッシュメッセージ',
  customize_not: '受け取る通知を選んでください。',
  gen_alerts: '一般アラート',
  general_news: '一般ニュース',
  no_update: '設定を更新できませんでした',
  open_settings: '設定を開く',
  push_not: 'プッシュ通知',
  push_not_enabled: 'このアプリのプッシュ通知はオフになっています。スマートフォンの設定でオンにできます。',
  upcoming_train: '今後のトレーニング',
  uploaded_training: 'アップロードされたワークアウト',
};

/**
 * Three separate privacy entries exist, for a statement, a notice and a policy, so check which key
 * a link uses before editing one. until is a Japanese postposition and has to follow its date,
 * unlike the English word. The elevation text limits the correction to tracks imported through a
 * watch connection, whose heights are replaced by terrain model values.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: '「身体活動」の許可',
  agb: '利用規約',
  alerts: 'アラート',
  blog: 'ブログ',
  calendar_sync: 'カレンダー同期',
  connect: '接続する',
  connections: '接続',
  datenschutzerklarung: 'プライバシーに関する声明',
  datenschutzhinweise: 'プライバシーに関するお知らせ',
  disconnect: '接続を解除',
  elevation_correction_apply: '標高補正を適用',
  elevation_correction_text:
    'GPSウォッチが記録する標高は不正確なことがよくあります。標高補正を使うと、pace.LOOPはウォッチ連携から取り込んだトラックの標高を地形モデルの値に置き換えるので、上りと下りが正しくなります。',
  elevation_correction_title: '標高補正',
  faq: 'よくある質問',
  glossary: '用語集',
  health: 'ヘルスケア',
  health_connect: 'ヘルスケアを接続',
  health_connected: 'ヘルスケアは接続されています',
  impressum: '運営者情報',
  is_device_ready: 'デバイスの準備はできていますか？',
  language: '言語',
  leave_connected: '接続したままにする',
  linked_apps: '接続されたウォッチ／アプリ',
  loading: '読み込み中...',
  logged_in: 'ログイン中：',
  logout: 'ログアウト',
  logout_question: '本当にログアウトしますか？',
  my_account: '私のアカウント',
  my_trainings_set: '私のトレーニング設定',
  no: 'いいえ',
  notifications: '通知',
  playlist: 'プレイリスト',
  profile: 'プロフィール',
  push_not: 'プッシュ通知',
  rate_us: '評価する',
  resources: 'リソース',
  running_playlist: 'ランニングプレイリスト',
  support: 'サポート',
  support_help: 'サポートとヘルプ',
  until: 'まで',
  vibrations: 'バイブレーション',
  voice_coach: 'ボイスコーチ',
  wearable_connected: 'このウェアラブル／アプリは接続されています。接続を解除してもよろしいですか？',
  wearable_title: 'アプリ／ウォッチを接続',
  yes: 'はい',
  privacy_policy: 'プライバシーポリシー',
  logout_failed: 'ログアウトできませんでした。もう一度お試しください。',
  language_failed: '言語を変更できませんでした。接続を確認して、もう一度お試しください。',
  delete_failed: 'アカウントを削除できませんでした。',
  profile_failed: 'プロフィールを保存できませんでした。接続を確認して、もう一度お試しください。',
  image_failed: '画像を変更できませんでした。もう一度お試しください。',
};

/**
 * plan_not_updated reports a partial success: the settings were saved, and only the training plan
 * failed to follow. It must not read as if the input were lost.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: '設定を読み込めませんでした',
  plan_not_updated: '保存されましたが、トレーニングプランを更新できませんでした',
  power_not_saved: 'パワートレーニングの設定を保存できませんでした',
};

export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: 'フィットネスレベル',
  longest_workout: '最も長いワークアウト',
  max_endurance: '最大持久力',
  most_intense_workout: '最も強度の高いワークアウト',
  running_experience: 'ランニング経験',
  workout_days: 'ワークアウトの日',
};

export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: 'キャンセル',
  message: 'ワークアウトをApple Healthと同期しますか？',
  ok: 'OK',
  title: 'Apple Healthとの同期',
};
