/*
 * Lays out the stack of the weekly feed, with the race screens that the dashboard's stack also
 * registers through `raceScreens`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FeedStackParamList } from './types';
import { raceScreens } from './raceRoutes';
import { Feed, MapTraining } from '../../plan/screens';
import { TrainingEditBeforeUploadScreen } from '../../recording/screens';

const Stack = createNativeStackNavigator<FeedStackParamList>();

export default function FeedStack() {
  // Screens change without animation here, and the feed ignores the back swipe. The transparent
  // modal keeps the screen below it drawn, so that shows through.
  return (
    <Stack.Navigator initialRouteName="WeeklyFeed" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="WeeklyFeed" component={Feed} options={{ gestureEnabled: false }} />
      {raceScreens(Stack)}
      <Stack.Screen name="TrainingBeforeUpload" component={TrainingEditBeforeUploadScreen} />
      <Stack.Screen
        name="TrainingMapping"
        component={MapTraining}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
