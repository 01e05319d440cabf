import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { APP_SCHEME, linking as linkingFacility } from '../../platform/linking';
import type { RootStackParamList } from './types';

/** Ids that arrive in links must be digits; anything else is dropped so nothing is requested. */
export const digitsOnly = (value: string): string | undefined => (/^\d+$/.test(value) ? value : undefined);

/** "login" is true exactly when its text is "true". */
export const parseLoginFlag = (value: string): boolean => value === 'true';

type AddressState = Parameters<typeof defaultGetPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

/**
 * What of a navigation state the page address may show. The full-screen map's series (thousands of
 * samples) and the training record a details screen may be opened with stay in memory only: the
 * address of a training's details carries its id alone.
 */
export function addressState(state: AddressState): AddressState {
  const routes = state.routes.map((route): AddressRoute => {
    let params = route.params as Record<string, unknown> | undefined;
    if (route.name === 'MapFullScreen') params = undefined;
    else if (route.name === 'Details' && params) params = { id: params.id };
    const nested = route.state ? addressState(route.state as AddressState) : undefined;
    return { ...route, params, ...(nested ? { state: nested } : {}) } as AddressRoute;
  });
  return { ...state, routes } as AddressState;
}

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
    return defaultGetPathFromState(addressState(state as AddressState), options);
  },
};
