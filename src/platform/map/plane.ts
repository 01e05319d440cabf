import { project, type CameraState, type Size, type WorldPoint } from './projection';
import type { LngLat } from './types';

/**
 * Where the map's drawing is laid out: screen units of `zoom`, measured from `origin` (a world
 * point of zoom 0, the camera's centre when the plane was laid out). A camera of the same zoom only
 * moves the plane on the screen, so panning and following redraw nothing.
 */
export interface Plane {
  origin: WorldPoint;
  zoom: number;
  size: Size;
}

export function planeFor(camera: CameraState, size: Size): Plane {
  return { origin: project(camera.center), zoom: camera.zoom, size };
}

/** A world point of zoom 0 on the plane. */
export function worldToPlane([x, y]: WorldPoint, plane: Plane): WorldPoint {
  const scale = 2 ** plane.zoom;
  return [(x - plane.origin[0]) * scale, (y - plane.origin[1]) * scale];
}

export function toPlane(position: LngLat, plane: Plane): WorldPoint {
  return worldToPlane(project(position), plane);
}

/** Where the plane's origin stands on the screen under a camera of the plane's zoom. */
export function planeOffset(plane: Plane, camera: CameraState): WorldPoint {
  const scale = 2 ** plane.zoom;
  const [cx, cy] = project(camera.center);
  return [
    (plane.origin[0] - cx) * scale + plane.size.width / 2,
    (plane.origin[1] - cy) * scale + plane.size.height / 2,
  ];
}

/** The part of the plane that is drawn: the view it was laid out for and one map size around it. */
export function planeArea(plane: Plane): { left: number; top: number; right: number; bottom: number } {
  const { width, height } = plane.size;
  return { left: -1.5 * width, top: -1.5 * height, right: 1.5 * width, bottom: 1.5 * height };
}

/** Whether the plane still serves the camera: the same zoom and size, and the view inside the drawn part. */
export function planeServes(plane: Plane, camera: CameraState, size: Size): boolean {
  if (plane.zoom !== camera.zoom || plane.size.width !== size.width || plane.size.height !== size.height)
    return false;
  const [x, y] = planeOffset(plane, camera);
  return Math.abs(x - size.width / 2) <= size.width && Math.abs(y - size.height / 2) <= size.height;
}

/**
 * The SVG transform that places a line thinned for `level` (units of that zoom from the line's first
 * point, `lineOrigin`) on the plane, and its scale, by which the stroke is divided to keep its width.
 */
export function lineTransform(
  lineOrigin: WorldPoint,
  level: number,
  plane: Plane,
): { transform: string; scale: number; x: number; y: number } {
  const scale = 2 ** (plane.zoom - level);
  const [x, y] = worldToPlane(lineOrigin, plane);
  return { transform: `translate(${x} ${y}) scale(${scale})`, scale, x, y };
}
