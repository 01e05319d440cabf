// What the composition root builds once and hands down: the app's store and its services. Screens
// reach them through `useAppServices()` (or their subsystem's hook), services through their
// constructors; no module builds one of these for itself.
import type APIService from '../api/APIService';
import type StorageService from '../storage/StorageService';
import type { CalendarExport } from '../calendarExport';
import type MessageService from '../MessageService';
import type { UserStore } from '../store/UserStore';
import type TrainingService from '../TrainingService';
import type { PlanDeps } from '../../plan/actions/planDeps';
import type { RecordingDeps } from '../../recording/recordingDeps';
import type { CompleteRunScreenDeps } from '../../recording/complete/completeRunAppDeps';
import type { RegisterStore } from '../../onboarding/register/RegisterStore';

/** The services that need nothing of a screen folder: what the subsystems' collaborators are built from. */
export interface CoreServices {
  /** The client of the app's own server. */
  api: typeof APIService;
  /** The key-value storage of the account's data. */
  storage: typeof StorageService;
  /** The app's one store. */
  store: UserStore;
  /** The upload queue of recorded runs and the recording's crash-safe snapshot. */
  uploads: TrainingService;
  /** The coach chat: its send queue, the sync with the server and the coach's picture. */
  chat: MessageService;
  /** The device-calendar export of the trainings. */
  calendar: CalendarExport;
  /** The coach-chat sync (`chat.sync`). */
  syncChat(coachAvatar: string): Promise<void>;
  /** The watch sync and the device-calendar export (`calendar.syncCalendarAndAppleWatch`). */
  syncCalendarAndAppleWatch(usingMiles: boolean): void;
  /** A signed-in start: the store's refresh, the upload queue and the coach chat. */
  onAppStartupWithAuth(): void;
  /** A new unit choice on the server, then in the store (true: miles); rejects when the server kept the old one. */
  saveUnitChoice(miles: boolean): Promise<void>;
  /** Starts the connectivity probes, once; runs queued while offline go up once the server is back. */
  startConnectivity(): void;
}

export interface AppServices extends CoreServices {
  /** The collaborators of the plan actions, the cards and the dashboard widgets. */
  plan: PlanDeps;
  /** The recorder's collaborators, built anew for each recording screen (with a test's overrides). */
  recording(overrides?: Partial<RecordingDeps>): RecordingDeps;
  /** Save and Discard of the completed run. */
  completeRun: CompleteRunScreenDeps;
  /** The questionnaire's answers until the account exists. */
  register: RegisterStore;
}
