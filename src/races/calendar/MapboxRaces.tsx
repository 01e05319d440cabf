/*
 * Draws the calendar's events as clustered points on a map, with buttons to recentre, to search
 * again and to open the list. Data comes in through props and nothing is stored here: moves of the
 * map are reported as a centre and radius, and presses on points as an event id. A press goes
 * through onPointPress, which reads the zoom if needed, lets tapOutcome decide, and then selects
 * and moves the camera. The handlers read the newest props through the live ref, because the point
 * source is rebuilt only when the locations change.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { RACE_MAP_START_VIEW, TOKEN_MAPBOX, mapboxOstrandStyle } from '../../core/config';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import type { ShortRaceEvent } from '../../core/utils/types';
import type { LocationFix } from '../../platform/geolocation/types';
import {
  map,
  type LngLat,
  type MapCamera,
  type MapPointPress,
  type MapPointSource,
  type MapRegion,
} from '../../platform/map';
import { IconArrowUp } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import { IconTracking } from '../../ui/tabIcons';
import { fonts } from '../../ui/typography';
import {
  CLUSTER,
  CLUSTER_LAYERS,
  CLUSTER_TEXT,
  POINT_LAYERS,
  TAP_MOVE_MS,
  centreAndRadius,
  mapPoints,
  pointCollection,
  tapOutcome,
  type RaceLocation,
} from './mapRaces';

// Runs when the module is loaded, so the token is set before the component can render a map view.
map.setAccessToken(TOKEN_MAPBOX);

export interface MapboxRacesProps {
  locations: readonly RaceLocation[];
  selectedEvent: ShortRaceEvent | null | undefined;
  selectRaceEvent: (eventId: number) => void;
  currentLocation: LocationFix | null | undefined;
  isBottomSheetClosed: boolean;
  openBottomSheet: () => void;
  setMapLocation: (centre: { lat: number; lon: number }) => void;
  setMapRadius: (km: number) => void;
  showSearchHere: boolean;
  searchHere: () => void;
}

const START_CAMERA = { centerCoordinate: RACE_MAP_START_VIEW.center, zoomLevel: RACE_MAP_START_VIEW.zoom };

/**
 * Turns a fix into the map's coordinate, or null if there is no usable one. Null stops both the
 * following and the recentre button from moving the camera.
 */
function userCoordinate(location: LocationFix | null | undefined): LngLat | null {
  const coords = location?.coords;
  // The finite check also turns away NaN and undefined, which would otherwise reach the camera as
  // a coordinate.
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return null;
  // The map wants longitude first: a fix at latitude 47.1 and longitude 8.2 becomes [8.2, 47.1].
  return [coords.longitude, coords.latitude];
}

/** The race calendar's map: the events of the last map search, clustered, around the user's position. */
export default function MapboxRaces(props: MapboxRacesProps) {
  const t = useT();
  const { locations, currentLocation, isBottomSheetClosed, selectedEvent, showSearchHere } = props;
  const camera = useRef<MapCamera>(null);
  // Holds the props of the latest render. The memoised press handler can be older than that, and
  // reading props directly in it would compare a press with an outdated selection.
  const live = useRef(props);
  live.current = props;
  const side = useAppWindowWidth() * 0.05;
  // The memo keeps the same array while the fix object is the same. Without it every render would
  // produce a new array, and the effect below would pull the map back to the user each time.
  const user = useMemo(() => userCoordinate(currentLocation), [currentLocation]);

  const centerMap = () => {
    // No zoomLevel is given, so the map recentres at whatever zoom the user has chosen.
    if (user) camera.current?.setCamera({ centerCoordinate: user, animationDuration: TAP_MOVE_MS });
  };

  // Follow the user's position whenever it changes; the zoom stays.
  useEffect(() => {
    if (user) camera.current?.setCamera({ centerCoordinate: user, animationDuration: TAP_MOVE_MS });
  }, [user]);

  const pointSource = useMemo<MapPointSource | undefined>(() => {
    // An empty list gives no source at all, so the map is drawn without a points layer.
    if (locations.length === 0) return undefined;
    return {
      id: 'points',
      points: mapPoints(pointCollection(locations)),
      cluster: CLUSTER,
      pointLayers: POINT_LAYERS,
      clusterLayers: CLUSTER_LAYERS,
      clusterText: CLUSTER_TEXT,
      // The handler is async and its promise is dropped here, which is why onPointPress catches a
      // failed zoom query itself.
      onPress: (press) => void onPointPress(press),
    };
  }, [locations]);

  // Handles a press on a cluster or a single point. Only a cluster needs the current zoom, so a
  // point press goes ahead without waiting for the map.
  async function onPointPress(press: MapPointPress) {
    Keyboard.dismiss();
    let zoom: number | null = null;
    if (press.kind === 'cluster') {
      try {
        // Without a camera the zoom stays null and tapOutcome has to cope with that. A rejected
        // query ends the press instead, with neither a selection nor a move.
        zoom = (await camera.current?.getZoom()) ?? null;
      } catch {
        return; // The camera stays where it is.
      }
    }
    // Read after the await, so a selection that changed during the zoom query is the one compared.
    const selected = live.current.selectedEvent?.race_db_event_id ?? null;
    const outcome = tapOutcome(press, selected, zoom);
    if (!outcome) return;
    // A null select still moves the camera, as when the point of the already selected event is
    // pressed again.
    if (outcome.select !== null) live.current.selectRaceEvent(outcome.select);
    camera.current?.setCamera(outcome.camera);
  }

  // Passes every finished region change on to the owner, as the centre and radius a new search
  // around the visible area needs.
  const onRegionDidChange = (region: MapRegion) => {
    const { centre, radiusKm } = centreAndRadius(region);
    live.current.setMapLocation(centre);
    live.current.setMapRadius(radiusKm);
  };

  return (
    <View style={styles.fill} onTouchStart={() => Keyboard.dismiss()} testID="race-map">
      <map.MapView
        styleURL={map.styleURL(mapboxOstrandStyle)}
        style={styles.fill}
        logoEnabled={false}
        attributionEnabled={false}
        scaleBarEnabled={false}
        compassEnabled={false}
        scrollEnabled
        zoomEnabled
        rotateEnabled={false}
        pitchEnabled={false}
        initialCamera={START_CAMERA}
        pointSource={pointSource}
        userLocation={{ coordinate: user }}
        onPress={() => Keyboard.dismiss()}
        onRegionDidChange={onRegionDidChange}
        cameraRef={camera}
        testID="race-map-view"
      />
      <Pressable
        onPress={centerMap}
        accessibilityRole="button"
        accessibilityLabel="my position"
        testID="race-map-recentre"
        style={[styles.round, { top: 165, right: side }]}
      >
        <IconTracking size={20} fill={colors.dark} />
      </Pressable>
      {showSearchHere ? (
        <View style={styles.searchRow} pointerEvents="box-none">
          <Pressable
            onPress={() => live.current.searchHere()}
            accessibilityRole="button"
            testID="race-map-search-here"
            style={styles.searchHere}
          >
            <Text style={styles.searchText}>{t('race_calendar.search_here')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isBottomSheetClosed && !selectedEvent ? (
        <Pressable
          onPress={() => live.current.openBottomSheet()}
          accessibilityRole="button"
          accessibilityLabel="list"
          testID="race-map-open-list"
          style={[styles.round, { bottom: 30, right: side }]}
        >
          <IconArrowUp size={20} fill={colors.dark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the round buttons and the search button. Android draws its shadow from elevation,
 * while the opacity, radius and offset serve iOS, so a change of look needs both.
 */
const shadow = {
  backgroundColor: colors.white,
  shadowColor: colors.shadow,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The radius of 17.5 is half of 35 and makes the buttons circles. The search row spans the full
 * width only to centre its button, and its box-none setting above lets touches beside the button
 * reach the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  round: {
    ...shadow,
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  searchHere: { ...shadow, paddingHorizontal: 18, paddingVertical: 9, borderRadius: 20 },
  searchText: { color: colors.dark, fontSize: 14, fontFamily: fonts.regular },
});
