// The run chart's data as it is drawn: the x values of its rows, the axes, the ticks and the
// cursor at a row. Built once per series and show flags; a cursor move reads it and builds nothing.
import type { SeriesValue } from '../details/paceSeries';
import {
  axisKind,
  buildYAxes,
  seriesDomain,
  xTicks,
  type AxisKind,
  type ChartFlags,
  type ChartSeries,
  type DataField,
  type ValueField,
  type YAxis,
} from './chartAxes';
import { nearestIndex, type Scale } from './chartGeometry';
import type { CursorState } from './chartReadouts';

export interface ChartModel {
  kind: AxisKind;
  /** One x value per row: metres or seconds; rising. */
  xs: number[];
  axes: YAxis[];
  ticks: number[];
  /** Each field's samples, or nothing where the series was not given. */
  fields: Record<DataField, readonly SeriesValue[]>;
  /** The range each value series is drawn in, also for a series that has no axis of its own. */
  domains: Record<ValueField, YAxis['domain']>;
}

/** The axis series as numbers; a gap takes the value before it, so the rows keep rising. */
function axisValues(series: readonly SeriesValue[]): number[] {
  const xs = new Array<number>(series.length);
  let previous = 0;
  for (let i = 0; i < series.length; i++) {
    const v = series[i];
    if (typeof v === 'number' && Number.isFinite(v) && v >= previous) previous = v;
    xs[i] = previous;
  }
  return xs;
}

export function buildChartModel(series: ChartSeries, flags: ChartFlags, usingMiles: boolean): ChartModel {
  const kind = axisKind(series.distance);
  const axes = buildYAxes(series, flags);
  const own = (field: ValueField) => axes.find((a) => a.field === field)?.domain;
  const domainOf = (field: ValueField, data: readonly SeriesValue[]) =>
    own(field) ?? seriesDomain(field, data, flags.calculatePaceNotSpeed);
  return {
    kind,
    xs: axisValues(kind === 'distance' ? series.distance : series.duration),
    axes,
    ticks: xTicks(kind, series, usingMiles),
    fields: {
      elevation: series.eleData,
      hr: series.hrData,
      pace: series.paceData,
      power: series.powerData,
      duration: series.duration,
    },
    domains: {
      elevation: domainOf('elevation', series.eleData),
      hr: domainOf('hr', series.hrData),
      pace: domainOf('pace', series.paceData),
      power: domainOf('power', series.powerData),
    },
  };
}

/** A row's value of a field: 0 where the series was not given, null where the sample has none. */
const valueAt = (data: readonly SeriesValue[], index: number): SeriesValue =>
  data.length === 0 ? 0 : (data[index] ?? null);

/** The cursor on the row nearest to a screen x position. */
export function cursorAtPosition(model: ChartModel, x: Scale, position: number): CursorState | null {
  const index = nearestIndex(model.xs, x.invert(position));
  if (index < 0) return null;
  const { fields } = model;
  const xValue = model.xs[index];
  return {
    xValue,
    xPosition: x(xValue),
    values: {
      elevation: valueAt(fields.elevation, index),
      hr: valueAt(fields.hr, index),
      pace: valueAt(fields.pace, index),
      power: valueAt(fields.power, index),
      duration: valueAt(fields.duration, index),
    },
  };
}
