import { CommonActions, type NavigationState } from '@react-navigation/native';
import type { RaceRoutes } from './types';

type RaceTab = 'DashboardStack' | 'Trainings' | 'SettingsStack';
const RACE_TABS: readonly string[] = ['DashboardStack', 'Trainings', 'SettingsStack'];

/** The tab below the root screens whose stack holds the race routes; the dashboard when unknown. */
export function raceTabBelow(
  state: { routes: readonly { name: string; state?: unknown }[] } | undefined,
): RaceTab {
  const tabs = state?.routes.find((route) => route.name === 'App')?.state as
    { index?: number; routes?: readonly { name: string }[] } | undefined;
  const name = tabs?.routes?.[tabs.index ?? 0]?.name;
  return name && RACE_TABS.includes(name) ? (name as RaceTab) : 'DashboardStack';
}

/**
 * From a root screen (the race calendar, an event's details) to a race form: the root screens above
 * the tabs close, and the form opens in the stack of the tab below them, so back from the form
 * returns to the screen the calendar was opened from.
 */
export function raceFormInTabBelow<R extends 'RaceForm1Create' | 'RaceForm2'>(
  rootState: { routes: readonly { name: string; state?: unknown }[] } | undefined,
  ...[screen, params]: RaceRoutes[R] extends undefined ? [R] : [R, RaceRoutes[R]]
) {
  return CommonActions.navigate(
    'App',
    { screen: raceTabBelow(rootState), params: { screen, params } },
    { pop: true },
  );
}

const RACE_FORMS: ReadonlySet<string> = new Set(['RaceForm1Create', 'RaceForm2']);

/**
 * The tab stack after a race was added: the forms leave, whichever way they were entered, and the
 * race list shows: the one below them when there is one (back to it), else a new one in their place.
 * The stack keeps its key, so the browser history steps back over the forms' entries.
 */
export function raceListAfterForms(stack: NavigationState) {
  const firstForm = stack.routes.findIndex((route) => RACE_FORMS.has(route.name));
  const below = firstForm < 0 ? stack.routes.slice(0, stack.index + 1) : stack.routes.slice(0, firstForm);
  const list = below.findLastIndex((route) => route.name === 'Races');
  // The stack's router gives the new list its key.
  const routes = list >= 0 ? below.slice(0, list + 1) : [...below, { name: 'Races' }];
  return CommonActions.reset({ ...stack, index: routes.length - 1, routes } as NavigationState);
}
