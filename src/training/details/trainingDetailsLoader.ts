// The loading sequence of the training details: one request at a time, in a fixed order, each step
// filling in its part of the screen's state. A newer sequence replaces an older one: whatever the
// older one still receives is dropped, so an old reply never overwrites newer state.
import { observable, runInAction } from 'mobx';
import type APIService from '../../core/api/APIService';
import type { StorageKey } from '../../core/storage/storageKeys';
import type { GearItem, WearableIdentity } from '../../core/types/account';
import type { DisplayPreferences } from '../../core/types/preferences';
import type { StoreRace } from '../../core/types/store';
import type { AlternativeSportFactors, SportCatalogue } from '../../core/types/sports';
import type { TrainingRecord } from '../../core/types/trainings';
import { calculateLaps, createTrainingObject } from '../../core/utils/trainingObjects';
import { initialDetailsState, type TrainingDetailsState } from './detailsState';
import { sportEntryOf, withDefaults } from './recordDefaults';
import { deriveDoneLaps, emptyTrackSeries, showFlags, trackSeries } from './trackSeries';
import { videoIdOf } from './videoId';
import { forecastPosition, utcMidnight, wantsForecast } from './weatherForecast';

export type DetailsApi = Pick<
  typeof APIService,
  | 'getOneTraining'
  | 'getYoutubeInfo'
  | 'getVideos'
  | 'getIdentities'
  | 'getWeatherForecast'
  | 'getStreams'
  | 'getLapsDoneTraining'
>;

/** What the details read of the application store. */
export interface DetailsStore {
  readonly using_miles: boolean;
  readonly preferences: DisplayPreferences;
  findRace(title: string): StoreRace | null;
  findGear(id: number): GearItem | null;
}

export interface DetailsDeps {
  api: DetailsApi;
  storage: { getKey(key: StorageKey): Promise<unknown> };
  store: DetailsStore;
  now(): Date;
}

export interface DetailsLoadParams {
  /** The training's id: a number from the app, a text of digits from a link or a push message. */
  id: unknown;
  /** The training as the edit screen's save returned it; serves the first load only. */
  training?: TrainingRecord;
}

/** A training id as a whole number; null for anything else. */
export function trainingIdOf(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id) > 0 ? Number(id) : null;
  return null;
}

/** A JSON object reply (not an empty body, a list or nothing). */
const isObject = <T extends object>(value: T | true | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ends a sequence that a newer one has replaced. */
class Superseded extends Error {}

/** Runs a step whose failure only leaves its own fields unset; a replaced sequence still ends. */
async function optional<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof Superseded) throw error;
    return undefined;
  }
}

export class TrainingDetailsLoader {
  readonly state: TrainingDetailsState;
  readonly id: number | null;
  #sequence = 0;
  #firstLoad = true;
  #started = false;

  constructor(
    private readonly deps: DetailsDeps,
    private readonly params: DetailsLoadParams,
  ) {
    // Shallow: the series hold thousands of samples and are replaced whole, never edited.
    this.state = observable(initialDetailsState(deps.now()), undefined, { deep: false });
    this.id = trainingIdOf(params.id);
  }

  /** The first load, when the screen is created; later calls do nothing (a screen mounted twice loads once). */
  start(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.loadStuff();
  }

  /** Runs the loading sequence; resolves when it has ended, however it ended. */
  async loadStuff(): Promise<void> {
    const sequence = ++this.#sequence;
    const fromParam = this.#firstLoad ? this.params.training : undefined;
    this.#firstLoad = false;
    const set = (patch: Partial<TrainingDetailsState>) => {
      if (sequence !== this.#sequence) throw new Superseded();
      runInAction(() => Object.assign(this.state, patch));
    };
    try {
      await this.#run(set, fromParam);
    } catch {
      // A failed step ends the sequence silently; what was set so far stays.
    } finally {
      if (sequence === this.#sequence) runInAction(() => (this.state.isLoading = false));
    }
  }

  /** Resets the loading part of the state and loads again, asking the server for the training. */
  rerender(): Promise<void> {
    const data = this.state.trainingsObject?.trainingsData;
    runInAction(() =>
      Object.assign(this.state, {
        status_done: data?.status_done ?? false,
        cancelled: data?.cancelled ?? false,
        isLoading: true,
        isTrackLoading: true,
        dataLoaded: null,
        sports: {},
        alternativeSports: null,
        route: [],
        laps: [],
        showEle: false,
        showHr: false,
        using_miles: false,
      } satisfies Partial<TrainingDetailsState>),
    );
    return this.loadStuff();
  }

  async #run(set: (patch: Partial<TrainingDetailsState>) => void, fromParam: TrainingRecord | undefined) {
    const { api, storage, store } = this.deps;
    const id = this.id;

    // 1. The stored catalogue, factors and unit choice; an unreadable value counts as none.
    const sports = ((await storage.getKey('sports')) ?? {}) as SportCatalogue;
    set({ sports });
    set({
      alternativeSports: ((await storage.getKey('alternative_sports')) ??
        null) as AlternativeSportFactors | null,
    });
    const usingMiles = (await storage.getKey('using_miles')) === true;
    set({ using_miles: usingMiles });

    // 2. The training.
    let received: unknown = fromParam;
    if (!received) {
      if (id === null) throw new Error('No training id');
      received = await api.getOneTraining(id);
    }
    if (!isObject(received as TrainingRecord)) throw new Error('No training');
    const record = received as TrainingRecord;

    // 3. The race of a race training.
    if (record.kind === 'Race') {
      // Without its race the values grid shows a race training without the race's figures.
      await optional(async () => {
        const race = store.findRace(record.title);
        if (race) set({ raceDetails: race });
      });
    }

    // 4. The training object; it may fill in totals the server left out.
    const trainingsObject = createTrainingObject(record, usingMiles);
    const data = trainingsObject.trainingsData;
    set({
      trainingsObject,
      status_done: data.status_done ?? false,
      cancelled: data.cancelled ?? false,
      rawTraining: record,
      originalTrainingId: data.originalTrainingId ?? null,
    });

    // 5. The description and the explanation video it names.
    const done = record.status === 'done';
    if (!done) {
      const descHTML = typeof record.description === 'string' ? record.description : '';
      set({ descHTML });
      const videoId = videoIdOf(descHTML) ?? undefined;
      const videoInfo = videoId
        ? await optional(async () => (await api.getYoutubeInfo(videoId)).items?.[0])
        : undefined;
      set({ videoId, videoInfo });
    }

    // 6. The training's videos; on a failure the section stays as it was.
    if (id !== null) {
      await optional(async () => {
        const videos = await api.getVideos(id);
        if (isObject(videos)) set({ videos });
      });
    }

    // 7. The wearable connections.
    const reply = await optional(() => api.getIdentities());
    const identities: WearableIdentity[] | null = Array.isArray(reply) ? reply : null;

    // 8. The forecast of an open training of the coming days.
    if (wantsForecast(record as unknown as Record<string, unknown>, this.deps.now())) {
      await optional(async () => {
        const position = forecastPosition(await storage.getKey('current_location'));
        if (!position) return;
        const weatherData = await api.getWeatherForecast(position.latitude, position.longitude);
        set({
          weatherData,
          weatherDate: utcMidnight(record.date_on) ?? this.state.weatherDate,
          isWeatherLoading: false,
        });
      });
    }

    // 9.
    if (identities?.some((identity) => identity?.provider === 'Garmin')) set({ garminIsAvailable: true });

    // 10. Defaults for the choices the server left open.
    const entry = sportEntryOf(sports, record.sport);
    const dataLoaded = withDefaults(record, entry);

    // 11. The planned laps.
    if (!done) {
      set({
        laps: calculateLaps(
          record.api_warmup,
          record.api_intervals,
          record.api_pauses,
          record.api_cooldown,
          record.total_distance,
          record.total_duration ?? 0,
        ),
      });
    }

    // 12.
    const comment = record.coach_comment;
    set({ hasCoachComment: comment !== null && comment !== undefined && comment !== '', dataLoaded });

    // 13. The recorded track.
    if (record.track) await this.#loadTrack(set, record, entry);

    // 14. The gear.
    if (record.gear_id !== null && record.gear_id !== undefined) {
      const gear = store.findGear(record.gear_id);
      if (gear) set({ hasGear: true, gearString: gear.title });
    }
  }

  /** Step 13; any failure ends the track's loading with empty series rather than a lasting spinner. */
  async #loadTrack(
    set: (patch: Partial<TrainingDetailsState>) => void,
    record: TrainingRecord,
    entry: ReturnType<typeof sportEntryOf>,
  ) {
    const { api, store } = this.deps;
    try {
      const streams = await api.getStreams(record.id);
      if (!isObject(streams)) throw new Error('No streams');
      const series = trackSeries(streams, entry, record.sport, store.using_miles);
      const id = this.id;
      // On a failure the lap table stays empty.
      const done =
        series.distanceGraphData.length > 0 && id !== null
          ? await optional(async () => {
              const laps = await api.getLapsDoneTraining(id);
              if (!Array.isArray(laps) || laps.length === 0) return undefined;
              return { doneLaps: deriveDoneLaps(laps, streams, store.using_miles), lapsServer: laps };
            })
          : undefined;
      // One write for the whole track: its laps, series and flags come to the screen together.
      set({ ...done, ...series, isTrackLoading: false, ...showFlags(series, store.preferences) });
    } catch (error) {
      if (error instanceof Superseded) throw error;
      set({ ...emptyTrackSeries(), isTrackLoading: false });
    }
  }
}
