import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { AVATAR_JORIN } from '../constants';
import type { GearItem, UserProfile } from '../types/account';
import type { AlertRecord } from '../types/insights';
import type { DisplayPreferences } from '../types/preferences';
import { defaultPreferences } from '../types/preferences';
import type { RaceKind, RaceRecord, RaceUpdateBody } from '../types/races';
import type { SportCatalogue } from '../types/sports';
import type {
  BlogCategory,
  CardStyle,
  ChangeDayInfo,
  FirstScreen,
  RaceForm,
  RaceImageEntry,
  StoreRace,
  TrainingFeed,
} from '../types/store';
import type { TrainingRecord, TrainingsWeek } from '../types/trainings';
import type { ShortRaceEvent, TrainingObject } from '../utils/types';
import { getIsoWeek } from '../utils/isoWeeks';
import type { UserStoreCollaborators } from './collaborators';
import * as account from './accountOperations';
import {
  AnsweredAlerts,
  answerAlert,
  getAlerts,
  type AlertAnswer,
  type AlertAnswerOutcome,
} from './alertOperations';
import * as feed from './feedOperations';
import * as raceOps from './raceOperations';
import type { FeedPlacement } from './trainingFeed';
import { emptyRaceForm, getIndexToKind, getSelectedIndex, mainRaceCountdown } from './raceLists';
import {
  categoryIndexByName,
  COACHES,
  coachName,
  isCoachSelector,
  normalizePreferences,
} from './storeRecords';
import { start, step, type StoreRuntime } from './storeRuntime';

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

  readonly #rt: StoreRuntime;
  /** Counts resets: a reply to a request of an earlier session must not fill the next user's store. */
  #session = 0;

  constructor(deps: UserStoreCollaborators) {
    this.#rt = {
      ...deps,
      session: () => this.#session,
      ifCurrent: (session, apply) => {
        if (session !== this.#session) return false;
        runInAction(apply);
        return true;
      },
      today: () => getIsoWeek(new Date(deps.clock.now())),
      planRecomputePending: false,
      alertAnswers: new AnsweredAlerts(),
    };
    this.lastLogin = deps.clock.now();
    this.currentYear = this.#rt.today().year;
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

  // ---- Start-up refresh and reset ------------------------------------------------------------

  /** Reloads what the app shows, in a fixed order; never fails. */
  async onAppStartupWithAuth(): Promise<void> {
    const services = this.#rt.services;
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
    const stored = await this.#rt.storage.getKey('using_miles');
    if (typeof stored === 'boolean') this.setUnits(stored);
  }

  async #retryPlanRecompute(): Promise<void> {
    if (!this.#rt.planRecomputePending) return;
    await this.#rt.api.putPaceLoop({});
    this.#rt.planRecomputePending = false;
  }

  /** Back to the empty store at logout; device-level choices and caches stay. */
  storeReset(): void {
    this.#session += 1;
    this.#rt.planRecomputePending = false;
    this.#rt.alertAnswers.clear();
    this.testFeed = {};
    this.currentYear = this.#rt.today().year;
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

  getSports(): Promise<void> {
    return account.getSports(this, this.#rt);
  }

  getCoach(): Promise<void> {
    return account.getCoach(this, this.#rt);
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

  getProfile(): Promise<void> {
    return account.getProfile(this, this.#rt);
  }

  getProfileImageCache(): Promise<void> {
    return account.getProfileImageCache(this, this.#rt);
  }

  updateOnlineStatus(online: boolean): void {
    this.online = online;
  }

  disableBackButton(disabled: boolean): void {
    this.isBackButtonDisabled = disabled;
  }

  // ---- Training feed -------------------------------------------------------------------------

  /** Rebuilds the feed from the weeks around the current one; never fails. */
  loadTrainings(): Promise<void> {
    return feed.loadTrainings(this, this.#rt);
  }

  /** Told which week the feed shows; loads five more weeks near an end of the loaded range. */
  weekFetched(week: number, year: number): void {
    feed.weekFetched(this, this.#rt, week, year);
  }

  /** Files a weeks reply into the feed, moves the loaded range, then picks next and last. */
  storeTrainings(weeks: readonly unknown[], firstYear: number, placement: FeedPlacement = 'full'): void {
    this.identifyTrainings(feed.storeTrainings(this, weeks, firstYear, placement));
  }

  /** Picks the next open and the latest done training around the current week of a reply. */
  identifyTrainings(weeks: readonly TrainingsWeek[]): void {
    feed.identifyTrainings(this, this.#rt, weeks);
  }

  /** Replaces one training of a loaded week by the server's reply to an edit; memory only. */
  updateTraining(training: TrainingRecord, id: number, date: string): void {
    feed.updateTraining(this, training, id, date);
  }

  cancelTraining(id: number, reason: string): Promise<boolean> {
    return feed.cancelTraining(this, this.#rt, id, reason);
  }

  openChangeDay(id: number, date: string): void {
    this.changeDayInfo = { id, date };
    this.changeDayBottomSheetOpen = true;
  }

  closeChangeDay(): void {
    this.changeDayInfo = null;
    this.changeDayBottomSheetOpen = false;
  }

  // ---- Races, race forms and wishlist --------------------------------------------------------

  /** Reloads the races; on failure the three lists stay as they were, together. Never fails. */
  getRaces(): Promise<void> {
    return raceOps.getRaces(this, this.#rt);
  }

  buildRaceList(list: readonly RaceRecord[]): void {
    raceOps.buildRaceList(this, list, this.#rt.clock.now());
  }

  getMainRaceGoalSet(): void {
    const goal = mainRaceCountdown(this.futureRaces ?? [], this.#rt.clock.now());
    this.mainRaceGoal = goal.mainRaceGoal;
    this.mainRaceGoalSeconds = goal.mainRaceGoalSeconds;
  }

  getRacesImages(list: readonly RaceRecord[]): Promise<void> {
    return raceOps.getRacesImages(this, this.#rt, list);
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

  getIndexToKind(index: unknown): RaceKind {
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
  saveRace(fromDatabase = false): Promise<boolean> {
    return raceOps.saveRace(this, this.#rt, fromDatabase);
  }

  /**
   * Sends a race's changed fields, then opens the race list, reloads the races and has the plan
   * recomputed. False only when the server refused the change (told under `refusedTitle` if given).
   */
  updateRace(raceId: number, body: RaceUpdateBody, refusedTitle?: string): Promise<boolean> {
    return raceOps.updateRace(this, this.#rt, raceId, body, refusedTitle);
  }

  getWishlistRaces(): Promise<void> {
    return raceOps.getWishlistRaces(this, this.#rt);
  }

  addWishlistRace(event: ShortRaceEvent): Promise<void> {
    return raceOps.addWishlistRace(this, this.#rt, event);
  }

  deleteWishlistRace(event: ShortRaceEvent): Promise<void> {
    return raceOps.deleteWishlistRace(this, this.#rt, event);
  }

  // ---- Gear ----------------------------------------------------------------------------------

  getGear(): Promise<void> {
    return account.getGear(this, this.#rt);
  }

  findGear(id: number): GearItem | null {
    return this.gear.find((item) => item.id === id) ?? null;
  }

  /** Deletes on the server; only then removes the item and opens the gear list. */
  deleteGear(id: number): Promise<void> {
    return account.deleteGear(this, this.#rt, id);
  }

  updateGear(): void {
    start(() => this.getGear());
  }

  updateGearAndNavigate(): void {
    start(() => this.getGear());
    this.#rt.services.navigate('Gear');
  }

  // ---- Display choices -----------------------------------------------------------------------

  getPreferences(): Promise<void> {
    return account.getPreferences(this, this.#rt);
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

  getIdentities(): Promise<void> {
    return account.getIdentities(this, this.#rt);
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

  checkAppleWatch(): Promise<void> {
    return account.checkAppleWatch(this, this.#rt);
  }

  setAppleWatch(on: boolean, force = false): void {
    this.appleWatchConnected = on;
    this.#rt.storage.setKey(on, 'apple-watch-active');
    if (on) start(() => this.#rt.services.getAppleWatchData(force));
  }

  // ---- Blog ----------------------------------------------------------------------------------

  setWPURL(): void {
    this.wordpressUrl = this.#rt.services.getWPurl();
  }

  /** Asks the blog for its categories; callers need not wait. */
  getWordPressCategories(): Promise<void> {
    return account.getWordPressCategories(this, this.#rt);
  }

  findWordpressCategoryById(id: number): BlogCategory | null {
    return this.wordpressCategories?.find((category) => category.id === id) ?? null;
  }

  /** Index of the category named exactly so, else of the first whose name holds the text. */
  findWordpressCategoryByName(text: string): number | null {
    return this.wordpressCategories ? categoryIndexByName(this.wordpressCategories, text) : null;
  }

  addWordpressArticle(id: number): void {
    this.#rt.services.vibrateLight();
    this.wordpressLikedArticles = [...this.wordpressLikedArticles, id];
  }

  deleteWordpressArticle(id: number): void {
    this.#rt.services.vibrateLight();
    this.wordpressLikedArticles = this.wordpressLikedArticles.filter((liked) => liked !== id);
  }

  isArticleLiked(id: number): boolean {
    return this.wordpressLikedArticles.includes(id);
  }

  // ---- Alerts and push token -----------------------------------------------------------------

  getAlerts(): Promise<void> {
    return getAlerts(this, this.#rt);
  }

  /** Sends the user's answer to an alert and what follows it; see `answerAlert`. */
  answerAlert(alert: AlertRecord, answer: AlertAnswer): Promise<AlertAnswerOutcome> {
    return answerAlert(this, this.#rt, alert, answer);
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
    start(() => this.#rt.api.postToken(token));
  }
}
