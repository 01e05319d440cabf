/*
 * Drives both steps of adding a race through the rendered screens and checks the request that
 * reaches the fake API. openStep1 prepares the store and the first screen, and answerSave prepares
 * the replies a save needs. Tests then type into the fields, go on to the priority and read the
 * posted race.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../platform/testing';
import { raceRecord, renderRaceScreens } from './raceTesting';

beforeEach(() => {
  // Fakes the clock's date but leaves timers real, because findBy and waitFor poll with them. The
  // fixed day is also the form's starting date, which the saves below send as 2026-03-10.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0)); // Tuesday 10 March 2026, local
});

afterEach(() => {
  vi.useRealTimers();
});

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
const next = () => screen.getByTestId('race-form-next');
/**
 * Reads the ARIA state, so these checks cover what assistive technology is told about the button.
 */
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/** Step 1 as the race calendar opens it: both forms cleared. */
async function openStep1(usingMiles = false) {
  const view = renderRaceScreens({ using_miles: usingMiles });
  // The race on 14 June 2026 is what the test of one race per day collides with. It has to be
  // loaded into the store before the screen opens.
  view.collaborators.fakeApi.answer('getRaces', () => [raceRecord({ id: 9, start_date: '2026-06-14' })]);
  await act(() => view.store.getRaces());
  view.store.clearForm();
  view.store.clearFormDB();
  await view.open('RaceForm1Create');
  await screen.findByTestId('screen-RaceForm1Create');
  return view;
}

/**
 * Prepares the replies for a successful save and returns a reader for the posted race. The reader
 * searches the recorded calls each time it is run, so it gives undefined until postRace was
 * called; tests can wait on that.
 */
function answerSave(view: Awaited<ReturnType<typeof openStep1>>) {
  const api = view.collaborators.fakeApi;
  api.answer('postRace', () => ({ id: 20 }));
  api.answer('putPaceLoop', () => true);
  api.answer('getTrainingsWeeks', () => []);
  return () => api.calls.find((call) => call.op === 'postRace')?.args[0];
}

describe('adding a race, step 1', () => {
  it('goes on only with a name of three characters and a valid distance', async () => {
    const { store } = await openStep1();
    type('race-name', 'Ru');
    type('race-distance', '10,5');
    // The decimal comma is turned into a point as it is typed, so the form holds one notation.
    expect(store.form.distance).toBe('10.5');
    expect(disabled(next())).toBe(true);
    type('race-name', 'Run');
    expect(disabled(next())).toBe(false);
    // In kilometres 1.2 is too short, though the same number passes in miles further down. The
    // upper limit includes 500 itself: 500 passes and 500.1 does not.
    type('race-distance', '1.2');
    expect(screen.getByText('Please enter a valid distance')).toBeTruthy();
    expect(disabled(next())).toBe(true);
    type('race-distance', '500');
    expect(disabled(next())).toBe(false);
    type('race-distance', '500.1');
    expect(disabled(next())).toBe(true);
  });

  it('checks the climbs as typed: 42,200 passes, 42,201 and an invalid downhill entered last do not', async () => {
    await openStep1();
    type('race-name', 'Hill run');
    type('race-distance', '12');
    type('race-uphill', '42200');
    expect(disabled(next())).toBe(false);
    type('race-uphill', '42201');
    expect(screen.getByText('Please enter a valid uphill')).toBeTruthy();
    // Clearing the uphill makes it valid again, as the field is optional, so the button is held
    // back by the downhill alone.
    type('race-uphill', '');
    type('race-downhill', '50000');
    expect(screen.getByText('Please enter a valid downhill')).toBeTruthy();
    expect(disabled(next())).toBe(true);
  });

  it('refuses a confirmed date on which another race starts', async () => {
    const { store } = await openStep1();
    type('race-name', 'Run');
    type('race-distance', '10');
    // Writing the date straight into the form raises no message. The check runs when the date
    // wheel is confirmed, which here confirms the same 14 June.
    act(() => store.setForm({ date: '14-06-2026' }));
    expect(screen.queryByText('Only one race per day may be set')).toBeNull();
    fireEvent.click(screen.getByTestId('race-date'));
    fireEvent.click(await screen.findByTestId('date-wheel-confirm'));
    expect(screen.getByText('Only one race per day may be set')).toBeTruthy();
    expect(disabled(next())).toBe(true);
  });
});

describe('adding a race, step 2', () => {
  it('saves an untouched priority as preparation, shows the box and opens the list after 3000 ms', async () => {
    const view = await openStep1();
    const posted = answerSave(view);
    type('race-name', 'Lake Run');
    type('race-distance', '10,5');
    fireEvent.click(next());
    await screen.findByTestId('screen-RaceForm2');
    // Switched over only now, because the findBy above needs a real setTimeout. From here the
    // confirmation's two timers wait for advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    fireEvent.click(screen.getByTestId('race-priority-save'));
    // The save's requests answer at once; only its timers wait.
    await act(async () => {
      // Each turn lets one round of waiting promises go on; 50 turns are enough for the chain of
      // requests behind the save, without moving the clock.
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });
    expect(screen.getByText('Race is being added to your training schedule')).toBeTruthy();
    // 10.5 km is sent as 10,500 m. The climbs were left empty and are absent from the request, not
    // sent as 0.
    expect(posted()).toEqual({
      title: 'Lake Run',
      kind: 'preparation',
      start_date: '2026-03-10',
      distance: 10_500,
    });
    // One millisecond short of the delay the step is still open; the next one completes 3000 and
    // opens the list.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(view.routes().at(-1)).toBe('RaceForm2');
    await act(async () => vi.advanceTimersByTime(1));
    expect(view.routes().at(-1)).toBe('Races');
  });

  it('in miles sends 1.2 mi as 1931 m and 100 ft unrounded, with the chosen priority', async () => {
    const view = await openStep1(true);
    const posted = answerSave(view);
    type('race-name', 'Mile');
    type('race-distance', '1.2');
    type('race-uphill', '100');
    fireEvent.click(next());
    fireEvent.click(await screen.findByTestId('priority-main'));
    fireEvent.click(screen.getByTestId('race-priority-save'));
    await waitFor(() => expect(posted()).toBeDefined());
    // 1.2 miles are 1931.2 m, sent as the whole number 1931. The climb is divided by 3.28084 feet
    // per metre and keeps its fraction, about 30.48.
    expect(posted()).toEqual({
      title: 'Mile',
      kind: 'main',
      start_date: '2026-03-10',
      distance: 1931,
      uphill: 100 / 3.28084,
    });
  });

  it('sends a race-database course without climbs as 0 and 0 with its event and course', async () => {
    const view = await openStep1();
    const posted = answerSave(view);
    // Fills the database form directly, as no first step is shown for such a race. The opening
    // with db 1 below makes the save use this form.
    act(() =>
      view.store.setFormDB({
        name: 'Lake Marathon',
        date: '20-09-2026',
        distance: '42195',
        uphill: '0',
        downhill: '0',
        race_db_event_id: 5,
        race_db_course_id: 9,
      }),
    );
    await view.open('RaceForm2', { db: 1 });
    fireEvent.click(await screen.findByTestId('priority-fun'));
    fireEvent.click(screen.getByTestId('race-priority-save'));
    await waitFor(() => expect(posted()).toBeDefined());
    // A climb given as '0' is sent as 0, unlike an empty one, which is left out.
    expect(posted()).toEqual({
      title: 'Lake Marathon',
      kind: 'fun',
      start_date: '2026-09-20',
      distance: 42_195,
      uphill: 0,
      downhill: 0,
      race_db_event_id: 5,
      race_db_course_id: 9,
    });
    // A successful save clears the form it used.
    expect(view.store.formDB.name).toBe('');
  });

  it('a refused race is told, and the step stays with its choice and the form', async () => {
    const view = await openStep1();
    // The server's refusal is played by a throwing reply; the store turns it into an alert and a
    // failed save, so neither the confirmation nor the move to the list follows.
    view.collaborators.fakeApi.answer('postRace', () => {
      throw new Error('start_date: is taken\n');
    });
    type('race-name', 'Lake Run');
    type('race-distance', '10');
    fireEvent.click(next());
    fireEvent.click(await screen.findByTestId('priority-fun'));
    fireEvent.click(screen.getByTestId('race-priority-save'));
    await waitFor(() => expect(view.collaborators.fakeServices.alertsShown).toHaveLength(1));
    expect(view.collaborators.fakeServices.alertsShown[0].title).toBe('Race could not be added');
    expect(screen.getByTestId('priority-fun').getAttribute('aria-selected')).toBe('true');
    // The typed race is still in the form, so the user can correct it and save again.
    expect(view.store.form.name).toBe('Lake Run');
    expect(screen.queryByText('Race is being added to your training schedule')).toBeNull();
  });

  it('folds the descriptions open without choosing; the text chooses, the link only opens the article', async () => {
    await openStep1();
    type('race-name', 'Run');
    type('race-distance', '10');
    fireEvent.click(next());
    await screen.findByTestId('screen-RaceForm2');
    const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';
    fireEvent.click(screen.getByTestId('priority-main-fold'));
    // Opening the main description leaves the starting choice in place; the click on its text
    // below is what changes it.
    expect(selected('priority-preparation')).toBe(true);
    expect(screen.getByText(/Your main race is the goal/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('priority-main-description'));
    expect(selected('priority-main')).toBe(true);
    fireEvent.click(screen.getByTestId('priority-preparation-fold'));
    // Main is selected at this point, so a link click that also chose the preparation entry opened
    // just before would show in the next check.
    fireEvent.click(screen.getByTestId('race-planning-link'));
    expect(selected('priority-main')).toBe(true);
    // Opening is asynchronous, so the test waits; the linking fake records the address and opens
    // nothing.
    await waitFor(() =>
      expect(fakes().linking.opened).toEqual(['http://localhost/services/web/en/pages/race-planning']),
    );
  });
});
