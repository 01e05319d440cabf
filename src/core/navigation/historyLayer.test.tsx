/*
 * Drives followPageHistory with a fake browser history over the app's navigators. Each test opens
 * screens, presses back or forward, and compares the app's stacks with the last address and button
 * states reported to the browser. Together they hold the rule that forward reopens only what a
 * back press left.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakes } from '../../platform/testing';
import { followPageHistory } from './historyLayer';
import NavigationService, { navigationRef } from './NavigationService';
import { openScreens, renderAppShape, resetNavigationReady, stackNames } from './navTesting';

afterEach(resetNavigationReady);

/**
 * Enters the tabs before tying the history, as followPageHistory reports the screen in front as
 * soon as it is called; last() gives the newest report.
 */
async function signedInWithHistory() {
  await renderAppShape('AuthLoading');
  await act(() => NavigationService.enterTabs({ screen: 'Trainings' }));
  const off = followPageHistory(navigationRef);
  const history = fakes().pageHistory;
  const press = (button: 'back' | 'forward') => act(async () => void history[button]());
  return { history, press, off, last: () => history.shown.at(-1) };
}

describe('the browser history over the app', () => {
  it('goes back as the app does and forward to the screen left, once', async () => {
    const { history, press, last } = await signedInWithHistory();
    await openScreens('Details');
    expect(last()).toEqual({ path: '/app/activities/details', canGoBack: true, canGoForward: false });
    await press('back');
    expect(stackNames()[0]).toEqual(['App']);
    expect(last()).toMatchObject({ path: '/app/activities/feed', canGoForward: true });
    await press('forward');
    expect(stackNames()[0]).toEqual(['App', 'Details']);
    expect(last()?.canGoForward).toBe(false);
    // The state left by back was taken off the list by the first forward, so a second one finds
    // nothing and answers false.
    expect(history.forward()).toBe(false);
  });

  it('leads forward to no screen the app itself took off', async () => {
    const { history, press, last } = await signedInWithHistory();
    await openScreens('Details', 'TrainingMapping');
    await press('back');
    expect(last()?.canGoForward).toBe(true);
    // The app closes the details itself: what forward would reopen is gone.
    await act(async () => navigationRef.goBack());
    // goBack came from the app, so the open route keys no longer match those the back press led
    // to, and the kept state is dropped.
    expect(last()).toMatchObject({ path: '/app/activities/feed', canGoForward: false });
    expect(history.forward()).toBe(false);
    expect(stackNames()[0]).toEqual(['App']);
  });

  it('leaves the app from its first tab, where the app has nothing to go back to', async () => {
    const { history, press } = await signedInWithHistory();
    // From another tab back leads to the first one, as the app's back does.
    await press('back');
    // The tab names stay the same whichever tab is in front, so the current route is what proves
    // the move to the dashboard.
    expect(stackNames()[1]).toEqual(['DashboardStack', 'Trainings']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    // False reports that the app did not handle the press.
    expect(history.back()).toBe(false);
  });
});
