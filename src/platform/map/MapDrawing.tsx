import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';
import type { ClusterIndex } from './clusters';
import { visibleBounds, toScreen, type CameraState, type Size } from './projection';
import type { LngLat, MapCircleStyle, MapLine, MapMarker, MapPointSource } from './types';

export interface MapDrawingProps {
  camera: CameraState;
  size: Size;
  lines?: readonly MapLine[];
  markers?: readonly MapMarker[];
  pointSource?: MapPointSource;
  clusterIndex: ClusterIndex | null;
  userLocation: LngLat | null;
}

const GRID_COLOR = 'rgba(35,42,64,0.06)';
const USER_COLOR = '#2f80ed';

/** Everything the map shows, in screen units of the current camera. */
export default function MapDrawing({
  camera,
  size,
  lines,
  markers,
  pointSource,
  clusterIndex,
  userLocation,
}: MapDrawingProps) {
  if (size.width === 0 || size.height === 0) return null;
  const at = (p: LngLat) => toScreen(p, camera, size);
  // A tilted camera leans the ground away from the viewer; the drawing stays a flat plane.
  const tilt =
    camera.pitch > 0 || camera.heading !== 0
      ? {
          transform: [
            { perspective: 1000 },
            { rotateX: `${camera.pitch / 2}deg` },
            { rotate: `${-camera.heading}deg` },
          ],
        }
      : null;
  const [ne, sw] = visibleBounds(camera, size);
  const items = clusterIndex && pointSource ? clusterIndex.at(camera.zoom, ne, sw) : [];

  return (
    <View style={[StyleSheet.absoluteFill, tilt]} pointerEvents="none">
      <Svg width={size.width} height={size.height}>
        <Grid camera={camera} size={size} />
        {lines?.map((line) =>
          line.coordinates.length < 2 ? null : (
            <Polyline
              key={line.id}
              points={line.coordinates.map((p) => at(p).join(',')).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeOpacity={line.opacity ?? 1}
              strokeLinecap={line.lineCap ?? 'butt'}
              strokeLinejoin={line.lineJoin ?? 'miter'}
              strokeMiterlimit={line.roundLimit}
              testID={`map-line-${line.id}`}
            />
          ),
        )}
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
        {userLocation ? (
          <G testID="map-user-location">
            <Circle
              cx={at(userLocation)[0]}
              cy={at(userLocation)[1]}
              r={14}
              fill={USER_COLOR}
              fillOpacity={0.15}
            />
            <Circle
              cx={at(userLocation)[0]}
              cy={at(userLocation)[1]}
              r={7}
              fill={USER_COLOR}
              stroke="#fff"
              strokeWidth={2.5}
            />
          </G>
        ) : null}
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
  );
}

/** Faint lines every 64 to 128 screen units that move with the map, so panning and zooming show. */
function Grid({ camera, size }: { camera: CameraState; size: Size }) {
  const scale = 2 ** camera.zoom;
  const spacing = 512 / 2 ** (Math.floor(camera.zoom) + 3);
  const step = spacing * scale;
  const [originX, originY] = toScreen([-180, 85.051129], camera, size);
  const firstX = originX - Math.floor(originX / step) * step;
  const firstY = originY - Math.floor(originY / step) * step;
  const lines = [];
  for (let x = firstX; x < size.width; x += step) {
    lines.push(
      <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID_COLOR} strokeWidth={1} />,
    );
  }
  for (let y = firstY; y < size.height; y += step) {
    lines.push(
      <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID_COLOR} strokeWidth={1} />,
    );
  }
  return <G>{lines}</G>;
}

const styles = StyleSheet.create({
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
