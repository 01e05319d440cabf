// Shared set-up of the onboarding screen tests: a screen inside a stack, with a store of its own
// and stand-ins for the routes it opens.
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { isReadyRef, navigationRef } from '../core/navigation/NavigationService';
import type { OnBoardingStackParamList } from '../core/navigation/types';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { testServices } from '../app/testing';
import { UserStore } from '../core/store/UserStore';
import { createFakeCollaborators, type FakeCollaborators } from '../core/store/fakeCollaborators';

const Stack = createNativeStackNavigator();

/** Lets pending promises and zero-delay timers run. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The route on screen now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

type Route = keyof OnBoardingStackParamList | 'Other';

/**
 * Renders `screen` as the route `name`, followed by stand-ins for `others` (each shows its route's
 * name), so a test can follow where the screen leads.
 */
export function renderScreen(
  name: Route,
  screen: ComponentType<never>,
  others: Route[] = ['Other'],
  collaborators: FakeCollaborators = createFakeCollaborators(),
) {
  const store = new UserStore(collaborators);
  const view = render(
    <AppServicesProvider services={testServices({ store })}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={() => <Text>{other}</Text>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  return { store, collaborators, view };
}
