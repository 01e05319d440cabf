import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { AVATAR_JORIN } from '../constants';
import { t } from '../i18n';
import type { GearItem, UserProfile } from '../types/account';
import type { AlertRecord } from '../types/insights';
import type { DisplayPreferences } from '../types/preferences';
import { defaultPreferences } from '../types/preferences';
import type { RaceRecord } from '../types/races';
import type { SportCatalogue } from '../types/sports';
import type {
  BlogCategory,
  CardStyle,
  ChangeDayInfo,
  FeedWeek,
  FirstScreen,
  RaceForm,
  RaceImageEntry,
  StoreRace,
  TrainingFeed,
} from '../types/store';
import type { TrainingRecord, TrainingsWeek } from '../types/trainings';
import type { ShortRaceEvent, TrainingObject } from '../utils/types';
import dayjs from '../utils/dayjs';
import { getIsoWeek } from '../utils/isoWeeks';
import type { StoreServices, UserStoreCollaborators } from './collaborators';
import { appCollaborators } from './appCollaborators';
import {
  buildTrainingObject,
  buildWeek,
  emptyYear,
  feedWindow,
  isFileableWeek,
  pageFor,
  pickTrainings,
  sortWeekTrainings,
  type FeedPlacement,
} from './trainingFeed';
import {
  buildRaceLists,
  emptyRaceForm,
  getIndexToKind,
  getSelectedIndex,
  mainRaceCountdown,
  raceBody,
  usableRaceImages,
} from './raceLists';
import {
  alertsWithTwoOptions,
  blogCategories,
  categoryIndexByName,
  COACHES,
  coachName,
  isCoachSelector,
  isRecord,
  normalizePreferences,
  shortenEvents,
  sortByDate,
} from './storeRecords';

/** Runs a step that is started and not waited for; its failure stays inside it. */
function start(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A step that fails at once leaves its fields as they were.
  }
}

/** Runs a step that is waited for; its failure stays inside it. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // Likewise.
  }
}

const WEARABLE_PROVIDERS = ['strava', 'garmin', 'polar', 'suunto', 'coros', 'fitbit'] as const;

/**
 * The app's loaded state for the life of the process: the training feed, races and race forms,
 * gear, profile and units, display choices, coach, wearables, blog, wishlist, alerts and the online
 * flag. Every field is observable; lists and records are replaced, never edited in place, except
 * the feed's years, which pages extend.
 */
export class UserStore {
  testFeed: TrainingFeed = {};
  currentYear: number;
  firstWeekInWeeklyFeed: number | null = null;
  firstYearInWeeklyFeed: number | null = null;
  lastWeekInWeeklyFeed: number | null = null;
  lastYearInWeeklyFeed: number | null = null;
  nextTraining: TrainingObject | null = null;
  lastTraining: TrainingObject | null = null;
  /** `date_on` of `nextTraining` at midnight UTC. */
  nextTrainingDate: Date | null = null;
  activityCard: CardStyle = 'simple';
  garminIsAvailable = false;
  sports: SportCatalogue | null = null;
  firstScreen: FirstScreen = 'dashboard';
  token: string | null = null;
  raceImages: RaceImageEntry[] = [];
  using_miles = false;
  races: StoreRace[] | null = null;
  futureRaces: StoreRace[] | null = null;
  pastRaces: StoreRace[] | null = null;
  raceLoading = false;
  mainRaceGoal: StoreRace | null = null;
  mainRaceGoalSeconds: number | null = null;
  preferences: DisplayPreferences = defaultPreferences();
  form: RaceForm = emptyRaceForm(2);
  formDB: RaceForm = emptyRaceForm(2);
  isBackButtonDisabled = false;
  /** Before the profile arrives it may hold only the cached picture address. */
  profile: Partial<UserProfile> | null = null;
  gear: GearItem[] = [];
  gearRetired: GearItem[] = [];
  defaultGear = -1;
  online = true;
  coachAvatar: string = AVATAR_JORIN;
  coachAvatarIndex = 0;
  appleHealthConnected = false;
  stravaConnected = false;
  garminConnected = false;
  polarConnected = false;
  suuntoConnected = false;
  corosConnected = false;
  fitbitConnected = false;
  isAnyWearableConnected = false;
  wordpressUrl: string;
  wordpressCategories: BlogCategory[] | null = null;
  wordpressLikedArticles: number[] = [];
  wishlistEvents: ShortRaceEvent[] | null = null;
  fetchingWishlistEvents = false;
  alerts: AlertRecord[] | null = null;
  appleWatchConnected = false;
  /** When the store was built, in ms since the epoch. */
  readonly lastLogin: number;
  changeDayBottomSheetOpen = false;
  changeDayInfo: ChangeDayInfo | null = null;

  readonly #deps: UserStoreCollaborators;
  /** Counts resets: a reply to a request of an earlier session must not fill the next user's store. */
  #session = 0;
  /** A race was created but the plan recompute after it failed; the next refresh sends it again. */
  #planRecomputePending = false;

  constructor(deps: UserStoreCollaborators) {
    this.#deps = deps;
    this.lastLogin = deps.clock.now();
    this.currentYear = this.#today().year;
    this.wordpressUrl = deps.services.getWPurl();
    makeAutoObservable(
      this,
      {
        testFeed: observableShallow,
        nextTraining: observableRef,
        lastTraining: observableRef,
        nextTrainingDate: observableRef,
        sports: observableRef,
        raceImages: observableRef,
        races: observableRef,
        futureRaces: observableRef,
        pastRaces: observableRef,
        mainRaceGoal: observableRef,
        preferences: observableRef,
        form: observableRef,
        formDB: observableRef,
        profile: observableRef,
        gear: observableRef,
        gearRetired: observableRef,
        wordpressCategories: observableRef,
        wordpressLikedArticles: observableRef,
        wishlistEvents: observableRef,
        alerts: observableRef,
        changeDayInfo: observableRef,
        lastLogin: false,
      },
      { autoBind: true },
    );
    start(() => deps.watchConnectivity((online) => this.updateOnlineStatus(online)));
  }

  get #api() {
    return this.#deps.api;
  }

  get #storage() {
    return this.#deps.storage;
  }

  get #services(): StoreServices {
    return this.#deps.services;
  }

  #today() {
    return getIsoWeek(new Date(this.#deps.clock.now()));
  }

  /** Applies a reply only while the session that asked for it is still the current one. */
  #ifCurrent(session: number, apply: () => void): boolean {
    if (session !== this.#session) return false;
    runInAction(apply);
    return true;
  }

  // ---- Start-up refresh and reset ------------------------------------------------------------

  /** Reloads what the app shows, in a fixed order; never fails. */
  async onAppStartupWithAuth(): Promise<void> {
    const services = this.#services;
    start(() => services.onAppStartupToRefresh());
    start(() => this.checkAppleWatch());
    start(() => this.getCoach());
    start(() => this.getPreferences());
    start(() => this.getProfileImageCache());
    start(() => this.getAlerts());
    await step(() => this.getSports());
    await step(() => this.#applyStoredUnits());
    await step(() => this.#retryPlanRecompute());
    await step(() => this.loadTrainings());
    await step(() => this.getRaces());
    start(() => this.getProfile());
    start(() => this.getGear());
    start(() => this.getIdentities());
    start(() => {
      this.setWPURL();
      return this.getWordPressCategories();
    });
    start(() => services.clearOldMapboxCaches(50));
    start(() => services.syncChat(this.coachAvatar));
    start(() => services.syncCalendarAndAppleWatch(this.using_miles));
  }

  async #applyStoredUnits(): Promise<void> {
    const stored = await this.#storage.getKey('using_miles');
    if (typeof stored === 'boolean') this.setUnits(stored);
  }

  async #retryPlanRecompute(): Promise<void> {
    if (!this.#planRecomputePending) return;
    await this.#api.putPaceLoop({});
    this.#planRecomputePending = false;
  }

  /** Back to the empty store at logout; device-level choices and caches stay. */
  storeReset(): void {
    this.#session += 1;
    this.#planRecomputePending = false;
    this.testFeed = {};
    this.currentYear = this.#today().year;
    this.firstWeekInWeeklyFeed = null;
    this.firstYearInWeeklyFeed = null;
    this.lastWeekInWeeklyFeed = null;
    this.lastYearInWeeklyFeed = null;
    this.nextTraining = null;
    this.lastTraining = null;
    this.nextTrainingDate = null;
    this.mainRaceGoal = null;
    this.mainRaceGoalSeconds = null;
    this.garminIsAvailable = false;
    this.firstScreen = 'dashboard';
    this.token = null;
    this.using_miles = false;
    this.races = null;
    this.futureRaces = null;
    this.pastRaces = null;
    this.raceLoading = false;
    this.preferences = defaultPreferences();
    this.form = emptyRaceForm(2);
    this.formDB = emptyRaceForm(2);
    this.isBackButtonDisabled = false;
    this.profile = null;
    this.gear = [];
    this.gearRetired = [];
    this.defaultGear = -1;
    this.online = true;
    this.coachAvatar = AVATAR_JORIN;
    this.coachAvatarIndex = 0;
    this.appleHealthConnected = false;
    this.stravaConnected = false;
    this.garminConnected = false;
    this.polarConnected = false;
    this.suuntoConnected = false;
    this.corosConnected = false;
    this.fitbitConnected = false;
    this.isAnyWearableConnected = false;
    this.appleWatchConnected = false;
    this.wordpressLikedArticles = [];
    this.wishlistEvents = null;
    this.fetchingWishlistEvents = false;
    this.alerts = null;
    this.changeDayBottomSheetOpen = false;
    this.changeDayInfo = null;
  }

  // ---- Sports, coach, units, profile, flags --------------------------------------------------

  async getSports(): Promise<void> {
    try {
      const reply = await this.#api.getSports();
      if (isRecord(reply)) runInAction(() => (this.sports = reply as SportCatalogue));
    } catch {
      // The catalogue stays as it was.
    }
  }

  async getCoach(): Promise<void> {
    const stored = await this.#storage.getKey('coach');
    if (stored != null) this.setCoach(stored);
  }

  /** "Jorin", "Emmet" or "Marsten"; anything else changes nothing. */
  setCoach(selector: unknown): void {
    if (!isCoachSelector(selector)) return;
    this.coachAvatar = COACHES[selector].avatar;
    this.coachAvatarIndex = COACHES[selector].index;
  }

  getCoachName(): string {
    return coachName(this.coachAvatarIndex);
  }

  getUsingMiles(): boolean {
    return this.using_miles;
  }

  /** Memory only: callers that change the unit choice store it themselves. */
  setUnits(usingMiles: boolean): void {
    this.using_miles = usingMiles;
  }

  /** The profile decides the unit choice and the cached picture (the full size, not "medium_"). */
  async getProfile(): Promise<void> {
    const session = this.#session;
    try {
      const reply = await this.#api.getProfile();
      if (!isRecord(reply)) return;
      const profile = reply as unknown as UserProfile;
      this.#ifCurrent(session, () => {
        const usingMiles = profile.measure_unit === 'statute';
        this.#storage.setKey(usingMiles, 'using_miles');
        this.setUnits(usingMiles);
        let imageUrl = profile.image_url;
        if (typeof imageUrl === 'string') {
          imageUrl = imageUrl.replace('medium_', '');
          this.#storage.setKey(imageUrl, 'profile_image');
        }
        this.profile = { ...profile, image_url: imageUrl };
      });
    } catch {
      // What was set before the failure stays.
    }
  }

  /** Shows the cached picture before the profile arrives. */
  async getProfileImageCache(): Promise<void> {
    const session = this.#session;
    const stored = await this.#storage.getKey('profile_image');
    if (typeof stored !== 'string') return;
    this.#ifCurrent(session, () => (this.profile = { ...(this.profile ?? {}), image_url: stored }));
  }

  updateOnlineStatus(online: boolean): void {
    this.online = online;
  }

  disableBackButton(disabled: boolean): void {
    this.isBackButtonDisabled = disabled;
  }

  // ---- Training feed -------------------------------------------------------------------------

  /** Rebuilds the feed from the weeks around the current one. */
  async loadTrainings(): Promise<void> {
    const session = this.#session;
    const span = feedWindow(this.#today());
    this.firstWeekInWeeklyFeed = null;
    this.lastWeekInWeeklyFeed = null;
    try {
      const reply = await this.#api.getTrainingsWeeks(span.fromWeek, span.toWeek, span.fromYear, span.toYear);
      if (!Array.isArray(reply) || session !== this.#session) return;
      this.storeTrainings(reply, span.fromYear, 'full');
    } catch {
      // The previous feed stays; paging waits for the next full load.
    }
  }

  /** Told which week the feed shows; loads five more weeks near an end of the loaded range. */
  weekFetched(week: number, year: number): void {
    const { firstWeekInWeeklyFeed, firstYearInWeeklyFeed, lastWeekInWeeklyFeed, lastYearInWeeklyFeed } = this;
    if (
      firstWeekInWeeklyFeed === null ||
      firstYearInWeeklyFeed === null ||
      lastWeekInWeeklyFeed === null ||
      lastYearInWeeklyFeed === null
    ) {
      return;
    }
    const page = pageFor(week, year, {
      firstWeek: firstWeekInWeeklyFeed,
      firstYear: firstYearInWeeklyFeed,
      lastWeek: lastWeekInWeeklyFeed,
      lastYear: lastYearInWeeklyFeed,
    });
    if (!page) return;
    const session = this.#session;
    this.#api
      .getTrainingsWeeks(page.fromWeek, page.toWeek, page.fromYear, page.toYear)
      .then((reply) => {
        if (Array.isArray(reply) && session === this.#session) this.storeTrainings(reply, page.fromYear, page.placement);
      })
      .catch(() => undefined);
  }

  /** Files a weeks reply into the feed and moves the loaded range; then picks next and last. */
  storeTrainings(weeks: readonly unknown[], firstYear: number, placement: FeedPlacement = 'full'): void {
    const entries = weeks.filter(isFileableWeek);
    const years = new Map<number, FeedWeek[]>();
    const yearOf = (year: number): FeedWeek[] => {
      let slots = years.get(year);
      if (!slots) {
        const existing = placement === 'full' ? undefined : this.testFeed[year];
        slots = existing ? [...existing] : emptyYear(year);
        years.set(year, slots);
      }
      return slots;
    };
    for (const entry of entries) {
      sortWeekTrainings(entry.trainings);
      yearOf(entry.year)[entry.week] = buildWeek(entry.trainings, this.using_miles);
    }

    if (placement === 'full') {
      this.testFeed = Object.fromEntries(years);
    } else {
      for (const [year, slots] of years) this.testFeed[year] = slots;
    }
    const first = entries[0];
    const last = entries[entries.length - 1];
    if (first && placement !== 'after') {
      this.firstWeekInWeeklyFeed = first.week;
      this.firstYearInWeeklyFeed = firstYear;
    }
    if (last && placement !== 'before') {
      this.lastWeekInWeeklyFeed = last.week;
      this.lastYearInWeeklyFeed = last.year;
    }
    this.identifyTrainings(entries);
  }

  /** Picks the next open and the latest done training around the current week of a reply. */
  identifyTrainings(weeks: readonly TrainingsWeek[]): void {
    const picked = pickTrainings(weeks, this.#today(), this.using_miles);
    if (picked.next) {
      this.nextTraining = picked.next.object;
      this.nextTrainingDate = picked.next.date;
    }
    if (picked.last) this.lastTraining = picked.last;
  }

  /** Replaces one training of a loaded week by the server's reply to an edit; memory only. */
  updateTraining(training: TrainingRecord, id: number, date: string): void {
    const { week, year } = getIsoWeek(dayjs(date).toDate());
    const slots = this.testFeed[year];
    const list = slots?.[week];
    if (!slots || !list) return;
    const index = list.findIndex((object) => object.trainingsData.id === id);
    if (index < 0) return;
    const replacement = buildTrainingObject(training, this.using_miles);
    if (!replacement) return;
    const nextSlots = [...slots];
    nextSlots[week] = list.map((object, i) => (i === index ? replacement : object));
    this.testFeed[year] = nextSlots;
  }

  async cancelTraining(id: number, reason: string): Promise<void> {
    try {
      await this.#api.updateTraining({ lazyness: 'cancel', reason_to_cancel: reason }, id);
      start(() => this.loadTrainings());
    } catch {
      // Nothing is reloaded; the card keeps its state.
    }
  }

  openChangeDay(id: number, date: string): void {
    this.changeDayInfo = { id, date };
    this.changeDayBottomSheetOpen = true;
  }

  closeChangeDay(): void {
    this.changeDayInfo = null;
    this.changeDayBottomSheetOpen = false;
  }

  // ---- Races and race forms ------------------------------------------------------------------

  /** Reloads the races; on failure the three lists stay as they were, together. */
  async getRaces(): Promise<void> {
    const session = this.#session;
    this.raceLoading = true;
    this.races = [];
    try {
      const reply = await this.#api.getRaces();
      if (!Array.isArray(reply)) throw new Error('Unreadable race list');
      this.#ifCurrent(session, () => {
        const list = reply.filter(isRecord) as unknown as RaceRecord[];
        if (list.length > 0) {
          this.buildRaceList(list);
          this.getMainRaceGoalSet();
        } else {
          this.races = [];
          this.futureRaces = [];
          this.pastRaces = [];
          this.mainRaceGoal = null;
          this.mainRaceGoalSeconds = -1;
        }
      });
    } catch {
      this.#ifCurrent(session, () => {
        // The loaded lists are the previous `races` split in two: put it back together.
        this.races = this.futureRaces && this.pastRaces ? [...this.pastRaces].reverse().concat(this.futureRaces) : null;
      });
    } finally {
      this.#ifCurrent(session, () => (this.raceLoading = false));
    }
  }

  buildRaceList(list: readonly RaceRecord[]): void {
    const lists = buildRaceLists(list);
    this.futureRaces = lists.futureRaces;
    this.pastRaces = lists.pastRaces;
    start(() => this.getRacesImages(lists.races));
    this.races = lists.races;
    this.raceLoading = false;
  }

  getMainRaceGoalSet(): void {
    const goal = mainRaceCountdown(this.futureRaces ?? [], this.#deps.clock.now());
    this.mainRaceGoal = goal.mainRaceGoal;
    this.mainRaceGoalSeconds = goal.mainRaceGoalSeconds;
  }

  /** Header pictures of the races' events: the stored ones at once, the missing ones asked for. */
  async getRacesImages(list: readonly RaceRecord[]): Promise<void> {
    const stored = usableRaceImages(await this.#storage.getKey('race_images'));
    if (stored) runInAction(() => (this.raceImages = stored));
    const known = new Set(stored?.map((entry) => entry.id));
    const fresh: RaceImageEntry[] = [];
    await Promise.all(
      list.map(async (race) => {
        const eventId = race.race_db_event_id;
        if (!eventId || !race.race_db_event?.header_image || known.has(eventId)) return;
        try {
          const image = await this.#api.getRaceEventImage(eventId, false);
          if (typeof image === 'string' && image !== '') fresh.push({ id: eventId, image });
        } catch {
          // This race shows no picture.
        }
      }),
    );
    if (fresh.length === 0) return;
    const entries = [...fresh, ...(stored ?? [])];
    runInAction(() => (this.raceImages = entries));
    this.#storage.setKey(entries, 'race_images');
  }

  /** The last race with that title; null when none or not loaded. */
  findRace(title: string): StoreRace | null {
    return this.races?.findLast((race) => race.title === title) ?? null;
  }

  /** Index in `races`, -1 when absent; null while the races are not loaded. */
  findRaceById(id: number): number | null {
    return this.races ? this.races.findIndex((race) => race.id === id) : null;
  }

  findRaceImage(eventId: number): RaceImageEntry | null {
    return this.raceImages.find((entry) => entry.id === eventId) ?? null;
  }

  getSelectedIndex(kind: unknown): number {
    return getSelectedIndex(kind);
  }

  getIndexToKind(index: unknown): string {
    return getIndexToKind(index);
  }

  setForm(fields: Partial<RaceForm>): void {
    this.form = { ...this.form, ...fields };
  }

  setFormDB(fields: Partial<RaceForm>): void {
    this.formDB = { ...this.formDB, ...fields };
  }

  clearForm(): void {
    this.form = emptyRaceForm(1);
  }

  clearFormDB(): void {
    this.formDB = emptyRaceForm(1);
  }

  /**
   * Creates the race of a form, has the server recompute the plan and reloads the feed. False when
   * the race could not be created; true once it was, also when only the recompute failed.
   */
  async saveRace(fromDatabase = false): Promise<boolean> {
    const form = fromDatabase ? this.formDB : this.form;
    if (!form.name || !form.distance) return true;
    try {
      await this.#api.postRace(raceBody(form, fromDatabase, this.using_miles));
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      this.#services.alert(t('races_settings.race_not_added'), message, [{ text: t('gps_settings.cancelButton') }]);
      return false;
    }
    start(() => this.getRaces());
    if (fromDatabase) this.clearFormDB();
    else this.clearForm();
    try {
      await this.#api.putPaceLoop({});
    } catch {
      // The race exists, so this is no failure to report (that would invite a second race): the
      // form's confirmation says the race is being added to the plan, and the next refresh asks
      // the server again to recompute it.
      this.#planRecomputePending = true;
    }
    await this.loadTrainings();
    start(() => this.#services.syncCalendarAndAppleWatch(this.using_miles));
    return true;
  }

  // ---- Wishlist ------------------------------------------------------------------------------

  async getWishlistRaces(): Promise<void> {
    const session = this.#session;
    this.fetchingWishlistEvents = true;
    let events: ShortRaceEvent[] = [];
    try {
      const reply = await this.#api.getFavoriteEvents();
      if (Array.isArray(reply)) events = shortenEvents(reply, this.using_miles);
    } catch {
      // A failed load shows an empty wishlist.
    }
    this.#ifCurrent(session, () => {
      this.wishlistEvents = events;
      this.fetchingWishlistEvents = false;
    });
  }

  async addWishlistRace(event: ShortRaceEvent): Promise<void> {
    if (this.wishlistEvents) this.wishlistEvents = sortByDate([...this.wishlistEvents, event]);
    try {
      await this.#api.addFavoriteEvent({ race_db_event_id: event.race_db_event_id });
    } catch {
      runInAction(() => {
        if (this.wishlistEvents) this.wishlistEvents = this.wishlistEvents.filter((entry) => entry !== event);
      });
      this.#wishlistNotSaved();
    }
  }

  async deleteWishlistRace(event: ShortRaceEvent): Promise<void> {
    const id = event.race_db_event_id;
    const removed = this.wishlistEvents?.filter((entry) => entry.race_db_event_id === id) ?? [];
    if (this.wishlistEvents) this.wishlistEvents = this.wishlistEvents.filter((entry) => entry.race_db_event_id !== id);
    try {
      await this.#api.deleteFavoriteEvent(id);
    } catch {
      runInAction(() => {
        const list = this.wishlistEvents;
        if (list && !list.some((entry) => entry.race_db_event_id === id)) {
          this.wishlistEvents = sortByDate([...list, ...removed]);
        }
      });
      this.#wishlistNotSaved();
    }
  }

  #wishlistNotSaved(): void {
    this.#services.notice('warn', t('races.wishlist'), t('live_chat.no_server_connection'));
  }

  // ---- Gear ----------------------------------------------------------------------------------

  async getGear(): Promise<void> {
    const session = this.#session;
    try {
      const reply = await this.#api.getGear();
      if (!Array.isArray(reply)) return;
      const items = reply.filter(isRecord) as unknown as GearItem[];
      this.#ifCurrent(session, () => {
        this.gear = items.filter((item) => item.retired !== true);
        this.gearRetired = items.filter((item) => item.retired === true);
        for (const item of items) if (item.default === true) this.defaultGear = item.id;
      });
    } catch {
      // The gear stays as it was.
    }
  }

  findGear(id: number): GearItem | null {
    return this.gear.find((item) => item.id === id) ?? null;
  }

  async deleteGear(id: number): Promise<void> {
    try {
      await this.#api.deleteGear(id);
    } catch {
      return;
    }
    runInAction(() => {
      this.gear = this.gear.filter((item) => item.id !== id);
      this.gearRetired = this.gearRetired.filter((item) => item.id !== id);
    });
    this.#services.navigate('Gear');
  }

  updateGear(): void {
    start(() => this.getGear());
  }

  updateGearAndNavigate(): void {
    start(() => this.getGear());
    this.#services.navigate('Gear');
  }

  // ---- Display choices -----------------------------------------------------------------------

  async getPreferences(): Promise<void> {
    const card = await this.#storage.getKey('training_card');
    if (card === 'simple' || card === 'advanced') this.setCard(card);
    const firstScreen = await this.#storage.getKey('first_screen');
    if (firstScreen === 'dashboard' || firstScreen === 'trainings') this.setFirstScreen(firstScreen);
    const preferences = await this.#storage.getKey('preferences');
    // A failed read (undefined) must not overwrite the user's choice with the defaults.
    if (preferences === null) this.#storage.setKey(this.preferences, 'preferences');
    else if (isRecord(preferences)) this.setPreferences(preferences);
  }

  setCard(style: CardStyle): void {
    this.activityCard = style;
  }

  setFirstScreen(tab: FirstScreen): void {
    this.firstScreen = tab;
  }

  /** Replaces all fourteen flags: a flag not given as true hides its section. */
  setPreferences(preferences: Partial<Record<keyof DisplayPreferences, unknown>>): void {
    this.preferences = normalizePreferences(preferences);
  }

  // ---- Wearables and services ----------------------------------------------------------------

  async getIdentities(): Promise<void> {
    const session = this.#session;
    const reply = await this.#api.getIdentities();
    if (!Array.isArray(reply)) return;
    const providers = reply.map((identity) =>
      isRecord(identity) && typeof identity.provider === 'string' ? identity.provider : '',
    );
    const has = (name: string) => providers.some((provider) => provider.toLowerCase() === name);
    this.#ifCurrent(session, () => {
      this.isAnyWearableConnected = reply.length > 0;
      const [strava, garmin, polar, suunto, coros, fitbit] = WEARABLE_PROVIDERS.map(has);
      this.setStrava(strava);
      this.setGarmin(garmin);
      this.setPolar(polar);
      this.setSuunto(suunto);
      this.setCoros(coros);
      this.setFitbit(fitbit);
      if (has('applehealth')) this.appleHealthConnected = true;
      // The training screens' Garmin actions need the provider's exact name.
      if (providers.includes('Garmin')) this.garminIsAvailable = true;
    });
  }

  setStrava(connected: boolean): void {
    this.stravaConnected = connected;
  }

  setGarmin(connected: boolean): void {
    this.garminConnected = connected;
  }

  setPolar(connected: boolean): void {
    this.polarConnected = connected;
  }

  setSuunto(connected: boolean): void {
    this.suuntoConnected = connected;
  }

  setCoros(connected: boolean): void {
    this.corosConnected = connected;
  }

  setFitbit(connected: boolean): void {
    this.fitbitConnected = connected;
  }

  setAppleHealthConnectivity(connected: boolean): void {
    this.appleHealthConnected = connected;
  }

  async checkAppleWatch(): Promise<void> {
    const session = this.#session;
    if ((await this.#storage.getKey('apple-watch-active')) === true) {
      if (this.#ifCurrent(session, () => (this.appleWatchConnected = true))) {
        start(() => this.#services.getAppleWatchData());
      }
    } else if ((await this.#storage.getKey('apple-health-active')) === true) {
      start(() => this.#services.getAppleHealthData());
    }
  }

  setAppleWatch(on: boolean, force = false): void {
    this.appleWatchConnected = on;
    this.#storage.setKey(on, 'apple-watch-active');
    if (on) start(() => this.#services.getAppleWatchData(force));
  }

  // ---- Blog ----------------------------------------------------------------------------------

  setWPURL(): void {
    this.wordpressUrl = this.#services.getWPurl();
  }

  /** Asks the blog for its categories; callers need not wait. */
  async getWordPressCategories(): Promise<void> {
    try {
      const categories = blogCategories(await this.#services.fetchJson(`${this.wordpressUrl}categories?per_page=30`));
      if (categories) runInAction(() => (this.wordpressCategories = categories));
    } catch {
      // The categories stay as they were.
    }
  }

  findWordpressCategoryById(id: number): BlogCategory | null {
    return this.wordpressCategories?.find((category) => category.id === id) ?? null;
  }

  /** Index of the category named exactly so, else of the first whose name holds the text. */
  findWordpressCategoryByName(text: string): number | null {
    return this.wordpressCategories ? categoryIndexByName(this.wordpressCategories, text) : null;
  }

  addWordpressArticle(id: number): void {
    this.#services.vibrateLight();
    this.wordpressLikedArticles = [...this.wordpressLikedArticles, id];
  }

  deleteWordpressArticle(id: number): void {
    this.#services.vibrateLight();
    this.wordpressLikedArticles = this.wordpressLikedArticles.filter((liked) => liked !== id);
  }

  isArticleLiked(id: number): boolean {
    return this.wordpressLikedArticles.includes(id);
  }

  // ---- Alerts and push token -----------------------------------------------------------------

  /** Keeps the alerts the app can answer; an empty result is an empty list, not "not loaded". */
  async getAlerts(): Promise<void> {
    const session = this.#session;
    try {
      const reply = await this.#api.getAlerts();
      if (!Array.isArray(reply)) return;
      const alerts = alertsWithTwoOptions(reply);
      this.#ifCurrent(session, () => (this.alerts = alerts));
    } catch {
      // The alerts stay as they were.
    }
  }

  setAlerts(alerts: AlertRecord[] | null): void {
    this.alerts = alerts;
  }

  discardAlert(id: number): void {
    if (this.alerts) this.alerts = this.alerts.filter((alert) => alert.id !== id);
  }

  setToken(token: string | null): void {
    this.token = token;
    if (token) this.sendToken(token);
  }

  /** Registers the device with the server; the result is not awaited. */
  sendToken(token: string): void {
    if (!token) return;
    start(() => this.#api.postToken(token));
  }
}

/** The app's one store, built with the app's own services when this module is first imported. */
export const userStore = new UserStore(appCollaborators());
