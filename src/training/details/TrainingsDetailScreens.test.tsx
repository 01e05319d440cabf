// The screen while the details part of it is still to come: header, spinner and forecast.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { insertTraining } from './standInFixtures';
import TrainingsDetailScreens from './TrainingsDetailScreens';

let server: TestServer;
let user: TestUser;
const NOW = new Date(`${TEST_TODAY}T10:00:00Z`);
const services = { api: APIService, storage: StorageService, now: () => NOW };

beforeAll(async () => {
  server = await startTestServer(() => NOW);
  user = await server.register('details-screen@paceloop.test');
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(() => {
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
  StorageService.setKey({ id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId }, 'user_info');
  StorageService.setKey({ latitude: 47.37, longitude: 8.54 }, 'current_location');
});

const show = (id: number | string) =>
  render(
    <TrainingsDetailScreens route={{ key: 'details', name: 'Details', params: { id } }} services={services} />,
  );

describe('training details screen', () => {
  it('shows the title, a spinner while loading, then the forecast of a planned training', async () => {
    const id = insertTraining(server, user.id, {
      date_on: TEST_TODAY,
      data: { title: 'Easy run', kind: 'LDL 1', sport: 'Running', total_distance: 6000, total_duration: 2100 },
    });
    show(String(id));
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('weather-card')).toBeTruthy());
    expect(screen.getByText('Easy run')).toBeTruthy();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.getAllByTestId('weather-slot').length).toBeGreaterThan(0);
  });

  it('shows no forecast for a done training', async () => {
    const id = insertTraining(server, user.id, {
      date_on: TEST_TODAY,
      status: 'done',
      data: { title: 'Morning run', kind: 'LDL 1', sport: 'Running', total_distance: 6000, total_duration: 2100 },
    });
    show(id);
    await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
    await act(async () => undefined);
    expect(screen.getByText('Morning run')).toBeTruthy();
    expect(screen.queryByTestId('weather-card')).toBeNull();
  });
});
