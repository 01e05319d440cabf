import colors from '../core/constants';
import { t } from '../core/i18n';
import type { LocationFix } from '../platform/geolocation/types';
import { buildLaps } from './laps';
import type { TrainingRecord } from '../core/types/trainings';
import { convertDistanceToAvgMinPerKmOrMinPerMiWithLimits } from '../core/utils/paces';
import { getDistanceFromLatLonInMeter } from '../core/utils/units';
import type { RecordingDeps } from './recordingDeps';
import { patchedState } from './patchedState';
import { initialRecordState, type RecordState, type RecordedLap, type TrackPoint } from './recordState';
import { restorableFields } from './snapshotRestore';
import { SnapshotText } from './snapshotText';
import {
  buildGpx,
  calculateCompleteDistance,
  calculateUphillDownhill,
  requestHead,
  startedAtText,
  type TrainingCreateRequest,
} from './trainingCreateRequest';

export const CLOCK_MS = 333;
export const AVERAGING_MS = 5000;
/** Fixes this accurate or worse (metres) are dropped; worse ones also show the low-accuracy sign. */
export const ACCURACY_LIMIT = 50;
/** A fix without accuracy counts as this bad. */
const UNKNOWN_ACCURACY = 250;
const KM_PER_MILE = 1.609;
const ENCOURAGEMENT_MINUTES = [10, 30, 60, 90, 120];

/** What the finish hands to the completing screen. */
export interface FinishedRecording {
  trainings_create_request: TrainingCreateRequest;
  gpx_request: { string: string };
  locations: TrackPoint[];
  locationsMapbox: [number, number][];
  data: {
    weather: 'sun';
    rest: 'grin';
    mood: 'grin';
    underground: 1;
    comment: '';
    id: number;
    name?: string;
  };
  surfaces: RecordState['surfaces'];
}

const changes = (state: RecordState, patch: Partial<RecordState>): boolean => {
  for (const key in patch) {
    if (!Object.is(patch[key as keyof RecordState], state[key as keyof RecordState])) return true;
  }
  return false;
};

/**
 * The measuring side of a recording: clocks, fix intake, distance, splits, laps, pauses, the
 * crash-safe snapshot and the finish. It works on one state record and tells subscribers of every
 * change. The point lists grow in place, so a fix costs the same at the first and the ten-thousandth point.
 */
export class RecordingEngine {
  protected state: RecordState;
  private readonly listeners = new Set<() => void>();
  private clockTimer: number | null = null;
  private averagingTimer: unknown = null;
  private readonly snapshotText = new SnapshotText();
  /** The failed-snapshot notice was shown and no write has worked since. */
  private snapshotWarned = false;

  constructor(protected readonly deps: RecordingDeps) {
    this.state = initialRecordState(deps.now(), deps.device.osVersion());
  }

  getState = (): RecordState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A patch that changes no field keeps the state as it is and tells no one: the clock ticks three
   * times a second but the seconds change once, and the screen draws only what changed.
   */
  protected set(patch: Partial<RecordState>): void {
    if (!changes(this.state, patch)) return;
    this.state = patchedState(this.state, patch);
    this.listeners.forEach((l) => l());
  }

  protected get voice() {
    return this.deps.voiceCoach;
  }

  /** Starts the recording when the countdown ends, with the training it was started for. */
  trainingStart(id: number, training: TrainingRecord | null): void {
    const now = this.deps.now();
    const patch: Partial<RecordState> = {};
    if (id > 0 && training) {
      patch.currentTrainingInfo = training;
      patch.raceTitle = training.race_title ?? '';
      patch.trainingKind = training.kind;
      patch.laps = buildLaps(training);
    }
    this.voice?.speak(this.deps.phrases.startedTraining(id, patch.trainingKind ?? this.state.trainingKind));
    this.clearIntervalAfterFinished();
    this.snapshotWarned = false;
    Object.assign(patch, {
      isTracking: true,
      startTime: now,
      trainingsId: id,
      lastLapStartTime: 0,
      lastLapStartDistance: 0,
      isLoadingOnFinish: false,
      isFinished: false,
      locations: [],
      locationsMapbox: [],
      currentLap: 0,
      currentLapStartDistance: 0,
      currentLapStartTime: now,
    } satisfies Partial<RecordState>);
    if ((patch.laps ?? this.state.laps).length === 1) {
      patch.lapLabel = t('record.intense');
      patch.lapLabelColor = colors.dark;
    }
    this.set(patch);
    this.startTimers();
  }

  /** Starts the recording clock and the averaging tick; a clock that already runs is left alone. */
  startTimers(): void {
    if (this.clockTimer === null)
      this.clockTimer = this.deps.backgroundTimer.setInterval(this.clockTick, CLOCK_MS);
    if (this.averagingTimer === null)
      this.averagingTimer = this.deps.timers.setInterval(this.averagingTick, AVERAGING_MS);
  }

  protected stopClock(): void {
    if (this.clockTimer !== null) this.deps.backgroundTimer.clearInterval(this.clockTimer);
    this.clockTimer = null;
  }

  clearIntervalAfterFinished(): void {
    if (this.averagingTimer !== null) this.deps.timers.clearInterval(this.averagingTimer);
    this.averagingTimer = null;
  }

  private clockTick = (): void => {
    const s = this.state;
    this.set({ duration: Math.floor((this.deps.now() - s.startTime - s.accumulatedPause * 1000) / 1000) });
    if (this.state.trainingsId > 0 && this.state.laps.length >= 1) this.checkForNewLap();
    if (this.state.laps.length < 2) this.checkForEncouragment();
  };

  private averagingTick = (): void => {
    const s = this.state;
    if (s.trainingsId > 0)
      this.set({ durationForAvg: s.currentLapDuration, distanceForAvg: s.currentLapDistance });
    else this.set({ durationForAvg: s.duration, distanceForAvg: s.distance });
    this.safeForSafety();
  };

  accuracyCheck(accuracy: number): void {
    const low = accuracy > ACCURACY_LIMIT;
    if (low !== this.state.showLowAccuracy) this.set({ showLowAccuracy: low });
  }

  /** Each fix of the location source: moves the map, and while the recording runs keeps it when it is good enough. */
  onLocation = (fix: LocationFix): void => {
    const { latitude, longitude } = fix.coords;
    const accuracy = fix.coords.accuracy || UNKNOWN_ACCURACY;
    this.accuracyCheck(accuracy);
    const s = this.state;
    const patch: Partial<RecordState> = {
      region: { latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 * this.deps.windowAspect() },
      currentLocation: { latitude, longitude },
      isLocationsSet: true,
    };
    if (accuracy < ACCURACY_LIMIT && s.isTracking && !s.isPause) Object.assign(patch, this.keepPoint(fix));
    this.set(patch);
  };

  private keepPoint(fix: LocationFix): Partial<RecordState> {
    const s = this.state;
    const { latitude, longitude, altitude } = fix.coords;
    s.locations.push({ latitude, longitude, altitude: altitude || 0, time: fix.timestamp });
    s.locationsMapbox.push([longitude, latitude]);
    const count = s.locations.length;
    if (count < 2) return { distance: 0 };
    const prev = s.locations[count - 2];
    const d = getDistanceFromLatLonInMeter(prev.latitude, prev.longitude, latitude, longitude);
    const distance = s.distance + d;
    const patch: Partial<RecordState> = { distance };
    if (s.trainingsId === 0 || s.laps.length === 1) {
      const unit = s.using_miles ? KM_PER_MILE : 1;
      const before = (distance - d) / unit;
      const after = distance / unit;
      // One split however many units a jump crosses.
      if (Math.floor(Math.abs(after)) > Math.floor(Math.abs(before))) {
        const text = this.onKmVoice(Math.floor(after));
        if (text && s.voiceEveryKm) this.voice?.onKm(text);
        const lastLapDuration = Math.floor(s.duration - s.lastLapStartTime);
        Object.assign(patch, {
          lastLapDuration,
          lastLapDistance: distance - s.lastLapStartDistance,
          splitDurations: [...s.splitDurations, lastLapDuration],
          lastLapStartTime: s.duration,
          lastLapStartDistance: distance,
        });
      }
    }
    return patch;
  }

  onKmVoice(units: number): string | null | undefined {
    const s = this.state;
    return this.deps.phrases.onKmPaceAlert(
      Math.floor(s.duration),
      Math.floor(s.duration - s.lastLapStartTime),
      units,
      1,
      s.isPause,
      s.trainingsId,
      s.using_miles,
      s.laps.length,
    );
  }

  private get hillTraining(): boolean {
    return this.state.currentTrainingInfo?.mountain ?? false;
  }

  /** The lap clock of a planned training; laps after the warm-up end by time, the warm-up and the last lap never do. */
  checkForNewLap(): void {
    const s = this.state;
    const target = s.laps[s.currentLap];
    // A restored snapshot whose lap index lies past its laps has no lap to time.
    if (!target) return;
    const currentLapDistance = s.distance - s.currentLapStartDistance;
    const currentLapDuration = Math.floor(
      (this.deps.now() - s.currentLapStartTime - s.lapPauseAccumulated * 1000) / 1000,
    );
    const toGo = Math.floor(target.duration - currentLapDuration);
    const patch: Partial<RecordState> = {
      currentLapDistance,
      currentLapDuration,
      currentLapToGo: toGo > 0 ? toGo : 0,
    };
    if (s.laps.length === 1) {
      this.set(patch);
      return;
    }
    const phrases = this.deps.phrases;
    if (s.currentLap === 0) {
      const spoken: string[] = [];
      if (toGo < 600 && !s.warmUp10ToGoNotice) {
        patch.warmUp10ToGoNotice = true;
        spoken.push(phrases.sayWarmupToGoNotice(10));
      }
      if (toGo < 300 && !s.warmUp5ToGoNotice) {
        patch.warmUp5ToGoNotice = true;
        spoken.push(phrases.sayWarmupToGoNotice(5));
      }
      if (!(toGo > 0) && !s.endWarmUpNotice) {
        patch.endWarmUpNotice = true;
        spoken.push(phrases.sayEndWarmupNotice());
      }
      this.set(patch);
      spoken.forEach((text) => this.voice?.speak(text));
      return;
    }
    this.set(patch);
    if (s.currentTrainingInfo) {
      this.voice?.duringIntervalOrPause(
        s.isPause,
        s.laps,
        s.recordedLaps,
        toGo,
        s.currentLap,
        false,
        this.hillTraining,
      );
    }
    if (!(toGo > 0)) this.lapChange();
  }

  /** Closes the running lap and opens the next; refused on the last lap and while paused. */
  lapChange(announce = true): boolean {
    const s = this.state;
    if (s.currentLap >= s.laps.length - 1 || s.isPause) return false;
    // The lap's distance as it stands now: fixes since the last clock tick belong to the lap they were run in.
    const recordedLaps = [
      ...s.recordedLaps,
      { duration: s.currentLapDuration, distance: s.distance - s.currentLapStartDistance },
    ];
    const next = s.currentLap + 1;
    const last = next === s.laps.length - 1;
    this.set({
      recordedLaps,
      lapLocationArrayPosition: [...s.lapLocationArrayPosition, s.locations.length],
      currentLap: next,
      currentLapDistance: 0,
      currentLapStartDistance: s.distance,
      currentLapDuration: 0,
      currentLapStartTime: this.deps.now(),
      lapPauseAccumulated: 0,
      lapPauseStart: 0,
      lapPauseDurationKeeper: 0,
      lapLabel: t(last ? 'record.cooldown' : next % 2 === 0 ? 'record.pause' : 'record.intense'),
      lapLabelColor: colors.orange,
    });
    if (last) this.voice?.speak(this.deps.phrases.startCooldown());
    else if (announce)
      this.voice?.duringIntervalOrPause(false, s.laps, recordedLaps, 0, next, true, this.hillTraining);
    return true;
  }

  onEndWarmup = (): void => {
    if (this.lapChange(false)) this.voice?.startInterval(this.state.laps, this.state.trainingKind);
  };

  checkForEncouragment(): void {
    const s = this.state;
    if (s.trainingsId <= 0 || s.isPause || s.encouragmentCounter >= ENCOURAGEMENT_MINUTES.length) return;
    const minutes = ENCOURAGEMENT_MINUTES[s.encouragmentCounter];
    if (s.duration > 60 * minutes) {
      this.set({ encouragmentCounter: s.encouragmentCounter + 1 });
      this.voice?.speak(this.deps.phrases.sayEncouragement(minutes));
    }
  }

  onPause = (): void => {
    const s = this.state;
    if (!s.isTracking || s.isPause) return;
    const now = this.deps.now();
    this.voice?.speak(this.deps.phrases.pause());
    const patch: Partial<RecordState> = {
      pauseStart: now,
      pauseDurationKeeper: s.duration,
      isTracking: false,
      isPause: true,
    };
    if (s.trainingsId > 0)
      Object.assign(patch, { lapPauseStart: now, lapPauseDurationKeeper: s.currentLapDuration });
    this.set(patch);
  };

  onStartAfterPause = (): void => {
    const s = this.state;
    if (!s.isPause || s.isFinished) return;
    const now = this.deps.now();
    this.voice?.speak(this.deps.phrases.resume());
    const patch: Partial<RecordState> = {
      accumulatedPause: s.accumulatedPause + Math.floor((now - s.pauseStart) / 1000),
      isTracking: true,
      isPause: false,
    };
    if (s.trainingsId > 0)
      patch.lapPauseAccumulated = s.lapPauseAccumulated + Math.floor((now - s.lapPauseStart) / 1000);
    this.set(patch);
  };

  calculateUphillDownhill(): [number, number] {
    return calculateUphillDownhill(this.state.locations);
  }

  /** The averaging tick's save: the state as a pause at this moment would leave it, only while running. */
  safeForSafety(): void {
    const s = this.state;
    if (!s.isTracking || s.isPause) return;
    const now = this.deps.now();
    const snapshot = patchedState(s, {
      pauseStart: now,
      pauseDurationKeeper: s.duration,
      isTracking: false,
      isPause: true,
      lapPauseStart: now,
      lapPauseDurationKeeper: s.currentLapDuration,
    });
    this.deps.failsafe.setFailsafeRaw(this.snapshotText.serialize(snapshot)).then(
      () => {
        this.snapshotWarned = false;
      },
      () => {
        // Told once, and again only after a write has worked in between; the next tick tries again.
        if (this.snapshotWarned) return;
        this.snapshotWarned = true;
        this.deps.notice('warn', t('record.snapshot_not_saved_title'), t('record.snapshot_not_saved'));
      },
    );
  }

  /** Reads the stored snapshot into the state and starts the clocks; resolves whether one was restored. */
  async resetFromSafety(): Promise<boolean> {
    let stored: unknown;
    try {
      stored = await this.deps.failsafe.getFailsafe();
    } catch {
      return false;
    }
    const fields = restorableFields(stored);
    if (!fields) return false;
    this.beforeRestore();
    this.set(fields);
    this.startTimers();
    return true;
  }

  /** A hook for the screen's own timers that a restored recording must not meet. */
  protected beforeRestore(): void {}

  onFinishTraining = (): void => {
    if (this.state.isFinished) return;
    this.stopClock();
    this.set({ isFinished: true, isTracking: false, isLoadingOnFinish: true });
    const s = this.state;
    if (s.locations.length === 0) {
      this.set({ isTracking: false, isPause: false, isFinished: false, isLoadingOnFinish: false });
      this.clearIntervalAfterFinished();
      this.voice?.stop();
      this.deps.failsafe.resetFailsafe();
      this.afterFinish();
      this.deps.navigate('Trainings', { screen: 'WeeklyFeed', pop: true });
      return;
    }
    const finishedAt = new Date(this.deps.now());
    const gpx = buildGpx(this.deps.gpx, s.locations, s.lapLocationArrayPosition);
    // The final pause is not part of the run: the last lap and the summary end where it began.
    const summaryDuration = s.isPause ? s.pauseDurationKeeper : s.duration;
    const lastLapDuration = s.isPause ? s.lapPauseDurationKeeper : s.currentLapDuration;
    const lastLapDistance = s.distance - s.currentLapStartDistance;
    const pace = convertDistanceToAvgMinPerKmOrMinPerMiWithLimits(
      s.distanceForAvg,
      s.durationForAvg,
      s.using_miles,
    );
    let laps: RecordedLap[] = s.recordedLaps;
    if (s.trainingsId === 0) {
      this.voice?.onFinish(
        0,
        s.laps,
        [{ duration: s.currentLapDuration, distance: s.currentLapDistance }],
        summaryDuration,
        s.distance,
        pace,
      );
    } else {
      laps = [...s.recordedLaps, { duration: lastLapDuration, distance: lastLapDistance }];
      this.set({ recordedLaps: laps });
      this.voice?.onFinish(s.trainingsId, s.laps, laps, summaryDuration, s.distance, pace);
    }
    const head = requestHead(finishedAt, s.trainingsId, laps, s);
    this.set({
      isFinished: false,
      isLoadingOnFinish: false,
      isPause: false,
      isTracking: false,
      locations: [],
    });
    this.clearIntervalAfterFinished();
    const [userDistance, userDuration] = calculateCompleteDistance(
      s.trainingsId,
      laps,
      s.distance,
      s.pauseDurationKeeper,
    );
    const [uphill, downhill] = calculateUphillDownhill(s.locations);
    const request: TrainingCreateRequest = {
      ...head,
      started_at: startedAtText(s.startTime),
      user_distance: userDistance,
      user_duration: userDuration,
      actual_uphill: uphill,
      actual_downhill: downhill,
      heart_rate: null,
      max_heart_rate: null,
    };
    const finished: FinishedRecording = {
      trainings_create_request: request,
      gpx_request: { string: gpx },
      locations: s.locations,
      locationsMapbox: s.locationsMapbox,
      data: {
        weather: 'sun',
        rest: 'grin',
        mood: 'grin',
        underground: 1,
        comment: '',
        id: s.trainingsId,
        ...(s.trainingsId > 0 && s.currentTrainingInfo ? { name: s.currentTrainingInfo.title } : {}),
      },
      surfaces: s.surfaces,
    };
    this.afterFinish();
    this.deps.navigate('Trainings', { screen: 'TrainingBeforeUpload', params: finished });
  };

  /** What the screen does once a recording is over (the location source stops). */
  protected afterFinish(): void {}

  /** Stops every clock of the recording. */
  protected stopTimers(): void {
    this.stopClock();
    this.clearIntervalAfterFinished();
  }
}
