import { describe, expect, it } from 'vitest';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { linkingConfig } from './linking';

type S = PartialState<NavigationState> | undefined;

function resolve(path: string): { names: string[]; params: Record<string, unknown> | undefined } {
  let state = linkingConfig.getStateFromPath!(path, linkingConfig.config) as S;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1] as {
      name: string;
      params?: Record<string, unknown>;
      state?: S;
    };
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('deep links', () => {
  it.each([
    ['chat', ['LiveChat']],
    ['app/chat', ['LiveChat']],
    ['app', ['App']],
    ['app/dashboard', ['App', 'DashboardStack']],
    ['app/activities/feed', ['App', 'Trainings', 'WeeklyFeed']],
    ['app/activities/races', ['App', 'Trainings', 'Races']],
    ['app/settings/profile', ['App', 'SettingsStack', 'ProfileSettings']],
    ['racecalendar/details/17', ['RaceCalendarDetails']],
    ['app/activities/details?id=42', ['Details']],
  ])('"%s" opens %j', (path, names) => {
    expect(resolve(path).names).toEqual(names);
  });

  it('passes the race-database id from the path as text', () => {
    expect(resolve('racecalendar/details/17').params).toEqual({ id: '17' });
  });

  it.each(['racecalendar/details/17abc', 'app/activities/details?id=1%3B2', 'app/activities/details'])(
    'opens the tabs, requesting nothing, for the malformed id in "%s"',
    (path) => {
      expect(resolve(path).names).toEqual(['App']);
    },
  );

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('reads login=%s as %s and passes the other query values as text', (value, expected) => {
    const { names, params } = resolve(`refresh?token=abc&uid=7&id=9&login=${value}`);
    expect(names).toEqual(['RefreshToken']);
    expect(params).toEqual({ token: 'abc', uid: '7', id: '9', login: expected });
  });
});

describe('addresses of open screens', () => {
  it('leaves a recorded run out of the full-screen map address, and keeps other params', () => {
    const run = {
      myRoute: Array.from({ length: 1000 }, (_, i) => [8 + i / 1000, 47]),
      laps: [{ distance: 1 }],
    };
    const state = {
      routes: [
        { name: 'App', state: { routes: [{ name: 'Trainings' }] } },
        { name: 'Details', params: { id: 42 } },
        { name: 'MapFullScreen', params: run },
      ],
      index: 2,
    };
    const path = linkingConfig.getPathFromState!(state as never, linkingConfig.config);
    expect(path).toBe('/MapFullScreen');
    const details = linkingConfig.getPathFromState!(
      { routes: [{ name: 'Details', params: { id: 42 } }] } as never,
      linkingConfig.config,
    );
    expect(details).toBe('/app/activities/details?id=42');
  });
});
