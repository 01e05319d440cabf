/*
 * Renders the run chart with eleven made-up samples and checks it through test ids: start
 * readouts, axis choice, legend toggles, cursor reports, presses, full screen and the map variant.
 * Touch events play the finger, and the date and timeouts are faked because cursor reports are
 * limited by elapsed time. The chart reads the miles setting from a real store built on fake
 * collaborators.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '../../core/store/StoreContext';
import { UserStore } from '../../core/store/UserStore';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { fakes } from '../../platform/testing';
import Graph, { type GraphProps } from './Graph';

const N = 11;
/**
 * Sample i lies at i × 100 m and i × 30 s, with a heart rate of 130 + i and an elevation of 400 +
 * i, so the last one, i = 10, has 1000 m, 300 s, 140 and 410. Power is empty and switched off
 * unless a test overrides it.
 */
const run = (over: Partial<GraphProps> = {}): GraphProps => ({
  paceData: Array.from({ length: N }, (_, i) => 5 + (i % 3) * 0.25),
  hrData: Array.from({ length: N }, (_, i) => 130 + i),
  eleData: Array.from({ length: N }, (_, i) => 400 + i),
  powerData: [],
  distance: Array.from({ length: N }, (_, i) => i * 100),
  duration: Array.from({ length: N }, (_, i) => i * 30),
  showPace: true,
  showHr: true,
  showEle: true,
  showPower: false,
  calculatePaceNotSpeed: true,
  ...over,
});

function renderGraph(props: GraphProps, usingMiles = false) {
  const store = new UserStore(createFakeCollaborators());
  runInAction(() => {
    store.using_miles = usingMiles;
  });
  return render(
    <StoreProvider store={store}>
      <Graph {...props} />
    </StoreProvider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

/** A press at a screen x inside the chart (jsdom lays nothing out: the page and the element's x coincide). */
function pressAt(x: number, id = 'chart-canvas-touch') {
  const target = screen.getByTestId(id);
  fireEvent.touchStart(target, {
    touches: [{ pageX: x, pageY: 10, clientX: x, clientY: 10, identifier: 0, target }],
    changedTouches: [{ pageX: x, pageY: 10, clientX: x, clientY: 10, identifier: 0, target }],
  });
}
function moveTo(x: number, id = 'chart-canvas-touch') {
  const target = screen.getByTestId(id);
  const touch = { pageX: x, pageY: 10, clientX: x, clientY: 10, identifier: 0, target };
  fireEvent.touchMove(target, { touches: [touch], changedTouches: [touch] });
}
function release(x: number, id = 'chart-canvas-touch') {
  const target = screen.getByTestId(id);
  const touch = { pageX: x, pageY: 10, clientX: x, clientY: 10, identifier: 0, target };
  // A lifted finger is no longer in `touches`, only in `changedTouches`.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch] });
}

describe('Graph', () => {
  beforeEach(() => {
    // Advancing these timers moves `Date` as well, which is the clock the report throttle reads.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2026, 0, 10, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the start values before the first press, the time beside the position', () => {
    renderGraph(run());
    // The first pace sample is 5, so 0:00 shows that the cursor begins with start values of its
    // own and not on the first row.
    expect(text('chart-value-pace')).toBe('0:00');
    expect(text('chart-readout-time')).toBe('00:00:00');
    expect(text('chart-readout-position')).toBe('0 m');
  });

  it('on a time axis shows only the position, written as a time', () => {
    // Empty but defined: an undefined distance would drop the whole readout row.
    renderGraph(run({ distance: [] }));
    expect(screen.queryByTestId('chart-readout-time')).toBeNull();
    expect(text('chart-readout-position')).toBe('00:00:00');
  });

  it('keeps a greyed legend entry for a series with samples but no axis, and toggling keeps the labels', () => {
    renderGraph(run({ powerData: Array.from({ length: N }, () => 200) }));
    expect(screen.getByTestId('chart-legend-power').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('chart-line-power')).toBeNull();
    expect(screen.getByTestId('chart-line-pace')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chart-legend-pace'));
    expect(screen.queryByTestId('chart-line-pace')).toBeNull();
    // The axis labels come from the model and not from the toggles, so hiding the line leaves them
    // in place.
    expect(screen.getByTestId('chart-axis-pace').textContent).toMatch(/\d:\d\d/);
    fireEvent.click(screen.getByTestId('chart-legend-power'));
    expect(screen.getByTestId('chart-line-power')).toBeTruthy();
  });

  it('labels heart rate on the left when there is no elevation', () => {
    renderGraph(run({ eleData: [] }));
    expect(screen.queryByTestId('chart-legend-elevation')).toBeNull();
    expect(screen.getByTestId('chart-axis-hr').textContent).toMatch(/13\d/);
  });

  it('reports the cursor at most every 100 ms, dropping what comes sooner', () => {
    const onIndexChange = vi.fn();
    renderGraph(run({ onIndexChange }));
    // Mounting reports the start position at once, before any press.
    expect(onIndexChange.mock.calls).toEqual([[0]]);
    act(() => {
      vi.advanceTimersByTime(200);
      pressAt(200);
    });
    const first = onIndexChange.mock.calls[1]?.[0];
    expect(first).toBeGreaterThan(0);
    act(() => {
      vi.advanceTimersByTime(60);
      moveTo(300);
    });
    expect(onIndexChange).toHaveBeenCalledTimes(2);
    act(() => {
      vi.advanceTimersByTime(40);
      moveTo(350);
    });
    // The move at 60 ms was dropped; this one comes 60 + 40 = 100 ms after the last accepted
    // report. The limit itself is enough, and the dropped move did not restart the interval.
    expect(onIndexChange).toHaveBeenCalledTimes(3);
    expect(onIndexChange.mock.calls[2][0]).toBeGreaterThan(first);
  });

  it('moves the readouts with the press and shows the dot only while pressed', () => {
    renderGraph(run());
    act(() => pressAt(1000));
    // The press lands on the last sample, hence 1000 m here and 400 + 10 = 410 for the elevation.
    expect(text('chart-readout-position')).toBe('1000 m');
    expect(text('chart-value-elevation')).toBe('410');
    expect(screen.getByTestId('chart-cursor-dot')).toBeTruthy();
    act(() => release(1000));
    expect(screen.queryByTestId('chart-cursor-dot')).toBeNull();
  });

  it('opens a full-screen view turned to landscape, and turns back upright when closed', async () => {
    renderGraph(run());
    const orientation = fakes().orientation;
    expect(orientation.locks).toEqual(['portrait']);
    // The lock answers with a promise whose result sets state, so the click needs an async `act`.
    await act(async () => {
      fireEvent.click(screen.getByTestId('chart-full-screen'));
    });
    expect(orientation.current).toBe('landscape');
    expect(screen.getByTestId('chart-canvas-full')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('chart-full-close'));
    });
    expect(orientation.current).toBe('portrait');
    expect(screen.queryByTestId('chart-canvas-full')).toBeNull();
  });

  it('has no full-screen button and no readouts in map mode', () => {
    renderGraph(run({ mapbox: true }));
    expect(screen.queryByTestId('chart-full-screen')).toBeNull();
    // Distance and duration are both given, so the map flag alone hides the readouts.
    expect(screen.queryByTestId('chart-readouts')).toBeNull();
  });

  it('draws nothing without samples on its axis', () => {
    // Pace, heart rate and elevation still have samples, but without distance and duration there
    // is no x axis to place them on.
    renderGraph(run({ distance: [], duration: [] }));
    expect(screen.queryByTestId('run-chart')).toBeNull();
  });
});
