// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * Each import() sits inside a function, which leaves the moment of loading to lazyScreen. A static
 * import here would load that screen together with this module. Keeping every path a literal lets
 * a bundler split the screens into separate chunks.
 */
export const Races = lazyScreen(() => import('./Races'));
export const RaceDetails = lazyScreen(() => import('./RaceDetails'));
export const AddRaceForm1Create = lazyScreen(() => import('./AddRaceForm1Create'));
export const AddRaceForm2 = lazyScreen(() => import('./AddRaceForm2'));
export const EditRaceForm1 = lazyScreen(() => import('./EditRaceForm1'));
export const EditRaceForm2 = lazyScreen(() => import('./EditRaceForm2'));
export const RaceCalendar = lazyScreen(() => import('./calendar/RaceCalendar'));
export const RaceCalendarDetails = lazyScreen(() => import('./calendar/RaceCalendarDetails'));
export const WishlistRaces = lazyScreen(() => import('./calendar/WishlistRaces'));
