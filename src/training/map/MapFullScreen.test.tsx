/*
 * Tests the full-screen map from the cursor arithmetic up to the whole screen. The first cases
 * call `lapAtPosition` and `cursorFraction` directly; the rest render the screen, touch its chart,
 * buttons or sheet, and read the outcome from the map fake's last props, the recorded scroll calls
 * or the DOM. Time is faked for the screen cases, so anything that waits on a timer needs the
 * clock moved by hand inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../core/navigation/NavigationService';
import type { MapFullScreenParams } from '../../core/navigation/types';
import { StoreProvider } from '../../core/store/StoreContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { fakes } from '../../platform/testing';
import type { DoneLap } from '../details/detailsState';
import { buildChartModel } from '../chart/chartModel';
import { xScaleOf } from '../chart/chartGeometry';
import { plotBox } from '../chart/chartPaths';
import { inlineChartSize } from '../chart/graphLook';
import { cursorFraction, lapAtPosition } from './mapCursor';
import MapFullScreen from './MapFullScreen';

/**
 * Hoisted above the imports because `MapFullScreen` reads the window size while its module loads;
 * setting the height in a `beforeEach` would come too late.
 */
const WINDOW_HEIGHT = vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 860, configurable: true });
  window.dispatchEvent(new Event('resize'));
  return 860;
});

const lap = (distance: number): DoneLap => ({
  distance,
  totalDistance: distance,
  pace: 5,
  paceString: '5:00',
});

describe('cursor to lap', () => {
  // Laps of 1, 1, 1 and 0.5 km end at 1000, 2000, 3000 and 3500 m, so 2500 m lies in index 2. A
  // boundary belongs to the lap that starts there: 999 m gives 0 and 1000 m gives 1. In miles the
  // first lap ends at about 1609 m, so 2000 m is in index 1. The very end belongs to no lap and
  // gives null.
  it.each([
    [[1, 1, 1, 0.5], 2500, false, 2],
    [[1, 1, 1, 0.5], 2600, false, 2],
    [[1, 1, 1, 0.5], 999, false, 0],
    [[1, 1, 1, 0.5], 1000, false, 1],
    [[1, 1, 0.3], 2000, true, 1],
    [[1, 1, 1, 0.5], 3500, false, null],
  ])('laps %j with the cursor at %i m (miles %s) hold lap %s', (lengths, metres, miles, index) => {
    expect(lapAtPosition(lengths.map(lap), metres, miles)).toBe(index);
  });

  it('takes the share of the distance, or of the time on a time axis', () => {
    expect(cursorFraction(2500, { distance: [0, 5000], duration: [0, 1500] })).toBe(0.5);
    // The gap in the distances makes the time axis count: 300 of 1500 s is 0.2, where 300 of 5000
    // m would be 0.06.
    expect(cursorFraction(300, { distance: [0, null, 5000], duration: [0, 750, 1500] })).toBe(0.2);
    expect(cursorFraction(300, { distance: [], duration: [] })).toBe(0);
  });
});

/**
 * 36 samples 100 m apart end at 3500 m, the length of laps 1, 1, 1 and 0.5. Changing the count
 * moves the end of the axis away from the laps.
 */
const N = 36;
/**
 * `over` is spread last, so a case can replace a series, such as emptying `distance` to get a time
 * axis. The route has 11 points from longitude 8 to 8.01, so a marker's longitude tells which
 * point it stands on.
 */
function params(
  lengths: number[],
  over: Partial<MapFullScreenParams['graphData']> = {},
): MapFullScreenParams {
  return {
    graphData: {
      paceGraphData: Array.from({ length: N }, () => 5),
      powerGraphData: [],
      hrGraphData: [],
      elevationGraphData: Array.from({ length: N }, (_, i) => 400 + i),
      showPace: true,
      showPower: false,
      showEle: true,
      showHr: false,
      distance: Array.from({ length: N }, (_, i) => i * 100),
      duration: Array.from({ length: N }, (_, i) => i * 30),
      ...over,
    },
    myRoute: Array.from({ length: 11 }, (_, i) => [8 + i * 0.001, 47] as [number, number]),
    laps: lengths.map(lap),
    lapsServer: [],
    using_miles: false,
    calculatePaceNotSpeed: true,
  };
}

/**
 * Initial metrics let the provider render its children at once; jsdom does no layout that could
 * supply them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMap(p: MapFullScreenParams | undefined) {
  const store = new UserStore(createFakeCollaborators());
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={store}>
        <MapFullScreen route={{ key: 'map', name: 'MapFullScreen', params: p as MapFullScreenParams }} />
      </StoreProvider>
    </SafeAreaProvider>,
  );
}

/** The screen x of a distance on the map's chart, by the chart's own geometry. */
function chartX(p: MapFullScreenParams, metres: number) {
  const g = p.graphData;
  const model = buildChartModel(
    {
      paceData: g.paceGraphData,
      hrData: g.hrGraphData,
      eleData: g.elevationGraphData,
      powerData: g.powerGraphData,
      distance: g.distance,
      duration: g.duration,
    },
    { ...g, calculatePaceNotSpeed: true },
    false,
  );
  // Must be the size at which the screen draws its chart, or the computed x would point at another
  // distance.
  const size = inlineChartSize(true);
  return xScaleOf(model.xs, plotBox(model.axes, size.width, size.height))(metres);
}

/**
 * A touch down and up at one x, with no move between: the chart has to place its cursor from that
 * alone.
 */
function dragChart(x: number) {
  const target = screen.getByTestId('chart-canvas-touch');
  const touch = { pageX: x, pageY: 10, clientX: x, clientY: 10, identifier: 0, target };
  fireEvent.touchStart(target, { touches: [touch], changedTouches: [touch] });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch] });
}

describe('MapFullScreen', () => {
  let scrolls: { y: number }[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // jsdom has no scrolling: record where the lap list is asked to go.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value: (opts?: ScrollToOptions | number) => {
        if (typeof opts === 'object') scrolls.push({ y: opts.top ?? 0 });
      },
    });
  });
  // The `scroll` stub sits on the shared prototype, and restoring mocks does not remove it because
  // it was defined by hand.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  });

  // A function, not a value, so each call reads the props of the map's latest render.
  const marker = () => fakes().map.lastProps?.markers?.[0]?.coordinate;

  it('moves the marker by the cursor and scrolls the laps to the one at the cursor, once per lap', () => {
    const p = params([1, 1, 1, 0.5]);
    renderMap(p);
    expect(marker()).toEqual([8, 47]);
    // The clock moves 150 ms before each touch, so successive drags do not fall on the same
    // instant.
    const pressLater = (x: number) =>
      act(() => {
        vi.advanceTimersByTime(150);
        dragChart(x);
      });
    pressLater(chartX(p, 2500));
    // 2500 of 3500 m is a share of 0.714; times the 10 steps of the route that is 7.14, floored to
    // point 7, longitude 8.007.
    expect(marker()?.[0]).toBeCloseTo(8 + Math.floor(10 * (2500 / 3500)) * 0.001);
    // Lap index 2 times the row height of 50 gives 100.
    expect(scrolls).toEqual([{ y: 100 }]);
    // 2600 m is still in lap index 2, so no second scroll is recorded.
    pressLater(chartX(p, 2600));
    expect(scrolls).toEqual([{ y: 100 }]);
    // At the end (3500 m) the cursor is beyond all laps: the list stays where it was.
    pressLater(chartX(p, 3500));
    expect(marker()).toEqual([8.01, 47]);
    expect(scrolls).toEqual([{ y: 100 }]);
  });

  it('on a time axis moves the marker by the share of the time and leaves the laps alone', () => {
    const p = params([1, 1, 1, 0.5], { distance: [] });
    renderMap(p);
    act(() => {
      vi.advanceTimersByTime(150);
      // An x far beyond the chart's right edge is held at the end of the axis, which puts the
      // marker on the last route point.
      dragChart(10_000);
    });
    expect(marker()).toEqual([8.01, 47]);
    expect(scrolls).toEqual([]);
  });

  it('tilts the camera with 3D and flattens it with 2D', () => {
    renderMap(params([1, 1]));
    fireEvent.click(screen.getByTestId('map-pitch'));
    // The label names the view the next press leads to, so the tilted map reads 2D.
    expect(screen.getByTestId('map-pitch').textContent).toBe('2D');
    expect(fakes().map.lastProps?.pitch).toBe(70);
    fireEvent.click(screen.getByTestId('map-pitch'));
    expect(screen.getByTestId('map-pitch').textContent).toBe('3D');
    expect(fakes().map.lastProps?.pitch).toBe(0);
  });

  it('has no lap list and no laps button for a run of one lap', () => {
    renderMap(params([3.5]));
    expect(screen.queryByTestId('map-lap-list')).toBeNull();
    expect(screen.queryByTestId('map-laps')).toBeNull();
  });

  it('shows the chevron at the lowest point, and it brings the sheet back to 38 %', () => {
    renderMap(params([1, 1, 1, 0.5]));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    // The sheet opens at index 1, so the chevron is absent until the drag takes it down to index
    // 0.
    expect(screen.queryByTestId('map-raise-sheet')).toBeNull();
    const handle = screen.getByTestId('map-sheet-handle');
    const touch = (y: number) => ({
      pageX: 10,
      pageY: y,
      clientX: 10,
      clientY: y,
      identifier: 0,
      target: handle,
    });
    act(() => {
      fireEvent.touchStart(handle, { touches: [touch(500)], changedTouches: [touch(500)] });
      // 350 px downwards is more than the roughly 327 px the sheet shows at 38 % of 860, so it
      // ends at its lowest point.
      fireEvent.touchMove(handle, { touches: [touch(850)], changedTouches: [touch(850)] });
      fireEvent.touchEnd(handle, { touches: [], changedTouches: [touch(850)] });
    });
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(screen.getByTestId('map-raise-sheet'));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('map-raise-sheet')).toBeNull();
    const sheet = screen.getByTestId('map-sheet');
    // The sheet is as tall as its highest point, 60 % or 516 px, and is shifted down by what must
    // stay hidden: 516 - 326.8 = 189.2 px at 38 %.
    expect(sheet.style.transform).toContain(`translateY(${WINDOW_HEIGHT * 0.6 - WINDOW_HEIGHT * 0.38}px)`);
  });

  it('goes back through the navigation service', () => {
    // Stubbed because no navigator is mounted; the case checks the action that is sent.
    const dispatch = vi.spyOn(NavigationService, 'dispatchService').mockImplementation(() => undefined);
    renderMap(params([1, 1]));
    fireEvent.click(screen.getByTestId('map-back'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  it('opens without params after a reload and shows an empty map', () => {
    renderMap(undefined);
    expect(screen.getByTestId('map-back')).toBeTruthy();
    expect(screen.queryByTestId('run-chart-map')).toBeNull();
  });
});
