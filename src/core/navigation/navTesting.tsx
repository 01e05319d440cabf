import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import NavigationService, { isReadyRef, navigationRef } from './NavigationService';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const screen = (name: string) => () => <Text>{name}</Text>;
const noHeader = { headerShown: false, animation: 'none' } as const;

const DashboardStack = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="Dashboard" component={screen('Dashboard')} />
  </Stack.Navigator>
);
const FeedStack = () => (
  <Stack.Navigator initialRouteName="WeeklyFeed" screenOptions={noHeader}>
    <Stack.Screen name="WeeklyFeed" component={screen('WeeklyFeed')} />
    <Stack.Screen name="TrainingBeforeUpload" component={screen('TrainingBeforeUpload')} />
    <Stack.Screen name="TrainingMapping" component={screen('TrainingMapping')} />
  </Stack.Navigator>
);
const OnBoarding = () => (
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="FirstScreen" component={screen('FirstScreen')} />
    <Stack.Screen name="LanguageUnits" component={screen('LanguageUnits')} />
    <Stack.Screen name="Notifications" component={screen('Notifications')} />
  </Stack.Navigator>
);
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="DashboardStack" component={DashboardStack} />
    <Tab.Screen name="Trainings" component={FeedStack} />
  </Tab.Navigator>
);

/**
 * The app's navigators in small, rendered around the real navigation ref: the start-up screen, the
 * onboarding's stack, the sign-in landing, the tabs with the feed's stack (the completing screen and the mapping list in it), and the training
 * details with a mapping list in the root stack. `before` names the screens opened in order, nested ones as "Tab/Screen".
 */
export async function renderAppShape(...before: string[]): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="AuthLoading" component={screen('AuthLoading')} />
        <Root.Screen name="OnBoarding" component={OnBoarding} />
        <Root.Screen name="RefreshToken" component={screen('RefreshToken')} />
        <Root.Screen name="App" component={Tabs} />
        <Root.Screen name="Details" component={screen('Details')} />
        <Root.Screen name="TrainingMapping" component={screen('TrainingMapping')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await openScreens(...before);
}

/** Opens screens in order: a root route by its name, a nested one as "Tab/Screen". */
export async function openScreens(...steps: string[]): Promise<void> {
  for (const step of steps) {
    const [tab, name] = step.split('/');
    await act(async () => {
      const action = name
        ? CommonActions.navigate('App', { screen: tab, params: { screen: name } })
        : CommonActions.navigate(tab);
      NavigationService.dispatchService(action);
    });
  }
}

/** The route names of each navigator along the focused path, from the root down. */
export function stackNames(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    names.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

/** The key of the focused route, which changes only when that screen is mounted anew. */
export const focusedKey = () => navigationRef.getCurrentRoute()?.key;

export function resetNavigationReady(): void {
  isReadyRef.current = false;
}
