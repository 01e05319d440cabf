// The set-up of the form screens' tests: the file's stand-in server with a user of its own, the
// screens' services over a store on fake collaborators, a draw that returns once the form has
// loaded, and the end of a save as the doubles report it.
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import { testServices } from '../../app/testing';
import type { AppServices } from '../../core/services/AppServices';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import StorageService from '../../core/storage/StorageService';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { UserStore } from '../../core/store/UserStore';
import { injectHandler } from '../../platform/http/injectHandler';
import { fakes } from '../../platform/testing';
import { CATALOGUE } from './testCatalogue';
import { createWorkoutFormServices } from './workoutFormServices';

/** The forms' clock in the tests: mid-morning of the stand-in's day. */
export const NOW = new Date(`${TEST_TODAY}T10:00:00Z`);

export interface FormServer {
  server: TestServer;
  user: TestUser;
}

/**
 * Starts the file's stand-in with a user registered under `email`; before each test that user is
 * signed in, with the test catalogue and metric units stored. Filled in before the first test.
 */
export function formServer(email: string): FormServer {
  const stand = {} as FormServer;
  beforeAll(async () => {
    stand.server = await startTestServer(() => NOW);
    stand.user = await stand.server.register(email);
  });
  afterAll(async () => {
    await stand.server.app.close();
  });
  beforeEach(async () => {
    const { server, user } = stand;
    fakes().http.handler = injectHandler((options) => server.app.inject(options));
    await StorageService.setKey(
      { id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId },
      'user_info',
    );
    await StorageService.setKey(CATALOGUE, 'sports');
    await StorageService.setKey(false, 'using_miles');
  });
  return stand;
}

/** The app's services around a store on fake collaborators, without gear, and the forms' collaborators. */
export function formServices() {
  const collaborators = createFakeCollaborators();
  const store = new UserStore(collaborators);
  runInAction(() => (store.gear = []));
  const services = testServices({ store });
  return { collaborators, services, forms: createWorkoutFormServices(services) };
}

/**
 * Draws a form screen, handing it `now` as its clock, and returns once the form has loaded. A form
 * reads the clock once, after the stored units and sports, to build its start: the draw waits for
 * that read rather than for a time, however long a busy machine takes to get there.
 */
export async function drawLoadedForm(services: AppServices, screen: (now: () => Date) => ReactElement) {
  let loaded = () => {};
  const read = new Promise<void>((resolve) => (loaded = resolve));
  const now = () => {
    loaded();
    return NOW;
  };
  // Drawn first: the load starts in an effect, which an enclosing act would hold back until it ends.
  render(<AppServicesProvider services={services}>{screen(now)}</AppServicesProvider>);
  await act(() => read);
}

/**
 * The end of a save, as the doubles a save ends in report it (`end`: the navigation on, or the
 * failure notice); `after` runs a tap and returns once the save it started has ended and the
 * screen has drawn what followed (the button free again).
 */
export function saveEnds() {
  let waiting: (() => void)[] = [];
  const end = () => {
    const ended = waiting;
    waiting = [];
    ended.forEach((resolve) => resolve());
  };
  const after = (tap: () => Promise<unknown>) => {
    const ended = new Promise<void>((resolve) => waiting.push(resolve));
    return act(async () => {
      await tap();
      await ended;
    });
  };
  return { end, after };
}
