import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position as the map service writes it: longitude, then latitude, in degrees. */
export type LngLat = readonly [longitude: number, latitude: number];

export interface Padding {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

export interface CameraBounds extends Partial<Padding> {
  ne: LngLat;
  sw: LngLat;
}

/** A camera position; what a stop leaves out stays as it is. */
export interface CameraStop {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  bounds?: CameraBounds;
  padding?: Partial<Padding>;
  heading?: number;
  pitch?: number;
  /** 0 or absent jumps. */
  animationDuration?: number;
}

/** The camera of a map view, handed to its owner through `cameraRef`. */
export interface MapCamera {
  setCamera(stop: CameraStop): void;
  fitBounds(ne: LngLat, sw: LngLat, padding?: number | readonly number[], animationDuration?: number): void;
  getZoom(): Promise<number>;
  getCenter(): Promise<LngLat>;
  /** North-east and south-west corners of what the map shows. */
  getVisibleBounds(): Promise<[ne: LngLat, sw: LngLat]>;
}

/** A polyline; lines are drawn in list order, the first lowest. */
export interface MapLine {
  id: string;
  /**
   * A line that grows (the same list with points added at its end, or a copy of it) is extended by
   * its new points rather than drawn anew; the browser's map knows a grown list by its first point
   * and its last earlier one, so change no point in between without changing those.
   */
  coordinates: readonly LngLat[];
  color: string;
  width: number;
  opacity?: number;
  lineCap?: 'round' | 'butt' | 'square';
  lineJoin?: 'round' | 'bevel' | 'miter';
  /** Above this join angle ratio a round join is drawn as a miter (the map service's round limit). */
  roundLimit?: number;
  /** Options of the line's geometry source on the map service. */
  source?: { buffer?: number; tolerance?: number; lineMetrics?: boolean };
}

/** A screen view drawn centred on a coordinate, above the lines. */
export interface MapMarker {
  id: string;
  coordinate: LngLat;
  element: ReactNode;
  /** Shown even where it overlaps other markers. */
  allowOverlap?: boolean;
}

export interface MapCircleStyle {
  radius: number;
  color: string;
  opacity?: number;
  strokeWidth?: number;
  strokeColor?: string;
}

export interface MapPoint {
  id: string | number;
  coordinate: LngLat;
}

export type MapPointPress =
  | { kind: 'point'; id: string | number; coordinate: LngLat }
  | { kind: 'cluster'; count: number; coordinate: LngLat };

/** Points drawn as circles, optionally gathered into clusters below a zoom level. */
export interface MapPointSource {
  id: string;
  points: readonly MapPoint[];
  cluster?: { radius: number; maxZoom: number };
  /** Circle layers of a single point, lowest first. */
  pointLayers: readonly MapCircleStyle[];
  /** Circle layers of a cluster by its point count, lowest first. */
  clusterLayers?: readonly ((count: number) => MapCircleStyle)[];
  /** The abbreviated point count drawn on a cluster. */
  clusterText?: { size: number; color: string; fontFamily?: string };
  onPress?: (press: MapPointPress) => void;
}

export interface MapRegion {
  center: LngLat;
  bounds: { ne: LngLat; sw: LngLat };
  zoom: number;
}

export interface MapViewProps {
  /** The style address, made with `styleURL`. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  /** A plain map's kind of ground; the service's styles bring their own. */
  mapType?: 'standard' | 'terrain';
  logoEnabled?: boolean;
  attributionEnabled?: boolean;
  scaleBarEnabled?: boolean;
  compassEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Where the camera starts. */
  initialCamera?: CameraStop;
  /** The camera's tilt; changes are followed. */
  pitch?: number;
  lines?: readonly MapLine[];
  markers?: readonly MapMarker[];
  pointSource?: MapPointSource;
  /** The user's position as the map shows it; `follow` keeps the camera on it. */
  userLocation?: { coordinate: LngLat | null; follow?: boolean };
  onPress?: (coordinate: LngLat) => void;
  /** After every finished move of the camera. */
  onRegionDidChange?: (region: MapRegion) => void;
  cameraRef?: Ref<MapCamera>;
  testID?: string;
}

/** The map service: its access token, its style addresses and its map view. */
export interface MapSdk {
  setAccessToken(token: string): void;
  /** The style address of a style path (an account name, "/", a style id). */
  styleURL(stylePath: string): string;
  MapView: ComponentType<MapViewProps>;
}
