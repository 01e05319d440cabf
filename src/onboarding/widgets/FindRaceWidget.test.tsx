/*
 * Drives the race widget through its search, its own-race form and its skip button, on a fake
 * clock and with the race request replaced by a spy. Results are read from three places: the user
 * store holds the forms and the unit, the register store holds whether a database race was chosen,
 * and the callback receives the answer. Since the widget delays its searches and answers, a test
 * must advance the clock before it looks at them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import APIService from '../../core/api/APIService';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import type { UserStore } from '../../core/store/UserStore';
import type { StoreRace } from '../../core/types/store';
import { dashboardStore } from '../../plan/dashboard/dashboardTesting';
import { fakes } from '../../platform/testing';
import { createRegisterStore, type RegisterStore } from '../register/RegisterStore';
import { RegisterStoreProvider } from '../register/RegisterStoreContext';
import FindRaceWidget from './FindRaceWidget';
import { course, raceEvent } from './raceSearchTesting';

let register: RegisterStore;
let store: UserStore;
let onEnd: ReturnType<typeof vi.fn<(text: string, index?: number) => void>>;
let search: MockInstance<typeof APIService.getRaceEvents>;

/**
 * Two events in different months give two month headings, and their distances are in metres: 21097
 * shows as 21.1 km or 13.1 mi.
 */
const EVENTS = [
  raceEvent(7, '2030-05-10', [{ title: '10 km', courses: [course(3, 10000)] }]),
  raceEvent(8, '2030-06-14', [{ title: 'Half', courses: [course(4, 21097)] }]),
];

/**
 * The user store is made anew on each call, while the register store comes from the setup, so a
 * test can prepare the latter before rendering.
 */
function show(fields: Partial<UserStore> = {}) {
  store = dashboardStore(fields).store;
  return render(
    <AppServicesProvider services={testServices({ store })}>
      <RegisterStoreProvider store={register}>
        <FindRaceWidget onEnd={onEnd} />
      </RegisterStoreProvider>
    </AppServicesProvider>,
  );
}

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Advancing inside act also lets pending promises and the renders they cause finish before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Waits exactly the 800 ms of the search delay, so the reply is on screen when this returns.
 */
async function searchFor(text: string) {
  type('race-search-field', text);
  await advance(800);
}

beforeEach(() => {
  // The clock is replaced before anything renders, so that the timers the widget starts are fake
  // ones.
  vi.useFakeTimers();
  register = createRegisterStore();
  onEnd = vi.fn();
  search = vi.spyOn(APIService, 'getRaceEvents').mockResolvedValue(EVENTS);
});
// Real timers come back first, then the spied request, so neither leaks into another test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('race search', () => {
  it("sends one search with the whole text 800 ms after fast typing, with the race type's limits", async () => {
    register.setGoalRaceType(2);
    show();
    for (const text of ['Z', 'Zu', 'Zur', 'Zurich']) {
      type('race-search-field', text);
      await advance(100);
    }
    // The loop already let 100 ms pass after the last text, so 699 more make 799, one short of the
    // delay, and the next millisecond sends the search.
    await advance(699);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search.mock.calls).toEqual([['Zurich', 7000, 14000]]);
  });

  it('searches without limits for "Other", and clearing the field sends nothing and keeps the rows', async () => {
    show();
    // The own-race entry is missing until a search has been answered, which is why the own-race
    // tests search first.
    expect(screen.queryByTestId('race-search-add')).toBeNull();
    await searchFor('City');
    expect(search.mock.calls).toEqual([['City']]);
    expect(screen.getAllByTestId('race-search-row')).toHaveLength(2);
    expect(screen.getAllByTestId('race-search-month').map((node) => node.textContent)).toEqual([
      'May',
      'June',
    ]);
    expect(screen.getByTestId('race-search-add')).toBeTruthy();
    await searchFor('');
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('race-search-row')).toHaveLength(2);
  });

  it('keeps the rows when a search fails, and shows the own-race entry alone after an empty reply', async () => {
    show();
    await searchFor('City');
    // The rejection holds for one call; later calls get the default events again unless another
    // single reply is queued.
    search.mockRejectedValueOnce(new Error('offline'));
    await searchFor('Cityx');
    expect(screen.getAllByTestId('race-search-row')).toHaveLength(2);
    search.mockResolvedValueOnce([]);
    await searchFor('Nowhere');
    expect(screen.queryAllByTestId('race-search-row')).toHaveLength(0);
    expect(screen.getByTestId('race-search-add')).toBeTruthy();
  });

  it('a tapped row fills the race-database form and lets Next answer with its name', async () => {
    // A race already planned on 2030-05-10 collides with the first event, so tapping that row
    // fills the form but leaves its date invalid and Next disabled. The second event, on 14 June,
    // is free.
    show({ races: [{ start_date: '2030-05-10' } as StoreRace] });
    await searchFor('City');
    expect(disabled('race-next')).toBe(true);
    fireEvent.click(screen.getAllByTestId('race-search-row')[0]);
    expect(store.formDB).toMatchObject({
      date: '10-05-2030',
      name: 'Event 7',
      distance: '10000',
      date_valid: false,
    });
    expect(disabled('race-next')).toBe(true);
    fireEvent.click(screen.getAllByTestId('race-search-row')[1]);
    expect(store.formDB).toMatchObject({ date: '14-06-2030', date_valid: true, race_db_course_id: 4 });
    expect(screen.getAllByTestId('race-search-row')[1].getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('race-next'));
    // The answer arrives a moment after the tap, so checking without this wait would find no call.
    await advance(200);
    expect(register.raceSavedDB).toBe(true);
    expect(onEnd).toHaveBeenCalledWith('Event 8');
  });

  it('switches the unit and shows the distances in it', async () => {
    show();
    await searchFor('City');
    expect(screen.getByText('21.1 km')).toBeTruthy();
    fireEvent.click(screen.getByTestId('race-search-unit-mi'));
    expect(store.using_miles).toBe(true);
    expect(screen.getByText('13.1 mi')).toBeTruthy();
  });

  it('hides Skip and Next while the keyboard is up, and listens only while mounted', async () => {
    const view = show();
    const keyboard = fakes().keyboard;
    // One listener for the keyboard showing and one for it hiding; both must be gone after
    // unmounting.
    expect(keyboard.listenerCount()).toBe(2);
    act(() => keyboard.emit('keyboardDidShow'));
    expect(screen.queryByTestId('race-next')).toBeNull();
    act(() => keyboard.emit('keyboardDidHide'));
    expect(screen.getByTestId('race-next')).toBeTruthy();
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

describe('own race', () => {
  // Opens the form the way a user does, by a search and then its add entry, and waits 600 ms for
  // the change of view.
  async function openOwnRace(fields: Partial<UserStore> = {}) {
    show(fields);
    await searchFor('City');
    fireEvent.click(screen.getByTestId('race-search-add'));
    await advance(600);
  }

  // The first value sets the unit, the second is the validity expected after the field loses the
  // focus: 1.2 passes as miles but not as kilometres.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with miles %s, 1.2 is refused while typing and once editing ends is valid: %s',
    async (miles, ended) => {
      await openOwnRace({ using_miles: miles });
      // The comma is typed on purpose: the store must hold it as a point.
      type('race-distance', '1,2');
      expect(store.form).toMatchObject({ distance: '1.2', distance_valid: false });
      expect(screen.getByText('Please enter a valid distance')).toBeTruthy();
      fireEvent.blur(screen.getByTestId('race-distance'));
      expect(store.form.distance_valid).toBe(ended);
    },
  );

  it('lets Next go on once a name of three characters and a distance are typed, answering with no race name', async () => {
    await openOwnRace();
    expect(disabled('race-next')).toBe(true);
    // Two characters are one too few, so Next stays disabled even with a distance; the longer name
    // alone then enables it.
    type('race-name', 'My');
    type('race-distance', '10');
    expect(disabled('race-next')).toBe(true);
    type('race-name', 'My run');
    expect(disabled('race-next')).toBe(false);
    fireEvent.click(screen.getByTestId('race-next'));
    await advance(200);
    expect(register.raceSavedDB).toBe(false);
    // An own race is answered with empty text, whereas a race from the database is answered with
    // its name.
    expect(onEnd).toHaveBeenCalledWith('');
  });

  it('the close button returns to the search with its rows', async () => {
    await openOwnRace();
    fireEvent.click(screen.getByTestId('own-race-close'));
    await advance(600);
    expect(screen.getAllByTestId('race-search-row')).toHaveLength(2);
  });
});

it('Skip answers "Skip" and leaves the choice of an earlier Next as it was', async () => {
  // Set beforehand so that a skip which cleared the earlier choice would show.
  register.setRaceSavedDB(true);
  show();
  fireEvent.click(screen.getByTestId('race-skip'));
  // The second tap lands before the clock moves, so it checks that a quick double tap still gives
  // one answer.
  fireEvent.click(screen.getByTestId('race-skip'));
  await advance(200);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith('Skip');
  expect(register.raceSavedDB).toBe(true);
});
