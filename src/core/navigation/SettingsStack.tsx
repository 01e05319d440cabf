/*
 * Builds the native stack that lives inside the settings tab: the menu at its root and the screens
 * opened above it. The tab route's params enter through the menu's initial params, and the
 * navigator then keeps track of the open screens. The race screens are registered through a helper
 * that is handed this stack's own navigator object, so they become routes of this same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList, TabScreenProps } from './types';
import { raceScreens } from './raceRoutes';
import * as s from '../../settings/screens';
import { BlogsCategories, LikedBlogs, Performance } from '../../insights/screens';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount it and lose the open screens.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

export default function SettingsStack({ route }: TabScreenProps<'SettingsStack'>) {
  // The menu receives the tab route's own parameters as its initial ones.
  const initialParams: SettingsStackParamList['Settings'] = route.params;
  // The name Settings must stay registered, since the tab bar navigates to it on a press.
  // raceScreens is called as a function because a navigator accepts only Screen, Group and
  // fragment elements as children; a component wrapping them would throw.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={s.SettingsScreen} initialParams={initialParams} />
      <Stack.Screen name="RunWithPowerSettings" component={s.RunWithPowerSettings} />
      <Stack.Screen name="PaceLoopSettings" component={s.PaceLoopSettingsScreen} />
      <Stack.Screen name="CalendarSync" component={s.CalendarSync} />
      {raceScreens(Stack)}
      <Stack.Screen name="Gear" component={s.GearScreen} />
      <Stack.Screen name="AddGear" component={s.AddGearScreen} />
      <Stack.Screen name="PaceCalculator" component={s.PaceCalculatorScreen} />
      <Stack.Screen name="PushNotificationSettings" component={s.PushNotificationScreen} />
      <Stack.Screen name="Languages" component={s.Languages} />
      <Stack.Screen name="ReadyToStartSettings" component={s.ReadyToStartSettingsScreen} />
      <Stack.Screen name="WatchSettings" component={s.WearablesNew} />
      <Stack.Screen name="CustomizeFirstScreen" component={s.CustomizeFirstScreen} />
      <Stack.Screen name="CustomizeTrainingDetails" component={s.CustomizeTrainingDetails} />
      <Stack.Screen name="ProfileSettings" component={s.ProfileSettingsScreen} />
      <Stack.Screen name="DeleteAccount" component={s.DeleteAccount} />
      <Stack.Screen name="PerformanceChecker" component={s.PerformanceChecker} />
      <Stack.Screen name="ElevationCorrection" component={s.ElevationCorrection} />
      <Stack.Screen name="TrainingFeedbackDisplay" component={s.TrainingFeedbackDisplay} />
      <Stack.Screen name="Performance" component={Performance} />
      <Stack.Screen name="Imprint" component={s.Imprint} />
      <Stack.Screen name="BlogsCategories" component={BlogsCategories} />
      <Stack.Screen name="LikedBlogs" component={LikedBlogs} />
      <Stack.Screen name="CustomizeTrainingCard" component={s.CustomizeTrainingCard} />
    </Stack.Navigator>
  );
}
