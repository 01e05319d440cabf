// The details screen against the stand-in server: which form shows, and where its actions lead.
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { WARMUP_VIDEO_ID } from '../../../server/plan/describe';
import { insertTrack, insertTraining, type TrainingFixture } from './standInFixtures';
import TrainingsDetailScreens from './TrainingsDetailScreens';
import { servicesWrapper, testServices } from '../../app/testing';

/**
 * Feeds the context that surrounds the screen. The services object below goes in as a prop and
 * takes the place of the ones the screen would otherwise use for loading.
 */
const appServices = testServices();

/**
 * One server and one user serve the whole file. Nothing clears the trainings between tests, so a
 * test has to work with the id of the row it inserted itself.
 */
let server: TestServer;
let user: TestUser;
/**
 * Given to both the server and the screen, so the two agree on which day is today however late the
 * tests run.
 */
const NOW = new Date(`${TEST_TODAY}T10:00:00Z`);
const services = { api: APIService, storage: StorageService, now: () => NOW };
/**
 * Base data for the rows; tests spread it and override what they need. The borg of 3 is the
 * starting point of the intensity checks.
 */
const planned = {
  title: 'Easy run',
  kind: 'LDL 1',
  sport: 'Running',
  borg: 3,
  total_distance: 6000,
  total_duration: 2100,
};

beforeAll(async () => {
  server = await startTestServer(() => NOW);
  user = await server.register('details-screen@paceloop.test');
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(() => {
  // Requests made through the platform's HTTP fake are answered by the server's inject, within
  // this process.
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
  // Stores the id and token from the registration, so that the screen's requests act for the user
  // who owns the inserted trainings.
  StorageService.setKey({ id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId }, 'user_info');
  StorageService.setKey({ latitude: 47.37, longitude: 8.54 }, 'current_location');
});

/**
 * Builds new mocks at each call, which keeps recorded calls from one test out of another. With
 * canGoBack true, leaving the screen can go through goBack.
 */
const navigation = () => ({ canGoBack: vi.fn(() => true), goBack: vi.fn(), navigate: vi.fn() });

/**
 * Inserts the row before rendering, because the screen starts loading as soon as it is mounted.
 * The id is passed as text here, while the route test below passes a number, so both kinds of
 * parameter are exercised.
 */
function show(row: TrainingFixture, nav = navigation()) {
  const id = insertTraining(server, user.id, row);
  render(
    <NavigationContext.Provider value={nav as never}>
      <TrainingsDetailScreens
        route={{ key: 'details', name: 'Details', params: { id: String(id) } }}
        services={services}
      />
    </NavigationContext.Provider>,
    { wrapper: servicesWrapper(appServices) },
  );
  return { id, nav };
}

/**
 * Waiting for the spinner to be gone means something only because it is there from the first
 * render, as the first test checks; otherwise this would pass before loading began.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
/**
 * The sheet opens from the header's first icon. Its rows are awaited, since they need not be there
 * right after the click.
 */
const openSheetRow = async (row: string) => {
  fireEvent.click(screen.getByTestId('header-first'));
  fireEvent.click(await screen.findByTestId(`action-${row}`));
};

describe('training details screen', () => {
  it('shows a planned training in the open form, with its forecast and intensity', async () => {
    show({ date_on: TEST_TODAY, data: planned });
    // Checked without waiting: the spinner has to be part of the first render.
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('weather-card')).toBeTruthy());
    expect(screen.getByTestId('open-form')).toBeTruthy();
    // The title is in the header and may be repeated in the form, so one match or more is
    // accepted.
    expect(screen.getAllByText('Easy run').length).toBeGreaterThan(0);
    expect(screen.getByTestId('intensity-value').textContent).toBe('3');
    expect(screen.getByTestId('date-card')).toBeTruthy();
  });

  it('raises the intensity and shows the reloaded value', async () => {
    show({ date_on: TEST_TODAY, data: planned });
    await waitFor(() => expect(screen.getByTestId('intensity-value')).toBeTruthy());
    fireEvent.click(screen.getByTestId('intensity-raise'));
    // One step up from the planned 3, awaited because the new value comes with the reload.
    await waitFor(() => expect(screen.getByTestId('intensity-value').textContent).toBe('4'));
  });

  it('shows a done training in the done form, without forecast or intensity', async () => {
    // A temperature of 0 is a real reading. Code that tested it for truth would drop it, and the
    // check for 0 °C below would fail.
    show({ date_on: TEST_TODAY, status: 'done', data: { ...planned, title: 'Morning run', temperature: 0 } });
    await waitFor(() => expect(screen.getByTestId('done-form')).toBeTruthy());
    expect(screen.queryByTestId('weather-card')).toBeNull();
    expect(screen.queryByTestId('intensity-card')).toBeNull();
    expect(screen.getByTestId('info-temperature').textContent).toContain('0 °C');
  });

  it('draws the chart card but neither map nor map link for a route of one point', async () => {
    // Does not use show, which renders straight after inserting the training; here the track has
    // to be stored in between.
    const { id } = (() => {
      const training = insertTraining(server, user.id, {
        date_on: TEST_TODAY,
        status: 'done',
        data: { ...planned, track: true },
      });
      // Three samples are enough for a chart, but of the three locations [0, 0] and null do not
      // count as points, which leaves one and therefore no line to draw on a map.
      insertTrack(
        server,
        training,
        { distance: [0, 5, 10], time: [0, 2, 4], hr: [120, 125, 130], location: [[47.3, 8.5], [0, 0], null] },
        [],
      );
      return { id: training };
    })();
    // Rendered without a navigation context, so the screen also has to cope with having no
    // navigator around it.
    render(
      <TrainingsDetailScreens route={{ key: 'd', name: 'Details', params: { id } }} services={services} />,
      { wrapper: servicesWrapper(appServices) },
    );
    await waitFor(() => expect(screen.getByTestId('run-chart-card')).toBeTruthy());
    expect(screen.queryByTestId('done-route-map')).toBeNull();
    expect(screen.queryByTestId('map-analysis-link')).toBeNull();
  });

  it('shows only the cancelled form of a cancelled training, and the open form after a restore', async () => {
    show({ date_on: TEST_TODAY, cancelled: true, data: { ...planned, main_info: '6 km easy' } });
    await loaded();
    // The three forms exclude one another, so the presence of one is checked together with the
    // absence of the others, before and after the restore.
    expect(screen.getByTestId('cancelled-form')).toBeTruthy();
    expect(screen.queryByTestId('open-form')).toBeNull();
    expect(screen.queryByTestId('done-form')).toBeNull();
    fireEvent.click(screen.getByTestId('restore-button'));
    await waitFor(() => expect(screen.getByTestId('open-form')).toBeTruthy());
    expect(screen.queryByTestId('cancelled-form')).toBeNull();
  });

  it('leaves the screen after the delete is confirmed', async () => {
    const { id, nav } = show({ date_on: TEST_TODAY, data: planned });
    await loaded();
    await openSheetRow('delete');
    // Deleting asks first. The dialog has to be shown before the fake can press its button.
    await waitFor(() => expect(fakes().dialogs.shown.length).toBeGreaterThan(0));
    fakes().dialogs.press('Yes');
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    // The lookup gives undefined when no row matches, which proves the deletion reached the
    // database and the screen did not merely close.
    expect(server.db.prepare('SELECT id FROM trainings WHERE id = ?').get(id)).toBeUndefined();
  });

  it('shows the cancelled form once a cancel from the sheet has gone through', async () => {
    show({ date_on: TEST_TODAY, data: planned });
    await loaded();
    await openSheetRow('cancel');
    fireEvent.click(await screen.findByTestId('cancel-training-button'));
    // waitFor gives up after 1000 ms by default; this step is allowed 3000.
    await waitFor(() => expect(screen.getByTestId('cancelled-form')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('open-form')).toBeNull();
  });

  it('opens nothing from a description link but the known video, in the overlay', async () => {
    show({
      date_on: TEST_TODAY,
      data: {
        ...planned,
        description: `Warm up <a href="https://www.youtube.com/watch?v=${WARMUP_VIDEO_ID}">first</a>.`,
      },
    });
    await loaded();
    fireEvent.click(await screen.findByText('first'));
    expect(await screen.findByTestId('video-overlay')).toBeTruthy();
    // The tap must stay inside the app, so the browser fake has to have recorded no opened
    // address.
    expect(fakes().browser.opened).toEqual([]);
    const frame = screen.getByTestId('video-player').querySelector('iframe');
    expect(frame?.getAttribute('src')).toContain(`/embed/${WARMUP_VIDEO_ID}?autoplay=1`);
    // The stand-in player shares the app's origin, so it runs without it.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
  });
});
