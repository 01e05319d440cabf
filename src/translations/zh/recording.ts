/*
 * Holds the Chinese texts around recording a run: battery instructions by phone maker, location
 * permissions and the recording screen. Each constant is one namespace, and its type, looked up in
 * FurtherTable, makes a missing or additional key a compile error. The constants are spread into
 * the Chinese table under their export names, so renaming one renames the namespace.
 */
import type { FurtherTable } from '../types';

/**
 * DEVICE_NAME and APP_NAME must stay exactly as written, because callers replace them. The Huawei
 * text holds APP_NAME twice, once in each numbered step, and both need replacing.
 */
export const explain_overlay: FurtherTable['explain_overlay'] = {
  battery_default:
    'DEVICE_NAME：请关闭所有影响电池续航的设置，包括省电模式、智能电池管理、电池优化和第三方应用。',
  battery_htc:
    'HTC：\n设置 > 电源 > 省电模式 > 关闭，然后 设置 > 电池 > 电池优化 > 所有应用 > APP_NAME > "不优化"。',
  battery_huawei:
    '华为：\n1. 设置 > 电池 > 应用启动管理 > APP_NAME > 关闭"自动管理"，并打开"允许自启动"、"允许关联启动"和"允许后台活动"。\n2. 设置 > 应用 > APP_NAME > 电池 > 打开"锁屏后继续运行"。',
  battery_lg: 'LG：\n设置 > 电池和省电 > 电池使用 > 忽略优化 > 为 APP_NAME 打开。',
  battery_motorola: '摩托罗拉：\n设置 > 应用和通知 > APP_NAME > 高级 > 电池 > 后台限制 > 取消限制。',
  battery_oneplus: '一加：\n设置 > 电池 > 电池优化 > 所有应用 > APP_NAME > "不优化"。',
  battery_samsung: '三星：\n设置 > 应用程序 > APP_NAME > 电池 > 选择"不受限制"。',
  battery_sony:
    '索尼：设置 > 电池 > STAMINA 模式 > 关闭，然后 设置 > 应用 > APP_NAME > 电池 > 电池优化 > "不优化"。',
  battery_xiaomi:
    '小米：\n1. 设置 > 应用 > 管理应用 > APP_NAME > 省电策略 > 选择"无限制"。\n2. 在同一页面打开"自启动"。',
  ok: '好的，知道了！',
};

/**
 * The notification title is a name, not a translated text, and matches the spelling the English
 * table's test demands.
 */
export const gps_settings: FurtherTable['gps_settings'] = {
  androidNotificationText: '锻炼正在进行',
  androidNotificationTitle: 'paceLOOP',
  cancelButton: '取消',
  instructions: '要记录您的跑步，请在设置中将位置访问设为"始终"。',
  settingsButton: '设置',
  titleWhenNotEnabled: '后台定位未启用',
  titleWhenOff: '定位服务已关闭',
};

/**
 * Two states are kept apart: location services switched off altogether, and only the precise
 * position switched off. The texts ending in _activate send the runner to the phone's settings.
 */
export const location_services: FurtherTable['location_services'] = {
  disabled: '定位服务已停用',
  disabled_precise_activate: '打开精确位置',
  disabled_precise_text_activate: '精确位置已关闭。请在设置中打开它，以便准确记录跑步。',
  disabled_text: '定位服务已关闭。请打开它们，以便记录跑步。',
  disabled_text_activate: '定位服务已关闭。请在设置中打开它们以记录跑步。',
  enabled: '定位服务已启用',
  ignore: '忽略',
  turn_on: '打开',
};

/**
 * The GPS statements differ by platform: the Android one explains that position is collected even
 * with the app closed, the iOS one asks for access to be set to "always". Short and long unit keys
 * share one word here (km and kilometer, mi and miles), but the type still requires each of them.
 */
export const record: FurtherTable['record'] = {
  avg_pace: '平均配速',
  back: '返回',
  battery_level: '电池电量',
  battery_level_explanation: '电池电量低。请给手机充电，让它撑完整个跑步。',
  cooldown: '放松跑',
  cooldown_time: '放松跑时间',
  distance: '距离',
  end_warmup: '结束预热',
  finish: '完成',
  give_gps_permission: '授予 GPS 权限',
  go_back: '返回',
  gps_permission_statement_android:
    '为了在锻炼期间记录您的路线、距离和配速，即使应用已关闭或未在使用，也会收集位置数据。位置数据仅在 pace.LOOP 的记录进行时收集。',
  gps_permission_statement_android_10_plus_addition:
    'Please also allow the "Physical activity" permission so that your movements are detected reliably during a recording.',
  gps_permission_statement_ios: '要在后台记录您的跑步，请在设置中将位置访问设为"始终"。',
  huawei_title: '电池优化',
  huawei_warning:
    '您的手机可能会为了省电而在后台停止记录。请将此应用排除在电池优化之外，以便完整地记录您的跑步。',
  info: '信息',
  intense: '间歇',
  kilometer: '公里',
  km: '公里',
  lap_distance: '圈距离',
  lap_pace: '圈配速',
  laps: '圈数',
  last: '上一个',
  listen: '收听',
  loading: '载入中...',
  low_battery_text: '手机电量低。这可能会影响记录的效果。我们建议给手机充电。',
  low_power_mode: '省电模式会降低位置的准确性。跑步时请把它关闭。',
  low_power_mode_title: '省电模式',
  mi: '英里',
  miles: '英里',
  open_settings: '打开设置',
  pause: '恢复',
  power_saving_on: '关闭电池优化',
  race_target: '比赛目标',
  resume: '继续',
  splits: '分段',
  start: '开始',
  start_anyway: '确定',
  start_now: '现在开始',
  time: '时间',
  total_distance: '总距离',
  total_time: '总时间',
  tracking: '记录中',
  training_target: '锻炼目标',
  until_end_of_lap: '距本圈结束',
  warmup: '预热',
  warmup_time: '剩余预热时间',
  snapshot_not_saved: '无法在此设备上保存这次跑步。请释放一些空间；记录会继续进行。',
  snapshot_not_saved_title: '跑步未保存在此设备上',
};
