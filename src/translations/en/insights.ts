/**
 * English wording for the articles, the support chat, the performance check, the sports and the
 * statistics. The exports are flat objects that map a key to a display string and contain no
 * logic. The keys are therefore the contract: reading one that has been renamed gives undefined
 * instead of a text. In `blog`, `continue_to` ends with two line breaks, so whatever is appended
 * to it starts below a blank line.
 */
export const blog = {
  blog: 'Blog',
  continue_to: 'Do you want to continue to: \n\n',
  external_link: 'External link',
  latest: 'Latest articles',
  lets_go: "Let's go",
  link_copied: 'Link to the article copied',
  liked_blogs_hint: 'Save articles with the heart at the top right, and you will find them here.',
  no_articles: 'No articles found',
  saved_articles: 'Saved articles',
  written_by: 'Written by',
};

/**
 * `currently_offline` promises that the message goes out later by itself, while `message_not_send`
 * and `no_server_connection` ask the user to try again. Swapping them would make the user resend a
 * queued message or wait for one that is lost.
 */
export const live_chat = {
  answer_alert_first: 'Please answer the question first.',
  ask_question: 'Ask us a question',
  currently_offline:
    'You are offline at the moment. Your message will be sent as soon as you are back online.',
  initial_mes: 'Hi! Do you have a question about your training? Write to us, we are happy to help.',
  no_server_connection: 'There is no connection to the server. Please try again later.',
  message_not_send: 'Your message could not be sent. Please try again.',
};

/**
 * `update_description_two` describes the off state of the switch worded in `update_question`, so
 * the two must change together.
 */
export const performance = {
  capabilities: 'Performance capability',
  check_description:
    'The pace.LOOP Performance Checker analyzes every workout you complete and recognizes when your performance level has changed.',
  check_question: 'Analyze my completed workouts',
  check_title: 'Analyze trainings',
  explanation:
    'Your performance level is the speed you can currently hold over 10 km. The pace.LOOP Performance Checker adjusts it as your workouts show your progress; in the settings you choose whether it does so by itself or asks you first.',
  performance: 'Performance',
  predicted_time: 'Predicted time',
  title: 'Performance Checker',
  upcoming_races: 'Upcoming races and predictions',
  update_description_one:
    'When the pace.LOOP Performance Checker finds that your performance level has changed, your training plan can be adjusted to it.',
  update_description_two: 'If you turn this off, pace.LOOP asks you before it changes your plan.',
  update_question: 'Adjust my training plan automatically',
  update_title: 'Adjust training plan',
  widget_title: 'My performance level',
};

/**
 * Keys with a hyphen need quotes here and bracket access when read, as in sports['ski-touring'].
 * The spelling of a key counts, not its label: `kajaking` gives 'Kayaking', and `divers` is the
 * catch-all 'Other sports'.
 */
export const sports = {
  aquajogging: 'Aquajogging',
  ballsports: 'Ball sports',
  'cross-country': 'Cross-country skiing',
  'cross-trainer': 'Cross trainer',
  cycling: 'Cycling',
  divers: 'Other sports',
  'downhill-skiing': 'Downhill skiing',
  hiking: 'Hiking',
  inline: 'Inline skating',
  kajaking: 'Kayaking',
  mountainbiking: 'Mountain biking',
  mountaineering: 'Mountaineering',
  multisport: 'Multisport',
  orienteering: 'Orienteering',
  pilates: 'Pilates',
  rowing: 'Rowing',
  running: 'Running',
  'ski-touring': 'Ski touring',
  'snow-shoeing': 'Snowshoeing',
  strengthfitness: 'Strength & fitness',
  stretching: 'Stretching',
  swimming: 'Swimming',
  walking: 'Walking',
  yoga: 'Yoga',
};

/**
 * 'This' and 'Last' labels name different periods: `this_year` is the current year,
 * `last_12_months` reaches back across the turn of the year.
 */
export const statistics = {
  all_time: 'All Time',
  day: 'By Day',
  elevation: 'Elevation',
  last_12_months: 'Last 12 Months',
  last_3_months: 'Last 3 Months',
  last_6_months: 'Last 6 Months',
  last_month: 'Last Month',
  max_values: 'Personal Best',
  month: 'By Month',
  no_statistics: 'No statistics found for this period of time',
  this_month: 'This Month',
  this_year: 'This Year',
  week: 'By Week',
  year: 'By Year',
  // The two statistics screens when a load fails.
  load_failed: 'The statistics could not be loaded',
  period_load_failed: 'Pick a date to try again.',
};

/**
 * Separate from `statistics` above; `altitude` here and `elevation` there are distinct texts.
 */
export const stats = {
  achieved: 'Achieved',
  actual: 'Actual',
  altitude: 'Altitude',
  date_range: 'Date range',
  distance: 'Distance',
  downhill: 'Downhill',
  duration: 'Duration',
  from: 'From',
  nice: 'Nice!',
  select_all: 'Select all',
  stats: 'Stats',
  target: 'Target',
  time: 'Time',
  to: 'To',
  trainings: 'Workouts',
  unselect_all: 'Unselect all',
  uphill: 'Uphill',
};
