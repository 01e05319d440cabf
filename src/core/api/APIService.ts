// The app's client of its own server. No state: every authenticated request reads the stored
// session anew. The operations live in topic modules; this class is the one name callers use.
import * as transport from './transport';
import * as account from './accountRequests';
import * as plan from './planRequests';
import * as races from './raceRequests';
import * as insights from './insightRequests';
import * as web from './webServices';
import { buildRaceCalendarParams, buildStatisticsParams } from './queries';
import { getPaceLoopId } from './session';

/**
 * Every member is static and takes its function from a module once, when the class is evaluated.
 * Replacing a member later changes what callers of this class get, not what the modules use among
 * themselves: the account functions call transport directly, so they would not notice.
 */
export default class APIService {
  // Request functions and the error rule.
  static requestWithoutAuth = transport.requestWithoutAuth;
  static requestWithoutAuthWithoutBody = transport.requestWithoutAuthWithoutBody;
  static requestGET = transport.requestGET;
  /**
   * Takes the token as its last argument. `postToken` reads the session once and uses it for both
   * the user id in the body and this token.
   */
  static requestWithAuthForToken = transport.requestWithAuthForToken;
  static requestWithAuth = transport.requestWithAuth;
  /**
   * Arguments run version, path, method, token, then options such as `timeoutMs`. The token comes
   * from the caller, which lets `getProfileWith` send one that is not stored.
   */
  static requestWithAuthWithoutBody = transport.requestWithAuthWithoutBody;
  static requestWithAuthWithoutBodyURL = transport.requestWithAuthWithoutBodyURL;
  static requestWithAuthMultipartFormData = transport.requestWithAuthMultipartFormData;
  /**
   * The picture comes first, before version, path, method and token, as `putProfileImage` passes
   * them.
   */
  static requestWithAuthMultipartFormPicture = transport.requestWithAuthMultipartFormPicture;
  static handleErrors = transport.handleErrors;
  static buildErrorMessage = transport.buildErrorMessage;
  static getSystemString = transport.getSystemString;
  static getPaceLoopId = getPaceLoopId;

  // Account, profile, settings, gear, watches and services.
  static createSession = account.createSession;
  static deleteSession = account.deleteSession;
  /**
   * Copies six named fields from the form into the body, so a field added to the form is not sent
   * until it is listed there too.
   */
  static registerNewUser = account.registerNewUser;
  /**
   * Callers have to test `email` for the empty text; a catch around this call would not see a
   * failed request.
   */
  static forgotPassword = account.forgotPassword;
  static oauthSignIn = account.oauthSignIn;
  /**
   * Posts to a path holding the session's owner, so it needs a session, whereas `oauthSignIn`
   * sends its body without one.
   */
  static oauthSignUp = account.oauthSignUp;
  /**
   * Sends the platform as the fixed text 'android', whatever the device.
   */
  static postToken = account.postToken;
  static deleteAccount = account.deleteAccount;
  static getProfile = account.getProfile;
  static getProfileWith = account.getProfileWith;
  static putProfile = account.putProfile;
  static updateLanguage = account.updateLanguage;
  static putProfileImage = account.putProfileImage;
  static deleteProfileImage = account.deleteProfileImage;
  static getSettings = account.getSettings;
  static putSettings = account.putSettings;
  static getGear = account.getGear;
  static addGear = account.addGear;
  /**
   * Takes the body first and the id second. Here and in the three gear calls below, the id must be
   * a whole number or the path is not built.
   */
  static updateGear = account.updateGear;
  static deleteGear = account.deleteGear;
  /**
   * Sent as GET although it deactivates the item, and `unretireGear` likewise activates by GET, so
   * the method does not tell a read from a change.
   */
  static retireGear = account.retireGear;
  static unretireGear = account.unretireGear;
  /**
   * Catches its own failure and answers null, which callers must keep apart from an empty list;
   * `getGear` has no such catch.
   */
  static getIdentities = account.getIdentities;
  /**
   * Lower-cases the provider before encoding it, so 'ABC' goes out as 'abc'; `connectWearable` and
   * `disconnectWearable` keep the case they are given and use other paths.
   */
  static disconnectWearableOLD = account.disconnectWearableOLD;
  /**
   * The paths of this call and the next two hold no user id, unlike the `identities` paths.
   */
  static getActiveWearables = account.getActiveWearables;
  static connectWearable = account.connectWearable;
  static disconnectWearable = account.disconnectWearable;

  // Plan and trainings.
  static getTrainingsWeeks = plan.getTrainingsWeeks;
  static getTrainings = plan.getTrainings;
  static getTrainingsBatch = plan.getTrainingsBatch;
  static getOneTraining = plan.getOneTraining;
  static createFreeTraining = plan.createFreeTraining;
  static updateTraining = plan.updateTraining;
  // The upload queue's requests: each pass sends all of its requests with the one session it read.
  static createFreeTrainingAs = plan.createFreeTrainingAs;
  /**
   * `AppUploadDeps` picks this function and its two neighbours by name, and `appUploadQueueDeps`
   * passes the session first and the training id last, so a new name or order has to be changed
   * there as well.
   */
  static updateTrainingAs = plan.updateTrainingAs;
  static uploadGPXAs = plan.uploadGPXAs;
  static putTraining = plan.putTraining;
  static deleteTraining = plan.deleteTraining;
  static uploadGPX = plan.uploadGPX;
  static putTrainingsImage = plan.putTrainingsImage;
  static getStreams = plan.getStreams;
  static getLapsDoneTraining = plan.getLapsDoneTraining;
  static getTrainingsPolyline = plan.getTrainingsPolyline;
  static getVideos = plan.getVideos;
  static getMapTrainingCandidates = plan.getMapTrainingCandidates;
  static mapTraining = plan.mapTraining;
  static unmapTraining = plan.unmapTraining;
  static syncTrainingWithGarmin = plan.syncTrainingWithGarmin;
  static getPaceLoop = plan.getPaceLoop;
  static putPaceLoop = plan.putPaceLoop;
  static getTestRace = plan.getTestRace;
  static postTestRace = plan.postTestRace;
  static getSports = plan.getSports;
  static getAlternativeSports = plan.getAlternativeSports;

  // Races, race database and wishlist.
  static getRaces = races.getRaces;
  static postRace = races.postRace;
  static putRace = races.putRace;
  static deleteRace = races.deleteRace;
  static getRaceValid = races.getRaceValid;
  static getRaceEvents = races.getRaceEvents;
  static getRaceEventsCalendar = races.getRaceEventsCalendar;
  static getRaceEventsCalendarForMap = races.getRaceEventsCalendarForMap;
  /**
   * Taken from the queries module, not from the race requests around it.
   */
  static buildRaceCalendarParams = buildRaceCalendarParams;
  static getEvent = races.getEvent;
  static getRaceEvent = races.getRaceEvent;
  static getRaceEventImage = races.getRaceEventImage;
  static getRaceEventLogo = races.getRaceEventLogo;
  static getRaceEventGPX = races.getRaceEventGPX;
  static getRaceRoute = races.getRaceRoute;
  static getRaceSplitTimes = races.getRaceSplitTimes;
  static getFavoriteEvents = races.getFavoriteEvents;
  static addFavoriteEvent = races.addFavoriteEvent;
  static deleteFavoriteEvent = races.deleteFavoriteEvent;

  // Feedback, alerts, chat, statistics, performance, banners and quotes.
  static getCoachFeedback = insights.getCoachFeedback;
  static getWeekCoachFeedback = insights.getWeekCoachFeedback;
  static getAlerts = insights.getAlerts;
  static acceptAlert = insights.acceptAlert;
  static cancelAlert = insights.cancelAlert;
  static getMessage = insights.getMessage;
  static postMessage = insights.postMessage;
  static getStatistics = insights.getStatistics;
  static getNewStatistics = insights.getNewStatistics;
  /**
   * Also from the queries module, so the class offers the parameter builder next to the requests
   * of its topic.
   */
  static buildStatisticsParams = buildStatisticsParams;
  static getPerformance = insights.getPerformance;
  static getMobileBanners = insights.getMobileBanners;
  static getQuote = insights.getQuote;

  // Outside web services.
  static getWeatherForecast = web.getWeatherForecast;
  static getYoutubeInfo = web.getYoutubeInfo;
}
