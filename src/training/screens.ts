// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const TrainingsDetailScreens = lazyScreen(() => import('./details/TrainingsDetailScreens'));
export const TrainingEditScreen = lazyScreen(() => import('./edit/TrainingEditScreen'));
export const TrainingAddManual = lazyScreen(() => import('./edit/TrainingAddManual'));
export const MapFullScreen = lazyScreen(() => import('./map/MapFullScreen'));
export const CoachFeedbackScreen = lazyScreen(() => import('./feedback/CoachFeedbackScreen'));
export const WeekFeedbackScreen = lazyScreen(() => import('./feedback/WeekFeedbackScreen'));

/** The app-wide change-day sheet, mounted by the app root; its calendar loads with its first opening. */
export { default as ChangeDayBottomSheet } from './changeDay/ChangeDayBottomSheet';
