/*
 * Checks how a finished recording turns into the training request and the GPX text. The lap tests
 * compare whole mapped objects, the clock tests switch the process time zone and read only the
 * head of the request, and the GPX tests run buildGpx and the writer, then inspect the text they
 * return. One writer serves most GPX tests, which works because buildGpx empties it before adding
 * points. The zone is process-wide state, so tests that depend on it set it before they create a
 * Date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import GPXService from './GPXService';
import type { TrackPoint } from './recordState';
import { buildGpx, mapRecordedLaps, requestHead, toSegment } from './trainingCreateRequest';

const lap = (duration: number, km: number) => ({ duration, distance: km });
/**
 * Expected segments go through the same rounding as the mapping, so the lap cases test only where
 * each lap lands; the rounding has its own test with literal numbers.
 */
const seg = (duration: number, km: number) => toSegment(duration, km);
const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
});

describe('lap mapping of a planned training', () => {
  it.each([
    {
      laps: [lap(90, 0.3)],
      expected: { api_warmup: {}, api_intervals: { '1': seg(90, 0.3) }, api_pauses: {}, api_cooldown: {} },
    },
    {
      laps: [lap(600, 2), lap(40, 0.2)],
      expected: {
        api_warmup: seg(600, 2),
        api_intervals: { '1': seg(40, 0.2) },
        api_pauses: {},
        api_cooldown: {},
      },
    },
    {
      laps: [lap(600, 2), lap(180, 1), lap(600, 1.5)],
      expected: {
        api_warmup: seg(600, 2),
        api_intervals: { '1': seg(180, 1) },
        api_pauses: {},
        api_cooldown: seg(600, 1.5),
      },
    },
    {
      laps: [lap(600, 2), lap(180, 1), lap(90, 0.2), lap(181, 1.01), lap(91, 0.21), lap(600, 1.5)],
      expected: {
        api_warmup: seg(600, 2),
        api_intervals: { '1': seg(180, 1), '2': seg(181, 1.01) },
        api_pauses: { '1': seg(90, 0.2), '2': seg(91, 0.21) },
        api_cooldown: seg(600, 1.5),
      },
    },
  ])('$laps.length recorded laps', ({ laps, expected }) => {
    // With six laps the middle four alternate by index: 180 s is interval 1, 90 s pause 1, 181 s
    // interval 2 and 91 s pause 2. The slightly different values make a swapped pair fail.
    expect(mapRecordedLaps(laps)).toEqual(expected);
  });

  it('sends whole seconds and whole metres, rounded down', () => {
    // 0.9999 km is 999.9 m and becomes 999; rounding to nearest would give 1000 and 60 s.
    expect(toSegment(59.9, 0.9999)).toEqual({ duration: 59, distance: 999, heart_rate: 0 });
  });
});

describe('date and time of day of a finished run', () => {
  // Training id 0 takes the free-run branch, so the empty lap list is not read; the distance and
  // duration are fillers, as the tests match only date and clock.
  const head = (at: Date) => requestHead(at, 0, [], { distance: 1, pauseDurationKeeper: 60 });

  it.each(['Asia/Tokyo', 'America/Los_Angeles'])(
    'in %s: 12:30 is morning, 13:00 evening, by the local clock',
    (tz) => {
      // Must come before the dates below: the Date constructor with separate parts reads them in
      // the current zone. Month 2 is March. The rule is getHours() > 12, so all of the hour from
      // 12:00 still counts as morning.
      process.env.TZ = tz;
      expect(head(new Date(2026, 2, 2, 12, 30))).toMatchObject({ date: '2026-03-02', clock: 'morning' });
      expect(head(new Date(2026, 2, 2, 13, 0))).toMatchObject({ date: '2026-03-02', clock: 'evening' });
    },
  );

  it.each([
    { tz: 'Asia/Tokyo', date: '2026-03-03', clock: 'morning' },
    { tz: 'America/Los_Angeles', date: '2026-03-02', clock: 'evening' },
  ])('in $tz one instant finishes on $date in the $clock', ({ tz, date, clock }) => {
    process.env.TZ = tz;
    // 23:30 UTC is 08:30 on 3 March in Tokyo (UTC+9) but 15:30 on 2 March in Los Angeles (UTC-8),
    // so both date and clock must come from local time.
    expect(head(new Date('2026-03-02T23:30:00Z'))).toMatchObject({ date, clock });
  });
});

describe('the GPX of a recording', () => {
  // The clock fixed at 0 gives the GPX name the constant time 1970-01-01T00:00:00.000Z, which the
  // exact comparisons below rely on.
  const gpx = new GPXService(() => 0);
  const p = (latitude: number, altitude: number) => ({ latitude, longitude: 8, altitude, time: 1000 });
  // Counts the points of each track segment. The piece before the first <trkseg> is the file head
  // and is dropped; splitting on '<trkpt' yields one piece more than there are points.
  const segments = (text: string) =>
    text
      .split('<trkseg>')
      .slice(1)
      .map((s) => s.split('<trkpt').length - 1);

  it('cuts one segment per lap; two changes without a point between leave an empty one, one after the last point none', () => {
    const points = [p(1, 0), p(2, 0), p(3, 0)];
    // Before point 1 the loop in buildGpx closes and opens twice, giving one point, then an empty
    // segment, then points 1 and 2. Position 3 equals no index of three points, so it adds
    // nothing.
    expect(segments(buildGpx(gpx, points, [1, 1, 3]))).toEqual([1, 0, 2]);
    // A change at 0 closes the opening segment before it has received a point.
    expect(segments(buildGpx(gpx, points, [0]))).toEqual([0, 3]);
  });

  it('writes 0 for a missing or zero elevation and keeps one below sea level', () => {
    // Latitude 0 and altitude 0 are real values here, so a truthiness check in the writer must not
    // drop the point or its coordinates.
    const text = buildGpx(gpx, [p(0, 0), p(1, -12.5)], []);
    expect(text.match(/<ele>[^<]*<\/ele>/g)).toEqual(['<ele>0</ele>', '<ele>-12.5</ele>']);
    expect(text).toContain('<trkpt lat="0" lon="8">');
  });

  it('writes awkward numbers and times exactly as ever: signs, exponents, fractions and the ends of the date range', () => {
    // Defaults apply to the coordinates only, so at(undefined) is a point without a time at 1, 2,
    // 3.
    const at = (time: number | null | undefined, latitude = 1, longitude = 2, altitude = 3) =>
      ({ latitude, longitude, altitude, time }) as TrackPoint;
    // Times are cut toward zero to whole milliseconds: 1.7 becomes 1 and -1.5 becomes -1, hence
    // 23:59:59.999 in 1969. 253_402_300_799_999 is the last millisecond of year 9999, after which
    // ISO years take a sign and six digits; ±8.64e15 are the limits of a JavaScript Date. Null,
    // NaN and infinite times must yield no <time> line rather than make toISOString throw.
    const points = [
      at(0, 0, -0, -0),
      at(-1, 1e-7, -1e-7, 1e21),
      at(1.7, 47.123456789012344, -179.99999999999997, 0.1 + 0.2),
      at(-1.5, -90, 180, NaN),
      at(null, 5e-324, 1.7976931348623157e308, null as unknown as number),
      at(undefined),
      at(NaN),
      at(Infinity),
      at(1_772_452_800_999),
      at(253_402_300_799_999),
      at(253_402_300_800_000),
      at(-62_198_755_200_001),
      at(8.64e15),
      at(-8.64e15),
    ];
    // The 14 points have indexes 0 to 13: positions 0, 0 make two empty segments, 3 splits after
    // three points, and 14 and 20 are past the end.
    expect(buildGpx(gpx, points, [0, 0, 3, 14, 20]).split('\n').slice(3)).toMatchInlineSnapshot(`
      [
        "<name>1970-01-01T00:00:00.000Z</name>",
        "<trkseg>",
        "</trkseg>",
        "<trkseg>",
        "</trkseg>",
        "<trkseg>",
        "<trkpt lat="0" lon="0">",
        "<ele>0</ele>",
        "<time>1970-01-01T00:00:00.000Z</time>",
        "</trkpt>",
        "<trkpt lat="1e-7" lon="-1e-7">",
        "<ele>1e+21</ele>",
        "<time>1969-12-31T23:59:59.999Z</time>",
        "</trkpt>",
        "<trkpt lat="47.123456789012344" lon="-179.99999999999997">",
        "<ele>0.30000000000000004</ele>",
        "<time>1970-01-01T00:00:00.001Z</time>",
        "</trkpt>",
        "</trkseg>",
        "<trkseg>",
        "<trkpt lat="-90" lon="180">",
        "<ele>0</ele>",
        "<time>1969-12-31T23:59:59.999Z</time>",
        "</trkpt>",
        "<trkpt lat="5e-324" lon="1.7976931348623157e+308">",
        "<ele>0</ele>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>2026-03-02T12:00:00.999Z</time>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>9999-12-31T23:59:59.999Z</time>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>+010000-01-01T00:00:00.000Z</time>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>-000002-12-31T23:59:59.999Z</time>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>+275760-09-13T00:00:00.000Z</time>",
        "</trkpt>",
        "<trkpt lat="1" lon="2">",
        "<ele>3</ele>",
        "<time>-271821-04-20T00:00:00.000Z</time>",
        "</trkpt>",
        "</trkseg>",
        "",
        "</trk>",
        "</gpx>",
      ]
    `);
  });

  it('refuses a point without coordinates, writes nothing for an unknown marker and no time where there is none', () => {
    const writer = new GPXService(() => 0);
    // The refused point must leave no trace: the output below holds just the one added later at 0,
    // 0, which also shows that zero coordinates count as present.
    expect(() => writer.addPoint({ lat: 1 } as never)).toThrow("Point has to have 'lat' and 'lon'");
    writer.addLapOpenerOrCloser('open');
    writer.addLapOpenerOrCloser('split');
    writer.addPoint({ lat: 0, lon: 0 });
    writer.addLapOpenerOrCloser('close');
    expect(writer.toXML().split('\n').slice(3)).toEqual([
      '<name>1970-01-01T00:00:00.000Z</name>',
      '<trkseg>',
      '<trkpt lat="0" lon="0">',
      '<ele>0</ele>',
      '</trkpt>',
      '</trkseg>',
      '',
      '</trk>',
      '</gpx>',
    ]);
  });
});
