/*
 * Holds an RGB picture in memory and writes it out as a PNG. A raster is filled with one colour,
 * changed in place pixel by pixel through blending, and finally packed into scanlines, compressed
 * and wrapped in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** An RGB raster, three bytes per pixel, rows top to bottom. */
export interface Raster {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export function createRaster(width: number, height: number, [r, g, b]: [number, number, number]): Raster {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) {
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  }
  return { width, height, pixels };
}

/** Mixes a colour into one pixel by `alpha` (0 to 1); pixels outside the raster are ignored. */
export function blend(
  raster: Raster,
  x: number,
  y: number,
  [r, g, b]: [number, number, number],
  alpha: number,
) {
  // Without the bounds check, an x past the right edge would land in the next row.
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height || alpha <= 0) return;
  const i = (y * raster.width + x) * 3;
  const a = Math.min(1, alpha);
  const p = raster.pixels;
  // Moves each channel part of the way to the new colour: 200 towards 100 at alpha 0.25 becomes
  // 175.
  p[i] = Math.round(p[i] + (r - p[i]) * a);
  p[i + 1] = Math.round(p[i + 1] + (g - p[i + 1]) * a);
  p[i + 2] = Math.round(p[i + 2] + (b - p[i + 2]) * a);
}

/**
 * Precomputes the CRC-32 remainder of every byte value, so `crc32` needs one lookup per byte
 * instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i += 1) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // The shift by 0 makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, as PNG requires.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes a raster as an 8-bit truecolour PNG (no filtering, zlib-deflated scanlines). */
export function encodePng(raster: Raster): Buffer {
  const { width, height, pixels } = raster;
  // The last three bytes stay 0: standard compression, standard filter method, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: truecolour
  const stride = width * 3;
  // Each row gets one extra leading byte for its filter type: a 2 by 2 raster has a stride of 6
  // and needs 14 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
