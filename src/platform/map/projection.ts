import type { LngLat, Padding } from './types';

// Web Mercator with 512-unit tiles, the map service's zoom scale: at zoom z the world is 512 · 2^z
// screen units wide.
export const TILE_SIZE = 512;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;
const MAX_LATITUDE = 85.051129;

export interface Size {
  width: number;
  height: number;
}

/** Where the camera looks: its centre as a world point at zoom 0, and its zoom. */
export interface CameraState {
  center: LngLat;
  zoom: number;
  pitch: number;
  heading: number;
}

export type WorldPoint = readonly [x: number, y: number];

/** The position as a point of the world at zoom 0 (0 to 512 on both axes). */
export function project([lng, lat]: LngLat): WorldPoint {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  const x = ((lng + 180) / 360) * TILE_SIZE;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE_SIZE;
  return [x, y];
}

export function unproject([x, y]: WorldPoint): LngLat {
  const lng = (x / TILE_SIZE) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return [lng, lat];
}

export function clampZoom(zoom: number, min = MIN_ZOOM, max = MAX_ZOOM): number {
  return Math.min(Math.max(zoom, min), max);
}

/** A position on the screen of a map of `size` whose camera is `camera` (top-down). */
export function toScreen(position: LngLat, camera: CameraState, size: Size): WorldPoint {
  const scale = 2 ** camera.zoom;
  const [px, py] = project(position);
  const [cx, cy] = project(camera.center);
  return [(px - cx) * scale + size.width / 2, (py - cy) * scale + size.height / 2];
}

export function fromScreen([sx, sy]: WorldPoint, camera: CameraState, size: Size): LngLat {
  const scale = 2 ** camera.zoom;
  const [cx, cy] = project(camera.center);
  return unproject([cx + (sx - size.width / 2) / scale, cy + (sy - size.height / 2) / scale]);
}

export function visibleBounds(camera: CameraState, size: Size): [ne: LngLat, sw: LngLat] {
  const ne = fromScreen([size.width, 0], camera, size);
  const sw = fromScreen([0, size.height], camera, size);
  return [ne, sw];
}

/** Zoom 16 stands in for a box without extent (a single point). */
const POINT_ZOOM = 16;

/**
 * The centre and zoom that show the box from `sw` to `ne` as large as fits inside the map less
 * its paddings, centred in the padded area.
 */
export function fitCamera(
  ne: LngLat,
  sw: LngLat,
  padding: Padding,
  size: Size,
): { center: LngLat; zoom: number } {
  const [x1, y1] = project([Math.min(sw[0], ne[0]), Math.max(sw[1], ne[1])]);
  const [x2, y2] = project([Math.max(sw[0], ne[0]), Math.min(sw[1], ne[1])]);
  const availableWidth = Math.max(1, size.width - padding.paddingLeft - padding.paddingRight);
  const availableHeight = Math.max(1, size.height - padding.paddingTop - padding.paddingBottom);
  const dx = x2 - x1;
  const dy = y2 - y1;
  const fit = Math.min(dx > 0 ? availableWidth / dx : Infinity, dy > 0 ? availableHeight / dy : Infinity);
  const zoom = clampZoom(Number.isFinite(fit) ? Math.log2(fit) : POINT_ZOOM);
  const scale = 2 ** zoom;
  // Move the centre so the box sits in the middle of the padded area rather than of the map.
  const shiftX = (padding.paddingLeft - padding.paddingRight) / 2 / scale;
  const shiftY = (padding.paddingTop - padding.paddingBottom) / 2 / scale;
  const center = unproject([(x1 + x2) / 2 - shiftX, (y1 + y2) / 2 - shiftY]);
  return { center, zoom };
}

/** Padding from a number, a list of one to four numbers (top, right, bottom, left) or a record. */
export function toPadding(value: number | readonly number[] | Partial<Padding> | undefined): Padding {
  if (value === undefined) return { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
  if (typeof value === 'number') {
    return { paddingTop: value, paddingRight: value, paddingBottom: value, paddingLeft: value };
  }
  if (Array.isArray(value)) {
    const [top = 0, right = top, bottom = top, left = right] = value as readonly number[];
    return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  }
  const record = value as Partial<Padding>;
  return {
    paddingTop: record.paddingTop ?? 0,
    paddingRight: record.paddingRight ?? 0,
    paddingBottom: record.paddingBottom ?? 0,
    paddingLeft: record.paddingLeft ?? 0,
  };
}

/** A world point of zoom 0 on the way from `a` to `b` (t from 0 to 1), for camera moves. */
export function lerpCamera(a: CameraState, b: CameraState, t: number): CameraState {
  const [ax, ay] = project(a.center);
  const [bx, by] = project(b.center);
  return {
    center: unproject([ax + (bx - ax) * t, ay + (by - ay) * t]),
    zoom: a.zoom + (b.zoom - a.zoom) * t,
    pitch: a.pitch + (b.pitch - a.pitch) * t,
    heading: a.heading + (b.heading - a.heading) * t,
  };
}
