/*
 * Checks how entering and leaving the tabs rewrites the root stack. Each test draws the app's
 * route shape, brings it into a starting state by preset routes or dispatched actions, and
 * compares `stackNames()`: the route names level by level, the root stack first. The ready flag
 * belongs to the module, so it is reset after each test.
 */
import { act } from '@testing-library/react';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import NavigationService from './NavigationService';
import { openScreens, renderAppShape, resetNavigationReady, stackNames } from './navTesting';

afterEach(resetNavigationReady);

const onboarding = (screen: string) => CommonActions.navigate('OnBoarding', { screen });

/** The ways into the app as the start-up, the onboarding and the sign-in landing leave them. */
const ways: [string, NavigationAction[]][] = [
  ['the start-up', []],
  ['the login on the first screen', [onboarding('FirstScreen')]],
  [
    'the onboarding, several screens deep',
    [onboarding('FirstScreen'), onboarding('LanguageUnits'), onboarding('Notifications')],
  ],
  [
    'the sign-in landing, with the onboarding opened over it',
    [CommonActions.navigate('RefreshToken'), onboarding('FirstScreen'), onboarding('Notifications')],
  ],
];

describe('entering the tabs', () => {
  it.each(ways)('leaves the root stack with the tabs alone, from %s', async (_, actions) => {
    await renderAppShape();
    // One action at a time, each applied to the state the one before it left.
    for (const action of actions) await act(async () => NavigationService.dispatchService(action));
    await act(() => NavigationService.enterTabs({ screen: 'Trainings' }));
    expect(stackNames()).toEqual([['App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']]);
  });

  it('leaves a screen a launch link opened to the routing of that link, on new tabs', async () => {
    // The way in is at index 1 and 'Details' below it at 0. With no tabs under that screen, new
    // ones open without params, on their first tab.
    await renderAppShape('Details', 'AuthLoading');
    await act(() => NavigationService.enterTabs());
    expect(stackNames()).toEqual([['App'], ['DashboardStack', 'Trainings'], ['Dashboard']]);
  });

  it('keeps over the tabs what the routing of a launch link opened over the start-up', async () => {
    // The last way in is at index 1: the 'Details' below it goes, the one above it stays.
    await renderAppShape('Details', 'AuthLoading', 'Details');
    await act(() => NavigationService.enterTabs());
    expect(stackNames()[0]).toEqual(['App', 'Details']);
  });

  it('opens the tabs a launch link laid out below its screen', async () => {
    await renderAppShape();
    await act(async () =>
      NavigationService.dispatchService(
        CommonActions.reset({
          index: 2,
          routes: [
            {
              name: 'App',
              state: { routes: [{ name: 'Trainings', state: { routes: [{ name: 'WeeklyFeed' }] } }] },
            },
            { name: 'Details', params: { id: '5' } },
            { name: 'AuthLoading' },
          ],
        }),
      ),
    );
    // The laid-out tabs win over the params: 'Details' is at index 1 with 'App' below it, so that
    // route is reused with its state and the feed shows, not the dashboard asked for.
    await act(() => NavigationService.enterTabs({ screen: 'DashboardStack' }));
    expect(stackNames()).toEqual([['App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']]);
  });

  it('drops an older copy of the tabs below the way in', async () => {
    await renderAppShape('AuthLoading');
    await act(() => NavigationService.enterTabs());
    await act(async () => NavigationService.dispatchService(CommonActions.navigate('RefreshToken')));
    // The root stack is 'App', 'RefreshToken' here. No linked screen lies below the way in, so the
    // old tabs are not reused but replaced.
    await act(() => NavigationService.enterTabs());
    expect(stackNames()[0]).toEqual(['App']);
  });
});

describe('leaving the tabs', () => {
  it.each([
    ['the tabs on their first screen', []],
    ['a tab several screens deep', ['Trainings/TrainingBeforeUpload', 'Trainings/TrainingMapping']],
    ['a root screen over the tabs', ['Trainings/TrainingBeforeUpload', 'Details']],
  ])('leaves the onboarding first screen alone in the root stack, from %s', async (_, screens) => {
    await renderAppShape('AuthLoading');
    await act(() => NavigationService.enterTabs());
    await openScreens(...screens);
    // Two calls at once stand for a double tap: the second gets the promise of the exit under way,
    // so the steps back run once.
    await act(() => Promise.all([NavigationService.leaveTabs(), NavigationService.leaveTabs()]));
    expect(stackNames()).toEqual([['OnBoarding'], ['FirstScreen']]);
  });
});
