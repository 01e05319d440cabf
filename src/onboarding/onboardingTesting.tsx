// Shared set-up of the onboarding screen tests: a screen inside a stack with a store of its own.
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { isReadyRef, navigationRef } from '../core/navigation/NavigationService';
import { StoreProvider } from '../core/store/StoreContext';
import { UserStore } from '../core/store/UserStore';
import { createFakeCollaborators, type FakeCollaborators } from '../core/store/fakeCollaborators';

const Stack = createNativeStackNavigator();
const Other = () => <Text>Other</Text>;

/** Lets pending promises and zero-delay timers run. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Renders `screen` as the first route of a stack whose second route is "Other". */
export function renderScreen(
  screen: ComponentType<object>,
  collaborators: FakeCollaborators = createFakeCollaborators(),
) {
  const store = new UserStore(collaborators);
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={screen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { store, collaborators, view };
}
