// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const TrainingsDetailScreens = lazyScreen(() => import('./details/TrainingsDetailScreens'));
export const TrainingEditScreen = placeholderScreen('Edit');
export const TrainingAddManual = placeholderScreen('AddRaceManual');
export const MapFullScreen = lazyScreen(() => import('./map/MapFullScreen'));
export const CoachFeedbackScreen = lazyScreen(() => import('./feedback/CoachFeedbackScreen'));
export const WeekFeedbackScreen = lazyScreen(() => import('./feedback/WeekFeedbackScreen'));

/** The app-wide change-day sheet, mounted by the app root; nothing is mounted until it exists. */
export const ChangeDayBottomSheet = (): null => null;
