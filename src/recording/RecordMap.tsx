import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import colors from '../core/constants';
import { mapboxOstrandStyle } from '../core/config';
import { map, type LngLat, type MapCamera } from '../platform/map';
import type { MapRegion } from './recordState';

export interface RecordMapProps {
  region: MapRegion;
  /** Whether the map moves with each fix: before the start, while paused and in map mode. */
  follows: boolean;
  /** The kept points as [longitude, latitude]; the list may grow in place. */
  track: readonly LngLat[];
  /** The number of kept points, so that a list grown in place draws anew. */
  trackLength: number;
  /** The last fix, kept or not. */
  userAt: LngLat | null;
}

/** The zoom at which a region's height in degrees fills the window's height. */
const zoomFor = (latitudeDelta: number, windowHeight: number) =>
  Math.log2((180 * windowHeight) / (256 * Math.max(latitudeDelta, 1e-6)));

const REGION_MOVE_MS = 300;

/**
 * The terrain map behind the recording screen, with the user's position and the track so far. It
 * draws anew only when its own inputs change, not at every tick of the recording's clock.
 */
function RecordMap({ region, follows, track, trackLength, userAt }: RecordMapProps) {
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

  const lines = useMemo(
    () =>
      trackLength > 1
        ? [{ id: 'track', coordinates: track, color: colors.dark, width: 4, lineJoin: 'bevel' as const }]
        : [],
    // The list grows in place: its length tells a new point.
    [track, trackLength],
  );
  const userLocation = useMemo(() => ({ coordinate: userAt }), [userAt]);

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
      userLocation={userLocation}
      lines={lines}
      cameraRef={camera}
      testID="record-map"
    />
  );
}

export default memo(RecordMap);

const styles = StyleSheet.create({
  map: { position: 'absolute', left: 0, right: 0, top: 0, height: '108%' },
});
