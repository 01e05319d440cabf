import type { NavigationAction } from '@react-navigation/native';
import type APIService from '../../core/api/APIService';
import type { Navigate } from '../../core/navigation/types';
import type { DropDownType } from '../../core/holders';
import type { StorageKey } from '../../core/storage/storageKeys';
import type { Dialogs } from '../../platform/dialogs/types';
import type { FileSystem } from '../../platform/files/types';
import type { ShareSheet } from '../../platform/share/types';

/** The server requests of the plan actions; `APIService` is the real one. */
export type PlanApi = Pick<
  typeof APIService,
  | 'putTraining'
  | 'deleteTraining'
  | 'updateTraining'
  | 'unmapTraining'
  | 'getOneTraining'
  | 'deleteRace'
  | 'putPaceLoop'
  | 'getRaceEventGPX'
  | 'getMapTrainingCandidates'
  | 'mapTraining'
  | 'syncTrainingWithGarmin'
  | 'getTrainingsPolyline'
  // The dashboard widgets' reads.
  | 'getMobileBanners'
  | 'getQuote'
  | 'getPerformance'
  | 'getProfile'
  | 'getStatistics'
  | 'getCoachFeedback'
  | 'getWeekCoachFeedback'
>;

/** What the plan actions use of the application store. */
export interface PlanStore {
  readonly using_miles: boolean;
  loadTrainings(): Promise<void>;
  getRaces(): Promise<void>;
  /** Opens the app-wide change-day sheet for a training. */
  openChangeDay(id: number, date: string): void;
  /** Resolves to whether the server accepted the cancellation. */
  cancelTraining(id: number, reason: string): Promise<boolean>;
}

export interface PlanNavigation {
  navigate: Navigate;
  /** Back to a screen further down its stack (opened anew when it is not there). */
  backTo: Navigate;
  dispatchService(action: NavigationAction): void;
}

/** The device storage as the plan reads and writes it; reads never fail (see `StorageService`). */
export interface PlanStorage {
  getKey(key: StorageKey): Promise<unknown>;
  /** Starts the write and does not wait for it. */
  setKey(value: unknown, key: StorageKey): void;
}

/** Everything the plan actions reach outside themselves, passed in so tests can hand in doubles. */
export interface PlanDeps {
  api: PlanApi;
  store: PlanStore;
  storage: PlanStorage;
  navigation: PlanNavigation;
  dialogs: Dialogs;
  files: FileSystem;
  share: ShareSheet;
  /** The app-wide drop-down notice, shown for 3000 ms. */
  notice(type: DropDownType, title: string, message: string): void;
  /** The device-calendar export after a plan change; not waited for. */
  syncCalendarAndAppleWatch(usingMiles: boolean): unknown;
  setTimeout(run: () => void, ms: number): unknown;
  /** Milliseconds since the epoch. */
  now(): number;
}
