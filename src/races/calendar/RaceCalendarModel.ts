// The race calendar's state and its one search operation: the filter values, the paged list, the
// map's points and the selected event. The screen draws it; tests drive it with a fake server.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type APIService from '../../core/api/APIService';
import { COUNTRIES, countryName } from '../../core/countries';
import type { RaceCalendarFilters, RaceEvent } from '../../core/types/races';
import { getShorterEvent } from '../../core/utils/raceEvents';
import type { ShortRaceEvent } from '../../core/utils/types';
import type { LocationFix } from '../../platform/geolocation/types';
import {
  ALL_DISCIPLINES,
  ANY_CLIMB,
  ANY_DISTANCE,
  CLIMB_BUCKETS,
  DISTANCE_BUCKETS,
  bucketRange,
  disciplinesToSend,
  toggleBucket,
  toggleDiscipline,
  type Range,
} from './calendarFilters';
import { NO_SPOT, hasSignificantChange, type MapSpot, type SheetLookFlags } from './calendarView';
import type { RaceLocation } from './mapRaces';

export type CalendarApi = Pick<
  typeof APIService,
  'getRaceEventsCalendar' | 'getRaceEventsCalendarForMap' | 'getEvent'
>;

export interface CalendarTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RaceCalendarDeps {
  api: CalendarApi;
  usingMiles(): boolean;
  /** Today as "DD-MM-YYYY". */
  today(): string;
  /** One position of the device. */
  locate(): Promise<LocationFix>;
  vibrateLight(): void;
  timers?: CalendarTimers;
}

export interface MapCentre {
  lat: number;
  lon: number;
}

/** The values one search is made of; the disciplines are the current selection unless given. */
export interface SearchArgs {
  startDate: string;
  page: number;
  countryCode: string;
  query: string;
  climb: Range;
  distance: Range;
  centre: MapCentre | null;
  radius: number;
  sheetIndex: number;
  disciplines?: readonly number[];
}

export const TYPING_DELAY_MS = 800;
/** A permission prompt left open never answers: the first search does not wait for ever. */
export const POSITION_TIMEOUT_MS = 10_000;
export const MAP_START_RADIUS_KM = 500;

const browserTimers: CalendarTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class RaceCalendarModel {
  startDate: string;
  countryCode = '';
  countryName = '';
  countryLanguage = 'en';
  query = '';
  /** What the search field shows; the query follows it when the typed search runs. */
  inputText = '';
  disciplines: number[] = [...ALL_DISCIPLINES];
  distanceBuckets: number[] = [];
  climbBuckets: number[] = [];
  filterOpen = false;
  events: ShortRaceEvent[] = [];
  points: RaceLocation[] = [];
  page = 1;
  endReached = false;
  loading = false;
  sheetIndex = 0;
  sheetClosed = false;
  position: LocationFix | null = null;
  mapCentre: MapCentre | null = null;
  radius = MAP_START_RADIUS_KM;
  searchHereShown = false;
  selectedEvent: ShortRaceEvent | null = null;
  showInputDark = true;
  showPillsDark = true;
  /** Counts the first pages applied, so the list goes back to its top for each. */
  listVersion = 0;

  #deps: RaceCalendarDeps;
  #timers: CalendarTimers;
  #baseline: MapSpot = NO_SPOT;
  /** The values of the list's first page: its further pages are asked with these. */
  #listArgs: SearchArgs | null = null;
  #latestSearch = 0;
  #latestLookup = 0;
  #typing: unknown = null;
  /** Counts openings and disposals: an opening goes on only while it is the latest. */
  #opening = 0;

  constructor(deps: RaceCalendarDeps) {
    this.#deps = deps;
    this.#timers = deps.timers ?? browserTimers;
    this.startDate = deps.today();
    // Replaced whole, never changed in place: no need to watch inside them.
    makeAutoObservable(
      this,
      { events: observableRef, points: observableRef, position: observableRef, selectedEvent: observableRef },
      { autoBind: true },
    );
  }

  get distanceRange(): Range {
    return bucketRange(this.distanceBuckets, DISTANCE_BUCKETS, ANY_DISTANCE);
  }

  get climbRange(): Range {
    return bucketRange(this.climbBuckets, CLIMB_BUCKETS, ANY_CLIMB);
  }

  /** The search as the screen's values stand, with some of them changed. */
  current(changes: Partial<SearchArgs> = {}): SearchArgs {
    return {
      startDate: this.startDate,
      page: 1,
      countryCode: this.countryCode,
      query: this.query,
      climb: this.climbRange,
      distance: this.distanceRange,
      centre: this.mapCentre,
      radius: this.radius,
      sheetIndex: this.sheetIndex,
      ...changes,
    };
  }

  /** Opening: one position, the profile's country, then the first list. */
  async fetchData(profileCountry: string | null | undefined, language: string): Promise<void> {
    const opening = ++this.#opening;
    try {
      const fix = await this.#withTimeout(this.#deps.locate(), POSITION_TIMEOUT_MS);
      runInAction(() => (this.position = fix));
    } catch {
      // No position: the map does not centre on the user.
    }
    // Left before the position came: nothing more to search.
    if (opening !== this.#opening) return;
    runInAction(() => {
      this.countryLanguage = language in COUNTRIES ? language : 'en';
      if (profileCountry) {
        this.countryCode = profileCountry;
        this.countryName = countryName(profileCountry, this.countryLanguage);
      }
    });
    await this.searchRaces(
      this.current({ query: '', climb: ANY_CLIMB, distance: ANY_DISTANCE, sheetIndex: 0 }),
    );
  }

  /**
   * The one search. A search under way holds back every other one but the search field's own; of
   * overlapping searches only the reply of the one started last is applied.
   */
  async searchRaces(args: SearchArgs, options: { typed?: boolean } = {}): Promise<void> {
    this.query = args.query;
    if (!options.typed && (this.loading || (this.endReached && args.page !== 1))) return;
    await this.#run(args);
  }

  /** The list came near its end: the next page of the list's own search. */
  nextPage(): void {
    if (this.events.length < 10 || this.loading || this.endReached || !this.#listArgs) return;
    void this.#run({ ...this.#listArgs, page: this.page + 1, sheetIndex: 0 });
  }

  async #run(args: SearchArgs): Promise<void> {
    const search = ++this.#latestSearch;
    const filters: RaceCalendarFilters = {
      dateFrom: args.startDate,
      page: args.page,
      countryCode: args.countryCode,
      query: args.query,
      uphillFrom: args.climb.from,
      uphillTo: args.climb.to,
      distanceFrom: args.distance.from,
      distanceTo: args.distance.to,
      disciplines: disciplinesToSend(args.disciplines ?? this.disciplines),
    };
    const sent = { ...args, disciplines: filters.disciplines };
    const { centre } = args;
    const onMap =
      args.sheetIndex < 0 && args.radius !== 0 && !!centre && centre.lat !== 0 && centre.lon !== 0;
    this.loading = true;
    if (!onMap && args.page === 1) {
      this.page = 1;
      this.endReached = false;
    }
    try {
      if (onMap) {
        const reply = await this.#deps.api.getRaceEventsCalendarForMap({
          ...filters,
          radiusInKm: args.radius,
          latitude: centre.lat,
          longitude: centre.lon,
        });
        if (search === this.#latestSearch) runInAction(() => this.#applyMap(reply, args.page));
      } else {
        const reply = await this.#deps.api.getRaceEventsCalendar(filters);
        if (search === this.#latestSearch) runInAction(() => this.#applyList(reply, sent));
      }
    } catch {
      // A failed search leaves the list and the map as they were.
    } finally {
      if (search === this.#latestSearch) runInAction(() => (this.loading = false));
    }
  }

  #applyMap(reply: unknown, page: number) {
    const events = Array.isArray(reply) ? (reply as RaceEvent[]) : [];
    if (events.length === 0 && page > 1) {
      this.endReached = true;
      return;
    }
    this.points = events.flatMap((e) =>
      e && Number.isFinite(e.latitude) && Number.isFinite(e.longitude)
        ? [{ id: e.id, longitude: Number(e.longitude), latitude: Number(e.latitude) }]
        : [],
    );
  }

  #applyList(reply: unknown, args: SearchArgs) {
    const events = this.#shorten(reply);
    if (args.page === 1) {
      this.events = events;
      this.#listArgs = args;
      this.listVersion += 1;
    } else if (events.length === 0) {
      this.endReached = true;
    } else {
      this.events = [...this.events, ...events];
      this.page = args.page;
    }
  }

  #shorten(reply: unknown): ShortRaceEvent[] {
    if (!Array.isArray(reply)) return [];
    const usingMiles = this.#deps.usingMiles();
    return reply.flatMap((event: unknown) => {
      if (!event || typeof event !== 'object') return [];
      try {
        return [getShorterEvent(event as RaceEvent, usingMiles)];
      } catch {
        return [];
      }
    });
  }

  /** A change of the search field: one search, 800 ms after the last change. */
  typeText(text: string): void {
    this.inputText = text;
    this.#cancelTyping();
    const args = this.current({ query: text });
    this.#typing = this.#timers.setTimeout(() => {
      this.#typing = null;
      void this.searchRaces(args, { typed: true });
    }, TYPING_DELAY_MS);
  }

  /** The field's clear button: the list without a title filter, at once. */
  clearQuery(): void {
    this.inputText = '';
    this.#cancelTyping();
    // Like typing, this is the field's own search: a page still loading must not swallow it.
    void this.searchRaces(this.current({ query: '' }), { typed: true });
  }

  #cancelTyping() {
    if (this.#typing !== null) this.#timers.clearTimeout(this.#typing);
    this.#typing = null;
  }

  // ---- Filter sheet ----------------------------------------------------------------------------

  openFilters(): void {
    this.#deps.vibrateLight();
    this.filterOpen = true;
  }

  setStartDate(date: string): void {
    this.startDate = date;
  }

  chooseCountry(code: string): void {
    this.countryCode = code;
    this.countryName = countryName(code, this.countryLanguage);
  }

  toggleDistance(p: number): void {
    this.distanceBuckets = toggleBucket(this.distanceBuckets, p, DISTANCE_BUCKETS.length);
  }

  toggleClimb(p: number): void {
    this.climbBuckets = toggleBucket(this.climbBuckets, p, CLIMB_BUCKETS.length);
  }

  toggleDiscipline(id: number): void {
    this.disciplines = toggleDiscipline(this.disciplines, id);
  }

  /** "Show Events" and every dismissal of the filter sheet. */
  showEvents(): void {
    void this.searchRaces(this.current());
    this.filterOpen = false;
  }

  /** Clear: back to today and no country, distance or climb; the query and disciplines stay. */
  clearFilters(): void {
    this.startDate = this.#deps.today();
    this.countryCode = '';
    this.countryName = '';
    this.distanceBuckets = [];
    this.climbBuckets = [];
    void this.searchRaces(this.current());
    this.filterOpen = false;
  }

  // ---- Pills row -------------------------------------------------------------------------------

  removeCountryPill(): void {
    this.countryCode = '';
    this.countryName = '';
    void this.searchRaces(this.current());
  }

  tapDistancePill(p: number): void {
    this.toggleDistance(p);
    void this.searchRaces(this.current());
  }

  tapClimbPill(p: number): void {
    this.toggleClimb(p);
    void this.searchRaces(this.current());
  }

  removeDisciplinePill(id: number): void {
    this.disciplines = this.disciplines.filter((d) => d !== id);
    void this.searchRaces(this.current());
  }

  // ---- Sheet and map ---------------------------------------------------------------------------

  /** The sheet came to rest: 0 open (list), −1 closed (map). */
  handleSheetChange(index: number): void {
    if (index === -1 && this.sheetIndex !== -1) {
      this.countryCode = '';
      this.countryName = '';
      void this.searchRaces(this.current({ countryCode: '', sheetIndex: -1 }));
    }
    this.sheetIndex = index;
    this.sheetClosed = index === -1;
  }

  setLook(flags: SheetLookFlags): void {
    if (flags.showInputDark !== this.showInputDark) this.showInputDark = flags.showInputDark;
    if (flags.showPillsDark !== this.showPillsDark) this.showPillsDark = flags.showPillsDark;
  }

  /** The sheet was dragged low enough to uncover the map. */
  clearCountryByDrag(): void {
    if (this.countryCode) this.countryCode = '';
    if (this.countryName) this.countryName = '';
  }

  setMapLocation(centre: MapCentre): void {
    this.mapCentre = centre;
    this.#offerSearchHere();
  }

  setMapRadius(km: number): void {
    this.radius = km;
    this.#offerSearchHere();
  }

  #offerSearchHere() {
    const centre = this.mapCentre;
    if (this.sheetIndex >= 0 || !centre) return;
    if (!hasSignificantChange(this.#baseline, centre.lat, centre.lon, this.radius)) return;
    this.#baseline = { latitude: centre.lat, longitude: centre.lon, radius: this.radius };
    this.searchHereShown = true;
  }

  searchHere(): void {
    this.searchHereShown = false;
    void this.searchRaces(this.current());
  }

  async mapSelectedRace(eventId: number): Promise<void> {
    this.#deps.vibrateLight();
    this.selectedEvent = null;
    const lookup = ++this.#latestLookup;
    try {
      const event = await this.#deps.api.getEvent(eventId);
      if (event === true || !event || typeof event !== 'object') return;
      const short = getShorterEvent(event, this.#deps.usingMiles());
      runInAction(() => {
        if (lookup === this.#latestLookup) this.selectedEvent = short;
      });
    } catch {
      // No card for an event that could not be read.
    }
  }

  closeCard(): void {
    this.selectedEvent = null;
  }

  dispose(): void {
    this.#opening += 1;
    this.#cancelTyping();
    this.#latestSearch += 1;
    this.#latestLookup += 1;
  }

  #withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = this.#timers.setTimeout(() => reject(new Error('No position in time')), ms);
      promise.then(
        (value) => {
          this.#timers.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          this.#timers.clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
