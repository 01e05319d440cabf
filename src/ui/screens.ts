// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const PaceCalculator = placeholderScreen('PaceCalculator');
export const MenuDemo = lazyScreen(() => import('./MenuDemo'));
