import { memo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';
import type { ClusterIndex } from './clusters';
import { LineTrace, PIECE_POINTS, thinningLevel, type ThinnedLine } from './lineTrace';
import { lineTransform, planeArea, toPlane, worldToPlane, type Plane } from './plane';
import type { LngLat, MapCircleStyle, MapLine, MapMarker, MapPointSource } from './types';

export interface MapDrawingProps {
  /** Where the drawing is laid out; the map view moves it on the screen with the camera. */
  plane: Plane;
  /** The corners of the view, where points and clusters are drawn. */
  pointBounds: [ne: LngLat, sw: LngLat] | null;
  pitch: number;
  heading: number;
  /** The element the map view moves. */
  planeRef: Ref<View>;
  lines?: readonly MapLine[];
  markers?: readonly MapMarker[];
  pointSource?: MapPointSource;
  clusterIndex: ClusterIndex | null;
  userLocation: LngLat | null;
}

const GRID_COLOR = 'rgba(35,42,64,0.06)';
const USER_COLOR = '#2f80ed';

/**
 * Everything the map shows, laid out on its plane: lines, points and clusters, markers, the user's
 * position and a faint grid, in screen units of the plane's zoom. The map view places the plane under
 * the camera, so a move of the camera alone draws nothing anew.
 */
export default function MapDrawing({
  plane,
  pointBounds,
  pitch,
  heading,
  planeRef,
  lines,
  markers,
  pointSource,
  clusterIndex,
  userLocation,
}: MapDrawingProps) {
  const traces = useRef(new Map<string, LineTrace>());
  const { size } = plane;
  if (size.width === 0 || size.height === 0) return null;
  const at = (p: LngLat) => toPlane(p, plane);
  // A tilted camera leans the ground away from the viewer; the drawing stays a flat plane.
  const tilt =
    pitch > 0 || heading !== 0
      ? {
          transform: [{ perspective: 1000 }, { rotateX: `${pitch / 2}deg` }, { rotate: `${-heading}deg` }],
        }
      : null;
  const items = clusterIndex && pointSource && pointBounds ? clusterIndex.at(plane.zoom, ...pointBounds) : [];

  const drawn = new Set<string>();
  const lineLayers = (lines ?? []).map((line) => {
    drawn.add(line.id);
    let trace = traces.current.get(line.id);
    if (!trace) {
      trace = new LineTrace(undefined, piecesLookTheSame(line) ? PIECE_POINTS : Infinity);
      traces.current.set(line.id, trace);
    }
    trace.update(line.coordinates);
    if (line.coordinates.length < 2) return null;
    const level = thinningLevel(plane.zoom);
    return (
      <TraceLine
        key={line.id}
        id={line.id}
        trace={trace}
        version={trace.version}
        level={level}
        plane={plane}
        strokeWidth={line.width / 2 ** (plane.zoom - level)}
        color={line.color}
        opacity={line.opacity ?? 1}
        lineCap={line.lineCap ?? 'butt'}
        lineJoin={line.lineJoin ?? 'miter'}
        roundLimit={line.roundLimit}
      />
    );
  });
  for (const id of traces.current.keys()) if (!drawn.has(id)) traces.current.delete(id);

  return (
    <View style={[StyleSheet.absoluteFill, tilt]} pointerEvents="none">
      <View ref={planeRef} style={styles.plane} testID="map-plane">
        <Svg width={size.width} height={size.height} style={styles.svg}>
          <Grid plane={plane} />
          {lineLayers}
          {items.map((item, i) => {
            const [x, y] = at(item.coordinate);
            const layers: readonly MapCircleStyle[] =
              item.kind === 'cluster'
                ? (pointSource?.clusterLayers ?? []).map((layer) => layer(item.count))
                : (pointSource?.pointLayers ?? []);
            return (
              <G
                key={item.kind === 'point' ? `p-${item.id}` : `c-${i}`}
                testID={item.kind === 'point' ? `map-point-${item.id}` : `map-cluster-${i}`}
              >
                {layers.map((layer, j) => (
                  <Circle
                    key={j}
                    cx={x}
                    cy={y}
                    r={layer.radius}
                    fill={layer.color}
                    fillOpacity={layer.opacity ?? 1}
                    stroke={layer.strokeColor}
                    strokeWidth={layer.strokeWidth ?? 0}
                  />
                ))}
                {item.kind === 'cluster' && pointSource?.clusterText ? (
                  <SvgText
                    x={x}
                    y={y + pointSource.clusterText.size * 0.35}
                    fontSize={pointSource.clusterText.size}
                    fill={pointSource.clusterText.color}
                    fontFamily={pointSource.clusterText.fontFamily}
                    textAnchor="middle"
                  >
                    {item.abbreviated}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
          {userLocation ? <UserLocation at={at(userLocation)} /> : null}
        </Svg>
        {markers?.map((marker) => {
          const [x, y] = at(marker.coordinate);
          return (
            <View
              key={marker.id}
              style={[styles.marker, { left: x, top: y }]}
              testID={`map-marker-${marker.id}`}
            >
              {marker.element}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Pieces drawn one after the other look like one line when their ends are flat or their joins
 * round: each piece's end lies inside the next one's first segment. Other caps would show at the cuts.
 */
const piecesLookTheSame = (line: MapLine) => (line.lineCap ?? 'butt') === 'butt' || line.lineJoin === 'round';

interface TraceLineProps {
  id: string;
  trace: LineTrace;
  /** The trace's version: a new point redraws the line. */
  version: number;
  level: number;
  plane: Plane;
  strokeWidth: number;
  color: string;
  opacity: number;
  lineCap: NonNullable<MapLine['lineCap']>;
  lineJoin: NonNullable<MapLine['lineJoin']>;
  roundLimit?: number;
}

/**
 * A line thinned for its zoom level and placed on the plane by one transform. The stroke is the
 * group's, so the pieces inherit it; the opacity is the group's too, so where pieces meet the line
 * is no darker. Finished pieces away from the drawn part of the plane are left out.
 */
const TraceLine = memo(function TraceLine({ id, trace, level, plane, ...look }: TraceLineProps) {
  const thinned = trace.at(level);
  const placed = lineTransform(trace.origin, level, plane);
  const area = planeArea(plane);
  // The drawn part in the line's own units, widened by the stroke.
  const margin = look.strokeWidth;
  const toLine = (v: number, shift: number) => (v - shift) / placed.scale;
  return (
    <G
      transform={placed.transform}
      fill="none"
      stroke={look.color}
      strokeWidth={look.strokeWidth}
      opacity={look.opacity}
      strokeLinecap={look.lineCap}
      strokeLinejoin={look.lineJoin}
      strokeMiterlimit={look.roundLimit}
      testID={`map-line-${id}`}
    >
      <Pieces
        line={thinned}
        count={thinned.pieces.length}
        left={toLine(area.left, placed.x) - margin}
        top={toLine(area.top, placed.y) - margin}
        right={toLine(area.right, placed.x) + margin}
        bottom={toLine(area.bottom, placed.y) + margin}
      />
      <Piece points={thinned.open} />
    </G>
  );
});

/** The finished pieces within the drawn part: they change only when one more is finished or the plane moves. */
const Pieces = memo(
  function Pieces({
    line,
    count,
    ...area
  }: { line: ThinnedLine; count: number } & Record<'left' | 'top' | 'right' | 'bottom', number>) {
    const drawn = [];
    for (let i = 0; i < count; i += 1) {
      const box = line.boxes[i];
      if (box.right < area.left || box.left > area.right || box.bottom < area.top || box.top > area.bottom)
        continue;
      drawn.push(<Piece key={i} points={line.pieces[i]} />);
    }
    return <>{drawn}</>;
  },
  (a, b) =>
    a.line.pieces === b.line.pieces &&
    a.count === b.count &&
    a.left === b.left &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom,
);

const Piece = memo(function Piece({ points }: { points: string }) {
  return points.includes(' ') ? <Polyline points={points} /> : null;
});

const UserLocation = memo(
  function UserLocation({ at: [x, y] }: { at: readonly [number, number] }) {
    return (
      <G testID="map-user-location">
        <Circle cx={x} cy={y} r={14} fill={USER_COLOR} fillOpacity={0.15} />
        <Circle cx={x} cy={y} r={7} fill={USER_COLOR} stroke="#fff" strokeWidth={2.5} />
      </G>
    );
  },
  (a, b) => a.at[0] === b.at[0] && a.at[1] === b.at[1],
);

/** Faint lines every 64 to 128 screen units over the drawn part of the plane, so panning and zooming show. */
const Grid = memo(function Grid({ plane }: { plane: Plane }) {
  const scale = 2 ** plane.zoom;
  const step = (512 / 2 ** (Math.floor(plane.zoom) + 3)) * scale;
  const area = planeArea(plane);
  // The world's corner lies on a grid line.
  const [originX, originY] = worldToPlane([0, 0], plane);
  const firstX = originX + Math.ceil((area.left - originX) / step) * step;
  const firstY = originY + Math.ceil((area.top - originY) / step) * step;
  const lines = [];
  for (let x = firstX; x < area.right; x += step) {
    lines.push(
      <Line key={`x${x}`} x1={x} y1={area.top} x2={x} y2={area.bottom} stroke={GRID_COLOR} strokeWidth={1} />,
    );
  }
  for (let y = firstY; y < area.bottom; y += step) {
    lines.push(
      <Line key={`y${y}`} x1={area.left} y1={y} x2={area.right} y2={y} stroke={GRID_COLOR} strokeWidth={1} />,
    );
  }
  return <G>{lines}</G>;
});

const styles = StyleSheet.create({
  // The drawing reaches past the map's box; the map clips it. Its own layer, so moving it repaints nothing.
  plane: { position: 'absolute', left: 0, top: 0, overflow: 'visible', willChange: 'transform' } as object,
  svg: { overflow: 'visible' } as object,
  // A box of no size on the point: its content is centred on it.
  marker: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
