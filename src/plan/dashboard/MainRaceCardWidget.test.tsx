/*
 * Tests the goal-race card and the two helpers behind it, the picture choice and the date text.
 * The helpers are called directly with plain data, while the card is rendered in a seeded store
 * and checked through its text and the navigation calls its taps cause. Two sample races, one
 * without an event and one whose event has a cached picture, serve both groups.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import marathon from '../../assets/images/marathon.jpg';
import NavigationService from '../../core/navigation/NavigationService';
import type { StoreRace } from '../../core/types/store';
import { dashboardStore, renderInStore } from './dashboardTesting';
import { mainRacePicture, raceDayText } from './mainRace';
import MainRaceCardWidget from './MainRaceCardWidget';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default race has no event; each test overrides just the fields it needs.
 */
const race = (fields: Partial<StoreRace> = {}) =>
  ({ id: 5, title: 'City Marathon', start_date: '2026-10-12', race_db_event_id: 0, ...fields }) as StoreRace;
const withEvent = race({
  id: 6,
  race_db_event_id: 77,
  race_db_event: { id: 77, header_image: 'x' } as never,
});
/**
 * The id matches the event of withEvent (77), not the race's own id (6).
 */
const images = [{ id: 77, image: 'https://races.example/77.jpg' }];

describe('main-race picture', () => {
  it('is the cached picture of the race’s own event, else the built-in one', () => {
    // Plays the part of the store's lookup, with null for an unknown id.
    const find = (id: number) => images.find((entry) => entry.id === id) ?? null;
    expect(mainRacePicture(withEvent, images, find)).toBe('https://races.example/77.jpg');
    expect(mainRacePicture(race(), images, find)).toBeNull();
    expect(mainRacePicture(withEvent, [], find)).toBeNull();
    // The picture for 77 is cached here, yet an event without a header_image still gives null.
    expect(
      mainRacePicture({ ...withEvent, race_db_event: { id: 77 } } as StoreRace, images, find),
    ).toBeNull();
  });

  it('names the race day by a short month and the day', () => {
    expect(raceDayText('2026-10-12', 'en')).toBe('Oct 12');
    // The language changes the month name but not the order: the day follows the month in German
    // too.
    expect(raceDayText('2026-03-01', 'de')).toBe('Mär 1');
    expect(raceDayText('', 'en')).toBe('');
  });
});

describe('main-race card', () => {
  it('shows nothing until a main race and its countdown are set', () => {
    renderInStore(
      <MainRaceCardWidget />,
      dashboardStore({ mainRaceGoal: race(), mainRaceGoalSeconds: null }).store,
    );
    expect(screen.queryByTestId('main-race-card')).toBeNull();
  });

  it('opens the details with the built-in picture for a race without an event, and switches pictures with the race', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, set } = dashboardStore({
      races: [race(), withEvent],
      mainRaceGoal: withEvent,
      mainRaceGoalSeconds: 9 * 86_400,
      raceImages: images,
    });
    renderInStore(<MainRaceCardWidget />, store);
    expect(screen.getByTestId('main-race-countdown').textContent).toBe('9 days to go until');
    expect(screen.getByText('Oct 12')).toBeTruthy();
    fireEvent.click(screen.getByTestId('main-race-picture'));
    // withEvent is second in races, hence index 1.
    expect(navigate).toHaveBeenLastCalledWith('RaceDetails', {
      headerImage: { uri: 'https://races.example/77.jpg' },
      raceIndex: 1,
    });
    // This is a new object with the same id as the first race, so finding index 0 shows the lookup
    // goes by id.
    act(() => set({ mainRaceGoal: race() }));
    fireEvent.click(screen.getByTestId('main-race-picture'));
    expect(navigate).toHaveBeenLastCalledWith('RaceDetails', {
      headerImage: { uri: marathon },
      raceIndex: 0,
    });
  });

  it('leads to the race list and the race calendar', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderInStore(
      <MainRaceCardWidget />,
      dashboardStore({ mainRaceGoal: race(), mainRaceGoalSeconds: 1 }).store,
    );
    fireEvent.click(screen.getByText('My Races'));
    fireEvent.click(screen.getByText('Race Calendar'));
    // Comparing the whole call list also proves the order and that nothing else was opened.
    expect(navigate.mock.calls).toEqual([['SettingsStack', { screen: 'Races' }], ['RaceCalendar']]);
  });
});
