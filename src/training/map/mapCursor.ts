// From the chart's cursor to the map's marker and the lap list of the full-screen map.
import type { DoneLap } from '../details/detailsState';
import type { SeriesValue } from '../details/paceSeries';
import { axisKind } from '../chart/chartAxes';

const METRES_PER_MILE = 1609.344;

export interface CursorSeries {
  distance: readonly SeriesValue[];
  duration: readonly SeriesValue[];
}

const lastValue = (series: readonly SeriesValue[]): number => {
  const v = series[series.length - 1];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};

/**
 * The cursor's share of the run: metres over the run's distance, or on a time axis (a distance
 * series that is missing or has gaps) seconds over its duration; 0 without a total.
 */
export function cursorFraction(x: number, series: CursorSeries): number {
  const total =
    axisKind(series.distance) === 'distance' ? lastValue(series.distance) : lastValue(series.duration);
  if (!(total > 0) || !Number.isFinite(x)) return 0;
  return x / total;
}

/**
 * The lap that holds a position (metres from the start): the first whose running sum of lengths,
 * in the laps' unit, exceeds it; none beyond the last lap.
 */
export function lapAtPosition(laps: readonly DoneLap[], metres: number, usingMiles: boolean): number | null {
  const position = metres / (usingMiles ? METRES_PER_MILE : 1000);
  let sum = 0;
  for (let i = 0; i < laps.length; i++) {
    sum += laps[i].distance;
    if (sum > position) return i;
  }
  return null;
}

/** Whether the lap list follows the cursor: two laps or more and a distance axis to place them on. */
export function lapListFollows(laps: readonly DoneLap[], series: CursorSeries): boolean {
  return laps.length >= 2 && axisKind(series.distance) === 'distance';
}
