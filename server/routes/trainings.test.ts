/*
 * Drives the trainings endpoints with requests made as a signed-in user and checks status codes,
 * JSON answers and, where an answer cannot show the effect, rows in the database. A server is
 * started before each test and closed after it, and the shared `server` and `demo` variables are
 * refilled each time, so the request helpers work only inside a running test. Tests that need an
 * open training take the first one from `plannedAhead` and then change it by PUT, POST or DELETE.
 * The expected dates lean on a server clock that stands in December 2026, with planned trainings
 * in the first weeks of 2027.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Readable } from 'node:stream';
import { createRaster, encodePng } from '../maps/png';
import { fixtureGpx } from '../seed/gpxFixture';
import { multipartBody, startTestServer, type TestServer, type TestUser } from '../testing';

/**
 * Both variables are assigned in beforeEach, so code that runs while the tests are being
 * collected, such as the it.each tables, must not read them.
 */
let server: TestServer;
let demo: TestUser;
beforeEach(async () => {
  server = await startTestServer();
  demo = server.demo;
});
afterEach(() => server.app.close());

const get = (url: string, user: TestUser = demo) => server.as(user, { method: 'GET', url });
/**
 * Week numbers go into the query as raw text, so a test can also send malformed or missing ones.
 */
const weeks = (q: string, user: TestUser = demo) =>
  get(`/api/pace_loops/${user.id}/trainings.json?query_weeks=true&${q}`, user);
/**
 * The path takes the plan-owner id by default and the user id when `pathId` is given; the PUT
 * route accepts both. The payload is typed unknown so that bodies breaking the rules can be sent
 * too.
 */
const put = (id: number, payload: unknown, pathId = demo.paceLoopId) =>
  server.as(demo, {
    method: 'PUT',
    url: `/api/pace_loops/${pathId}/trainings/${id}.json`,
    payload: payload as object,
  });

describe('the weeks query', () => {
  it('lists the weeks across the year edge in calendar order, each with its ISO week-year', async () => {
    const res = await weeks('from_week=50&to_week=3&from_year=2026&to_year=2027');
    expect(res.statusCode).toBe(200);
    const list = res.json() as { year: number; week: number; trainings: { date_on: string }[] }[];
    // Week 50 starts on 7 December 2026 and week 3 on 18 January 2027, 42 days apart, which makes
    // 42 / 7 + 1 = 7 weeks.
    expect(list.map((w) => `${w.year}-${w.week}`)).toEqual([
      '2026-50',
      '2026-51',
      '2026-52',
      '2026-53',
      '2027-1',
      '2027-2',
      '2027-3',
    ]);
    // 2026 has 53 weeks: its week 53 runs from Monday 28 December to Sunday 3 January.
    expect(list[3].trainings.every((t) => t.date_on >= '2026-12-28' && t.date_on <= '2027-01-03')).toBe(true);
    // `every` is true for an empty list, so the check above proves something only if the week
    // holds at least one training.
    expect(list[3].trainings.length).toBeGreaterThan(0);
  });

  // Only the first and last weeks of the answer are compared. Week 54 of 2026 starts seven days
  // after week 53's Monday, 28 December, so on 4 January 2027, which is the Monday of 2027's week
  // 1; week 58 is four weeks later, week 5.
  it.each([
    [
      'a week past the last one of the year rolls into the next year',
      'from_week=54&to_week=58&from_year=2026&to_year=2026',
      ['2027-1', '2027-5'],
    ],
    [
      'week 53 of a 52-week year is week 1 of the next',
      'from_week=53&to_week=53&from_year=2025&to_year=2025',
      ['2026-1', '2026-1'],
    ],
    [
      'week 0 is the last week of the year before',
      'from_week=0&to_week=1&from_year=2027&to_year=2027',
      ['2026-53', '2027-1'],
    ],
  ])('%s', async (_name, q, [first, last]) => {
    const list = (await weeks(q)).json() as { year: number; week: number }[];
    expect(`${list[0].year}-${list[0].week}`).toBe(first);
    // For the one-week span the first and last entries are the same element, so both checks look
    // at it.
    expect(`${list.at(-1)!.year}-${list.at(-1)!.week}`).toBe(last);
  });

  it('answers an empty list for a span that ends before it starts, and 422 for bad or missing numbers', async () => {
    // Week 3 starts 14 days before week 5, so the count is -14 / 7 + 1 = -1 and the answer is
    // empty rather than an error.
    expect((await weeks('from_week=5&to_week=3&from_year=2027&to_year=2027')).json()).toEqual([]);
    const bad = await weeks('from_week=x&to_week=3&from_year=2027');
    expect(bad.statusCode).toBe(422);
    // Both faults are reported in one answer, and the two valid fields get no entry. The text for
    // from_week is left open, while a missing field has fixed wording.
    expect(bad.json().errors).toEqual({ from_week: [expect.any(String)], to_year: ["can't be blank"] });
  });

  it('answers the month of a date, the current one for the empty text, and a range of days', async () => {
    // An empty `date` stands for the server's own current month, so the December 2026 check below
    // depends on the test server's clock and not on the real date.
    const current = (await get(`/api/pace_loops/${demo.id}/trainings.json?date=`)).json() as {
      date_on: string;
    }[];
    expect(current.length).toBeGreaterThan(0);
    expect(current.every((t) => t.date_on.startsWith('2026-12'))).toBe(true);
    const next = (await get(`/api/pace_loops/${demo.id}/trainings.json?date=2027-01-01`)).json() as {
      date_on: string;
    }[];
    expect(next.every((t) => t.date_on.startsWith('2027-01'))).toBe(true);
    const range = (
      await get(`/api/pace_loops/${demo.id}/trainings.json?from=2026-12-28&to=2026-12-31`)
    ).json() as { date_on: string }[];
    // Both ends of the range are included. Dates written year-month-day sort as text in calendar
    // order, so plain string comparison is enough.
    expect(range.every((t) => t.date_on >= '2026-12-28' && t.date_on <= '2026-12-31')).toBe(true);
    // The query takes only the year-first form, although the create request also accepts
    // day-month-year in its body.
    expect((await get(`/api/pace_loops/${demo.id}/trainings.json?date=28-12-2026`)).statusCode).toBe(422);
  });
});

/**
 * Collects the trainings of 4 to 17 January 2027 whose status is still null, meaning not yet done.
 * Tests take element 0 as their open training, so these two weeks must hold at least one.
 */
const plannedAhead = async () => {
  const list = (await weeks('from_week=1&to_week=2&from_year=2027&to_year=2027')).json() as {
    trainings: Record<string, any>[];
  }[];
  return list.flatMap((w) => w.trainings).filter((t) => t.status === null);
};

describe('recording a run', () => {
  // The recorder's body names its day `date`, whereas the form for manual entry uses `date_on`;
  // the create route accepts either. The single interval carries the same 4800 and 1500 as the
  // user totals, so the expected totals agree whichever is read.
  const createRequest = {
    date: '2026-12-28',
    clock: 'morning',
    free: true,
    api_intervals: { '1': { duration: 1500, distance: 4800, heart_rate: 0 } },
    status: 'done',
    started_at: '2026-12-28T07:00:00Z',
    user_distance: 4800,
    user_duration: 1500,
    actual_uphill: 40,
    actual_downhill: 38,
    heart_rate: null,
    max_heart_rate: null,
  };
  // The two sections add up to the request above: 1000 + 3800 = 4800 in distance and 300 + 1200 =
  // 1500 in duration. The start time is the same as well, so track and training describe one run.
  const gpx = fixtureGpx(
    [
      { distance: 1000, duration: 300 },
      { distance: 3800, duration: 1200 },
    ],
    Date.parse('2026-12-28T07:00:00Z'),
    3,
  );

  it('creates a free run, stores its GPX track and completes it, as the upload queue does', async () => {
    const created = await server.as(demo, {
      method: 'POST',
      url: `/api/pace_loops/${demo.paceLoopId}/trainings.json`,
      payload: createRequest,
    });
    expect(created.statusCode).toBe(201);
    const id = created.json().id;
    // `track` is still false here because the GPX file arrives in a second request, which needs
    // the id returned by this one.
    expect(created.json()).toMatchObject({
      status: 'done',
      free: true,
      track: false,
      total_distance: 4800,
      total_duration: 1500,
      date_on: '2026-12-28',
    });

    const upload = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.paceLoopId}/trainings/${id}.json`,
      ...multipartBody('gpx_file', 'upload.gpx', 'application/xml+gpx', gpx),
    });
    expect(upload.statusCode).toBe(200);
    // The upload answers with the whole training record, so the client sees the new track and its
    // streams without another request.
    expect(upload.json()).toMatchObject({
      id,
      track: true,
      available_streams: expect.arrayContaining(['location', 'distance', 'time']),
    });

    const details = await put(id, {
      underground: 2,
      mood: 'happy',
      rest: 'grin',
      weather: 'rain',
      comment: 'Wet!',
      name: 'Lake loop',
      gear_id: null,
    });
    // What was sent as `name` comes back as `title`; the other fields keep their names.
    expect(details.json()).toMatchObject({
      title: 'Lake loop',
      weather: 'rain',
      mood: 'happy',
      underground: 2,
      comment: 'Wet!',
      gear_id: null,
    });

    const polyline = (
      await get(`/api/pace_loops/${demo.id}/trainings/${id}/track_polyline?mapbox=1&url_safe=1`)
    ).json().polyline as string;
    // The pattern allows exactly the characters that encodeURIComponent leaves alone, plus the
    // percent sign, so the polyline can be put straight into a URL path, as the picture request
    // below does.
    expect(polyline).toMatch(/^[A-Za-z0-9%_.~\-!*'()]+$/);
    expect(decodeURIComponent(polyline).length).toBeGreaterThan(10);
    const laps = (await get(`/api/pace_loops/${demo.id}/trainings/${id}/laps`)).json();
    expect(laps).toHaveLength(2);
    // Nine streams are requested, but the fixture track yields five. The missing ones (hr, pace,
    // gap and power) are left out of the answer instead of being sent as null or empty lists.
    const streams = (
      await get(
        `/api/pace_loops/${demo.id}/trainings/${id}/streams?streams=distance,time,hr,speed,pace,gap,location,elevation,power`,
      )
    ).json();
    expect(Object.keys(streams).sort()).toEqual(['distance', 'elevation', 'location', 'speed', 'time']);
    expect(streams.distance.at(-1)).toBeGreaterThan(4000);
    // `end_index` is inclusive: the last lap ends on the last sample, whose index is one less than
    // the stream's length.
    expect(laps[1].end_index).toBe(streams.time.length - 1);

    // The done run shows in its week, and the route picture can be drawn from its polyline.
    const week = (await weeks('from_week=53&to_week=53&from_year=2026&to_year=2026')).json()[0];
    expect(week.trainings.map((t: { id: number }) => t.id)).toContain(id);
    const picture = await server.inject({
      method: 'GET',
      url: `/services/mapbox/styles/v1/pl/style/static/path-2.6+FF9500-1(${polyline})/auto/380x190?access_token=t&logo=false&attribution=false`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers a repeated Idempotency-Key with the first training; another user with the same key gets their own', async () => {
    const other = await server.register('second@example.com');
    // Without a key the header is left out altogether, because an empty header would count as a
    // malformed key and not as an absent one.
    const create = (user: TestUser, key?: string) =>
      server.as(user, {
        method: 'POST',
        url: `/api/pace_loops/${user.paceLoopId}/trainings.json`,
        payload: createRequest,
        headers: key ? { 'idempotency-key': key } : {},
      });
    // Counts rows directly in the database, since a duplicate training would not show in the
    // answers. Restricting it to free trainings keeps planned ones out of the sum.
    const count = (user: TestUser) =>
      (
        server.db
          .prepare('SELECT COUNT(*) AS n FROM trainings WHERE user_id = ? AND free = 1')
          .get(user.id) as { n: number }
      ).n;
    // The demo user may already have free trainings, so the later checks compare against this
    // starting count.
    const before = count(demo);
    // Two at the same moment, as a browser re-sending a POST on a reused connection would.
    const [first, again] = await Promise.all([create(demo, 'run-1'), create(demo, 'run-1')]);
    const later = await create(demo, 'run-1');
    expect([first.statusCode, again.statusCode, later.statusCode]).toEqual([201, 201, 201]);
    // A set of three ids has size 1 only when all three answers name the same training. The
    // repeats also get 201, so a client cannot tell them from the first create and needs no
    // special handling.
    expect(new Set([first.json().id, again.json().id, later.json().id]).size).toBe(1);
    expect(count(demo)).toBe(before + 1);

    // The key is looked up together with the user id, so two users may pick the same text without
    // receiving each other's training.
    const theirs = await create(other, 'run-1');
    expect(theirs.statusCode).toBe(201);
    expect(theirs.json().id).not.toBe(first.json().id);
    expect(count(other)).toBe(1);
    // Without a key every create makes a training; a malformed key is refused.
    await create(demo);
    await create(demo);
    // The three new rows are the one shared by all `run-1` requests and the two made without a
    // key.
    expect(count(demo)).toBe(before + 3);
    // One character past the permitted 255.
    expect((await create(demo, 'x'.repeat(256))).statusCode).toBe(400);
  });

  it('answers a key sent again with another body with 422, and keeps the one training', async () => {
    const url = `/api/pace_loops/${demo.paceLoopId}/trainings.json`;
    // The key is fixed for the whole test, so the body is the only thing that differs between
    // calls.
    const create = (payload: Record<string, unknown>) =>
      server.as(demo, { method: 'POST', url, payload, headers: { 'idempotency-key': 'run-digest' } });
    const count = () =>
      (
        server.db
          .prepare("SELECT COUNT(*) AS n FROM trainings WHERE idempotency_key = 'run-digest'")
          .get() as {
          n: number;
        }
      ).n;
    const first = await create(createRequest);
    // The same body with its fields in another order is the same request.
    const reordered = Object.fromEntries(Object.entries(createRequest).reverse());
    const same = await create(reordered);
    expect([first.statusCode, same.statusCode]).toEqual([201, 201]);
    expect(same.json().id).toBe(first.json().id);

    // With both `date` and `date_on` present the create route prefers `date_on`, so this body
    // would mean 5 January. The digest covers the body as sent, so the extra field alone makes it
    // a different request.
    const moved = await create({ ...createRequest, date_on: '2026-01-05' });
    expect(moved.statusCode).toBe(422);
    expect(moved.json().message).toMatch(/different request body/);
    expect(count()).toBe(1);
    // Reading the training back shows that the refused request did not move it to the other day.
    expect(
      (
        await server.as(demo, {
          method: 'GET',
          url: `/api/pace_loops/${demo.id}/trainings/${first.json().id}.json`,
        })
      ).json().date_on,
    ).toBe(first.json().date_on);
  });

  it('creates a workout entered by hand from its day-month-year date and keeps the day as year-month-day', async () => {
    const url = `/api/pace_loops/${demo.paceLoopId}/trainings.json`;
    const created = await server.as(demo, {
      method: 'POST',
      url,
      payload: { date_on: '05-03-2026', clock: 'morning' },
    });
    expect(created.statusCode).toBe(201);
    expect(created.json().date_on).toBe('2026-03-05');
    // The update sends the day year-first, while the create above sent it day-first.
    const moved = await put(created.json().id, { date_on: '2026-03-06', clock: 'morning' });
    expect(moved.json().date_on).toBe('2026-03-06');
    // The first value has the right shape but names a day that does not exist; the other two use
    // the wrong separators, and the last also lacks the leading zeros.
    for (const date_on of ['31-02-2026', '2026/03/05', '5.3.2026']) {
      expect(
        (await server.as(demo, { method: 'POST', url, payload: { date_on, clock: 'morning' } })).statusCode,
      ).toBe(422);
    }
  });

  it('turns a planned training into a done one when the recording updates it', async () => {
    const planned = (await plannedAhead())[0];
    // An undefined field disappears when the body is turned into JSON, so `free` is not sent at
    // all and the planned training keeps free: false. The date is its own day, so the recording
    // does not move it.
    const res = await put(planned.id, { ...createRequest, free: undefined, date: planned.date_on });
    // The planned duration survives next to the recorded totals, so plan and result can still be
    // compared after the update.
    expect(res.json()).toMatchObject({
      id: planned.id,
      status: 'done',
      free: false,
      default_duration: planned.default_duration,
      total_distance: 4800,
    });
  });

  it('takes the totals from the track when the recording sent none', async () => {
    const created = (
      await server.as(demo, {
        method: 'POST',
        url: `/api/pace_loops/${demo.id}/trainings.json`,
        payload: { date_on: '2026-12-28', clock: 'morning' },
      })
    ).json();
    const upload = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/trainings/${created.id}.json`,
      ...multipartBody('gpx_file', 'upload.gpx', 'application/xml+gpx', gpx),
    });
    // The create sent no duration, so 1500 can only come from the track: 300 + 1200 from its two
    // sections.
    expect(upload.json().total_duration).toBe(1500);
    expect(upload.json().total_distance).toBeGreaterThan(4000);
  });

  // In the last case the file itself is a valid track, so the wrong part name alone causes the
  // refusal.
  it.each([
    ['a file that is not GPX', multipartBody('gpx_file', 'upload.gpx', 'application/xml+gpx', 'hello')],
    [
      'a GPX without points',
      multipartBody(
        'gpx_file',
        'upload.gpx',
        'application/xml+gpx',
        '<gpx><trk><trkseg></trkseg></trk></gpx>',
      ),
    ],
    ['another part name', multipartBody('file', 'upload.gpx', 'application/xml+gpx', gpx)],
  ])('refuses %s with 422', async (_name, body) => {
    const planned = (await plannedAhead())[0];
    const res = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/trainings/${planned.id}.json`,
      ...body,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toBeDefined();
  });
});

describe('a GPX upload at the size limit', () => {
  // 15 MiB, or 15,728,640 bytes. It repeats the route's own GPX limit, so the two numbers have to
  // change together.
  const LIMIT = 15 * 1024 * 1024;
  const small = fixtureGpx([{ distance: 1000, duration: 300 }], Date.parse('2026-12-28T07:00:00Z'), 3);
  // The track padded with a comment to the given size in bytes.
  const padded = (size: number) => {
    // The 7 characters of the empty comment are its opening and closing marks. Every `x` is one
    // byte, so the result has exactly `size` bytes, and the comment comes after the closing tag,
    // leaving the track's points untouched.
    const pad = size - Buffer.byteLength(small) - '<!---->'.length;
    return Buffer.from(small.replace('</gpx>', `</gpx><!--${'x'.repeat(pad)}-->`));
  };
  // Sends a file of the given size to an open training and returns the status with the length of
  // the stored GPX, or null when no track row exists.
  const upload = async (bytes: number) => {
    const planned = (await plannedAhead())[0];
    const body = multipartBody('gpx_file', 'upload.gpx', 'application/xml+gpx', padded(bytes));
    // In two chunks, as from the network, the first ending where the file reaches the limit: the
    // reader has then taken all it keeps before it learns that the rest was cut.
    const cut = body.payload.indexOf('\r\n\r\n') + 4 + LIMIT;
    const chunks = [body.payload.subarray(0, cut), body.payload.subarray(cut)];
    // A stream does not carry its own length, so content-length is set by hand from the complete
    // body, boundaries included.
    const res = await server.as(demo, {
      method: 'PUT',
      url: `/api/pace_loops/${demo.id}/trainings/${planned.id}.json`,
      headers: { ...body.headers, 'content-length': String(body.payload.length) },
      payload: Readable.from(chunks),
    });
    const track = server.db
      .prepare('SELECT length(gpx) AS size FROM training_tracks WHERE training_id = ?')
      .get(planned.id) as { size: number } | undefined;
    // The row is measured first and then removed, so the training is left without a track again.
    server.db.prepare('DELETE FROM training_tracks WHERE training_id = ?').run(planned.id);
    return { status: res.statusCode, stored: track?.size ?? null };
  };

  it.each([
    ['the limit + 1 byte', LIMIT + 1],
    ['the limit + 512 KiB', LIMIT + 512 * 1024],
  ])('refuses %s whole with 413 and stores no track', async (_name, bytes) => {
    // A null size shows that the file was not cut to its first 15 MiB and stored that way.
    expect(await upload(bytes)).toEqual({ status: 413, stored: null });
  });

  it('takes a file of exactly the limit', async () => {
    // The limit is inclusive, and the stored length shows that not even the last byte was lost.
    expect(await upload(LIMIT)).toEqual({ status: 200, stored: LIMIT });
  });
});

describe('changing a training', () => {
  it('cancels, restores, and raises the intensity up to the top of the scale', async () => {
    const t = (await plannedAhead())[0];
    expect((await put(t.id, { lazyness: 'cancel', reason_to_cancel: 'sick' })).json()).toMatchObject({
      cancelled: true,
      reason_to_cancel: 'sick',
    });
    expect((await put(t.id, { lazyness: 'restore' })).json()).toMatchObject({ cancelled: false });
    let borg = t.borg;
    // Less `lazyness` means more effort, so each decrease raises `borg`. Six steps are enough to
    // hit the top at 5, where further decreases change nothing.
    for (let i = 0; i < 6; i += 1) borg = (await put(t.id, { lazyness: 'decrease' })).json().borg;
    expect(borg).toBe(5);
    // One step the other way goes straight to 4, so the extra decreases at the top were not saved
    // up.
    expect((await put(t.id, { lazyness: 'increase' })).json().borg).toBe(4);
  });

  it('moves a training to another day through the user id, and deletes it', async () => {
    const t = (await plannedAhead())[0];
    // The last argument puts the user id in the path instead of the plan-owner id used by the
    // other edits.
    const moved = await put(t.id, { date_on: '2027-01-09', clock: 'morning' }, demo.id);
    expect(moved.json()).toMatchObject({ date_on: '2027-01-09', clock: 'morning' });
    expect(
      (await server.as(demo, { method: 'DELETE', url: `/api/pace_loops/${demo.id}/trainings/${t.id}.json` }))
        .statusCode,
    ).toBe(204);
    expect((await get(`/api/pace_loops/${demo.id}/trainings/${t.id}.json`)).statusCode).toBe(404);
  });

  it("takes a training's picture along when the training is deleted", async () => {
    const t = (await plannedAhead())[0];
    // The path has no `.json` ending, which separates the picture upload from the training update.
    // Both pictures have identical pixels and differ only in file name.
    const upload = (name: string) =>
      server.as(demo, {
        method: 'PUT',
        url: `/api/pace_loops/${demo.id}/trainings/${t.id}`,
        ...multipartBody('image', name, 'image/png', encodePng(createRaster(2, 2, [9, 9, 9]))),
      });
    // `pluck` makes the query return the bare column value instead of a row object, so the key can
    // be passed on directly.
    const keyOf = () =>
      server.db.prepare('SELECT picture_key FROM training_pictures WHERE training_id = ?').pluck().get(t.id);
    const stored = (key: unknown) =>
      server.db.prepare('SELECT COUNT(*) FROM pictures WHERE key = ?').pluck().get(key);
    await upload('first.png');
    const first = keyOf();
    await upload('second.png');
    // A new picture replaces the old one.
    expect(stored(first)).toBe(0);
    const second = keyOf();
    // The old key is gone while this one exists, so the two uploads got different keys in spite of
    // their equal pixels.
    expect(stored(second)).toBe(1);
    await server.as(demo, { method: 'DELETE', url: `/api/pace_loops/${demo.id}/trainings/${t.id}.json` });
    expect(stored(second)).toBe(0);
    // Checks the public address too, since a deleted database row alone would not prove that the
    // picture is no longer served.
    expect((await server.inject({ method: 'GET', url: `/media/pictures/${second}` })).statusCode).toBe(404);
  });

  it('edits a past training by hand into a done one', async () => {
    const t = (await plannedAhead())[0];
    const res = await put(t.id, {
      mood: 'smile',
      rest: 'happy',
      weather: 'snow',
      comment: '',
      name: 'Snow run',
      gear_id: 1,
      edited: 'true',
      status: 'done',
      user_distance: 16090,
      user_duration: 5400,
      actual_uphill: 99.97,
      actual_downhill: 0,
    });
    // `edited` was sent as text and returns as a boolean. The expected gap follows from the
    // totals: 5400 / 16.09 is about 335.6 seconds, rounded to 336, which is 5 minutes 36.
    expect(res.json()).toMatchObject({
      status: 'done',
      title: 'Snow run',
      total_distance: 16090,
      total_duration: 5400,
      gear_id: 1,
      edited: true,
      gap: '05:36',
    });
  });

  // Each body breaks exactly one rule. 30 February has the right form but is no real day, and
  // `first` is not a number as an interval key.
  it.each([
    [{ lazyness: 'later' }, 'lazyness'],
    [{ date_on: '2027-02-30' }, 'date_on'],
    [{ date_on: '2027/01/09' }, 'date_on'],
    [{ user_duration: 'long' }, 'user_duration'],
    [{ gear_id: 9999 }, 'gear_id'],
    [{ sport: 'Quidditch' }, 'sport'],
    [{ api_intervals: { first: { distance: 1, duration: 1 } } }, 'api_intervals'],
  ])('refuses %j with 422 naming %s', async (body, field) => {
    const t = (await plannedAhead())[0];
    const res = await put(t.id, body);
    expect(res.statusCode).toBe(422);
    // Comparing the full list of keys also proves that no other field is blamed.
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });

  it('answers 422 for an id that is not a number and 404 for one that is not there', async () => {
    expect((await get(`/api/pace_loops/${demo.id}/trainings/abc.json`)).statusCode).toBe(422);
    expect((await get(`/api/pace_loops/${demo.id}/trainings/999999.json`)).json()).toEqual({
      message: 'Training not found',
    });
  });
});

describe('mapping and the watch', () => {
  it('maps a done training onto a planned one of its day and back', async () => {
    const planned = (await plannedAhead())[0];
    // Created on the planned training's own day, which is what makes the planned one a candidate
    // for mapping.
    const free = (
      await server.as(demo, {
        method: 'POST',
        url: `/api/pace_loops/${demo.id}/trainings.json`,
        payload: { date_on: planned.date_on, clock: 'morning', status: 'done', user_duration: 600 },
      })
    ).json();
    const candidates = (
      await get(`/api/pace_loops/${demo.id}/training_mappings/${free.id}/candidates`)
    ).json();
    expect(candidates).toContainEqual({ id: planned.id, title: planned.title });
    // `id` is the done training and `parent` the planned one; swapping them would ask for the
    // opposite mapping.
    const mapped = await server.as(demo, {
      method: 'POST',
      url: `/api/pace_loops/${demo.id}/training_mappings`,
      payload: { id: free.id, parent: planned.id },
    });
    expect(mapped.json().original_training_id).toBe(planned.id);
    // The done training now stands for the planned one in its week.
    const ids = (await plannedAhead()).map((t) => t.id);
    expect(ids).not.toContain(planned.id);
    await server.as(demo, {
      method: 'DELETE',
      url: `/api/pace_loops/${demo.id}/training_mappings/${free.id}`,
    });
    // Removing the mapping brings the planned training back into its week with its status still
    // null, so mapping had hidden it without changing it.
    expect((await plannedAhead()).map((t) => t.id)).toContain(planned.id);
  });

  it('sends an open planned training to the watch, and refuses a done one', async () => {
    const planned = (await plannedAhead())[0];
    const url = `/api/pace_loops/${demo.id}/garmin_training/sync`;
    // The id is sent as text here, unlike the numeric ids in the mapping request.
    expect(
      (await server.as(demo, { method: 'POST', url, payload: { training_id: String(planned.id) } })).json(),
    ).toMatchObject({ success: true });
    // Marking it done is the only change between the two identical sync requests, so it alone
    // explains the refusal.
    await put(planned.id, { status: 'done' });
    expect(
      (await server.as(demo, { method: 'POST', url, payload: { training_id: String(planned.id) } }))
        .statusCode,
    ).toBe(422);
  });
});
