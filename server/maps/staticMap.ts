import polyline from '@mapbox/polyline';
import { HttpError } from '../errors';
import { blend, createRaster, encodePng, type Raster } from './png';

export interface PathOverlay {
  strokeWidth: number;
  color: [number, number, number];
  opacity: number;
  points: [number, number][];
}

const MAX_SIDE = 1280;
/** Points of one overlay: twice what a stored track's polyline holds (501). */
export const MAX_POINTS = 1000;
/** Pixels of one picture, scale included. */
export const MAX_PIXELS = 1_000_000;
/**
 * Pixels the line drawing may visit for one picture: a bound on the work a request can ask for,
 * about a quarter of a second of a worker's time for the worst shapes. The app's own route
 * pictures ask for a twentieth of it.
 */
const MAX_WORK = 3_000_000;
const LAND: [number, number, number] = [236, 238, 232];
const STREET: [number, number, number] = [255, 255, 255];
const PARK: [number, number, number] = [214, 232, 204];

/** Reads "path-{width}+{rrggbb}-{opacity}({polyline})" overlays joined by commas. */
export function parseOverlays(text: string): PathOverlay[] {
  const overlays: PathOverlay[] = [];
  for (const m of text.matchAll(/path-([\d.]+)\+([0-9a-fA-F]{6})(?:-([\d.]+))?\(([^)]*)\)/g)) {
    let points: [number, number][];
    try {
      points = polyline.decode(m[4], 5);
    } catch {
      throw new HttpError(422, 'An overlay holds no valid polyline', {
        overlay: ['is not an encoded polyline'],
      });
    }
    if (points.length === 0)
      throw new HttpError(422, 'An overlay holds no points', { overlay: ['holds no points'] });
    if (points.length > MAX_POINTS)
      throw new HttpError(422, `An overlay may hold at most ${MAX_POINTS} points`, {
        overlay: ['has too many points'],
      });
    if (
      points.some(
        ([lat, lon]) =>
          !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180,
      )
    ) {
      throw new HttpError(422, 'An overlay leaves the map', { overlay: ['has positions outside the map'] });
    }
    const hex = m[2];
    overlays.push({
      strokeWidth: Math.min(20, Number(m[1])),
      color: [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16)],
      opacity: m[3] === undefined ? 1 : Math.min(1, Number(m[3])),
      points,
    });
  }
  if (overlays.length === 0)
    throw new HttpError(422, 'No path overlay', { overlay: ['must hold at least one path'] });
  return overlays;
}

/** "380x190" or "380x190@2x". */
export function parseSize(text: string): { width: number; height: number; scale: number } {
  const m = /^(\d{1,4})x(\d{1,4})(@2x)?$/.exec(text);
  const width = m ? Number(m[1]) : 0;
  const height = m ? Number(m[2]) : 0;
  if (!m || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE)
    throw new HttpError(422, `The size must be WIDTHxHEIGHT, at most ${MAX_SIDE}`, {
      size: ['is not a valid size'],
    });
  const scale = m[3] ? 2 : 1;
  if (width * height * scale * scale > MAX_PIXELS)
    throw new HttpError(422, `The picture may have at most ${MAX_PIXELS} pixels`, { size: ['is too large'] });
  return { width: width * scale, height: height * scale, scale };
}

const mercatorY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Draws a line with round caps, smoothing its edges by the pixel's distance to it. */
function drawSegment(
  raster: Raster,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  width: number,
  color: [number, number, number],
  opacity: number,
) {
  const half = width / 2;
  const minX = Math.floor(Math.min(ax, bx) - half - 1);
  const maxX = Math.ceil(Math.max(ax, bx) + half + 1);
  const minY = Math.floor(Math.min(ay, by) - half - 1);
  const maxY = Math.ceil(Math.max(ay, by) + half + 1);
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const len = Math.sqrt(len2);
  // Pixels farther than the reach from the line through a and b can't be covered: on each row only
  // the band around the line is visited, not the whole box of a long diagonal.
  const band = dy === 0 ? Infinity : ((half + 1) * len) / Math.abs(dy);
  for (let y = Math.max(0, minY); y <= Math.min(raster.height - 1, maxY); y += 1) {
    const lineX = dy === 0 ? 0 : ax + ((y + 0.5 - ay) * dx) / dy;
    const fromX = Math.max(0, minX, Math.floor(lineX - band));
    const toX = Math.min(raster.width - 1, maxX, Math.ceil(lineX + band));
    for (let x = fromX; x <= toX; x += 1) {
      const px = x + 0.5;
      const py = y + 0.5;
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
      const dist = Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
      const coverage = half + 0.5 - dist;
      if (coverage > 0) blend(raster, x, y, color, Math.min(1, coverage) * opacity);
    }
  }
}

/** A light map ground with a few streets and a park, so the route does not float on a blank. */
function drawGround(raster: Raster, seed: number) {
  const { width, height } = raster;
  for (let i = 0; i < 7; i += 1) {
    const r = Math.sin(seed * (i + 1) * 12.9898) * 43758.5453;
    const f = r - Math.floor(r);
    if (i % 2 === 0) drawSegment(raster, 0, f * height, width, (1 - f) * height * 0.9 + 10, 3, STREET, 1);
    else drawSegment(raster, f * width, 0, (0.3 + f * 0.6) * width, height, 3, STREET, 1);
  }
  const cx = Math.round(width * 0.72);
  const cy = Math.round(height * 0.3);
  for (let y = cy - 20; y < cy + 20; y += 1)
    for (let x = cx - 35; x < cx + 35; x += 1) blend(raster, x, y, PARK, 0.8);
}

type PictureSize = { width: number; height: number; scale: number };

/** The overlays' points in the picture, fitted with a margin, and the pixel visits their lines ask for. */
export function layOut(
  overlays: PathOverlay[],
  size: PictureSize,
): { projected: [number, number][][]; work: number } {
  const all = overlays.flatMap((o) => o.points);
  const xs = all.map(([, lon]) => lon);
  const ys = all.map(([lat]) => mercatorY(lat));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const spanX = ((maxX - minX) * Math.PI) / 180 || 1e-6;
  const spanY = maxY - minY || 1e-6;
  const margin = 0.12;
  const scale = Math.min((size.width * (1 - 2 * margin)) / spanX, (size.height * (1 - 2 * margin)) / spanY);
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const project = ([lat, lon]: [number, number]): [number, number] => [
    size.width / 2 + (((lon - cx) * Math.PI) / 180) * scale,
    size.height / 2 - (mercatorY(lat) - cy) * scale,
  ];
  const projected = overlays.map((o) => o.points.map(project));
  let work = 0;
  projected.forEach((pts, k) => {
    const reach = overlays[k].strokeWidth * size.scale + 3;
    for (let i = 1; i < pts.length; i += 1)
      work += (Math.abs(pts[i][0] - pts[i - 1][0]) + reach) * (Math.abs(pts[i][1] - pts[i - 1][1]) + reach);
  });
  return { projected, work };
}

/** Whether a picture of these overlays is within the work one picture may ask for. */
export const withinWork = (overlays: PathOverlay[], size: PictureSize) =>
  layOut(overlays, size).work <= MAX_WORK;

/** A static route picture: the overlays fitted into the picture with a margin. */
export function renderStaticMap(overlays: PathOverlay[], size: PictureSize): Buffer {
  const raster = createRaster(size.width, size.height, LAND);
  const all = overlays.flatMap((o) => o.points);
  drawGround(raster, all.length + Math.round((all[0]?.[0] ?? 0) * 1000));
  const { projected, work } = layOut(overlays, size);
  if (work > MAX_WORK)
    throw new HttpError(422, 'The overlays are too complex to draw', { overlay: ['is too complex'] });
  for (const [k, overlay] of overlays.entries()) {
    const pts = projected[k];
    const width = overlay.strokeWidth * size.scale;
    if (pts.length === 1)
      drawSegment(raster, pts[0][0], pts[0][1], pts[0][0], pts[0][1], width, overlay.color, overlay.opacity);
    for (let i = 1; i < pts.length; i += 1)
      drawSegment(
        raster,
        pts[i - 1][0],
        pts[i - 1][1],
        pts[i][0],
        pts[i][1],
        width,
        overlay.color,
        overlay.opacity,
      );
  }
  return encodePng(raster);
}
