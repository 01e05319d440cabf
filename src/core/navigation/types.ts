// The routes of every navigator with the params each one takes. A screen declares its props with the
// helper of the navigator that registers it (`RootScreenProps<'Alerts'>`, `FeedScreenProps<'WeeklyFeed'>`);
// code outside screens opens routes through `NavigationService.navigate`, typed by `AppRoutes`.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import type { GearItem } from '../types/account';
import type { TrainingFeedbackRecord, WeekFeedbackRecord } from '../types/feedback';
import type { RaceRecord } from '../types/races';
import type { SportEntry } from '../types/sports';
import type { BlogCategory } from '../types/store';
import type { MapTrainingCandidate, TrainingLap, TrainingRecord } from '../types/trainings';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import type { FinishedRecording } from '../../recording/RecordingEngine';
import type { DoneLap, RoutePoint } from '../../training/details/detailsState';
import type { SeriesValue } from '../../training/details/paceSeries';

/** The surfaces of one sport of the catalogue: surface id to its labels by language. */
export type SportSurfaces = SportEntry['surfaces'];

export type RaceDetailsParams = {
  headerImage: ImageSourcePropType;
  /** Position of the race in the store's `races`: -1 when it was not found, null before they load. */
  raceIndex: number | null;
};

/** The six race routes that the dashboard, feed and settings stacks each register. */
export type RaceRoutes = {
  Races: undefined;
  RaceDetails: RaceDetailsParams;
  RaceForm1Create: undefined;
  /** 0: the own race of `form`; 1: the race-database race of `formDB`. */
  RaceForm2: { db: 0 | 1 };
  EditRaceForm1: { race: RaceRecord };
  EditRaceForm2: { race: RaceRecord };
};

/** A gear item to edit, or none for a new one; `retired` when it came from the retired section. */
export type AddGearParams = { gear?: GearItem; retired?: boolean } | undefined;

export type DashboardStackParamList = RaceRoutes & {
  Dashboard: undefined;
  BlogsCategories: undefined;
  Gear: undefined;
  AddGear: AddGearParams;
};

export type TrainingMappingParams = {
  /** The planned trainings the done one may be mapped to; the server may send none. */
  candidates?: MapTrainingCandidate[] | null;
  trainingId: number;
};

export type FeedStackParamList = RaceRoutes & {
  WeeklyFeed: undefined;
  TrainingBeforeUpload: FinishedRecording;
  TrainingMapping: TrainingMappingParams;
};

export type SettingsStackParamList = RaceRoutes & {
  /** The menu starts with the settings tab's own params (a nested screen to open, or none); it reads none. */
  Settings: { screen?: string; params?: object } | undefined;
  RunWithPowerSettings: undefined;
  PaceLoopSettings: undefined;
  CalendarSync: undefined;
  Gear: undefined;
  AddGear: AddGearParams;
  PaceCalculator: undefined;
  PushNotificationSettings: undefined;
  Languages: undefined;
  ReadyToStartSettings: undefined;
  WatchSettings: undefined;
  CustomizeFirstScreen: undefined;
  CustomizeTrainingDetails: undefined;
  ProfileSettings: undefined;
  DeleteAccount: undefined;
  PerformanceChecker: undefined;
  ElevationCorrection: undefined;
  TrainingFeedbackDisplay: undefined;
  Performance: undefined;
  Imprint: undefined;
  BlogsCategories: undefined;
  LikedBlogs: undefined;
  CustomizeTrainingCard: undefined;
};

/** A planned training to record (`id`), or the resume of the stored snapshot (`restart` with `id` -1). */
export type RecordParams = { id?: number | string; restart?: boolean } | undefined;

export type TabParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Trainings: NavigatorScreenParams<FeedStackParamList> | undefined;
  Record: RecordParams;
  PerformanceStatisticsTab: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type OnBoardingStackParamList = {
  FirstScreen: undefined;
  ForgotPassword: undefined;
  LanguageUnits: undefined;
  Intro: undefined;
  Ambassadors: undefined;
  Step1: undefined;
  /** The questionnaire step just finished. */
  StepSummary: { step: 1 | 2 };
  Step2: undefined;
  Step3: undefined;
  Calculating: undefined;
  SignUpOptions: undefined;
  /** `social`: the account comes from a social sign-in. */
  Register: { social?: boolean } | undefined;
  WearableExplanation: undefined;
  ConnectWearables: undefined;
  Location: undefined;
  Notifications: undefined;
};

/** The social sign-in landing's link values, as text but for `login`. */
export type RefreshTokenParams = {
  token?: string;
  uid?: string;
  id?: string;
  login?: boolean;
  error?: string;
  /** The value of the start that this link answers. */
  state?: string;
};

/** A training by id (text when it comes from a link), with the record itself when the opener has it. */
export type DetailsParams = { id: number | string; training?: TrainingRecord };

export type MapFullScreenParams = {
  /** The run chart's series and show flags; one entry per sample, null where a sample has no value. */
  graphData: {
    /** One value per stream sample; null is a gap in the line. */
    paceGraphData: SeriesValue[];
    powerGraphData: SeriesValue[];
    hrGraphData: SeriesValue[];
    elevationGraphData: SeriesValue[];
    showPace: boolean;
    showPower: boolean;
    showEle: boolean;
    showHr: boolean;
    /** Metres per sample. */
    distance: SeriesValue[];
    /** Seconds per sample. */
    duration: SeriesValue[];
  };
  myRoute: RoutePoint[];
  laps: DoneLap[];
  lapsServer?: TrainingLap[];
  using_miles: boolean;
  calculatePaceNotSpeed: boolean;
};

export type CoachFeedbackParams = { feedback: TrainingFeedbackRecord; seen: boolean };
/** `week` and `year` name an ISO week; the record is there when the opener has loaded it, shown without asking the server. */
export type WeekFeedbackParams = { week: number; year: number; feedback?: WeekFeedbackRecord };

/** The latest posts (no params), one category, or a category named by its slug. */
export type BlogsParams = { category: BlogCategory } | { categorySlug: string } | undefined;

export type RootStackParamList = {
  TestScreen: undefined;
  AuthLoading: undefined;
  OnBoarding: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  AmbassadorsSettings: undefined;
  RefreshToken: RefreshTokenParams | undefined;
  Alerts: undefined;
  Stats: undefined;
  BlogDetails: { item: BlogPost };
  Blogs: BlogsParams;
  LiveChat: undefined;
  RaceCalendar: undefined;
  CoachFeedback: CoachFeedbackParams;
  WeekFeedback: WeekFeedbackParams;
  NewPLSettings: undefined;
  /** The race-database event's id; text when it comes from a link. */
  RaceCalendarDetails: { id: string | number };
  WishlistRaces: undefined;
  AGB: undefined;
  PrivacyPolicy: undefined;
  VoiceCoachSettings: undefined;
  AddRaceManual: undefined;
  MenuPL: undefined;
  WalkthroughShowcase: undefined;
  Details: DetailsParams;
  Edit: { data: TrainingRecord; surfaces?: SportSurfaces };
  MapFullScreen: MapFullScreenParams;
  TrainingMapping: TrainingMappingParams;
};

/** Every route that `navigate` may name: the focused navigator, or one of its parents, handles it. */
export type AppRoutes = RootStackParamList &
  TabParamList &
  OnBoardingStackParamList &
  DashboardStackParamList &
  FeedStackParamList &
  SettingsStackParamList;
export type AppRouteName = keyof AppRoutes;

/** No params: left out, or the empty object that `navigate` passes in their place. */
type NoParams = Record<string, never>;

/** A route name with its params, which may be left out where the route takes none. */
export type NavigateArgs<R extends AppRouteName> = undefined extends AppRoutes[R]
  ? [name: R, params?: AppRoutes[R] | NoParams]
  : [name: R, params: AppRoutes[R]];

/** Opens a route from anywhere; the signature of `NavigationService.navigate`. */
export type Navigate = <R extends AppRouteName>(...args: NavigateArgs<R>) => void;

type RootRoute = keyof RootStackParamList;
type TabRoute = keyof TabParamList;

export type RootScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;

export type OnBoardingScreenProps<R extends keyof OnBoardingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OnBoardingStackParamList, R>,
  RootScreenProps<RootRoute>
>;

export type TabScreenProps<R extends TabRoute> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<RootRoute>
>;

export type DashboardScreenProps<R extends keyof DashboardStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DashboardStackParamList, R>,
  TabScreenProps<TabRoute>
>;

export type FeedScreenProps<R extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FeedStackParamList, R>,
  TabScreenProps<TabRoute>
>;

export type SettingsScreenProps<R extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, R>,
  TabScreenProps<TabRoute>
>;

/** A race screen, registered in each of the dashboard, feed and settings stacks. */
export type RaceScreenProps<R extends keyof RaceRoutes> = CompositeScreenProps<
  NativeStackScreenProps<RaceRoutes, R>,
  TabScreenProps<TabRoute>
>;

/** A gear screen, registered in the dashboard and settings stacks. */
export type GearScreenProps<R extends 'Gear' | 'AddGear'> = CompositeScreenProps<
  NativeStackScreenProps<Pick<SettingsStackParamList, 'Gear' | 'AddGear'>, R>,
  TabScreenProps<TabRoute>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
