// The app's own collaborators of the plan actions, joined by the composition root. Screens and cards
// reach them through `usePlanServices()`; tests hand in doubles instead.
import { notice } from '../../core/holders';
import NavigationService from '../../core/navigation/NavigationService';
import type { CoreServices } from '../../core/services/AppServices';
import { dialogs } from '../../platform/dialogs';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import type { PlanDeps } from './planDeps';

export function createPlanServices(core: CoreServices): PlanDeps {
  return {
    api: core.api,
    store: core.store,
    storage: core.storage,
    navigation: NavigationService,
    dialogs,
    files,
    share: shareSheet,
    notice,
    syncCalendarAndAppleWatch: (usingMiles) => core.syncCalendarAndAppleWatch(usingMiles),
    setTimeout: (run, ms) => setTimeout(run, ms),
    now: () => Date.now(),
  };
}
