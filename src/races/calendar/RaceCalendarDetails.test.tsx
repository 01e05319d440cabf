/*
 * Mounts the event details screen with stubbed services and checks the race pills, the form they
 * fill, the Add button, the route profile and the wishlist heart. setup wraps the screen in three
 * providers with a real UserStore, an API stub and a fixed clock, and takes the event and the
 * routes as promises, so a test decides when a reply arrives. The tests then flush pending
 * promises inside act before they read the screen or the form in the store. A second block checks,
 * without rendering, which tab is picked from a navigation state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import type { RaceEvent, RaceRoute } from '../../core/types/races';
import { PlanServicesProvider } from '../../plan/actions/usePlanServices';
import { RaceDetailsServicesProvider, type RaceDetailsServices } from '../details/raceDetailsServices';
import { raceTabBelow } from '../../core/navigation/raceTab';
import RaceCalendarDetails from './RaceCalendarDetails';
import { eventRace, raceEvent, shortEvent } from './testEvents';

afterEach(() => vi.restoreAllMocks());

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned. The exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds a route of one lap with two points, the second 20 higher than the first: 400 gives 400
 * and 420, enough for a profile to appear.
 */
const routeOf = (ele: number): RaceRoute => ({
  laps: [
    {
      waypoints: [
        { lng: 8.5, lat: 47.3, ele },
        { lng: 8.6, lat: 47.4, ele: ele + 20 },
      ],
    },
  ],
});

interface Setup {
  /**
   * When this is left out, setup hands the screen a promise that never settles, so the event stays
   * in loading.
   */
  event?: Promise<RaceEvent>;
  routes?: (courseId: number) => Promise<RaceRoute>;
  /**
   * Both forms are allowed because the screen has to accept an id given as text as well as a
   * number.
   */
  id?: string | number;
  wishlist?: ReturnType<typeof shortEvent>[] | null;
}

function setup({ event, routes = async () => routeOf(400), id = 7, wishlist = [] }: Setup) {
  const collaborators = createFakeCollaborators();
  // Prepares the reply for a screen that finds no wishlist in the store and loads one itself.
  collaborators.fakeApi.answer('getFavoriteEvents', () => []);
  const store = new UserStore(collaborators);
  runInAction(() => (store.wishlistEvents = wishlist));
  const api = {
    getEvent: vi.fn(() => event ?? new Promise<never>(() => undefined)),
    getRaceEventImage: vi.fn(async () => ''),
    getRaceEventLogo: vi.fn(async () => ''),
    getRaceRoute: vi.fn(routes),
  } as unknown as RaceDetailsServices['api'];
  // With no navigation state to read, the tab lookup falls back to DashboardStack, which the
  // dispatched action in the first test expects.
  const navigation = { goBack: vi.fn(), dispatch: vi.fn(), getState: () => undefined };
  // Months count from zero, so this is noon on 10 January 2026 local time, well before the June
  // event. A fixed clock keeps the page independent of the day the tests run.
  const now = new Date(2026, 0, 10, 12).getTime();
  render(
    <AppServicesProvider services={testServices({ store })}>
      <PlanServicesProvider value={{ now: () => now }}>
        <RaceDetailsServicesProvider value={{ api }}>
          <RaceCalendarDetails
            route={{ key: 'k', name: 'RaceCalendarDetails', params: { id } }}
            navigation={navigation as never}
          />
        </RaceDetailsServicesProvider>
      </PlanServicesProvider>
    </AppServicesProvider>,
  );
  return { store, api, navigation };
}

/**
 * An empty async act lets promises that have already settled, and the renders they cause, finish
 * before the next expectation.
 */
const settle = () => act(async () => undefined);
const addButton = () => screen.getByTestId('event-add');
const addDisabled = () => addButton().getAttribute('aria-disabled') === 'true';
const pillTexts = () => screen.getAllByTestId(/^event-race-pill-/).map((pill) => pill.textContent);

/**
 * Three races, of which the 1000 m one gets no pill. Pill 0 is therefore the 5 km race and pill 1
 * the 10 km race, and the 10 km race is the one built without a route.
 */
const lakeRun = raceEvent(
  7,
  [eventRace(1000, { route: true }), eventRace(5000, { route: true }), eventRace(10_000, { courseId: 10 })],
  {
    title: 'Lake Run',
    start_date: '2026-06-14',
    end_date: '2026-06-14',
  },
);

describe('race calendar event details', () => {
  it('offers 5 and 10 km, fills the form for 5 km and lets the chosen race be added', async () => {
    const { store, navigation } = setup({ event: Promise.resolve(lakeRun) });
    await settle();
    expect(pillTexts()).toEqual(['5 km', '10 km']);
    // No pill has been tapped yet: loading the event alone fills the form for the first race
    // offered. The distance is stored in metres as text and the date as day, month, year.
    expect(store.formDB).toMatchObject({
      name: 'Lake Run',
      distance: '5000',
      date: '14-06-2026',
      race_db_event_id: 7,
    });
    expect(await screen.findByTestId('event-profile')).toBeTruthy();
    fireEvent.click(screen.getByTestId('event-race-pill-1'));
    expect(store.formDB).toMatchObject({ distance: '10000', race_db_course_id: 10 });
    // The profile of the 5 km race must go as soon as a race without a route is chosen.
    expect(screen.queryByTestId('event-profile')).toBeNull();
    fireEvent.click(addButton());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'App',
        { screen: 'DashboardStack', params: { screen: 'RaceForm2', params: { db: 1 } } },
        { pop: true },
      ),
    );
  });

  it('leaves the form as it is when the chosen pill is pressed again', async () => {
    const { store } = setup({ event: Promise.resolve(lakeRun) });
    await settle();
    // The value "99" stands for something entered after the form was filled. A second fill would
    // lose it, and toBe compares identity, so the form must still be the very same object.
    runInAction(() => store.setFormDB({ selected_index: 0, uphill: '99' }));
    const before = store.formDB;
    fireEvent.click(screen.getByTestId('event-race-pill-0'));
    expect(store.formDB).toBe(before);
  });

  it('keeps Add disabled while the event loads and after a failed load, whatever the form held', async () => {
    const pending = deferred<RaceEvent>();
    const { store } = setup({ event: pending.promise });
    // Leaves data of another race in the shared form. Add must stay disabled all the same, since
    // no race of this event is loaded.
    runInAction(() => store.setFormDB({ name: 'Earlier race', distance: '10000' }));
    await settle();
    expect(addDisabled()).toBe(true);
    await act(async () => pending.reject(new Error('offline')));
    expect(addDisabled()).toBe(true);
    expect(screen.queryByTestId('event-content')).toBeNull();
    // After a failed load the page still offers the way back.
    expect(screen.getByTestId('race-page-back')).toBeTruthy();
  });

  it('shows an event without a race above 2999 m without pills, fills no form and keeps Add disabled', async () => {
    // 2950 m is below the limit, so the event is shown but has no race to choose. The form then
    // keeps what it held before.
    const { store } = setup({ event: Promise.resolve(raceEvent(7, [eventRace(2950)])) });
    runInAction(() => store.setFormDB({ name: 'Earlier race', distance: '10000' }));
    await settle();
    expect(screen.getByTestId('event-content')).toBeTruthy();
    expect(screen.queryByTestId('event-race-pills')).toBeNull();
    expect(store.formDB.name).toBe('Earlier race');
    expect(addDisabled()).toBe(true);
  });

  it('names an event without any title "-" and keeps Add disabled', async () => {
    const { store } = setup({
      event: Promise.resolve(raceEvent(7, [eventRace(5000, { title: '' })], { title: '' })),
    });
    await settle();
    // The fallback name "-" reaches both the form and the heading, yet it does not make the form
    // complete. A race is present here, so it is the form check that keeps Add disabled.
    expect(store.formDB.name).toBe('-');
    expect(screen.getByTestId('event-name').textContent).toBe('-');
    expect(addDisabled()).toBe(true);
  });

  it('disables Add for an event on the day of a race of the user', async () => {
    // The reply is held back so that the user's race is in the store before the event arrives,
    // because the date is checked against those races when the form is filled.
    const pending = deferred<RaceEvent>();
    const { store } = setup({ event: pending.promise });
    runInAction(() => (store.races = [{ start_date: '2026-06-14' }] as never));
    await act(async () => pending.resolve(lakeRun));
    expect(store.formDB.date_valid).toBe(false);
    expect(addDisabled()).toBe(true);
  });

  // The second row expects no badge at all: the query returns null, and the fallbacks below turn
  // both the label and the width into null.
  it.each([
    [14, 'Track', '25'],
    [null, null, null],
  ])('draws the badge of discipline %s', async (discipline, label, width) => {
    setup({
      event: Promise.resolve(raceEvent(7, [eventRace(5000, { course: { discipline_id: discipline } })])),
    });
    await settle();
    const badge = screen.queryByTestId('event-discipline-badge');
    expect(badge?.textContent ?? null).toBe(label);
    expect(badge?.querySelector('svg')?.getAttribute('width') ?? null).toBe(width);
  });

  it('drops a late route reply of the race chosen before', async () => {
    // Gives each course its own promise, keyed by course id, so the replies can be released in any
    // order.
    const replies = new Map([5000, 21_100].map((course) => [course, deferred<RaceRoute>()]));
    const event = raceEvent(7, [eventRace(5000, { route: true }), eventRace(21_100, { route: true })]);
    setup({ event: Promise.resolve(event), routes: (course) => replies.get(course)!.promise });
    await settle();
    fireEvent.click(screen.getByTestId('event-race-pill-1'));
    // The first race's route arrives only after the second race was chosen. It must not be drawn
    // under the second race, whose own reply then brings the profile.
    await act(async () => replies.get(5000)!.resolve(routeOf(400)));
    expect(screen.queryByTestId('event-profile')).toBeNull();
    await act(async () => replies.get(21_100)!.resolve(routeOf(900)));
    expect(screen.getByTestId('event-profile')).toBeTruthy();
  });

  // An id from a link is text while the wishlist entry holds a number, so "17" and 17 must both
  // find the entry.
  it.each([['17'], [17]])('finds the wishlist entry of event 17 for the id %j', async (id) => {
    setup({ id, event: Promise.resolve(raceEvent(17, [eventRace(5000)])), wishlist: [shortEvent(17)] });
    await settle();
    expect(screen.getByTestId('wishlist-heart-17').getAttribute('aria-selected')).toBe('true');
  });

  it('loads the wishlist when the store has none', async () => {
    const { store } = setup({ event: Promise.resolve(lakeRun), wishlist: null });
    await settle();
    // The store starts with null and the fake answers with an empty list, so [] here proves that
    // the request was made.
    expect(store.wishlistEvents).toEqual([]);
  });
});

describe('the tab for the race routes', () => {
  // The cases cover no state at all, an active tab at index 1 that is taken as it is, and an
  // active Record tab, for which DashboardStack is used instead.
  it.each([
    [undefined, 'DashboardStack'],
    [
      {
        routes: [
          { name: 'App', state: { index: 1, routes: [{ name: 'DashboardStack' }, { name: 'Trainings' }] } },
        ],
      },
      'Trainings',
    ],
    [{ routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Record' }] } }] }, 'DashboardStack'],
  ])('picks the tab below %j', (state, tab) => {
    expect(raceTabBelow(state)).toBe(tab);
  });
});
