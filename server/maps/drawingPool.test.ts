/*
 * Checks drawing in worker threads at two levels. The first group calls a pool directly and
 * compares its results and errors with the same work done on the calling thread. The second sends
 * requests to a whole app with a tiny pool, to see which are drawn, refused or shared.
 */
import polyline from '@mapbox/polyline';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type StandIn } from '../app';
import { fixtureGpx } from '../seed/gpxFixture';
import { analyseTrack, parseGpx } from '../tracks/gpx';
import { createDrawingPool, type DrawingPool } from './drawingPool';
import { limitPicturePath } from './limitPicture';
import { parseOverlays, parseSize, renderStaticMap } from './staticMap';

describe('drawing in worker threads', () => {
  let pool: DrawingPool;
  beforeAll(() => {
    pool = createDrawingPool({ workers: 2, queue: 4 });
  });
  afterAll(() => pool.close());

  it('draws the same bytes as the event loop would, and reads a track to the same record', async () => {
    const track = polyline.encode([
      [47.36, 8.54],
      [47.37, 8.55],
      [47.365, 8.57],
    ]);
    const overlays = parseOverlays(`path-4.6+FFFFFF-1(${track}),path-2.6+FF9500-1(${track})`);
    const png = await pool.drawMap(overlays, parseSize('380x190@2x'));
    expect(Buffer.isBuffer(png)).toBe(true);
    // The drawing must be deterministic for this byte comparison to hold.
    expect(png.equals(renderStaticMap(overlays, parseSize('380x190@2x')))).toBe(true);

    const gpx = fixtureGpx([{ distance: 3000, duration: 900 }], Date.parse('2026-12-28T07:00:00Z'), 3);
    // The worker drops the points before it answers, so they are taken out of the expected record
    // as well.
    const { segments: _points, ...expected } = analyseTrack(parseGpx(gpx));
    expect(await pool.parseTrack(gpx)).toEqual(expected);
  });

  it('answers a refusal in a worker as the same error', async () => {
    // Errors cross the thread as plain fields and are rebuilt by the pool, so status and field
    // errors are both checked.
    await expect(pool.parseTrack('hello')).rejects.toMatchObject({
      status: 422,
      errors: { gpx_file: ['is not a GPX file'] },
    });
  });
});

describe('route pictures beyond the pool and its queue', () => {
  let standIn: StandIn;
  afterEach(() => standIn.app.close());

  // Each colour gives a different address, and the pictures are costly enough to keep a worker
  // occupied while the other requests arrive.
  const picture = (color: string) => standIn.app.inject({ method: 'GET', url: limitPicturePath(color) });

  it('draws those the workers and the queue hold and answers 503 with Retry-After to the rest', async () => {
    standIn = await buildApp({ drawing: { workers: 1, queue: 2 } });
    const answers = await Promise.all(['FF0000', '00FF00', '0000FF', 'FFFF00', '00FFFF'].map(picture));
    // One worker plus two waiting places hold three pictures, so the fourth and fifth are refused.
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 503, 503]);
    expect(answers[0].headers['content-type']).toBe('image/png');
    expect(answers[4].headers['retry-after']).toBe('1');
    // Once the workers are free again, a picture is drawn.
    expect((await picture('FFFF00')).statusCode).toBe(200);
  });

  it('draws a picture asked for twice at once only once', async () => {
    // With one worker and no queue, a second drawing would get 503; two answers of 200 show that
    // both requests shared one.
    standIn = await buildApp({ drawing: { workers: 1, queue: 0 } });
    const answers = await Promise.all([picture('123456'), picture('123456')]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200]);
    expect(answers[0].rawPayload.equals(answers[1].rawPayload)).toBe(true);
  });
});
