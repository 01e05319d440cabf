/*
 * Shows a recorded run on a map filling the window, with a sheet over it that holds the chart and,
 * from two laps on, the lap list. The chart reports its cursor to `onIndexChange`, which turns it
 * into a share of the run from 0 to 1. That share goes to the map as the marker's position and,
 * through `scrollToSplit`, decides which lap the list scrolls to. The sheet is moved through its
 * ref and reports its resting point back, which decides whether the chevron is shown.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import colors from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import type { MapFullScreenParams, RootScreenProps } from '../../core/navigation/types';
import { IconBack, IconChevronUp, IconNavigation, IconStopwatch } from '../../ui/appIcons';
import Mapbox from '../../ui/map/Mapbox';
import SnapPointSheet, { type SnapPointSheetHandle } from '../../ui/sheets/SnapPointSheet';
import { fonts } from '../../ui/typography';
import Graph from '../chart/Graph';
import { readMapParams } from './mapParams';
import { cursorFraction, lapAtPosition, lapListFollows } from './mapCursor';
import MapLapList, { LAP_ROW_HEIGHT } from './MapLapList';

/**
 * The code refers to these by index: 0 shows the chevron, 1 is the opening height and the
 * chevron's target, 2 is where the laps button goes. Adding or reordering points means changing
 * those numbers too.
 */
export const SHEET_POINTS = ['2%', '38%', '43%', '60%'] as const;
const TILTED = 70;
// Read once: the map fills the window the app started in.
const startWindow = Dimensions.get('window');

export type MapFullScreenProps = Pick<RootScreenProps<'MapFullScreen'>, 'route'>;

/** A recorded run on a full-window map, with the chart and the laps in a sheet; the chart's cursor moves the marker and the list. */
export default function MapFullScreen({ route }: MapFullScreenProps) {
  // Read once by the state initialiser, so `graphData` and `laps` keep their identity across
  // renders and the callbacks below stay stable. Params that change while the screen is mounted
  // are not picked up.
  const [params] = useState(() => readMapParams(route.params as Partial<MapFullScreenParams> | undefined));
  const { graphData, myRoute, laps, using_miles: usingMiles, calculatePaceNotSpeed } = params;
  const insets = useSafeAreaInsets();
  const [fraction, setFraction] = useState(0);
  const [pitch, setPitch] = useState(0);
  // The button flips this instead of setting it to true, so every press hands the map a changed
  // prop.
  const [centre, setCentre] = useState(false);
  // Starts at 1 to agree with the sheet's `index`; from then on the sheet's `onChange` sets it.
  const [sheetIndex, setSheetIndex] = useState(1);
  // A ref, because a new lap needs a scroll and not a render. It starts at 0, as the list does, so
  // a cursor within the first lap causes no scroll at the start.
  const currentLap = useRef(0);
  const list = useRef<ScrollViewInstance>(null);
  const sheet = useRef<SnapPointSheetHandle>(null);
  // A single lap would only repeat the run, so both the list and its button are left out.
  const hasLapList = laps.length >= 2;

  const scrollToSplit = useCallback(
    (share: number) => {
      if (!lapListFollows(laps, graphData)) return;
      // The last sample is the run's length in metres; an empty series counts as 0. With 3500 m
      // and a share of 0.714 the cursor is at about 2500 m, lap index 2 for laps of 1, 1, 1 and
      // 0.5 km.
      const total = graphData.distance[graphData.distance.length - 1] ?? 0;
      const lap = lapAtPosition(laps, total * share, usingMiles);
      // Beyond the last lap there is nothing to scroll to, so the list stays put. The comparison
      // with the current lap keeps a cursor moving within one lap from restarting the animation at
      // each report.
      if (lap === null || lap === currentLap.current) return;
      currentLap.current = lap;
      try {
        // Index times height finds the row's top only because each row has the same fixed height:
        // index 2 is at 100.
        list.current?.scrollTo({ y: lap * LAP_ROW_HEIGHT, animated: true });
      } catch {
        // A list that is going away cannot scroll; the next report tries again.
      }
    },
    [laps, graphData, usingMiles],
  );

  const onIndexChange = useCallback(
    (x: number) => {
      // `x` is in the axis's own unit, metres or seconds. Both consumers get the same share, and
      // the marker moves even when the list does not follow.
      const share = cursorFraction(x, graphData);
      setFraction(share);
      scrollToSplit(share);
    },
    [graphData, scrollToSplit],
  );

  const goBack = () => NavigationService.dispatchService(CommonActions.goBack());

  return (
    <View style={[styles.screen, { height: startWindow.height || undefined }]} testID="map-full-screen">
      <Mapbox route={myRoute} value={fraction} pitch={pitch} center={centre} handleScroll={() => undefined} />
      <Pressable
        style={[styles.button, styles.back, { top: insets.top + 12 }]}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="map-back"
      >
        <IconBack size={30} fill={colors.dark} />
      </Pressable>
      <View style={[styles.column, { top: insets.top + 12 }]}>
        <Pressable
          style={styles.button}
          onPress={() => setPitch((p) => (p === 0 ? TILTED : 0))}
          accessibilityRole="button"
          testID="map-pitch"
        >
          <Text style={styles.pitchText}>{pitch === 0 ? '3D' : '2D'}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => setCentre((c) => !c)}
          accessibilityRole="button"
          accessibilityLabel="recentre"
          testID="map-recentre"
        >
          <IconNavigation size={24} fill={colors.dark} />
        </Pressable>
        {hasLapList ? (
          <Pressable
            style={styles.button}
            onPress={() => sheet.current?.snapToIndex(2)}
            accessibilityRole="button"
            accessibilityLabel="laps"
            testID="map-laps"
          >
            <IconStopwatch size={24} fill={colors.dark} />
          </Pressable>
        ) : null}
      </View>
      {sheetIndex === 0 ? (
        <Pressable
          style={[styles.button, styles.raise]}
          onPress={() => sheet.current?.snapToIndex(1)}
          accessibilityRole="button"
          accessibilityLabel="show chart"
          testID="map-raise-sheet"
        >
          <IconChevronUp size={26} fill={colors.dark} />
        </Pressable>
      ) : null}
      <SnapPointSheet
        ref={sheet}
        snapPoints={SHEET_POINTS}
        index={1}
        onChange={setSheetIndex}
        style={styles.sheet}
        testID="map-sheet"
      >
        <View style={styles.chart}>
          <Graph
            paceData={graphData.paceGraphData}
            powerData={graphData.powerGraphData}
            hrData={graphData.hrGraphData}
            eleData={graphData.elevationGraphData}
            showPace={graphData.showPace}
            showPower={graphData.showPower}
            showEle={graphData.showEle}
            showHr={graphData.showHr}
            distance={graphData.distance}
            duration={graphData.duration}
            mapbox
            calculatePaceNotSpeed={calculatePaceNotSpeed}
            onIndexChange={onIndexChange}
          />
        </View>
        {hasLapList ? <MapLapList ref={list} laps={laps} usingMiles={usingMiles} /> : null}
      </SnapPointSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  button: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  back: { position: 'absolute', left: 12 },
  column: { position: 'absolute', right: 12, gap: 8 },
  raise: { position: 'absolute', right: 10, bottom: 50 },
  pitchText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.dark },
  sheet: { boxShadow: '0px -4px 18px rgba(0, 0, 0, 0.35)' },
  chart: { alignItems: 'center', paddingHorizontal: 8 },
});
