// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { lazyScreen, placeholderScreen } from '../core/navigation/lazyScreen';

export const RecordTab = lazyScreen(() => import('./RecordTab'));
export const TrainingEditBeforeUploadScreen = placeholderScreen('TrainingBeforeUpload');
