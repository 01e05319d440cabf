/*
 * Implements the map SDK without drawing a map or moving a camera. Each fake holds its own state:
 * rendering its view stores the props, and camera calls made through the view's ref are appended
 * to a log. The getters answer from fields a test can set, so a logged move does not change what
 * they report.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraStop, LngLat, MapCamera, MapSdk, MapViewProps } from './types';

export type FakeCameraCall =
  | { method: 'setCamera'; stop: CameraStop; at: number }
  | {
      method: 'fitBounds';
      ne: LngLat;
      sw: LngLat;
      padding?: number | readonly number[];
      duration?: number;
      at: number;
    };

export interface FakeMap extends MapSdk {
  token: string | null;
  /** The props of the newest drawing of a map view. */
  lastProps: MapViewProps | null;
  cameraCalls: FakeCameraCall[];
  zoom: number;
  center: LngLat;
}

/** A map that draws nothing but its markers and records its props and camera calls (times from `Date.now`). */
export function createFakeMap(): FakeMap {
  const fake: FakeMap = {
    token: null,
    lastProps: null,
    cameraCalls: [],
    zoom: 10,
    center: [0, 0],
    setAccessToken(token) {
      fake.token = token;
    },
    styleURL: (stylePath) => `mapbox://styles/${stylePath}`,
    MapView: FakeMapView,
  };

  function FakeMapView(props: MapViewProps) {
    fake.lastProps = props;
    const camera: MapCamera = {
      // The array is read off `fake` at call time, so a test may swap in an empty one between
      // steps.
      setCamera: (stop) => fake.cameraCalls.push({ method: 'setCamera', stop, at: Date.now() }),
      fitBounds: (ne, sw, padding, duration) =>
        fake.cameraCalls.push({ method: 'fitBounds', ne, sw, padding, duration, at: Date.now() }),
      getZoom: async () => fake.zoom,
      getCenter: async () => fake.center,
      // Both corners are the centre, so the box has no extent.
      getVisibleBounds: async () => [fake.center, fake.center],
    };
    // With no dependency list, the handle is set again after each render.
    useImperativeHandle(props.cameraRef, () => camera);
    return (
      <View testID={props.testID ?? 'map-view'} style={props.style}>
        {props.markers?.map((marker) => (
          <View key={marker.id} testID={`map-marker-${marker.id}`}>
            {marker.element}
          </View>
        ))}
      </View>
    );
  }

  return fake;
}
