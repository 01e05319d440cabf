/*
 * Checks the route map in two layers: the pure geometry helpers first, then the component rendered
 * against a fake map platform. The fake keeps the last props given to the map view and a log of
 * camera calls, and the component tests read those instead of pixels. Time is faked, so the
 * delayed fit and the settling period are stepped through exactly, with each advance wrapped in
 * act so that React applies what the timers cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Mapbox from './Mapbox';
import { markerIndex, routeBounds } from './routeGeometry';
import { fakes } from '../../platform/testing';
import type { LngLat } from '../../platform/map';

/**
 * Eleven points: longitude climbs from 8 to 8.1 while latitude cycles through 47, 47.005 and
 * 47.01. The corners expected below, [8.1, 47.01] and [8, 47], follow from this.
 */
const route: LngLat[] = Array.from({ length: 11 }, (_, i) => [8 + i * 0.01, 47 + (i % 3) * 0.005]);

describe('route geometry', () => {
  it('bounds a route by its smallest and largest longitude and latitude', () => {
    expect(routeBounds(route)).toEqual({ ne: [8.1, 47.01], sw: [8, 47] });
    expect(routeBounds([[8, 47]])).toBeNull();
    expect(routeBounds([])).toBeNull();
  });

  // Eleven points have ten steps between them, so 0.95 lands at 9.5 and the expected 9 shows
  // rounding down. The value 1.5 is held at the last point, 10.
  it.each([
    [0.5, 5],
    [1, 10],
    [0.95, 9],
    [0, 0],
    [1.5, 10],
  ])('puts the marker of %f on point %i of 11', (value, index) => {
    expect(markerIndex(11, value)).toBe(index);
  });

  it('draws no marker without a value or a route', () => {
    expect(markerIndex(11, undefined)).toBeNull();
    expect(markerIndex(0, 0.5)).toBeNull();
  });
});

describe('Mapbox', () => {
  // The fake clock must be in place before rendering, since the component starts its timers on
  // mount.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two camera methods separate the cases: fitBounds is the delayed fit, setCamera the
  // immediate move for a late route or a change of center. Both helpers read the log afresh on
  // each call.
  const fits = () => fakes().map.cameraCalls.filter((c) => c.method === 'fitBounds');
  const moves = () => fakes().map.cameraCalls.filter((c) => c.method === 'setCamera');

  it('draws the route twice, a white casing under the orange line', () => {
    render(<Mapbox route={route} handleScroll={() => undefined} />);
    const lines = fakes().map.lastProps?.lines ?? [];
    expect(lines.map((l) => [l.id, l.color, l.width, l.lineCap, l.lineJoin])).toEqual([
      ['routeCasing', '#fff', 5, 'round', 'round'],
      ['route', '#FFA301', 2.5, 'round', 'round'],
    ]);
    expect(fakes().map.lastProps?.initialCamera?.bounds).toMatchObject({
      ne: [8.1, 47.01],
      sw: [8, 47],
      paddingTop: 20,
    });
  });

  it('fits the route 2000 ms after its bounds are known, 20 free on every side', () => {
    render(<Mapbox route={route} handleScroll={() => undefined} />);
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(fits()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(fits()).toEqual([
      expect.objectContaining({ ne: [8.1, 47.01], sw: [8, 47], padding: [20, 20, 20, 20], duration: 1000 }),
    ]);
  });

  // Pitch 0 is falsy but still counts as a given pitch, so the larger top and bottom room applies.
  // The padding order is top, right, bottom, left.
  it('keeps room at the top and bottom for a tilted camera, also at pitch 0', () => {
    render(<Mapbox route={route} pitch={0} handleScroll={() => undefined} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    const bottom = Dimensions.get('window').height * 0.45;
    expect(fits()[0]).toMatchObject({ padding: [100, 20, bottom, 20] });
  });

  it('fits a new route again 2000 ms after its bounds are known', () => {
    const view = render(<Mapbox route={route} handleScroll={() => undefined} />);
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    view.rerender(
      <Mapbox
        route={[
          [1, 1],
          [2, 3],
        ]}
        handleScroll={() => undefined}
      />,
    );
    // The first fit already ran at 2000 ms, within the 2500 above, so the last logged call is the
    // one for the new route.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(fits().at(-1)).toMatchObject({ ne: [2, 3], sw: [1, 1] });
    expect(fakes().map.lastProps?.lines?.[1].coordinates).toEqual([
      [1, 1],
      [2, 3],
    ]);
  });

  it('returns to the whole route on a change of center, north up, once settled', () => {
    const view = render(<Mapbox route={route} center={0} handleScroll={() => undefined} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // At 1000 ms the map is still settling, so this change moves nothing. After 2000 ms more the
    // settling flag is cleared, and the next change moves the camera during the rerender itself,
    // with no further wait.
    view.rerender(<Mapbox route={route} center={1} handleScroll={() => undefined} />);
    expect(moves()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    view.rerender(<Mapbox route={route} center={2} handleScroll={() => undefined} />);
    expect(moves()).toEqual([
      expect.objectContaining({
        stop: expect.objectContaining({
          heading: 0,
          animationDuration: 500,
          bounds: { ne: [8.1, 47.01], sw: [8, 47] },
        }),
      }),
    ]);
  });

  it('puts the position marker on the route point of its value', () => {
    render(<Mapbox route={route} value={0.5} handleScroll={() => undefined} />);
    expect(fakes().map.lastProps?.markers?.[0].coordinate).toEqual(route[5]);
    expect(screen.getByTestId('route-map-position')).toBeTruthy();
  });

  // One point never becomes a line, so there are no bounds and no fit is scheduled; 5000 ms is
  // well past the 2000 ms delay.
  it('draws nothing but the map for a route of one point', () => {
    render(<Mapbox route={[[8, 47]]} handleScroll={() => undefined} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(fakes().map.lastProps?.lines).toEqual([]);
    expect(fits()).toHaveLength(0);
  });

  it('tells its parent to hold still while touched', () => {
    const handleScroll = vi.fn();
    render(<Mapbox route={route} handleScroll={handleScroll} />);
    fireEvent.pointerDown(screen.getByTestId('route-map'));
    fireEvent.pointerUp(screen.getByTestId('route-map'));
    expect(handleScroll.mock.calls).toEqual([[false], [true]]);
  });

  it('cannot be panned when a tap opens something, but still zooms', () => {
    const onClick = vi.fn();
    render(<Mapbox route={route} onClick={onClick} handleScroll={() => undefined} />);
    const props = fakes().map.lastProps;
    expect(props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: true,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    // The tapped coordinate is passed in as the map would do, but the component calls onClick
    // without it.
    props?.onPress?.([8, 47]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
