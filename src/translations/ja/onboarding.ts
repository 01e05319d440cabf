/*
 * Holds the Japanese texts a new user meets on the way in: welcome, coach choice, chat questions,
 * plan set-up, permissions, registration, login and password reset. ja.ts spreads the exports into
 * one table, so each constant's name is also the namespace used in keys such as
 * onBoarding.step_1_3_answer. Most values are plain strings, but some are arrays whose order
 * carries meaning, and a few contain capital tokens or web addresses that have to survive any
 * rewording.
 */
import { WEB_HOST } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * There is no marsten_achievement here. The Italian test expects the English text for that key, so
 * an entry left out of a table like this is filled from English. explanation_settings promises
 * that changing the coach leaves the training plan as it is.
 */
export const ambassadors: FurtherTable['ambassadors'] = {
  ambassadors: 'コーチ',
  explanation:
    '私たちのアンバサダーコーチは、pace.LOOPのトレーニングプランの開発に協力しました。目標への道のりに寄り添ってくれるコーチを選んでください。画面に表示されているヨリン、エメット、トビンの3人のコーチが、あなたのバーチャルな顔として、アドバイスとモチベーションを届けます。',
  explanation_settings: 'アプリであなたに寄り添うコーチを選んでください。トレーニングプランは変わりません。',
  emmet_achievement: '10,000m・全国選手権・3回優勝',
  select: '選択',
  select_ambassador: 'コーチを選んでください',
  jorin_achievement: 'マラソン・2:11:52',
};

/**
 * The answer choices form ranges that meet at their edges. Running experience goes from
 * one_to_six_months through six_24_months and two_5_years to five_years, with 24 months and 2
 * years as the same border. Durations go from zero_30_minutes through thirty_60_minutes and
 * one_2_hours to two_three_hours. Changing the limit in one text therefore means changing its
 * neighbour too, or a gap or overlap appears.
 */
export const chat: FurtherTable['chat'] = {
  account_question: 'すでにアカウントをお持ちですか？',
  aerobic_threshold: 'あなたの有酸素性閾値を知っていますか？',
  algo_notice:
    'あなたのプランは、カイ・ノルデン、エメット・ラヴェル、ヨリン・ヴァルデクのような有名なランナーの考え方に基づき、コーチたちと一緒に開発したトレーニングアルゴリズムによって作成されます。',
  beginner: '初心者',
  chose_interval_day: 'インターバルワークアウトは何曜日に行いますか？',
  chose_not: 'いいえ、おまかせします',
  chose_self: '最も強度の高いワークアウトの曜日をご自分で選びますか？',
  five_years: '5年以上',
  hi: 'こんにちは！',
  how_fit: '今のあなたの体力はどのくらいですか？',
  how_long_could: 'それでは、どのくらいの時間運動を続けられるか教えてください',
  how_long_running: 'ランニングを始めてどのくらいですか？',
  input_above: '上の選択肢から答えてください',
  know_max_hr: 'あなたの最大心拍数を知っていますか？',
  longest_training: '過去4週間で最も長いランはどのくらいでしたか？',
  max_hr_info:
    '最大心拍数とは、全力を出したときに心臓が1分間に打つ最も多い回数です。わからない場合は、年齢から推定します。',
  more_info: '詳しい情報',
  nice: 'いいですね！',
  nice_to_see: 'またお会いできてうれしいです！',
  no: 'いいえ',
  no_idea: 'わかりません',
  no_login: 'まだアカウントを持っていません',
  one_2_hours: '1～2時間',
  one_to_six_months: '1～6か月',
  perf_test_info:
    'パフォーマンステストでは、決められた距離を維持できる最も速いペースで走ります。その結果から現在の速さがわかり、ワークアウトのペースが決まります。',
  race_early:
    'レースがもうすぐです。十分な準備をするには時間が短いですが、残りの数週間を最大限に活用しましょう。',
  side_competition: '途中でほかのレースに出る予定はありますか？',
  six_24_months: '6～24か月',
  suggest: '私の提案はこちらです：',
  take_me_there: 'そこへ移動する',
  testrun_info:
    '最近全力で走ったランまたはレースの距離とタイムを入力してください。それをもとにワークアウトのペースを計算します。',
  thirty_60_minutes: '30～60分',
  time_to_train: '1週間にどのくらいの時間をトレーニングに使えますか？',
  times_per_week: '1週間に何回トレーニングしますか？',
  to_create_tp: 'トレーニングプランを作成するために、あなたのことをもう少し教えてください。',
  two_5_years: '2～5年',
  two_three_hours: '2～3時間',
  type_something: '何か入力してください...',
  veteran_message:
    'あなたはすでに豊富なランニング経験をお持ちです。素晴らしいです、プランはその経験を土台にします！',
  want_to_get_fit: '健康になりたいです。',
  want_to_login: 'すでにアカウントを持っています',
  want_to_race: 'レースに参加したいです。',
  want_to_run: 'ただランニングを始めたいです。',
  welcome_message:
    'pace.LOOPへようこそ！私はあなたのパーソナルランニングコーチで、あなたを目標まで導きます。',
  what_are_you_training_for: '何のためにトレーニングしていますか？',
  what_first_name: 'あなたの名前は何ですか？',
  when_train: '何曜日にトレーニングしますか？',
  will_take: '数分しかかかりません。',
  will_take_to_login: 'わかりました、ログインへご案内します。',
  yes: 'はい',
  zero_30_minutes: '0～30分',
};

/**
 * input_above and type_something repeat the wording of the chat namespace. They are separate
 * entries, so a change there does not reach this one.
 */
export const chat_after_register: FurtherTable['chat_after_register'] = {
  change_the_game:
    'スポーツウォッチがあれば状況が変わります。ランが自動でアップロードされ、プランがそのすべてに合わせて変わります。',
  go_for_it: '頑張りましょう！',
  input_above: '上の選択肢から答えてください',
  lets_go: 'さあ、始めましょう！',
  sport_watch_question:
    'GPSウォッチでワークアウトを記録していますか？ワークアウトのスケジュールを最適にするため、pace.LOOPに接続してください。',
  thanks_mes: 'ありがとうございます！アカウントが作成されました。',
  type_something: '何か入力してください...',
  will_be: 'トレーニングプランはまもなく準備できます。',
};

/**
 * social_login_error is the short heading and social_login_error_text the longer advice that goes
 * with it. wrong_email deliberately covers both address and password, so the message does not say
 * which of the two was wrong.
 */
export const login: FurtherTable['login'] = {
  back_to_start: '最初に戻る',
  email: 'Eメール',
  forgot_password: 'パスワードをお忘れですか？',
  loading: '読み込み中...',
  login: 'ログイン',
  login_fail: 'ログインに失敗しました',
  motivational_slogan: 'あなたの可能性を引き出そう',
  password: 'パスワード',
  register: '登録',
  social_login_error: 'サインインに失敗しました',
  social_login_error_text:
    'このアカウントでサインインできませんでした。もう一度お試しいただくか、Eメールアドレスでサインインしてください。',
  vaild_emal: '有効なEメールアドレスを入力してください',
  wrong_email: 'Eメールアドレスまたはパスワードが正しくありません',
};

/**
 * COACH, USER_NAME and DISTANCE are tokens to be replaced and must stay exactly as written; with
 * "Giulia", 'step_1.5' would open with "Giuliaさん". Arrays are read by position. step_1_3_answer
 * runs 5 km, 10 km, half marathon, marathon, ultra, other, and just the last has no emoji, the
 * pattern the Italian test also expects. schedule_types pairs with schedule_types_desc, and
 * summary_titles with summary_subtitles: index 1 is the weekly structure and its days and times.
 * The last two test_run_errors read the same, but dropping one would shorten the array.
 */
export const onBoarding: FurtherTable['onBoarding'] = {
  apple: 'Appleで続ける',
  beginner: 'ランニングとは？',
  calculating: '計算してプランを作成しています...',
  calculating_sentences: [
    '数字を計算しています',
    '入力データを処理しています',
    '最適なトレーニングを計算しています',
    'あなただけのプランを作っています',
  ],
  continue: '続ける',
  email: 'Eメールで続ける',
  google: 'Googleで続ける',
  half_marathon: 'ハーフマラソン',
  marathon: 'マラソン',
  no_gender: '答えたくありません',
  no_idea: 'わかりません',
  no_wearable: '今は持っていません',
  schedule_effort: '強度',
  schedule_long_jog_block: 'ロングランの直前と直後の日には、インターバルトレーニングを入れないでください。',
  schedule_multiple_trainings_on_lj_day: 'ロングジョグの日にはほかのトレーニングを入れないでください',
  schedule_title: 'ワークアウトの種類',
  schedule_types: ['高強度', 'ロング', 'その他'],
  schedule_types_desc: [
    '高い強度で行うインターバルとテンポラン。速くなるためのもので、その前後の日は軽めにしてください。',
    '楽なペースで行うロングランは持久力を高めます。1週間で最も長いワークアウトです。',
    '快適なペースで行うジョギングとリカバリーラン。疲れすぎずに走行量を増やします。',
  ],
  scheduled: '予定済み',
  sign_up:
    'トレーニングプラン全体を見るには、アカウントを作成する必要があります。お好きなログイン方法を選んでください',
  'step_1.1': 'こんにちは、私の名前はCOACHです。さあ、始めましょう。まずは基本からです。',
  'step_1.2': 'あなたの目標は何ですか？',
  'step_1.3': 'どの種類のレースを完走したいですか？',
  'step_1.4': '下でさまざまな種類のレースを検索できます',
  'step_1.5': 'USER_NAMEさん、あなたのことをよく知ることで、プランをあなたに合わせることができます。',
  'step_1.7': '決まった距離をどのくらいの速さで走れるか知っていますか？わかる距離を選んでください。',
  'step_1.8': 'これであなたのフィットネスレベルがよくわかりました。',
  'step_1_2.1': 'お会いできてうれしいです、USER_NAME',
  step_1_2_answer: [
    '素晴らしい決断です！始めることが一番難しいので、一歩ずつご案内します。',
    '素晴らしい目標です！定期的に走ることは、体力をつけ、健康を保つための最良の方法の一つです。',
    '最高です！レースは大きなモチベーションになります。しっかり準備しましょう。',
  ],
  step_1_3_answer: [
    '5km、速くなるのに最適な距離です！ 🏃',
    '10km、まさに定番です！ 💪',
    'ハーフマラソン、やりがいのある挑戦です！ 🔥',
    'マラソン、距離の女王です！ 👑',
    'ウルトラマラソンですか？尊敬します！ ⛰️',
    'いい選択です。どのレースも目指す価値のある目標です。',
  ],
  'step_1_5.2': 'ランニング経験は何年ありますか？',
  step_1_5_answer: [
    'ランニングへようこそ！ 🌱 ゆっくり始めましょう。',
    'すでに数か月ですね。土台として十分です。',
    'いいですね、すでにある程度の経験があります。',
    '素晴らしいです、あなたは経験豊富なランナーです。',
    'すごいです、本物のベテランですね！あなたのランニングを次のレベルへ引き上げましょう。',
  ],
  step_1_6_answer: [
    '問題ありません、持久力を一歩ずつ高めていきましょう。',
    'いいですね、しっかりした土台があります。',
    '素晴らしいです、すでに十分な持久力があります。',
    'すごいです、素晴らしい持久力です！',
  ],
  step_1_8_pre: 'ご回答ありがとうございます！',
  step_1_race: '今、レースに向けたトレーニングに興味がありますか？',
  'step_2.1': '日々の生活にうまく組み込めるように、トレーニングを1週間にうまく配分してください。',
  'step_2.2': '簡単でしたね！',
  'step_3.1': 'あなたの誕生日はいつですか？',
  'step_3.3': 'ワークアウトプランをあなたに合わせるため、体重と身長を入力してください。',
  'step_3.4': 'あなたの性自認を選んでください：',
  'step_3.5': '楽勝でしたね！',
  'step_3_2.1': '心拍数の値は、トレーニングと強度ゾーンを具体的に計画するために大切です。',
  'step_3_2.2': '値はいつでも後から変更できます。',
  'summary_button.1': 'スケジュールを作成',
  'summary_button.2': '最後のステップです、さあ行きましょう！',
  summary_header: 'あなたについて',
  summary_subtitles: [
    'あなたの目標、ランニング経験、現在のフィットネス',
    'トレーニングしたい曜日と時間帯',
    'あなたの誕生日、身体データ、心拍数',
  ],
  summary_titles: ['フィットネス評価', '週間ワークアウト構成', '個人情報と健康指標'],
  test_run_distance: 'DISTANCEを...で走ることができます',
  test_run_errors: [
    'あなたは世界トップクラスの選手のようです。入力した値が正しいか確認していただけますか？',
    '選んだ距離に対して正しいタイムを入力しましたか？',
    'あなたの結果からすると、あなたは初心者ではありません。トレーニングプランの計算にこのことを反映します',
    'あなたの結果からすると、あなたは初心者ではありません。トレーニングプランの計算にこのことを反映します',
  ],
  ultra: 'ウルトラマラソン',
};

/**
 * The two example texts make up one sample notification: the title names a long jog and the
 * description praises finishing it, so they should change together. location_explanation gives the
 * reason for background access, which is recording while the screen is locked.
 */
export const permission: FurtherTable['permission'] = {
  allow: '許可する',
  later: '後で',
  location: '記録を有効にする',
  location_allow: '位置情報へのアクセスを有効にする',
  location_explanation:
    '画面がロックされていても、走っている間にルート、距離、パフォーマンスが記録されるように、バックグラウンドでも位置情報へのアクセスを許可してください。',
  notification_desc_example:
    'よくできました、ロングジョグを完了しました！このようなランを重ねるたびに持久力が高まります。',
  notification_title_example: 'ロングジョグ',
  notifications: '通知を有効にする',
  notifications_explanation:
    '今後のワークアウトのリマインダー、コーチからのフィードバック、トレーニングプランのお知らせを受け取れます。',
};

/**
 * The two legal texts embed a full address, put together once when the module loads. WEB_HOST is
 * joined directly to "en/pages", so it has to end in a slash. The space after the path separates
 * the address from the Japanese that follows. In the Italian test, LegalTextView receives such a
 * text with terms_and_conditions or privacy_policy as its label, and a click on the label opens
 * the page. Both addresses here lead to the English pages. The minimum of five characters in
 * password_valid is plain wording and does not follow a changed limit.
 */
export const register: FurtherTable['register'] = {
  accept_terms: `登録することで、${WEB_HOST}en/pages/terms の利用規約に同意したことになります。`,
  back_to_start: '最初に戻る',
  email: 'Eメール',
  email_valid: '有効なEメールアドレスを入力してください',
  error: 'エラーが発生しました',
  error_social: '入力したEメールアドレスに問題があるか、この方法でアプリに登録していません。',
  failed: '入力内容と接続を確認して、もう一度お試しください。',
  female: '女性',
  first_name: '名',
  last_name: '姓',
  male: '男性',
  password: 'パスワード',
  password_valid: '5文字以上にしてください。',
  privacy_policy: 'プライバシーポリシー',
  reg_fail: '登録に失敗しました',
  reg_failed: '登録できませんでした',
  register: '同意して登録',
  send: '送信',
  terms_and_conditions: '利用規約',
  user_exist: 'このEメールアドレスのアカウントはすでに存在します。',
  view_privacy_policy: `データの取り扱いについては、${WEB_HOST}en/pages/data_protection のプライバシーポリシーでお読みいただけます。`,
};

/**
 * Besides the reset messages, this namespace holds a label and a question for deleting the
 * account. reset_done and reset_done_error are headings, each with a matching _detail text. The
 * success text says that a new password was sent by mail, not a link.
 */
export const reset_password: FurtherTable['reset_password'] = {
  currentPassword: '現在のパスワード',
  delete_Account: 'アカウントを削除する',
  delete_account_question: '本当にアカウントを削除しますか？',
  email: 'Eメール',
  reset: 'リセット',
  reset_done: 'パスワードを送信しました 💌',
  reset_done_detail: '新しいパスワードをあなたのEメールに送信しました。',
  reset_done_error: 'パスワードを送信できませんでした',
  reset_done_error_detail:
    '新しいパスワードを送信できませんでした。Eメールアドレスと接続を確認して、もう一度お試しください。',
  title: 'パスワードをリセット',
};

/**
 * Titles and texts pair up by their number word, not by their place in the list: "three" stands
 * before "two" in both groups. Pair two is about fitting training into the week, pair three about
 * recording and feedback.
 */
export const welcome: FurtherTable['welcome'] = {
  intro_text_one: 'プランはあなたの進歩に合わせて変わるので、どのワークアウトも今日のあなたにぴったりです。',
  intro_text_three:
    'GPSでランを記録し、コーチからフィードバックを受け取り、パフォーマンスの伸びを確かめましょう。',
  intro_text_two:
    'pace.LOOPはあなたの1週間にトレーニングを組み込みます。曜日と時間帯を選ぶと、プランがそれに合わせます。',
  intro_title_one: 'がむしゃらではなく、賢く走ろう',
  intro_title_three: '記録し、分析し、やる気を保とう',
  intro_title_two: 'あなたのトレーニング、あなたのスケジュール',
};
