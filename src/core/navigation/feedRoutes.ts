import { CommonActions } from '@react-navigation/native';

/** The calendar tab's stack made of a new weekly feed alone: it opens on today's week. */
export const FRESH_WEEKLY_FEED = {
  screen: 'Trainings',
  params: { state: { routes: [{ name: 'WeeklyFeed' }] } },
} as const;

/**
 * Back to the weekly feed as the user left it (same week, same place): every screen above it
 * closes, in the root stack and in the calendar tab's own stack.
 */
export function backToWeeklyFeed() {
  return CommonActions.navigate(
    'App',
    { screen: 'Trainings', params: { screen: 'WeeklyFeed', pop: true } },
    { pop: true },
  );
}

/**
 * The weekly feed afresh, with nothing behind it in its stack, wherever the user came from: where a
 * run just saved or dropped leads, so the feed shows this week whatever week was viewed before.
 */
export function freshWeeklyFeed() {
  return CommonActions.navigate('App', FRESH_WEEKLY_FEED, { pop: true });
}
