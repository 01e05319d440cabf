/*
 * Tests the race calendar's map against the fake map platform instead of a real one. The setup
 * renders the component with mock callbacks. The cases then call the handlers found in the fake's
 * lastProps, as the native map would, and check the callbacks, the recorded cameraCalls and the
 * buttons on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LocationFix } from '../../platform/geolocation/types';
import { fakes } from '../../platform/testing';
import MapboxRaces, { type MapboxRacesProps } from './MapboxRaces';
import { shortEvent } from './testEvents';

/**
 * Builds only the coordinates, the part of a fix that the map component reads, and the cast covers
 * the other fields.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as LocationFix;

function setup(overrides: Partial<MapboxRacesProps> = {}) {
  const props: MapboxRacesProps = {
    locations: [
      { id: 1, longitude: 8.5, latitude: 47.4 },
      { id: 2, longitude: 7.4, latitude: 46.9 },
    ],
    selectedEvent: null,
    selectRaceEvent: vi.fn(),
    currentLocation: null,
    isBottomSheetClosed: false,
    openBottomSheet: vi.fn(),
    setMapLocation: vi.fn(),
    setMapRadius: vi.fn(),
    showSearchHere: false,
    searchHere: vi.fn(),
    ...overrides,
  };
  const view = render(<MapboxRaces {...props} />);
  const map = fakes().map;
  return {
    props,
    map,
    // Merges into the initial props, not into those of the previous rerender, so each call has to
    // name every difference it wants.
    rerender: (next: Partial<MapboxRacesProps>) => view.rerender(<MapboxRaces {...props} {...next} />),
  };
}

describe('race calendar map', () => {
  it('draws the events as a clustered source over the app style, turned and tilted by no gesture', () => {
    const { map } = setup();
    const props = map.lastProps!;
    expect(props.styleURL).toContain('ostrand');
    expect(props).toMatchObject({
      rotateEnabled: false,
      pitchEnabled: false,
      logoEnabled: false,
      compassEnabled: false,
    });
    // The ids are compared in order, so the points must keep the order of the locations passed in.
    expect(props.pointSource).toMatchObject({ id: 'points', cluster: { radius: 20, maxZoom: 12 } });
    expect(props.pointSource?.points.map((p) => p.id)).toEqual([1, 2]);
  });

  it('draws no source for an empty list', () => {
    const { map } = setup({ locations: [] });
    expect(map.lastProps?.pointSource).toBeUndefined();
  });

  it('reports the centre and the radius after a move', () => {
    const { map, props } = setup();
    // The region gives its centre as longitude, latitude, while setMapLocation is expected to get
    // named lat and lon fields, so swapped axes would fail here.
    act(() =>
      map.lastProps!.onRegionDidChange!({
        center: [8, 47.25],
        bounds: { ne: [8.5, 47.5], sw: [7.5, 47] },
        zoom: 9,
      }),
    );
    expect(props.setMapLocation).toHaveBeenCalledWith({ lat: 47.25, lon: 8 });
    // The expected value matches the distance from the centre to a corner of the bounds: a quarter
    // degree north is about 27.8 km, half a degree east at this latitude about 37.7 km, and
    // together they give about 46.87 km.
    expect(vi.mocked(props.setMapRadius).mock.calls[0][0]).toBeCloseTo(46.872, 3);
  });

  it('moves to a cluster two zoom levels in, and asks for the card of another event only', async () => {
    const { map, props, rerender } = setup();
    // The cluster press asks the map for its zoom, so the fake needs one: 10 plus two levels gives
    // the 12 expected below.
    map.zoom = 10;
    // The async act lets the awaited zoom query settle before the camera call is checked.
    await act(async () =>
      map.lastProps!.pointSource!.onPress!({ kind: 'cluster', count: 4, coordinate: [8, 47] }),
    );
    expect(map.cameraCalls.at(-1)).toMatchObject({
      stop: { centerCoordinate: [8, 47], zoomLevel: 12, animationDuration: 500 },
    });
    // Event 1 is now selected, so pressing its point moves the camera without asking for its card
    // again. Pressing point 2 afterwards does ask.
    rerender({ selectedEvent: shortEvent(1) });
    await act(async () =>
      map.lastProps!.pointSource!.onPress!({ kind: 'point', id: 1, coordinate: [8.5, 47.4] }),
    );
    expect(props.selectRaceEvent).not.toHaveBeenCalled();
    expect(map.cameraCalls.at(-1)).toMatchObject({
      stop: { centerCoordinate: [8.5, 47.4], animationDuration: 500 },
    });
    await act(async () =>
      map.lastProps!.pointSource!.onPress!({ kind: 'point', id: 2, coordinate: [7.4, 46.9] }),
    );
    expect(props.selectRaceEvent).toHaveBeenCalledWith(2);
  });

  it('follows the user position and recentres on it, keeping the zoom', () => {
    const { map, rerender } = setup();
    fireEvent.click(screen.getByTestId('race-map-recentre'));
    // Without a known position the button has nothing to centre on and must leave the camera
    // alone.
    expect(map.cameraCalls).toEqual([]);
    rerender({ currentLocation: fix(47.1, 8.2) });
    // The method check narrows the call to the kind that has a stop. If another method was
    // recorded, the expression is false and the match fails.
    expect(map.cameraCalls.at(-1)?.method === 'setCamera' && map.cameraCalls.at(-1)).toMatchObject({
      stop: { centerCoordinate: [8.2, 47.1] },
    });
    expect(map.lastProps?.userLocation?.coordinate).toEqual([8.2, 47.1]);
    // Counted after the automatic move to the new position, so the next press has to add exactly
    // one call of its own.
    const calls = map.cameraCalls.length;
    fireEvent.click(screen.getByTestId('race-map-recentre'));
    expect(map.cameraCalls).toHaveLength(calls + 1);
    // A stop without a zoomLevel is what keeps the user's zoom, so none of the recorded moves may
    // carry one.
    expect(
      map.cameraCalls.every((call) => call.method === 'setCamera' && call.stop.zoomLevel === undefined),
    ).toBe(true);
  });

  it('shows "Search here" and the list button only when asked', () => {
    const { props, rerender } = setup();
    expect(screen.queryByTestId('race-map-search-here')).toBeNull();
    expect(screen.queryByTestId('race-map-open-list')).toBeNull();
    rerender({ showSearchHere: true, isBottomSheetClosed: true });
    fireEvent.click(screen.getByText('Search here'));
    fireEvent.click(screen.getByTestId('race-map-open-list'));
    expect(props.searchHere).toHaveBeenCalledTimes(1);
    expect(props.openBottomSheet).toHaveBeenCalledTimes(1);
    // The sheet is still closed here, but a selected event has its card on the map, and that alone
    // must hide the list button.
    rerender({ isBottomSheetClosed: true, selectedEvent: shortEvent(1) });
    expect(screen.queryByTestId('race-map-open-list')).toBeNull();
  });
});
