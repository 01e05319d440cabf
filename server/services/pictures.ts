// Pictures the service stand-ins draw: coach avatars, blog pictures and weather icons. All are
// worked out from their name alone, so the same address always gives the same picture.
import { blend, createRaster, encodePng, type Raster } from '../maps/png';

export type Rgb = [number, number, number];

/** A disc with a soft edge of one pixel. */
export function fillCircle(raster: Raster, cx: number, cy: number, r: number, color: Rgb, alpha = 1) {
  for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y += 1) {
    for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x += 1) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      blend(raster, x, y, color, alpha * Math.min(1, Math.max(0, r - d + 0.5)));
    }
  }
}

export function fillRect(
  raster: Raster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  color: Rgb,
  alpha = 1,
) {
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(raster.height, Math.ceil(y1)); y += 1) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(raster.width, Math.ceil(x1)); x += 1)
      blend(raster, x, y, color, alpha);
  }
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A small deterministic generator, so a name always draws the same picture. */
export function seeded(text: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

const SKIES: [Rgb, Rgb][] = [
  [
    [255, 183, 94],
    [255, 236, 210],
  ],
  [
    [97, 160, 230],
    [214, 236, 255],
  ],
  [
    [163, 120, 210],
    [250, 214, 200],
  ],
  [
    [72, 190, 170],
    [220, 248, 236],
  ],
];
const HILLS: Rgb[] = [
  [83, 98, 154],
  [46, 134, 96],
  [153, 92, 60],
  [58, 74, 110],
];

/** A landscape: a sky, a sun and layers of hills, in colours chosen by the name. */
export function landscape(name: string, width: number, height: number): Buffer {
  const random = seeded(name);
  const [top, bottom] = SKIES[Math.floor(random() * SKIES.length)];
  const hill = HILLS[Math.floor(random() * HILLS.length)];
  const raster = createRaster(width, height, top);
  for (let y = 0; y < height; y += 1) fillRect(raster, 0, y, width, y + 1, mix(top, bottom, y / height));
  fillCircle(
    raster,
    width * (0.2 + 0.6 * random()),
    height * (0.25 + 0.15 * random()),
    Math.min(width, height) * 0.12,
    [255, 250, 225],
    0.9,
  );
  for (let layer = 0; layer < 3; layer += 1) {
    const base = height * (0.55 + layer * 0.14);
    const amplitude = height * (0.08 - layer * 0.015);
    const phase = random() * Math.PI * 2;
    const waves = 1 + random() * 2;
    const color = mix(hill, [255, 255, 255], 0.45 - layer * 0.2);
    for (let x = 0; x < width; x += 1) {
      const ridge = base + amplitude * Math.sin(phase + (x / width) * Math.PI * 2 * waves);
      fillRect(raster, x, ridge, x + 1, height, color);
    }
  }
  return encodePng(raster);
}

/** A coach's round chat picture: head and shoulders on the coach's colour. */
export function avatar(background: Rgb, skin: Rgb, size = 240): Buffer {
  const raster = createRaster(size, size, [255, 255, 255]);
  const c = size / 2;
  fillCircle(raster, c, c, c - 1, background);
  fillCircle(raster, c, size * 0.98, size * 0.36, mix(background, [30, 30, 40], 0.55));
  fillCircle(raster, c, size * 0.4, size * 0.19, skin);
  return encodePng(raster);
}

/** Keeps the last `limit` drawn pictures by address; a picture asked for again counts as new. */
export function pictureCache(limit = 200) {
  const store = pictureStore(limit);
  return (key: string, draw: () => Buffer): Buffer => store.get(key) ?? store.keep(key, draw());
}

/** The pictures last asked for, at most `limit`: the one asked for longest ago goes first. */
export function pictureStore(limit = 200) {
  const cache = new Map<string, Buffer>();
  return {
    get(key: string): Buffer | undefined {
      const png = cache.get(key);
      if (png) {
        cache.delete(key);
        cache.set(key, png);
      }
      return png;
    },
    keep(key: string, png: Buffer): Buffer {
      cache.delete(key);
      if (cache.size >= limit) cache.delete(cache.keys().next().value!);
      cache.set(key, png);
      return png;
    },
  };
}
