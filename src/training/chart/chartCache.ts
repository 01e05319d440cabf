// The run chart's model and series paths, kept for the inputs they were built from. The training
// details work them out while the run's laps are on their way, so the chart drawn with the same
// series finds them ready; the full-screen map's chart of the same run shares them as well.
import type { ChartFlags, ChartSeries, ValueField } from './chartAxes';
import { xScaleOf, type PlotBox } from './chartGeometry';
import { buildChartModel, type ChartModel } from './chartModel';
import { seriesPaths } from './chartPaths';

interface Built {
  series: ChartSeries;
  flags: ChartFlags;
  usingMiles: boolean;
  model: ChartModel;
}

/** The details' chart and the map's chart of one run: two models are all that is ever drawn at once. */
const KEPT = 2;
let built: Built[] = [];

const SERIES: (keyof ChartSeries)[] = ['paceData', 'hrData', 'eleData', 'powerData', 'distance', 'duration'];
const FLAGS: (keyof ChartFlags)[] = ['showPace', 'showHr', 'showEle', 'showPower', 'calculatePaceNotSpeed'];

const sameInputs = (b: Built, series: ChartSeries, flags: ChartFlags, usingMiles: boolean) =>
  b.usingMiles === usingMiles &&
  SERIES.every((key) => b.series[key] === series[key]) &&
  FLAGS.every((key) => b.flags[key] === flags[key]);

/** `buildChartModel`, built once for the same series (the same arrays) and flags. */
export function chartModelOf(series: ChartSeries, flags: ChartFlags, usingMiles: boolean): ChartModel {
  const found = built.find((b) => sameInputs(b, series, flags, usingMiles));
  if (found) return found.model;
  const model = buildChartModel(series, flags, usingMiles);
  built = [{ series: { ...series }, flags: { ...flags }, usingMiles, model }, ...built].slice(0, KEPT);
  return model;
}

const pathsByModel = new WeakMap<ChartModel, Map<string, Record<ValueField, string>>>();

/** The series paths of a model in a plot box, built once per box. */
export function seriesPathsOf(model: ChartModel, plot: PlotBox): Record<ValueField, string> {
  let byBox = pathsByModel.get(model);
  if (!byBox) pathsByModel.set(model, (byBox = new Map()));
  const key = `${plot.left} ${plot.top} ${plot.width} ${plot.height}`;
  let paths = byBox.get(key);
  if (!paths) byBox.set(key, (paths = seriesPaths(model, plot, xScaleOf(model.xs, plot))));
  return paths;
}
