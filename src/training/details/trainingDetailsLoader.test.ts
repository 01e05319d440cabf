// The loading sequence against the stand-in server, one fixture of each kind of training.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, TEST_TODAY, type TestServer, type TestUser } from '../../../server/testing';
import { WARMUP_VIDEO_ID } from '../../../server/plan/describe';
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import { defaultPreferences } from '../../core/types/preferences';
import type { TrainingRecord } from '../../core/types/trainings';
import { injectHandler } from '../../platform/http/injectHandler';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import { fakes } from '../../platform/testing';
import { insertTrack, insertTraining, type TrainingFixture } from './standInFixtures';
import { forecastSlots } from './weatherForecast';
import { TrainingDetailsLoader, trainingIdOf, type DetailsDeps } from './trainingDetailsLoader';

/**
 * One server, user and set of rows serve the whole suite, so a test that changes a row has to put
 * it back.
 */
let server: TestServer;
let user: TestUser;
/**
 * The server and the loader both read this instant as their clock, so "two days ahead" means the
 * same date to both.
 */
const NOW = new Date(`${TEST_TODAY}T10:00:00Z`);
const dayAfter = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString().slice(0, 10);

const addTraining = (row: TrainingFixture) => insertTraining(server, user.id, row);
const addTrack = (id: number, streams: object, laps: object[]) => insertTrack(server, id, streams, laps);

/**
 * Samples 1, 2 and 4 have no usable position, which leaves six of nine route points. Elevation
 * starts with two zeros and ends on a real value, so those zeros become gaps. There is no power
 * stream, which keeps the power chart hidden.
 */
const STREAMS = {
  distance: [0, 250, 500, 750, 1000, 1250, 1500, 1750, 2000],
  time: [0, 82, 165, 247, 330, 420, 510, 600, 690],
  hr: [0, 140, 150, 150, 160, 160, 170, 170, 175],
  elevation: [0, 0, 410, 411, 412, 413, 414, 415, 416],
  location: [
    [47.37, 8.54],
    [0, 8.54],
    null,
    [47.38, 8.55],
    [47.39, 0],
    [47.4, 8.56],
    [47.41, 8.57],
    [47.42, 8.58],
    [47.43, 8.59],
  ],
};
/**
 * Both laps cover 1000 m and share sample 4 as their border. 330 s gives 5.5 minutes, "5:30";
 * 359.4 s gives 5.99, "5:59".
 */
const LAPS = [
  { start_index: 0, end_index: 4, moving_time: 330 },
  { start_index: 4, end_index: 8, moving_time: 359.4 },
];

let fixtures: Record<'planned' | 'done' | 'cancelled' | 'free' | 'noDistance', number>;

beforeAll(async () => {
  server = await startTestServer(() => NOW);
  user = await server.register('details-loader@paceloop.test');
  const base = { kind: 'LDL 1', sport: 'Running', borg: 2, total_distance: 8000, total_duration: 2880 };
  fixtures = {
    planned: addTraining({
      date_on: dayAfter(2),
      data: {
        ...base,
        title: 'Easy run',
        description: `<p>https://www.youtube.com/watch?v=${WARMUP_VIDEO_ID}</p>`,
      },
    }),
    done: addTraining({
      date_on: dayAfter(-1),
      status: 'done',
      data: { ...base, title: 'Tempo run', kind: 'MT', coach_comment: 'Well run', weather: 'rain' },
    }),
    cancelled: addTraining({ date_on: dayAfter(1), cancelled: true, data: { ...base, title: 'Intervals' } }),
    free: addTraining({
      date_on: dayAfter(-2),
      status: 'done',
      free: true,
      data: { ...base, title: 'Walk', sport: 'Walking', underground: 1 },
    }),
    noDistance: addTraining({ date_on: dayAfter(-3), status: 'done', data: { ...base, title: 'Treadmill' } }),
  };
  addTrack(fixtures.done, STREAMS, LAPS);
  // Laps are stored here as well, so a missing laps request can come only from the empty distance
  // stream and not from a lack of laps.
  addTrack(fixtures.noDistance, { time: [0, 1, 2], distance: [], hr: [120, 0, 130] }, LAPS);
});

afterAll(async () => {
  await server.app.close();
});

let net: (request: HttpRequest) => ReturnType<ReturnType<typeof injectHandler>>;

beforeEach(async () => {
  net = injectHandler((options) => server.app.inject(options));
  // The handler looks up net on every request, so a test can reassign net midway and this hook
  // restores it for the next test.
  fakes().http.handler = (request) => net(request);
  StorageService.setKey({ id: user.id, auth_token: user.token, paceLoopId: user.paceLoopId }, 'user_info');
  StorageService.setKey((await server.inject({ method: 'GET', url: '/api/sports.json' })).json(), 'sports');
  // The loader asks for a forecast only when it can read a position from this key.
  StorageService.setKey({ latitude: 47.37, longitude: 8.54 }, 'current_location');
});

/**
 * Without a second argument the first load asks the server for the training. The store finds no
 * race and no gear, so those two steps leave the state untouched.
 */
function loader(id: unknown, training?: TrainingRecord) {
  const deps: DetailsDeps = {
    api: APIService,
    storage: StorageService,
    store: {
      using_miles: false,
      preferences: defaultPreferences(),
      findRace: () => null,
      findGear: () => null,
    },
    now: () => NOW,
  };
  return new TrainingDetailsLoader(deps, { id, training });
}

/** What the server received, in order, with the user's own prefix cut off. */
const received = () =>
  fakes().http.requests.map((r) => {
    const url = new URL(r.url, 'http://localhost');
    // Replaces number segments in the path, so expectations do not depend on row ids. The "2.5" of
    // the weather path survives, because a number must be followed by a slash, ".json" or the end.
    return url.pathname.replace(/^\/api\/pace_loops\/\d+\//, '').replace(/\/\d+(?=\/|\.json$|$)/g, '/:id');
  });

describe('loading a training', () => {
  it('asks for a planned training, its video, videos, connections and forecast, in this order', async () => {
    const l = loader(fixtures.planned);
    await l.loadStuff();
    expect(received()).toEqual([
      'trainings/:id.json',
      '/services/youtube/youtube/v3/videos',
      'trainings/:id/videos.json',
      'identities',
      '/services/weather/data/2.5/forecast',
    ]);
    const s = l.state;
    expect(s.isLoading).toBe(false);
    // Only a recorded track ends this flag. A planned training has none, so it stays true after
    // the sequence is over.
    expect(s.isTrackLoading).toBe(true);
    expect([s.status_done, s.cancelled, s.videoId]).toEqual([false, false, WARMUP_VIDEO_ID]);
    expect(s.videoInfo?.localizations?.en?.description).toBeTruthy();
    expect(s.laps.length).toBeGreaterThan(0);
    expect(s.isWeatherLoading).toBe(false);
    expect(s.weatherDate.toISOString()).toBe(`${dayAfter(2)}T00:00:00.000Z`);
    expect(s.dataLoaded).toMatchObject({ weather: 'sun', mood: 'grin' });
  });

  it('asks the forecast six days ahead, beyond what the five-day forecast covers, and none a day later', async () => {
    const base = {
      title: 'Long jog',
      kind: 'LONG JOG',
      sport: 'Running',
      total_distance: 16000,
      total_duration: 5400,
    };
    const sixDays = loader(addTraining({ date_on: dayAfter(6), data: base }));
    await sixDays.loadStuff();
    expect(received()).toContain('/services/weather/data/2.5/forecast');
    expect(forecastSlots(sixDays.state.weatherData, sixDays.state.weatherDate)).toEqual([]);

    // Empties the request log; otherwise the forecast request of the six-day training would still
    // be found below.
    fakes().http.requests.length = 0;
    await loader(addTraining({ date_on: dayAfter(7), data: base })).loadStuff();
    expect(received()).not.toContain('/services/weather/data/2.5/forecast');
  });

  it('loads a done training with its track and laps', async () => {
    // The id is passed as text, as a link would deliver it, and has to be read as the same number.
    const l = loader(String(fixtures.done));
    await l.loadStuff();
    expect(received()).toEqual([
      'trainings/:id.json',
      'trainings/:id/videos.json',
      'identities',
      'trainings/:id/streams',
      'trainings/:id/laps',
    ]);
    const s = l.state;
    expect([s.status_done, s.isTrackLoading, s.hasCoachComment, s.dataLoaded?.weather]).toEqual([
      true,
      false,
      true,
      'rain',
    ]);
    expect(s.route).toEqual([
      [8.54, 47.37],
      [8.55, 47.38],
      [8.56, 47.4],
      [8.57, 47.41],
      [8.58, 47.42],
      [8.59, 47.43],
    ]);
    expect(s.elevationGraphData.slice(0, 3)).toEqual([null, null, 410]);
    expect(s.hrGraphData[0]).toBeNull();
    expect(s.doneLaps.map((lap) => [lap.distance, lap.paceString])).toEqual([
      [1, '5:30'],
      [1, '5:59'],
    ]);
    expect(s.lapsServer).toEqual(LAPS);
    expect([s.showPace, s.showHr, s.showEle, s.showPower]).toEqual([true, true, true, false]);
  });

  it('asks no forecast and no video for a cancelled training', async () => {
    const l = loader(fixtures.cancelled);
    await l.loadStuff();
    expect(received()).toEqual(['trainings/:id.json', 'trainings/:id/videos.json', 'identities']);
    // The forecast step is skipped as a whole, so isWeatherLoading keeps its starting value true
    // although nothing is being loaded.
    expect([l.state.cancelled, l.state.weatherData, l.state.isWeatherLoading]).toEqual([true, null, true]);
  });

  it('gives a free run by hand the sport surface default and no track', async () => {
    const l = loader(fixtures.free);
    await l.loadStuff();
    expect(received()).toEqual(['trainings/:id.json', 'trainings/:id/videos.json', 'identities']);
    expect(l.state.dataLoaded?.underground).toBe(1);
    // Without a track the track step never runs, which leaves isTrackLoading true. The laps are
    // empty because planned laps are calculated only for trainings that are not done.
    expect([l.state.status_done, l.state.isTrackLoading, l.state.laps]).toEqual([true, true, []]);
  });

  it('makes no laps request for a track without distances', async () => {
    const l = loader(fixtures.noDistance);
    await l.loadStuff();
    expect(received()).not.toContain('trainings/:id/laps');
    // The heart rate series is still filled, and its zero in the middle becomes a gap: unlike
    // elevation, heart rate treats every zero as missing.
    expect([l.state.isTrackLoading, l.state.doneLaps, l.state.hrGraphData]).toEqual([
      false,
      [],
      [120, null, 130],
    ]);
  });

  it("takes the training of the parameter at first, and the server's on a reload", async () => {
    const edited = (await APIService.getOneTraining(fixtures.cancelled)) as TrainingRecord;
    // Drops the request that fetched the record for this test, so that the log shows the loader's
    // own requests alone.
    fakes().http.requests.length = 0;
    const l = loader(fixtures.cancelled, { ...edited, title: 'As saved' });
    await l.loadStuff();
    expect(received()).not.toContain('trainings/:id.json');
    expect(l.state.rawTraining?.title).toBe('As saved');
    await l.rerender();
    expect(received().filter((r) => r === 'trainings/:id.json')).toHaveLength(1);
    expect(l.state.rawTraining?.title).toBe('Intervals');
  });

  it('stops the track spinner when the streams fail, and still ends the sequence', async () => {
    // The current handler has to be kept before net is replaced; calling net inside the new
    // function would recurse without end.
    const inner = net;
    net = (request) =>
      request.url.includes('/streams') ? jsonResponse(500, { message: 'down' }) : inner(request);
    const l = loader(fixtures.done);
    await l.loadStuff();
    expect([l.state.isLoading, l.state.isTrackLoading, l.state.paceGraphData, l.state.route]).toEqual([
      false,
      false,
      [],
      [],
    ]);
  });

  it('never lets an older sequence overwrite a newer one', async () => {
    const inner = net;
    let release: () => void = () => undefined;
    let arrived: () => void = () => undefined;
    // Two gates steer the overlap: "asked" opens when the older sequence's training request
    // arrives, and "held" keeps back its reply until release is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    let first = true;
    net = async (request) => {
      // Only the first training request is held; the flag lets the one made by the reload pass
      // straight through.
      if (first && request.url.endsWith('.json') && request.url.includes('/trainings/')) {
        first = false;
        arrived();
        const reply = await inner(request);
        await held;
        return reply;
      }
      return inner(request);
    };
    const l = loader(fixtures.planned);
    const older = l.loadStuff();
    server.db
      .prepare("UPDATE trainings SET data = json_set(data, '$.title', 'Renamed') WHERE id = ?")
      .run(fixtures.planned);
    // The older request must be waiting before the reload starts. Otherwise the older sequence
    // could end before asking, the reload's own request would be the one held, and the test would
    // hang, since release comes after it.
    await asked;
    await l.rerender();
    expect(l.state.rawTraining?.title).toBe('Renamed');
    release();
    // Resolves rather than rejects: the older sequence stops at its next state write, and
    // loadStuff swallows that error. Its final block leaves isLoading alone, because its number is
    // no longer the current one.
    await older;
    expect(l.state.rawTraining?.title).toBe('Renamed');
    expect(l.state.isLoading).toBe(false);
    // Restores the shared row, whose title would otherwise stay changed for later tests.
    server.db
      .prepare("UPDATE trainings SET data = json_set(data, '$.title', 'Easy run') WHERE id = ?")
      .run(fixtures.planned);
  });

  it('ends with the header only when the training cannot be had', async () => {
    // A well-formed id without a row: it passes the id check, so one request goes out, and the
    // sequence ends at the training step.
    const l = loader(999_999);
    await l.loadStuff();
    expect([l.state.isLoading, l.state.trainingsObject]).toEqual([false, null]);
    expect(received()).toEqual(['trainings/:id.json']);
  });
});

describe('training id of the route', () => {
  // Text must consist of digits from start to end, so "12abc" is refused instead of being read as
  // 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['12abc', null],
    [-3, null],
    [1.5, null],
    [undefined, null],
  ])('%s reads as %s', (id, expected) => {
    expect(trainingIdOf(id)).toBe(expected);
  });
});
