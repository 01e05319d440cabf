import { notice } from '../../core/holders';
import { freshWeeklyFeed } from '../../core/navigation/feedRoutes';
import NavigationService from '../../core/navigation/NavigationService';
import { userStore } from '../../core/store/UserStore';
import TrainingService from '../../core/TrainingService';
import { dialogs } from '../../platform/dialogs';
import type { CompleteRunDeps, DiscardDeps } from './completeRun';

export type CompleteRunScreenDeps = CompleteRunDeps & DiscardDeps;

/** Save and Discard wired to the upload queue, the snapshot store, the notices and the navigation. */
export function completeRunAppDeps(): CompleteRunScreenDeps {
  return {
    enqueue: (entry) => TrainingService.enqueue(entry, { clearSnapshot: true }),
    resetFailsafe: () => TrainingService.resetFailsafe(),
    sync: (fromStartup, offline) => TrainingService.sync(fromStartup, offline),
    notice,
    isOnline: () => userStore.online,
    confirm: (title, message, buttons) => dialogs.alert(title, message, buttons, { cancelable: false }),
    toWeeklyFeed: () => NavigationService.dispatchService(freshWeeklyFeed()),
  };
}
