/*
 * Renders the race time card with a stubbed split request and checks what it asks for and what it
 * shows. A shared helper puts the unit setting in a store, hands the api double in through the
 * services provider and returns the mock, so a test can inspect the call as well as the screen.
 * Tests that read the table press the splits button, then await an empty async act so the settled
 * promise reaches the component's state before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RaceRecord } from '../../core/types/races';
import { dashboardStore, renderInStore } from '../../plan/dashboard/dashboardTesting';
import { raceRecord } from '../raceTesting';
import { RaceDetailsServicesProvider } from './raceDetailsServices';
import RaceTime from './RaceTime';

/**
 * Meets the course and time conditions of splitCondition; the fields are spread last so that a
 * case can break one of them.
 */
const dbRace = (fields: Partial<RaceRecord> = {}) =>
  raceRecord({
    race_db_course_id: 7,
    race_db_course: { id: 7, distance: 10_000, route_data: true },
    expected_time: '00:50:00',
    ...fields,
  });

/**
 * The provider's value replaces the whole api object, so getRaceSplitTimes is the one api method
 * the rendered tree can call here.
 */
function renderTime(race: RaceRecord, reply: () => Promise<unknown>, usingMiles = false) {
  const getRaceSplitTimes = vi.fn(reply);
  const { store } = dashboardStore({ using_miles: usingMiles });
  renderInStore(
    <RaceDetailsServicesProvider value={{ api: { getRaceSplitTimes } as never }}>
      <RaceTime race={race} elevationData={[400, 410, 420]} />
    </RaceDetailsServicesProvider>,
    store,
  );
  return getRaceSplitTimes;
}

const rows = () => screen.queryAllByTestId('race-split-row').map((row) => row.textContent);

describe('RaceTime', () => {
  it('asks for kilometre splits as the page opens and lists every entry after the first', async () => {
    const reply = [
      { distance: 0, duration: 0, distance_total: 0, duration_total: 0 },
      { distance: 2500, duration: 750, distance_total: 2500, duration_total: 750 },
      { distance: 2500, duration: 750, distance_total: 5000, duration_total: 1500 },
    ];
    const request = renderTime(dbRace(), () => Promise.resolve(reply));
    // Checked before the button is pressed: the request goes out on render, not on opening the
    // sheet. 00:50:00 folds to 50 * 60 = 3000 seconds, and 1000 is the metres of a kilometre
    // split.
    expect(request).toHaveBeenCalledWith(7, 3000, 1000);
    fireEvent.click(screen.getByTestId('race-time-splits'));
    await act(async () => undefined);
    // Each row's text joins distance, pace and total time without separators. 750 s over 2.5 km is
    // 300 s per km, so 5:00, and the running total of 750 s reads 00:12:30.
    expect(rows()).toEqual(['2.5km5:0000:12:30', '5km5:0000:25:00']);
    expect(screen.getByTestId('split-graph')).toBeTruthy();
  });

  it('asks for mile splits in miles', async () => {
    // A two-part time folds as minutes and seconds: 45 * 60 + 10 = 2710.
    const request = renderTime(dbRace({ expected_time: '45:10' }), () => Promise.resolve([]), true);
    expect(request).toHaveBeenCalledWith(7, 2710, 1609);
    await act(async () => undefined);
  });

  it('shows the header row alone after a failed request', async () => {
    renderTime(dbRace(), () => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByTestId('race-time-splits'));
    await act(async () => undefined);
    expect(screen.getByTestId('race-splits-header')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('split-graph')).toBeNull();
  });

  // The done case keeps an expected time of 00:00:00 to show that the achieved duration alone
  // decides there.
  it.each([
    ['no expected time', dbRace({ expected_time: '00:00:00' }), null],
    ['a coming own race', raceRecord({ expected_time: '03:30:00' }), '03:30:00'],
    ['a done race', dbRace({ expected_time: '00:00:00', done: true, duration: '00:48:12' }), '00:48:12'],
  ])('shows %s without a prognosis', (_, race, shown) => {
    const request = renderTime(race, () => Promise.resolve([]));
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('race-time-splits')).toBeNull();
    const card = screen.queryByTestId('race-time');
    // Null means the whole card is absent, not just empty.
    if (shown === null) expect(card).toBeNull();
    else expect(card?.textContent).toContain(shown);
  });
});
