/*
 * Drives the whole weekly feed through a real user store, with a fake server behind it and a fixed
 * clock. A plan function decides what the server holds for each week; openFeed loads the store
 * from it and renders the screen, and the tests then click, swipe or scroll and read the result
 * from the day strip and the cards. Timers are fake, so after each action settle must move time on
 * before the outcome can be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { testServices } from '../../app/testing';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators, type FakeCollaborators } from '../../core/store/fakeCollaborators';
import type { StoreRace } from '../../core/types/store';
import type { TrainingRecord } from '../../core/types/trainings';
import { getDaysByWeek } from '../../core/utils/isoWeeks';
import { localServerDate } from '../../core/utils/dates';
import { fakes } from '../../platform/testing';
import { i18n } from '../../core/i18n';
import Feed from './Feed';
import { nextWeekOf, type ShownWeek } from './weekPaging';
import { resetTrainingIds, training } from '../../core/store/testTrainings';

/** A day of a week as a server date: 0 Monday ... 6 Sunday. */
function dayOf({ week, year }: ShownWeek, weekday: number): string {
  // The Date constructor carries days over a month's end: week 18 of 2025 starts on 28 April, so
  // weekday 4 asks for 32 April and gives 2 May.
  const monday = getDaysByWeek(week, year)[0];
  return localServerDate(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + weekday));
}

/**
 * An empty array is a week the server sent without trainings; undefined is a week it did not send.
 * The feed shows the two differently.
 */
type Plan = (week: ShownWeek) => TrainingRecord[] | undefined;

/** The server answers every week of a span from the plan; a week the plan leaves out is not sent. */
function serve(deps: FakeCollaborators, plan: Plan) {
  deps.fakeApi.answer(
    'getTrainingsWeeks',
    (fromWeek: number, toWeek: number, fromYear: number, toYear: number) => {
      const weeks = [];
      // Steps with nextWeekOf, so a span may cross a year's end. The last week is added before the
      // test that ends the loop; that test needs an exact match, so the span must run forwards.
      for (let at: ShownWeek = { week: fromWeek, year: fromYear }; ; at = nextWeekOf(at)) {
        const trainings = plan(at);
        if (trainings) weeks.push({ year: at.year, week: at.week, trainings });
        if (at.week === toWeek && at.year === toYear) break;
      }
      return weeks;
    },
  );
}

// Thursday 8 May 2025, week 19.
const TODAY = new Date(2025, 4, 8, 9, 30);
const W19 = { week: 19, year: 2025 };

/**
 * Unless a test says otherwise, each week has a training on Tuesday and one on Thursday.
 */
async function openFeed(plan: Plan = (at) => [training(dayOf(at, 1)), training(dayOf(at, 3))]) {
  const deps = createFakeCollaborators();
  serve(deps, plan);
  const store = new UserStore(deps);
  // Loaded before the render, so the screen opens on a filled feed.
  await store.loadTrainings();
  render(
    <AppServicesProvider services={testServices({ store })}>
      <Feed />
    </AppServicesProvider>,
  );
  await settle();
  return { deps, store };
}

/** Lets the step timers run; effects that React runs after each round may start timers of their own. */
async function settle(ms = 20) {
  for (const step of [ms, 1]) {
    // Timers are advanced inside act, so that the state changes they cause are drawn before the
    // next line reads the screen.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(step);
    });
  }
}

const month = () => screen.getByTestId('feed-month').textContent;
const dayNumbers = () =>
  Array.from({ length: 7 }, (_, day) => screen.getByTestId(`day-${day}`).textContent).join(' ');
/**
 * The index of the selected day, or undefined when none is marked.
 */
const selected = () =>
  Array.from({ length: 7 }, (_, day) => day).find(
    (day) => screen.getByTestId(`day-${day}`).getAttribute('aria-selected') === 'true',
  );

/** Opens the header menu: its trigger measures itself before the box shows. */
async function openMenu() {
  fireEvent.click(screen.getByTestId('feed-menu'));
  await settle();
}

/**
 * A positive dx is a finger moving right, which leads to the week before; a negative one leads to
 * the week after.
 */
function swipe(dx: number) {
  const target = screen.getByTestId('screen-WeeklyFeed');
  fireEvent.touchStart(target, { changedTouches: [{ pageX: 200 }], touches: [{ pageX: 200 }] });
  fireEvent.touchEnd(target, { changedTouches: [{ pageX: 200 + dx }], touches: [] });
}

/** The list reports a scroll position, as the browser does; the report at its end comes 100 ms later. */
async function scrollList(top: number, viewport = 800, content = 2400) {
  const list = screen.getByTestId('week-list');
  // The test DOM lays nothing out, so the list's measures are set by hand. They must be
  // configurable, or a second call in the same test could not define them again.
  for (const [name, value] of [
    ['scrollTop', top],
    ['offsetHeight', viewport],
    ['scrollHeight', content],
  ] as const) {
    Object.defineProperty(list, name, { value, configurable: true });
  }
  fireEvent.scroll(list);
  // 120 ms is enough to pass the 100 ms after which the end report comes.
  await settle(120);
}

// The clock is set before a test builds its store, so that "today" is the same Thursday
// throughout; training ids start afresh, so no test depends on the one before.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(TODAY);
  resetTrainingIds();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('weekly feed', () => {
  it("opens on today's week with the circle on today and the week's dots", async () => {
    await openFeed();
    expect(month()).toBe('May');
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
    // Thursday, counted from Monday as 0.
    expect(selected()).toBe(3);
    expect(screen.getByTestId('day-dot-1')).toBeTruthy();
    expect(screen.getByTestId('day-dot-3')).toBeTruthy();
    expect(screen.queryByTestId('day-dot-0')).toBeNull();
    expect(screen.getAllByTestId(/^training-card-/)).toHaveLength(2);
  });

  it('steps with the arrows, puts the circle on Monday of another week and tells the store each week shown', async () => {
    const { deps } = await openFeed();
    fireEvent.click(screen.getByTestId('feed-next'));
    await settle();
    expect(dayNumbers()).toBe('12 13 14 15 16 17 18');
    // Week 20 does not hold today, so the circle goes to Monday.
    expect(selected()).toBe(0);
    // No settle between the two presses: the second is dropped, and the feed ends one week back,
    // on week 19, instead of two.
    fireEvent.click(screen.getByTestId('feed-previous'));
    fireEvent.click(screen.getByTestId('feed-previous'));
    await settle();
    // The second press came while the first step was under way.
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
    // Back in today's week, the circle returns to Thursday and not to Monday.
    expect(selected()).toBe(3);
    // The full load holds weeks 13 to 25: showing week 23 asks for the five weeks after.
    for (let i = 0; i < 4; i++) {
      // Each step is settled before the next press, which would otherwise be lost; four of them
      // lead from week 19 to week 23.
      fireEvent.click(screen.getByTestId('feed-next'));
      await settle();
    }
    expect(deps.fakeApi.calls.at(-1)).toEqual({ op: 'getTrainingsWeeks', args: [26, 30, 2025, 2025] });
  });

  it('steps on a swipe longer than a third of the width only', async () => {
    await openFeed();
    // 125 px is exactly a third and does not step; 126 px does, in either direction.
    const third = 375 / 3;
    swipe(-third);
    await settle();
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
    swipe(-third - 1);
    await settle();
    expect(dayNumbers()).toBe('12 13 14 15 16 17 18');
    swipe(third + 1);
    await settle();
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
  });

  it('shows the empty-week block for a loaded week without trainings, and no summary', async () => {
    await openFeed((at) => (at.week === 20 ? [] : [training(dayOf(at, 2))]));
    fireEvent.click(screen.getByTestId('feed-next'));
    await settle();
    expect(screen.getByText('No workouts this week')).toBeTruthy();
    expect(screen.getByTestId('empty-week-animation')).toBeTruthy();
    expect(screen.queryByTestId('week-list')).toBeNull();
  });

  it('shows the not-calculated texts for a week ahead not loaded, the spinner for one behind', async () => {
    // The weeks on both sides of today's are left out, so one plan covers both cases: week 20 lies
    // ahead and week 18 behind.
    await openFeed((at) => (at.week === 18 || at.week === 20 ? undefined : [training(dayOf(at, 2))]));
    fireEvent.click(screen.getByTestId('feed-next'));
    await settle();
    expect(screen.getByTestId('week-not-calculated')).toBeTruthy();
    expect(screen.getByText('Not calculated yet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('feed-previous'));
    await settle();
    // A separate press after settling, since the first one only returns from week 20 to week 19.
    fireEvent.click(screen.getByTestId('feed-previous'));
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('goes back to the current week from the header menu', async () => {
    await openFeed();
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('feed-next'));
      await settle();
    }
    // Four weeks on is week 23, which starts on 2 June.
    expect(month()).toBe('June');
    await openMenu();
    fireEvent.click(screen.getByTestId('feed-menu-today'));
    await settle();
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
    expect(selected()).toBe(3);
  });

  it('opens manual entry, races and statistics from the header menu', async () => {
    // Replaced by an empty function, so the route is recorded and no real navigation is needed.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openFeed();
    for (const [row, route] of [
      ['workout', 'AddRaceManual'],
      ['races', 'Races'],
      ['stats', 'Stats'],
    ]) {
      await openMenu();
      fireEvent.click(screen.getByTestId(`feed-menu-${row}`));
      expect(navigate).toHaveBeenLastCalledWith(route, {});
    }
  });

  it('moves the circle to a tapped day without stepping', async () => {
    await openFeed();
    fireEvent.click(screen.getByTestId('day-1'));
    // 600 ms outlasts the circle's 300 ms slide, so an unwanted step would have shown by then.
    await settle(600);
    expect(selected()).toBe(1);
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
  });

  it('steps back on a return to the top after scrolling down, not after a slow scroll up', async () => {
    await openFeed();
    await scrollList(40);
    await scrollList(0);
    await settle();
    // Week 18 runs from 28 April to 4 May: the top was reached straight from 40.
    expect(dayNumbers()).toBe('28 29 30 1 2 3 4');
    await scrollList(40);
    // The report at 8 makes the difference: the top is now reached from there and not from 40, so
    // the week stays.
    await scrollList(8);
    await scrollList(0);
    await settle();
    expect(dayNumbers()).toBe('28 29 30 1 2 3 4');
  });

  it('does not step back on a report of 0 after a card was tapped', async () => {
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openFeed();
    // Once the cards have slid in.
    await settle(1000);
    // Far down the list, so that without the tap the later 0 would look like the return to the top
    // that steps back.
    await scrollList(300);
    const card = screen.getAllByTestId(/^training-card-/)[0];
    // A finger, as on the phone (mouse events right after touches count as their echo).
    const finger = { identifier: 1, target: card, pageX: 10, pageY: 10, clientX: 10, clientY: 10 };
    fireEvent.touchStart(card, { touches: [finger], changedTouches: [finger] });
    await settle(50);
    fireEvent.touchEnd(card, { touches: [], changedTouches: [finger] });
    // The browser's click that follows a tap.
    fireEvent.click(card, { pageX: 10, pageY: 10, clientX: 10, clientY: 10 });
    await settle();
    expect(NavigationService.navigate).toHaveBeenCalledWith('Details', { id: expect.any(Number) });
    await scrollList(0);
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
  });

  it('steps forward at the very end of the list', async () => {
    await openFeed();
    // 1500 + 800 = 2300 falls short of the 2400 of content; at 1600 the view touches the end.
    await scrollList(1500, 800, 2400);
    expect(dayNumbers()).toBe('5 6 7 8 9 10 11');
    await scrollList(1600, 800, 2400);
    await settle();
    expect(dayNumbers()).toBe('12 13 14 15 16 17 18');
  });

  it('draws a race card for an open race training of a known race, a training card otherwise', async () => {
    // Three race trainings, of which only the first fits: the second has no race of its title in
    // the store, and the third is already done.
    const plan: Plan = (at) =>
      at.week === 19
        ? [
            training(dayOf(at, 0), { title: 'City Run', kind: 'Race', race_kind: 'main' }),
            training(dayOf(at, 2), { title: 'Unknown Race', kind: 'Race', race_kind: 'fun' }),
            training(dayOf(at, 4), { title: 'City Run', kind: 'Race', race_kind: 'main', status: 'done' }),
          ]
        : [];
    const { store } = await openFeed(plan);
    const race = {
      id: 1,
      title: 'City Run',
      kind: 'main',
      start_date: dayOf(W19, 0),
      distance: 10000,
      expected_time: '00:50:00',
      done: false,
    } as StoreRace;
    // The race arrives after the feed was drawn, so the cards must follow the store's change.
    // runInAction makes it a MobX action, and act lets React redraw before the checks.
    act(() => {
      runInAction(() => {
        store.races = [race];
      });
    });
    expect(screen.getAllByTestId(/^race-card-/)).toHaveLength(1);
    expect(within(screen.getByTestId('feed-entry-0')).getByTestId('race-card-0')).toBeTruthy();
    expect(screen.getAllByTestId(/^training-card-/)).toHaveLength(2);
  });

  it('swallows back presses while the store flag is set, for as long as it exists', async () => {
    const { store } = await openFeed();
    // False means that the feed left the press alone, true that it took it.
    expect(fakes().backButton.press()).toBe(false);
    act(() => store.disableBackButton(true));
    expect(fakes().backButton.press()).toBe(true);
  });

  it('redraws its texts in a new language', async () => {
    await openFeed((at) => (at.week === 20 ? [] : [training(dayOf(at, 2))]));
    fireEvent.click(screen.getByTestId('feed-next'));
    await settle();
    // Week 20 is on screen, which lies in May, so the month must read "Mai" without any further
    // step.
    await act(() => i18n.changeLanguage('de'));
    try {
      expect(month()).toBe('Mai');
      // Tuesday and Thursday are "Dienstag" and "Donnerstag".
      expect(screen.getAllByText('D')).toHaveLength(2);
    } finally {
      // The i18n instance is shared, so English is restored even when a check fails; later tests
      // look for English texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows the week again when the store replaces its feed', async () => {
    const { store, deps } = await openFeed();
    // The new plan has a training on Saturday only, so Tuesday's dot must vanish: the shown week
    // is taken from the new feed and not kept from the old one.
    serve(deps, (at) => [training(dayOf(at, 5))]);
    await act(() => store.loadTrainings());
    await settle();
    expect(screen.getByTestId('day-dot-5')).toBeTruthy();
    expect(screen.queryByTestId('day-dot-1')).toBeNull();
  });
});
