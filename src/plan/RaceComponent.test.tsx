/*
 * Checks the race card at two levels: the pure functions that choose its time, distance, place,
 * title and date texts, then the rendered card with a real UserStore behind it. The clock is
 * pinned to 7 May 2025 for both, because the time shown depends on whether the race day has
 * passed. Navigation is replaced by a spy, so a tap is judged by the route and params it asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../core/navigation/NavigationService';
import { StoreProvider } from '../core/store/StoreContext';
import { UserStore } from '../core/store/UserStore';
import { createFakeCollaborators } from '../core/store/fakeCollaborators';
import type { StoreRace } from '../core/types/store';
import RaceComponent from './RaceComponent';
import { raceDateText, raceDistance, racePlaceLine, raceSecondTitle, raceTimeShown } from './raceCard';

/**
 * Builds a race that lies ahead of the pinned clock and has no result; the given fields override
 * the defaults. Overriding start_date leaves `date` at 1 June, so the past cases rest on
 * start_date alone.
 */
const race = (fields: Partial<StoreRace> = {}): StoreRace =>
  ({
    id: 7,
    title: 'City Marathon',
    kind: 'main',
    start_date: '2025-06-01',
    distance: 10000,
    uphill: null,
    downhill: null,
    done: false,
    training_id: null,
    duration: '00:00:00',
    expected_time: '00:48:30',
    date: new Date(Date.UTC(2025, 5, 1)),
    selected_index: 2,
    ...fields,
  }) as StoreRace;

/**
 * Its id 40 is the key under which the picture test later caches an image in the store.
 */
const EVENT = {
  id: 40,
  title: 'City Run',
  start_date: '2025-06-01',
  country: 'Germany',
  place: 'Berlin',
  header_image: { url: 'x' },
};

beforeEach(() => {
  // Only Date is faked, so real timers and promises keep running. The month index 4 is May, and
  // noon keeps the pinned day clear of midnight.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 7, 12));
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the navigate spy that renderCard installs on the shared NavigationService.
  vi.restoreAllMocks();
});

describe('race card values', () => {
  // A duration counts as achieved only when the race day is past and the duration is neither
  // missing nor "00:00:00"; failing either, the expected time is shown.
  it.each([
    [
      'a race ahead with a duration still shows the expected time',
      { start_date: '2025-06-01', duration: '00:45:00' },
      '00:48:30',
      false,
    ],
    [
      'a past race without a result shows the expected time',
      { start_date: '2025-04-01', duration: '00:00:00' },
      '00:48:30',
      false,
    ],
    [
      'a past race without a duration shows the expected time',
      { start_date: '2025-04-01', duration: undefined },
      '00:48:30',
      false,
    ],
    [
      'a past race with a result shows it',
      { start_date: '2025-04-01', duration: '00:47:12' },
      '00:47:12',
      true,
    ],
  ])('%s', (_case, fields, text, achieved) => {
    expect(raceTimeShown(race(fields))).toEqual({ text, achieved });
  });

  it('writes 10000 m as 10.00 km or 6.22 mi', () => {
    expect(raceDistance(10000, false)).toEqual({ value: '10.00', unit: 'km' });
    expect(raceDistance(10000, true)).toEqual({ value: '6.22', unit: 'mi' });
  });

  it('names the place of a race-database event only, and a second title only when it differs', () => {
    // Without an event there is no line at all, while an event with an empty place gives the
    // country alone, without a leading comma.
    expect(racePlaceLine(race())).toBeNull();
    expect(racePlaceLine(race({ race_db_event: EVENT as never }))).toBe('Berlin, Germany');
    expect(racePlaceLine(race({ race_db_event: { ...EVENT, place: '' } as never }))).toBe('Germany');
    expect(raceSecondTitle(race({ race_db_race: { title: 'City Marathon', start_date: '' } }))).toBeNull();
    expect(raceSecondTitle(race({ race_db_race: { title: '10 km Fun Run', start_date: '' } }))).toBe(
      '10 km Fun Run',
    );
  });

  it('writes the date in the language medium form', () => {
    expect(raceDateText('2025-06-01', 'en')).toBe('Jun 1, 2025');
    expect(raceDateText('2025-06-01', 'de')).toBe('1. Juni 2025');
    // Text that cannot be read as a date gives an empty string, not an error or "Invalid Date" on
    // the card.
    expect(raceDateText('soon', 'en')).toBe('');
  });
});

describe('race card', () => {
  // Renders one card with `races` as the store's list, by default just the shown race. Passing
  // another list moves the race's position or takes it out of the store. The props are spread
  // last, so a trainingId can be added to the feed card.
  function renderCard(shown: StoreRace, props: { trainingId?: number } = {}, races: StoreRace[] = [shown]) {
    const store = new UserStore(createFakeCollaborators());
    runInAction(() => {
      // MobX expects observable state to change inside an action, hence the wrapper around this
      // direct assignment.
      store.races = races;
    });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(
      <StoreProvider store={store}>
        <RaceComponent race={shown} index={0} feed {...props} />
      </StoreProvider>,
    );
    return { store, navigate };
  }

  const done = race({ done: true, start_date: '2025-04-01', duration: '00:47:12' });
  // Placed before the done race in the lists below, so that race's store position, 1, differs from
  // the card's index prop, 0.
  const other = race({ id: 3, title: 'Other' });

  it('opens the details of the training for a done race in the feed', () => {
    const { navigate } = renderCard(done, { trainingId: 99 }, [other, done]);
    fireEvent.click(screen.getByTestId('race-card-0'));
    // The id sent is the training's 99, not the race's own 7.
    expect(navigate).toHaveBeenCalledWith('Details', { id: 99 });
  });

  it('opens the race details with the default picture and the race position from a race list', () => {
    const { navigate } = renderCard(done, {}, [other, done]);
    fireEvent.click(screen.getByTestId('race-card-0'));
    // raceIndex is the position in the store's list, not the index prop. The race has no event, so
    // the default picture is passed along.
    expect(navigate).toHaveBeenCalledWith('RaceDetails', {
      headerImage: { uri: expect.stringContaining('marathon') },
      raceIndex: 1,
    });
  });

  it('does nothing on a tap while the races reload', () => {
    // The empty store list stands for the reload: the card still has its race, but there is no
    // position to open the details with.
    const { navigate } = renderCard(race(), {}, []);
    fireEvent.click(screen.getByTestId('race-card-0'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the default picture until the store caches the event picture, then that one', () => {
    const shown = race({ race_db_event_id: 40, race_db_event: EVENT as never });
    const { store } = renderCard(shown);
    // Looks the image up again on each call, so it reads the current picture after an update; the
    // empty string keeps the matchers working on text.
    const picture = () => screen.getByTestId('race-picture').querySelector('img')?.getAttribute('src') ?? '';
    expect(picture()).toContain('marathon');
    act(() => {
      // The entry is matched by the event id 40. Until it exists, the event's own header_image url
      // is not shown either.
      store.raceImages = [{ id: 40, image: 'https://races.example/berlin.jpg' }];
    });
    expect(picture()).toBe('https://races.example/berlin.jpg');
    expect(screen.getByText('Berlin, Germany')).toBeTruthy();
  });

  it('switches the distance to miles with the store', () => {
    const { store } = renderCard(race());
    expect(screen.getByTestId('race-distance').textContent).toBe('10.00km');
    // The card is not rendered again by the test, so the new text proves that it observes the
    // store's unit setting.
    act(() => store.setUnits(true));
    expect(screen.getByTestId('race-distance').textContent).toBe('6.22mi');
  });
});
