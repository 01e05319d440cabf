// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const Races = placeholderScreen('Races');
export const RaceDetails = placeholderScreen('RaceDetails');
export const AddRaceForm1Create = placeholderScreen('RaceForm1Create');
export const AddRaceForm2 = placeholderScreen('RaceForm2');
export const EditRaceForm1 = placeholderScreen('EditRaceForm1');
export const EditRaceForm2 = placeholderScreen('EditRaceForm2');
export const RaceCalendar = placeholderScreen('RaceCalendar');
export const RaceCalendarDetails = placeholderScreen('RaceCalendarDetails');
export const WishlistRaces = lazyScreen(() => import('./calendar/WishlistRaces'));
