/*
 * Lays out the dashboard's own stack, which opens on the dashboard and keeps the screens opened
 * from it above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DashboardStackParamList } from './types';
import { raceScreens } from './raceRoutes';
import { DashboardScreen } from '../../plan/screens';
import { BlogsCategories } from '../../insights/screens';
import { AddGearScreen, GearScreen } from '../../settings/screens';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

export default function DashboardStack() {
  // `raceScreens` is called as a function because a navigator takes only screens, groups and
  // fragments as children; a wrapper component there would be refused.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      {raceScreens(Stack)}
      <Stack.Screen name="BlogsCategories" component={BlogsCategories} />
      <Stack.Screen name="Gear" component={GearScreen} />
      <Stack.Screen name="AddGear" component={AddGearScreen} />
    </Stack.Navigator>
  );
}
