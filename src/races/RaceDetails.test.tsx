/*
 * Checks the race details screen against a store filled with chosen races and mocked services, and
 * `daysLeft` on its own under different time zones. `renderDetails` builds the store, wraps the
 * screen in both service providers and waits for the first replies. It returns the mocks, so tests
 * can look at calls as well as at the page. Races come from `storeRace` for own ones and `dbRace`
 * for those tied to an event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RaceEvent, RaceRecord } from '../core/types/races';
import type { StoreRace } from '../core/types/store';
import { PlanServicesProvider } from '../plan/actions/usePlanServices';
import { dashboardStore, renderInStore } from '../plan/dashboard/dashboardTesting';
import { daysLeft } from './details/raceDetailsRules';
import { RaceDetailsServicesProvider } from './details/raceDetailsServices';
import RaceDetails from './RaceDetails';
import { raceRecord } from './raceTesting';

/**
 * Adds the fields the store keeps beside a record. `date` is derived from `start_date` as midnight
 * UTC, so overriding the start date moves both.
 */
const storeRace = (fields: Partial<RaceRecord> = {}): StoreRace => {
  const race = raceRecord(fields);
  return { ...race, date: new Date(`${race.start_date}T00:00:00Z`), selected_index: 2 };
};

/**
 * Id 40 matches the `race_db_event_id` that `dbRace` sets.
 */
const event = (fields: Partial<RaceEvent> = {}): RaceEvent => ({
  id: 40,
  title: 'Lake Run',
  start_date: '2030-10-12',
  country: 'DE',
  place: 'Konstanz',
  intro: 'Along the shore.',
  ...fields,
});

/**
 * The spread at the end is shallow: passing `race_db_course`, for example, replaces the whole
 * course, so a test must give all the parts it needs.
 */
const dbRace = (fields: Partial<RaceRecord> = {}) =>
  storeRace({
    id: 2,
    race_db_event_id: 40,
    race_db_course_id: 7,
    race_db_event: event(),
    race_db_race: { title: 'Half marathon', description: 'Flat and fast.' },
    race_db_course: { id: 7, distance: 21_097, route_data: true, gpx_file: true },
    ...fields,
  });

/**
 * Defaults to empty replies and a rejected training, so a test overrides only the requests it is
 * about.
 */
function api(overrides: Record<string, (...args: never[]) => Promise<unknown>> = {}) {
  return {
    getRaceEventLogo: vi.fn(() => Promise.resolve('')),
    getRaceRoute: vi.fn(() => Promise.resolve({ laps: [] })),
    getRaceSplitTimes: vi.fn(() => Promise.resolve([])),
    getOneTraining: vi.fn(() => Promise.reject(new Error('none'))),
    getVideos: vi.fn(() => Promise.resolve({})),
    ...overrides,
  };
}

async function renderDetails(
  races: StoreRace[],
  raceIndex: number,
  options: { api?: ReturnType<typeof api>; miles?: boolean } = {},
) {
  // The index passed to the screen refers to the order of `races` given here.
  const built = dashboardStore({ races, using_miles: options.miles ?? false });
  // Returned to the caller below, so a test can also check that a request was never made.
  const requests = options.api ?? api();
  const openBrowser = vi.fn(() => Promise.resolve());
  const navigate = vi.fn();
  // Rejecting ends the delete flow right after the request; tests look only at the id it was
  // called with.
  const deleteRace = vi.fn(() => Promise.reject(new Error('stop')));
  // The details' `setTimeout` runs its callback at once, so delayed work needs no waiting.
  const view = renderInStore(
    <PlanServicesProvider
      value={{
        navigation: { navigate, backTo: vi.fn<(...args: unknown[]) => void>(), dispatchService: vi.fn() },
        api: { deleteRace } as never,
        notice: vi.fn(),
      }}
    >
      <RaceDetailsServicesProvider
        value={{ api: requests as never, openBrowser, setTimeout: (run) => run() }}
      >
        <RaceDetails
          route={{ params: { headerImage: { uri: 'x.jpg' }, raceIndex } } as never}
          navigation={{ goBack: vi.fn() } as never}
        />
      </RaceDetailsServicesProvider>
    </PlanServicesProvider>,
    built.store,
  );
  // An empty async act lets the mocked replies settle and the page redraw before a test looks at
  // it.
  await act(async () => undefined);
  return { ...built, ...view, requests, openBrowser, navigate, deleteRace };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('days left to a race', () => {
  const originalTz = process.env.TZ;
  // The zone belongs to the whole process, so a change must not leak into later tests.
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // One zone lies ahead of UTC and one behind it, so a count based on UTC days would show up in
  // one of them.
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])('counts to 09:00 local time in %s', (tz) => {
    process.env.TZ = tz;
    // Months count from 0, so 9 is October. The parts are read as local time, which is why the
    // zone is set first.
    const at = (day: number, hour: number) => new Date(2030, 9, day, hour, 0).getTime();
    // 20:00 on the 11th is 13 hours before the start and already counts as 1 day, while 08:00 on
    // the day itself gives 0.
    expect(daysLeft('2030-10-12', at(11, 20))).toBe(1);
    expect(daysLeft('2030-10-12', at(12, 8))).toBe(0);
    // At 09:00 sharp the countdown is over: null, not 0 and not a negative number later on.
    expect(daysLeft('2030-10-12', at(12, 9))).toBeNull();
    expect(daysLeft('2030-10-12', at(20, 9))).toBeNull();
  });
});

describe('RaceDetails', () => {
  // The index -1 matches no race, and the page must cope with that by staying empty.
  it('shows an empty page for index -1', async () => {
    await renderDetails([dbRace()], -1);
    expect(screen.getByTestId('screen-RaceDetails').textContent).toBe('');
  });

  it('shows a race-database race with its event, links and credit, and no Edit action', async () => {
    const requests = api({
      getRaceRoute: () =>
        Promise.resolve({
          laps: [
            {
              waypoints: [
                { lng: 0, lat: 0, ele: 400 },
                { lng: 0, lat: 0, ele: 420 },
              ],
            },
          ],
        }),
    });
    // The web link has a scheme other than http or https and must not be offered, while the
    // channel's https link stays in the card.
    const race = dbRace({
      race_db_event: event({
        web_link: 'javascript:alert(1)',
        external_source: 'trelvix',
        count_social_media_channels: 1,
        social_media_channels: [{ name: 'Mastodon', website: 'https://social.example/lake' }],
      }),
    });
    const { openBrowser } = await renderDetails([race], 0, { api: requests });
    expect(
      shown('race-flag') && shown('race-place') && shown('race-intro') && shown('race-description'),
    ).toBe(true);
    // Elevations without coordinates: a profile, no map.
    expect(shown('race-chart')).toBe(true);
    // Both waypoints sit at 0/0, so only their heights, 400 and 420, are of use.
    expect(shown('race-map')).toBe(false);
    expect(shown('race-links') && shown('corvana-credit')).toBe(true);
    expect(shown('race-web-link')).toBe(false);
    fireEvent.click(screen.getByTestId('social-Mastodon'));
    expect(openBrowser).toHaveBeenCalledWith('https://social.example/lake');
    fireEvent.click(screen.getByTestId('race-details-actions'));
    // Limits the search to the sheet, so a missing Edit entry is judged there and not on the rest
    // of the page.
    const sheet = within(screen.getByTestId('race-properties'));
    expect(sheet.queryByTestId('race-action-edit')).toBeNull();
    expect(sheet.getByTestId('race-action-download')).toBeTruthy();
  });

  it('shows an own race without event parts, and its sheet starts with Edit', async () => {
    const { navigate } = await renderDetails([storeRace({ start_date: '2099-01-01' })], 0);
    for (const id of ['race-flag', 'race-place', 'race-links', 'corvana-credit', 'race-map'])
      expect(shown(id)).toBe(false);
    fireEvent.click(screen.getByTestId('race-details-actions'));
    const entries = within(screen.getByTestId('race-properties')).getAllByRole('button');
    // An exact list, so it fixes the order as well as the absence of a download entry.
    expect(entries.map((e) => e.getAttribute('data-testid'))).toEqual([
      'race-action-edit',
      'race-action-priority',
      'race-action-delete',
    ]);
    await act(async () => fireEvent.click(entries[0]!));
    // Matches loosely: further params and race fields may be passed, but the race itself has to
    // carry id 1.
    expect(navigate).toHaveBeenCalledWith(
      'EditRaceForm1',
      expect.objectContaining({ race: expect.objectContaining({ id: 1 }) }),
    );
  });

  // The card's presence and its content are separate things: with a null link the card is there
  // but holds no text.
  it('shows an empty links card for a null web link alone, and hides downloads without a GPX file', async () => {
    await renderDetails(
      [
        dbRace({
          race_db_event: event({ web_link: null as never }),
          race_db_course: { id: 7, distance: 1, route_data: false, gpx_file: false },
        }),
      ],
      0,
    );
    expect(screen.getByTestId('race-links').textContent).toBe('');
    fireEvent.click(screen.getByTestId('race-details-actions'));
    expect(shown('race-action-download') || shown('race-download-link')).toBe(false);
  });

  it('loads no plan training and no prognosis for a done race', async () => {
    const requests = api();
    // The training id is set on purpose: without it, the missing request would prove nothing about
    // done races.
    await renderDetails([dbRace({ done: true, training_id: 5, duration: '01:40:00' })], 0, { api: requests });
    expect(requests.getOneTraining).not.toHaveBeenCalled();
    expect(requests.getRaceSplitTimes).not.toHaveBeenCalled();
    expect(screen.getByTestId('race-time').textContent).toContain('01:40:00');
    expect(shown('race-plan-training') || shown('race-about')).toBe(false);
  });

  it("shows the plan training's about text without tags, and no videos card for an empty reply", async () => {
    // The line break inside the `<b` tag checks that tags spanning lines are stripped too, leaving
    // "Start easy."
    const training = {
      id: 5,
      title: 'Race',
      kind: 'Race',
      date_on: '2030-10-12',
      description: '<p>Start <b\n>easy</b>.</p>',
      food: 'Oats',
    };
    const requests = api({
      getOneTraining: () => Promise.resolve(training),
      getVideos: () => Promise.resolve({}),
    });
    await renderDetails([dbRace({ training_id: 5 })], 0, { api: requests });
    expect(screen.getByTestId('race-about').textContent).toContain('Start easy.');
    expect(shown('race-food')).toBe(true);
    expect(shown('race-videos')).toBe(false);
  });

  // 42195 m is 26.22 miles; 100 m is 328.08 feet and 50 m is 164.04, both shown without decimals.
  it('reads miles and whole feet', async () => {
    await renderDetails([storeRace({ distance: 42_195, uphill: 100, downhill: 50 })], 0, { miles: true });
    expect(screen.getByTestId('race-value-distance').textContent).toBe('26.22 mi');
    expect(screen.getByTestId('race-value-uphill').textContent).toBe('328 ft');
    expect(screen.getByTestId('race-value-downhill').textContent).toBe('164 ft');
  });

  it('stays on its race when a reload reorders the list, and deletes that race', async () => {
    const first = storeRace({ id: 1, title: 'First race' });
    const second = storeRace({ id: 2, title: 'Second race' });
    // Index 1 opens the second race.
    const { set, deleteRace } = await renderDetails([first, second], 1);
    // Stands for the moment in a reload when the list is empty; the page goes blank but must
    // remember its race.
    act(() => set({ races: [] }));
    expect(screen.getByTestId('screen-RaceDetails').textContent).toBe('');
    // The order is swapped and the objects are copies, so neither index 1 nor object identity
    // finds the second race any more. Only its id does.
    act(() => set({ races: [{ ...second }, { ...first }] }));
    expect(screen.getByTestId('race-title-card').textContent).toContain('Second race');
    fireEvent.click(screen.getByTestId('race-details-actions'));
    await act(async () => fireEvent.click(screen.getByTestId('race-action-delete')));
    // The id has to be that of the race on screen; index 1 would now delete the first race.
    expect(deleteRace).toHaveBeenCalledWith(2);
  });
});
