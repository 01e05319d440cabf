/*
 * Checks byIdParam in a real stack: navigating to the route already in front with another id must
 * remount its screen without adding a route. The test screen keeps its first id in state, so it
 * can show a new one only if it was created again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { byIdParam } from './byIdParam';

type Params = { Home: undefined; Details: { id: string | number } };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/** Reads its id once, as a screen that loads its record when it is created. */
function Details({ route }: { route: { params: { id: string | number } } }) {
  // useState takes its argument on the first render only, so a mere change of params would leave
  // the old id on screen.
  const [id] = useState(route.params.id);
  return <Text testID="shown">{String(id)}</Text>;
}

describe('a screen opened for another record while in front', () => {
  it('shows the new record, in the same place of the stack', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="Details" component={byIdParam(Details)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Details', { id: 1 }));
    expect(screen.getByTestId('shown').textContent).toBe('1');
    // A link's id arrives as text.
    await act(async () => ref.navigate('Details', { id: '2' }));
    expect(screen.getByTestId('shown').textContent).toBe('2');
    // navigate to the focused route's name changes its params in place, so Details appears once
    // although it was opened twice.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Details']);
  });
});
