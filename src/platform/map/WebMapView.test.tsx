/*
 * Renders the browser map in a test page and checks how little is redrawn while a run is followed.
 * `drawMap` renders the view, hands it a size and returns query functions that read the current
 * elements on each call. The cases then move the camera or add points and compare the drawn pieces
 * before and after.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { planeFor, planeOffset } from './plane';
import type { LngLat, MapCamera, MapLine } from './types';
import WebMapView from './WebMapView';

const size = { width: 400, height: 800 };
const start: LngLat = [8.5, 47.3];
const zoom = 16.5;

/** A run going north-east, about a metre a point (`step` 1), or more. */
const track = (count: number, step = 1): LngLat[] =>
  Array.from({ length: count }, (_, i) => [8.5 + i * step * 0.00001, 47.3 + i * step * 0.000006] as LngLat);

/**
 * The cap is left at its default, 'butt', which lets the drawing cut the line into pieces even
 * with a bevel join.
 */
const lineOf = (coordinates: readonly LngLat[]): MapLine[] => [
  { id: 'track', coordinates, color: '#232A40', width: 4, lineJoin: 'bevel' },
];

function drawMap(coordinates: LngLat[]) {
  const cameraRef = createRef<MapCamera>();
  const view = (lines: MapLine[]) => (
    <WebMapView
      styleURL="test"
      testID="map"
      lines={lines}
      initialCamera={{ centerCoordinate: start, zoomLevel: zoom }}
      cameraRef={cameraRef}
    />
  );
  const screen = render(view(lineOf(coordinates)));
  // The page has no layout here: hand the map its size as the browser would.
  const map = screen.getByTestId('map') as HTMLElement & {
    __reactLayoutHandler?: (e: { nativeEvent: { layout: object } }) => void;
  };
  // A plane of zero width or height draws nothing, so the size must arrive before any query for
  // the plane or line.
  act(() => map.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
  const plane = () => screen.getByTestId('map-plane');
  const line = () => screen.getByTestId('map-line-track');
  const pieces = () => [...line().querySelectorAll('polyline')];
  /** Each drawn piece with its point text, so a redrawn piece shows by either. */
  const drawnPieces = () => pieces().map((p) => [p, p.getAttribute('points')] as const);
  return {
    screen,
    cameraRef,
    plane,
    line,
    pieces,
    drawnPieces,
    redraw: (c: LngLat[]) => screen.rerender(view(lineOf(c))),
  };
}

const translate = ([x, y]: readonly number[]) => `translate(${x}px, ${y}px)`;
const cameraAt = (center: LngLat) => ({ center, zoom, pitch: 0, heading: 0 });

describe('the browser map following a run', () => {
  it('moves the drawn plane with the camera and leaves the line as it was drawn', () => {
    const { cameraRef, plane, line, drawnPieces } = drawMap(track(300));
    // The plane as laid out for the starting camera. Later offsets are measured from this same
    // plane, so they match only if the camera moves did not lay it out anew.
    const drawnPlane = planeFor(cameraAt(start), size);
    expect(plane().style.transform).toBe(translate(planeOffset(drawnPlane, cameraAt(start))));
    const lineTransform = line().getAttribute('transform');
    const before = drawnPieces();
    // At least two finished pieces and the open one, so the checks below cover both kinds.
    expect(before.length).toBeGreaterThan(2);

    const moved: LngLat = [8.5004, 47.3002];
    act(() => cameraRef.current?.setCamera({ centerCoordinate: moved, animationDuration: 0 }));
    expect(plane().style.transform).toBe(translate(planeOffset(drawnPlane, cameraAt(moved))));
    expect(line().getAttribute('transform')).toBe(lineTransform);
    expect(drawnPieces()).toEqual(before);

    // An animated move of the centre glides the plane to where the camera will be.
    const next: LngLat = [8.5006, 47.3003];
    // The transform holds the end position at once; the transition alone makes the movement
    // gradual, so no waiting is needed.
    act(() => cameraRef.current?.setCamera({ centerCoordinate: next, animationDuration: 300 }));
    expect(plane().style.transition).toMatch(/^transform \d+ms cubic-bezier/);
    expect(plane().style.transform).toBe(translate(planeOffset(drawnPlane, cameraAt(next))));
  });

  it('redraws only the newest piece of the line for a new point', () => {
    const coordinates = track(300);
    const { drawnPieces, redraw } = drawMap(coordinates);
    const before = drawnPieces();
    // The same array grows in place, as `track(301)[300]` is the point that follows the first 300.
    // The redraw therefore cannot depend on a new array being passed.
    coordinates.push(track(301)[300]);
    redraw(coordinates);
    const after = drawnPieces();
    // The new point joins the open piece without finishing it, so the number of pieces stays the
    // same.
    expect(after).toHaveLength(before.length);
    expect(after.slice(0, -1)).toEqual(before.slice(0, -1));
    const [open, openPoints] = after[after.length - 1];
    // The same element must be kept, with only its text changed.
    expect(open).toBe(before[before.length - 1][0]);
    // The new text must be the old text, a space and one more point; the points already drawn may
    // not change.
    expect(openPoints).toBe(`${before[before.length - 1][1]} ${openPoints?.split(' ').at(-1)}`);
  });

  it('leaves out the pieces of a long line far from the view, and draws them when the view comes near', () => {
    // Step 5 puts points 0.00005° of longitude apart, so 1000 of them span about 0.05°, far wider
    // than the view.
    const coordinates = track(1000, 5);
    const { cameraRef, pieces } = drawMap(coordinates);
    // The finished pieces drawn; the open one, last, is always drawn.
    const finished = () =>
      pieces()
        .slice(0, -1)
        .map((p) => p.getAttribute('points'));
    const nearStart = finished();
    // Of seven finished pieces only those around the start are drawn.
    expect(nearStart.length).toBeGreaterThan(0);
    expect(nearStart.length).toBeLessThan(4);
    // Point 450 lies 0.0225° east of the start, far enough that the two views share no finished
    // piece.
    act(() => cameraRef.current?.setCamera({ centerCoordinate: coordinates[450], animationDuration: 0 }));
    const midway = finished();
    expect(midway.length).toBeGreaterThan(0);
    // Pieces are told apart by their point text, so an empty result means that none from the start
    // is still drawn.
    expect(midway.filter((points) => nearStart.includes(points))).toEqual([]);
  });
});
