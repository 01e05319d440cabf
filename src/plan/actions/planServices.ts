// The app's own collaborators of the plan actions. Screens and cards use these; tests hand in
// doubles instead.
import APIService from '../../core/api/APIService';
import { syncCalendarAndAppleWatch } from '../../core/calendarExport';
import { notice } from '../../core/holders';
import NavigationService from '../../core/navigation/NavigationService';
import StorageService from '../../core/storage/StorageService';
import { userStore } from '../../core/store/UserStore';
import { dialogs } from '../../platform/dialogs';
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import type { PlanDeps } from './planDeps';

export const planServices: PlanDeps = {
  api: APIService,
  store: userStore,
  storage: StorageService,
  navigation: NavigationService,
  dialogs,
  files,
  share: shareSheet,
  notice,
  syncCalendarAndAppleWatch,
  setTimeout: (run, ms) => setTimeout(run, ms),
  now: () => Date.now(),
};
