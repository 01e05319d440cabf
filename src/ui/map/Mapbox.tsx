import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import colors from '../../core/constants';
import { mapboxOstrandStyle, TOKEN_MAPBOX } from '../../core/config';
import { map, type LngLat, type MapCamera, type MapLine } from '../../platform/map';
import { fitPadding, markerIndex, routeBounds } from './routeGeometry';

// Handed to the map service once, before any map shows.
map.setAccessToken(TOKEN_MAPBOX);
// Read once: the tilted camera's bottom room follows the window the app started in.
const windowHeight = Dimensions.get('window').height;

export const FIT_DELAY_MS = 2000;
export const FIT_MS = 1000;
export const SETTLE_MS = 2000;
export const RETURN_MS = 500;
const BOUNDS_PADDING = 20;

export interface MapboxProps {
  /** [longitude, latitude] points; may be empty. */
  route: readonly LngLat[];
  styleProps?: StyleProp<ViewStyle>;
  /** false when a touch on the map begins, true when it ends, so a scrolling parent can hold still. */
  handleScroll: (scrollEnabled: boolean) => void;
  /** Where along the route the position marker stands, 0 to 1 of its points. */
  value?: number;
  pitch?: number;
  /** Each change asks the map to return to the whole route. */
  center?: unknown;
  /** A tap on the map; when given, the map cannot be panned. */
  onClick?: () => void;
}

const lineLook = {
  lineCap: 'round',
  lineJoin: 'round',
  roundLimit: 12,
  opacity: 1,
  source: { buffer: 512, tolerance: 1, lineMetrics: false },
} as const;

/** The app's route map: an orange route over a white casing, fitted into view, with a position marker. */
export default function Mapbox({
  route,
  styleProps,
  handleScroll,
  value,
  pitch,
  center,
  onClick,
}: MapboxProps) {
  const camera = useRef<MapCamera>(null);
  const [line, setLine] = useState<readonly LngLat[] | null>(() => (route.length >= 2 ? route : null));
  useEffect(() => {
    if (route.length >= 2) setLine(route);
  }, [route]);
  const bounds = useMemo(() => (line ? routeBounds(line) : null), [line]);
  const padding = fitPadding(pitch, windowHeight);
  const latestPadding = useRef(padding);
  latestPadding.current = padding;

  const later = useOneShotTimers();

  const settling = useRef(true);
  useEffect(() => {
    later(SETTLE_MS, () => {
      settling.current = false;
    });
  }, [later]);

  // The camera starts on the route's bounds; a route that arrives later moves it there at once.
  const [initialBounds] = useState(bounds);
  const pitchNow = useRef(pitch);
  pitchNow.current = pitch;
  useEffect(() => {
    if (!bounds) return;
    if (bounds !== initialBounds) {
      camera.current?.setCamera({
        bounds: paddedBounds(bounds),
        pitch: pitchNow.current,
        animationDuration: 0,
      });
    }
    return later(FIT_DELAY_MS, () => {
      const p = latestPadding.current;
      camera.current?.fitBounds(
        bounds.ne,
        bounds.sw,
        [p.paddingTop, p.paddingRight, p.paddingBottom, p.paddingLeft],
        FIT_MS,
      );
    });
  }, [bounds, initialBounds, later]);

  const boundsNow = useRef(bounds);
  boundsNow.current = bounds;
  const firstCenter = useRef(true);
  useEffect(() => {
    if (firstCenter.current) {
      firstCenter.current = false;
      return;
    }
    const known = boundsNow.current;
    if (known && !settling.current) {
      camera.current?.setCamera({
        bounds: { ne: known.ne, sw: known.sw },
        heading: 0,
        padding: latestPadding.current,
        animationDuration: RETURN_MS,
      });
    }
    later(SETTLE_MS, () => {
      settling.current = false;
    });
  }, [center, later]);

  const lines: MapLine[] = line
    ? [
        { id: 'routeCasing', coordinates: line, color: colors.white, width: 5, ...lineLook },
        { id: 'route', coordinates: line, color: colors.orange, width: 2.5, ...lineLook },
      ]
    : [];
  const index = markerIndex(route.length, value);
  const markers =
    index === null
      ? []
      : [{ id: 'position', coordinate: route[index], element: <PositionMarker />, allowOverlap: true }];

  const MapView = map.MapView;
  return (
    <View
      style={[styles.box, styleProps]}
      onPointerDown={() => handleScroll(false)}
      onPointerUp={() => handleScroll(true)}
      onPointerCancel={() => handleScroll(true)}
      testID="route-map"
    >
      <MapView
        styleURL={map.styleURL(mapboxOstrandStyle)}
        style={styles.fill}
        logoEnabled={false}
        attributionEnabled={false}
        scaleBarEnabled={false}
        compassEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        zoomEnabled
        scrollEnabled={!onClick}
        onPress={onClick ? () => onClick() : undefined}
        initialCamera={initialBounds ? { bounds: paddedBounds(initialBounds), pitch } : undefined}
        pitch={bounds ? pitch : undefined}
        lines={lines}
        markers={markers}
        cameraRef={camera}
      />
    </View>
  );
}

/** One-shot timers cleared when the map goes; each call returns its own cancel. */
function useOneShotTimers() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    [timers],
  );
}

function paddedBounds(bounds: { ne: LngLat; sw: LngLat }) {
  const p = BOUNDS_PADDING;
  return { ne: bounds.ne, sw: bounds.sw, paddingTop: p, paddingRight: p, paddingBottom: p, paddingLeft: p };
}

function PositionMarker() {
  return (
    <View style={styles.markerOuter} testID="route-map-position">
      <View style={styles.markerInner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  markerOuter: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerInner: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.orange,
    borderWidth: 2.5,
    borderColor: colors.white,
  },
});
