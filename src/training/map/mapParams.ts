// The full-screen map's params as it may find them: whole from the details screen, or missing
// after a reload of the page (the address does not carry them).
import type { MapFullScreenParams } from '../../core/navigation/types';
import type { DoneLap } from '../details/detailsState';
import type { SeriesValue } from '../details/paceSeries';

type GraphData = MapFullScreenParams['graphData'];

export interface MapParams {
  graphData: GraphData;
  myRoute: [number, number][];
  laps: DoneLap[];
  using_miles: boolean;
  calculatePaceNotSpeed: boolean;
}

/**
 * Filters without an error: a value that is no array gives an empty list, and items that fail keep
 * are dropped, so the later ones move up.
 */
const list = <T>(value: unknown, keep: (item: unknown) => boolean): T[] =>
  Array.isArray(value) ? (value.filter(keep) as T[]) : [];
/**
 * Puts null in place of an item instead of dropping it, so every sample keeps its index: [5, NaN,
 * 7] becomes [5, null, 7].
 */
const series = (value: unknown): SeriesValue[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null)) : [];
/**
 * Number.isFinite does not convert strings, so ['1', 2] fails; entries after the second are
 * allowed and kept.
 */
const isPoint = (p: unknown) =>
  Array.isArray(p) && p.length >= 2 && Number.isFinite(p[0]) && Number.isFinite(p[1]);
/**
 * Lap lengths get summed in lapAtPosition, where a NaN would make each later comparison false.
 */
const isLap = (lap: unknown) =>
  !!lap &&
  typeof lap === 'object' &&
  Number.isFinite((lap as DoneLap).distance) &&
  typeof (lap as DoneLap).paceString === 'string';

/**
 * Flags are compared strictly: using_miles needs true, while calculatePaceNotSpeed stays true
 * unless it is exactly false.
 */
export function readMapParams(params: Partial<MapFullScreenParams> | undefined): MapParams {
  const graph = (params?.graphData ?? {}) as Partial<GraphData>;
  return {
    graphData: {
      paceGraphData: series(graph.paceGraphData),
      powerGraphData: series(graph.powerGraphData),
      hrGraphData: series(graph.hrGraphData),
      elevationGraphData: series(graph.elevationGraphData),
      showPace: graph.showPace === true,
      showPower: graph.showPower === true,
      showEle: graph.showEle === true,
      showHr: graph.showHr === true,
      distance: series(graph.distance),
      duration: series(graph.duration),
    },
    myRoute: list<[number, number]>(params?.myRoute, isPoint),
    laps: list<DoneLap>(params?.laps, isLap),
    using_miles: params?.using_miles === true,
    calculatePaceNotSpeed: params?.calculatePaceNotSpeed !== false,
  };
}
