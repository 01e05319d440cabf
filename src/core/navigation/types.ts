import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RaceRecord } from '../types/races';
import type { TrainingFeedbackRecord, WeekFeedbackRecord } from '../types/feedback';

type Params = Record<string, unknown> | undefined;

export type RaceRoutes = {
  Races: Params;
  RaceDetails: Params;
  RaceForm1Create: Params;
  /** 0: the own race of the store's `form`; 1: the race-database race of its `formDB`. */
  RaceForm2: { db: 0 | 1 };
  EditRaceForm1: { race: RaceRecord };
  EditRaceForm2: { race: RaceRecord };
};

/** Props of a race screen, in whichever of the three stacks it is open. */
export type RaceScreenProps<Name extends keyof RaceRoutes> = NativeStackScreenProps<RaceRoutes, Name>;

export type DashboardStackParamList = RaceRoutes & {
  Dashboard: Params;
  BlogsCategories: Params;
  Gear: Params;
  AddGear: Params;
};

export type FeedStackParamList = RaceRoutes & {
  WeeklyFeed: Params;
  TrainingBeforeUpload: Params;
  TrainingMapping: Params;
};

export type SettingsStackParamList = RaceRoutes & {
  Settings: Params;
  RunWithPowerSettings: Params;
  PaceLoopSettings: Params;
  CalendarSync: Params;
  Gear: Params;
  AddGear: Params;
  PaceCalculator: Params;
  PushNotificationSettings: Params;
  Languages: Params;
  ReadyToStartSettings: Params;
  WatchSettings: Params;
  CustomizeFirstScreen: Params;
  CustomizeTrainingDetails: Params;
  ProfileSettings: Params;
  DeleteAccount: Params;
  PerformanceChecker: Params;
  ElevationCorrection: Params;
  TrainingFeedbackDisplay: Params;
  Performance: Params;
  Imprint: Params;
  BlogsCategories: Params;
  LikedBlogs: Params;
  CustomizeTrainingCard: Params;
};

export type RecordParams = { id?: number | string; restart?: boolean } | undefined;

export type TabParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Trainings: NavigatorScreenParams<FeedStackParamList> | undefined;
  Record: RecordParams;
  PerformanceStatisticsTab: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type OnBoardingStackParamList = {
  FirstScreen: Params;
  ForgotPassword: Params;
  LanguageUnits: Params;
  Intro: Params;
  Ambassadors: Params;
  Step1: Params;
  StepSummary: Params;
  Step2: Params;
  Step3: Params;
  Calculating: Params;
  SignUpOptions: Params;
  Register: Params;
  WearableExplanation: Params;
  ConnectWearables: Params;
  Location: Params;
  Notifications: Params;
};

export type CoachFeedbackParams = { feedback: TrainingFeedbackRecord; seen: boolean };
/** `week` and `year` name an ISO week; the record is there when the opener has loaded it. */
export type WeekFeedbackParams = { week: number; year: number; feedback?: WeekFeedbackRecord };

export type RefreshTokenParams = {
  token?: string;
  uid?: string;
  id?: string;
  login?: boolean;
  error?: string;
};

export type RootStackParamList = {
  TestScreen: Params;
  AuthLoading: undefined;
  OnBoarding: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  AmbassadorsSettings: Params;
  RefreshToken: RefreshTokenParams | undefined;
  Alerts: Params;
  Stats: Params;
  BlogDetails: Params;
  Blogs: Params;
  LiveChat: Params;
  RaceCalendar: Params;
  CoachFeedback: CoachFeedbackParams;
  WeekFeedback: WeekFeedbackParams;
  NewPLSettings: Params;
  RaceCalendarDetails: { id?: string | number } | undefined;
  WishlistRaces: Params;
  AGB: Params;
  PrivacyPolicy: Params;
  VoiceCoachSettings: Params;
  AddRaceManual: Params;
  MenuPL: Params;
  WalkthroughShowcase: Params;
  Details: Params;
  Edit: Params;
  MapFullScreen: Params;
  TrainingMapping: Params;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
