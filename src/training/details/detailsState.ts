// What the training details screen keeps of one training: everything its loading sequence fills in,
// with the value each field has before the sequence reaches it.
import type { StoreRace } from '../../core/types/store';
import type { AlternativeSportFactors, SportCatalogue } from '../../core/types/sports';
import type { TrainingLap, TrainingRecord, TrainingVideos } from '../../core/types/trainings';
import type { VideoInfo, WeatherForecast } from '../../core/types/webServices';
import type { PlannedLap, TrainingObject } from '../../core/utils/types';
import { emptyTrackSeries, type TrackSeries } from './trackSeries';

/** One recorded lap of a done training; distances in kilometres, or miles of 1609.344 m. */
export interface DoneLap {
  /** The lap's length, 2 decimals. */
  distance: number;
  /** From the start to the lap's end, 2 decimals. */
  totalDistance: number;
  /** Minutes per unit, 2 decimals; null for a lap of no length, which has no pace. */
  pace: number | null;
  /** "m:ss"; "-:--" for a lap of no length. */
  paceString: string;
  /** Elevation change over the lap; only when the run has a raw elevation stream. */
  elevation?: number;
  /** Average heart rate over the lap, whole; only with a heart-rate stream and a lap of some length. */
  hr?: number;
}

export type VideoItem = NonNullable<VideoInfo['items']>[number];

/** A route point as the map takes it. */
export type RoutePoint = [longitude: number, latitude: number];

export interface TrainingDetailsState extends TrackSeries {
  isLoading: boolean;
  /** The recorded track is not in yet; stays true for a training without one. */
  isTrackLoading: boolean;
  trainingsObject: TrainingObject | null;
  rawTraining: TrainingRecord | undefined;
  /** The record with its defaults filled in. */
  dataLoaded: TrainingRecord | null;
  status_done: boolean;
  cancelled: boolean;
  originalTrainingId: number | null;
  sports: SportCatalogue;
  alternativeSports: AlternativeSportFactors | null;
  /** The unit choice as stored. */
  using_miles: boolean;
  raceDetails: StoreRace | undefined;
  /** Planned laps of a training that is not done. */
  laps: PlannedLap[];
  showPace: boolean;
  showHr: boolean;
  showPower: boolean;
  showEle: boolean;
  doneLaps: DoneLap[];
  lapsServer: TrainingLap[];
  videos: TrainingVideos | null;
  videoId: string | undefined;
  videoInfo: VideoItem | undefined;
  isVideoVisible: boolean;
  garminIsAvailable: boolean;
  hasCoachComment: boolean;
  hasGear: boolean;
  gearString: string;
  /** False once a forecast has arrived. */
  isWeatherLoading: boolean;
  weatherData: WeatherForecast | null;
  /** The training's day at 00:00 UTC. */
  weatherDate: Date;
  isEllipsisModalVisible: boolean;
  isCancelTrainingModalVisible: boolean;
  /** Description HTML of a training that is not done. */
  descHTML: string;
}

export function initialDetailsState(now: Date): TrainingDetailsState {
  return {
    isLoading: true,
    isTrackLoading: true,
    trainingsObject: null,
    rawTraining: undefined,
    dataLoaded: null,
    status_done: true,
    cancelled: false,
    originalTrainingId: null,
    sports: {},
    alternativeSports: null,
    using_miles: false,
    raceDetails: undefined,
    laps: [],
    ...emptyTrackSeries(),
    showPace: false,
    showHr: false,
    showPower: false,
    showEle: false,
    calculatePaceNotSpeed: true,
    doneLaps: [],
    lapsServer: [],
    videos: null,
    videoId: undefined,
    videoInfo: undefined,
    isVideoVisible: false,
    garminIsAvailable: false,
    hasCoachComment: false,
    hasGear: false,
    gearString: '',
    isWeatherLoading: true,
    weatherData: null,
    weatherDate: now,
    isEllipsisModalVisible: false,
    isCancelTrainingModalVisible: false,
    descHTML: '',
  };
}
