/*
 * Calls the client on top of a fake HTTP layer and compares the exact request that each call
 * produces. A session is written straight into the fake storage, the client reads it when it
 * builds a request, and small helpers take the recorded request apart. Addresses are compared as
 * raw text, so parameter order and percent-encoding count. Further groups cover which of two ids a
 * path carries, what is refused before sending, time-outs, and calls that turn a failure into a
 * plain result. Several tests count the recorded requests or pick them by position, so the list
 * has to be empty when a test starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import APIService from './APIService';
import { REGISTRATION_FORM } from './testFixtures';
import { i18n } from '../i18n';
import { fakes } from '../../platform/testing';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http';

/**
 * Also searched for in the address of each table row, so it must be a text that no expected path
 * contains.
 */
const TOKEN = 'secret-token-123';
/**
 * Serves as input and as expected body of the gear rows. The "as const" keeps the kind as the
 * literal 'shoes' and not a general string.
 */
const SHOE = {
  brand: 'Trail',
  model: 'X',
  properties: '',
  notes: '',
  default: true,
  kind: 'shoes',
  retired: false,
  initial_mileage: 12,
} as const;

/**
 * Writes the session as JSON text under the key the client reads, without a sign-in request that
 * would show up in the list. A second call replaces the first session, which tests use to switch
 * users halfway.
 */
function signIn(session: Record<string, unknown> = { id: 5, auth_token: TOKEN }) {
  fakes().storage.data.set('user_info', JSON.stringify(session));
}

/**
 * The check comes first so that a call which sent nothing fails with a clear message and not with
 * an error on undefined.
 */
function lastRequest(): HttpRequest {
  const { requests } = fakes().http;
  expect(requests.length).toBeGreaterThan(0);
  return requests[requests.length - 1];
}

/** The path after the API base, as the server receives it. */
const pathOf = (request: HttpRequest) => request.url.replace(/^\/api\//, '');
/**
 * Shortens "application/vnd.api.v14" to "v14", and gives undefined when the header is missing.
 */
const versionOf = (request: HttpRequest) =>
  request.headers?.['Accept-Version']?.replace('application/vnd.api.', '');

// Each test starts signed in as user 5 with a server that answers 200. Tests about failures or
// other sessions replace one of the two before they call the client.
beforeEach(() => {
  signIn();
  fakes().http.handler = () => jsonResponse(200, { ok: true });
});

describe('endpoints', () => {
  // The entries are title, call, method, path with query, version and body. Bodies are compared
  // with their values: syncTrainingWithGarmin is given the number 9 and must send the text '9'.
  // Undefined means that no body is sent, while {} means an empty JSON object, as for acceptAlert.
  type Row = [string, () => Promise<unknown>, string, string, string, unknown];
  // prettier-ignore
  const rows: Row[] = [
    ['getProfile', () => APIService.getProfile(), 'GET', 'pace_loops/5/profile.json', 'v14', undefined],
    ['putProfile', () => APIService.putProfile({ weight_kg: 70 }), 'PUT', 'pace_loops/5/profile.json', 'v14', { weight_kg: 70 }],
    ['updateLanguage', () => APIService.updateLanguage('zh-CN'), 'PATCH', 'pace_loops/5/profile', 'v15', { locale: 'zh-CN' }],
    ['deleteProfileImage', () => APIService.deleteProfileImage(), 'DELETE', 'pace_loops/5/profile/destroy_image', 'v14', undefined],
    ['putSettings', () => APIService.putSettings({ push_admin_news: true, alerts: true }), 'PUT', 'pace_loops/5/settings.json', 'v15', { push_admin_news: true, alerts: true }],
    ['retireGear', () => APIService.retireGear(3), 'GET', 'pace_loops/5/user_gears/3/deactivate.json', 'v15', undefined],
    ['getActiveWearables', () => APIService.getActiveWearables(), 'GET', 'qwg/connections', 'v15', undefined],
    ['disconnectWearableOLD', () => APIService.disconnectWearableOLD('Garmin'), 'GET', 'pace_loops/5/identities/disconnect/garmin', 'v15', undefined],
    ['oauthSignIn', () => APIService.oauthSignIn({ uid: 'u' }), 'POST', 'oauth.json', 'v14', { uid: 'u' }],
    ['getTrainingsWeeks', () => APIService.getTrainingsWeeks(50, 3, 2024, 2025), 'GET', 'pace_loops/5/trainings.json?query_weeks=true&from_week=50&to_week=3&from_year=2024&to_year=2025', 'v14', undefined],
    ['getTrainings', () => APIService.getTrainings(''), 'GET', 'pace_loops/5/trainings.json?date=', 'v14', undefined],
    ['getStreams', () => APIService.getStreams(9), 'GET', 'pace_loops/5/trainings/9/streams?streams=distance,time,hr,speed,pace,gap,location,elevation,power', 'v14', undefined],
    ['getTrainingsPolyline', () => APIService.getTrainingsPolyline(9), 'GET', 'pace_loops/5/trainings/9/track_polyline?mapbox=1&url_safe=1', 'v14', undefined],
    ['mapTraining', () => APIService.mapTraining(9, 4), 'POST', 'pace_loops/5/training_mappings', 'v14', { id: 9, parent: 4 }],
    ['syncTrainingWithGarmin', () => APIService.syncTrainingWithGarmin({ training_id: 9 }), 'POST', 'pace_loops/5/garmin_training/sync', 'v15', { training_id: '9' }],
    ['putPaceLoop', () => APIService.putPaceLoop({}), 'PUT', 'pace_loops/5', 'v14', {}],
    ['getPaceLoop', () => APIService.getPaceLoop(), 'GET', 'pace_loops/5.json', 'v14', undefined],
    ['getSports', () => APIService.getSports(), 'GET', 'sports.json', 'v15', undefined],
    ['getAlternativeSports', () => APIService.getAlternativeSports(), 'GET', 'alternative_sports/factors.json', 'v15', undefined],
    ['postRace', () => APIService.postRace({ title: 'City run', kind: 'main', start_date: '2025-05-04', distance: 10000 }), 'POST', 'pace_loops/5/races.json', 'v14', { title: 'City run', kind: 'main', start_date: '2025-05-04', distance: 10000 }],
    ['putRace', () => APIService.putRace({ kind: 'fun' }, 8), 'PUT', 'pace_loops/5/races/8.json', 'v14', { kind: 'fun' }],
    ['getRaceValid', () => APIService.getRaceValid({ start_date: '2025-05-04', unit: 'km', running_time: 3, running_skill: 2, distance: 10000 }), 'GET', 'race_validation.json?start_date=2025-05-04&unit=km&running_time=3&running_skill=2&distance=10000', 'v15', undefined],
    ['getEvent', () => APIService.getEvent(11), 'GET', 'race_db/events/11?show_races=true&show_courses=true&show_social_media_channels=true', 'v15', undefined],
    ['getRaceEventImage small', () => APIService.getRaceEventImage(11, true), 'GET', 'race_db/events/11/header_image/url?variant=small_width', 'v15', undefined],
    ['getRaceEventGPX', () => APIService.getRaceEventGPX(21), 'GET', 'race_db/courses/21/gpx_file/url', 'v15', undefined],
    ['getRaceSplitTimes without split', () => APIService.getRaceSplitTimes(21, 3600), 'GET', 'pace_loops/5/race_prognosis/split_times?course_id=21&duration=3600', 'v15', undefined],
    ['getRaceSplitTimes in miles', () => APIService.getRaceSplitTimes(21, 3600, 1609), 'GET', 'pace_loops/5/race_prognosis/split_times?course_id=21&duration=3600&split_distance=1609', 'v15', undefined],
    ['addFavoriteEvent', () => APIService.addFavoriteEvent({ race_db_event_id: 11 }), 'POST', 'pace_loops/5/race_db_event_favorites', 'v15', { race_db_event_id: 11 }],
    ['deleteFavoriteEvent', () => APIService.deleteFavoriteEvent(11), 'DELETE', 'pace_loops/5/race_db_event_favorites?race_db_event_id=11', 'v15', undefined],
    ['getRaces', () => APIService.getRaces(), 'GET', 'pace_loops/5/races.json', 'v14', undefined],
    ['deleteRace', () => APIService.deleteRace(8), 'DELETE', 'pace_loops/5/races/8.json', 'v14', undefined],
    ['getRaceEventImage', () => APIService.getRaceEventImage(11), 'GET', 'race_db/events/11/header_image/url', 'v15', undefined],
    ['getRaceEventLogo', () => APIService.getRaceEventLogo(11), 'GET', 'race_db/events/11/logo/url', 'v15', undefined],
    ['getRaceRoute', () => APIService.getRaceRoute(21), 'GET', 'race_db/courses/21/route_data', 'v15', undefined],
    ['getRaceEventsCalendar', () => APIService.getRaceEventsCalendar({ dateFrom: '05-06-2026', query: 'Zürich lauf', page: 2 }), 'GET', 'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[start_date_from]=05-06-2026&q[race_sport_type_id]=1&q[title]=Z%C3%BCrich%20lauf&page=2&q[start_date_from]=05-06-2026', 'v15', undefined],
    ['getRaceEventsCalendarForMap', () => APIService.getRaceEventsCalendarForMap({ latitude: 47.5, longitude: 8.25, radiusInKm: 50 }), 'GET', 'race_db/events?q[cancelled]=false&show_races=true&show_courses=true&q[radius]=50&q[latitude]=47.5&q[longitude]=8.25&items=80', 'v15', undefined],
    ['getFavoriteEvents', () => APIService.getFavoriteEvents(), 'GET', 'pace_loops/5/race_db_event_favorites?show_races=true&show_courses=true', 'v15', undefined],
    ['getVideos', () => APIService.getVideos(9), 'GET', 'pace_loops/5/trainings/9/videos.json', 'v14', undefined],
    ['getSettings', () => APIService.getSettings(), 'GET', 'pace_loops/5/settings.json', 'v15', undefined],
    ['getGear', () => APIService.getGear(), 'GET', 'pace_loops/5/user_gears.json', 'v15', undefined],
    ['addGear', () => APIService.addGear({ user_gear: SHOE }), 'POST', 'pace_loops/5/user_gears.json', 'v15', { user_gear: SHOE }],
    ['updateGear', () => APIService.updateGear({ user_gear: SHOE }, 3), 'PUT', 'pace_loops/5/user_gears/3.json', 'v15', { user_gear: SHOE }],
    ['unretireGear', () => APIService.unretireGear(3), 'GET', 'pace_loops/5/user_gears/3/activate.json', 'v15', undefined],
    ['deleteGear', () => APIService.deleteGear(3), 'DELETE', 'pace_loops/5/user_gears/3.json', 'v15', undefined],
    ['getWeekCoachFeedback', () => APIService.getWeekCoachFeedback('2025-01-06'), 'GET', 'pace_loops/5/feedbacks/timespan/week?start_date=2025-01-06', 'v15', undefined],
    ['acceptAlert', () => APIService.acceptAlert(6), 'POST', 'pace_loops/5/alerts/6/accept.json', 'v15', {}],
    ['cancelAlert', () => APIService.cancelAlert(6), 'POST', 'pace_loops/5/alerts/6/cancel.json', 'v15', {}],
    ['postMessage', () => APIService.postMessage({ text: 'Hi', dont_send_to_zendesk: true }), 'POST', 'pace_loops/5/chat_messages.json', 'v14', { text: 'Hi', dont_send_to_zendesk: true }],
    ['getStatistics', () => APIService.getStatistics('2025-01-01', '2025-01-31'), 'GET', 'statistics.json?pace_loop_id=5&from=2025-01-01&to=2025-01-31', 'v15', undefined],
    ['getNewStatistics without options', () => APIService.getNewStatistics(), 'GET', 'pace_loops/5/statistics/trainings', 'v15', undefined],
    ['getNewStatistics by week', () => APIService.getNewStatistics({ grouping: 'week' }), 'GET', 'pace_loops/5/statistics/trainings?grouping=week', 'v15', undefined],
    ['getQuote', () => APIService.getQuote('de'), 'GET', 'motivational_quotes.json?locale=de', 'v15', undefined],
  ];

  it.each(rows)('%s', async (_name, call, method, path, version, body) => {
    // The call is not guarded, so a row also fails when the client rejects a plain 200 reply.
    await call();
    const request = lastRequest();
    // The three values are compared as one list, so a failure shows method, path and version
    // together.
    expect([request.method, pathOf(request), versionOf(request)]).toEqual([method, path, version]);
    // An absent body is kept apart from an empty one: parsing happens only when there is text, so
    // a GET that sent "{}" would not match undefined.
    expect(request.body === undefined ? undefined : JSON.parse(request.body as string)).toEqual(body);
    // The token belongs in the Authorization header; an address that contained it would fail here
    // whatever the expected path says.
    expect(request.url).not.toContain(TOKEN);
  });

  // A session is stored at this point, so the missing header follows from the endpoints themselves
  // and not from a missing sign-in.
  it('sends the catalogues, the race search and the race check without a token', async () => {
    await APIService.getSports();
    await APIService.getRaceEvents('Marathon');
    await APIService.forgotPassword('a@b.c');
    for (const request of fakes().http.requests) expect(request.headers).not.toHaveProperty('Authorization');
  });
});

describe('plan-owner id', () => {
  // The "{n}" is filled in by the test with 7 or 5, depending on the session in use.
  const ownerCalls: [string, () => Promise<unknown>, string][] = [
    [
      'createFreeTraining',
      () => APIService.createFreeTraining({ date_on: '2025-01-06' }),
      'POST pace_loops/{n}/trainings.json',
    ],
    [
      'updateTraining',
      () => APIService.updateTraining({ lazyness: 'restore' }, 9),
      'PUT pace_loops/{n}/trainings/9.json',
    ],
    ['uploadGPX', () => APIService.uploadGPX({ string: '<gpx/>' }, 9), 'PUT pace_loops/{n}/trainings/9.json'],
    ['deleteAccount', () => APIService.deleteAccount(), 'DELETE users/{n}/deactivate_user'],
    ['oauthSignUp', () => APIService.oauthSignUp({ uid: 'u1', provider: 'strava' }), 'POST oauth/{n}/add'],
  ];
  // The 5 is written out because these paths must not change when the session also names a plan
  // owner.
  const userCalls: [string, () => Promise<unknown>, string][] = [
    [
      'putTraining',
      () => APIService.putTraining({ date_on: '2025-01-07', clock: 'morning' }, 9),
      'PUT pace_loops/5/trainings/9.json',
    ],
    ['getOneTraining', () => APIService.getOneTraining(9), 'GET pace_loops/5/trainings/9.json'],
    ['deleteTraining', () => APIService.deleteTraining(9), 'DELETE pace_loops/5/trainings/9.json'],
  ];
  const target = (request: HttpRequest) => `${request.method} ${pathOf(request)}`;

  it.each(ownerCalls)(
    '%s addresses the plan owner when the session names one, else the user',
    async (_n, call, route) => {
      // User 5 and plan owner 7 differ on purpose: createFreeTraining must give "POST
      // pace_loops/7/trainings.json" here and "POST pace_loops/5/trainings.json" after the second
      // sign-in.
      signIn({ id: 5, paceLoopId: 7, auth_token: TOKEN });
      await call();
      expect(target(lastRequest())).toBe(route.replace('{n}', '7'));
      signIn({ id: 5, auth_token: TOKEN });
      await call();
      expect(target(lastRequest())).toBe(route.replace('{n}', '5'));
    },
  );

  // A call that took the plan owner by mistake would show a 7 in its path, for example "PUT
  // pace_loops/7/trainings/9.json".
  it.each(userCalls)(
    '%s addresses the user even when the session names a plan owner',
    async (_n, call, route) => {
      signIn({ id: 5, paceLoopId: 7, auth_token: TOKEN });
      await call();
      expect(target(lastRequest())).toBe(route);
    },
  );

  // The id comes back as the number stored in the session, not as the text that is put into paths.
  it('reports the plan owner id, or the user id without one', async () => {
    signIn({ id: 5, paceLoopId: 7, auth_token: TOKEN });
    await expect(APIService.getPaceLoopId()).resolves.toBe(7);
    signIn({ id: 5, auth_token: TOKEN });
    await expect(APIService.getPaceLoopId()).resolves.toBe(5);
  });
});

describe('the upload requests', () => {
  it('end after their time-outs, the GPX upload later for a larger file; only a keyed create carries its key', async () => {
    // The second argument is the key; the client passes it on unchanged in the Idempotency-Key
    // header. The next call leaves it out and must send no such header.
    await APIService.createFreeTraining({ date: '2025-01-06' }, 'local-7');
    await APIService.createFreeTraining({ date: '2025-01-06' });
    await APIService.updateTraining({ status: 'done' }, 9);
    await APIService.uploadGPX({ string: '<gpx/>' }, 9);
    await APIService.uploadGPX({ string: 'x'.repeat(100_000) }, 9);
    await APIService.putTraining({ clock: 'morning' }, 9);
    // Requests are recorded in the order of the calls, so the six names follow the six calls above
    // and have to be changed together with them.
    const [keyed, unkeyed, update, small, large, other] = fakes().http.requests;
    expect(keyed.headers?.['Idempotency-Key']).toBe('local-7');
    expect(unkeyed.headers).not.toHaveProperty('Idempotency-Key');
    expect(update.headers).not.toHaveProperty('Idempotency-Key');
    // A create or update gets a flat 60 seconds. The GPX upload adds one second for each started
    // block: "<gpx/>" has 6 bytes, which is one started block, hence 61 seconds.
    expect([keyed, unkeyed, update, small].map((r) => r.timeoutMs)).toEqual([60_000, 60_000, 60_000, 61_000]);
    // 100,000 bytes are four started blocks of 32 KB.
    expect(large.timeoutMs).toBe(64_000);
    // putTraining sends no time-out of its own, although it changes the same kind of record as
    // updateTraining.
    expect(other.timeoutMs).toBeUndefined();
  });
});

describe('ids and values in paths', () => {
  // Fractions, negative numbers and NaN fail the number rule, null is neither number nor text, and
  // the texts fail because they hold more than digits. '1e3' is refused although it converts to
  // 1000. '12/../13' and '9?x=1' would otherwise change the path or add a query.
  it.each([['abc'], [1.5], [-1], ['12/../13'], ['9?x=1'], [Number.NaN], ['1e3'], [null]])(
    'refuses the training id %s before sending anything',
    async (id) => {
      // The cast only silences the compiler; at run time the raw value arrives, as it would from a
      // link or from storage.
      await expect(APIService.getOneTraining(id as number)).rejects.toThrow(
        'Invalid training id: a whole number is required',
      );
      await expect(APIService.updateTraining({}, id as number)).rejects.toThrow(/whole number/);
      // Neither call may have sent anything, so the check of the id has to come before the request
      // and not after a reply.
      expect(fakes().http.requests).toHaveLength(0);
    },
  );

  it('accepts ids that arrive as digits, as from a link', async () => {
    // The user id may be text as well: '12' and '42' consist of digits only and appear unchanged
    // in the path.
    signIn({ id: '12', auth_token: TOKEN });
    await APIService.getCoachFeedback('42' as unknown as number);
    expect(pathOf(lastRequest())).toBe('pace_loops/12/feedbacks/training/42');
  });

  it('refuses a session whose ids are not whole numbers, before sending', async () => {
    // The same rule applies to ids from the stored session, since they are placed in the path like
    // any other.
    signIn({ id: '5/../admin', auth_token: TOKEN });
    await expect(APIService.getProfile()).rejects.toThrow(/user id/);
    // The user id is valid this time, so the failure comes from the plan owner alone. It also
    // shows that a bad plan owner is an error and does not fall back to the user's id.
    // createFreeTraining is used because it addresses the plan owner.
    signIn({ id: 5, paceLoopId: 'x', auth_token: TOKEN });
    await expect(APIService.createFreeTraining({})).rejects.toThrow(/plan owner id/);
    expect(fakes().http.requests).toHaveLength(0);
  });

  it('encodes texts once', async () => {
    await APIService.getRaceEvents('Run & Fun 100%');
    // A space must become "%20" and the percent sign "%25". A second encoding would turn the space
    // into "%2520". The brackets belong to the key and stay as they are.
    expect(pathOf(lastRequest())).toContain('q[title]=Run%20%26%20Fun%20100%25&q[cancelled]=false');
    await APIService.connectWearable('a/b');
    // With the slash sent as "%2F" the name remains one path segment; a plain slash would split it
    // in two and address another path.
    expect(pathOf(lastRequest())).toBe('qwg/connections/a%2Fb/connect');
    await APIService.getWeekCoachFeedback('2025-01-06&start_date=1999-01-01');
    // The "&" and "=" inside the value are encoded, so the server sees one odd start_date and not
    // a second parameter.
    expect(pathOf(lastRequest())).toBe(
      'pace_loops/5/feedbacks/timespan/week?start_date=2025-01-06%26start_date%3D1999-01-01',
    );
  });
});

describe('session', () => {
  it('fails an authenticated request without a session before sending, but not the two that soften failures', async () => {
    // Undoes the sign-in of beforeEach, which leaves the client without any stored session.
    fakes().storage.data.delete('user_info');
    await expect(APIService.getProfile()).rejects.toThrow('Not signed in');
    // These two calls turn a missing session into null and undefined, just as they do with a
    // server failure, so their callers get no error to react to.
    await expect(APIService.getIdentities()).resolves.toBeNull();
    await expect(APIService.unmapTraining(9)).resolves.toBeUndefined();
    expect(fakes().http.requests).toHaveLength(0);
  });

  it('reads the session anew for every request', async () => {
    await APIService.getRaces();
    // Changes both the id and the token between two equal calls. If the client kept either from
    // the first request, the second would show a 5 or the old token.
    signIn({ id: 6, auth_token: 'other' });
    await APIService.getRaces();
    const [first, second] = fakes().http.requests;
    expect([pathOf(first), first.headers?.Authorization]).toEqual([
      'pace_loops/5/races.json',
      `Token ${TOKEN}`,
    ]);
    expect([pathOf(second), second.headers?.Authorization]).toEqual([
      'pace_loops/6/races.json',
      'Token other',
    ]);
  });
});

describe('account requests', () => {
  // The language is shared by all tests in this file, so it is set back to 'en'; otherwise 'de'
  // would leak into the tests that follow.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('sends the current language in "Accept-Language"', async () => {
    await i18n.changeLanguage('de');
    await APIService.getAlerts();
    expect(lastRequest().headers?.['Accept-Language']).toBe('de');
  });

  it('registers with the language in the header only and without a token', async () => {
    await APIService.registerNewUser(REGISTRATION_FORM);
    const request = lastRequest();
    expect([request.method, pathOf(request)]).toEqual(['POST', 'registrations.json']);
    // Takes the language out of the form and keeps the rest, so the comparison below fails if the
    // client leaves that field in the body.
    const { accept_language_header: _language, ...fields } = REGISTRATION_FORM;
    expect(JSON.parse(request.body as string)).toEqual(fields);
    // The stored session must not be used for a registration, even though one is present here.
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  it('logs in with e-mail and password only', async () => {
    // The cast hides the extra field from the compiler, but it is still there at run time. The
    // client therefore has to pick the two fields by name and not pass the object on.
    const login = { email: 'a@b.c', password: 'pw', remember: true } as { email: string; password: string };
    await APIService.createSession(login);
    expect(JSON.parse(lastRequest().body as string)).toEqual({ email: 'a@b.c', password: 'pw' });
  });

  it('registers the push device with the user id as text', async () => {
    // A 204 reply has no content, and the call still has to resolve to true.
    fakes().http.handler = () => jsonResponse(204, undefined);
    await expect(APIService.postToken('push-token')).resolves.toBe(true);
    // The stored id is the number 5 and is sent as the text '5'. Platform and versions do not come
    // from the call; the client adds them itself.
    expect(JSON.parse(lastRequest().body as string)).toEqual({
      pace_loop_id: '5',
      token: 'push-token',
      platform: 'android',
      platform_version: '14',
      release_version: '1.0.0',
    });
  });

  it('turns every failure of a password reset into an empty e-mail', async () => {
    // Throwing inside the handler imitates a connection that never got a reply, as opposed to the
    // refusal with status 422 below. Both end in the same result, so a caller cannot tell them
    // apart and recognises a failure by the empty e-mail.
    fakes().http.handler = () => {
      throw new TypeError('Network request failed');
    };
    await expect(APIService.forgotPassword('a@b.c')).resolves.toEqual({ email: '' });
    fakes().http.handler = () => jsonResponse(422, { errors: { email: ['not found'] } });
    await expect(APIService.forgotPassword('a@b.c')).resolves.toEqual({ email: '' });
  });

  it('gives null for the identities and nothing for an unmapping when the server fails', async () => {
    // Covers the case where a request was sent and failed, next to the earlier test where it was
    // never sent. Null and undefined are the results in both.
    fakes().http.handler = () => jsonResponse(500, { message: 'boom' });
    await expect(APIService.getIdentities()).resolves.toBeNull();
    await expect(APIService.unmapTraining(9)).resolves.toBeUndefined();
  });

  it('uploads the profile picture from its local file', async () => {
    fakes().http.handler = () => jsonResponse(200, { image_url: 'https://x/medium_p.jpg' });
    await expect(APIService.putProfileImage({ path: 'blob:pic', mime: 'image/jpeg' })).resolves.toEqual({
      image_url: 'https://x/medium_p.jpg',
    });
    const request = lastRequest();
    expect([request.method, pathOf(request), versionOf(request)]).toEqual([
      'PUT',
      'pace_loops/5/profile',
      'v14',
    ]);
    // The client hands over a description of the form with the local address of the file, and
    // encodes nothing itself. The part and file names are fixed, while the type is the mime value
    // of the caller.
    expect(request.body).toEqual({
      parts: [{ name: 'image', fileName: 'image', type: 'image/jpeg', content: { uri: 'blob:pic' } }],
    });
  });

  it('returns the test-race verdict with its status, even a failed one', async () => {
    // A refused test race is an answer and not an error: status 422 must not reject the promise.
    // The client adds the status to the fields of the reply, so the caller can tell acceptance
    // from refusal and still show the message.
    fakes().http.handler = () => jsonResponse(422, { message: 'implausible' }, 'Unprocessable Entity');
    await expect(APIService.postTestRace({ distance: 5 })).resolves.toEqual({
      message: 'implausible',
      status: 422,
    });
  });
});
