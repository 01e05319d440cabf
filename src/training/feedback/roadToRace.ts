// The "Road to" chart of the week review: the plan's weeks from first to last, done time up to the
// current week and planned time from it on.
import type { WeekFeedbackRecord } from '../../core/types/feedback';
import { distanceColor } from '../../core/utils/colours';
import { toFixedHalfUp } from '../../core/utils/rounding';

export type Timeline = WeekFeedbackRecord['timeline'];

export interface RoadPoint {
  week: number;
  /** Done total, for weeks up to and including the current one. */
  before?: number;
  /** Planned total, for weeks from the current one on. */
  after?: number;
}

export interface Road {
  weeks: number[];
  points: RoadPoint[];
  current: number;
  /** Whether the current week lies in the drawn span. */
  currentInSpan: boolean;
}

// Far more weeks than any plan has: a span beyond it is a broken record, not a road.
const MAX_WEEKS = 520;

const total = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The weeks and chart points of a timeline; no weeks for a missing or unusable span. */
export function buildRoad(timeline: Timeline | null | undefined): Road {
  const { start, end, current } = timeline?.segment_indices ?? ({} as Partial<Timeline['segment_indices']>);
  const empty: Road = { weeks: [], points: [], current: Number(current), currentInSpan: false };
  if (![start, end, current].every((v) => Number.isInteger(v))) return empty;
  const first = start as number;
  const last = end as number;
  if (last < first || last - first >= MAX_WEEKS) return empty;
  const totals = Array.isArray(timeline?.segment_totals) ? timeline.segment_totals : [];
  const weeks: number[] = [];
  const points: RoadPoint[] = [];
  for (let week = first; week <= last; week += 1) {
    const entry = totals[week - first];
    const point: RoadPoint = { week };
    // A week without its entry leaves a gap in both series.
    if (entry && typeof entry === 'object') {
      if (week <= (current as number)) point.before = total(entry.done);
      if (week >= (current as number)) point.after = total(entry.planned);
    }
    weeks.push(week);
    points.push(point);
  }
  return { weeks, points, current: current as number, currentInSpan: current! >= first && current! <= last };
}

/** The side margin of the chart: a third of the step between two weeks; none for a single week. */
export const chartSideMargin = (width: number, weeks: number) => (weeks > 1 ? width / (weeks - 1) / 3 : 0);

/** The race distance chip: one decimal in the chosen unit, and the colour of its kilometre class. */
export function distanceChip(meters: number, usingMiles: boolean, unit: string) {
  const km = meters / 1000;
  const shown = usingMiles ? meters / 1609 : km;
  return { text: `${toFixedHalfUp(shown, 1)} ${unit}`, color: distanceColor(km) };
}

export interface RoadChart {
  /** The done line, broken where a week has no total. */
  done: string;
  /** The area under the done line down to the chart's bottom, joined over missing weeks. */
  doneArea: string;
  planned: string;
}

const TOP_MARGIN = 5;
const BOTTOM_MARGIN = 1;

/** SVG paths of the road's two series in a box of `width` × `height`, the week number along x. */
export function roadChart(points: readonly RoadPoint[], width: number, height: number): RoadChart {
  const n = points.length;
  const side = chartSideMargin(width, n);
  const step = n > 1 ? (width - 2 * side) / (n - 1) : 0;
  const x = (i: number) => (n > 1 ? side + i * step : width / 2);
  const values = points.flatMap((p) => [p.before, p.after]).filter((v): v is number => v !== undefined);
  const top = Math.max(0, ...values);
  const inner = height - TOP_MARGIN - BOTTOM_MARGIN;
  const y = (v: number) => TOP_MARGIN + (top > 0 ? 1 - Math.max(0, v) / top : 1) * inner;
  const bottom = height - BOTTOM_MARGIN;

  const line = (pick: (p: RoadPoint) => number | undefined) => {
    let path = '';
    let drawing = false;
    points.forEach((p, i) => {
      const v = pick(p);
      if (v === undefined) {
        drawing = false;
        return;
      }
      path += `${drawing ? 'L' : 'M'}${x(i).toFixed(2)} ${y(v).toFixed(2)}`;
      drawing = true;
    });
    return path;
  };
  const present = points
    .map((p, i) => [i, p.before] as const)
    .filter((e): e is readonly [number, number] => e[1] !== undefined);
  const doneArea = present.length
    ? `M${x(present[0][0]).toFixed(2)} ${bottom}` +
      present.map(([i, v]) => `L${x(i).toFixed(2)} ${y(v).toFixed(2)}`).join('') +
      `L${x(present[present.length - 1][0]).toFixed(2)} ${bottom}Z`
    : '';
  return { done: line((p) => p.before), doneArea, planned: line((p) => p.after) };
}
