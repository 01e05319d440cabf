/*
 * Checks what the app opens when the browser loads one of its addresses, either as a reload of the
 * app's own entry or as a link from outside. For a reload, a hand-built state is written to an
 * address by `addressOf`, and that text alone goes to `openingOf`, so anything the address leaves
 * out is lost as in a real reload. `levels` then turns the opened state into lists of route names
 * for comparison. The boolean passed to `openingOf` separates the two situations, and the last
 * group passes false.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationState } from '@react-navigation/native';
import { addressOf, openingOf } from './historyLayer';
import { t } from '../i18n';

type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };

/** The route names of each navigator along the focused path, from the root down. */
function levels(state: Level | undefined): string[][] {
  // Where a level has no index, its last route is followed. An undefined state gives an empty
  // list, which the outside address `/Stats` relies on.
  const names: string[][] = [];
  for (let at = state; at; at = at.routes[at.index ?? at.routes.length - 1]?.state) {
    names.push(at.routes.map((route) => route.name));
  }
  return names;
}

/**
 * The last route given is the focused one. `inTab` and `overTabs` build on this: the first puts
 * the screens inside a tab's stack, the second puts one screen over the tabs at the root.
 */
const stack = (...routes: Level['routes']): Level => ({ index: routes.length - 1, routes });
const inTab = (tab: string, ...screens: Level['routes']) =>
  stack({ name: 'App', state: stack({ name: tab, state: stack(...screens) }) });
const overTabs = (tab: string, screen: Level['routes'][number]) =>
  stack({ name: 'App', state: stack({ name: tab }) }, screen);

/** A case of a tab's screen over the tab's first screen, which its reload keeps as it is. */
const overFirst = (
  label: string,
  tab: string,
  first: string,
  screen: string,
): [string, Level, string[][]] => [
  label,
  inTab(tab, { name: first }, { name: screen }),
  [['App'], [tab], [first, screen]],
];

/** The address the history layer writes for the state, then what a reload of that entry opens. */
function reloaded(state: Level) {
  const path = addressOf(state as unknown as NavigationState);
  return { path, ...openingOf(path, true) };
}

describe('a reload of the app’s own entry', () => {
  it.each([
    overFirst('the profile', 'SettingsStack', 'Settings', 'ProfileSettings'),
    overFirst('the languages', 'SettingsStack', 'Settings', 'Languages'),
    overFirst('the plan settings', 'SettingsStack', 'Settings', 'PaceLoopSettings'),
    overFirst('the gear list', 'SettingsStack', 'Settings', 'Gear'),
    [
      'the empty gear form',
      inTab('SettingsStack', { name: 'Settings' }, { name: 'Gear' }, { name: 'AddGear' }),
      [['App'], ['SettingsStack'], ['Settings', 'AddGear']],
    ],
    overFirst('the dashboard’s gear list', 'DashboardStack', 'Dashboard', 'Gear'),
    overFirst('a race list of the dashboard', 'DashboardStack', 'Dashboard', 'Races'),
    overFirst('the race list of the feed', 'Trainings', 'WeeklyFeed', 'Races'),
    [
      'the dashboard',
      inTab('DashboardStack', { name: 'Dashboard' }),
      [['App'], ['DashboardStack'], ['Dashboard']],
    ],
    ['the statistics', overTabs('Trainings', { name: 'Stats' }), [['App', 'Stats']]],
    ['the alerts', overTabs('DashboardStack', { name: 'Alerts' }), [['App', 'Alerts']]],
    ['the coach chat', overTabs('SettingsStack', { name: 'LiveChat' }), [['App', 'LiveChat']]],
    [
      'the voice coach',
      overTabs('SettingsStack', { name: 'VoiceCoachSettings' }),
      [['App', 'VoiceCoachSettings']],
    ],
    [
      'a training’s details',
      overTabs('Trainings', { name: 'Details', params: { id: 42, training: {} } }),
      [['App', 'Details']],
    ],
  ])('keeps %s, over what the way there leaves', (_, state, names) => {
    const { restored, state: opened } = reloaded(state);
    expect(restored).toBe(true);
    // Compares as many levels as the case lists; anything opened deeper is left unchecked here.
    // For the empty gear form the list `Gear` between the two screens is gone, because the address
    // names the form alone and just the tab's first screen is laid below it.
    expect(levels(opened as Level).slice(0, names.length)).toEqual(names);
  });

  it('lays the tabs on the tab a root screen is opened from below it', () => {
    // Every state starts on the `Trainings` tab, yet three different tabs come back. The tab under
    // a root screen is thus chosen by the screen and not remembered from before the reload.
    const tabOf = (screen: string) =>
      (reloaded(overTabs('Trainings', { name: screen })).state as Level).routes[0].state?.routes[0].name;
    expect([tabOf('Stats'), tabOf('Alerts'), tabOf('LiveChat')]).toEqual([
      'Trainings',
      'DashboardStack',
      'SettingsStack',
    ]);
  });

  it('keeps the statistics page of the performance tab, named in the current language', () => {
    // The routes of this tab are named by translated text, so the test looks the names up as well.
    // Unlike in the other tabs, the page comes back alone, without the tab's first screen below
    // it.
    const page = t('navigation.stats');
    const { state } = reloaded(
      inTab('PerformanceStatisticsTab', { name: t('performance.performance') }, { name: page }),
    );
    expect(levels(state as Level)).toEqual([['App'], ['PerformanceStatisticsTab'], [page]]);
  });

  it('passes the training’s id from the address and no record', () => {
    const { path, state } = reloaded(
      overTabs('Trainings', { name: 'Details', params: { id: 42, training: { id: 42 } } }),
    );
    expect(path).toBe('/app/activities/details?id=42');
    // The id went in as the number 42 and returns as text, since it has passed through the
    // address. A details screen opened by a reload has to manage with that id and no `training`.
    expect((state as Level).routes[1].params).toEqual({ id: '42' });
  });

  it.each([
    [
      'the gear form for an item opens the gear list',
      inTab(
        'SettingsStack',
        { name: 'Settings' },
        { name: 'Gear' },
        { name: 'AddGear', params: { gear: { id: 7 } } },
      ),
      [['App'], ['SettingsStack'], ['Settings', 'Gear']],
    ],
    [
      'the blog reader opens the blog list',
      overTabs('DashboardStack', { name: 'BlogDetails', params: { item: { id: 1 } } }),
      [['App', 'Blogs']],
    ],
    [
      'a training’s editing opens the tabs',
      overTabs('Trainings', { name: 'Edit', params: { data: { id: 1 } } }),
      [['App'], ['Trainings']],
    ],
    [
      'a race’s details open the race list',
      inTab(
        'Trainings',
        { name: 'WeeklyFeed' },
        { name: 'Races' },
        { name: 'RaceDetails', params: { raceIndex: 0 } },
      ),
      [['App'], ['Trainings'], ['WeeklyFeed', 'Races']],
    ],
    [
      'the completing screen opens the feed',
      inTab('Trainings', { name: 'WeeklyFeed' }, { name: 'TrainingBeforeUpload', params: {} }),
      [['App'], ['Trainings'], ['WeeklyFeed']],
    ],
  ])('where the address cannot hold the record: %s', (_, state, names) => {
    // These screens need a record handed over in their params, which a reload cannot bring back,
    // so a screen that works without it opens instead. All levels are compared here, which also
    // proves that the screen itself is not left on top.
    expect(levels(reloaded(state).state as Level)).toEqual(names);
  });

  it('names the item of a gear form in its address, and nothing for the empty form', () => {
    const form = (params?: object) =>
      addressOf(
        inTab(
          'SettingsStack',
          { name: 'Settings' },
          { name: 'AddGear', params },
        ) as unknown as NavigationState,
      );
    // The id is taken out of the nested `gear` object; its name and the `retired` flag stay out.
    // It is what lets a reload tell this form, which falls back to the list, from the empty one,
    // which is kept.
    expect(form({ gear: { id: 7, name: 'Shoe' }, retired: true })).toBe('/app/settings/gear/form?id=7');
    expect(form()).toBe('/app/settings/gear/form');
  });

  it.each([
    ['the start-up screen', '/AuthLoading'],
    ['the first screen', '/OnBoarding/FirstScreen'],
    ['a questionnaire step', '/OnBoarding/Step2'],
    ['the sign-in landing', '/refresh'],
    ['an address of no screen', '/Nowhere/at/all'],
    ['the plain address', '/'],
  ])('starts anew, routing no link, on %s', (_, path) => {
    // `toEqual` treats an undefined `state` like a missing one. What matters is that the opening
    // still counts as a reload but carries no state to start from.
    expect(openingOf(path, true)).toEqual({ reload: true, restored: false, state: undefined });
  });
});

describe('an address from outside', () => {
  it.each([
    ['/app/settings/profile', [['App'], ['SettingsStack'], ['Settings', 'ProfileSettings']]],
    ['/app/activities/details?id=42', [['App', 'Details']]],
    ['/Stats', []],
  ])('opens %s through the links, as a launch link', (path, names) => {
    // The same addresses can open differently from outside. `/Stats` is restored over the tabs on
    // a reload, but the link map has no such screen, so here it gives no state at all.
    const opening = openingOf(path, false);
    expect(opening.reload).toBe(false);
    expect(levels(opening.state as Level | undefined)).toEqual(names);
  });
});
