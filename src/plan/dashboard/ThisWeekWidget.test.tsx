/*
 * Tests the weekly workout chart in its two forms: the current week on the dashboard, and a given
 * past week with totals for the feedback. Trainings are put into a store feed under a year and ISO
 * week, and the bars are then measured through their computed styles. Only Date is faked, since
 * the clock decides which week counts as current.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportHolderClass } from '../../core/holders';
import type { SportCatalogue } from '../../core/types/sports';
import type { WeekFeedbackRecord } from '../../core/types/feedback';
import { dashboardStore, doneTraining, feedWith, renderInStore, training } from './dashboardTesting';
import ThisWeekWidget from './ThisWeekWidget';

// Wednesday of ISO week 20 of 2026.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 4, 13, 10), toFake: ['Date'] });
  // The catalogue is held by the class and not by the store, so it is set apart from the store
  // each test builds.
  SportHolderClass.setSports({
    Running: { fields: { color: '#99dc34' } },
    Divers: { fields: { color: '#777777' } },
  } as unknown as SportCatalogue);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Two trainings fall on Monday, one open and one done, and a done one on Thursday in a sport the
 * catalogue doesn't list.
 */
const monday = [
  training({ date_on: '2026-05-11', total_duration: 3600 }),
  doneTraining({ date_on: '2026-05-11', total_duration: 2700, default_duration: 3000 }),
  doneTraining({ date_on: '2026-05-14', total_duration: 1200, sport: 'Rowing' }),
];

/**
 * Returns the heights in document order, so index 0 is the first day that has such a bar. Without
 * bars the list is empty.
 */
const heights = (testId: string) =>
  screen.queryAllByTestId(testId).map((bar) => Number.parseFloat(getComputedStyle(bar).height));

describe('this-week chart', () => {
  it('draws the current week with its week number, a full grey bar and the done bar to scale', () => {
    const { store } = dashboardStore({ testFeed: feedWith(2026, 20, monday) });
    renderInStore(<ThisWeekWidget />, store);
    expect(screen.getByText('Workouts')).toBeTruthy();
    expect(screen.getByTestId('this-week-number').textContent).toBe('W20');
    expect(heights('this-week-planned-bar')[0]).toBe(150);
    // Monday's planned time is 3600 + 3000 = 6600 seconds and fills the 150 high bar. The 2700
    // seconds done give 2700 / 6600 * 150 = 61.36.
    expect(heights('this-week-done-bar')[0]).toBeCloseTo(61.36, 1);
    const colours = screen
      .getAllByTestId('this-week-done-bar')
      .map((bar) => getComputedStyle(bar).backgroundColor);
    // Running has its own colour, #99dc34. Rowing isn't in the catalogue and takes the grey of
    // Divers, #777777.
    expect(colours).toEqual(['rgb(153, 220, 52)', 'rgb(119, 119, 119)']);
    expect(screen.getAllByTestId('this-week-day').map((day) => day.textContent)).toEqual([
      '11MO',
      '12TU',
      '13WE',
      '14TH',
      '15FR',
      '16SA',
      '17SU',
    ]);
  });

  it('draws nothing for a week not loaded or a week of cancelled trainings', () => {
    // The feed holds week 19 while the clock stands in week 20, so there is nothing to draw.
    const { store, set } = dashboardStore({ testFeed: feedWith(2026, 19, monday) });
    renderInStore(<ThisWeekWidget />, store);
    expect(screen.queryByTestId('this-week-widget')).toBeNull();
    // The right week is loaded now, but its single training is cancelled, which must count as an
    // empty week.
    act(() => set({ testFeed: feedWith(2026, 20, [training({ date_on: '2026-05-12', cancelled: true })]) }));
    expect(screen.queryByTestId('this-week-widget')).toBeNull();
  });

  it('redraws when the feed is replaced with a done run', () => {
    const { store, set } = dashboardStore({
      testFeed: feedWith(2026, 20, [training({ date_on: '2026-05-13' })]),
    });
    renderInStore(<ThisWeekWidget />, store);
    expect(screen.queryAllByTestId('this-week-done-bar')).toHaveLength(0);
    act(() =>
      set({
        testFeed: feedWith(2026, 20, [doneTraining({ date_on: '2026-05-13', default_duration: 3600 })]),
      }),
    );
    expect(screen.getAllByTestId('this-week-done-bar')).toHaveLength(1);
  });

  it('shows a past week with its totals in the feedback form, the running time only when it differs', () => {
    // The totals are in seconds: 5400 is shown as 1:30 and 3600 as 1:00.
    const trainings = (all: number, running: number) =>
      ({
        items: [],
        total: { all: { done: all }, running: { done: running } },
      }) as WeekFeedbackRecord['trainings'];
    const { store } = dashboardStore({
      testFeed: feedWith(2026, 19, [doneTraining({ date_on: '2026-05-05' })]),
    });
    const view = renderInStore(
      <ThisWeekWidget week={19} year={2026} weeklyFeedbackTrainings={trainings(5400, 3600)} />,
      store,
    );
    expect(screen.queryByText('Workouts')).toBeNull();
    expect(screen.getByText('1:30')).toBeTruthy();
    expect(screen.getByText('1:00')).toBeTruthy();
    view.rerender(<ThisWeekWidget week={19} year={2026} weeklyFeedbackTrainings={trainings(3600, 3600)} />);
    // With equal totals a second 1:00 would say nothing new, so exactly one may appear.
    expect(screen.getAllByText('1:00')).toHaveLength(1);
  });
});
