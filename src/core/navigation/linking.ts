import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { APP_SCHEME, linking as linkingFacility } from '../../platform/linking';
import type { RootStackParamList } from './types';

/** Ids that arrive in links must be digits; anything else is dropped so nothing is requested. */
export const digitsOnly = (value: string): string | undefined => (/^\d+$/.test(value) ? value : undefined);

/** Routes whose params are a whole recorded run: far too large for the address, and no use in a link. */
const PARAMS_OUT_OF_ADDRESS = new Set(['MapFullScreen']);

type AddressState = { routes: { name: string; params?: object; state?: AddressState }[] };

/** The navigation state with the params of those routes left out. */
export function withoutLargeParams<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: PARAMS_OUT_OF_ADDRESS.has(route.name) ? undefined : route.params,
      state: route.state ? withoutLargeParams(route.state) : undefined,
    })),
  };
}

/** "login" is true exactly when its text is "true". */
export const parseLoginFlag = (value: string): boolean => value === 'true';

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkingFacility.createURL('/'), APP_SCHEME],
  config: {
    screens: {
      LiveChat: { path: 'chat', alias: ['app/chat'] },
      RefreshToken: { path: 'refresh', parse: { login: parseLoginFlag } },
      App: {
        path: 'app',
        screens: {
          DashboardStack: 'dashboard',
          Trainings: {
            path: 'activities',
            screens: { WeeklyFeed: 'feed', Races: 'races' },
          },
          SettingsStack: {
            path: 'settings',
            screens: { Settings: 'settings', ProfileSettings: 'profile' },
          },
        },
      },
      Details: 'app/activities/details',
      RaceCalendarDetails: 'racecalendar/details/:id',
    },
  },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const target = state?.routes[state.routes.length - 1];
    if (target && (target.name === 'Details' || target.name === 'RaceCalendarDetails')) {
      const id = (target.params as { id?: unknown } | undefined)?.id;
      // A link with a malformed id opens the tabs on their initial screen instead.
      if (typeof id !== 'string' || digitsOnly(id) === undefined) return { routes: [{ name: 'App' }] };
    }
    return state;
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(withoutLargeParams(state as AddressState) as typeof state, options);
  },
};
