import type { ComponentType, ReactElement } from 'react';
import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as races from '../../races/screens';
import type { RaceRoutes, RaceScreenProps } from './types';

/** The `Screen` of a native stack whose routes include the race routes. */
type StackWithRaces<P extends RaceRoutes & ParamListBase> = {
  Screen: <R extends keyof P>(
    config: RouteConfig<
      P,
      R,
      StackNavigationState<P>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap,
      // The per-route navigation objects are the stack's own; race screens read theirs from their props.
      any
    >,
  ) => null;
};

/**
 * A race screen typed by the race routes' own params: each stack's param list holds them, which the
 * generic stack above cannot show the compiler.
 */
const inAnyStack = <R extends keyof RaceRoutes>(screen: ComponentType<RaceScreenProps<R>>) =>
  screen as ComponentType<any>;

/** The six race routes that the dashboard, feed and settings stacks each register as their own. */
export function raceScreens<P extends RaceRoutes & ParamListBase>(Stack: StackWithRaces<P>): ReactElement[] {
  return [
    <Stack.Screen key="Races" name="Races" component={races.Races} />,
    <Stack.Screen key="RaceDetails" name="RaceDetails" component={inAnyStack(races.RaceDetails)} />,
    <Stack.Screen
      key="RaceForm1Create"
      name="RaceForm1Create"
      component={inAnyStack(races.AddRaceForm1Create)}
    />,
    <Stack.Screen key="RaceForm2" name="RaceForm2" component={inAnyStack(races.AddRaceForm2)} />,
    <Stack.Screen key="EditRaceForm1" name="EditRaceForm1" component={inAnyStack(races.EditRaceForm1)} />,
    <Stack.Screen key="EditRaceForm2" name="EditRaceForm2" component={inAnyStack(races.EditRaceForm2)} />,
  ];
}
