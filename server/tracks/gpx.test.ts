/*
 * Checks `parseGpx` against GPX texts built in memory, and in one test hands its segments on to
 * `analyseTrack`. Small helpers wrap a body in the GPX frame and reduce an outcome to a status
 * number or the word "read", so that refusals and successes compare in the same way. The cases
 * cover a long regular run, odd but readable markup, large texts with tags left open, and the
 * limit on points.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../errors';
import { fixtureGpx, ZURICH } from '../seed/gpxFixture';
import { analyseTrack, parseGpx } from './gpx';

const MB = 1024 * 1024;
const gpx = (body: string) => `<?xml version="1.0"?><gpx version="1.1"><trk>${body}</trk></gpx>`;
const point = (lat: number, lon: number, inner = '') => `<trkpt lat="${lat}" lon="${lon}">${inner}</trkpt>`;

/**
 * Only an `HttpError` counts as a refusal. Another error is thrown again, so a crash in the parser
 * fails the test instead of passing as a refused file.
 */
function statusOf(run: () => unknown): number | 'read' {
  try {
    run();
    return 'read';
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    throw error;
  }
}

describe('parseGpx', () => {
  it('reads a four-hour run sampled every second whole, one segment per block', () => {
    const hour = { distance: 12_000, duration: 3600 };
    const text = fixtureGpx([hour, hour, hour, hour], Date.parse('2026-03-01T06:00:00Z'), 2, ZURICH, 1);
    expect(text.length).toBeGreaterThan(MB);
    const segments = parseGpx(text);
    // The first block also holds the starting point, hence 3601 samples. The 14,401 points
    // together span 14,400 seconds, the duration expected below.
    expect(segments.map((s) => s.length)).toEqual([3601, 3600, 3600, 3600]);
    const track = analyseTrack(segments);
    expect(track.duration).toBe(4 * 3600);
    // One decimal of closeness allows a ratio within 0.05 of 1, so about 45.6 to 50.4 km pass.
    expect(track.distance / 48_000).toBeCloseTo(1, 1);
    expect(segments[0][0]).toMatchObject({
      lat: expect.any(Number),
      ele: expect.any(Number),
      time: Date.parse('2026-03-01T06:00:00Z'),
    });
  });

  it('reads points in their written forms and skips those it cannot place', () => {
    const segments = parseGpx(
      gpx(
        '<trkseg>' +
          point(47.1, 8.5, '<ele> 410.5 </ele><time>2026-03-01T06:00:00Z</time>') +
          "<trkpt lon='8.6' lat='47.2'/>" +
          '<trkpt\n lat="47.3"\n lon="8.7"><extensions><hr>150</hr></extensions></trkpt>' +
          point(91, 8.5) +
          '<trkpt lat="x" lon="8.5"></trkpt>' +
          point(47.4, 8.8, '<ele>high</ele><time>soon</time>') +
          '<trkptx lat="1" lon="1"></trkptx>' +
          '</trkseg><trkseg></trkseg>',
      ),
    );
    // Latitude 91 is out of range, "x" is no number and `trkptx` is another element, so those
    // three vanish. An unreadable elevation or time costs only that value, and the empty segment
    // keeps its place.
    expect(segments).toEqual([
      [
        { lat: 47.1, lon: 8.5, ele: 410.5, time: Date.parse('2026-03-01T06:00:00Z') },
        { lat: 47.2, lon: 8.6, ele: null, time: null },
        { lat: 47.3, lon: 8.7, ele: null, time: null },
        { lat: 47.4, lon: 8.8, ele: null, time: null },
      ],
      [],
    ]);
  });

  // Each shape is about 1 MB; a scan that searched again from every opening tag took minutes.
  it.each([
    ['unclosed segments', gpx('<trkseg>'.repeat(MB / 8)), 422],
    [
      'unclosed points in a closed segment',
      gpx(`<trkseg>${'<trkpt lat="1" lon="1">'.repeat(MB / 23)}</trkseg>`),
      422,
    ],
    ['unclosed point tags', gpx(`<trkseg>${'<trkpt lat="1" '.repeat(MB / 15)}</trkseg>`), 422],
    [
      'segments that each leave a point open',
      gpx(`${'<trkseg><trkpt lat="1" lon="1"></trkseg>'.repeat(MB / 40)}</trkpt>`),
      422,
    ],
    [
      'a point of unclosed elevations',
      gpx(`<trkseg>${point(1, 1, '<ele>1'.repeat(MB / 6))}</trkseg>`),
      'read',
    ],
  ])('reads %s to the end of the file', (_, text, expected) => {
    // The 422 cases end without one whole point, which is refused as a track without points.
    // Unclosed elevations leave their closed point valid, so that text is read.
    expect(statusOf(() => parseGpx(text))).toBe(expected);
  });

  it('reads the closed points before an unclosed one', () => {
    const text = gpx(
      `<trkseg>${point(1, 1)}${point(2, 2)}</trkseg><trkseg>${point(3, 3)}${'<trkpt lat="4" lon="4">'.repeat(50_000)}</trkseg>`,
    );
    // The missing closing tag ends the search within the second segment, but the point already
    // collected there is kept.
    expect(parseGpx(text).map((s) => s.map((p) => p.lat))).toEqual([[1, 2], [3]]);
  });

  it('refuses more than 200,000 points and files that are not GPX', () => {
    expect(
      statusOf(() => parseGpx(gpx(`<trkseg>${'<trkpt lat="1" lon="1"/>'.repeat(200_001)}</trkseg>`))),
    ).toBe(422);
    // Exactly 200,000 points still pass: the limit refuses only a count above it.
    expect(
      statusOf(() => parseGpx(gpx(`<trkseg>${'<trkpt lat="1" lon="1"/>'.repeat(200_000)}</trkseg>`))),
    ).toBe('read');
    expect(statusOf(() => parseGpx('<kml><trkseg><trkpt lat="1" lon="1"/></trkseg></kml>'))).toBe(422);
  });
});
