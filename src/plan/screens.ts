// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const DashboardScreen = lazyScreen(() => import('./dashboard/DashboardScreen'));
export const Feed = lazyScreen(() => import('./feed/Feed'));
export const MapTraining = lazyScreen(() => import('./MapTraining'));
