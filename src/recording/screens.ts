// Screens of this subsystem as the navigators register them. A screen loads with its route.
import { placeholderScreen } from '../core/navigation/lazyScreen';

export const RecordTab = placeholderScreen('Record');
export const TrainingEditBeforeUploadScreen = placeholderScreen('TrainingBeforeUpload');
