// The manual entry against the stand-in server: the bodies, the units, and one training per workout.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import { testServices } from '../../app/testing';
import { t } from '../../core/i18n';
import StorageService from '../../core/storage/StorageService';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import type { WorkoutFormDeps } from './editServices';
import { CATALOGUE } from './testCatalogue';
import TrainingAddManual from './TrainingAddManual';
import { createWorkoutFormServices } from './workoutFormServices';

let server: TestServer;
let user: TestUser;
const NOW = new Date(`${TEST_TODAY}T10:00:00Z`);
const today = () => {
  const d = NOW;
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

beforeAll(async () => {
  server = await startTestServer(() => NOW);
  user = await server.register('manual-entry@paceloop.test');
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  fakes().http.handler = injectHandler((options) => server.app.inject(options));
  await StorageService.setKey(
    { id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId },
    'user_info',
  );
  await StorageService.setKey(CATALOGUE, 'sports');
  await StorageService.setKey(false, 'using_miles');
});

const freeCount = () =>
  (
    server.db.prepare('SELECT COUNT(*) AS n FROM trainings WHERE user_id = ? AND free = 1').get(user.id) as {
      n: number;
    }
  ).n;

async function open(options: { miles?: boolean; failSportOnce?: boolean } = {}) {
  await StorageService.setKey(!!options.miles, 'using_miles');
  const sent: { body: Record<string, unknown>; id?: number; create?: boolean }[] = [];
  let failing = !!options.failSportOnce;
  const collaborators = createFakeCollaborators();
  const store = new UserStore(collaborators);
  const services = testServices({ store });
  const appForms = createWorkoutFormServices(services);
  const api: WorkoutFormDeps['api'] = {
    createFreeTraining: (body, key) => {
      sent.push({ body, create: true });
      return appForms.api.createFreeTraining(body, key);
    },
    updateTraining: (body, id) => {
      sent.push({ body, id });
      if (failing && 'sport' in body) {
        failing = false;
        return Promise.reject(new Error('offline'));
      }
      return appForms.api.updateTraining(body, id);
    },
  };
  const notice = vi.fn();
  const navigation = { navigate: vi.fn() };
  runInAction(() => (store.gear = []));
  const reloads = () => collaborators.fakeApi.ops().filter((op) => op === 'getTrainingsWeeks').length;
  render(
    <AppServicesProvider services={services}>
      <TrainingAddManual navigation={navigation as never} services={{ api, notice, now: () => NOW }} />
    </AppServicesProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('manual-sport')).toBeTruthy());
  return { sent, notice, navigation, reloads };
}

const tapSave = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('manual-save'));
  });

describe('manual workout entry', () => {
  it('creates a done training for today from the untouched form and opens the weekly feed', async () => {
    const before = freeCount();
    const { sent, notice, navigation, reloads } = await open();
    expect((screen.getByTestId('workout-distance') as HTMLInputElement).value).toBe('0.00');
    await tapSave();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('App', {
        screen: 'Trainings',
        params: { screen: 'WeeklyFeed' },
      }),
    );
    expect(sent[0]).toEqual({ body: { date_on: today(), clock: 'morning' }, create: true });
    expect(sent[1].body).toEqual({ sport: 'Running' });
    expect(sent[2].body).toEqual({
      mood: 'happy',
      weather: 'sun',
      comment: '',
      name: '',
      gear_id: null,
      status: 'done',
      user_duration: 0,
      user_distance_attribute_km: 0,
      underground: 1,
      actual_uphill: 0,
      actual_downhill: 0,
    });
    expect(reloads()).toBeGreaterThan(0);
    expect(notice).toHaveBeenCalledWith(
      'info',
      t('training_edit.training_uploaded'),
      t('training_edit.training_is_uploaded'),
    );
    expect(freeCount()).toBe(before + 1);
  });

  it('sends typed miles as kilometres and a hidden distance as 0', async () => {
    const { sent } = await open({ miles: true });
    fireEvent.change(screen.getByTestId('workout-distance'), { target: { value: '3' } });
    await tapSave();
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].body.user_distance_attribute_km).toBeCloseTo(4.827, 10);
  });

  it('sends 0 km while the chosen sport has no distance', async () => {
    const { sent } = await open();
    fireEvent.change(screen.getByTestId('workout-distance'), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('manual-sport'));
    fireEvent.click(screen.getByTestId('manual-sport-choice-2'));
    expect(screen.queryByTestId('workout-distance')).toBeNull();
    await tapSave();
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[1].body).toEqual({ sport: 'Swimming' });
    expect(sent[2].body.user_distance_attribute_km).toBe(0);
  });

  it('ignores a tap while busy and goes on with the created training after a failure', async () => {
    const before = freeCount();
    const { sent, notice, navigation } = await open({ failSportOnce: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('manual-save'));
      fireEvent.click(screen.getByTestId('manual-save'));
    });
    await waitFor(() => expect(notice).toHaveBeenCalledWith('warn', t('training_edit.not_created'), ''));
    expect(sent.filter((s) => s.create)).toHaveLength(1);
    await tapSave();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(sent.filter((s) => s.create)).toHaveLength(1);
    expect(new Set(sent.filter((s) => !s.create).map((s) => s.id)).size).toBe(1);
    expect(freeCount()).toBe(before + 1);
  });

  it('blocks saving while a shown field fails its check', async () => {
    const { sent } = await open();
    fireEvent.change(screen.getByTestId('workout-downhill'), { target: { value: 'x' } });
    await tapSave();
    expect(screen.getByText(t('more_info_form.downhill_valid'))).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
