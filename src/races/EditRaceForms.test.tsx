/*
 * Runs the two edit screens inside a small navigation stack with a fake API and checks what is
 * shown, what is sent and which screens remain. `openEdit` loads two races into the store, opens
 * the details and then the edit screen, so a save that pops two screens must end on "Below". Some
 * tests replace an API answer after that setup to make one step of the save fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RaceRecord } from '../core/types/races';
import { raceRecord, renderRaceScreens } from './raceTesting';

beforeEach(() => {
  // Only `Date` is faked, so the timers behind `findBy` and `waitFor` keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0)); // Tuesday 10 March 2026, local
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The null downhill matters: the form shows it as "0", and an unchanged save sends 0.
 */
const marathon = raceRecord({
  id: 1,
  start_date: '2026-10-12',
  distance: 42_195,
  uphill: 100,
  downhill: null,
});
/**
 * Its date, 14 June 2026, is the one the duplicate-date test runs into.
 */
const other = raceRecord({ id: 2, kind: 'fun', start_date: '2026-06-14' });
const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** An edit screen opened from the race details, over the screen the details were opened from. */
async function openEdit(route: 'EditRaceForm1' | 'EditRaceForm2', race: RaceRecord, usingMiles = false) {
  const view = renderRaceScreens({ using_miles: usingMiles });
  const api = view.collaborators.fakeApi;
  // Must be answered before `getRaces` is called, because the check for a taken date needs both
  // races in the store.
  api.answer('getRaces', () => [marathon, other]);
  await act(() => view.store.getRaces());
  api.answer('putRace', () => ({ id: race.id }));
  api.answer('putPaceLoop', () => true);
  api.answer('getTrainingsWeeks', () => []);
  await view.open('RaceDetails');
  await view.open(route, { race });
  await screen.findByTestId(`screen-${route}`);
  // Looked up at each call, so it is undefined until the save has reached `putRace`; after that it
  // is the pair of body and race id.
  const put = () => api.calls.find((call) => call.op === 'putRace')?.args;
  return { ...view, put };
}

describe('editing a race', () => {
  // 42195 m is 26.22 miles and 100 m is 328 feet after rounding. Turning those texts back would
  // give about 42197 m and 99.97 m, so the expected body proves that untouched fields send the
  // stored values.
  it.each([
    [false, '42.20', '100', '0'],
    [true, '26.22', '328', '0'],
  ])(
    'shows the race (miles %s) as %s, %s and %s, and an unchanged save sends the stored metres',
    async (miles, distance, up, down) => {
      const view = await openEdit('EditRaceForm1', marathon, miles);
      expect([
        value('race-name'),
        value('race-distance'),
        value('race-uphill'),
        value('race-downhill'),
      ]).toEqual(['City Marathon', distance, up, down]);
      // `setTimeout` is faked only once the screens are open, as opening them waits on real
      // timers. From here the delayed step to the race list moves only when the test advances the
      // clock.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
      fireEvent.click(screen.getByTestId('race-edit-save'));
      await act(async () => {
        // Fifty turns of the promise queue let the chained requests settle without moving the
        // clock.
        for (let i = 0; i < 50; i += 1) await Promise.resolve();
      });
      expect(view.routes()).toEqual(['Below']);
      expect(view.put()).toEqual([
        { title: 'City Marathon', start_date: '2026-10-12', distance: 42_195, uphill: 100, downhill: 0 },
        1,
      ]);
      // The update has settled by now, yet the list opens only after a timer, which the 500 ms
      // below cover.
      expect(view.collaborators.fakeServices.started).not.toContain('navigate(Races)');
      await act(async () => vi.advanceTimersByTime(500));
      expect(view.collaborators.fakeServices.started).toContain('navigate(Races)');
      expect(view.store.form.name).toBe('');
    },
  );

  it('keeps the race’s own date valid and refuses another race’s date', async () => {
    const { store } = await openEdit('EditRaceForm1', marathon);
    fireEvent.click(screen.getByTestId('race-date'));
    // Confirming without turning the wheel keeps 12 October, which must not count as taken by the
    // race being edited.
    fireEvent.click(await screen.findByTestId('date-wheel-confirm'));
    expect(store.form.date_valid).toBe(true);
    expect(disabled('race-edit-save')).toBe(false);
    // The form holds dates as day-month-year, so this is the other race's 2026-06-14. It is
    // written straight into the store, and confirming the wheel then runs the check.
    act(() => store.setForm({ date: '14-06-2026' }));
    fireEvent.click(screen.getByTestId('race-date'));
    fireEvent.click(await screen.findByTestId('date-wheel-confirm'));
    expect(screen.getByText('Only one race per day may be set')).toBeTruthy();
    expect(disabled('race-edit-save')).toBe(true);
  });

  it('opens without errors after an abandoned add left an invalid distance', async () => {
    const view = renderRaceScreens();
    // Leaves both a bad text and its invalid flags behind; opening the edit screen has to
    // overwrite them all.
    act(() => view.store.setForm({ distance: '0.5', distance_valid: false, uphill_valid: false }));
    await view.open('EditRaceForm1', { race: marathon });
    await screen.findByTestId('screen-EditRaceForm1');
    expect(value('race-distance')).toBe('42.20');
    expect(screen.queryByText('Please enter a valid distance')).toBeNull();
    expect(disabled('race-edit-save')).toBe(false);
  });

  it('a refused change closes the screens quietly and opens no list', async () => {
    const view = await openEdit('EditRaceForm1', marathon);
    // Replaces the answer given in `openEdit`, so the save itself is refused.
    view.collaborators.fakeApi.answer('putRace', () => {
      throw new Error('start_date: is taken\n');
    });
    fireEvent.click(screen.getByTestId('race-edit-save'));
    // An emptied name shows that the form was cleared even though the request failed.
    await waitFor(() => expect(view.store.form.name).toBe(''));
    expect(view.routes()).toEqual(['Below']);
    expect(view.collaborators.fakeServices.alertsShown).toEqual([]);
  });
});

describe('an edit screen opened without a race', () => {
  it.each(['EditRaceForm1', 'EditRaceForm2'])(
    '%s goes back at once, as from a reloaded address',
    async (route) => {
      const view = renderRaceScreens();
      await view.open('RaceDetails');
      // This string is what an object turns into when it is written into an address. Only the edit
      // screen closes; the details stay.
      await view.open(route, { race: '[object Object]' });
      await waitFor(() => expect(view.routes()).toEqual(['Below', 'RaceDetails']));
    },
  );
});

describe('changing a race’s priority', () => {
  it('opens an unknown kind on fun and sends the chosen kind', async () => {
    const view = await openEdit('EditRaceForm2', raceRecord({ id: 1, kind: 'relay' as RaceRecord['kind'] }));
    expect(screen.getByTestId('priority-fun').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('priority-preparation'));
    fireEvent.click(screen.getByTestId('race-priority-save'));
    await waitFor(() => expect(view.put()).toEqual([{ kind: 'preparation' }, 1]));
    expect(view.routes()).toEqual(['Below']);
  });

  // The same save fails at two different steps. A refused `putRace` must alert, while a failed
  // `putPaceLoop` comes after the change was accepted and must stay silent.
  it.each([
    ['a refused change', 'putRace', ['Race priority could not be changed']],
    ['a failed recompute after an accepted change', 'putPaceLoop', []],
  ] as const)('%s (%s failing) shows the alerts %j', async (_name, failing, titles) => {
    const view = await openEdit('EditRaceForm2', marathon);
    view.collaborators.fakeApi.answer(failing, () => {
      throw new Error('server error');
    });
    fireEvent.click(screen.getByTestId('race-priority-save'));
    await waitFor(() => expect(view.collaborators.fakeApi.ops()).toContain(failing));
    // Seeing the call is not enough, since an alert could follow its rejection. The extra turns
    // give an unwanted alert time to appear.
    await act(async () => {
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
    expect(view.collaborators.fakeServices.alertsShown.map((alert) => alert.title)).toEqual(titles);
  });
});
