/*
 * Builds the dependencies that Save and Discard take from the app's upload service, store, dialogs
 * and navigation, so their logic needs no direct access to these.
 */
import { notice } from '../../core/holders';
import { freshWeeklyFeed } from '../../core/navigation/feedRoutes';
import NavigationService from '../../core/navigation/NavigationService';
import type { CoreServices } from '../../core/services/AppServices';
import { dialogs } from '../../platform/dialogs';
import type { CompleteRunDeps, DiscardDeps } from './completeRun';

export type CompleteRunScreenDeps = CompleteRunDeps & DiscardDeps;

/** Save and Discard wired to the upload queue, the snapshot store, the notices and the navigation. */
export function completeRunAppDeps({
  uploads,
  store,
}: Pick<CoreServices, 'uploads' | 'store'>): CompleteRunScreenDeps {
  return {
    // The flag ties clearing the snapshot to the queue write; Save has no separate reset step.
    enqueue: (entry) => uploads.enqueue(entry, { clearSnapshot: true }),
    resetFailsafe: () => uploads.resetFailsafe(),
    sync: (fromStartup, offline) => uploads.sync(fromStartup, offline),
    notice,
    // Read at call time, so Save sees the connection as it is after queueing.
    isOnline: () => store.online,
    // Not cancelable, so the user has to answer with one of the buttons.
    confirm: (title, message, buttons) => dialogs.alert(title, message, buttons, { cancelable: false }),
    toWeeklyFeed: () => NavigationService.dispatchService(freshWeeklyFeed()),
  };
}
