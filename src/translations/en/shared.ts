/**
 * Gathers the English texts used across the app outside recording and settings, such as the
 * dashboard, the calendar, navigation and offline notices. They are constants without imports or
 * logic, and the caller chooses the key. Some values are whole messages, others are lowercase
 * fragments meant to be joined with a number or a name, so changing case or word order affects the
 * composed sentence.
 */
export const activities = {
  add_workout: 'Add Workout',
  ask_later: 'Ask later',
  asking_for_rating:
    'Do you enjoy training with pace.LOOP? Then please take a moment to rate the app. Your rating helps us a lot!',
  i_want_notifications: 'Yes, keep me posted',
  no: 'No',
  no_trainings: 'No workouts planned',
  push_notification_statement:
    'Turn on notifications and we will remind you of upcoming workouts, tell you when a run has been uploaded and let you know when your coach has news for you.',
  rate_app: 'Rate the app',
  today: 'Today',
  track_workout: 'Start Training',
  training_resume: "It looks like your last workout hasn't been saved. Do you want to continue?",
  yes: 'Yes',
};

/**
 * An empty week has two explanations: no_workout means that nothing is planned, not_calculated
 * that the plan does not reach that far yet. Showing the first for the second would look like a
 * lost plan. sync_failed speaks of a single calendar, so it fits a failure of one among several.
 */
export const calendar = {
  adjust_start_time: 'Adjust start time',
  calendars: 'Calendars',
  switch_info: 'Enable to sync your trainings to your calendar.',
  calendar_switch_info: 'Select the calendars to which your workouts will be added.',
  first_sync_done: 'Your workouts are now synced to your calendar.',
  sync_failed: 'Your workouts could not be synced to this calendar. Please try again.',
  no_workout: 'No workouts this week',
  not_calculated:
    'Your plan is calculated a few weeks ahead and adapts to your progress. The workouts of this week will show here soon.',
  not_calculated_title: 'Not calculated yet',
};

/**
 * Fragments around a number and an event, as in "3 weeks to go until" followed by the name.
 */
export const countdown = {
  to_go_until: 'to go until',
  weeks: 'weeks',
  days_left: 'days left',
};

export const customize = {
  advanced: 'Advanced',
  customize: 'Customize',
  first_screen: 'First Screen',
  simple: 'Simple',
  workout_info: 'Workout Info',
  workout_view: 'Workout View',
};

/**
 * alert_plan_not_updated may follow only an answer that was recorded, since it says so and
 * promises another attempt at the next start. If sending itself failed, alert_not_answered is the
 * right text. day and days are separate so that 1 can take the singular.
 */
export const dashboard = {
  activities: 'Activities',
  alert_not_answered: 'Your answer could not be sent. Please try again.',
  alert_plan_not_updated:
    'Your answer was recorded, but your plan could not be recomputed yet. The app tries again at its next start.',
  dashboard: 'Dashboard',
  day: 'day',
  days: 'days',
  first_screen: 'Set start-up screen',
  in: 'in',
  last: 'Last',
  last_7: 'Last 7 days',
  last_week: 'Last week',
  more_statistics: 'More statistics',
  next: 'Next',
  no_new_notifications: 'No new notifications at the moment',
  starts: 'starts',
  total_running_history: 'Total running history',
  week: 'Week',
  your_next_training: 'Your next workout',
};

export const date_picker = {
  cancel: 'Cancel',
  confirm: 'Confirm',
};

/**
 * Position carries the meaning: index 0 is the morning, index 1 the afternoon. Both lists read the
 * same in English, but separate keys let another language word them differently.
 */
export const day_time = {
  forMorningAndAfternoon: ['Morning', 'Afternoon'],
  morningAndAfternoon: ['Morning', 'Afternoon'],
};

export const messageService = {
  no: 'No',
  yes: 'Yes',
};

/**
 * Similar keys differ in length or target: stats is "Statistics", statss the shorter "Stats", and
 * gen_new_plan shows "My training settings".
 */
export const navigation = {
  back: 'Back',
  calendar: 'Calendar',
  chat: 'Chat',
  close: 'Close',
  edit: 'Edit',
  feed: 'Feed',
  gen_new_plan: 'My training settings',
  new_training: 'New workout',
  next: 'Next',
  profile_settings: 'Profile settings',
  push_set: 'Notification settings',
  races: 'Races',
  save_training: 'Save Training',
  sets: 'Settings',
  settings: 'Settings',
  skip: 'Skip',
  stats: 'Statistics',
  statss: 'Stats',
  track: 'Track',
  train_set: 'Training settings',
  trainings: 'Workouts',
  voice_set: 'Voice coach settings',
  watch_set: 'My wearables',
};

export const offline = {
  explanation: 'When you are back online scroll down to reload',
  offline: 'Offline',
  offline_status: 'The app is offline',
  online: 'Online',
  online_status: 'The app is online again',
  // A screen whose code could not be fetched.
  screen_not_loaded: 'This screen could not be loaded. Please check your connection and try again.',
  try_again: 'Try again',
};

export const properties = {
  charts: 'Charts',
  customize: 'Customize',
  customize_display: 'Customize the display',
  information: 'Information',
  training: 'Workout',
};

export const quotes = {
  quote_of_the_day: 'Quote of the day',
};

/**
 * Abbreviations for imperial height and weight; the distance units are in the record namespace.
 */
export const units = {
  feet: 'ft',
  pounds: 'lb',
};

export const update = {
  new_update: 'Update available',
  text: 'A new version of the app is available. Update now to get the latest features and improvements.',
  yes: 'Update now',
};

export const weather = {
  weather: 'Weather',
};
