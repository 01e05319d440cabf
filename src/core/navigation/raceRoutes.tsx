import type { ComponentType } from 'react';
import * as races from '../../races/screens';

/** The six race routes that the dashboard, feed and settings stacks each register as their own. */
export function raceScreens(Screen: ComponentType<{ name: string; component: ComponentType<any> }>) {
  return [
    <Screen key="Races" name="Races" component={races.Races} />,
    <Screen key="RaceDetails" name="RaceDetails" component={races.RaceDetails} />,
    <Screen key="RaceForm1Create" name="RaceForm1Create" component={races.AddRaceForm1Create} />,
    <Screen key="RaceForm2" name="RaceForm2" component={races.AddRaceForm2} />,
    <Screen key="EditRaceForm1" name="EditRaceForm1" component={races.EditRaceForm1} />,
    <Screen key="EditRaceForm2" name="EditRaceForm2" component={races.EditRaceForm2} />,
  ];
}
