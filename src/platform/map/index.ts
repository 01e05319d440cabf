/*
 * Wraps the browser map in a switchable facility and exports that facility, its facade and the
 * map's types.
 */
import { switchable } from '../switchable';
import type { MapSdk } from './types';
import { webMap } from './web';

export const mapFacility = switchable<MapSdk>(webMap);
export const map = mapFacility.facade;
export type {
  CameraStop,
  LngLat,
  MapCamera,
  MapCircleStyle,
  MapLine,
  MapMarker,
  MapPoint,
  MapPointPress,
  MapPointSource,
  MapRegion,
  MapViewProps,
  Padding,
} from './types';
