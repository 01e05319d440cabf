/*
 * Turns a list of map points into an index that answers, for a zoom and a box, which single points
 * and clusters to show. With cluster settings, the points are loaded into Supercluster once and
 * each query reads from that; without them, every query returns the same full list. Callers get
 * the same item shapes either way.
 */
import Supercluster from 'supercluster';
import type { LngLat, MapPoint } from './types';

export type ClusterItem =
  | { kind: 'point'; id: string | number; coordinate: LngLat }
  | { kind: 'cluster'; count: number; abbreviated: string; coordinate: LngLat };

export interface ClusterIndex {
  /** What the map shows at `zoom` inside the box from `sw` to `ne`. */
  at(zoom: number, ne: LngLat, sw: LngLat): ClusterItem[];
}

/** Points gathered into clusters by screen distance, as the map service's clustered sources do. */
export function buildClusterIndex(
  points: readonly MapPoint[],
  cluster?: { radius: number; maxZoom: number },
): ClusterIndex {
  if (!cluster) {
    // Without clustering, zoom and box are ignored: callers share this one array, so changing it
    // would alter later answers.
    const all: ClusterItem[] = points.map((p) => ({ kind: 'point', id: p.id, coordinate: p.coordinate }));
    return { at: () => all };
  }
  // Extent 512 makes the radius count in screen units of the 512-unit tiles.
  const index = new Supercluster<{ id: string | number }>({
    radius: cluster.radius,
    maxZoom: cluster.maxZoom,
    extent: 512,
  });
  index.load(
    points.map((p) => ({
      type: 'Feature' as const,
      properties: { id: p.id },
      geometry: { type: 'Point' as const, coordinates: [p.coordinate[0], p.coordinate[1]] },
    })),
  );
  return {
    at(zoom, ne, sw) {
      // The corners may come in either order. Longitudes are cut to the world, so a box from 170
      // to 190 is asked as 170 to 180.
      const west = Math.max(-180, Math.min(sw[0], ne[0]));
      const east = Math.min(180, Math.max(sw[0], ne[0]));
      const bbox: [number, number, number, number] = [
        west,
        Math.min(sw[1], ne[1]),
        east,
        Math.max(sw[1], ne[1]),
      ];
      // Clusters are kept per whole zoom, so 14.7 is answered as 14.
      return index.getClusters(bbox, Math.floor(zoom)).map((feature) => {
        const [lng, lat] = feature.geometry.coordinates;
        const props = feature.properties as {
          cluster?: boolean;
          point_count?: number;
          point_count_abbreviated?: string | number;
          id?: string | number;
        };
        if (props.cluster) {
          return {
            kind: 'cluster',
            count: props.point_count ?? 0,
            abbreviated: String(props.point_count_abbreviated ?? props.point_count ?? ''),
            coordinate: [lng, lat],
          };
        }
        return { kind: 'point', id: props.id ?? '', coordinate: [lng, lat] };
      });
    },
  };
}
