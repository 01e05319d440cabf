// The race calendar map's own rules: the point collection it draws, the centre and radius it
// reports after a move, the look of its points and clusters, and what a tap on them does.
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';
import type {
  CameraStop,
  LngLat,
  MapCircleStyle,
  MapPoint,
  MapPointPress,
  MapRegion,
} from '../../platform/map';

export interface RaceLocation {
  id: number;
  longitude: number;
  latitude: number;
}

export interface PointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: LngLat };
  properties: { id: number };
}

export interface PointCollection {
  type: 'FeatureCollection';
  features: PointFeature[];
}

export const CLUSTER = { radius: 20, maxZoom: 12 } as const;
export const TAP_MOVE_MS = 500;
const EARTH_RADIUS_KM = 6371;

const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** One point feature per event at [longitude, latitude]; a location without usable coordinates is left out. */
export function pointCollection(locations: readonly RaceLocation[]): PointCollection {
  const features: PointFeature[] = [];
  for (const location of locations) {
    if (!isCoordinate(location.longitude, 180) || !isCoordinate(location.latitude, 90)) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
      properties: { id: location.id },
    });
  }
  return { type: 'FeatureCollection', features };
}

/** The map layer's points of a collection. */
export function mapPoints(collection: PointCollection): MapPoint[] {
  return collection.features.map((feature) => ({
    id: feature.properties.id,
    coordinate: feature.geometry.coordinates,
  }));
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two [longitude, latitude] points (haversine). */
export function haversineKm(from: LngLat, to: LngLat): number {
  const [phi1, phi2] = [radians(from[1]), radians(to[1])];
  const dPhi = phi2 - phi1;
  const dLambda = radians(to[0] - from[0]);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The region's centre and half the diagonal of what it shows, the area a map search covers. */
export function centreAndRadius(region: Pick<MapRegion, 'center' | 'bounds'>): {
  centre: { lat: number; lon: number };
  radiusKm: number;
} {
  const [lon, lat] = region.center;
  return { centre: { lat, lon }, radiusKm: haversineKm(region.bounds.ne, region.bounds.sw) / 2 };
}

// The circles of the points and clusters, lowest first.
export const POINT_LAYERS: readonly MapCircleStyle[] = [
  { radius: 5, color: colors.white, opacity: 1, strokeWidth: 2, strokeColor: colors.lightgrey7 },
];

export const clusterShadowRadius = (count: number) => (count >= 18 ? 21 : count >= 8 ? 17 : 15);
export const clusterCircleRadius = (count: number) => (count >= 16 ? 19 : count >= 7 ? 15 : 13);

export const CLUSTER_LAYERS: readonly ((count: number) => MapCircleStyle)[] = [
  (count) => ({ radius: clusterShadowRadius(count), color: 'rgba(0, 0, 0, 0.25)', opacity: 0.4 }),
  (count) => ({ radius: clusterCircleRadius(count), color: colors.white, opacity: 1 }),
];

export const CLUSTER_TEXT = { size: 12, color: colors.dark, fontFamily: fonts.regular } as const;

export interface TapOutcome {
  /** The event whose card to show, when it is not the one shown. */
  select: number | null;
  camera: CameraStop;
}

/**
 * A tap on a cluster zooms two levels in on it; one on an event centres it and asks for its card
 * unless that card is already shown. A cluster tap needs the current zoom.
 */
export function tapOutcome(
  press: MapPointPress,
  selectedId: number | null,
  zoom: number | null,
): TapOutcome | null {
  if (press.kind === 'cluster') {
    if (zoom === null || !Number.isFinite(zoom)) return null;
    return {
      select: null,
      camera: { centerCoordinate: press.coordinate, zoomLevel: zoom + 2, animationDuration: TAP_MOVE_MS },
    };
  }
  const id = Number(press.id);
  return {
    select: selectedId === id ? null : id,
    camera: { centerCoordinate: press.coordinate, animationDuration: TAP_MOVE_MS },
  };
}
