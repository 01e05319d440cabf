// Shared set-up of the settings menu's screen tests: a screen of the settings tab inside the app's shape of
// navigators (the tabs in the root stack, the onboarding beside them), with the app's services.
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { testServices } from '../app/testing';
import { isReadyRef, navigationRef } from '../core/navigation/NavigationService';
import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import StorageService from '../core/storage/StorageService';
import type { TestUser } from '../../server/testing';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;
const standIn = (name: string) => () => <Text>{name}</Text>;

/** Lets pending promises and zero-delay timers run. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The route on screen now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Stores the user's session as a sign-in does. */
export function signIn(user: TestUser): void {
  StorageService.setKey({ id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId }, 'user_info');
  StorageService.setKey({ email: 'demo@paceloop.app' }, 'auth');
}

/**
 * Draws `screen` as the route `name` of the settings tab, with stand-ins for the routes in `others`
 * (each shows its name) and the onboarding's first screen beside the tabs. With `below`, the tab opens
 * on a stand-in of that name, and the test opens the screen over it.
 */
export function renderSettingsScreen(
  name: string,
  screen: ComponentType<never>,
  {
    others = [],
    services = testServices(),
    below,
  }: { others?: string[]; services?: AppServices; below?: string } = {},
) {
  const Settings = () => (
    <Stack.Navigator screenOptions={noHeader} initialRouteName={below ?? name}>
      {below ? <Stack.Screen name={below} component={standIn(below)} /> : null}
      <Stack.Screen name={name} component={screen as ComponentType<object>} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={standIn(other)} />
      ))}
    </Stack.Navigator>
  );
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SettingsStack" component={Settings} />
    </Tab.Navigator>
  );
  const OnBoarding = () => (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="FirstScreen" component={standIn('FirstScreen')} />
    </Stack.Navigator>
  );
  const view = render(
    <AppServicesProvider services={services}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="App" component={Tabs} />
          <Root.Screen name="OnBoarding" component={OnBoarding} />
        </Root.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  return { services, view };
}
