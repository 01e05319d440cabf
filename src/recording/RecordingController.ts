import type { RecordParams } from '../core/navigation/types';
import { t } from '../core/i18n';
import type { AppStateStatus } from '../platform/appState/types';
import { isGranted, type ProviderState, type Subscription } from '../platform/geolocation/types';
import type { TrainingRecord } from '../core/types/trainings';
import { localServerDate } from '../core/utils/dates';
import { RecordingEngine } from './RecordingEngine';
import type { RecordingDeps } from './recordingDeps';
import {
  resetBeforeTraining,
  type BatterySettingsRequest,
  type RecordState,
  type RunningSurfaces,
} from './recordState';

export const COUNTDOWN_TICK_MS = 200;
const KEEP_AWAKE_TAG = 'record-screen';

export type RecordRouteParams = NonNullable<RecordParams>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The open planned trainings of a day, as the start panel offers them. */
export const openTrainingsOf = (trainings: TrainingRecord[], day: string): TrainingRecord[] =>
  trainings.filter((tr) => tr.date_on === day && tr.status !== 'done' && !tr.cancelled && !tr.free);

/**
 * The recording screen's controller: its loading, the choice of a training, the countdown, focus and
 * blur, the location source's start and stop and the app-state watch, on top of the measuring engine.
 * The screen is a view over `getState()` that calls these operations.
 */
export class RecordingController extends RecordingEngine {
  private countdownTimer: unknown = null;
  /** The training the running countdown was started for; the countdown never looks it up again. */
  private countdownTraining: TrainingRecord | null = null;
  private subscriptions: Subscription[] = [];
  private unsubscribeAppState: (() => void) | null = null;
  private keptAwake = false;
  private focused = false;
  private destroyed = false;
  private trackingWanted = false;

  constructor(deps: RecordingDeps) {
    super(deps);
  }

  /** Building the screen: loading, the fix and provider handlers, the first permission check, the app-state watch. */
  mount(): void {
    void this.loadStuff();
    void this.batteryOptimisationCheck();
    this.subscriptions.push(
      this.deps.location.onLocation(this.onLocation, () => undefined),
      this.deps.location.onProviderChange(this.onProviderChange),
    );
    void this.initialPermissionCheck();
    this.unsubscribeAppState = this.deps.appState.subscribe(this.onAppStateChange);
  }

  /** Destroying the screen: handlers removed, clocks stopped, keep-awake ended, the location source stopped. */
  destroy(): void {
    this.destroyed = true;
    this.unsubscribeAppState?.();
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.stopCountdownTicker();
    this.stopTimers();
    if (this.keptAwake) void this.deps.keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    this.keptAwake = false;
    this.backGroundServiceStop();
  }

  private async initialPermissionCheck(): Promise<void> {
    try {
      if ((await this.deps.storage.getKey('gpx_permission_check')) === true) this.startBackgroundTracking();
      else this.checkGPSPermissions(await this.deps.location.getProviderState());
    } catch {
      // The next focus asks again.
    }
  }

  async loadStuff(): Promise<void> {
    const { storage } = this.deps;
    const [everyKm, voiceActivated, sports, keepAwake] = await Promise.all(
      ['voice_every_k', 'voice_activated', 'sports', 'keep_awake'].map((key) =>
        storage.getKey(key).catch(() => undefined),
      ),
    );
    if (this.destroyed) return;
    const patch: Partial<RecordState> = {};
    if (everyKm === null) {
      storage.setKey(true, 'voice_every_k');
      patch.voiceEveryKm = true;
    } else if (typeof everyKm === 'boolean') patch.voiceEveryKm = everyKm;
    if (typeof voiceActivated === 'boolean') patch.voiceActive = voiceActivated;
    if (keepAwake === true && !this.keptAwake) {
      this.keptAwake = true;
      void this.deps.keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    }
    const running =
      isPlainObject(sports) && isPlainObject(sports.Running) ? sports.Running.surfaces : undefined;
    patch.surfaces = isPlainObject(running) ? (running as RunningSurfaces) : null;
    patch.using_miles = this.deps.usingMiles();
    this.set(patch);

    this.deps.device
      .manufacturer()
      .then((name) => this.set({ manufacturer: (name ?? '').toLowerCase() }))
      .catch(() => undefined);
    this.deps
      .requestActivityRecognition()
      .then((answer) =>
        this.set({
          showActivityRecognition: answer === 'denied' || answer === 'limited' || answer === 'blocked',
        }),
      )
      .catch(() => undefined);

    const today = localServerDate(new Date(this.deps.now()));
    try {
      const trainings = await this.deps.api.getTrainingsBatch(today, today);
      if (!this.destroyed && Array.isArray(trainings))
        this.set({ todayTrainings: openTrainingsOf(trainings, today), isLoading: false });
    } catch {
      // The list stays as it was.
    }
  }

  /** The tab became the focused screen. `setParams` changes the route's parameters. */
  onFocus(params: RecordRouteParams | undefined, setParams: (patch: RecordRouteParams) => void): void {
    this.focused = true;
    this.deps.location
      .getProviderState()
      .then((state) => {
        // Left again before the answer came: an idle screen must not start the source.
        if (!this.focused) return;
        this.checkGPSPermissions(state);
        this.warnWhenLocationServicesOff(state);
      })
      .catch(() => undefined);
    if (params && (params.id !== undefined || params.restart !== undefined))
      void this.actOnRouteParams(params, setParams);
    void this.loadStuff();
  }

  private async actOnRouteParams(
    params: RecordRouteParams,
    setParams: (patch: RecordRouteParams) => void,
  ): Promise<void> {
    let state: ProviderState;
    try {
      state = await this.deps.location.getProviderState();
    } catch {
      return;
    }
    if (!isGranted(state.status)) return;
    const id = Number(params.id);
    if (Number.isInteger(id) && id > 0) {
      void this.trainingStartFormExtern(id);
      setParams({ id: -1 });
    }
    if (params.restart === true) {
      // Acts once: a later focus with the same route must not restore the snapshot over a new recording.
      setParams({ restart: false });
      await this.restartFromSafety();
    }
  }

  /**
   * Another screen became focused. A recording that runs, is paused or counts down keeps its
   * location source; only an idle screen lets it go.
   */
  onBlur(): void {
    this.focused = false;
    const s = this.state;
    if (!s.isTracking && !s.isPause && !s.isCountingdown) this.backGroundServiceStop();
  }

  isFocused(): boolean {
    return this.focused;
  }

  private onAppStateChange = (next: AppStateStatus): void => {
    if ((next === 'inactive' || next === 'background') && this.state.isCountingdown)
      this.onCountdownEarlyEnding();
  };

  checkGPSPermissions(state: ProviderState): void {
    if (isGranted(state.status)) {
      this.set({ showPermissionOverlay: false });
      this.deps.storage.setKey(true, 'gpx_permission_check');
      this.startBackgroundTracking();
    } else {
      this.set({ showPermissionOverlay: true });
      this.deps.storage.setKey(false, 'gpx_permission_check');
    }
    // A low battery or the battery saver spoils a recording whatever the permission says.
    void this.checkBattery();
  }

  private onProviderChange = (state: ProviderState): void => {
    this.warnWhenLocationServicesOff(state);
    if (isGranted(state.status)) {
      this.set({ showPermissionOverlay: false });
      this.startBackgroundTracking();
    } else this.set({ showPermissionOverlay: true });
  };

  /** Starts the location source in moving mode unless it runs. */
  startBackgroundTracking(): void {
    const { location } = this.deps;
    this.trackingWanted = true;
    location
      .getState()
      .then(async (state) => {
        // A stop asked for meanwhile wins over this start.
        if (state.enabled || !this.trackingWanted) return;
        await location.start();
        await location.changePace(true);
      })
      .catch(() => undefined);
  }

  /** The location-services alert, unless the permission part of the overlay already asks. */
  private warnWhenLocationServicesOff(state: ProviderState): void {
    if (this.focused && !state.enabled && !this.state.showPermissionOverlay) this.alertNoLocationEnabled();
  }

  alertNoLocationEnabled(): void {
    this.deps.alert(
      t('location_services.disabled'),
      t('location_services.disabled_text_activate'),
      [
        {
          text: t('location_services.turn_on'),
          onPress: () => void this.deps.openAppSettings().catch(() => undefined),
        },
        { text: t('location_services.ignore') },
      ],
      { cancelable: true },
    );
  }

  /**
   * Offers the battery-optimisation exemption when the app has none, unless the user ended that
   * question for good.
   */
  private async batteryOptimisationCheck(): Promise<void> {
    const { location, storage } = this.deps;
    try {
      if (await location.isIgnoringBatteryOptimizations()) return;
      const request = await location.getBatteryOptimizationRequest();
      const showAgain = await storage.getKey('showAgainIgnoreBatterySaving').catch(() => null);
      if (this.destroyed) return;
      this.set({ showIgnoreBatterySaving: showAgain !== false, showIgnoreBatterySavingRequest: request });
    } catch {
      // No settings page to offer.
    }
  }

  /**
   * The two battery overlays. Checked with every permission check, but not while a recording is
   * under way: the warnings are about starting one, and a dismissed one must not cover the figures.
   */
  async checkBattery(): Promise<void> {
    const s = this.state;
    if (s.isTracking || s.isPause || s.isCountingdown || s.isFinished) return;
    try {
      const [low, lowPower] = await Promise.all([
        this.deps.isBatteryLow(20),
        this.deps.isLowPowerModeEnabled(),
      ]);
      if (!this.destroyed) this.set({ showLowBatteryOverlay: low, showLowPowerModeOverlay: lowPower });
    } catch {
      // Neither warning shows.
    }
  }

  /**
   * The permission button of the overlay: asks in place once since sign-in (starting the source
   * makes the platform ask), afterwards leads to the system settings.
   */
  setGPSPermissions = async (): Promise<void> => {
    const { storage } = this.deps;
    try {
      const [checked, askedOnce] = await Promise.all([
        storage.getKey('gpx_permission_check'),
        storage.getKey('gpx_check_once'),
      ]);
      if (checked === true || askedOnce === true) await this.deps.openAppSettings();
      else {
        this.startBackgroundTracking();
        storage.setKey(true, 'gpx_check_once');
      }
    } catch {
      // The user may press again.
    }
  };

  goBack = (): void => {
    this.set({ showPermissionOverlay: false });
    this.deps.navigate('Trainings', { screen: 'WeeklyFeed', pop: true });
  };

  /** Ends a readiness question for good; the overlay calls it with "showIgnoreBatterySaving". */
  startAnyway = (kind: string): void => {
    if (kind !== 'showIgnoreBatterySaving') return;
    this.set({ showIgnoreBatterySaving: false });
    this.deps.storage.setKey(false, 'showAgainIgnoreBatterySaving');
  };

  setPowerSaving = (request: BatterySettingsRequest): void => {
    this.deps.location
      .showBatteryOptimizationSettings({ ...request, lastSeenAt: new Date(request.lastSeenAt) })
      .catch(() => undefined);
  };

  closePermissionOverlay = (): void => this.set({ showPermissionOverlay: false });
  /** Hides the battery question until the screen is built again. */
  closeIgnoreBatterySaving = (): void => this.set({ showIgnoreBatterySaving: false });
  ignoreLowBattery = (): void => this.set({ showLowBatteryOverlay: false });
  ignoreLowPowerMode = (): void => this.set({ showLowPowerModeOverlay: false });

  backGroundServiceStop(): void {
    this.trackingWanted = false;
    this.deps.location.stop().catch(() => undefined);
  }

  protected override afterFinish(): void {
    this.backGroundServiceStop();
  }

  onStartInfoPreCountdown = (id: number): void => {
    if (id === 0) this.onStartCountdown(0);
    else this.set({ isPreCountdown: true, selectedId: id });
  };

  closePreCountdown = (): void => {
    this.set({ isPreCountdown: false });
  };

  resetStateBeforeTraining(): void {
    this.set(resetBeforeTraining());
  }

  onStartCountdown = (id: number): void => {
    const s = this.state;
    const training =
      id > 0
        ? (s.todayTrainings.find((tr) => tr.id === id) ??
          (s.currentTrainingInfo?.id === id ? s.currentTrainingInfo : null))
        : null;
    if (id > 0 && !training) return;
    if (id !== 0) {
      this.set({ isPreCountdown: false });
      this.voice?.stop();
    }
    this.stopCountdownTicker();
    this.resetStateBeforeTraining();
    this.startBackgroundTracking();
    this.countdownTraining = training;
    this.set({ isCountingdown: true, countdownStart: this.deps.now(), trainingsId: id });
    this.countdownTimer = this.deps.timers.setInterval(this.countdownTick, COUNTDOWN_TICK_MS);
  };

  private countdownTick = (): void => {
    const elapsed = this.deps.now() - this.state.countdownStart;
    const value = Math.floor((10500 - elapsed) / 1000) > 0 ? Math.floor((10000 - elapsed) / 1000) : 0;
    if (value === 0) {
      this.stopCountdownTicker();
      this.trainingStart(this.state.trainingsId, this.countdownTraining);
      this.set({ countdownStart: 0, isCountingdown: false, countdownValue: 10 });
    } else if (value !== this.state.countdownValue) this.set({ countdownValue: value });
  };

  onCountdownEarlyEnding = (): void => {
    if (!this.state.isCountingdown) return;
    this.stopCountdownTicker();
    this.set({ countdownStart: 0, isCountingdown: false, countdownValue: 10 });
    this.trainingStart(this.state.trainingsId, this.countdownTraining);
  };

  private stopCountdownTicker(): void {
    if (this.countdownTimer !== null) this.deps.timers.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  protected override beforeRestore(): void {
    this.stopCountdownTicker();
  }

  /** Opens a planned training by its id (a link or another screen) and shows its pre-start information. */
  async trainingStartFormExtern(id: number): Promise<void> {
    this.set({ isLoading: true });
    let reply: unknown;
    try {
      reply = await this.deps.api.getOneTraining(id);
    } catch {
      return;
    }
    if (!isPlainObject(reply)) return;
    const training = reply as unknown as TrainingRecord;
    this.set({
      trainingsId: id,
      todayTrainings: [training],
      currentTrainingInfo: training,
      raceTitle: training.race_title ?? '',
      trainingKind: training.kind,
    });
    this.onStartInfoPreCountdown(id);
  }

  /** Resumes the stored snapshot, paused; warns first when the phone may stop the recording to save power. */
  async restartFromSafety(): Promise<boolean> {
    void this.warnAboutBatterySaving();
    return this.resetFromSafety();
  }

  private async warnAboutBatterySaving(): Promise<void> {
    const { location } = this.deps;
    try {
      const [lowPower, exempt] = await Promise.all([
        this.deps.isLowPowerModeEnabled(),
        location.isIgnoringBatteryOptimizations(),
      ]);
      if (exempt && !lowPower) return;
      const request = await location.getBatteryOptimizationRequest();
      this.deps.alert(
        t('record.huawei_title'),
        t('record.huawei_warning'),
        [
          {
            text: 'OK',
            onPress: () => void location.showBatteryOptimizationSettings(request).catch(() => undefined),
          },
        ],
        { cancelable: false },
      );
    } catch {
      // No settings page to offer.
    }
  }

  /** Reads a text aloud, as the pre-start information's Listen asks. */
  speak = (text: string): void => this.voice?.speak(text);

  changeToMap = (): void => this.set({ showMap: true });
  changeToInfo = (): void => this.set({ showMap: false });

  setVoiceActive = (on: boolean): void => {
    this.set({ voiceActive: on });
    this.voice?.setVoiceActive(on);
  };

  backPressed = (): void => {
    this.deps.navigate('App', { screen: 'Trainings' });
  };
}
