// Shared set-up of the race screen tests: the race screens in a stack of their own, above a screen
// that stands for the one the race details were opened from, in a store with fake collaborators.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { StoreProvider } from '../core/store/StoreContext';
import type { RaceRecord } from '../core/types/races';
import { dashboardStore } from '../plan/dashboard/dashboardTesting';
import AddRaceForm1Create from './AddRaceForm1Create';
import AddRaceForm2 from './AddRaceForm2';
import EditRaceForm1 from './EditRaceForm1';
import EditRaceForm2 from './EditRaceForm2';
import Races from './Races';

const Stack = createNativeStackNavigator();

const Below = () => <Text testID="screen-Below">Below</Text>;
const Details = () => <Text testID="screen-RaceDetails">Details</Text>;

/** A race as the server sends it. */
export function raceRecord(fields: Partial<RaceRecord> = {}): RaceRecord {
  return {
    id: 1,
    title: 'City Marathon',
    kind: 'main',
    start_date: '2030-10-12',
    distance: 42_195,
    uphill: 100,
    downhill: null,
    done: false,
    training_id: null,
    expected_time: '03:45:00',
    ...fields,
  };
}

/** Renders the race screens; `open` pushes a route, `routes` names the stack's routes in order. */
export function renderRaceScreens(fields: Parameters<typeof dashboardStore>[0] = {}) {
  const built = dashboardStore(fields);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <StoreProvider store={built.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="RaceDetails" component={Details} />
          <Stack.Screen name="Races" component={Races as never} />
          <Stack.Screen name="RaceForm1Create" component={AddRaceForm1Create as never} />
          <Stack.Screen name="RaceForm2" component={AddRaceForm2 as never} />
          <Stack.Screen name="EditRaceForm1" component={EditRaceForm1 as never} />
          <Stack.Screen name="EditRaceForm2" component={EditRaceForm2 as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return {
    ...built,
    open: (name: string, params?: object) => act(async () => ref.navigate(name, params)),
    routes: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
