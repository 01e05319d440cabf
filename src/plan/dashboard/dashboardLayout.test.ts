/*
 * Checks which widgets the dashboard column holds and which ISO week it is about. Placement rows
 * override a few fields of a shared base input and look at one part of the result, so each row
 * isolates one rule. The week tests pass a fixed local time instead of the clock and then look
 * weeks up in a hand-built feed.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingFeed } from '../../core/types/store';
import { isWeekLoaded, placeDashboardWidgets, referenceWeek, type DashboardInputs } from './dashboardLayout';

const base: DashboardInputs = {
  weekLoaded: true,
  online: true,
  refreshing: false,
  hasMainRace: false,
  mainRaceGoalSeconds: null,
  showQuote: true,
};

describe('dashboard placement', () => {
  // The order of the checks matters here: a loaded week wins even offline, and being offline wins
  // over a pull, so the pull hides the spinner but not the offline notice.
  it.each([
    ['loaded week', { weekLoaded: true }, 'widget'],
    ['loaded week while offline', { weekLoaded: true, online: false }, 'widget'],
    ['online, week not loaded', { weekLoaded: false }, 'spinner'],
    ['online, week not loaded, pulling', { weekLoaded: false, refreshing: true }, 'nothing'],
    ['offline, week not loaded', { weekLoaded: false, online: false }, 'offline'],
    ['offline, week not loaded, pulling', { weekLoaded: false, online: false, refreshing: true }, 'offline'],
  ] as const)('next-training slot with %s: %s', (_, over, slot) => {
    expect(placeDashboardWidgets({ ...base, ...over }).nextTraining).toBe(slot);
  });

  // The two cards are decided separately. At 0 seconds both show, because 0 is a valid number with
  // a race set and is also below 1; 5000 without a main race passes neither test, and null rules
  // out both.
  it.each([
    ['races not loaded', null, false, false, false],
    ['no future main race', -1, false, false, true],
    ['a main race ahead', 86_400 * 30, true, true, false],
    ['race day after nine with the race still set', 0, true, true, true],
    ['a countdown without a main race', 5000, false, false, false],
  ] as const)('race cards when %s', (_, seconds, hasMainRace, mainRaceCard, noRaceCard) => {
    const placed = placeDashboardWidgets({ ...base, mainRaceGoalSeconds: seconds, hasMainRace });
    expect([placed.mainRaceCard, placed.noRaceCard]).toEqual([mainRaceCard, noRaceCard]);
  });

  it('places the quote by the display flag', () => {
    expect(placeDashboardWidgets({ ...base, showQuote: false }).quote).toBe(false);
    expect(placeDashboardWidgets(base).quote).toBe(true);
  });
});

describe('reference week', () => {
  // An ISO week belongs to the year that holds its Thursday. The week of Monday 29 December 2025
  // has its Thursday on 1 January 2026, so it is week 1 of 2026; 1 January 2021 is a Friday whose
  // Thursday fell in 2020. Months in the Date constructor count from 0.
  it.each([
    ['29 December 2025, a Monday of week 1 of 2026', new Date(2025, 11, 29, 9), { year: 2026, week: 1 }],
    ['31 December 2024', new Date(2024, 11, 31, 23, 59), { year: 2025, week: 1 }],
    ['1 January 2021, in week 53 of 2020', new Date(2021, 0, 1, 0, 1), { year: 2020, week: 53 }],
    ['Sunday just before midnight', new Date(2026, 4, 10, 23, 59), { year: 2026, week: 19 }],
    ['Monday just after midnight', new Date(2026, 4, 11, 0, 1), { year: 2026, week: 20 }],
  ])('%s', (_, now, week) => {
    expect(referenceWeek(now)).toEqual(week);
  });

  it('finds a loaded week by its week-year, an empty week included', () => {
    // Slots are indexed by week number, so 54 of them cover 0 to 53 and slot 0 stays unused. Null
    // means not loaded, an empty array means loaded without trainings.
    const weeks = new Array(54).fill(null);
    weeks[1] = [];
    const feed: TrainingFeed = { 2026: weeks };
    expect(isWeekLoaded(feed, { year: 2026, week: 1 })).toBe(true);
    expect(isWeekLoaded(feed, { year: 2025, week: 1 })).toBe(false);
    expect(isWeekLoaded(feed, { year: 2026, week: 2 })).toBe(false);
  });
});
