/*
 * Checks the route picture from encoder to cache: overlay and size text is parsed, fitted and
 * drawn, and the PNG is read back to look at its pixels. Refusals come from the parsers first,
 * then from the work bound that `renderStaticMap` applies to what they accept. Two digests pin the
 * output to the byte, and the cache test records which keys were drawn.
 */
import polyline from '@mapbox/polyline';
import { createHash } from 'node:crypto';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, createRaster, encodePng } from './png';
import { HttpError } from '../errors';
import { pictureCache } from '../services/pictures';
import { LIMIT_SIZE, overlaysAtWorkLimit } from './limitPicture';
import { MAX_POINTS, parseOverlays, parseSize, renderStaticMap } from './staticMap';

/** Reads back the chunks of a PNG, checking every CRC. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: Record<string, Buffer> = {};
  // A chunk is length, type, data and CRC, the three fixed parts of four bytes each, hence the
  // step of 12 + length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    // A second IDAT would replace the first, so this reads only pictures whose pixels sit in one
    // chunk.
    chunks[type] = data;
    at += 12 + length;
  }
  return {
    width: chunks.IHDR.readUInt32BE(0),
    height: chunks.IHDR.readUInt32BE(4),
    raw: inflateSync(chunks.IDAT),
    end: 'IEND' in chunks,
  };
}

describe('PNG encoder', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes filtered scanlines that read back as the raster', () => {
    const raster = createRaster(3, 2, [10, 20, 30]);
    // At three bytes a pixel, byte 12 starts pixel 4, the middle of the second row.
    raster.pixels.set([255, 0, 0], 3 * 4);
    const png = readPng(encodePng(raster));
    expect([png.width, png.height, png.end]).toEqual([3, 2, true]);
    expect([...png.raw]).toEqual([
      0, 10, 20, 30, 10, 20, 30, 10, 20, 30, 0, 10, 20, 30, 255, 0, 0, 10, 20, 30,
    ]);
  });
});

describe('static route picture', () => {
  const track = polyline.encode([
    [47.36, 8.54],
    [47.37, 8.55],
    [47.365, 8.57],
  ]);

  it('draws the orange line over its white casing at the size asked for', () => {
    // Overlays are painted in order, so the narrower orange covers the white's middle and leaves
    // about a pixel of casing on both sides.
    const overlays = parseOverlays(`path-4.6+FFFFFF-1(${track}),path-2.6+FF9500-1(${track})`);
    expect(overlays.map((o) => [o.strokeWidth, o.color])).toEqual([
      [4.6, [255, 255, 255]],
      [2.6, [255, 149, 0]],
    ]);
    const png = readPng(renderStaticMap(overlays, parseSize('380x190')));
    expect([png.width, png.height]).toEqual([380, 190]);
    let orange = 0;
    for (let i = 1; i < png.raw.length; i += 3)
      if (png.raw[i] === 255 && png.raw[i + 1] === 149 && png.raw[i + 2] === 0) orange += 1;
    expect(orange).toBeGreaterThan(200);
  });

  it.each(['0x10', '2000x100', 'wide', '380x190@3x', '1001x1000', '1280x1280', '501x500@2x', '1280x1280@2x'])(
    'refuses the size %s',
    (size) => {
      expect(() => parseSize(size)).toThrow(HttpError);
    },
  );

  it('allows up to a million pixels, scale counted, and doubles the size for @2x', () => {
    expect(parseSize('380x190@2x')).toEqual({ width: 760, height: 380, scale: 2 });
    expect(parseSize('500x500@2x')).toEqual({ width: 1000, height: 1000, scale: 2 });
    expect(parseSize('1280x781')).toEqual({ width: 1280, height: 781, scale: 1 });
  });

  // The pin matches no path and leaves an empty list; the empty brackets match but decode to no
  // points. One such overlay refuses the whole list.
  it.each(['pin-s+000(8.5,47.3)', 'path-2+FFFFFF-1()', `path-2+FFFFFF-1(${track}),path-2+FF9500-1()`])(
    'refuses the overlays %s',
    (text) => {
      expect(() => parseOverlays(text)).toThrow(expect.objectContaining({ status: 422 }));
    },
  );
});

describe('work bound of the route picture', () => {
  const zigzag = (n: number) =>
    polyline.encode(
      Array.from({ length: n }, (_, i) => [47 + (i % 2) * 0.1, 8 + (i % 2) * 0.1] as [number, number]),
    );

  it('refuses a path that zigzags across the whole picture hundreds of times', () => {
    // The parser accepts this many points. Each of the 999 segments then asks for a box of about
    // 541 by 783 pixels, some 420,000 visits, so eight already pass 3,000,000.
    expect(() =>
      renderStaticMap(parseOverlays(`path-20+FF9500-1(${zigzag(MAX_POINTS)})`), parseSize('1000x1000')),
    ).toThrow(/too complex/);
  });

  it('refuses an overlay of more points than the cap', () => {
    expect(() => parseOverlays(`path-2+FF9500-1(${zigzag(MAX_POINTS + 1)})`)).toThrow(/at most 1000 points/);
  });

  it('draws a picture just within the bound, and none past it', () => {
    const overlays = overlaysAtWorkLimit('FF9500');
    expect(renderStaticMap(parseOverlays(overlays), parseSize(LIMIT_SIZE)).length).toBeGreaterThan(0);
    // Repeating the first 20 points adds 20 segments but no new extreme, so the fit stays the same
    // and only the work grows.
    const past = overlays.replace(/\(([^)]*)\)$/, (_, line: string) => {
      const points = polyline.decode(line);
      return `(${polyline.encode([...points, ...points.slice(0, 20)])})`;
    });
    expect(() => renderStaticMap(parseOverlays(past), parseSize(LIMIT_SIZE))).toThrow(/too complex/);
  });

  it.each([
    [
      `path-4.6+FFFFFF-1(TRACK),path-2.6+FF9500-1(TRACK)`,
      '380x190',
      '9914549ca6ca0e52a769d8c4dceef8d5ce1edcfd35f6b8be6b08aef542e1deaf',
    ],
    [
      `path-8+123456-0.5(TRACK)`,
      '300x200@2x',
      'f9319bd857413b77605dc03c5e4ed0a83d36d9f6932ba48f6814e303b02680e7',
    ],
  ])('draws %s at %s to the same bytes as before', (overlays, size, sha256) => {
    const track = polyline.encode([
      [47.36, 8.54],
      [47.37, 8.55],
      [47.365, 8.57],
      [47.362, 8.541],
    ]);
    const png = renderStaticMap(parseOverlays(overlays.replaceAll('TRACK', track)), parseSize(size));
    expect(createHash('sha256').update(png).digest('hex')).toBe(sha256);
  });
});

describe('cache of drawn pictures', () => {
  it('draws an address once while it is among the last ones asked for', () => {
    const cache = pictureCache(2);
    const drawn: string[] = [];
    // The callback runs on a miss only, so `drawn` lists the misses in order.
    const ask = (key: string) => cache(key, () => (drawn.push(key), Buffer.from(key)));
    ask('a');
    ask('b');
    // A hit also makes "a" more recent than "b"; without that, "c" would push out "a".
    expect(ask('a').toString()).toBe('a');
    ask('c'); // "b" is now the one asked for longest ago
    ask('a');
    ask('b');
    expect(drawn).toEqual(['a', 'b', 'c', 'b']);
  });
});
