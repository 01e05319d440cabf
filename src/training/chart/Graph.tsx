/*
 * Draws a run's pace, heart rate, elevation and power against distance or time, inline and in a
 * full-screen modal. The props and the miles setting become one memoised model, which the legend,
 * the readouts and the canvas share. The cursor lives in a small store: a press on the canvas
 * writes it, the legend and readouts are handed it, and a throttled subscription passes its x
 * value to `onIndexChange`. Toggles, cursor and full-screen state belong to the outer component,
 * so both views show the same state.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import colors from '../../core/constants';
import { useStore } from '../../core/store/StoreContext';
import { screenOrientation } from '../../platform/orientation';
import { IconClose2, IconFullScreen } from '../../ui/appIcons';
import type { SeriesValue } from '../details/paceSeries';
import type { ValueField } from './chartAxes';
import { buildChartModel } from './chartModel';
import { createCursorStore } from './cursorStore';
import GraphCanvas, { type LineFlags } from './GraphCanvas';
import GraphLegend from './GraphLegend';
import { fullScreenChartSize, inlineChartSize } from './graphLook';
import GraphReadouts from './GraphReadouts';
import { createReportThrottle } from './reportThrottle';

export interface GraphProps {
  paceData: readonly SeriesValue[];
  hrData: readonly SeriesValue[];
  eleData: readonly SeriesValue[];
  powerData: readonly SeriesValue[];
  /** Metres from the start per sample; may be empty. */
  distance?: readonly SeriesValue[];
  /** Seconds from the start per sample; may be empty. */
  duration?: readonly SeriesValue[];
  showPace: boolean;
  showHr: boolean;
  showEle: boolean;
  showPower: boolean;
  calculatePaceNotSpeed: boolean;
  /** Inside the full-screen map: lower, without the full-screen button and the readout row. */
  mapbox?: boolean;
  /** The x value under the cursor (metres, or seconds on a time axis), at most every 100 ms. */
  onIndexChange?: (x: number) => void;
}

/**
 * One shared array, because a fresh `[]` on each render would change the memo's inputs and rebuild
 * the model every time.
 */
const none: readonly SeriesValue[] = [];

/** The recorded streams of a run over its distance (or its time), with a cursor, a legend and readouts. */
function Graph(props: GraphProps) {
  const {
    showPace,
    showHr,
    showEle,
    showPower,
    calculatePaceNotSpeed,
    mapbox = false,
    onIndexChange,
  } = props;
  const usingMiles = useStore().using_miles;
  const distance = props.distance ?? none;
  const duration = props.duration ?? none;
  const { paceData, hrData, eleData, powerData } = props;
  const model = useMemo(
    () =>
      buildChartModel(
        { paceData, hrData, eleData, powerData, distance, duration },
        { showPace, showHr, showEle, showPower, calculatePaceNotSpeed },
        usingMiles,
      ),
    [
      paceData,
      hrData,
      eleData,
      powerData,
      distance,
      duration,
      showPace,
      showHr,
      showEle,
      showPower,
      calculatePaceNotSpeed,
      usingMiles,
    ],
  );
  // Initial values only: later changes of the flags rebuild the model but leave the toggles as
  // they are.
  const [visible, setVisible] = useState<LineFlags>({
    pace: showPace,
    hr: showHr,
    elevation: showEle,
    power: showPower,
  });
  const toggle = (field: ValueField) => setVisible((v) => ({ ...v, [field]: !v[field] }));
  // React calls the function once, so the store lasts as long as the chart. This component does
  // not read it while rendering, so a cursor move by itself does not rerender the whole chart.
  const [cursor] = useState(createCursorStore);
  const [fullScreen, setFullScreen] = useState(false);
  const [turned, setTurned] = useState(false);

  const report = useLatest(onIndexChange);
  // Both dependencies keep their identity, so the subscription and its throttle last until
  // unmount, even when the parent passes a new callback.
  useEffect(() => {
    const accept = createReportThrottle(() => Date.now());
    let last = cursor.get().cursor.xValue;
    if (accept()) report.current?.(last);
    return cursor.subscribe(() => {
      const x = cursor.get().cursor.xValue;
      // Releasing the finger changes only the active flag; such a notification ends here and does
      // not use up a throttle slot.
      if (x === last) return;
      last = x;
      if (accept()) report.current?.(x);
    });
  }, [cursor, report]);

  useEffect(() => {
    void screenOrientation.lock('portrait');
    // Unmounting while full screen is open would otherwise leave the landscape lock in place.
    return () => void screenOrientation.lock('portrait');
  }, []);
  const openFullScreen = () => {
    setFullScreen(true);
    // `turned` takes the lock's result once it arrives; until then the full-screen size is
    // computed as not turned.
    void screenOrientation.lock('landscape').then(setTurned);
  };
  const closeFullScreen = () => {
    setFullScreen(false);
    setTurned(false);
    void screenOrientation.lock('portrait');
  };

  // Stays below the hooks, which must run in the same order on every render.
  if (model.ticks.length === 0) return null;
  // Tests for undefined and not for length: an empty distance still gets readouts, without the
  // separate time.
  const withReadouts = props.distance !== undefined && props.duration !== undefined;
  const inline = inlineChartSize(mapbox);
  const legend = (
    <GraphLegend
      model={model}
      visible={visible}
      onToggle={toggle}
      usingMiles={usingMiles}
      paceNotSpeed={calculatePaceNotSpeed}
      cursor={cursor}
    />
  );
  const readouts = withReadouts ? (
    <GraphReadouts model={model} showTime={distance.length > 0} usingMiles={usingMiles} cursor={cursor} />
  ) : null;

  // While full screen is open the inline canvas is left out, so only one canvas takes presses; the
  // cursor survives the switch because its store is held here.
  return (
    <View style={styles.box} testID={mapbox ? 'run-chart-map' : 'run-chart'}>
      {mapbox ? null : (
        <View style={styles.topLine}>
          {readouts ?? <View />}
          <Pressable
            onPress={openFullScreen}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="full screen"
            testID="chart-full-screen"
          >
            <IconFullScreen size={22} fill={colors.dark} />
          </Pressable>
        </View>
      )}
      {legend}
      {fullScreen ? null : (
        <GraphCanvas
          model={model}
          visible={visible}
          {...inline}
          thick={false}
          usingMiles={usingMiles}
          cursor={cursor}
          testID="chart-canvas"
        />
      )}
      {mapbox ? null : (
        <Modal
          visible={fullScreen}
          animationType="slide"
          supportedOrientations={['landscape', 'portrait']}
          onRequestClose={closeFullScreen}
        >
          {fullScreen ? (
            <FullScreenChart turned={turned} onClose={closeFullScreen}>
              {(size) => (
                <>
                  <View style={styles.fullTop}>
                    {legend}
                    {readouts}
                  </View>
                  <GraphCanvas
                    model={model}
                    visible={visible}
                    {...size}
                    thick
                    usingMiles={usingMiles}
                    cursor={cursor}
                    testID="chart-canvas-full"
                  />
                </>
              )}
            </FullScreenChart>
          ) : null}
        </Modal>
      )}
    </View>
  );
}

export default observer(Graph);

/**
 * Reads the window itself, so a rotation rerenders the open view with a new size; `children` is a
 * function because the canvas needs that size.
 */
function FullScreenChart({
  turned,
  onClose,
  children,
}: {
  turned: boolean;
  onClose: () => void;
  children: (size: { width: number; height: number }) => ReactNode;
}) {
  const window = useWindowDimensions();
  const size = fullScreenChartSize(turned, window);
  return (
    <View style={styles.full} testID="chart-full">
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="chart-full-close"
      >
        <IconClose2 size={26} fill={colors.dark} />
      </Pressable>
      {children(size)}
    </View>
  );
}

/**
 * Returns the same box on every render with the newest value inside, so a long-lived effect can
 * call the current callback without depending on it.
 */
function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}

/**
 * The content of `fullTop` ends 12 + 40 = 52 from the right edge and the close button reaches in
 * to 12 + 26 = 38, so the two stay clear of each other.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  full: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  fullTop: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 40,
    marginBottom: 6,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
