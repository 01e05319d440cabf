/*
 * Drives the calendar model through a fake server whose list and map requests stay open until a
 * test answers them, so replies can come late, fail or arrive out of order. Time is faked as well,
 * which lets the typing delay and the position timeout be checked to the millisecond. Most tests
 * start from a finished first search, so list[0] is the opening request and the test's own
 * requests begin at list[1].
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceCalendarFilters, RaceEvent } from '../../core/types/races';
import type { LocationFix } from '../../platform/geolocation/types';
import { RaceCalendarModel, type CalendarApi } from './RaceCalendarModel';

/**
 * Day first, as the model's today() gives it, unlike the year-first start_date of the events
 * below.
 */
const TODAY = '14-03-2027';

/**
 * The latitude follows from the id, so a map point can be traced to its event: id 3 lies at 47.03.
 * The cast is needed because only some of the fields are filled in.
 */
function raceEvent(id: number, date = '2027-05-18'): RaceEvent {
  return {
    id,
    title: `Event ${id}`,
    start_date: date,
    latitude: 47 + id / 100,
    longitude: 8,
    races: [],
  } as unknown as RaceEvent;
}
/**
 * The second argument continues the ids: events(10, 11) gives 11 to 20, which serves as a second
 * page after events(10).
 */
const events = (n: number, from = 1) => Array.from({ length: n }, (_, i) => raceEvent(from + i));

interface Deferred {
  filters: RaceCalendarFilters;
  resolve(events: RaceEvent[]): void;
  reject(): void;
}

/** A server whose list and map requests are recorded and answered by the test. */
function fakeServer() {
  const list: Deferred[] = [];
  const map: Deferred[] = [];
  // Records each request in the order of the calls and hands its resolve and reject to the test,
  // so an index into list or map names one request.
  const ask = (into: Deferred[]) => (filters: RaceCalendarFilters) =>
    new Promise<RaceEvent[]>((resolve, reject) =>
      into.push({ filters, resolve, reject: () => reject(new Error('down')) }),
    );
  const api = {
    getRaceEventsCalendar: vi.fn(ask(list)),
    getRaceEventsCalendarForMap: vi.fn(ask(map)),
    getEvent: vi.fn(async (id: number) => raceEvent(id)),
  } as unknown as CalendarApi;
  return { api, list, map };
}

const fix = { coords: { latitude: 47.3, longitude: 8.5 } } as LocationFix;

function setup(locate: () => Promise<LocationFix> = async () => fix) {
  const server = fakeServer();
  const vibrateLight = vi.fn();
  // No timers are passed, so the model falls back to the global setTimeout, which it looks up at
  // each call and so finds the faked one.
  const model = new RaceCalendarModel({
    api: server.api,
    usingMiles: () => false,
    today: () => TODAY,
    locate,
    vibrateLight,
  });
  return { model, vibrateLight, ...server };
}

/** Lets the awaited replies land. */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function opened(country: string | null = 'CH', first = events(10)) {
  const s = setup();
  const opening = s.model.fetchData(country, 'en');
  // The first request is sent only after the awaited position; without this step list[0] would not
  // exist yet.
  await settle();
  s.list[0].resolve(first);
  await opening;
  return s;
}

// Has to come before a model starts its timers, since a real timer would not move with the faked
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening and searching', () => {
  it('asks the first list with the profile country and today, all disciplines as none', async () => {
    const { model, list } = await opened('CH');
    expect(list[0].filters).toEqual({
      dateFrom: TODAY,
      page: 1,
      countryCode: 'CH',
      query: '',
      uphillFrom: 0,
      uphillTo: 10001,
      distanceFrom: 3000,
      distanceTo: 501000,
      disciplines: [],
    });
    expect(model.countryName).toBe('Switzerland');
    // Identity holds because the model observes position by reference; deep observation would
    // store a converted copy of this plain object.
    expect(model.position).toBe(fix);
    expect(model.events).toHaveLength(10);
  });

  it('runs the first search without a position when the lookup never answers in 10 s', async () => {
    const { model, list } = setup(() => new Promise(() => undefined));
    void model.fetchData(null, 'en');
    // One millisecond short of the limit nothing is asked; the next one rejects the position, and
    // the search goes on without it.
    await vi.advanceTimersByTimeAsync(9999);
    expect(list).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(list).toHaveLength(1);
    expect(model.position).toBeNull();
  });

  it('searches nothing when the screen is left before the position came', async () => {
    const { model, list } = setup(() => new Promise(() => undefined));
    void model.fetchData('CH', 'en');
    // The timeout still fires after this, but fetchData then finds that its opening is no longer
    // the latest and returns before searching.
    model.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(list).toHaveLength(0);
  });

  it('sends one chosen discipline, also in a typed search', async () => {
    const { model, list } = await opened();
    // All six disciplines start selected, so switching these five off leaves 12. A full selection
    // is sent as an empty list, a partial one as its ids.
    for (const id of [1, 13, 14, 15, 16]) model.toggleDiscipline(id);
    model.showEvents();
    // No waiting is needed here: the search runs up to the server call before showEvents returns.
    expect(list[1].filters.disciplines).toEqual([12]);
    list[1].resolve(events(3));
    await settle();
    model.typeText('zur');
    await vi.advanceTimersByTimeAsync(800);
    expect(list[2].filters).toMatchObject({ query: 'zur', disciplines: [12] });
  });

  // The changes come at 0, 500 and 1000 ms and each restarts the wait, so the request leaves at
  // 1800 ms; at 1799 ms the opening request is still the only one.
  it('types three letters into one search 800 ms after the last', async () => {
    const { model, list } = await opened();
    model.typeText('b');
    await vi.advanceTimersByTimeAsync(500);
    model.typeText('be');
    await vi.advanceTimersByTimeAsync(500);
    model.typeText('ber');
    await vi.advanceTimersByTimeAsync(799);
    expect(list).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.map((r) => r.filters.query)).toEqual(['', 'ber']);
    expect(model.loading).toBe(true);
  });

  it('clears the query at once, even while a page is loading', async () => {
    const { model, list } = await opened();
    model.typeText('ber');
    await vi.advanceTimersByTimeAsync(800);
    list[1].resolve(events(12));
    await settle();
    // Twelve events are enough for a further page, so this sends list[2] and leaves it open. The
    // clear then gets past the loading guard because it counts as a typed search.
    model.nextPage();
    model.clearQuery();
    expect(list[3].filters).toMatchObject({ page: 1, query: '' });
    expect(model.query).toBe('');
    expect(model.inputText).toBe('');
  });

  it('applies only the reply of the search started last', async () => {
    const { model, list } = await opened('CH', events(10));
    model.nextPage();
    model.typeText('ber');
    await vi.advanceTimersByTimeAsync(800);
    list[2].resolve([raceEvent(99)]);
    await settle();
    // The older page 2 answers after the newer search. Were it applied, events 11 to 20 would be
    // added behind event 99; its search number is no longer the latest, so it is dropped.
    list[1].resolve(events(10, 11));
    await settle();
    expect(model.events.map((e) => e.race_db_event_id)).toEqual([99]);
    expect(model.loading).toBe(false);
  });
});

describe('paging', () => {
  it('asks page 2 with ten events and nothing with nine', async () => {
    const nine = await opened('CH', events(9));
    // Fewer than ten events count as the whole result, so nine ask for nothing more.
    nine.model.nextPage();
    expect(nine.list).toHaveLength(1);
    const ten = await opened('CH', events(10));
    ten.model.nextPage();
    expect(ten.list[1].filters.page).toBe(2);
    ten.list[1].resolve(events(10, 11));
    await settle();
    expect(ten.model.events).toHaveLength(20);
    ten.model.nextPage();
    expect(ten.list[2].filters.page).toBe(3);
  });

  it('stops after an empty page until a new search, which pages from 2 again', async () => {
    const { model, list } = await opened();
    model.nextPage();
    list[1].resolve(events(10, 11));
    await settle();
    model.nextPage();
    list[2].resolve([]);
    await settle();
    // The empty page 3 has set endReached, so no fourth request goes out. The first page of a new
    // search resets both that flag and the page counter.
    model.nextPage();
    expect(list).toHaveLength(3);
    model.showEvents();
    list[3].resolve(events(10));
    await settle();
    model.nextPage();
    expect(list[4].filters.page).toBe(2);
  });

  it('asks a failed page again at the next scroll', async () => {
    const { model, list } = await opened();
    model.nextPage();
    // The page counter moves only when a page with events is applied, so after the failure it is
    // still 1 and the next call asks for page 2 again.
    list[1].reject();
    await settle();
    expect(model.loading).toBe(false);
    expect(model.events).toHaveLength(10);
    model.nextPage();
    expect(list[2].filters.page).toBe(2);
  });

  it('pages with the first page country after a drag cleared it', async () => {
    const { model, list } = await opened('CH');
    // Changes the shown country without searching. Further pages use the values stored with the
    // first page, so the list does not mix results of two different filters.
    model.clearCountryByDrag();
    expect(model.countryCode).toBe('');
    model.nextPage();
    expect(list[1].filters).toMatchObject({ page: 2, countryCode: 'CH' });
  });
});

describe('sheet and map', () => {
  it('closing the sheet clears the country and runs a map search', async () => {
    const { model, map } = await opened('CH');
    // The centre has to be known before the sheet closes: a map request needs a closed sheet, a
    // radius other than 0 and a centre whose coordinates are not 0.
    model.setMapLocation({ lat: 47.3, lon: 8.5 });
    model.setMapRadius(120);
    model.handleSheetChange(-1);
    expect(model.countryCode).toBe('');
    expect(model.sheetClosed).toBe(true);
    expect(map[0].filters).toMatchObject({
      countryCode: '',
      radiusInKm: 120,
      latitude: 47.3,
      longitude: 8.5,
    });
    map[0].resolve(events(3));
    await settle();
    expect(model.points).toEqual([1, 2, 3].map((id) => ({ id, longitude: 8, latitude: 47 + id / 100 })));
    // A map reply replaces the points only; the ten events of the list stay.
    expect(model.events).toHaveLength(10);
  });

  it('runs the list query in the map view before the map has reported a centre', async () => {
    const { model, list, map } = await opened('CH');
    model.handleSheetChange(-1);
    expect(map).toHaveLength(0);
    expect(list[1].filters.countryCode).toBe('');
    list[1].resolve(events(2));
    await settle();
    expect(model.events).toHaveLength(2);
  });

  it('offers "Search here" at the first move and again only after a real move', async () => {
    const { model, map } = await opened();
    model.setMapLocation({ lat: 47, lon: 8 });
    expect(model.searchHereShown).toBe(false);
    model.handleSheetChange(-1);
    // The same centre was ignored while the sheet was open and left no baseline behind, so now it
    // counts as the first move.
    model.setMapLocation({ lat: 47, lon: 8 });
    expect(model.searchHereShown).toBe(true);
    model.searchHere();
    expect(model.searchHereShown).toBe(false);
    // The map search started by closing the sheet is still unanswered, so the loading guard holds
    // this one back and the count stays at 1.
    expect(map).toHaveLength(1);
    model.setMapLocation({ lat: 47.009, lon: 8.009 });
    // Compared with the baseline of 500 km, a change of 19 is too small and 21 is enough. A
    // refused change does not move the baseline, so small moves add up.
    model.setMapRadius(519);
    expect(model.searchHereShown).toBe(false);
    model.setMapRadius(521);
    expect(model.searchHereShown).toBe(true);
  });

  it('shows the card of a tapped event', async () => {
    const { model, vibrateLight } = await opened();
    await model.mapSelectedRace(7);
    expect(vibrateLight).toHaveBeenCalled();
    expect(model.selectedEvent?.race_db_event_id).toBe(7);
    model.closeCard();
    expect(model.selectedEvent).toBeNull();
  });
});

describe('filters', () => {
  it('dismissing the sheet searches with the chosen country', async () => {
    const { model, list } = await opened(null);
    model.openFilters();
    // Only sets the code and the name; the request comes from showEvents.
    model.chooseCountry('DE');
    model.showEvents();
    expect(model.filterOpen).toBe(false);
    expect(list[1].filters).toMatchObject({ countryCode: 'DE', page: 1 });
    expect(model.countryName).toBe('Germany');
  });

  it('Clear keeps the query and the disciplines and goes back to today', async () => {
    const { model, list } = await opened('CH');
    model.typeText('lauf');
    await vi.advanceTimersByTimeAsync(800);
    // The search has to be finished before clearFilters, because an untyped search is dropped
    // while another is loading.
    list[1].resolve([]);
    await settle();
    model.toggleDiscipline(1);
    model.toggleDistance(1);
    model.setStartDate('01-06-2027');
    model.clearFilters();
    expect(list[2].filters).toMatchObject({
      dateFrom: TODAY,
      countryCode: '',
      query: 'lauf',
      distanceFrom: 3000,
      distanceTo: 501000,
      disciplines: [12, 13, 14, 15, 16],
    });
  });

  it('a removed pill searches without its filter and keeps the others', async () => {
    const { model, list } = await opened('CH');
    model.toggleDistance(1);
    model.toggleClimb(0);
    // Taking these four out of the six leaves 12 and 16. Distance bucket 1 stands for 8000 to
    // 12000 and climb bucket 0 for 0 to 50.
    for (const id of [1, 13, 15, 14]) model.toggleDiscipline(id);
    model.showEvents();
    expect(list[1].filters).toMatchObject({ uphillFrom: 0, uphillTo: 50, disciplines: [12, 16] });
    list[1].resolve([]);
    await settle();
    model.removeDisciplinePill(12);
    expect(list[2].filters).toMatchObject({ disciplines: [16], distanceFrom: 8000, distanceTo: 12000 });
    list[2].resolve([]);
    await settle();
    // Tapping the pill of a chosen bucket switches it off, which brings the climb limit back to
    // 10001 while the distance stays.
    model.tapClimbPill(0);
    expect(list[3].filters).toMatchObject({ uphillTo: 10001, distanceFrom: 8000 });
  });
});
