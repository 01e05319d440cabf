// Where the plot sits in the chart and the series drawn in it.
import type { ValueField, YAxis } from './chartAxes';
import { areaPath, linePath, screenPoints, yScaleOf, type PlotBox, type Scale } from './chartGeometry';
import type { ChartModel } from './chartModel';

export function plotBox(axes: readonly YAxis[], width: number, height: number): PlotBox {
  const left = axes.some((a) => a.labels?.side === 'left') ? 38 : 6;
  const right = axes.some((a) => a.labels?.side === 'right') ? 28 : 6;
  return { left, top: 6, width: Math.max(width - left - right, 1), height: Math.max(height - 6 - 16, 1) };
}

/** The four series as path data: lines for pace, heart rate and power, an area for elevation. */
export function seriesPaths(model: ChartModel, plot: PlotBox, x: Scale): Record<ValueField, string> {
  const points = (field: ValueField) =>
    screenPoints(model.xs, model.fields[field], x, yScaleOf(model.domains[field], plot));
  return {
    hr: linePath(points('hr')),
    pace: linePath(points('pace')),
    power: linePath(points('power')),
    elevation: areaPath(points('elevation'), plot),
  };
}
