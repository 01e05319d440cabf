// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const RecordTab = lazyScreen(() => import('./RecordTab'));
export const TrainingEditBeforeUploadScreen = lazyScreen(() => import('./TrainingEditBeforeUploadScreen'));
