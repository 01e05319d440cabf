import colors from '../core/constants';
import { t } from '../core/i18n';
import type { TrainingRecord } from '../core/types/trainings';

/** One kept fix of a recording. */
export interface TrackPoint {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the fix had none. */
  altitude: number;
  /** Milliseconds since the epoch, the fix's own time. */
  time: number;
}

/** One planned lap: metres and seconds. */
export interface LapTarget {
  distance: number | null | undefined;
  duration: number;
}

/** One finished lap: seconds and kilometres. */
export interface RecordedLap {
  duration: number;
  distance: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface BatterySettingsRequest {
  manufacturer: string;
  model: string;
  version: string;
  seen: boolean;
  /** A date in the state, an ISO text once stored. */
  lastSeenAt: Date | string;
  action: string;
}

/** The running surfaces of the sports catalogue's "Running" entry, keyed by surface id. */
export type RunningSurfaces = Record<string, { translations?: Record<string, string> }>;

/**
 * The recording screen's whole state. Stored as it stands as the crash-safe snapshot under
 * "trainingFailsafe", so the field names are a stored format (`encouragmentCounter` included).
 * Distances are kilometres, durations whole seconds, instants milliseconds since the epoch.
 */
export interface RecordState {
  isTracking: boolean;
  isPause: boolean;
  isFinished: boolean;
  isLoadingOnFinish: boolean;
  isCountingdown: boolean;
  countdownStart: number;
  countdownValue: number;
  isPreCountdown: boolean;
  selectedId: number;
  todayTrainings: TrainingRecord[];
  /** -1 nothing chosen, 0 a free run, above 0 the planned training's id. */
  trainingsId: number;
  currentTrainingInfo: TrainingRecord | null;
  trainingKind: string;
  raceTitle: string;
  showMap: boolean;

  startTime: number;
  duration: number;
  pauseStart: number;
  accumulatedPause: number;
  pauseDurationKeeper: number;
  locations: TrackPoint[];
  /** [longitude, latitude] per kept point, for the map. */
  locationsMapbox: [number, number][];
  distance: number;
  durationForAvg: number;
  distanceForAvg: number;
  lastLapStartTime: number;
  lastLapStartDistance: number;
  lastLapDuration: number;
  lastLapDistance: number;
  splitDurations: number[];

  laps: LapTarget[];
  currentLap: number;
  recordedLaps: RecordedLap[];
  currentLapStartDistance: number;
  currentLapStartTime: number;
  currentLapDistance: number;
  currentLapDuration: number;
  currentLapToGo: number;
  lapPauseStart: number;
  lapPauseAccumulated: number;
  lapPauseDurationKeeper: number;
  lapLabel: string;
  lapLabelColor: string;
  lapLocationArrayPosition: number[];
  endWarmUpNotice: boolean;
  warmUp10ToGoNotice: boolean;
  warmUp5ToGoNotice: boolean;
  encouragmentCounter: number;

  using_miles: boolean;
  surfaces: RunningSurfaces | null;
  voiceActive: boolean;
  voiceEveryKm: boolean;
  manufacturer: string;
  androidVersion: number;
  showPermissionOverlay: boolean;
  showIgnoreBatterySaving: boolean;
  showIgnoreBatterySavingRequest: BatterySettingsRequest;
  showActivityRecognition: boolean;
  showLowBatteryOverlay: boolean;
  showLowPowerModeOverlay: boolean;
  showLowAccuracy: boolean;
  region: MapRegion;
  /** The last fix, kept or not; an empty list before the first one. */
  currentLocation: Coordinates | [];
  isLocationsSet: boolean;

  // Carried in every snapshot; nothing reads them.
  isLoading: boolean;
  isRunning: boolean;
  endTime: number;
  trackingIsPossible: boolean;
  showBatteryLevel: number;
  startAnyway: boolean;
  goBack: boolean;
  isForeground: boolean;
  tileUrl: string;
}

/** The map tile address template; the plain map of the screen draws its own tiles from it. */
export const TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export const START_REGION: MapRegion = {
  latitude: 47.3769,
  longitude: 8.5417,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

/** Major number of an OS version text; 11 when there is none. */
export function majorVersion(version: string | null | undefined): number {
  const major = Number.parseInt(String(version ?? '').split('.')[0], 10);
  return Number.isFinite(major) ? major : 11;
}

export function initialRecordState(now: number, osVersion?: string | null): RecordState {
  return {
    isTracking: false,
    isPause: false,
    isFinished: false,
    isLoadingOnFinish: false,
    isCountingdown: false,
    countdownStart: 0,
    countdownValue: 10,
    isPreCountdown: false,
    selectedId: 0,
    todayTrainings: [],
    trainingsId: -1,
    currentTrainingInfo: null,
    trainingKind: '',
    raceTitle: '',
    showMap: false,

    startTime: 0,
    duration: 0,
    pauseStart: 0,
    accumulatedPause: 0,
    pauseDurationKeeper: 0,
    locations: [],
    locationsMapbox: [],
    distance: 0,
    durationForAvg: 0,
    distanceForAvg: 0,
    lastLapStartTime: 0,
    lastLapStartDistance: 0,
    lastLapDuration: 0,
    lastLapDistance: 0,
    splitDurations: [],

    laps: [],
    currentLap: 0,
    recordedLaps: [],
    currentLapStartDistance: 0,
    currentLapStartTime: 0,
    currentLapDistance: 0,
    currentLapDuration: 0,
    currentLapToGo: 0,
    lapPauseStart: 0,
    lapPauseAccumulated: 0,
    lapPauseDurationKeeper: 0,
    lapLabel: t('record.warmup'),
    lapLabelColor: colors.orange,
    lapLocationArrayPosition: [],
    endWarmUpNotice: false,
    warmUp10ToGoNotice: false,
    warmUp5ToGoNotice: false,
    encouragmentCounter: 0,

    using_miles: false,
    surfaces: null,
    voiceActive: true,
    voiceEveryKm: true,
    manufacturer: '',
    androidVersion: majorVersion(osVersion),
    showPermissionOverlay: false,
    showIgnoreBatterySaving: false,
    showIgnoreBatterySavingRequest: {
      manufacturer: '',
      model: '',
      version: '',
      seen: false,
      lastSeenAt: new Date(now),
      action: '',
    },
    showActivityRecognition: false,
    showLowBatteryOverlay: false,
    showLowPowerModeOverlay: false,
    showLowAccuracy: false,
    region: START_REGION,
    currentLocation: [],
    isLocationsSet: false,

    isLoading: true,
    isRunning: false,
    endTime: 0,
    trackingIsPossible: true,
    showBatteryLevel: 100,
    startAnyway: false,
    goBack: false,
    isForeground: true,
    tileUrl: TILE_URL,
  };
}

/** The recording fields a new countdown starts from; the settings, overlays and map choice stay. */
const RESET_BEFORE_TRAINING = [
  'distance',
  'duration',
  'pauseStart',
  'accumulatedPause',
  'pauseDurationKeeper',
  'durationForAvg',
  'distanceForAvg',
  'lastLapStartTime',
  'lastLapStartDistance',
  'lastLapDuration',
  'lastLapDistance',
  'countdownStart',
  'currentLap',
  'currentLapStartDistance',
  'currentLapStartTime',
  'currentLapDistance',
  'currentLapDuration',
  'currentLapToGo',
  'lapPauseStart',
  'lapPauseAccumulated',
  'lapPauseDurationKeeper',
  'encouragmentCounter',
  'trainingsId',
  'countdownValue',
  'isPause',
  'isFinished',
  'isLoadingOnFinish',
  'isTracking',
  'isRunning',
  'isLocationsSet',
  'endWarmUpNotice',
  'warmUp10ToGoNotice',
  'warmUp5ToGoNotice',
  'isForeground',
  'splitDurations',
  'laps',
  'recordedLaps',
  'lapLocationArrayPosition',
  'locations',
  'locationsMapbox',
  'currentLocation',
  'currentTrainingInfo',
  'lapLabel',
  'lapLabelColor',
] as const satisfies readonly (keyof RecordState)[];

/** Those fields at their start values, with new lists. */
export function resetBeforeTraining(): Partial<RecordState> {
  const start = initialRecordState(0);
  return Object.fromEntries(RESET_BEFORE_TRAINING.map((key) => [key, start[key]]));
}

export type RunningWidget = 'map' | 'free' | 'laps' | 'extensive';

const LAP_PANEL_KINDS = ['MT', 'Interval', 'Jogging'];

/**
 * Which live widget a running recording shows. Kinds without a lap panel of their own (a race, the
 * long runs, and any kind the app does not know) get the extensive panel, so pause, the end of the
 * warm-up and the finish stay reachable.
 */
export function runningWidget(
  state: Pick<RecordState, 'showMap' | 'trainingsId' | 'trainingKind'>,
): RunningWidget {
  if (state.showMap) return 'map';
  if (state.trainingsId === 0) return 'free';
  return LAP_PANEL_KINDS.includes(state.trainingKind) ? 'laps' : 'extensive';
}

export type RecordPhase = 'idle' | 'preCountdown' | 'countdown' | 'running' | 'paused';

export function recordPhase(
  state: Pick<RecordState, 'isPause' | 'isTracking' | 'isCountingdown' | 'isPreCountdown'>,
): RecordPhase {
  if (state.isPause) return 'paused';
  if (state.isTracking) return 'running';
  if (state.isCountingdown) return 'countdown';
  if (state.isPreCountdown) return 'preCountdown';
  return 'idle';
}
