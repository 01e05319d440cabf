/*
 * Runs the upload queue against a rendered navigation tree and checks which screen and which
 * stacks are left. Each test opens screens, awaits `sync` inside `act` so that React applies the
 * navigation, then reads the route names, with the root stack first.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testServices } from '../app/testing';
import { navigationRef } from './navigation/NavigationService';
import {
  focusedKey,
  openScreens,
  renderAppShape,
  resetNavigationReady,
  stackNames,
} from './navigation/navTesting';

const { uploads } = testServices();

afterEach(resetNavigationReady);

describe('where the upload queue leaves the user', () => {
  it('offline: the feed stack back at its first screen and the dashboard shown, the start-up screen untouched', async () => {
    await renderAppShape('Trainings/WeeklyFeed', 'Trainings/TrainingBeforeUpload');
    // The second argument means offline: nothing is sent, the focused stack is popped, then the
    // dashboard opens.
    await act(() => uploads.sync(undefined, true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    // Popping the root stack as well would leave 'AuthLoading' on top and start the app over.
    expect(stackNames()[0]).toEqual(['AuthLoading', 'App']);
  });

  it('after a pass: a new weekly feed, once, in place of the completing screen', async () => {
    await renderAppShape('Trainings/WeeklyFeed');
    // A route's key tells two mounts of the same screen apart, which the name 'WeeklyFeed' cannot.
    const feedBefore = focusedKey();
    await openScreens('Trainings/TrainingBeforeUpload');
    await act(() => uploads.sync());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WeeklyFeed');
    expect(stackNames()).toEqual([['AuthLoading', 'App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']]);
    // Mounted anew, the feed shows this week, where the run just sent lies, not the week last viewed.
    expect(focusedKey()).not.toBe(feedBefore);
  });

  it('after a pass from a completing screen opened before the calendar tab: the feed alone in its stack', async () => {
    await renderAppShape('Trainings/TrainingBeforeUpload');
    // The completing screen is the first in its stack here, so popping to the top cannot remove
    // it; the feed has to take its place.
    expect(stackNames()[2]).toEqual(['TrainingBeforeUpload']);
    await act(() => uploads.sync());
    expect(stackNames()).toEqual([['AuthLoading', 'App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']]);
  });
});
