/*
 * Holds the Chinese texts for account, gear, training setup, permissions, profile and the settings
 * screens. Each constant is one namespace checked against FurtherTable, and the Chinese table
 * collects them all through a namespace import. They are plain data except for one text, which
 * takes the support address from the app's configuration when the module loads. Some texts quote
 * labels from other namespaces, so a label changed there has to be changed here too.
 */
import { SUPPORT_EMAIL } from '../../core/config';
import type { FurtherTable } from '../types';

/**
 * The Chinese table takes this export out by name before spreading the others, so a rename has to
 * be made there as well. The 30 days are written into the text and follow no constant; they must
 * match the period that really applies.
 */
export const deleteAccount: FurtherTable['delete'] = {
  encouragement: '别走，我们会想念您的！',
  explanation: `删除后，您的账户在30天内仍可恢复：只需写信给我们 ${SUPPORT_EMAIL}。此后，您的所有数据将被永久删除。`,
  statement: '我了解账户删除后我将无法再访问我的数据',
  title: '删除账户',
};

/**
 * The texts explain one sum: mileage is the initial mileage plus the distance of each workout
 * recorded with the gear. Shoes added with 120 km and then used for runs of 10 and 15 km stand at
 * 145 km. The keys ending in _km read the same as their partners because the Chinese titles name
 * no unit.
 */
export const gear: FurtherTable['gear'] = {
  add_gear: '添加装备',
  add_new_gear: '添加新装备',
  brand: '品牌',
  default: '默认',
  default_subtitle: '用于以后的锻炼',
  default_title: '默认',
  edit_gear: '编辑装备',
  initial_milage: '请输入此装备在添加到 pace.LOOP 之前已经跑过的距离。它会加到您用它记录的锻炼距离上。',
  initial_milage_title: '初始里程',
  initial_milage_title_km: '初始里程',
  kind: '请选择此装备是一双鞋还是其他物品。',
  milage: '里程是在 pace.LOOP 中用此装备记录的每次锻炼的距离之和，再加上它的初始里程。',
  mileage_notification: '里程提醒',
  mileage_notification_km: '里程提醒',
  model: '型号',
  no_gear:
    '在这里添加您的跑鞋和其他装备。您用它记录的每次锻炼都会计入它的里程，这样您就知道什么时候该换新的了。',
  notes: '记下您想记住的关于此装备的任何信息，例如在哪里购买的，或者它最适合什么。',
  notes_title: '备注',
  notify_milage: '当此装备达到这个里程时提醒我',
  properties: '请进一步描述此装备，例如颜色或版本，以便您将它与类似的装备区分开来。',
  retired: '让您不再使用的装备退役。它将不再出现在新的锻炼中，但它的锻炼和里程会被保留。',
  retired_gear: '已退役的装备',
  retired_title: '已退役',
  shoes: '鞋',
  size: '尺码',
  suffix: '附加信息',
};

/**
 * The labels end in a full-width colon, which brings its own spacing, while "by" ends in an
 * ordinary space that must survive editing.
 */
export const imprint: FurtherTable['imprint'] = {
  addresse: '地址：',
  by: '来自 ',
  developed_by: '开发者：',
  email: '电子邮件：',
  hint: '责任声明',
  hint_explanation:
    '尽管我们进行了仔细检查，但我们对外部链接的内容不承担任何责任。链接页面的内容由其运营者全权负责。',
  responsible_for: '概念和内容负责人：',
  tel: '电话：',
  title: '法律声明',
};

/**
 * The entry miles names the imperial system as the counterpart of metric, not the mile itself,
 * unlike miles in the record namespace.
 */
export const my_training_settings: FurtherTable['my_training_settings'] = {
  always_on_question: '记录时保持手机屏幕常亮？',
  gen_new_plan: '生成新计划',
  metric: '公制',
  miles: '英制',
  no: '否',
  profile_settings: '个人资料设置',
  races: '我的比赛',
  watch_set: '我的穿戴设备',
  yes: '是',
};

/**
 * The answers form two scales without gaps: time without a break runs from 0-30 minutes to 2-3
 * hours, and experience from 1-6 months to over 5 years. The key names carry the same bounds, so
 * text and key must agree. The text add_race quotes navigation.settings and
 * my_training_settings.races word for word and has to follow them. The line break in test_course
 * splits that label over two lines.
 */
export const pace_loop_settings: FurtherTable['pace_loop_settings'] = {
  add_race: '要添加比赛，请前往"配置" > "我的比赛"。',
  beginner: '初学者',
  change_settings: '更改设置以生成新计划',
  check_it_out: '去训练动态中看看吧',
  chose_self: '您想自己选择强度最大的训练日吗？',
  fit: '变得健康',
  fitness_level: '应如何确定您目前的体能水平？',
  five_years: '> 5年',
  gen_new_plan: '生成新的训练计划',
  how_long_could_run: '您能不间断地跑多长时间？',
  how_long_running: '您跑步多久了？',
  new_plan_created: '新的训练计划已创建',
  no_idea: '不知道',
  not_created: '无法创建计划',
  one_2_hours: '1-2小时',
  one_to_six_months: '1-6个月',
  perf_test: '性能测试',
  racing: '参加比赛',
  six_24_months: '6-24个月',
  test_course: '测试\n路线',
  thirty_60_minutes: '30-60分钟',
  two_5_years: '2-5年',
  two_three_hours: '2-3小时',
  what_goal: '您的目标是什么？',
  when_longest: '您想在哪一天进行最长的锻炼？',
  when_train: '您想在哪些半天训练？',
  missing_distance_duration: '请输入距离和时长',
  select_two_training_half_days: '请至少选择两个训练半天',
  zero_30_minutes: '0-30分钟',
  not_loaded: '无法载入训练设置',
  retry: '重试',
};

/**
 * The keys stand in alphabetical order, but the texts read one, two, three: get the phone ready,
 * why that matters, then what to do.
 */
export const permissions: FurtherTable['permissions'] = {
  info_one: '请确保您的手机已准备好记录跑步。',
  info_three: '请检查下面各项，并按照每个尚未满足的项目的提示操作。',
  info_two: '为了省电，手机会停止在后台运行的应用。这可能会中断 pace.LOOP 中锻炼的 GPS 记录。',
};

/**
 * Power replaces pace as the target of a workout, given in watts. The hint limits the values to
 * one power meter system, so it should not be shortened to a general statement.
 */
export const profile: FurtherTable['profile'] = {
  choose_country: '选择您的国家',
  choose_existing_image: '选择现有图片',
  country: 'Country',
  gender: '性别',
  height: '身高',
  running_with_power: '功率控制训练',
  running_with_power_hint: '给出的功率值仅适用于 Stryd Power 系统',
  running_with_power_text:
    '在功率控制训练中，锻炼的目标以瓦特为单位的功率给出，而不是配速。为此您需要一个跑步功率计。',
  take_photo: '拍照',
  time_zone: '时区',
  units: '单位',
  weight: '体重',
};

/**
 * Despite its key, push_not_enabled is the text for notifications that are switched off, and it
 * points to the phone's settings.
 */
export const pushnotifications_settings: FurtherTable['pushnotifications_settings'] = {
  admin_news: '团队消息',
  alerts_in_chat: '推送消息',
  customize_not: '选择您想接收的通知。',
  gen_alerts: '一般提醒',
  general_news: '一般新闻',
  no_update: '无法更新偏好设置',
  open_settings: '打开设置',
  push_not: '推送通知',
  push_not_enabled: '此应用的推送通知已关闭。您可以在手机的设置中打开它们。',
  upcoming_train: '即将进行的训练',
  uploaded_training: '已上传的锻炼',
};

/**
 * Privacy has three separate entries (datenschutzerklarung, datenschutzhinweise and
 * privacy_policy) with different wording, so one can't stand in for another. The title under
 * impressum equals imprint.title. Of the messages ending in _failed, only those for language and
 * profile also tell the runner to check the connection.
 */
export const settings: FurtherTable['settings'] = {
  activity_recongnition_android: '"身体活动"权限',
  agb: '条款和条件',
  alerts: '提醒',
  blog: '博客',
  calendar_sync: '日历同步',
  connect: '连接',
  connections: '连接',
  datenschutzerklarung: '隐私声明',
  datenschutzhinweise: '隐私须知',
  disconnect: '断开连接',
  elevation_correction_apply: '应用海拔校正',
  elevation_correction_text:
    'GPS 手表记录的海拔往往不准确。通过海拔校正，pace.LOOP 会用地形模型的数值替换来自您手表连接的轨迹海拔，使您的上坡和下坡数据准确无误。',
  elevation_correction_title: '海拔校正',
  faq: '常见问题',
  glossary: '术语表',
  health: 'Health',
  health_connect: '连接 Health',
  health_connected: 'Health 已连接',
  impressum: '法律声明',
  is_device_ready: '您的设备准备好了吗？',
  language: '语言',
  leave_connected: '保持连接',
  linked_apps: '已连接的手表/应用',
  loading: '载入中...',
  logged_in: '登录身份',
  logout: '退出登录',
  logout_question: '您真的要退出登录吗？',
  my_account: '我的账户',
  my_trainings_set: '我的训练设置',
  no: '否',
  notifications: '通知',
  playlist: '播放列表',
  profile: '个人资料',
  push_not: '推送通知',
  rate_us: '给我们评分',
  resources: '资源',
  running_playlist: '跑步播放列表',
  support: '支持',
  support_help: '支持与帮助',
  until: '直到',
  vibrations: '振动',
  voice_coach: '语音教练',
  wearable_connected: '此穿戴设备/应用已连接。您确定要断开连接吗？',
  wearable_title: '连接您的应用/手表',
  yes: '是',
  privacy_policy: '隐私政策',
  logout_failed: '退出登录没有成功。请重试。',
  language_failed: '无法更改语言。请检查您的网络连接，然后重试。',
  delete_failed: '无法删除账户。',
  profile_failed: '无法保存您的个人资料。请检查您的网络连接，然后重试。',
  image_failed: '无法更改您的图片。请重试。',
};

/**
 * The text plan_not_updated reports a partial success: the setting is saved and only the training
 * plan is out of date. It must not read as if the saving had failed.
 */
export const settings_errors: FurtherTable['settings_errors'] = {
  not_loaded: '无法载入设置',
  plan_not_updated: '已保存，但无法更新您的训练计划',
  power_not_saved: '无法保存功率训练设置',
};

/**
 * These are short labels; the same key fitness_level in pace_loop_settings holds a full question
 * instead.
 */
export const settings_plan: FurtherTable['settings_plan'] = {
  fitness_level: '体能水平',
  longest_workout: '最长的锻炼',
  max_endurance: '最大耐力',
  most_intense_workout: '强度最大的锻炼',
  running_experience: '跑步经验',
  workout_days: '锻炼日',
};

export const sync_apple_health: FurtherTable['sync_apple_health'] = {
  cancel: '取消',
  message: '您想将您的锻炼与 Apple Health 同步吗？',
  ok: '确定',
  title: '同步 Apple Health',
};
