/*
 * Lays out the outermost stack, which starts at 'AuthLoading'. The onboarding and the tabs are one
 * route each, with navigators of their own inside, while the other screens sit beside them and so
 * cover the tab bar when opened. NavigationService exchanges the way in for the tabs and back by
 * rewriting this stack's routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from './types';
import AuthLoadingScreen from '../startup/AuthLoadingScreen';
import OnBoardingStack from './OnBoardingStack';
import Tabs from './Tabs';
import { byIdParam } from './byIdParam';
import * as insights from '../../insights/screens';
import * as races from '../../races/screens';
import * as training from '../../training/screens';
import * as settings from '../../settings/screens';
import { RefreshTokenSocial } from '../../onboarding/screens';
import { MenuDemo } from '../../ui/screens';
import { MapTraining } from '../../plan/screens';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const noSwipe = { gestureEnabled: false };
// Opened for another record while in front, these show that record, not the first one.
const TrainingDetails = byIdParam(training.TrainingsDetailScreens);
/**
 * Wrapped here and not in `RootStack` for the same reason: a fresh wrapper per draw would mount
 * the open details screen anew.
 */
const EventDetails = byIdParam(races.RaceCalendarDetails);

/**
 * Some names are rules for NavigationService: it finds the tabs by 'App' and the ways in by
 * 'AuthLoading', 'OnBoarding' and 'RefreshToken'. Another route found beside a way in counts there
 * as opened from a link, so a new way in must also join `WAYS_IN`.
 */
export default function RootStack() {
  // `initialRouteName` is needed because the first screen listed would open otherwise.
  // 'TrainingMapping' is registered in the feed's stack too: a navigation from inside that stack
  // is answered there, one from a screen beside the tabs is answered here.
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TestScreen" component={insights.TestScreen} />
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Stack.Screen name="OnBoarding" component={OnBoardingStack} />
      <Stack.Screen name="App" component={Tabs} options={noSwipe} />
      <Stack.Screen name="AmbassadorsSettings" component={settings.AmbassadorsSettings} />
      <Stack.Screen name="RefreshToken" component={RefreshTokenSocial} options={noSwipe} />
      <Stack.Screen name="Alerts" component={insights.Alerts} />
      <Stack.Screen name="Stats" component={insights.StatsScreen} />
      <Stack.Screen name="BlogDetails" component={insights.BlogDetails} />
      <Stack.Screen name="Blogs" component={insights.Blogs} />
      <Stack.Screen name="LiveChat" component={insights.LiveChatScreen} />
      <Stack.Screen name="RaceCalendar" component={races.RaceCalendar} />
      <Stack.Screen name="CoachFeedback" component={training.CoachFeedbackScreen} />
      <Stack.Screen name="WeekFeedback" component={training.WeekFeedbackScreen} />
      <Stack.Screen name="NewPLSettings" component={settings.NewPLSettings} />
      <Stack.Screen name="RaceCalendarDetails" component={EventDetails} />
      <Stack.Screen name="WishlistRaces" component={races.WishlistRaces} />
      <Stack.Screen name="AGB" component={settings.AGB} />
      <Stack.Screen name="PrivacyPolicy" component={settings.PrivacyPolicy} />
      <Stack.Screen name="VoiceCoachSettings" component={settings.VoiceCoachSettingsScreen} />
      <Stack.Screen name="AddRaceManual" component={training.TrainingAddManual} />
      <Stack.Screen name="MenuPL" component={MenuDemo} />
      <Stack.Screen name="WalkthroughShowcase" component={insights.WalkthroughShowcase} />
      <Stack.Screen name="Details" component={TrainingDetails} options={noSwipe} />
      <Stack.Screen name="Edit" component={training.TrainingEditScreen} />
      <Stack.Screen name="MapFullScreen" component={training.MapFullScreen} />
      <Stack.Screen
        name="TrainingMapping"
        component={MapTraining}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
