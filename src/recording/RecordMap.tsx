import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { mapboxOstrandStyle } from '../core/config';
import { map, type LngLat, type MapCamera } from '../platform/map';
import type { MapRegion } from './recordState';

export interface RecordMapProps {
  region: MapRegion;
  /** Whether the map moves with each fix: before the start, while paused and in map mode. */
  follows: boolean;
  /** The kept points as [longitude, latitude]. */
  track: readonly LngLat[];
  /** The last fix, kept or not. */
  userAt: LngLat | null;
}

/** The zoom at which a region's height in degrees fills the window's height. */
const zoomFor = (latitudeDelta: number, windowHeight: number) =>
  Math.log2((180 * windowHeight) / (256 * Math.max(latitudeDelta, 1e-6)));

const REGION_MOVE_MS = 300;

/** The terrain map behind the recording screen, with the user's position and the track so far. */
export default function RecordMap({ region, follows, track, userAt }: RecordMapProps) {
  const { height } = useWindowDimensions();
  const camera = useRef<MapCamera>(null);
  useEffect(() => {
    if (!follows) return;
    // On the next frame, as the phone's map moves after the fix's redraw.
    const frame = requestAnimationFrame(() =>
      camera.current?.setCamera({
        centerCoordinate: [region.longitude, region.latitude],
        zoomLevel: zoomFor(region.latitudeDelta, height),
        animationDuration: REGION_MOVE_MS,
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [region, follows, height]);

  const MapView = map.MapView;
  return (
    <MapView
      styleURL={map.styleURL(mapboxOstrandStyle)}
      style={styles.map}
      mapType="terrain"
      minZoomLevel={8}
      scrollEnabled
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      compassEnabled={false}
      initialCamera={{
        centerCoordinate: [region.longitude, region.latitude],
        zoomLevel: zoomFor(region.latitudeDelta, height),
      }}
      userLocation={{ coordinate: userAt }}
      lines={
        track.length > 1
          ? [{ id: 'track', coordinates: track, color: colors.dark, width: 4, lineJoin: 'bevel' }]
          : []
      }
      cameraRef={camera}
      testID="record-map"
    />
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0, right: 0, top: 0, height: '108%' },
});
