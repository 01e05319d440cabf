/*
 * Holds the English texts for the settings area, from account deletion and gear to training plan,
 * profile and notifications. Nearly everything is a fixed string; the one computed text inserts
 * SUPPORT_EMAIL when the module loads, so the config module has to be evaluated before this one.
 * Failures get texts of their own, apart from the normal labels, and a save that worked while the
 * plan update failed is worded differently from a save that failed.
 */
import { SUPPORT_EMAIL } from '../../core/config';

/**
 * The export cannot be called delete because that is a reserved word; the Spanish table renames
 * its counterpart to delete when it is assembled. The 30 days are text only, so they have to be
 * kept in step with how long a deleted account can really be restored. The statement is in the
 * first person because the user confirms it.
 */
export const deleteAccount = {
  encouragement: "Don't go, we'll miss you!",
  explanation: `Once deleted, your account can still be restored within 30 days: just write to us at ${SUPPORT_EMAIL}. After that, all your data is gone for good.`,
  statement: 'I understand that I will no longer have access to my data after the account has been deleted',
  title: 'Delete account',
};

/**
 * Keys spell both milage and mileage, and lookups need the exact spelling of each. By these texts,
 * mileage is the initial distance plus the recorded workouts: gear entered with 120 km and then
 * used for runs of 10 km and 8 km stands at 138 km. The _km keys currently repeat the text of
 * their partners, so reword both together. retired explains the option, retired_title is its short
 * label, and retiring keeps the workouts and the mileage.
 */
export const gear = {
  add_gear: 'Add gear',
  add_new_gear: 'Add new gear',
  brand: 'Brand',
  default: 'Default',
  default_subtitle: 'Applied to future workouts',
  default_title: 'Default',
  edit_gear: 'Edit gear',
  initial_milage:
    'Enter the distance this gear had already covered before you added it to pace.LOOP. It is added to the distance of the workouts you record with it.',
  initial_milage_title: 'Initial mileage',
  initial_milage_title_km: 'Initial mileage',
  kind: 'Choose whether this gear is a pair of shoes or something else.',
  milage:
    'The mileage adds up the distance of every workout recorded with this gear in pace.LOOP, plus its initial mileage.',
  mileage_notification: 'Mileage reminder',
  mileage_notification_km: 'Mileage reminder',
  model: 'Model',
  no_gear:
    'Add your running shoes and other gear here. Every workout you record with it adds to its mileage, so you know when it is time for a new pair.',
  notes:
    'Note anything you want to remember about this gear, such as where you bought it or what it suits best.',
  notes_title: 'Notes',
  notify_milage: 'Remind me when this gear reaches this mileage',
  properties:
    'Please describe this gear further, for example its colour or version, so that you can tell it apart from similar gear.',
  retired:
    'Retire gear that you no longer use. It is then no longer offered for new workouts, but its workouts and mileage are kept.',
  retired_gear: 'Retired gear',
  retired_title: 'Retired',
  shoes: 'Shoe',
  size: 'Size',
  suffix: 'Additional information',
};

/**
 * Several labels end in a space because a value is meant to follow directly on the same line.
 * Trimming them would glue the label to the address, name or number after it.
 */
export const imprint = {
  addresse: 'Address: ',
  by: 'by ',
  developed_by: 'Developed by: ',
  email: 'E-Mail: ',
  hint: 'Notice of liability',
  hint_explanation:
    'Despite careful checking, we take no responsibility for the content of external links. The operators of linked pages are solely responsible for their content.',
  responsible_for: 'Responsible for the concept and content:',
  tel: 'Telephone: ',
  title: 'Imprint',
};

/**
 * metric and miles name the two unit systems, which is why miles reads "Imperial" here while the
 * same key in the recording texts reads "Miles".
 */
export const my_training_settings = {
  always_on_question: 'Keep phone awake during tracking?',
  gen_new_plan: 'Generate new plan',
  metric: 'Metric',
  miles: 'Imperial',
  no: 'No',
  profile_settings: 'Profile settings',
  races: 'My Races',
  watch_set: 'My wearables',
  yes: 'Yes',
};

/**
 * Mixes questions, answer choices and error messages for generating a plan. Neighbouring ranges
 * share their limit, for example 60 minutes ends "30-60 minutes" and also begins "1-2 hours", so
 * the label alone does not settle where a boundary value belongs. not_created reports a failed
 * generation, whereas not_loaded means that the existing settings could not be read. The minimum
 * of two half days is stated here but not enforced here.
 */
export const pace_loop_settings = {
  add_race: 'To add a race, go to Settings > My Races.',
  beginner: 'Beginner',
  change_settings: 'Change the settings to generate a new plan',
  check_it_out: 'Go and check it out in the Training feed',
  chose_self: 'Would you like to choose the day of the most intense workout yourself?',
  fit: 'Get fit',
  fitness_level: 'How should your current fitness level be determined?',
  five_years: '> 5 years',
  gen_new_plan: 'Generate new training plan',
  how_long_could_run: 'How long can you run without a break?',
  how_long_running: 'How long have you been running?',
  new_plan_created: 'New training plan created',
  no_idea: 'No idea',
  not_created: 'Could not create plan',
  one_2_hours: '1-2 hours',
  one_to_six_months: '1-6 months',
  perf_test: 'Performance test',
  racing: 'Run a race',
  six_24_months: '6-24 months',
  test_course: 'Test course',
  thirty_60_minutes: '30-60 minutes',
  two_5_years: '2-5 years',
  two_three_hours: '2-3 hours',
  what_goal: 'What is your goal?',
  when_longest: 'On which day would you like to do your longest workout?',
  when_train: 'On which half days would you like to train?',
  missing_distance_duration: 'Please enter distance and duration',
  select_two_training_half_days: 'Please select at least two training half days',
  zero_30_minutes: '0-30 minutes',
  // The plan settings could not be read: the screen waits for another try before it generates.
  not_loaded: 'Could not load your training settings',
  retry: 'Try again',
};

/**
 * The keys are sorted by name, so info_three stands before info_two. Read by number they give the
 * purpose, then the reason, then what the user should do.
 */
export const permissions = {
  info_one: 'Make sure your phone is ready to record your runs.',
  info_three: 'Check the points below and follow the hint of every point that is not yet met.',
  info_two:
    'To save battery, phones stop apps that run in the background. This can interrupt the GPS recording of a workout in pace.LOOP.',
};

/**
 * Power training swaps pace targets for watts and needs a running power meter, so the hint about
 * which power system the values suit belongs next to that option.
 */
export const profile = {
  choose_country: 'Choose your country',
  choose_existing_image: 'Choose existing image',
  country: 'Country',
  gender: 'Gender',
  height: 'Height',
  running_with_power: 'Watt controlled training',
  running_with_power_hint: 'The given power values are only valid for the Stryd Power system',
  running_with_power_text:
    'With watt controlled training, the targets of your workouts are given as power in watts instead of paces. You need a running power meter for it.',
  take_photo: 'Take photo',
  time_zone: 'Time zone',
  units: 'Units',
  weight: 'Weight',
};

/**
 * push_not_enabled is about the phone's own switch for this app. While that is off, the choices
 * made per category cannot make a notification appear, so this text matters more than the category
 * labels. no_update covers a preference change that failed.
 */
export const pushnotifications_settings = {
  admin_news: 'News from the team',
  alerts_in_chat: 'Push messages',
  customize_not: 'Choose which notifications you want to receive.',
  gen_alerts: 'General Alerts',
  general_news: 'General news',
  no_update: 'Could not update preferences',
  open_settings: 'Open settings',
  push_not: 'Push notifications',
  push_not_enabled:
    'Push notifications are turned off for this app. You can turn them on in the settings of your phone.',
  upcoming_train: 'Upcoming trainings',
  uploaded_training: 'Uploaded workout',
};

/**
 * Three keys hold privacy labels with different wording, "Privacy statement", "Privacy notice" and
 * "Privacy policy", so they are not interchangeable. activity_recongnition_android must be looked
 * up with exactly this spelling, and its value includes the quotation marks around the permission
 * name. The elevation text limits the correction to tracks from watch connections and speaks of
 * replacing altitude only. wearable_connected asks about disconnecting, so a "Yes" there ends the
 * connection.
 */
export const settings = {
  activity_recongnition_android: "'Physical activity' permission",
  agb: 'Terms and Conditions',
  alerts: 'Alerts',
  blog: 'Blog',
  calendar_sync: 'Calendar Sync',
  connect: 'Connect',
  connections: 'Connections',
  datenschutzerklarung: 'Privacy statement',
  datenschutzhinweise: 'Privacy notice',
  disconnect: 'Disconnect',
  elevation_correction_apply: 'Apply Elevation Correction',
  elevation_correction_text:
    'The altitude that a GPS watch records is often inaccurate. With the elevation correction, pace.LOOP replaces the altitude of tracks from your watch connections with values from a terrain model, so that your climbs and descents are right.',
  elevation_correction_title: 'Elevation Correction',
  faq: 'FAQ',
  glossary: 'Glossary',
  health: 'Health',
  health_connect: 'Connect Health',
  health_connected: 'Health is connected',
  impressum: 'Impressum',
  is_device_ready: 'Is your device ready?',
  language: 'Language',
  leave_connected: 'Stay connected',
  linked_apps: 'Connected Watches/Apps',
  loading: 'Loading...',
  logged_in: 'Logged in as',
  logout: 'Logout',
  logout_question: 'Do you really want to log out?',
  my_account: 'My account',
  my_trainings_set: 'My training settings',
  no: 'No',
  notifications: 'Notifications',
  playlist: 'Playlist',
  profile: 'Profile',
  push_not: 'Push notifications',
  rate_us: 'Rate us',
  resources: 'Resources',
  running_playlist: 'Running Playlist',
  support: 'Support',
  support_help: 'Support & Help',
  until: 'until',
  vibrations: 'Vibrations',
  voice_coach: 'Voice Coach',
  wearable_connected: 'This wearable/app is connected. Are you sure you want to disconnect it?',
  wearable_title: 'Connect your apps / watch',
  yes: 'Yes',
  privacy_policy: 'Privacy policy',
  // Warnings of the menu's screens when a change did not go through.
  logout_failed: 'The logout did not go through. Please try again.',
  language_failed: 'The language could not be changed. Please check your connection and try again.',
  delete_failed: 'Your account could not be deleted.',
  profile_failed: 'Your profile could not be saved. Please check your connection and try again.',
  image_failed: 'Your picture could not be changed. Please try again.',
};

/** The settings screens that save to the server, when a load or a save fails. */
export const settings_errors = {
  not_loaded: 'Could not load your settings',
  plan_not_updated: 'Saved, but your training plan could not be updated',
  power_not_saved: 'Could not save your power training setting',
};

/**
 * Short labels for the same facts that pace_loop_settings asks about in full questions;
 * max_endurance, for instance, matches how long someone can run without a break.
 */
export const settings_plan = {
  fitness_level: 'Fitness level',
  longest_workout: 'Longest workout',
  max_endurance: 'Max. endurance',
  most_intense_workout: 'Most intense workout',
  running_experience: 'Running experience',
  workout_days: 'Workout days',
};

/**
 * Names the iOS health store directly, so these texts suit Apple devices only; the settings
 * namespace has neutral "Health" labels.
 */
export const sync_apple_health = {
  cancel: 'Cancel',
  message: 'Would you like to sync your workouts with Apple Health?',
  ok: 'OK',
  title: 'Apple Health',
};
