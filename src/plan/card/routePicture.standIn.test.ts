// The route picture as the stand-in server draws it: the app's address must reach its static-map
// path with the track the server itself hands out.
import { encode } from '@mapbox/polyline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import { MAPBOX_API_BASE, TOKEN_MAPBOX, mapboxOstrandStyle } from '../../core/config';
import { buildRoutePictureUrl } from './routePicture';

/**
 * One server is shared by the tests here: beforeAll assigns it, so nothing may read it while the
 * file is still being set up.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Returns the polyline of a training with a recorded location, taken from the demo account. It
 * first reads the account's weeks to find such a training, then asks for that training's track in
 * its URL-safe form.
 */
async function recordedTrack(): Promise<string> {
  const { demo } = server;
  const weeks = await server.as(demo, {
    method: 'GET',
    url: `/api/pace_loops/${demo.id}/trainings.json?query_weeks=true&from_week=40&to_week=53&from_year=2026&to_year=2026`,
    headers: { 'accept-version': 'application/vnd.api.v14' },
  });
  // The reply groups trainings by week, so the weeks are flattened before the search. A training
  // may lack available_streams, and the optional call then counts it as not recorded.
  const done = (weeks.json() as { trainings: { id: number; available_streams?: string[] }[] }[])
    .flatMap((w) => w.trainings)
    .find((t) => t.available_streams?.includes('location'));
  // Without a recorded run there is no id to ask a track for, so the helper stops with a message
  // that names the cause.
  if (!done) throw new Error('The demo account has no recorded run');
  const reply = await server.as(demo, {
    method: 'GET',
    url: `/api/pace_loops/${demo.id}/trainings/${done.id}/track_polyline?mapbox=1&url_safe=1`,
    headers: { 'accept-version': 'application/vnd.api.v14' },
  });
  return (reply.json() as { polyline: string }).polyline;
}

describe('route picture from the stand-in server', () => {
  it('is drawn for the address the card builds, with and without the casing', async () => {
    const polyline = await recordedTrack();
    const settings = { base: MAPBOX_API_BASE, style: mapboxOstrandStyle, token: TOKEN_MAPBOX };
    // The base is a path without a host, which lets the built address be injected into the test
    // server as it stands.
    expect(MAPBOX_API_BASE).toBe('/services/mapbox/');
    // A long track (a zig-zag of many points, within the server's 1,000 per line) is drawn without the casing.
    const points = Array.from({ length: 1000 }, (_, i): [number, number] => [
      52.5 + i * 1e-4,
      13.4 + (i % 2) * 1e-2,
    ]);
    // Each step moves 10 units in latitude, one character, and 1000 in longitude, three
    // characters, so the text comes to about 4,000 characters.
    const long = encode(points);
    expect(long.length).toBeGreaterThanOrEqual(3300);
    for (const track of [polyline, long]) {
      const url = buildRoutePictureUrl(track, 400, settings);
      // The casing is the only part with the colour FFFFFF, so its presence shows which side of
      // the limit the track fell on.
      expect(url.includes('FFFFFF')).toBe(track.length < 3300);
      const picture = await server.inject({ method: 'GET', url });
      // The body is passed as the failure message, so a refused picture shows the server's own
      // answer.
      expect(picture.statusCode, picture.body).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });
});
