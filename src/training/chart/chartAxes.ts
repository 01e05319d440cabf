// What the run chart is drawn against: the kind of x axis, its ticks and labels, and the y axes
// with their ranges, grid lines and label sides.
import { convertSecondsToDurationAdaptable } from '../../core/utils/durations';
import { pad2 } from '../../core/utils/rounding';
import { convertDistancetoUnitWithOneDecimal } from '../../core/utils/units';
import type { SeriesValue } from '../details/paceSeries';

export type AxisKind = 'distance' | 'time';
export type DataField = 'elevation' | 'hr' | 'pace' | 'power' | 'duration';
export type ValueField = Exclude<DataField, 'duration'>;
export type AxisLabelKind = 'elevation' | 'hr' | 'pace' | 'speed';

/** Metres per mile on the chart's distance axis. */
export const CHART_METRES_PER_MILE = 1609.34;
const FEET_PER_METRE = 3.28084;

export interface ChartSeries {
  paceData: readonly SeriesValue[];
  hrData: readonly SeriesValue[];
  eleData: readonly SeriesValue[];
  powerData: readonly SeriesValue[];
  /** Metres from the start per sample; may be empty. */
  distance: readonly SeriesValue[];
  /** Seconds from the start per sample; may be empty. */
  duration: readonly SeriesValue[];
}

export interface ChartFlags {
  showPace: boolean;
  showHr: boolean;
  showEle: boolean;
  showPower: boolean;
  calculatePaceNotSpeed: boolean;
}

export interface YAxis {
  field: DataField;
  /** The value at the bottom and at the top of the plot; none where the series has no finite value. */
  domain: readonly [bottom: number, top: number] | null;
  grid: boolean;
  labels: { side: 'left' | 'right'; kind: AxisLabelKind } | null;
}

export interface Bounds {
  min: number;
  max: number;
}

const isValue = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Distance when the distance series is there and complete, else time. */
export function axisKind(distance: readonly SeriesValue[]): AxisKind {
  return distance.length > 0 && distance.every(isValue) ? 'distance' : 'time';
}

/** The smallest and largest finite entry; none when there is none. */
export function seriesBounds(series: readonly SeriesValue[]): Bounds | null {
  let min = Infinity;
  let max = -Infinity;
  for (const v of series) {
    if (!isValue(v)) continue;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return min <= max ? { min, max } : null;
}

const padded = (b: Bounds | null, by: number): YAxis['domain'] => (b ? [b.min - by, b.max + by] : null);

/** The value range a series is drawn in; a pace runs from slow at the bottom to fast at the top. */
export function seriesDomain(
  field: ValueField,
  series: readonly SeriesValue[],
  paceNotSpeed: boolean,
): YAxis['domain'] {
  const b = seriesBounds(series);
  if (field === 'elevation') return padded(b, 5);
  if (field === 'pace') return b ? (paceNotSpeed ? [b.max, b.min] : [b.min, b.max]) : null;
  return padded(b, 1);
}

/** The y axes in their drawing order; the heart-rate axis takes the labels and grid when there is no elevation. */
export function buildYAxes(series: ChartSeries, flags: ChartFlags): YAxis[] {
  const axes: YAxis[] = [];
  if (flags.showEle && series.eleData.length > 0) {
    axes.push({
      field: 'elevation',
      domain: seriesDomain('elevation', series.eleData, true),
      grid: true,
      labels: { side: 'left', kind: 'elevation' },
    });
  }
  let hr: YAxis | null = null;
  if (flags.showHr && series.hrData.length > 0) {
    hr = { field: 'hr', domain: seriesDomain('hr', series.hrData, true), grid: false, labels: null };
    axes.push(hr);
  }
  if (flags.showPace && series.paceData.length > 0) {
    axes.push({
      field: 'pace',
      domain: seriesDomain('pace', series.paceData, flags.calculatePaceNotSpeed),
      grid: false,
      labels: { side: 'right', kind: flags.calculatePaceNotSpeed ? 'pace' : 'speed' },
    });
  }
  if (flags.showPower && series.powerData.length > 0) {
    axes.push({
      field: 'power',
      domain: seriesDomain('power', series.powerData, true),
      grid: false,
      labels: null,
    });
  }
  if (series.duration.length > 0 && series.distance.length > 0) {
    axes.push({ field: 'duration', domain: null, grid: false, labels: null });
  }
  if (series.eleData.length === 0 && hr) {
    const promoted: YAxis = { ...hr, grid: true, labels: { side: 'left', kind: 'hr' } };
    axes.splice(axes.indexOf(hr), 1);
    axes.push(promoted);
  }
  return axes;
}

const lastOf = (series: readonly SeriesValue[]): number | null => {
  const v = series[series.length - 1];
  return isValue(v) ? v : null;
};

/** Whole steps from 0, then the end value itself, even where it equals or falls short of the last step. */
export function xTicks(
  kind: AxisKind,
  series: Pick<ChartSeries, 'distance' | 'duration'>,
  usingMiles: boolean,
): number[] {
  const end = lastOf(kind === 'distance' ? series.distance : series.duration);
  if (end === null) return [];
  let step: number;
  let count: number;
  if (kind === 'distance') {
    const total = Number(convertDistancetoUnitWithOneDecimal(end, usingMiles));
    const units = total > 50 ? 10 : total > 16 ? 5 : 1;
    step = units * (usingMiles ? CHART_METRES_PER_MILE : 1000);
    count = Math.floor(total / units);
  } else {
    step = end <= 3600 ? 900 : end <= 7200 ? 1800 : 3600;
    count = Math.floor(end / step);
  }
  const ticks: number[] = [];
  for (let i = 0; i <= count; i++) ticks.push(i * step);
  ticks.push(end);
  return ticks;
}

/** The distance in km or mi as a plain number; two places at most, so a mile's fraction stays readable. */
const plainNumber = (value: number): string => String(Math.round(value * 100) / 100);

export function xTickLabel(value: number, kind: AxisKind, usingMiles: boolean): string {
  if (value === 0) return '';
  if (kind === 'time') return convertSecondsToDurationAdaptable(value);
  return usingMiles ? `${plainNumber(value / CHART_METRES_PER_MILE)} mi` : `${plainNumber(value / 1000)} km`;
}

/** Minutes and hundredths of a minute as "m:ss" (5.50 gives 5:30). */
export function paceText(value: number): string {
  const [minutes, hundredths = '00'] = value.toFixed(2).split('.');
  return `${minutes}:${pad2(Math.round(Number(hundredths) * 0.6))}`;
}

export function yTickLabel(value: number, kind: AxisLabelKind, usingMiles: boolean): string {
  switch (kind) {
    case 'elevation':
      if (value === 0) return '';
      return usingMiles ? `${feetOf(value)} ft` : `${value} m`;
    case 'pace':
      return paceText(value);
    case 'hr':
    case 'speed':
      return String(Math.round(value));
  }
}

export const feetOf = (metres: number): number => Math.round(metres * FEET_PER_METRE);
