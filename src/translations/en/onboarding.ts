/*
 * English wording for a new user's way into the app: the welcome pages, login and registration,
 * the questions that shape the training plan, the choice of a coach and the permission requests.
 * Most of it is fixed text looked up by key, but some entries are lists whose position carries the
 * meaning. `WEB_HOST` is the one outside value; it is built into two texts of `register` when this
 * module is first loaded, so a later change of host would not reach them.
 */
import { WEB_HOST } from '../../core/config';

/**
 * The achievement keys begin with a coach's first name, so a new coach needs an entry of the same
 * form. `explanation` contains a line break that splits the introduction from the request to pick.
 * `explanation_settings` is the variant for a later change of coach and promises that the training
 * plan stays the same; that promise has to hold wherever the coach is switched.
 */
export const ambassadors = {
  ambassadors: 'Coaches',
  explanation:
    'Our ambassador coaches helped to develop the pace.LOOP training plan.\nPick the one who will accompany you on your way to your goal.',
  explanation_settings: 'Choose the coach who accompanies you in the app. Your training plan stays the same.',
  emmet_achievement: 'Three-time national champion over 10,000 m',
  marsten_achievement: 'Winner of a 100 km mountain ultra',
  select: 'Select',
  select_ambassador: 'Select a coach',
  jorin_achievement: 'Marathon in 2:11:52',
};

/**
 * The keys are sorted roughly by name, not in the order of the conversation. An unquoted key
 * cannot start with a digit, so the ranges begin with a word: `six_24_months` reads '6-24 months'.
 * One set of ranges covers running experience, from `one_to_six_months` to `five_years`, the other
 * the duration of a run, from `zero_30_minutes` to `two_three_hours`. Neighbouring ranges share
 * their border: 60 minutes ends `thirty_60_minutes` and also begins `one_2_hours`, so the labels
 * alone do not settle where exactly one hour belongs.
 */
export const chat = {
  account_question: 'Do you already have an account?',
  aerobic_threshold: 'Do you know your aerobic threshold?',
  algo_notice:
    'Your plan is created by a training algorithm that we developed together with the coaches Jorin Valdek and Emmet Ravell.',
  beginner: 'Beginner',
  chose_interval_day: 'On which day would you like to do your interval workout?',
  chose_not: 'No, choose for me',
  chose_self: 'Would you like to choose the day of your most intense workout yourself?',
  five_years: '> 5 years',
  hi: 'Hi!',
  how_fit: 'How fit are you at the moment?',
  how_long_could: 'And for how long can you exercise',
  how_long_running: 'How long have you been running?',
  input_above: 'Please answer with the options above',
  know_max_hr: 'Do you know your maximum heart rate?',
  longest_training: 'How long was your longest run in the last four weeks?',
  max_hr_info:
    'Your maximum heart rate is the highest number of beats per minute your heart reaches at full effort. If you do not know it, we estimate it from your age.',
  more_info: 'More info',
  nice: 'Nice!',
  nice_to_see: 'Nice to see you again!',
  no: 'No',
  no_idea: 'No idea',
  no_login: 'I do not have an account yet',
  one_2_hours: '1-2 hours',
  one_to_six_months: '1-6 months',
  perf_test_info:
    'In a performance test you run as fast as you can hold over a set distance. Its result shows how fast you currently are and sets the paces of your workouts.',
  race_early:
    'Your race is coming up soon. The time is short for a full preparation, but we will make the most of the weeks you have.',
  side_competition: 'Are you planning any other races along the way?',
  six_24_months: '6-24 months',
  suggest: 'Here is what I suggest:',
  take_me_there: 'Take me there',
  testrun_info:
    'Enter the distance and time of a recent run or race at full effort. We use it to calculate the paces of your workouts.',
  thirty_60_minutes: '30-60 minutes',
  time_to_train: 'How much time can you spend on training per week?',
  times_per_week: 'How many times a week would you like to train?',
  to_create_tp: 'To create your training plan, I need to know a bit more about you.',
  two_5_years: '2-5 years',
  two_three_hours: '2-3 hours',
  type_something: 'Type something...',
  veteran_message: 'You already have a lot of running experience. Great, your plan will build on it!',
  want_to_get_fit: 'I want to get fit.',
  want_to_login: 'I already have an account',
  want_to_race: 'I want to participate in a race.',
  want_to_run: 'I just want to start running.',
  welcome_message: 'Welcome to pace.LOOP! I am your personal running coach and will guide you to your goal.',
  what_are_you_training_for: 'What are you training for?',
  what_first_name: 'What is your first name?',
  when_train: 'On which days would you like to train?',
  will_take: 'It will only take a few minutes.',
  will_take_to_login: 'Alright, I will take you to the login.',
  yes: 'Yes',
  zero_30_minutes: '0-30 minutes',
};

/**
 * `input_above` and `type_something` repeat the wording of `chat` as separate strings. A change to
 * one does not carry over to the other, so edit both if the two conversations should keep sounding
 * alike.
 */
export const chat_after_register = {
  change_the_game:
    'A sports watch changes the game: your runs are uploaded by themselves and your plan adapts to every one of them.',
  go_for_it: 'Go for it!',
  input_above: 'Please answer with the options above',
  lets_go: "Let's go!",
  sport_watch_question:
    'Do you track your workouts with a GPS-watch? Please connect it to pace.LOOP to optimise your workout schedule.',
  thanks_mes: 'Thank you! Your account has been created.',
  type_something: 'Type something...',
  will_be: 'Your training plan will be ready in a moment.',
};

/**
 * `wrong_email` leaves open whether the address or the password was wrong, so the message does not
 * reveal that an address is registered. `social_login_error` is the short headline and
 * `social_login_error_text` the longer explanation with a way forward. The key `vaild_emal` has to
 * be read with exactly this spelling; `register` holds the same sentence under `email_valid`.
 */
export const login = {
  back_to_start: 'Back to start',
  email: 'E-mail',
  forgot_password: 'Forgot your password?',
  loading: 'Loading...',
  login: 'Login',
  login_fail: 'Login fail',
  motivational_slogan: 'Unlock Your Potential',
  password: 'Password',
  register: 'Register',
  social_login_error: 'Sign-in failed',
  social_login_error_text:
    'The sign-in with this account did not work. Please try again or sign in with your e-mail address.',
  vaild_emal: 'Please enter a valid e-mail address',
  wrong_email: 'E-mail address or password is incorrect',
};

/**
 * In keys such as 'step_1.1' the dot is part of the name, so they need bracket access.
 * `USER_NAME`, `DISTANCE` and `COACH` are plain words inside the strings; code that fills them in
 * must find them unchanged. The lists are read by position: `schedule_types` and
 * `schedule_types_desc` pair up, so index 1 gives 'Long' and the long run's description, and the
 * summary titles and subtitles pair likewise. In `step_1_3_answer` index 3 is the marathon and the
 * last entry suits any other race. Indexes 2 and 3 of `test_run_errors` share one sentence, yet
 * dropping either leaves index 3 undefined.
 */
export const onBoarding = {
  apple: 'Continue with Apple',
  beginner: 'What is running?',
  calculating: 'Calculating and planning ...',
  calculating_sentences: [
    "We're crunching the numbers",
    'Processing your input data',
    'Calculating the ideal training',
    'Crafting a personalized experience just for you',
  ],
  continue: 'Continue',
  email: 'Continue with Email',
  google: 'Continue with Google',
  half_marathon: 'Half Marathon',
  marathon: 'Marathon',
  no_gender: 'Prefer not to say',
  no_idea: 'No idea',
  no_wearable: "I currently don't have",
  schedule_effort: 'Effort',
  schedule_long_jog_block: 'On the days immediately before and after your Long Run, skip Interval training.',
  schedule_multiple_trainings_on_lj_day: 'Long Jog day should be free of other trainings',
  schedule_title: 'Types of Workouts',
  schedule_types: ['Intensive', 'Long', 'Other'],
  schedule_types_desc: [
    'Intervals and tempo runs at a high effort. They make you faster, and the days around them should stay easy.',
    'The long run at an easy pace builds your endurance. It is the longest workout of your week.',
    'Easy runs and recovery runs at a comfortable pace. They add volume without tiring you out.',
  ],
  scheduled: 'Scheduled',
  sign_up:
    'In order to see your whole training plan, you need to create an account. Please use your prefered login method',
  'step_1.1': "Hi there, my name is COACH. Let's get started. First things first.",
  'step_1.2': 'What is your goal?',
  'step_1.3': 'Which type of race would you like to complete?',
  'step_1.4': 'Here below you can search for different types of races',
  'step_1.5': 'USER_NAME, knowing you better will help me adapt your plan to your needs.',
  'step_1.7': 'Do you know how fast you are over a given distance? Select the distance you know it for.',
  'step_1.8': 'Now I have a better idea of your fitness level.',
  'step_1_2.1': 'Nice meeting you, USER_NAME',
  step_1_2_answer: [
    'Great decision! Getting started is the hardest part, and I will guide you step by step.',
    'Great goal! Running regularly is one of the best ways to get fit and stay healthy.',
    'Awesome! A race is a great motivation, so let us prepare you for it.',
  ],
  step_1_3_answer: [
    '5 km, a great distance to get fast! 🏃',
    '10 km, a real classic! 💪',
    'A half marathon, a fine challenge! 🔥',
    'The marathon, the queen of distances! 👑',
    'An ultra marathon? Respect! ⛰️',
    'Good choice, every race is a worthwhile goal.',
  ],
  'step_1_5.2': 'How many years of running experience do you have?',
  step_1_5_answer: [
    'Welcome to running! 🌱 We will start gently.',
    'A few months already, that is a good base to build on.',
    'Nice, you already have some experience.',
    'Great, you are an experienced runner.',
    'Wow, a real veteran! Let us take your running to the next level.',
  ],
  step_1_6_answer: [
    'No problem, we will build up your endurance step by step.',
    'Good, that is a solid base.',
    'Impressive, you already have good endurance.',
    'Wow, that is great endurance!',
  ],
  step_1_8_pre: 'Thank you for your answers!',
  step_1_race: 'Are you currently interested in training for a race?',
  'step_2.1':
    'Spread your training sessions wisely over the week to integrate them optimally into your daily routine.',
  'step_2.2': 'That was easy!',
  'step_3.1': 'When is your birthday?',
  'step_3.3': 'To personalize your workout plan, please provide your weight and height.',
  'step_3.4': 'Please select your gender identity:',
  'step_3.5': 'That was a walk in the park!',
  'step_3_2.1':
    'Your heart rate values are important for the specific planning of your training and intensity zones.',
  'step_3_2.2': 'You can always change the values later.',
  'summary_button.1': 'Plan my schedule',
  'summary_button.2': 'Last step, here we go!',
  summary_header: 'Getting to know you',
  summary_subtitles: [
    'Your goal, your running experience and your current fitness',
    'The days and times you would like to train',
    'Your birthday, body data and heart rate',
  ],
  summary_titles: ['Fitness Assessment', 'Weekly Workout Structure', 'Personal Details & Health Metrics'],
  test_run_distance: 'You can run DISTANCE in ...',
  test_run_errors: [
    'It seems that you belong to the world best athletes. Can you please check if your entered values are correct?',
    'Are you sure, you have entered the correct time for the selected distance?',
    'According to your result you are not a beginner. We will take this into our calculations for the training plan',
    'According to your result you are not a beginner. We will take this into our calculations for the training plan',
  ],
  ultra: 'Ultra Marathon',
};

/**
 * `location_explanation` names background use and the locked screen, because recording a run goes
 * on while the phone is not being looked at; the wording should match the access that is
 * requested. `notification_title_example` and `notification_desc_example` belong together as the
 * title and body of one sample notification, so a new example has to replace both.
 */
export const permission = {
  allow: 'Allow',
  later: 'Maybe later',
  location: 'Enable Tracking',
  location_allow: 'Enable Location Access',
  location_explanation:
    'Allow access to your location, also in the background, so that your routes, distances and performance are recorded while you run, even with the screen locked.',
  notification_desc_example:
    'Well done, you finished your long jog! Your endurance grows with every run like this.',
  notification_title_example: 'Long Jog',
  notifications: 'Activate Notifications',
  notifications_explanation:
    'Get reminders of upcoming workouts, feedback from your coach and news about your training plan.',
};

/**
 * The two template strings put `WEB_HOST` directly before 'en/pages/', so the host value must end
 * with a slash, or its name would run into 'en'. The path contains the language too, which means a
 * translation has to adapt it as well as the sentence. `password_valid` only states the minimum of
 * 5 characters and enforces nothing; if the accepted length changes, this text must change with
 * it. `reg_fail` and `reg_failed` are two keys with the same wording, so edit them together.
 */
export const register = {
  accept_terms: `By signing up you accept our Terms and Conditions: ${WEB_HOST}en/pages/terms`,
  back_to_start: 'Back to start',
  email: 'E-mail',
  email_valid: 'Please enter a valid e-mail address',
  error: 'An error has occurred',
  error_social:
    'There was a problem with the email address you entered or you did not register with the app in this way.',
  failed: 'Please check your details and your connection, then try again.',
  female: 'Female',
  first_name: 'First name',
  last_name: 'Last name',
  male: 'Male',
  password: 'Password',
  password_valid: 'Needs to have at least 5 characters.',
  privacy_policy: 'Privacy Policy',
  reg_fail: 'Registration failed',
  reg_failed: 'Registration failed',
  register: 'Agree and Sign Up',
  send: 'Send',
  terms_and_conditions: 'Terms and Conditions',
  user_exist: 'An account with this e-mail address already exists.',
  view_privacy_policy: `You can read how we handle your data in our Privacy Policy: ${WEB_HOST}en/pages/data_protection`,
};

/**
 * This group also covers deleting the account. Keys are case-sensitive and mixed in style here:
 * `delete_Account` is the label, `delete_account_question` the confirmation, and `currentPassword`
 * has no underscore. `reset_done` and `reset_done_error` are headlines, each completed by the key
 * with `_detail` added, so a result should take both texts from the same pair.
 */
export const reset_password = {
  currentPassword: 'Current password',
  delete_Account: 'Delete my account',
  delete_account_question: 'Do you really want to delete your account?',
  email: 'E-mail',
  reset: 'Reset',
  reset_done: 'Password sent 💌',
  reset_done_detail: 'A new password has been sent to your mail.',
  reset_done_error: 'Password not sent',
  reset_done_error_detail:
    'We could not send a new password. Please check the e-mail address and your connection, then try again.',
  title: 'Reset Password',
};

/**
 * The number word at the end of a key ties a title to its text: `intro_title_two` belongs with
 * `intro_text_two`. The entries stand in the order one, three, two, and Object.values would return
 * them that way, so pages must be picked by key rather than by looping over the object.
 */
export const welcome = {
  intro_text_one: 'Your plan adapts to your progress, so every workout is the right one for you today.',
  intro_text_three:
    'Record your runs with GPS, get feedback from your coach and watch your performance grow.',
  intro_text_two:
    'pace.LOOP fits your training into your week: choose your days and times, and the plan follows.',
  intro_title_one: 'Run Smarter, Not Harder',
  intro_title_three: 'Track, Analyze, and Stay Motivated',
  intro_title_two: 'Your Training, Your Schedule',
};
