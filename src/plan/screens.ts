// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const DashboardScreen = placeholderScreen('Dashboard');
export const Feed = lazyScreen(() => import('./feed/Feed'));
export const MapTraining = lazyScreen(() => import('./MapTraining'));
