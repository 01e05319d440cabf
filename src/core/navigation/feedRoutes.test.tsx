/*
 * Checks the two ways back to the weekly feed against the app's navigators: finishing a run ends
 * on a new feed, closing the mapping list on the one left open. Names of the open routes show that
 * nothing else remains in the stacks, and the focused route's key tells a kept feed from a new
 * one.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testServices } from '../../app/testing';
import { dismissMapping } from '../../plan/actions/mappingActions';
import NavigationService, { navigationRef } from './NavigationService';
import { focusedKey, openScreens, renderAppShape, resetNavigationReady, stackNames } from './navTesting';

afterEach(resetNavigationReady);

/**
 * Route names by level, outermost first: the root stack, the tabs, then the calendar tab's own
 * stack.
 */
const FEED_ALONE = [['AuthLoading', 'App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']];

describe('routes to the weekly feed', () => {
  it('Discard on a completing screen opened before the calendar tab ends on the feed, alone in its stack', async () => {
    await renderAppShape('Trainings/TrainingBeforeUpload');
    await act(async () => testServices().completeRun.toWeeklyFeed());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WeeklyFeed');
    expect(stackNames()).toEqual(FEED_ALONE);
  });

  it('Discard after the feed was viewed mounts a new feed in place of the completing screen', async () => {
    await renderAppShape('Trainings/WeeklyFeed');
    const viewed = focusedKey();
    await openScreens('Trainings/TrainingBeforeUpload');
    await act(async () => testServices().completeRun.toWeeklyFeed());
    expect(stackNames()).toEqual(FEED_ALONE);
    // Equal names would not show a replacement; a different key means another route, whose screen
    // starts without the old one's state.
    expect(focusedKey()).not.toBe(viewed);
  });

  it.each([
    ['in the feed stack', ['Trainings/TrainingMapping']],
    ['in the root stack, over the training details', ['Details', 'TrainingMapping']],
  ])('closing the mapping list %s returns to the same feed, never a second one', async (_where, steps) => {
    await renderAppShape('Trainings/WeeklyFeed');
    const viewed = focusedKey();
    await openScreens(...steps);
    // Makes sure the list really is in front, so the checks below cannot pass just because it
    // never opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingMapping');
    const store = { loadTrainings: async () => undefined } as unknown as Parameters<
      typeof dismissMapping
    >[0]['store'];
    await act(async () => dismissMapping({ store, navigation: NavigationService }));
    expect(stackNames()).toEqual(FEED_ALONE);
    // The same key means the feed was never unmounted, whichever stack the list was opened in.
    expect(focusedKey()).toBe(viewed);
  });
});
