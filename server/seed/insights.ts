/*
 * Fills the demo account with alerts and a short coach chat, both dated backwards from the `now`
 * that the seeder is given, so they have the same age on whatever day the seed runs. Each seeder
 * turns `now` into a calendar day, moves it with addDays and hands the result to addAlert or
 * insertMessage with the same db and userId. Neither reads what the other wrote.
 */
import { addDays, dayValue, todayOf } from '../dates';
import { addAlert } from '../insights/alerts';
import { insertMessage, WEB_HOST_TOKEN } from '../insights/chat';
import type { Seeder } from '../seed';

/** A few open alerts of the kinds the app answers, and one it does not show. */
export const seedAlerts: Seeder = ({ db, userId, now }) => {
  const today = todayOf(now);
  addAlert(db, userId, 'cancelled', addDays(today, -8), { title: 'Lakeside Night Run' });
  // The alert is dated a day after the day it speaks of. Its 191 stands twice, as the value shown
  // and in the user patch, so change both together.
  addAlert(db, userId, 'max_heart_rate_update', addDays(today, -5), {
    date: addDays(today, -6),
    value: 191,
    user: { max_heart_rate: 191 },
  });
  addAlert(db, userId, 'silver_question', addDays(today, -3));
  addAlert(db, userId, 'recovery', addDays(today, -2));
  addAlert(db, userId, 'running_skill', addDays(today, -1), { value: 4, plan: { running_skill: 4 } });
  addAlert(db, userId, 'weekly_summary', addDays(today, -1));
  // The other kinds, older; one offers no answer at all and one an empty caption.
  addAlert(db, userId, 'heart_rate', addDays(today, -9), { value: 48, user: { normal_heart_rate: 48 } });
  addAlert(db, userId, 'save_race', addDays(today, -10), {
    title: 'Autumn Forest 10K',
    date: addDays(today, -11),
  });
  addAlert(db, userId, 'race_date_changed', addDays(today, -11), {
    title: 'City Half Marathon',
    date: addDays(today, 40),
  });
  addAlert(db, userId, 'cancelled_event', addDays(today, -12), {
    title: 'Harbour 5K',
    date: addDays(today, 20),
  });
  addAlert(db, userId, 'delete_race_training', addDays(today, -13), {
    title: 'Spring Relay',
    captions: { accept: null, cancel: null },
  });
  addAlert(db, userId, 'schedule_update_dynamization', addDays(today, -14));
  addAlert(db, userId, 'undo_performance', addDays(today, -15), { date: addDays(today, -16) });
  addAlert(db, userId, 'schedule_check_dynamization', addDays(today, -16), { captions: { cancel: '' } });
};

/** A short chat with the coach from last week. */
export const seedChat: Seeder = ({ db, userId, now }) => {
  // Adds the time of day in milliseconds to the value of the day: at(5, 18, 12) is 18 * 60 + 12 =
  // 1092 minutes, or 65,520,000 ms, into the day five days back.
  const at = (daysBack: number, hh: number, mm: number) =>
    new Date(dayValue(addDays(todayOf(now), -daysBack)) + (hh * 60 + mm) * 60_000);
  insertMessage(
    db,
    userId,
    'Welcome to pace.LOOP! I am your coach. Ask me anything about your plan, your runs or your races.',
    false,
    false,
    at(6, 9, 0),
  );
  // The two flags are both true on the runner's messages and both false on the coach's.
  insertMessage(db, userId, 'Hi! How fast should my long runs be?', true, true, at(5, 18, 12));
  insertMessage(
    db,
    userId,
    `Long runs should feel easy: you should be able to talk in full sentences. The pace in the workout's details is a guide, not a must. More in our FAQ: ${WEB_HOST_TOKEN}pages/faq`,
    false,
    false,
    at(5, 18, 40),
  );
  insertMessage(db, userId, 'Thanks, that helps!', true, true, at(5, 18, 45));
  insertMessage(db, userId, 'You are welcome. Enjoy the weekend run!', false, false, at(5, 19, 2));
};
