// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const MenuDemo = lazyScreen(() => import('./MenuDemo'));
