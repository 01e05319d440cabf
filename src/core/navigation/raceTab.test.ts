/*
 * Checks the reset action that replaces a tab's stack once a race has been added. Each case builds
 * a stack from route names, passes it to `raceListAfterForms` and reads the new state from the
 * action's payload, without a running navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { raceListAfterForms } from './raceTab';

const stack = (...names: string[]): NavigationState =>
  ({
    key: 'stack-1',
    index: names.length - 1,
    routeNames: ['Dashboard', 'WeeklyFeed', 'Races', 'RaceDetails', 'RaceForm1Create', 'RaceForm2'],
    routes: names.map((name, i) => ({ name, key: `${name}-${i}` })),
    stale: false,
    type: 'stack',
    preloadedRoutes: [],
  }) as NavigationState;

type Reset = { payload: NavigationState };

describe('the race list after a race was added', () => {
  it.each([
    [
      'the calendar icon from the dashboard',
      ['Dashboard', 'RaceForm1Create', 'RaceForm2'],
      ['Dashboard-0', 'Races'],
    ],
    ['an event from the feed', ['WeeklyFeed', 'RaceForm2'], ['WeeklyFeed-0', 'Races']],
    [
      'the list below the forms',
      ['WeeklyFeed', 'Races', 'RaceForm1Create', 'RaceForm2'],
      ['WeeklyFeed-0', 'Races-1'],
    ],
    [
      'a list with details below',
      ['Dashboard', 'Races', 'RaceDetails', 'RaceForm2'],
      ['Dashboard-0', 'Races-1'],
    ],
  ])('closes the forms and shows one list, after %s', (_, names, expected) => {
    const { payload } = raceListAfterForms(stack(...names)) as Reset;
    // A kept route shows its key and a newly added one, still without a key, its name. "Races-1"
    // thus proves that the existing list was reused, while "Races" means a new one.
    expect(payload.routes.map((r) => r.key ?? r.name)).toEqual(expected);
    expect(payload.index).toBe(expected.length - 1);
    // The same stack: the browser history steps back over the forms.
    expect(payload.key).toBe('stack-1');
    // The router takes over a state that is not stale as it stands; a stale one would be rebuilt
    // under a new key.
    expect(payload.stale).toBe(false);
  });
});
