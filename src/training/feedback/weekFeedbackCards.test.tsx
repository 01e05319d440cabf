/*
 * Renders the week review's training card, the zone pentagon and the main race card, and checks
 * what the user sees and what a tap does. The two cards get their settings and races from a
 * dashboard store built per test, and their records from the shared week fixture. Network and
 * navigation are replaced by spies on the two services, so the tests can check the calls without a
 * request or a real screen change.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import NavigationService from '../../core/navigation/NavigationService';
import type { StoreRace } from '../../core/types/store';
import { dashboardStore, renderInStore } from '../../plan/dashboard/dashboardTesting';
import { weekFeedback } from './feedbackTesting';
import MainRaceCardOverviewWidget from './MainRaceCardOverviewWidget';
import TrainingCardFeedback from './TrainingCardFeedback';
import { IconZone } from './weekFeedbackIcons';

// The spies sit on service objects shared by all tests here; left in place, they would carry calls
// into the tests that expect none.
afterEach(() => vi.restoreAllMocks());

/**
 * The first two trainings of the fixture: a planned one that was run, and a planned one from two
 * days ago with nothing done.
 */
const [done, missed] = weekFeedback().trainings.items;
const timeline = weekFeedback().timeline;

describe('week training cards', () => {
  it('caps a completion above 1 at 100%', () => {
    renderInStore(<TrainingCardFeedback item={{ ...done, completion_index: 1.3 }} />, dashboardStore().store);
    expect(screen.getByTestId('feedback-training-percent').textContent).toBe('100%');
    expect(screen.getByTestId('mini-progress-bar')).toBeTruthy();
  });

  // The query variant returns null for an absent element where the get variant throws, so absence
  // can be asserted.
  it('shows a training two days ago that is not done as missed, with nothing on the right', () => {
    renderInStore(<TrainingCardFeedback item={missed} />, dashboardStore().store);
    expect(screen.getByTestId('badge-kind').querySelector('[data-testid="badge-missed"]')).toBeTruthy();
    expect(screen.queryByTestId('feedback-training-percent')).toBeNull();
    expect(screen.getByText('INTERVALS')).toBeTruthy();
  });

  // The 3000 seconds done are shown as 50 minutes; with a completion index of 0 there is no
  // progress bar beside them.
  it('shows a done training without completion index with its time only', () => {
    renderInStore(<TrainingCardFeedback item={{ ...done, completion_index: 0 }} />, dashboardStore().store);
    expect(screen.getByText("50'")).toBeTruthy();
    expect(screen.queryByTestId('mini-progress-bar')).toBeNull();
  });

  it('draws zone 1 for a zone pentagon without zone', () => {
    render(<IconZone />);
    expect(screen.getByTestId('icon-zone-1').innerHTML).toContain('#4EB2F9');
  });
});

/**
 * The cast lets the race carry just the fields these tests need.
 */
const mainRace = { id: 3, title: 'City Marathon', race_db_event_id: 77 } as unknown as StoreRace;

describe('road to the main race', () => {
  it('shows the race with its chip and its own picture, and opens its details in the feed stack', async () => {
    const picture = vi
      .spyOn(APIService, 'getRaceEventImage')
      .mockResolvedValue('https://img.example/77-small.jpg');
    const dispatch = vi.spyOn(NavigationService, 'dispatchService').mockImplementation(() => undefined);
    // The main race is second in the list, which is where the expected raceIndex of 1 comes from.
    const { store } = dashboardStore({ races: [{ id: 1 } as StoreRace, mainRace], mainRaceGoal: mainRace });
    renderInStore(<MainRaceCardOverviewWidget timeline={timeline} />, store);
    // The picture arrives through a promise. Awaiting an empty act lets it settle and the card
    // redraw before the tap, whose parameters must hold the picture's address.
    await act(async () => undefined);
    expect(picture).toHaveBeenCalledWith(77, true);
    expect(screen.getByTestId('road-distance').textContent).toBe('42.2 km');
    expect(screen.getByText('Weeks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('road-to-race'));
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.popTo('App', {
        screen: 'Trainings',
        params: {
          screen: 'RaceDetails',
          initial: false,
          params: { headerImage: { uri: 'https://img.example/77-small.jpg' }, raceIndex: 1 },
        },
      }),
    );
  });

  // This race has no event id, so there is nothing to fetch a picture by, and with no main race
  // goal the tap has no details to open.
  it('shows miles, keeps the stock picture for a race without event and does nothing without a main race', async () => {
    const picture = vi.spyOn(APIService, 'getRaceEventImage');
    const dispatch = vi.spyOn(NavigationService, 'dispatchService').mockImplementation(() => undefined);
    const { store } = dashboardStore({
      races: [{ id: 3 } as StoreRace],
      using_miles: true,
      mainRaceGoal: null,
    });
    renderInStore(<MainRaceCardOverviewWidget timeline={timeline} />, store);
    // Pending effects get their chance to run first; otherwise the check that no picture was asked
    // for could pass too early.
    await act(async () => undefined);
    expect(picture).not.toHaveBeenCalled();
    expect(screen.getByTestId('road-distance').textContent).toBe('26.2 mi');
    fireEvent.click(screen.getByTestId('road-to-race'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws nothing when the current week lies after the last', () => {
    // Week 5 is past the last week, 4, the case buildRoad reports with currentInSpan false.
    const after = { ...timeline, segment_indices: { start: 1, current: 5, end: 4 } };
    renderInStore(<MainRaceCardOverviewWidget timeline={after} />, dashboardStore().store);
    expect(screen.queryByTestId('road-to-race')).toBeNull();
  });

  it('greens the weeks up to the current one and has no header without a race date', () => {
    // The race is replaced as a whole, so its distance is gone along with its date.
    renderInStore(
      <MainRaceCardOverviewWidget timeline={{ ...timeline, race: { title: 'x' } }} />,
      dashboardStore().store,
    );
    expect(screen.queryByTestId('road-picture')).toBeNull();
    // The colour is read from the first child of the week's element, so that child has to stay the
    // coloured one.
    const colour = (week: number) =>
      getComputedStyle(screen.getByTestId(`road-week-${week}`).firstElementChild as Element).backgroundColor;
    // The current week is 2: it is still green, and week 3 is the first grey one, in the same grey
    // as ZONE_GREY.
    expect([colour(2), colour(3)]).toEqual(['rgb(44, 211, 154)', 'rgb(213, 213, 236)']);
  });
});
