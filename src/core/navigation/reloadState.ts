// What a reload of one of the app's own history entries opens: the screen its address names, over
// what the app's own way there leaves below it. A link from outside opens through `linking.ts` alone.
import type { InitialState, PathConfigMap } from '@react-navigation/native';
import { t } from '../i18n';
import { linkingConfig, linkScreens } from './linking';
import type {
  DashboardStackParamList,
  FeedStackParamList,
  OnBoardingStackParamList,
  RaceRoutes,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './types';

type TabBelow = 'DashboardStack' | 'Trainings' | 'SettingsStack';
type PartialRoute = { name: string; params?: object; state?: PartialState };
type PartialState = { index?: number; routes: PartialRoute[] };

/**
 * How each root route comes back: over the tabs on the tab it is opened from; `start` for the ways
 * in and the onboarding, whose reload is a start of its own (the logo, then where a start leads).
 */
const ROOT: Record<keyof RootStackParamList, TabBelow | 'tabs' | 'start'> = {
  TestScreen: 'DashboardStack',
  AuthLoading: 'start',
  OnBoarding: 'start',
  RefreshToken: 'start',
  App: 'tabs',
  AmbassadorsSettings: 'SettingsStack',
  Alerts: 'DashboardStack',
  Stats: 'Trainings',
  BlogDetails: 'DashboardStack',
  Blogs: 'DashboardStack',
  LiveChat: 'SettingsStack',
  RaceCalendar: 'DashboardStack',
  CoachFeedback: 'DashboardStack',
  WeekFeedback: 'Trainings',
  NewPLSettings: 'SettingsStack',
  RaceCalendarDetails: 'DashboardStack',
  WishlistRaces: 'DashboardStack',
  AGB: 'SettingsStack',
  PrivacyPolicy: 'SettingsStack',
  VoiceCoachSettings: 'SettingsStack',
  AddRaceManual: 'Trainings',
  MenuPL: 'DashboardStack',
  WalkthroughShowcase: 'DashboardStack',
  Details: 'Trainings',
  Edit: 'Trainings',
  MapFullScreen: 'Trainings',
  TrainingMapping: 'Trainings',
};

// Every screen of the tab stacks; the type check keeps these lists whole as routes are added.
/** The race routes, which every tab stack holds. */
const RACES: Record<keyof RaceRoutes, true> = {
  Races: true,
  RaceDetails: true,
  RaceForm1Create: true,
  RaceForm2: true,
  EditRaceForm1: true,
  EditRaceForm2: true,
};
const DASHBOARD: Record<keyof DashboardStackParamList, true> = {
  Dashboard: true,
  BlogsCategories: true,
  Gear: true,
  AddGear: true,
  ...RACES,
};
const FEED: Record<keyof FeedStackParamList, true> = {
  WeeklyFeed: true,
  TrainingBeforeUpload: true,
  TrainingMapping: true,
  ...RACES,
};
const SETTINGS: Record<keyof SettingsStackParamList, true> = {
  Settings: true,
  RunWithPowerSettings: true,
  PaceLoopSettings: true,
  CalendarSync: true,
  Gear: true,
  AddGear: true,
  PaceCalculator: true,
  PushNotificationSettings: true,
  Languages: true,
  ReadyToStartSettings: true,
  WatchSettings: true,
  CustomizeFirstScreen: true,
  CustomizeTrainingDetails: true,
  ProfileSettings: true,
  DeleteAccount: true,
  PerformanceChecker: true,
  ElevationCorrection: true,
  TrainingFeedbackDisplay: true,
  Performance: true,
  Imprint: true,
  BlogsCategories: true,
  LikedBlogs: true,
  CustomizeTrainingCard: true,
  ...RACES,
};
// The onboarding is a start of its own; the list only makes its routes known.
const ONBOARDING: Record<keyof OnBoardingStackParamList, true> = {
  FirstScreen: true,
  ForgotPassword: true,
  LanguageUnits: true,
  Intro: true,
  Ambassadors: true,
  Step1: true,
  StepSummary: true,
  Step2: true,
  Step3: true,
  Calculating: true,
  SignUpOptions: true,
  Register: true,
  WearableExplanation: true,
  ConnectWearables: true,
  Location: true,
  Notifications: true,
};
const TABS: Record<keyof TabParamList, true> = {
  DashboardStack: true,
  Trainings: true,
  Record: true,
  PerformanceStatisticsTab: true,
  SettingsStack: true,
};

/**
 * Screens whose record lives only in memory (a blog post, a training's record, a race of the store,
 * the run just recorded): a reload cannot rebuild them from the address and opens, in their place,
 * the screen named here, or the screen below them (null).
 */
const WITHOUT_RECORD: Record<string, string | null> = {
  BlogDetails: 'Blogs',
  CoachFeedback: null,
  WeekFeedback: null,
  Edit: null,
  MapFullScreen: null,
  TrainingMapping: null,
  TrainingBeforeUpload: null,
  RaceDetails: 'Races',
  RaceForm2: 'Races',
  EditRaceForm1: 'Races',
  EditRaceForm2: 'Races',
};

/** What a reload opens in place of a route: itself, another screen, or the screen below (null). */
function reloadedAs(route: PartialRoute): string | null {
  // The gear form for an item has the item's id in its address; the item itself is not there.
  if (route.name === 'AddGear')
    return (route.params as { id?: unknown } | undefined)?.id ? 'Gear' : 'AddGear';
  return route.name in WITHOUT_RECORD ? WITHOUT_RECORD[route.name] : route.name;
}

const byName = (names: object, into: PathConfigMap<object> = {}): PathConfigMap<object> => ({
  ...Object.fromEntries(Object.keys(names).map((name) => [name, name])),
  ...into,
});

type NestedConfig = { path: string; initialRouteName?: string; screens: PathConfigMap<object> };

/**
 * The paths of every screen as the history layer writes them: the links' own paths where they have
 * one, else the route's name. The statistics pages are named in the current language.
 */
function reloadScreens(): PathConfigMap<object> {
  const app = linkScreens?.App as { screens: Record<string, NestedConfig> };
  const { RefreshToken: _landing, ...links } = linkScreens ?? {};
  const { Trainings, SettingsStack } = app.screens;
  return {
    ...byName(ROOT),
    ...byName(ONBOARDING),
    ...links,
    App: {
      path: 'app',
      screens: {
        ...byName(TABS),
        DashboardStack: { path: 'dashboard', initialRouteName: 'Dashboard', screens: byName(DASHBOARD) },
        Trainings: { ...Trainings, screens: byName(FEED, Trainings.screens) },
        PerformanceStatisticsTab: {
          path: 'PerformanceStatisticsTab',
          screens: byName({ [t('performance.performance')]: true, [t('navigation.stats')]: true }),
        },
        SettingsStack: { ...SettingsStack, screens: byName(SETTINGS, SettingsStack.screens) },
      },
    },
  };
}

/** The routes of one navigator with the screen in front reloaded as `reloadedAs` says, on every level. */
function withRecordsRebuilt(state: PartialState): PartialState {
  const routes = [...state.routes];
  const front = routes.at(-1);
  if (!front) return state;
  const as = reloadedAs(front);
  if (as === null && routes.length > 1) routes.pop();
  else if (as !== null && as !== front.name) {
    // The screen named instead may already lie below (the gear list under its form).
    if (routes.at(-2)?.name === as) routes.pop();
    else routes[routes.length - 1] = { name: as };
  } else if (front.state) {
    routes[routes.length - 1] = { ...front, state: withRecordsRebuilt(front.state) };
  }
  return { ...state, index: routes.length - 1, routes };
}

/**
 * The state a reload of `path` opens, or none when a reload there is a start of its own (the start-up
 * screen, the sign-in landing, the onboarding) or the address names no screen of the app. Below a
 * tab's screen lies the tab's first screen, below a root screen the tabs on the tab it is opened
 * from; a screen whose record the address cannot hold gives way to the screen below it.
 */
export function reloadState(path: string): InitialState | undefined {
  let parsed: PartialState | undefined;
  try {
    parsed = linkingConfig.getStateFromPath?.(path, { screens: reloadScreens() }) as PartialState | undefined;
  } catch {
    return undefined;
  }
  const front = parsed?.routes.at(-1);
  const below = front ? ROOT[front.name as keyof RootStackParamList] : undefined;
  if (!parsed || !front || below === undefined || below === 'start') return undefined;
  const root =
    below === 'tabs' || parsed.routes.length > 1
      ? parsed
      : { routes: [{ name: 'App', state: { routes: [{ name: below }] } }, front] };
  return withRecordsRebuilt(root) as InitialState;
}
