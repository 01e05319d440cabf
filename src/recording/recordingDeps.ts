import type { DropDownType } from '../core/holders';
import type { Navigate } from '../core/navigation/types';
import type { AppStateSource } from '../platform/appState/types';
import type { BackgroundTimer } from '../platform/backgroundTimer/types';
import type { DialogButton } from '../platform/dialogs/types';
import type { GeolocationPlugin } from '../platform/geolocation/types';
import type { KeepAwake } from '../platform/keepAwake/types';
import type GPXService from './GPXService';
import type { TrainingRecord } from '../core/types/trainings';
import type { LapTarget, RecordedLap } from './recordState';

/** What the recorder asks of the voice coach. Every call is skipped while the recorder holds none. */
export interface VoiceCoach {
  speak(text: string): void;
  /** The per-kilometre (per-mile) announcement. */
  onKm(text: string): void;
  stop(): void;
  setVoiceActive(on: boolean): void;
  /** Announces the first interval once the user ends the warm-up. */
  startInterval(laps: LapTarget[], trainingKind: string): void;
  duringIntervalOrPause(
    paused: boolean,
    laps: LapTarget[],
    recordedLaps: RecordedLap[],
    secondsToGo: number,
    lapIndex: number,
    lapChange: boolean,
    hillTraining: boolean,
  ): void;
  /** The bell and the spoken summary; not waited for. */
  onFinish(
    trainingId: number,
    laps: LapTarget[],
    recordedLaps: RecordedLap[],
    durationSeconds: number,
    distanceKm: number,
    averagePace: string,
  ): void;
}

/** The texts the recorder hands to the voice coach. */
export interface RecordingPhrases {
  startedTraining(trainingId: number, trainingKind: string): string;
  pause(): string;
  resume(): string;
  startCooldown(): string;
  sayEndWarmupNotice(): string;
  sayWarmupToGoNotice(minutesLeft: number): string;
  sayEncouragement(minuteMark: number): string;
  onKmPaceAlert(
    totalSeconds: number,
    unitSeconds: number,
    unitCount: number,
    unitDistance: number,
    paused: boolean,
    trainingId: number,
    usingMiles: boolean,
    plannedLaps: number,
  ): string | null | undefined;
}

export type ActivityRecognitionResult = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

export interface RepeatingTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/** Everything the recorder reads, writes and drives, so it runs the same on the phone, the web and in tests. */
export interface RecordingDeps {
  now(): number;
  /** The countdown ticker and the averaging tick. */
  timers: RepeatingTimers;
  /** The recording clock, which keeps ticking in the background. */
  backgroundTimer: BackgroundTimer;
  location: GeolocationPlugin;
  voiceCoach: VoiceCoach | null;
  phrases: RecordingPhrases;
  failsafe: {
    /** Rejects when the snapshot could not be written; the previous one then stays. */
    setFailsafeRaw(text: string): Promise<void>;
    getFailsafe(): Promise<unknown>;
    resetFailsafe(): void;
  };
  storage: {
    getKey(key: string): Promise<unknown>;
    setKey(value: unknown, key: string): void;
  };
  api: {
    /** An empty reply answers true. */
    getTrainingsBatch(from: string, to: string): Promise<TrainingRecord[] | boolean>;
    getOneTraining(id: number): Promise<TrainingRecord | boolean>;
  };
  navigate: Navigate;
  usingMiles(): boolean;
  device: { manufacturer(): Promise<string>; osVersion(): string | null };
  keepAwake: KeepAwake;
  appState: AppStateSource;
  alert(title: string, message: string, buttons: DialogButton[], options: { cancelable: boolean }): void;
  /** A drop-down notice that does not stop the recording. */
  notice(type: DropDownType, title: string, message: string): void;
  requestActivityRecognition(): Promise<ActivityRecognitionResult>;
  isLowPowerModeEnabled(): Promise<boolean>;
  /** True when the battery level is known and at most `percent` percent. */
  isBatteryLow(percent: number): Promise<boolean>;
  /** The app's page in the system settings, where the location permission is granted. */
  openAppSettings(): Promise<void>;
  gpx: GPXService;
  /** Width over height of the window, for the map's region. */
  windowAspect(): number;
}
