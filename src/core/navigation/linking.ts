import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import { APP_SCHEME, linking as linkingFacility } from '../../platform/linking';
import { namedParams, withAddressParamsOnly, type AddressForm } from './addressParams';
import type { RootStackParamList } from './types';

/** Ids that arrive in links must be digits; anything else is dropped so nothing is requested. */
export const digitsOnly = (value: string): string | undefined => (/^\d+$/.test(value) ? value : undefined);

/** "login" is true exactly when its text is "true". */
export const parseLoginFlag = (value: string): boolean => value === 'true';

/** The tabs on the calendar tab's weekly feed, anew for each address. */
const tabsOnFeed = (): PartialRoute<Route<string>> => ({
  name: 'App',
  state: { routes: [{ name: 'Trainings', state: { routes: [{ name: 'WeeklyFeed' }] } }] },
});

export const linkScreens: NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'] = {
  LiveChat: { path: 'chat', alias: ['app/chat'] },
  RefreshToken: { path: 'refresh', parse: { login: parseLoginFlag } },
  App: {
    path: 'app',
    screens: {
      DashboardStack: 'dashboard',
      // A tab's screen opened by its address lies over the tab's first screen, as the app's own way there leaves it.
      Trainings: {
        path: 'activities',
        initialRouteName: 'WeeklyFeed',
        screens: { WeeklyFeed: 'feed', Races: 'races' },
      },
      SettingsStack: {
        path: 'settings',
        initialRouteName: 'Settings',
        screens: {
          Settings: 'settings',
          ProfileSettings: 'profile',
          Gear: 'gear',
          AddGear: 'gear/form',
          RunWithPowerSettings: 'power',
          PushNotificationSettings: 'push',
          PerformanceChecker: 'performance-checker',
          TrainingFeedbackDisplay: 'workout-feedback',
          ElevationCorrection: 'elevation-correction',
        },
      },
    },
  },
  Details: 'app/activities/details',
  RaceCalendarDetails: 'racecalendar/details/:id',
};

// The params an address may carry: those the paths and parsers name, and the details' id. The
// sign-in refresh's id and token are read from the link by its landing and never written back into
// an address, so the token leaves the browser's address as soon as navigation writes it.
const addressParams = namedParams(linkScreens);
addressParams.get('Details')?.add('id');
// The gear form for an item names the item, so that its address tells it from the empty form.
addressParams.get('AddGear')?.add('id');
const addressForms = new Map<string, AddressForm>([
  ['AddGear', (params) => ({ id: (params.gear as { id?: unknown } | undefined)?.id })],
  // The menu is handed the settings tab's own params (a screen to open over it), which name no screen of its own.
  ['Settings', () => ({ screen: undefined, params: undefined })],
]);

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [linkingFacility.createURL('/'), APP_SCHEME],
  config: { screens: linkScreens },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const target = state?.routes[state.routes.length - 1];
    if (target && (target.name === 'Details' || target.name === 'RaceCalendarDetails')) {
      const id = (target.params as { id?: unknown } | undefined)?.id;
      // A link with a malformed id opens the tabs on their initial screen instead.
      if (typeof id !== 'string' || digitsOnly(id) === undefined) return { routes: [{ name: 'App' }] };
    }
    // A training's details lie over the tabs on the weekly feed, where the app opens them from.
    if (state && target?.name === 'Details' && state.routes.length === 1) {
      return { ...state, index: 1, routes: [tabsOnFeed(), target] };
    }
    return state;
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(withAddressParamsOnly(state, addressParams, addressForms), options);
  },
};
