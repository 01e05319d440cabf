/*
 * Tests the race list screen through its rendered output, with a fake API behind a store.
 * openRaces is the shared path: it sets the server's answer, loads the races into the store, opens
 * the screen and waits for it. The clock is pinned to one morning because countdowns and the split
 * into past and coming races depend on it. The groups cover the two segments, the past list with
 * its limit and year headings, and the timing of the scroll-up button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../core/navigation/NavigationService';
import { raceRecord, renderRaceScreens } from './raceTesting';

beforeEach(() => {
  // Only Date is faked. The timeouts that findBy and waitFor poll with stay real, so the waits in
  // these tests still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 2 is March.
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0)); // Tuesday 10 March 2026, local
});

afterEach(() => {
  // Gives back the real clock and timers, including the timeouts the scroll test fakes, so that no
  // test inherits them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The race list over a store whose races came from the server as given. */
async function openRaces(races: ReturnType<typeof raceRecord>[]) {
  const view = renderRaceScreens();
  view.collaborators.fakeApi.answer('getRaces', () => races);
  // The answer has to be set before this call. The screen then opens on a store that is already
  // filled, and act lets the resulting updates settle.
  await act(() => view.store.getRaces());
  await view.open('Races');
  await screen.findByTestId('screen-Races');
  return view;
}

/**
 * Of kind 'fun', so these races do not bring the main-race countdown into play.
 */
const past = (id: number, start_date: string) =>
  raceRecord({ id, start_date, kind: 'fun', title: `Past ${id}` });
/**
 * The query form returns an empty list when nothing matches, which lets tests expect 0 cards; a
 * getAll query would throw.
 */
const cards = () => screen.queryAllByTestId(/^race-card-/);
const pressSegment = (label: string) => fireEvent.click(screen.getByText(label));

describe('race list', () => {
  it('without races: the invitation under "Next" and the no-past-races text under "Past"', async () => {
    await openRaces([]);
    expect(screen.getByTestId('no-race-widget')).toBeTruthy();
    expect(screen.queryByTestId('main-race-counter')).toBeNull();
    expect(cards()).toHaveLength(0);
    pressSegment('Past');
    expect(await screen.findByText(/You have not yet completed a competition/)).toBeTruthy();
  });

  // Two coming races that are not main still leave the invitation standing above their cards.
  it('without a main race: the invitation and the coming cards, no countdown', async () => {
    await openRaces([
      raceRecord({ id: 1, kind: 'fun' }),
      raceRecord({ id: 2, kind: 'preparation', start_date: '2026-04-01' }),
    ]);
    expect(screen.getByTestId('no-race-widget')).toBeTruthy();
    expect(screen.queryByTestId('main-race-counter')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  // Neither record names a kind, and both count as main. The earlier race is second in the answer,
  // so taking simply the first would fail. From 10 March to 20 March makes the 10 days.
  it('counts down to the earlier of two main races, its date beside the English tag', async () => {
    await openRaces([
      raceRecord({ id: 1, title: 'Autumn Marathon', start_date: '2026-10-04' }),
      raceRecord({ id: 2, title: 'Spring Half', start_date: '2026-03-20' }),
    ]);
    expect(screen.queryByTestId('no-race-widget')).toBeNull();
    const counter = screen.getByTestId('main-race-counter');
    expect(screen.getByTestId('main-race-countdown').textContent).toBe('10 days to go until');
    expect(counter.textContent).toContain('Spring Half');
    expect(counter.textContent).toContain('Mar 20, 2026');
    expect(counter.textContent).toContain('the race');
    expect(cards()).toHaveLength(2);
  });

  // The first two rows enclose the change from "1 day" to "Today", which falls between 20:00 and
  // 21:01 on the evening before and not at midnight. The last row shows that "Today" still holds
  // on the morning of the race.
  it.each([
    ['20:00 the evening before', new Date(2026, 2, 9, 20, 0), '1 day to go until'],
    ['21:01 the evening before', new Date(2026, 2, 9, 21, 1), 'Today'],
    ['10:00 on the race day', new Date(2026, 2, 10, 10, 0), 'Today'],
  ])('a main race on 10 March loaded at %s reads "%s" under "Next"', async (_when, now, text) => {
    // Replaces the time set in beforeEach, and has to come before the races are loaded.
    vi.setSystemTime(now);
    await openRaces([raceRecord({ id: 1, start_date: '2026-03-10' })]);
    expect(screen.getByTestId('main-race-countdown').textContent).toBe(text);
    expect(cards()).toHaveLength(1);
  });

  it('moves a race to "Past" a day after midnight UTC of its date', async () => {
    // One second past 24 hours after 10 March 00:00 UTC. Date.UTC keeps the moment the same in
    // whatever time zone the test runs.
    vi.setSystemTime(Date.UTC(2026, 2, 11, 0, 0, 1));
    await openRaces([raceRecord({ id: 1, start_date: '2026-03-10' })]);
    expect(screen.getByTestId('no-race-widget')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    pressSegment('Past');
    await screen.findByTestId('races-past');
    expect(cards()).toHaveLength(1);
  });

  it('opens the race calendar from the header', async () => {
    // The spy replaces navigation, so the test checks only the requested route and the calendar is
    // not opened.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openRaces([]);
    fireEvent.click(screen.getByTestId('header-first'));
    expect(navigate).toHaveBeenCalledWith('RaceCalendar');
  });
});

describe('past races', () => {
  // The two counts on either side of the limit: 5 races fit without a button, while a sixth stays
  // hidden and brings the button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i past races show %i cards, "Show all races" %s', async (count, shown, button) => {
    // The month is i + 1 behind a fixed 0, so the dates are valid for up to 9 races; 6 races run
    // from 2025-01-15 to 2025-06-15.
    await openRaces(Array.from({ length: count }, (_, i) => past(i + 1, `2025-0${i + 1}-15`)));
    pressSegment('Past');
    await screen.findByTestId('races-past');
    expect(cards()).toHaveLength(shown);
    expect(!!screen.queryByTestId('races-show-all')).toBe(button);
  });

  it('"Show all races" shows every card until the segment is left and shown again', async () => {
    await openRaces(Array.from({ length: 7 }, (_, i) => past(i + 1, `2025-0${i + 1}-15`)));
    pressSegment('Past');
    fireEvent.click(await screen.findByTestId('races-show-all'));
    expect(cards()).toHaveLength(7);
    expect(screen.queryByTestId('races-show-all')).toBeNull();
    // Leaving the segment unmounts the past list and its show-all state with it, so coming back
    // shows 5 of the 7 again.
    pressSegment('Next');
    pressSegment('Past');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByTestId('races-show-all')).toBeTruthy();
  });

  // The years by position are 2025, 2025, 2024, 2022. Positions 2 and 3 differ from the card
  // before them and get a heading; position 1 does not differ, and position 0 has nothing before
  // it. The missing 2023 gets no heading of its own.
  it('heads a card with its year where the year changes, never the first', async () => {
    await openRaces([
      past(1, '2025-09-01'),
      past(2, '2025-04-01'),
      past(3, '2024-06-01'),
      past(4, '2022-05-01'),
    ]);
    pressSegment('Past');
    await screen.findByTestId('races-past');
    expect(screen.getByTestId('races-year-2').textContent).toBe('2024');
    expect(screen.getByTestId('races-year-3').textContent).toBe('2022');
    expect(screen.queryByTestId('races-year-0')).toBeNull();
    expect(screen.queryByTestId('races-year-1')).toBeNull();
  });

  it('shows a spinner in place of the list while the races reload', async () => {
    const view = await openRaces([past(1, '2025-09-01')]);
    // Keeps the next request open, so the state during loading can be looked at before release
    // answers it.
    view.collaborators.fakeApi.hold('getRaces');
    let reload: Promise<void> = Promise.resolve();
    // The promise is stored outside and act gets undefined back, so act does not wait for a
    // request that is still held. It is awaited after the release.
    act(() => void (reload = view.store.getRaces()));
    expect(screen.queryByTestId('races-future')).toBeNull();
    view.collaborators.fakeApi.release('getRaces', [past(1, '2025-09-01')]);
    await act(() => reload);
    expect(screen.getByTestId('races-future')).toBeTruthy();
  });
});

describe('scroll-up button', () => {
  // The test page has no layout; give its window a phone's height.
  beforeEach(() => {
    // Configurable, so that afterEach can delete it again. The resize event makes the window size
    // be read anew.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 860 });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    // Deleting the element's own property uncovers the inherited one, so the other tests see the
    // usual value.
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  it('shows beyond 1.5 window heights, scrolls up, and stays hidden for 1000 ms of reports', async () => {
    await openRaces(
      Array.from({ length: 3 }, (_, i) => raceRecord({ id: i + 1, start_date: `2026-0${i + 4}-01` })),
    );
    // Timeouts are faked only now, because openRaces waits with findByTestId, which needs running
    // timers.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const height = Dimensions.get('window').height;
    expect(height).toBeGreaterThan(0);
    const list = screen.getByTestId('races-future');
    const scrollTo = (y: number) => {
      list.scrollTop = y;
      fireEvent.scroll(list);
      vi.advanceTimersByTime(200); // past the scroll's end
    };
    // At a height of 860 the limit is 1290: exactly there the button stays hidden, and at 1291 it
    // shows.
    scrollTo(height * 1.5);
    expect(screen.queryByTestId('races-scroll-up')).toBeNull();
    scrollTo(height * 1.5 + 1);
    fireEvent.click(screen.getByTestId('races-scroll-up'));
    expect(screen.queryByTestId('races-scroll-up')).toBeNull();
    // This report comes at the start of the 1000 ms pause after the press and must be ignored,
    // although 2 heights is beyond the limit.
    scrollTo(height * 2);
    expect(screen.queryByTestId('races-scroll-up')).toBeNull();
    // Together with the 200 ms from scrollTo this is 1200 ms after the press, so the pause is
    // over. The scroll that follows is still needed to bring the button back.
    vi.advanceTimersByTime(1000);
    scrollTo(height * 2);
    expect(screen.getByTestId('races-scroll-up')).toBeTruthy();
  });
});
