/**
 * English wording for finding races and planning them: disciplines, calendar, wishlist and the
 * settings of a user's own races. The objects are flat and hold no logic, so a text is found by
 * its exact key. Some strings are fragments meant to be joined with others, which makes their
 * spaces and line breaks matter.
 */
export const discipline = {
  cross_country: 'Cross Country',
  mountain_running: 'Mountain Running',
  obstacle_course_racing: 'Obstacle Course Racing',
  road: 'Road',
  track: 'Track',
  trail_running: 'Trail Running',
  type: 'Type',
};

/**
 * `feet` and `meters` are bare unit signs without a leading space, so the code that puts a number
 * before them must add one if it wants '300 m' rather than '300m'.
 */
export const race_calendar = {
  feet: 'ft',
  flat: 'Flat',
  halfmarathon: 'Half-Marathon',
  hilly: 'Hilly',
  marathon: 'Marathon',
  meters: 'm',
  more_climbing: 'More climbing',
  more_details: 'More details',
  no_events: 'No events found for the selected filters',
  race_calendar: 'Race Calendar',
  search_here: 'Search here',
  show_events: 'Show Events',
  some_climbing: 'Some climbing',
  steep: 'Steep',
};

/**
 * `empty_wishlist` holds a headline and a hint in one string, parted by a blank line; a
 * translation needs the same break to keep that shape.
 */
export const races = {
  download_route: 'Download route',
  empty_wishlist:
    'Your wishlist is empty\n\nAdd a race to your wishlist to keep track of your favorite events',
  find_race: 'Find a race',
  my_goal: 'My goal race',
  no_goal_text: 'Choose a goal race and your training plan will prepare you for race day.',
  no_goal_title: 'Boost Your Motivation!',
  not_found: "Couldn't find the event you were looking for?",
  sort: 'Sort',
  source_corvana: 'Data for this event comes from the Running Calendar by Corvana.',
  training_resume: "It looks like your last workout hasn't been saved. Do you want to continue?",
  update_app: 'This content needs a newer version of the app. Please update the app to see it.',
  wishlist: 'Wishlist',
};

/**
 * `main`, `prep` and `fun` are the three priorities, each with its description under the same key
 * plus `_text`. `prep_text` ends with a space and `prep_text2` starts with one, so that a word
 * such as `here` can stand between them; trimming either would glue words together.
 * `delete_race_hint` warns that deleting also recalculates the plan, so the user should see it
 * before the race is removed.
 */
export const races_settings = {
  add_race: 'Add race',
  change_priority: 'Change priority',
  choose_race: 'Choose your race',
  click: 'Click here to see a description',
  create: 'Create',
  date: 'Date',
  delete: 'Delete race',
  delete_race_hint: 'Do you really want to delete this race? Your training plan will be recalculated.',
  edit_race: 'Edit race',
  expected: 'expected',
  fun: 'Just for fun',
  fun_text:
    'A fun race is one you run for the joy of it.\nYour plan does not prepare you for it specially and counts it as a normal workout.',
  here: 'here',
  link_race: 'Link race',
  main: 'Main',
  main_text:
    'Your main race is the goal of your training plan.\nEverything in your plan aims at having you in top form on race day.',
  next: 'Next',
  no_races:
    "You have no upcoming competition yet. Would you like to define a target competition? Then click on the '+' sign to add one.",
  no_races_past:
    "You have not yet completed a competition. Would you like to define a target competition? Then click on the '+' sign to add one.",
  past_races: 'Past races',
  prep: 'Preparation',
  prep_text:
    'A preparation race gets you ready for your main race: it tests your form, your pacing and your race-day routine under real conditions.\nYour plan treats it as a hard workout and keeps the days around it easy. You can read more about planning your races ',
  prep_text2: ' Preparation races work best two to six weeks before your main race.',
  race_being_added: 'Race is being added to your training schedule',
  race_name: 'Race name',
  race_not_added: 'Race could not be added',
  race_priority: 'Race priority',
  race_priority_not_changed: 'Race priority could not be changed',
  races_next: 'Next',
  races_past: 'Past',
  save_changes: 'Save changes',
  search: 'Search',
  show_races: 'Show all races',
};
