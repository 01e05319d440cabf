/*
 * Supplies the Japanese wording around recording a run: battery advice per phone maker, location
 * permission and service messages, and the labels of the recording itself. Most entries are
 * finished texts, but the battery advice carries placeholders that must be filled before display,
 * and the low-battery warning is cut apart at its full stops. Changing the punctuation or the
 * capitals in those entries therefore changes behaviour, not just wording.
 */
import type { FurtherTable } from '../types';

/**
 * The part after "battery_" is the manufacturer, because the key is computed as
 * explain_overlay.battery_${manufacturer}. A maker without an entry, such as "fairphone", gets
 * battery_default with DEVICE_NAME replaced by its name. The named makers write their own name and
 * use APP_NAME instead; Huawei's text holds it twice, once per step. Both placeholders must keep
 * their exact spelling or they would reach the screen.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME: 省電力モード、スマートバッテリー管理、バッテリーの最適化、サードパーティ製アプリを含め、バッテリーを長持ちさせるための設定をすべて無効にしてください。',
  battery_htc:
    'HTC: \n「設定」>「電源」>「省電力」>「オフ」にしてから、「設定」>「バッテリー」>「バッテリーの最適化」>「すべてのアプリ」>APP_NAME>「最適化しない」を選んでください。',
  battery_huawei:
    'Huawei: \n1. 「設定」>「バッテリー」>「アプリ起動」>APP_NAME>「自動管理」をオフにし、「自動起動」、「二次起動」、「バックグラウンドで実行」をオンにしてください。\n2. 「設定」>「アプリ」>APP_NAME>「バッテリー」>「画面オフ後も実行し続ける」をオンにしてください。',
  battery_lg:
    'LG: \n「設定」>「バッテリーと省電力」>「バッテリー使用量」>「最適化を無視」>APP_NAMEをオンにしてください。',
  battery_motorola:
    'Motorola: \n「設定」>「アプリと通知」>APP_NAME>「詳細設定」>「バッテリー」>「バックグラウンドの制限」>「制限を解除」を選んでください。',
  battery_oneplus:
    'OnePlus: \n「設定」>「バッテリー」>「バッテリーの最適化」>「すべてのアプリ」>APP_NAME>「最適化しない」を選んでください。',
  battery_samsung: 'Samsung: \n「設定」>「アプリ」>APP_NAME>「バッテリー」>「制限なし」を選んでください。',
  battery_sony:
    'Sony: 「設定」>「バッテリー」>「STAMINAモード」>「オフ」にしてから、「設定」>「アプリ」>APP_NAME>「バッテリー」>「バッテリーの最適化」>「最適化しない」を選んでください。',
  battery_xiaomi:
    'Xiaomi: \n1. 「設定」>「アプリ」>「アプリを管理」>APP_NAME>「バッテリーセーバー」>「制限なし」を選んでください。\n2. 同じページで「自動起動」をオンにしてください。',
  ok: '了解しました！',
};

export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: 'ワークアウト中です',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: 'キャンセル',
  instructions: "ランを記録するには、設定で位置情報へのアクセスを'常に許可'にしてください。",
  settingsButton: '設定',
  titleWhenNotEnabled: 'バックグラウンドでの位置情報が有効になっていません',
  titleWhenOff: '位置情報サービスがオフになっています',
};

/**
 * The entries ending in _activate send the runner to the phone's settings. Precise location has
 * its own pair, since location can be on and still be too coarse to record a run accurately.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: '位置情報サービスが無効です',
  disabled_precise_activate: '正確な位置情報をオンにする',
  disabled_precise_text_activate:
    '正確な位置情報がオフになっています。ランが正確に記録されるように、設定でオンにしてください。',
  disabled_text: '位置情報サービスがオフになっています。ランを記録できるようにオンにしてください。',
  disabled_text_activate:
    '位置情報サービスがオフになっています。ランを記録するには、設定でオンにしてください。',
  enabled: '位置情報サービスが有効です',
  ignore: '無視',
  turn_on: 'オンにする',
};

/**
 * low_battery_text must stay three sentences ending in 。, because the overlay splits it there: the
 * first becomes the heading and the other two become lines. The key pause reads as "recovery" and
 * intense as "interval", so they name phases of a workout, not a stopped recording. km and mi stay
 * in Latin letters, which a test checks.
 */
export const record: FurtherTable['record'] = {
  avg_pace: '平均ペース',
  back: '戻る',
  battery_level: 'バッテリー残量',
  battery_level_explanation:
    'バッテリー残量が少なくなっています。ランの間ずっと持つように、スマートフォンを充電してください。',
  cooldown: 'クールダウン',
  cooldown_time: 'クールダウン時間',
  distance: '距離',
  end_warmup: 'ウォームアップを終了',
  finish: '終了',
  give_gps_permission: 'GPSの許可を与える',
  go_back: '戻る',
  gps_permission_statement_android:
    'pace.LOOPは、ワークアウト中のルート、距離、ペースを記録するために、アプリが閉じているときや使用していないときも位置情報を収集します。位置情報は記録の実行中にのみ収集されます。',
  gps_permission_statement_android_10_plus_addition:
    '記録中に動きが確実に検出されるように、「身体活動」の許可も与えてください。',
  gps_permission_statement_ios:
    'バックグラウンドでランを記録するには、設定で位置情報へのアクセスを「常に」にしてください。',
  huawei_title: 'バッテリーの最適化',
  huawei_warning:
    'スマートフォンが電力を節約するため、バックグラウンドで記録を停止することがあります。ランが途切れなく記録されるように、アプリをバッテリーの最適化の対象から外してください。',
  info: '情報',
  intense: 'インターバル',
  kilometer: 'キロメートル',
  km: 'km',
  lap_distance: 'ラップ距離',
  lap_pace: 'ラップペース',
  laps: 'ラップ',
  last: '前回',
  listen: '聞く',
  loading: '読み込み中...',
  low_battery_text:
    'スマートフォンのバッテリー残量が少なくなっています。記録の精度に影響することがあります。スマートフォンを充電することをおすすめします。',
  low_power_mode: '省電力モードは位置情報の精度を下げます。ランの間はオフにしてください。',
  low_power_mode_title: '省電力モード',
  mi: 'mi',
  miles: 'マイル',
  open_settings: '設定を開く',
  pause: 'リカバリー',
  power_saving_on: 'バッテリーの最適化を無効にする',
  race_target: 'レースの目標',
  resume: '再開',
  splits: 'スプリット',
  start: 'スタート',
  start_anyway: 'OK',
  start_now: '今すぐ開始',
  time: 'タイム',
  total_distance: '合計距離',
  total_time: '合計時間',
  tracking: '記録中',
  training_target: 'ワークアウトの目標',
  until_end_of_lap: 'ラップ終了まで',
  warmup: 'ウォームアップ',
  warmup_time: 'ウォームアップの残り時間',
  snapshot_not_saved:
    'ランをこのデバイスに保存できませんでした。空き容量を確保してください。記録は続いています。',
  snapshot_not_saved_title: 'ランはこのデバイスに保存されていません',
};
