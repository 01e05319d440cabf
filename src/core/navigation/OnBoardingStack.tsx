/*
 * Lays out the onboarding as one stack without headers, opening on 'FirstScreen'. The screens
 * given `noSwipe` cannot be swiped away, the others can.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OnBoardingStackParamList } from './types';
import * as o from '../../onboarding/screens';

const Stack = createNativeStackNavigator<OnBoardingStackParamList>();
/**
 * Turns off the swipe gesture only; a back button or a `goBack` call still leaves the screen.
 */
const noSwipe = { gestureEnabled: false };

/**
 * The order of the list does not set the path through the onboarding: navigation goes by name.
 * `leaveTabs` in NavigationService opens 'FirstScreen' by that name, so a rename here must be made
 * there too.
 */
export default function OnBoardingStack() {
  return (
    <Stack.Navigator initialRouteName="FirstScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstScreen" component={o.InitialScreen} options={noSwipe} />
      <Stack.Screen name="ForgotPassword" component={o.ForgotPasswordScreen} />
      <Stack.Screen name="LanguageUnits" component={o.LanguageUnits} />
      <Stack.Screen name="Intro" component={o.Intro} options={noSwipe} />
      <Stack.Screen name="Ambassadors" component={o.Ambassadors} />
      <Stack.Screen name="Step1" component={o.Step1} options={noSwipe} />
      <Stack.Screen name="StepSummary" component={o.StepSummary} options={noSwipe} />
      <Stack.Screen name="Step2" component={o.Step2} options={noSwipe} />
      <Stack.Screen name="Step3" component={o.Step3} options={noSwipe} />
      <Stack.Screen name="Calculating" component={o.Calculating} options={noSwipe} />
      <Stack.Screen name="SignUpOptions" component={o.SignUpOptionsScreen} options={noSwipe} />
      <Stack.Screen name="Register" component={o.RegisterScreen} options={noSwipe} />
      <Stack.Screen name="WearableExplanation" component={o.WearableExplanation} options={noSwipe} />
      <Stack.Screen name="ConnectWearables" component={o.Wearables} />
      <Stack.Screen name="Location" component={o.Location} />
      <Stack.Screen name="Notifications" component={o.Notifications} />
    </Stack.Navigator>
  );
}
