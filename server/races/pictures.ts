// Header pictures and logos of race-database events, drawn per event: a landscape under a sky
// with a road or trail running into it, and a round badge beside a bar mark. Kept in a small cache.
import { blend, createRaster, encodePng, type Raster } from '../maps/png';
import { seededRandom } from './random';

type Rgb = [number, number, number];

export type HeaderVariant = 'full' | 'small';

/**
 * Both sizes are 2:1, and `drawHeader` places everything by fractions of width and height, so the
 * small picture shows the same scene as the full one.
 */
const SIZES: Record<HeaderVariant, [number, number]> = { full: [900, 450], small: [450, 225] };

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. For `hsl(0, 1, 0.5)`, `a` is 0.5
 * and the three channels come out as 255, 0 and 0: pure red.
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/**
 * Fills down to the bottom edge, so each nearer layer covers whatever was painted below its
 * outline.
 */
function fillColumn(raster: Raster, x: number, fromY: number, color: Rgb, alpha = 1) {
  for (let y = Math.max(0, Math.floor(fromY)); y < raster.height; y += 1) blend(raster, x, y, color, alpha);
}

function disc(raster: Raster, cx: number, cy: number, r: number, color: Rgb, alpha = 1) {
  for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y += 1) {
    for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x += 1) {
      // A soft edge of one pixel.
      const edge = r + 0.5 - Math.hypot(x - cx, y - cy);
      // With a radius of 56, a pixel 55 from the centre gets full colour, one at 56 gets half, and
      // one at 57 gets none.
      if (edge > 0) blend(raster, x, y, color, alpha * Math.min(1, edge));
    }
  }
}

/**
 * Layers are painted from back to front: sky, sun, far ridge, near ridge, road. The random values
 * are drawn in a fixed order from the event's seed, so adding or moving a draw changes everything
 * drawn after it.
 */
export function drawHeader(eventId: number, variant: HeaderVariant, mountains: boolean): Buffer {
  const [w, h] = SIZES[variant];
  const random = seededRandom(eventId * 31 + 5);
  const hue = random.between(0, 360);
  const raster = createRaster(w, h, [0, 0, 0]);
  const top = hsl(hue, 0.55, 0.45);
  const bottom = hsl((hue + 30) % 360, 0.7, 0.82);
  for (let y = 0; y < h; y += 1) {
    const row = mix(top, bottom, y / h);
    for (let x = 0; x < w; x += 1) blend(raster, x, y, row, 1);
  }
  disc(raster, w * random.between(0.15, 0.85), h * random.between(0.15, 0.3), h * 0.07, [255, 236, 179], 0.9);
  // Bases are fractions of the height from the top, so a smaller one lies higher. The far ridge
  // comes first and the near one overlaps it.
  const ridges = [
    {
      base: mountains ? 0.42 : 0.58,
      amp: mountains ? 0.16 : 0.05,
      color: hsl((hue + 200) % 360, 0.25, 0.45),
    },
    {
      base: mountains ? 0.6 : 0.68,
      amp: mountains ? 0.1 : 0.04,
      color: hsl(110 + random.between(-20, 20), 0.35, 0.3),
    },
  ];
  for (const ridge of ridges) {
    const waves = [1, 2, 3].map((k) => ({
      f: random.between(1, 3) * k,
      p: random.between(0, 2 * Math.PI),
      a: ridge.amp / k,
    }));
    for (let x = 0; x < w; x += 1) {
      const t = x / w;
      // Mountains rise to sharp peaks, hills roll.
      const shape = (v: number) => (mountains ? 1 - Math.abs(v) : Math.abs(v));
      // `shape` yields 0 to 1, so waves only lift the outline above its base. With amplitudes of
      // `amp`, a half and a third of it, the far mountains reach at most 0.42 - 0.16 × 1.83, about
      // 0.13 of the height from the top.
      const y =
        h * (ridge.base - waves.reduce((s, wv) => s + wv.a * shape(Math.sin(Math.PI * wv.f * t + wv.p)), 0));
      fillColumn(raster, x, y, ridge.color);
    }
  }
  // The road: from the bottom edge, narrowing and bending towards the horizon.
  const horizon = h * 0.7;
  const bend = random.between(-0.25, 0.25);
  // `near` runs from 0 at the horizon to almost 1 at the bottom. The bend fades with its square,
  // so the road ends centred: at 0.5 only a quarter of the bend is left, and the half-width is 12%
  // of the picture.
  for (let y = Math.ceil(horizon); y < h; y += 1) {
    const near = (y - horizon) / (h - horizon);
    const centre = w * (0.5 + bend * (1 - near) * (1 - near));
    const half = w * (0.01 + 0.22 * near);
    for (let x = Math.floor(centre - half); x <= centre + half; x += 1) blend(raster, x, y, [96, 96, 104], 1);
    // Dashes that grow towards the viewer.
    if (Math.floor(Math.pow(near, 0.5) * 9) % 2 === 0) {
      // The square root splits the road into nine bands, and the even ones are painted. Band n
      // starts at (n / 9)², so the first ends near 0.01 and the last spans 0.79 to 1.
      for (let x = Math.floor(centre - half * 0.04); x <= centre + half * 0.04; x += 1)
        blend(raster, x, y, [245, 245, 245], 0.9);
    }
  }
  return encodePng(raster);
}

export function drawLogo(eventId: number): Buffer {
  const random = seededRandom(eventId * 53 + 11);
  const [w, h] = [360, 140];
  const raster = createRaster(w, h, [255, 255, 255]);
  const brand = hsl(random.between(0, 360), 0.7, 0.45);
  // Each smaller disc covers the middle of the one before, which leaves two coloured rings, from
  // 40 to 56 and from 20 to 33 pixels.
  disc(raster, 70, 70, 56, brand);
  disc(raster, 70, 70, 40, [255, 255, 255]);
  disc(raster, 70, 70, 33, brand);
  disc(raster, 70, 70, 20, [255, 255, 255]);
  const dark: Rgb = [33, 37, 41];
  const bars = [random.between(150, 220), random.between(100, 200)];
  bars.forEach((length, i) => {
    const y0 = 45 + i * 34;
    for (let y = y0; y < y0 + 20; y += 1)
      for (let x = 145; x < 145 + length; x += 1) blend(raster, x, y, i === 0 ? dark : brand, 1);
  });
  return encodePng(raster);
}

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 64;

/** A drawn picture from the cache, or drawn now and kept. */
export function cachedPicture(key: string, draw: () => Buffer): Buffer {
  // A hit does not renew the entry, so the picture drawn earliest is dropped first, however often
  // it is used. The key must name everything `draw` depends on, because a hit returns the stored
  // buffer without calling it.
  const hit = cache.get(key);
  if (hit) return hit;
  const png = draw();
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return png;
}
