// The server client against the stand-in server, request by request. The expected method, path,
// version and body of every endpoint are written out here from the API's tables, taken from neither
// the client nor the server, so a drift on either side fails.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import APIService from './APIService';
import StorageService from '../storage/StorageService';
import { fakes } from '../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { buildApp, type StandIn } from '../../../server/app';

/**
 * One request as the in-process server saw it after routing, recorded by the preHandler hook and
 * compared with a row of the table. The two header fields are undefined when the client did not
 * send that header.
 */
interface Received {
  method: string;
  url: string;
  /**
   * The pattern of the matched route rather than the concrete address, so it is undefined when no
   * route matched. The tests use it to tell a served path from one the server does not know.
   */
  route: string | undefined;
  version: string | undefined;
  body: unknown;
  contentType: string | undefined;
}

/**
 * The part names of one multipart form, noted in bridge before the form is encoded. The
 * server-side record leaves multipart bodies out, so this is where a test can see which part the
 * client chose.
 */
interface Sent {
  parts: string[];
}

/**
 * The same pair goes to buildApp and to createSession, and the sign-in in beforeEach depends on
 * the two matching.
 */
const DEMO = { email: 'contract@paceloop.test', password: 'contract-test-password' };
/**
 * The ids below all differ, so a call that puts a gear id where a training id belongs produces
 * another path and fails its row.
 */
const T = 123; // a training id
const G = 45; // a gear item
const R = 67; // a race
const E = 1001; // a race-database event
const C = 9001; // a race-database course
const A = 89; // an alert
/**
 * An image as a data URL, so a test needs no file: partBytes can turn it back into bytes from the
 * text alone.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let standIn: StandIn;
/**
 * Filled on the server side by the hook and on the client side by bridge. Both lists are emptied
 * before each test, because the tests expect exactly one request and look at the last form sent.
 */
let received: Received[] = [];
let sent: Sent[] = [];
/**
 * Both ids are known only after the sign-in in beforeEach. The table is built earlier, when they
 * are still 0, which is why its paths are functions and not finished strings.
 */
let id: number | string = 0;
let owner: number | string = 0;

/**
 * Turns the three forms of part content into bytes. The string test has to come first, because the
 * "in" operator throws on a plain string; a Blob has no "uri" and falls through to the last line.
 */
async function partBytes(content: string | Blob | { uri: string }): Promise<Buffer> {
  if (typeof content === 'string') return Buffer.from(content);
  // Keeps what follows the first comma and decodes it as base64. In
  // "data:image/png;base64,iVBO..." the comma is at index 21, so decoding starts at index 22. Text
  // without a comma gives index -1 and is decoded from its start.
  if ('uri' in content) return Buffer.from(content.uri.slice(content.uri.indexOf(',') + 1), 'base64');
  return Buffer.from(await content.arrayBuffer());
}

/** Hands the client's requests to the in-process server, the way the browser would send them. */
async function bridge(req: HttpRequest): Promise<HttpResponse> {
  let payload: string | Buffer | undefined;
  // A copy, so that the Content-Type set further down does not change the request object of the
  // client.
  const headers: Record<string, string> = { ...(req.headers ?? {}) };
  // A body is absent, a finished string, or a form with parts. Only the form needs encoding here;
  // the other two are handed on as they are.
  if (req.body !== undefined && typeof req.body !== 'string') {
    sent.push({ parts: req.body.parts.map((p) => p.name) });
    // A fixed boundary is enough as long as no part contains it as a delimiter line, which holds
    // for the short contents used in this table.
    const boundary = 'contract-boundary';
    const chunks: Buffer[] = [];
    for (const part of req.body.parts) {
      // Each part is a delimiter line, its headers, an empty line, the content and a closing line
      // break. The pieces are joined as buffers, because passing the image bytes through a string
      // would damage them.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
            `Content-Type: ${part.type}\r\n\r\n`,
        ),
        await partBytes(part.content),
        Buffer.from('\r\n'),
      );
    }
    // The two extra dashes after the boundary mark the end of the form; without them the parser
    // would keep waiting for another part.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    payload = Buffer.concat(chunks);
    // The parser on the server finds the parts by the boundary named here, so it must be the same
    // text that was written between the chunks.
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
  } else {
    payload = req.body;
  }
  // Fastify's inject runs the request through routing, hooks and handler without opening a network
  // port.
  const res = await standIn.app.inject({ method: req.method, url: req.url, headers, payload });
  // The client gets the status and the body text of the real reply, but an empty set of response
  // headers.
  return { status: res.statusCode, statusText: res.statusMessage, headers: {}, text: async () => res.body };
}

// One server serves the whole file, so whatever a test changes on it is still changed for the
// tests after it. The order of the rows below depends on that.
beforeAll(async () => {
  standIn = await buildApp({ demoEmail: DEMO.email, demoPassword: DEMO.password });
  // The hook has to be added before ready(), since Fastify refuses new hooks once the app has
  // started. At the preHandler stage the route is matched and a JSON body is already parsed, so
  // both can be recorded.
  standIn.app.addHook('preHandler', async (request: FastifyRequest) => {
    received.push({
      method: request.method,
      url: request.url,
      route: request.routeOptions.url,
      version: request.headers['accept-version'] as string | undefined,
      body: request.isMultipart() ? undefined : request.body,
      contentType: request.headers['content-type'],
    });
  });
  await standIn.app.ready();
});

afterAll(async () => {
  await standIn.app.close();
});

/**
 * Kept across tests, so the suite signs in once and not before each request. The type is taken
 * from createSession itself and follows it when it changes.
 */
let session: Awaited<ReturnType<typeof APIService.createSession>> | undefined;

beforeEach(async () => {
  // Must be set before the sign-in on the next line, which already sends its request through this
  // handler.
  fakes().http.handler = bridge;
  // Only the first test signs in; later ones reuse the result. That includes the tests that run
  // after the session and the account have been ended, which is possible because they look at the
  // request and not at the outcome.
  session ??= await APIService.createSession(DEMO);
  id = session.id;
  // The plan owner when the session names one, otherwise the user. A session with id 5 and
  // paceLoopId 7 gives id 5 and owner 7; without paceLoopId both are 5.
  owner = (session as { paceLoopId?: number }).paceLoopId ?? session.id;
  // The client takes the user's ids and token from this storage entry, so it has to be written
  // before any call that needs a signed-in user.
  StorageService.setKey(session, 'user_info');
  // Cleared last, so the sign-in request of the first test is not counted as the request under
  // test.
  received = [];
  sent = [];
});

/**
 * A key that occurs once maps to its text, a repeated key to the list of its values in order of
 * appearance.
 */
type Query = Record<string, string | string[]>;

interface Row {
  name: string;
  /**
   * A function, so that nothing is sent while the table is built and the request goes out inside
   * its own test.
   */
  call: () => Promise<unknown>;
  method: string;
  /** The path after "/api/", with {id} and {owner} filled in; its query is compared key by key. */
  path: () => string;
  /**
   * Compared with the Accept-Version header; null would mean that the header must be missing.
   */
  version: 'v14' | 'v15' | null;
  /** Keys the JSON body must have exactly, or the multipart part the form must carry. */
  body?: string[] | { part: string };
}

/**
 * The "as const" keeps the type at 'v14' or 'v15'. Without it the result would be a plain string
 * and would not fit the version field of a row.
 */
const v = (n: 14 | 15) => `v${n}` as const;

/**
 * The rows run from top to bottom against one server and one session. Paths built with id address
 * the user, those built with owner address the plan owner, and the choice has to follow the
 * endpoint. Rows without a body entry make no statement about the body.
 */
const rows: Row[] = [
  // Sign-in, sign-up and account
  {
    name: 'createSession',
    call: () => APIService.createSession(DEMO),
    method: 'POST',
    path: () => 'sessions.json',
    version: v(15),
    body: ['email', 'password'],
  },
  {
    name: 'registerNewUser',
    // The form has seven fields but the body only six keys: accept_language_header travels as a
    // request header and must not appear in the JSON.
    call: () =>
      APIService.registerNewUser({
        first_name: 'Ana',
        last_name: 'Lopes',
        email: 'ana@paceloop.test',
        password: 'a-long-password',
        sex: 'female',
        country_code: 'CH',
        accept_language_header: 'en',
      }),
    method: 'POST',
    path: () => 'registrations.json',
    version: v(14),
    body: ['first_name', 'last_name', 'email', 'password', 'sex', 'country_code'],
  },
  {
    name: 'forgotPassword',
    call: () => APIService.forgotPassword(DEMO.email),
    method: 'POST',
    path: () => 'passwords.json',
    version: v(15),
    body: ['email'],
  },
  {
    name: 'oauthSignIn',
    call: () => APIService.oauthSignIn({ uid: 'u-1', provider: 'strava' }),
    method: 'POST',
    path: () => 'oauth.json',
    version: v(14),
    body: ['uid', 'provider'],
  },
  {
    name: 'oauthSignUp',
    call: () => APIService.oauthSignUp({ uid: 'u-1', provider: 'strava' }),
    method: 'POST',
    // Adding a provider to an existing account names the plan owner in the path, whereas
    // oauthSignIn carries no id at all.
    path: () => `oauth/${owner}/add`,
    version: v(14),
    body: ['uid', 'provider'],
  },
  {
    name: 'postToken',
    // The caller gives only the token; the client itself adds the other four keys of the body.
    call: () => APIService.postToken('push-token'),
    method: 'POST',
    path: () => 'pace_loops/user_devices.json',
    version: v(14),
    body: ['pace_loop_id', 'token', 'platform', 'platform_version', 'release_version'],
  },
  // Profile and settings
  {
    name: 'getProfile',
    call: () => APIService.getProfile(),
    method: 'GET',
    path: () => `pace_loops/${id}/profile.json`,
    version: v(14),
  },
  {
    name: 'putProfile',
    call: () => APIService.putProfile({ first_name: 'Demo' }),
    method: 'PUT',
    path: () => `pace_loops/${id}/profile.json`,
    version: v(14),
    body: ['first_name'],
  },
  {
    name: 'updateLanguage',
    call: () => APIService.updateLanguage('de'),
    method: 'PATCH',
    // The same profile as in putProfile, but without ".json" and under v15. Paths are compared as
    // text, so the missing suffix counts as part of the contract.
    path: () => `pace_loops/${id}/profile`,
    version: v(15),
    body: ['locale'],
  },
  {
    name: 'putProfileImage',
    // The picture goes to the profile path as a form, so only the kind of body separates it from
    // the other profile updates for the server. The data URL given as path is decoded in bridge.
    call: () => APIService.putProfileImage({ path: PNG, mime: 'image/png' }),
    method: 'PUT',
    path: () => `pace_loops/${id}/profile`,
    version: v(14),
    body: { part: 'image' },
  },
  {
    name: 'deleteProfileImage',
    call: () => APIService.deleteProfileImage(),
    method: 'DELETE',
    path: () => `pace_loops/${id}/profile/destroy_image`,
    version: v(14),
  },
  {
    name: 'getSettings',
    call: () => APIService.getSettings(),
    method: 'GET',
    path: () => `pace_loops/${id}/settings.json`,
    version: v(15),
  },
  {
    name: 'putSettings',
    call: () => APIService.putSettings({ push_general_alerts: true }),
    method: 'PUT',
    path: () => `pace_loops/${id}/settings.json`,
    version: v(15),
    body: ['push_general_alerts'],
  },
  // Gear
  {
    name: 'getGear',
    call: () => APIService.getGear(),
    method: 'GET',
    path: () => `pace_loops/${id}/user_gears.json`,
    version: v(15),
  },
  {
    name: 'addGear',
    // The fields are wrapped in one user_gear object. Only that outer key is compared here; the
    // inner values are compared in the endpoint tests.
    call: () =>
      APIService.addGear({
        user_gear: {
          brand: 'Trail',
          model: 'One',
          properties: '',
          notes: '',
          default: false,
          kind: 'shoes',
          retired: false,
          initial_mileage: 0,
        },
      }),
    method: 'POST',
    path: () => `pace_loops/${id}/user_gears.json`,
    version: v(15),
    body: ['user_gear'],
  },
  {
    name: 'updateGear',
    call: () =>
      APIService.updateGear(
        {
          user_gear: {
            brand: 'Trail',
            model: 'Two',
            properties: '',
            notes: '',
            default: false,
            kind: 'shoes',
            retired: false,
            initial_mileage: 0,
          },
        },
        G,
      ),
    method: 'PUT',
    path: () => `pace_loops/${id}/user_gears/${G}.json`,
    version: v(15),
    body: ['user_gear'],
  },
  {
    name: 'deleteGear',
    call: () => APIService.deleteGear(G),
    method: 'DELETE',
    path: () => `pace_loops/${id}/user_gears/${G}.json`,
    version: v(15),
  },
  {
    name: 'retireGear',
    call: () => APIService.retireGear(G),
    method: 'GET',
    // Retiring is a GET on "deactivate" and bringing back is a GET on "activate", although both
    // change the gear item.
    path: () => `pace_loops/${id}/user_gears/${G}/deactivate.json`,
    version: v(15),
  },
  {
    name: 'unretireGear',
    call: () => APIService.unretireGear(G),
    method: 'GET',
    path: () => `pace_loops/${id}/user_gears/${G}/activate.json`,
    version: v(15),
  },
  // Watches and sports services
  {
    name: 'getIdentities',
    call: () => APIService.getIdentities(),
    method: 'GET',
    path: () => `pace_loops/${id}/identities`,
    version: v(15),
  },
  {
    name: 'disconnectWearableOLD',
    // The name goes in with a capital letter and must come out in lower case: 'Polar' becomes
    // "polar" in the path.
    call: () => APIService.disconnectWearableOLD('Polar'),
    method: 'GET',
    path: () => `pace_loops/${id}/identities/disconnect/polar`,
    version: v(15),
  },
  {
    name: 'getActiveWearables',
    call: () => APIService.getActiveWearables(),
    method: 'GET',
    path: () => 'qwg/connections',
    version: v(15),
  },
  {
    name: 'connectWearable',
    call: () => APIService.connectWearable('garmin'),
    method: 'GET',
    path: () => 'qwg/connections/garmin/connect',
    version: v(15),
  },
  {
    name: 'disconnectWearable',
    call: () => APIService.disconnectWearable('garmin'),
    method: 'GET',
    path: () => 'qwg/connections/garmin/disconnect',
    version: v(15),
  },
  // Plan and trainings
  {
    name: 'getTrainingsWeeks',
    // The argument order is both weeks first, then both years. Week 50 of 2026 to week 2 of 2027
    // crosses the new year, so a swap of the two pairs or of the two years shows up in the query.
    call: () => APIService.getTrainingsWeeks(50, 2, 2026, 2027),
    method: 'GET',
    path: () =>
      `pace_loops/${id}/trainings.json?query_weeks=true&from_week=50&to_week=2&from_year=2026&to_year=2027`,
    version: v(14),
  },
  {
    name: 'getTrainings',
    // An empty date still has to send the key: "date=" is expected with an empty value, and
    // leaving it out would fail the comparison of the keys.
    call: () => APIService.getTrainings(''),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings.json?date=`,
    version: v(14),
  },
  {
    name: 'getTrainingsBatch',
    call: () => APIService.getTrainingsBatch('2026-12-01', '2026-12-31'),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings.json?from=2026-12-01&to=2026-12-31`,
    version: v(14),
  },
  {
    name: 'getOneTraining',
    call: () => APIService.getOneTraining(T),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings/${T}.json`,
    version: v(14),
  },
  {
    name: 'createFreeTraining',
    call: () => APIService.createFreeTraining({ name: 'Free run' }),
    method: 'POST',
    // Creating addresses the plan owner, while reading and deleting a training address the user.
    // The two paths differ only when the session names a plan owner of its own.
    path: () => `pace_loops/${owner}/trainings.json`,
    version: v(14),
    body: ['name'],
  },
  {
    name: 'updateTraining',
    call: () => APIService.updateTraining({ status: 'cancelled' }, T),
    method: 'PUT',
    // Same method and path shape as putTraining below, but with the plan owner's id where
    // putTraining uses the user's. The two calls are therefore not interchangeable.
    path: () => `pace_loops/${owner}/trainings/${T}.json`,
    version: v(14),
    body: ['status'],
  },
  {
    name: 'putTraining',
    call: () => APIService.putTraining({ comment: 'Easy' }, T),
    method: 'PUT',
    path: () => `pace_loops/${id}/trainings/${T}.json`,
    version: v(14),
    body: ['comment'],
  },
  {
    name: 'deleteTraining',
    call: () => APIService.deleteTraining(T),
    method: 'DELETE',
    path: () => `pace_loops/${id}/trainings/${T}.json`,
    version: v(14),
  },
  {
    name: 'uploadGPX',
    // Shares path and method with updateTraining. The GPX text is sent as a file part named
    // gpx_file, and the content type tells the two requests apart.
    call: () => APIService.uploadGPX({ string: '<gpx version="1.1"></gpx>' }, T),
    method: 'PUT',
    path: () => `pace_loops/${owner}/trainings/${T}.json`,
    version: v(14),
    body: { part: 'gpx_file' },
  },
  {
    name: 'putTrainingsImage',
    call: () => APIService.putTrainingsImage({ path: PNG, mime: 'image/png' }, T),
    method: 'PUT',
    path: () => `pace_loops/${id}/trainings/${T}`,
    version: v(14),
    body: { part: 'image' },
  },
  {
    name: 'getStreams',
    call: () => APIService.getStreams(T),
    method: 'GET',
    // The query is compared after decoding, so commas sent as they are and commas sent as "%2C"
    // both match this list.
    path: () =>
      `pace_loops/${id}/trainings/${T}/streams?streams=distance,time,hr,speed,pace,gap,location,elevation,power`,
    version: v(14),
  },
  {
    name: 'getLapsDoneTraining',
    call: () => APIService.getLapsDoneTraining(T),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings/${T}/laps`,
    version: v(14),
  },
  {
    name: 'getTrainingsPolyline',
    call: () => APIService.getTrainingsPolyline(T),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings/${T}/track_polyline?mapbox=1&url_safe=1`,
    version: v(14),
  },
  {
    name: 'getVideos',
    call: () => APIService.getVideos(T),
    method: 'GET',
    path: () => `pace_loops/${id}/trainings/${T}/videos.json`,
    version: v(14),
  },
  {
    name: 'getMapTrainingCandidates',
    call: () => APIService.getMapTrainingCandidates(T),
    method: 'GET',
    path: () => `pace_loops/${id}/training_mappings/${T}/candidates`,
    version: v(14),
  },
  {
    name: 'mapTraining',
    // Two neighbouring ids, 123 and 124, become the keys "id" and "parent" in the body; neither of
    // them is part of the path.
    call: () => APIService.mapTraining(T, T + 1),
    method: 'POST',
    path: () => `pace_loops/${id}/training_mappings`,
    version: v(14),
    body: ['id', 'parent'],
  },
  {
    name: 'unmapTraining',
    call: () => APIService.unmapTraining(T),
    method: 'DELETE',
    path: () => `pace_loops/${id}/training_mappings/${T}`,
    version: v(14),
  },
  {
    name: 'syncTrainingWithGarmin',
    call: () => APIService.syncTrainingWithGarmin({ training_id: T }),
    method: 'POST',
    path: () => `pace_loops/${id}/garmin_training/sync`,
    version: v(15),
    body: ['training_id'],
  },
  // Plan owner and catalogues
  {
    name: 'getPaceLoop',
    call: () => APIService.getPaceLoop(),
    method: 'GET',
    path: () => `pace_loops/${id}.json`,
    version: v(14),
  },
  {
    name: 'putPaceLoop',
    call: () => APIService.putPaceLoop({}),
    method: 'PUT',
    // An empty list is a real expectation: the body may have no keys. Leaving the entry out would
    // skip the check.
    path: () => `pace_loops/${id}`,
    version: v(14),
    body: [],
  },
  {
    name: 'getTestRace',
    call: () => APIService.getTestRace(),
    method: 'GET',
    path: () => `pace_loops/${id}/test_race`,
    version: v(15),
  },
  {
    name: 'postTestRace',
    call: () => APIService.postTestRace({ distance: 5000, duration: 1500 }),
    method: 'POST',
    path: () => `pace_loops/${id}/test_race`,
    version: v(15),
    body: ['distance', 'duration'],
  },
  {
    name: 'getSports',
    call: () => APIService.getSports(),
    method: 'GET',
    path: () => 'sports.json',
    version: v(15),
  },
  {
    name: 'getAlternativeSports',
    call: () => APIService.getAlternativeSports(),
    method: 'GET',
    path: () => 'alternative_sports/factors.json',
    version: v(15),
  },
  // Races and the race database
  {
    name: 'getRaces',
    call: () => APIService.getRaces(),
    method: 'GET',
    path: () => `pace_loops/${id}/races.json`,
    version: v(14),
  },
  {
    name: 'postRace',
    // The cast lets an incomplete race through the type check; for this row it is enough that the
    // one given key arrives.
    call: () => APIService.postRace({ title: 'City 10K' } as never),
    method: 'POST',
    path: () => `pace_loops/${id}/races.json`,
    version: v(14),
    body: ['title'],
  },
  {
    name: 'putRace',
    call: () => APIService.putRace({ title: 'City 10K' } as never, R),
    method: 'PUT',
    path: () => `pace_loops/${id}/races/${R}.json`,
    version: v(14),
    body: ['title'],
  },
  {
    name: 'deleteRace',
    call: () => APIService.deleteRace(R),
    method: 'DELETE',
    path: () => `pace_loops/${id}/races/${R}.json`,
    version: v(14),
  },
  {
    name: 'getRaceValid',
    call: () =>
      APIService.getRaceValid({
        start_date: '2027-04-25',
        unit: 'metric',
        running_time: 3,
        running_skill: 2,
        distance: 42195,
      }),
    method: 'GET',
    path: () =>
      'race_validation.json?start_date=2027-04-25&unit=metric&running_time=3&running_skill=2&distance=42195',
    version: v(15),
  },
  {
    name: 'getRaceEvents',
    call: () => APIService.getRaceEvents('Zurich'),
    method: 'GET',
    // The "*" stands for a value that is not compared: the key has to be there, its content may be
    // anything. The remaining values, such as "false" for cancelled, must match as text.
    path: () =>
      'race_db/events?q[title]=Zurich&q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=*&q[course_distance_from]=2999&q[course_distance_to]=500000&q[race_sport_type_id]=1',
    version: v(15),
  },
  {
    name: 'getRaceEventsCalendar',
    call: () => APIService.getRaceEventsCalendar({ countryCode: 'CH', page: 2, disciplines: [1, 3] }),
    method: 'GET',
    // The two discipline ids arrive as one value, "1,3", and not as a repeated key. No search text
    // was given, so a title key in the query would fail the row.
    path: () =>
      'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=*&q[race_sport_type_id]=1&q[country]=CH&page=2&q[course_discipline_ids]=1,3',
    version: v(15),
  },
  {
    name: 'getRaceEventsCalendarForMap',
    call: () => APIService.getRaceEventsCalendarForMap({ radiusInKm: 50, latitude: 47.37, longitude: 8.54 }),
    method: 'GET',
    // The radius search carries neither a start date nor a sport type, unlike the calendar query
    // above; an added key would be reported as a difference.
    path: () =>
      'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[radius]=50&q[latitude]=47.37&q[longitude]=8.54&items=80',
    version: v(15),
  },
  {
    name: 'getEvent',
    call: () => APIService.getEvent(E),
    method: 'GET',
    path: () => `race_db/events/${E}?show_races=true&show_courses=true&show_social_media_channels=true`,
    version: v(15),
  },
  {
    name: 'getRaceEvent',
    call: () => APIService.getRaceEvent(E),
    method: 'GET',
    path: () => `race_db/events/${E}`,
    version: v(15),
  },
  {
    name: 'getRaceEventImage',
    call: () => APIService.getRaceEventImage(E, true),
    method: 'GET',
    // The second argument of the call adds the variant; without it the request has no query at
    // all.
    path: () => `race_db/events/${E}/header_image/url?variant=small_width`,
    version: v(15),
  },
  {
    name: 'getRaceEventLogo',
    call: () => APIService.getRaceEventLogo(E),
    method: 'GET',
    path: () => `race_db/events/${E}/logo/url`,
    version: v(15),
  },
  {
    name: 'getRaceEventGPX',
    call: () => APIService.getRaceEventGPX(C),
    method: 'GET',
    path: () => `race_db/courses/${C}/gpx_file/url`,
    version: v(15),
  },
  {
    name: 'getRaceRoute',
    call: () => APIService.getRaceRoute(C),
    method: 'GET',
    path: () => `race_db/courses/${C}/route_data`,
    version: v(15),
  },
  {
    name: 'getRaceSplitTimes',
    call: () => APIService.getRaceSplitTimes(C, 3600, 1000),
    method: 'GET',
    // The split distance is an optional third argument, and its key is present here because 1000
    // was passed.
    path: () =>
      `pace_loops/${id}/race_prognosis/split_times?course_id=${C}&duration=3600&split_distance=1000`,
    version: v(15),
  },
  {
    name: 'getFavoriteEvents',
    call: () => APIService.getFavoriteEvents(),
    method: 'GET',
    path: () => `pace_loops/${id}/race_db_event_favorites?show_races=true&show_courses=true`,
    version: v(15),
  },
  {
    name: 'addFavoriteEvent',
    call: () => APIService.addFavoriteEvent({ race_db_event_id: E }),
    method: 'POST',
    path: () => `pace_loops/${id}/race_db_event_favorites`,
    version: v(15),
    body: ['race_db_event_id'],
  },
  {
    name: 'deleteFavoriteEvent',
    call: () => APIService.deleteFavoriteEvent(E),
    method: 'DELETE',
    // The favourite is removed by the id of its event, given in the query, so the caller needs no
    // separate id for the favourite itself.
    path: () => `pace_loops/${id}/race_db_event_favorites?race_db_event_id=${E}`,
    version: v(15),
  },
  // Feedback, alerts, chat, statistics
  {
    name: 'getCoachFeedback',
    call: () => APIService.getCoachFeedback(T),
    method: 'GET',
    path: () => `pace_loops/${id}/feedbacks/training/${T}`,
    version: v(15),
  },
  {
    name: 'getWeekCoachFeedback',
    call: () => APIService.getWeekCoachFeedback('2026-12-21'),
    method: 'GET',
    path: () => `pace_loops/${id}/feedbacks/timespan/week?start_date=2026-12-21`,
    version: v(15),
  },
  {
    name: 'getAlerts',
    call: () => APIService.getAlerts(),
    method: 'GET',
    path: () => `pace_loops/${id}/alerts.json`,
    version: v(15),
  },
  {
    name: 'acceptAlert',
    call: () => APIService.acceptAlert(A),
    method: 'POST',
    // Accepting and cancelling need nothing but the two ids in the path, so the JSON body must be
    // without keys.
    path: () => `pace_loops/${id}/alerts/${A}/accept.json`,
    version: v(15),
    body: [],
  },
  {
    name: 'cancelAlert',
    call: () => APIService.cancelAlert(A),
    method: 'POST',
    path: () => `pace_loops/${id}/alerts/${A}/cancel.json`,
    version: v(15),
    body: [],
  },
  {
    name: 'getMessage',
    call: () => APIService.getMessage(),
    method: 'GET',
    path: () => `pace_loops/${id}/chat_messages.json`,
    version: v(14),
  },
  {
    name: 'postMessage',
    call: () => APIService.postMessage({ text: 'Hello coach' }),
    method: 'POST',
    path: () => `pace_loops/${id}/chat_messages.json`,
    version: v(14),
    body: ['text'],
  },
  {
    name: 'getStatistics',
    call: () => APIService.getStatistics('2026-12-01', '2026-12-28'),
    method: 'GET',
    // Here the user's id is a query value, in contrast to getNewStatistics, which has it in the
    // path.
    path: () => `statistics.json?pace_loop_id=${id}&from=2026-12-01&to=2026-12-28`,
    version: v(15),
  },
  {
    name: 'getNewStatistics',
    call: () => APIService.getNewStatistics(),
    method: 'GET',
    path: () => `pace_loops/${id}/statistics/trainings`,
    version: v(15),
  },
  {
    name: 'getPerformance',
    call: () => APIService.getPerformance(),
    method: 'GET',
    path: () => `pace_loops/${id}/performance`,
    version: v(15),
  },
  {
    name: 'getMobileBanners',
    call: () => APIService.getMobileBanners(),
    method: 'GET',
    path: () => `pace_loops/${id}/mobile_banners`,
    version: v(15),
  },
  {
    name: 'getQuote',
    call: () => APIService.getQuote('en'),
    method: 'GET',
    path: () => 'motivational_quotes.json?locale=en',
    version: v(15),
  },
  // Sign-out and account deletion last: they end the session and the account the other rows use.
  {
    name: 'deleteSession',
    call: () => APIService.deleteSession(),
    method: 'DELETE',
    path: () => 'sessions.json',
    version: v(15),
  },
  {
    name: 'deleteAccount',
    call: () => APIService.deleteAccount(),
    method: 'DELETE',
    // The account path starts with "users" but is filled with the plan owner's id.
    path: () => `users/${owner}/deactivate_user`,
    version: v(14),
  },
];

/**
 * Used for the received and the expected address alike, so both queries are decoded by the same
 * rules. The path part is not decoded and stays as sent.
 */
function splitPath(path: string): { pathname: string; query: Query } {
  // An address without "?" gets an empty search text and so an empty query object.
  const [pathname, search = ''] = path.split('?');
  const query: Query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const prior = query[key];
    // The first value is kept as text and a second one turns the entry into a list: "x=1&x=2&x=3"
    // goes from '1' to ['1', '2'] to ['1', '2', '3'].
    query[key] = prior === undefined ? value : ([] as string[]).concat(prior, value);
  }
  return { pathname, query };
}

function expectQuery(actual: Query, expected: Query) {
  // Comparing the sorted keys first makes the order of the parameters irrelevant, while a missing
  // or an extra one fails.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [key, value] of Object.entries(expected))
    if (value !== '*') expect(actual[key], key).toEqual(value);
}

describe('every server request reaches a route of the stand-in server as the API gives it', () => {
  // Each row is paired with its name so that "%s" prints the name as the test title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The ids are made up, so many replies are refusals: only the request is checked here.
    await row.call().catch(() => undefined);
    // Since errors of the call are swallowed, this count is what notices a call that failed before
    // sending (0) or sent more than one request (2).
    expect(received, 'one request reached the server').toHaveLength(1);
    const [request] = received;
    const actual = splitPath(request.url);
    // The expected path goes through the same splitting, which is why the rows can be written
    // without percent-encoding in their queries.
    const expected = splitPath(`/api/${row.path()}`);
    expect(request.method).toBe(row.method);
    expect(actual.pathname).toBe(expected.pathname);
    expectQuery(actual.query, expected.query);
    expect(request.route, 'a route of the server answered').toBeDefined();
    // Version v14 must arrive as "application/vnd.api.v14".
    expect(request.version).toBe(row.version ? `application/vnd.api.${row.version}` : undefined);
    // An empty list also counts as an array here, so it is compared. A missing body is treated as
    // an object without keys, and both sides are sorted because key order does not matter.
    if (Array.isArray(row.body)) {
      expect(Object.keys((request.body ?? {}) as object).sort()).toEqual([...row.body].sort());
    } else if (row.body) {
      expect(request.contentType).toMatch(/^multipart\/form-data/);
      // Exactly one part with the given name may be in the form; a further part would fail as
      // well.
      expect(sent.at(-1)?.parts).toEqual([row.body.part]);
    }
  });
});

describe('the outside services reach their stand-ins', () => {
  // The expected values are texts, because numbers such as 47.37 become text in an address. The
  // "part" key is sent twice and is compared as a list, order included. The two "*" entries only
  // require that a key is sent.
  it.each([
    [
      'weather forecast',
      () => APIService.getWeatherForecast(47.37, 8.54),
      '/services/weather/data/2.5/forecast',
      { lat: '47.37', lon: '8.54', APPID: '*' },
    ],
    [
      'video metadata',
      () => APIService.getYoutubeInfo('dQw4w9WgXcQ'),
      '/services/youtube/youtube/v3/videos',
      { part: ['localizations', 'snippet'], id: 'dQw4w9WgXcQ', key: '*', locale: 'en' },
    ],
  ] as const)('%s', async (_name, call, pathname, query) => {
    await call().catch(() => undefined);
    // As in the table above, a swallowed failure before sending shows up here as a count of 0.
    expect(received).toHaveLength(1);
    const actual = splitPath(received[0].url);
    expect(actual.pathname).toBe(pathname);
    // The "as const" on the table makes the lists read-only, which the Query type does not accept
    // without this cast.
    expectQuery(actual.query, query as unknown as Query);
    expect(received[0].route).toBeDefined();
  });
});
