import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import TrainingService from './TrainingService';
import type { FinishedRecording } from '../recording/RecordingEngine';
import NavigationService, { isReadyRef, navigationRef } from './navigation/NavigationService';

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
  <Stack.Navigator screenOptions={noHeader}>
    <Stack.Screen name="WeeklyFeed" component={screen('WeeklyFeed')} />
    <Stack.Screen name="TrainingBeforeUpload" component={screen('TrainingBeforeUpload')} />
  </Stack.Navigator>
);
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="DashboardStack" component={DashboardStack} />
    <Tab.Screen name="Trainings" component={FeedStack} />
  </Tab.Navigator>
);

/** The app's shape in small: a start-up screen, the tabs, and the completing screen in the feed's stack. */
async function onCompletingScreen() {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="AuthLoading" component={screen('AuthLoading')} />
        <Root.Screen name="App" component={Tabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    NavigationService.navigate('App', { screen: 'Trainings', params: { screen: 'WeeklyFeed' } });
  });
  await act(async () => {
    NavigationService.navigate('App', { screen: 'Trainings', params: { screen: 'TrainingBeforeUpload', params: {} as FinishedRecording } });
  });
}

function stackNames(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    names.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

afterEach(() => {
  isReadyRef.current = false;
});

describe('where the upload queue leaves the user', () => {
  it('offline: the feed stack back at its first screen and the dashboard shown, the start-up screen untouched', async () => {
    await onCompletingScreen();
    await act(() => TrainingService.sync(undefined, true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(stackNames()[0]).toEqual(['AuthLoading', 'App']);
  });

  it('after a pass: the weekly feed, once, in place of the completing screen', async () => {
    await onCompletingScreen();
    await act(() => TrainingService.sync());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WeeklyFeed');
    expect(stackNames()).toEqual([['AuthLoading', 'App'], ['DashboardStack', 'Trainings'], ['WeeklyFeed']]);
  });
});
