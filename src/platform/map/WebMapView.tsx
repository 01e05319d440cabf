import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { CameraController, EASE_OUT_CSS, type Clock, type Glide } from './cameraController';
import { buildClusterIndex } from './clusters';
import { planeFor, planeOffset, planeServes, type Plane } from './plane';
import { fromScreen, toScreen, visibleBounds, type CameraState } from './projection';
import MapDrawing from './MapDrawing';
import type { MapViewProps } from './types';

const TAP_SLOP = 6;
const TAP_MS = 350;
const WHEEL_SETTLE_MS = 200;
const FOLLOW_MS = 500;

const browserClock: Clock = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  later: (callback, ms) => setTimeout(callback, ms),
  cancelLater: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const grounds = { standard: '#eef0ec', terrain: '#e6ebdc' } as const;

/** The planes whose glides' transition events go nowhere. */
const gliding = new WeakSet<EventTarget>();

/**
 * Keeps the transition events of a plane's glides (three at every move of a following camera) from
 * the page: nothing listens to them, and the page's event system would walk its tree twice for each.
 */
function keepGlideEventsIn(plane: HTMLElement) {
  if (gliding.has(plane)) return;
  const doc = plane.ownerDocument;
  if (!gliding.has(doc)) {
    gliding.add(doc);
    const stop = (event: Event) => {
      if (event.target && gliding.has(event.target)) event.stopPropagation();
    };
    for (const type of ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'])
      doc.addEventListener(type, stop, true);
  }
  gliding.add(plane);
}

/**
 * The browser's map view. No tile server is reachable, so it draws the map's content (lines,
 * points, clusters, markers, the user's position) in SVG over a plain ground, with the camera,
 * gestures and reports of the map service's view.
 *
 * The drawing is laid out once on a plane of the camera's zoom (`MapDrawing`), and a camera move
 * that keeps the zoom only moves that plane: a gesture sets its transform, and an animated move lets
 * the browser glide it there, so following the runner costs one style change per move, not a
 * redraw per frame. A change of zoom or size, or a view that leaves the drawn part, lays it out anew.
 * A map with points draws them for its view alone, so it still draws each move frame by frame.
 */
export default function WebMapView(props: MapViewProps) {
  const { style, mapType = 'standard', testID } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(props);
  live.current = props;
  const planeNode = useRef<HTMLElement | null>(null);
  const drawn = useRef<{ plane: Plane; pitch: number; heading: number } | null>(null);
  const placed = useRef<{
    node: HTMLElement;
    plane: Plane;
    transform: string;
    transition: string;
    glide: Glide | null;
  } | null>(null);
  const [camera] = useState(() => {
    const c = new CameraController(
      browserClock,
      () => {
        const d = drawn.current;
        const now = c.state;
        const target = c.glide?.to ?? now;
        // Points and clusters are drawn for the view alone, so a map with them draws every move.
        const keeps =
          !live.current.pointSource &&
          d &&
          planeServes(d.plane, now, c.size) &&
          planeServes(d.plane, target, c.size) &&
          d.pitch === now.pitch &&
          d.heading === now.heading;
        if (keeps) place();
        else redraw();
      },
      (region) => live.current.onRegionDidChange?.(region),
      // One plane must hold the whole way, or the glide would end over what it does not draw.
      (from: CameraState, to: CameraState): boolean =>
        !live.current.pointSource && planeServes(planeFor(from, c.size), to, c.size),
    );
    if (props.initialCamera) c.begin(props.initialCamera);
    return c;
  });
  camera.minZoom = props.minZoomLevel ?? 0;
  camera.maxZoom = props.maxZoomLevel ?? 22;

  useImperativeHandle(
    props.cameraRef,
    () => ({
      setCamera: (stop) => camera.setCamera(stop),
      fitBounds: (ne, sw, padding, duration) => camera.fitBounds(ne, sw, padding, duration),
      getZoom: async () => camera.state.zoom,
      getCenter: async () => camera.state.center,
      getVisibleBounds: async () => visibleBounds(camera.state, camera.size),
    }),
    [camera],
  );

  useEffect(() => () => camera.stop(), [camera]);

  useEffect(() => {
    if (props.pitch !== undefined && props.pitch !== camera.state.pitch) camera.jump({ pitch: props.pitch });
  }, [camera, props.pitch]);

  const follow = props.userLocation?.follow ?? false;
  const userAt = props.userLocation?.coordinate ?? null;
  useEffect(() => {
    if (follow && userAt) camera.setCamera({ centerCoordinate: userAt, animationDuration: FOLLOW_MS });
  }, [camera, follow, userAt]);

  const source = props.pointSource;
  const clusterIndex = useMemo(
    () => (source ? buildClusterIndex(source.points, source.cluster) : null),
    [source],
  );

  const pan = useMemo(() => {
    let start = { center: camera.state.center, zoom: camera.state.zoom };
    let startDistance = 0;
    let moved = false;
    let startedAt = 0;
    const distance = (e: GestureResponderEvent) => {
      const [a, b] = e.nativeEvent.touches;
      return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
    };
    return PanResponder.create({
      // The map takes every touch that starts or moves on it.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        camera.stop();
        start = { center: camera.state.center, zoom: camera.state.zoom };
        startDistance = distance(e);
        moved = false;
        startedAt = Date.now();
      },
      onPanResponderMove: (e, g) => {
        if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) moved = true;
        const touches = e.nativeEvent.touches.length;
        const { scrollEnabled: canPan = true, zoomEnabled: canZoom = true } = live.current;
        if (touches >= 2 && canZoom) {
          const now = distance(e);
          if (startDistance === 0) startDistance = now;
          if (now > 0 && startDistance > 0)
            camera.jump({ zoom: start.zoom + Math.log2(now / startDistance) });
          return;
        }
        if (!canPan) return;
        const [lng, lat] = fromScreen(
          [camera.size.width / 2 - g.dx, camera.size.height / 2 - g.dy],
          { ...camera.state, center: start.center },
          camera.size,
        );
        camera.jump({ center: [lng, lat] });
      },
      onPanResponderRelease: (e) => {
        if (moved) {
          camera.settle();
          return;
        }
        if (Date.now() - startedAt > TAP_MS) return;
        tap(e.nativeEvent.locationX, e.nativeEvent.locationY);
      },
    });

    function tap(x: number, y: number) {
      const { pointSource, onPress } = live.current;
      if (pointSource?.onPress && clusterIndexRef.current) {
        const hit = hitTest(x, y);
        if (hit) {
          pointSource.onPress(hit);
          return;
        }
      }
      onPress?.(fromScreen([x, y], camera.state, camera.size));
    }

    function hitTest(x: number, y: number) {
      const [ne, sw] = visibleBounds(camera.state, camera.size);
      const items = clusterIndexRef.current?.at(camera.state.zoom, ne, sw) ?? [];
      let best: { d: number; item: (typeof items)[number] } | null = null;
      for (const item of items) {
        const [sx, sy] = toScreen(item.coordinate, camera.state, camera.size);
        const d = Math.hypot(sx - x, sy - y);
        if (d <= 22 && (!best || d < best.d)) best = { d, item };
      }
      if (!best) return null;
      const { item } = best;
      return item.kind === 'cluster'
        ? ({ kind: 'cluster', count: item.count, coordinate: item.coordinate } as const)
        : ({ kind: 'point', id: item.id, coordinate: item.coordinate } as const);
    }
  }, [camera]);

  const clusterIndexRef = useRef(clusterIndex);
  clusterIndexRef.current = clusterIndex;

  // Wheel zoom keeps the place under the pointer where it is. The listener is not passive, so the
  // page does not scroll while the map zooms.
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.addEventListener !== 'function') return;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      if (live.current.zoomEnabled === false) return;
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      const at: [number, number] = [event.clientX - rect.left, event.clientY - rect.top];
      const anchor = fromScreen(at, camera.state, camera.size);
      camera.jump({ zoom: camera.state.zoom - event.deltaY * 0.002 });
      const drift = toScreen(anchor, camera.state, camera.size);
      camera.jump({
        center: fromScreen(
          [camera.size.width / 2 + drift[0] - at[0], camera.size.height / 2 + drift[1] - at[1]],
          camera.state,
          camera.size,
        ),
      });
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = setTimeout(() => camera.settle(), WHEEL_SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      if (settleTimer) clearTimeout(settleTimer);
    };
  }, [camera]);

  /** Moves the plane under the camera: at once, or gliding along with the camera's glide. */
  function place() {
    const node = planeNode.current;
    const d = drawn.current;
    if (!node || !d) return;
    const glide = camera.glide;
    const last = placed.current?.node === node ? placed.current : null;
    const samePlane = last?.plane === d.plane;
    if (glide && samePlane && last?.glide === glide) return;
    const translate = ([x, y]: readonly number[]) => `translate(${x}px, ${y}px)`;
    let transition = 'none';
    let transform = translate(planeOffset(d.plane, camera.state));
    if (glide) {
      // A plane laid out afresh mid-glide starts from where the camera is, not from where the old plane was.
      if (last && !samePlane && last.transition !== 'none') {
        node.style.transition = 'none';
        node.style.transform = transform;
        void node.offsetWidth;
      }
      const remaining = Math.max(0, glide.startedAt + glide.duration - browserClock.now());
      transition = `transform ${Math.round(remaining)}ms ${EASE_OUT_CSS}`;
      transform = translate(planeOffset(d.plane, glide.to));
    }
    // A glide that has come to its end leaves its transition in place: taking it off would be one
    // more frame of work, and would cut short the browser's glide where it runs a frame behind.
    if (!glide && last?.transform === transform) transition = last.transition;
    if (last?.transition !== transition) node.style.transition = transition;
    if (last?.transform !== transform) node.style.transform = transform;
    placed.current = { node, plane: d.plane, transform, transition, glide };
  }

  const state = camera.state;
  const previous = drawn.current;
  const plane =
    previous && planeServes(previous.plane, state, camera.size)
      ? previous.plane
      : planeFor(state, camera.size);
  // Every drawing places its plane before the browser paints it.
  useLayoutEffect(() => {
    drawn.current = { plane, pitch: state.pitch, heading: state.heading };
    place();
  });
  const [planeRef] = useState(() => (view: View | null) => {
    planeNode.current = view as unknown as HTMLElement | null;
    if (planeNode.current) keepGlideEventsIn(planeNode.current);
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    camera.resize({ width, height });
  };

  return (
    <View
      ref={(v) => {
        node.current = v as unknown as HTMLElement | null;
      }}
      style={[styles.map, { backgroundColor: grounds[mapType] }, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="map"
      {...pan.panHandlers}
    >
      <MapDrawing
        plane={plane}
        pointBounds={source ? visibleBounds(state, camera.size) : null}
        pitch={state.pitch}
        heading={state.heading}
        planeRef={planeRef}
        lines={props.lines}
        markers={props.markers}
        pointSource={source}
        clusterIndex={clusterIndex}
        userLocation={userAt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // touch-action: none keeps the browser from panning the page while a finger moves the map.
  map: { flex: 1, overflow: 'hidden', touchAction: 'none' } as object,
});
