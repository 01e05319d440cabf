/*
 * Checks the linking configuration in both directions, from a path to a navigation state and from
 * a state back to a path. Incoming paths go through the app's own `getStateFromPath`, and
 * `resolve` reduces the nested result to the route names on the way to the deepest screen and that
 * screen's params. One group calls the library's parser directly instead, to test the screen map
 * without the app's rules for details ids. Outgoing states are written by hand and turned into
 * addresses, mostly to prove which params stay out of them. No case depends on another.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import { linkingConfig } from './linking';

type S = PartialState<NavigationState> | undefined;

/**
 * Follows the last route of each level, which is the one on top when a link's state has several.
 * Screens lying below are therefore not reported: a details link gives just `Details`, although
 * the tabs lie under it. A path that yields no state gives an empty name list and undefined
 * params.
 */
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
    // Overwritten at each level, so what remains belongs to the deepest route.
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
    ['app/settings/gear', ['App', 'SettingsStack', 'Gear']],
    ['app/settings/push', ['App', 'SettingsStack', 'PushNotificationSettings']],
    ['racecalendar/details/17', ['RaceCalendarDetails']],
    ['app/activities/details?id=42', ['Details']],
  ])('"%s" opens %j', (path, names) => {
    expect(resolve(path).names).toEqual(names);
  });

  it.each([
    ['app/activities/races', 'Trainings', ['WeeklyFeed', 'Races']],
    ['app/settings/profile', 'SettingsStack', ['Settings', 'ProfileSettings']],
  ])('keeps the tab\'s first screen under "%s"', (path, tab, names) => {
    // This is the library's function, not the one in `linkingConfig`, so the result rests on
    // `initialRouteName` in the screen map alone. Without that setting the stack would hold just
    // the linked screen, with nothing to go back to.
    const state = getStateFromPath(path, linkingConfig.config);
    const tabs = state?.routes[0].state;
    expect(tabs?.routes.map((r) => r.name)).toEqual([tab]);
    const stack = tabs?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(names);
  });

  it("opens a training's details over the tabs on the weekly feed", () => {
    // With `resolve` the tabs below would go unseen, so the whole state is examined here. The
    // library yields the single route `Details`, and the app's function puts `App` in front and
    // moves the index to 1.
    const state = linkingConfig.getStateFromPath!('app/activities/details?id=42', linkingConfig.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['App', 'Details']);
    expect(state?.index).toBe(1);
    expect(state?.routes[0].state?.routes[0]).toMatchObject({
      name: 'Trainings',
      state: { routes: [{ name: 'WeeklyFeed' }] },
    });
  });

  it('passes the race-database id from the path as text', () => {
    expect(resolve('racecalendar/details/17').params).toEqual({ id: '17' });
  });

  // One id has letters after its digits, one decodes to "1;2", and one is absent. The app's digit
  // check refuses all three and returns a bare `App` route before the step that would lay the
  // details over the feed, so no details screen is there to ask for a record.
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
    // `login` alone has a parser, and that compares with the exact text "true", which is why
    // "TRUE" and "1" become false. The numeric-looking `uid` and `id` stay strings.
    const { names, params } = resolve(`refresh?token=abc&uid=7&id=9&login=${value}`);
    expect(names).toEqual(['RefreshToken']);
    expect(params).toEqual({ token: 'abc', uid: '7', id: '9', login: expected });
  });
});

describe('page address', () => {
  // The cast lets cases pass bare route lists without the keys and type fields of a complete
  // state.
  const path = (state: object) => linkingConfig.getPathFromState!(state as never, linkingConfig.config);

  it("keeps a details screen's training record and the full-screen map's series out of the address", () => {
    // The samples count up from 0, so the last one is 14399. Finding that number in an address
    // would show that the series had been written out.
    const samples = Array.from({ length: 14_400 }, (_, i) => i);
    const state = {
      routes: [
        { name: 'App', key: 'a' },
        {
          name: 'Details',
          key: 'd',
          params: { id: 42, training: { id: 42, title: 'Long run', description: '<p>x</p>' } },
        },
        {
          name: 'MapFullScreen',
          key: 'm',
          params: { graphData: { distance: samples }, myRoute: [], laps: [] },
        },
      ],
      index: 2,
    };
    // An address describes the focused route, here the map at index 2. The details route
    // contributes nothing to it and is therefore checked next as the only route of its own state,
    // where the id must survive while the record is dropped.
    const address = path(state);
    expect(address).not.toMatch(/graphData|14399|Long|training/);
    expect(path({ routes: [state.routes[1]], index: 0 })).toBe('/app/activities/details?id=42');
  });
});

describe('the browser address of a navigation state', () => {
  const pathOf = (state: object) => linkingConfig.getPathFromState!(state as never, linkingConfig.config);

  it('never carries the sign-in landing’s id and token', () => {
    const landing = {
      routes: [{ name: 'RefreshToken', params: { id: '9', token: 'secret-abc', login: true } }],
    };
    const path = pathOf(landing);
    expect(path).toMatch(/^\/refresh/);
    expect(path).not.toContain('secret-abc');
    // Looks for `id` as a query key of its own. `login` may still appear, which is why the path is
    // matched by its beginning alone.
    expect(path).not.toMatch(/[?&]id=/);
  });

  // Four hours of fixes, one a second, as the completing screen is handed them.
  const fixes = Array.from({ length: 4 * 3600 }, (_, i): [number, number] => [
    8.5417 + i * 1e-5,
    47.3769 + i * 1e-5,
  ]);
  // The outer two levels have no index, so their last route counts as focused; the inner stack
  // names index 1. The track is present twice, as text in `gpx_request` and as 14,400 coordinate
  // pairs.
  const completing = {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'Trainings',
              state: {
                index: 1,
                routes: [
                  { name: 'WeeklyFeed' },
                  {
                    name: 'TrainingBeforeUpload',
                    params: {
                      trainings_create_request: { name: 'Run', total_distance: 42195 },
                      gpx_request: {
                        string: fixes.map(([lon, lat]) => `<trkpt lat="${lat}" lon="${lon}"/>`).join(''),
                      },
                      locationsMapbox: fixes,
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  it('keeps a 4-hour track and the other internal params of the completing screen out of it', () => {
    const path = pathOf(completing);
    expect(path.length).toBeLessThan(2000);
    // The numbers are the leading digits of the first fix, and "object" would appear if a nested
    // param were turned into text as "[object Object]".
    expect(path).not.toMatch(/47\.3|8\.54|object/);
    // `TrainingBeforeUpload` has no entry in the screen map, so its route name is appended to the
    // path of the `Trainings` tab.
    expect(path).toBe('/app/activities/TrainingBeforeUpload');
  });

  it.each([
    [
      'the details id',
      { routes: [{ name: 'Details', params: { id: 42, item: { big: true } } }] },
      '/app/activities/details?id=42',
    ],
    [
      'the race id in the path',
      { routes: [{ name: 'RaceCalendarDetails', params: { id: '17', race: {} } }] },
      '/racecalendar/details/17',
    ],
    [
      'no object of a placeholder route',
      { routes: [{ name: 'Stats', params: { filter: { a: 1 } } }] },
      '/Stats',
    ],
    [
      'the nested screen named by params',
      {
        routes: [
          { name: 'App', params: { screen: 'Trainings', params: { screen: 'WeeklyFeed', pop: true } } },
        ],
      },
      '/app/activities/feed',
    ],
  ])('writes %s', (_what, state, path) => {
    // In the last case `App` has no nested state yet, just params saying which screen to open. The
    // address must still reach `feed`, with neither `screen` nor `pop` left behind as a query.
    expect(pathOf(state)).toBe(path);
  });
});
