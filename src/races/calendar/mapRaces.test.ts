/*
 * Covers the calendar map's rules from data to touch: locations become a feature collection, then
 * map points, which the platform's cluster index groups by zoom; a tap on the result yields a card
 * to select and a camera move. The search radius and the cluster circle sizes are pinned with
 * worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { buildClusterIndex } from '../../platform/map/clusters';
import type { LngLat } from '../../platform/map';
import {
  CLUSTER,
  CLUSTER_LAYERS,
  centreAndRadius,
  haversineKm,
  mapPoints,
  pointCollection,
  tapOutcome,
} from './mapRaces';

describe('map search area', () => {
  // Coordinates run longitude first, while the reported centre names lat and lon. The radius is
  // half the corner distance: 93.744 / 2 = 46.872 km.
  it('measures the visible diagonal by haversine and reports half of it with the centre', () => {
    const ne: LngLat = [8.5, 47.5];
    const sw: LngLat = [7.5, 47.0];
    expect(haversineKm(ne, sw)).toBeCloseTo(93.744, 3);
    const { centre, radiusKm } = centreAndRadius({ center: [8, 47.25], bounds: { ne, sw } });
    expect(centre).toEqual({ lat: 47.25, lon: 8 });
    expect(radiusKm).toBeCloseTo(46.872, 3);
  });
});

describe('map points', () => {
  // Only event 1 survives: NaN and null are no finite numbers, and latitude 95 lies beyond the
  // limit of 90.
  it('builds one point feature per event at longitude, latitude and skips unusable coordinates', () => {
    const collection = pointCollection([
      { id: 1, longitude: 8.5, latitude: 47.4 },
      { id: 2, longitude: Number.NaN, latitude: 47 },
      { id: 3, longitude: 8, latitude: 95 },
      { id: 4, longitude: null as unknown as number, latitude: 47 },
    ]);
    expect(collection).toEqual({
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [8.5, 47.4] }, properties: { id: 1 } },
      ],
    });
    expect(mapPoints(collection)).toEqual([{ id: 1, coordinate: [8.5, 47.4] }]);
    expect(pointCollection([]).features).toEqual([]);
  });

  // Circle and shadow grow at different counts, the circle at 7 and 16, the shadow at 8 and 18, so
  // 7 and 16 catch the two thresholds being merged.
  it.each([
    [7, 15, 15],
    [8, 15, 17],
    [16, 19, 17],
    [18, 19, 21],
    [2, 13, 15],
  ])('a cluster of %i draws a circle of %i over a shadow of %i', (count, circle, shadow) => {
    // The layers are listed lowest first, so the shadow must come before the circle.
    const [shadowLayer, circleLayer] = CLUSTER_LAYERS.map((layer) => layer(count));
    expect(circleLayer).toMatchObject({ radius: circle, color: '#fff' });
    expect(shadowLayer).toMatchObject({ radius: shadow, color: 'rgba(0, 0, 0, 0.25)', opacity: 0.4 });
  });

  it('gathers two close events into a cluster up to zoom 12 and draws them alone above it', () => {
    const points = mapPoints(
      pointCollection([
        { id: 1, longitude: 8.5, latitude: 47.4 },
        { id: 2, longitude: 8.5004, latitude: 47.4003 },
      ]),
    );
    const index = buildClusterIndex(points, CLUSTER);
    // North-east corner first, then south-west, wide enough that neither event falls outside the
    // view.
    const world: [LngLat, LngLat] = [
      [180, 85],
      [-180, -85],
    ];
    expect(index.at(12, ...world)).toEqual([expect.objectContaining({ kind: 'cluster', count: 2 })]);
    expect(index.at(13, ...world).map((item) => item.kind)).toEqual(['point', 'point']);
  });
});

describe('taps on the map', () => {
  const at: LngLat = [8.5, 47.4];

  // Zoom 10 becomes 12. Without a current zoom there is no target level, so the tap gives null and
  // not a partial move.
  it('zooms two levels in on a tapped cluster in 500 ms, and stays without a zoom', () => {
    expect(tapOutcome({ kind: 'cluster', count: 5, coordinate: at }, null, 10)).toEqual({
      select: null,
      camera: { centerCoordinate: at, zoomLevel: 12, animationDuration: 500 },
    });
    expect(tapOutcome({ kind: 'cluster', count: 5, coordinate: at }, null, null)).toBeNull();
  });

  // Tapping the event already shown selects nothing but still centres it, and the camera stop
  // leaves the zoom level out.
  it.each([
    ['no card is shown', null, 7],
    ['another card is shown', 3, 7],
    ['its card is shown', 7, null],
  ])('a tapped event when %s centres it and asks for card %j', (_case, selected, select) => {
    expect(tapOutcome({ kind: 'point', id: 7, coordinate: at }, selected, 10)).toEqual({
      select,
      camera: { centerCoordinate: at, animationDuration: 500 },
    });
  });
});
