/*
 * Builds short headers that declare a chosen size, then checks that `declaredSize` reads or
 * rejects them and that the upload routes answer by the declared size. The byte helpers feed the
 * builders, and `FORMATS` pairs each builder with its MIME type so that the same cases run over
 * all of them. The builders write no real image data, so a huge size costs only a few bytes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRaster, encodePng } from './maps/png';
import { declaredSize } from './pictureSize';
import { multipartBody, startTestServer, type TestServer } from './testing';

// Headers of the four picture types, declaring a size; what follows the header does not matter here.
const u16be = (n: number) => Buffer.from([n >> 8, n & 0xff]);
const u32be = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};
/**
 * `>>> 0` turns a negative 32-bit result into its unsigned value, as `writeUInt32LE` throws on a
 * negative number.
 */
const u32le = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n >>> 0);
  return b;
};
const u16le = (n: number) => Buffer.from([n & 0xff, n >> 8]);
const u24le = (n: number) => u32le(n).subarray(0, 3);
const text = (s: string) => Buffer.from(s, 'latin1');

/**
 * Width lands at byte 16 and height at byte 20. The last nine bytes are five header fields and a
 * zero CRC, which `declaredSize` does not check.
 */
const png = (width: number, height: number) =>
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    u32be(13),
    text('IHDR'),
    u32be(width),
    u32be(height),
    Buffer.from([8, 6, 0, 0, 0, 0, 0, 0, 0]),
  ]);

/**
 * The length counts its own two bytes but not the marker, hence the + 2.
 */
const segment = (marker: number, body: Buffer) =>
  Buffer.concat([Buffer.from([0xff, marker]), u16be(body.length + 2), body]);
/**
 * A frame header gives the sample precision first, and height before width.
 */
const sof = (marker: number, width: number, height: number) =>
  segment(
    marker,
    Buffer.concat([Buffer.from([8]), u16be(height), u16be(width), Buffer.from([1, 1, 0x11, 0])]),
  );
/** A JPEG whose EXIF segment carries a small thumbnail with a frame header of its own. */
const jpeg = (width: number, height: number, marker = 0xc0) =>
  Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe1, Buffer.concat([text('Exif\0\0'), Buffer.from([0xff, 0xd8]), sof(0xc0, 160, 120)])),
    Buffer.from([0xff, 0xff]), // a fill byte
    segment(0xdb, Buffer.alloc(65)),
    sof(marker, width, height),
    segment(0xda, Buffer.alloc(8)),
  ]);

/**
 * The RIFF size covers "WEBP", the chunk's name and length, and the body: 12 bytes more than the
 * body, which starts at byte 20.
 */
const riff = (chunk: string, body: Buffer) =>
  Buffer.concat([text('RIFF'), u32le(body.length + 12), text('WEBP'), text(chunk), u32le(body.length), body]);
/**
 * Three bytes of frame tag and three of start code put the width at byte 26 and the height at 28.
 */
const webpLossy = (width: number, height: number) =>
  riff(
    'VP8 ',
    Buffer.concat([Buffer.from([0x10, 0x02, 0x00, 0x9d, 0x01, 0x2a]), u16le(width), u16le(height)]),
  );
/**
 * Both sides are stored less one in 14 bits: 1234 × 567 becomes 1233 | (566 << 14), or 9,274,577.
 */
const webpLossless = (width: number, height: number) =>
  riff('VP8L', Buffer.concat([Buffer.from([0x2f]), u32le(((width - 1) | ((height - 1) << 14)) >>> 0)]));
/**
 * Four bytes of flags and reserved space come first, then each side less one in 24 bits.
 */
const webpExtended = (width: number, height: number) =>
  riff('VP8X', Buffer.concat([Buffer.alloc(4), u24le(width - 1), u24le(height - 1)]));

/**
 * The size counts the box's own eight-byte header.
 */
const box = (type: string, ...content: Buffer[]) => {
  const body = Buffer.concat(content);
  return Buffer.concat([u32be(body.length + 8), text(type), body]);
};
const FULL = Buffer.alloc(4); // version and flags
const ispe = (width: number, height: number) => box('ispe', FULL, u32be(width), u32be(height));
/** A HEIF picture declaring its thumbnail and then the picture itself. */
const heic = (width: number, height: number) =>
  Buffer.concat([
    box('ftyp', text('heic'), u32be(0), text('mif1heic')),
    box(
      'meta',
      FULL,
      box('hdlr', FULL, u32be(0), text('pict'), Buffer.alloc(13)),
      box('iprp', box('ipco', ispe(320, 240), ispe(width, height))),
    ),
    box('mdat', Buffer.alloc(16)),
  ]);

const FORMATS = [
  ['PNG', 'image/png', png],
  ['JPEG', 'image/jpeg', jpeg],
  ['progressive JPEG', 'image/jpeg', (w: number, h: number) => jpeg(w, h, 0xc2)],
  ['lossy WebP', 'image/webp', webpLossy],
  ['lossless WebP', 'image/webp', webpLossless],
  ['extended WebP', 'image/webp', webpExtended],
  ['HEIC', 'image/heic', heic],
] as const;

describe('the declared size of a picture', () => {
  it.each(FORMATS)('reads it from the header of a %s', (_name, mime, make) => {
    // Unequal sides catch a swapped width and height. The thumbnails, 160 × 120 in the JPEG and
    // 320 × 240 in the HEIF, must not be reported.
    expect(declaredSize(make(1234, 567), mime)).toEqual({ width: 1234, height: 567 });
  });

  it('reads the size of a picture the server drew', () => {
    expect(declaredSize(encodePng(createRaster(7, 3, [0, 0, 0])), 'image/png')).toEqual({
      width: 7,
      height: 3,
    });
  });

  it.each(FORMATS)('finds none in a %s cut short', (_name, mime, make) => {
    // Twenty bytes hold a PNG's width but not its height, and end a WebP just before its chunk's
    // body.
    expect(declaredSize(make(1234, 567).subarray(0, 20), mime)).toBeNull();
  });

  // The first JPEG does hold a frame header, but after the start of its data, where reading stops.
  // The overlong HEIF box raises the `RangeError` that `declaredSize` turns into null.
  it.each([
    [
      'a JPEG whose data start before any frame header',
      'image/jpeg',
      Buffer.concat([Buffer.from([0xff, 0xd8]), segment(0xda, Buffer.alloc(4)), sof(0xc0, 10, 10)]),
    ],
    [
      'a JPEG segment whose length is below its own two bytes',
      'image/jpeg',
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01]),
    ],
    ['a lossy WebP without its start code', 'image/webp', riff('VP8 ', Buffer.alloc(10))],
    [
      'a HEIF box longer than the file',
      'image/heic',
      Buffer.concat([box('ftyp', text('heic')), u32be(4096), text('meta')]),
    ],
    ['a HEIF file without item properties', 'image/heic', box('ftyp', text('mp42'))],
    ['a PNG without pixels', 'image/png', png(0, 567)],
    ['a JPEG without pixels', 'image/jpeg', jpeg(1234, 0)],
    ['a lossy WebP without pixels', 'image/webp', webpLossy(0, 567)],
  ])('finds none in %s', (_name, mime, data) => {
    expect(declaredSize(data, mime)).toBeNull();
  });
});

describe('uploading a picture', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.app.close());

  const upload = (url: string, mime: string, data: Buffer) =>
    server.as(server.demo, { method: 'PUT', url, ...multipartBody('image', 'image', mime, data) });
  // A function, because `server` is set only by `beforeEach`, after this body has run.
  const profile = () => `/api/pace_loops/${server.demo.id}/profile`;
  const training = () => {
    const { id } = server.db
      .prepare('SELECT id FROM trainings WHERE user_id = ? LIMIT 1')
      .get(server.demo.id) as { id: number };
    return `/api/pace_loops/${server.demo.id}/trainings/${id}`;
  };

  // 256 megapixels; the simple WebP headers cannot declare a side much longer.
  it.each(FORMATS)(
    'refuses a %s declaring 16,000 × 16,000 pixels, as a profile or a training picture',
    async (_name, mime, make) => {
      const stored = () => server.db.prepare('SELECT COUNT(*) AS n FROM pictures').get();
      const before = stored();
      // Each side is below the limit of 20,000, so the product decides: 256,000,000 against
      // 200,000,000. The count taken before shows that no row stays behind.
      for (const url of [profile(), training()]) {
        const res = await upload(url, mime, make(16_000, 16_000));
        expect(res.statusCode).toBe(422);
        expect(res.json().errors).toEqual({ image: ['is too large'] });
      }
      expect(stored()).toEqual(before);
    },
  );

  // 20,000 × 10,000 is exactly 200,000,000 and passes, 15,000 × 15,000 is 225,000,000 and fails,
  // and a side one pixel over its limit fails however small the picture.
  it.each([
    [50_000, 50_000, 422],
    [20_000, 10_000, 200],
    [10_000, 20_000, 200],
    [20_001, 1, 422],
    [1, 20_001, 422],
    [15_000, 15_000, 422],
  ])('answers a PNG of %d × %d pixels with %d', async (width, height, status) => {
    expect((await upload(profile(), 'image/png', png(width, height))).statusCode).toBe(status);
  });

  it('refuses a picture whose size cannot be read', async () => {
    const res = await upload(profile(), 'image/heic', box('ftyp', text('mp42')));
    expect(res.statusCode).toBe(422);
    expect(res.json().errors).toEqual({ image: ['is not a supported picture'] });
  });
});
