// The run chart on a four-hour run at one sample a second: building the series paths once, and
// one cursor move (the row under the finger and every readout), which builds no path.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { buildChartModel, cursorAtPosition } from '../src/training/chart/chartModel';
import { xScaleOf } from '../src/training/chart/chartGeometry';
import { readoutsAt } from '../src/training/chart/chartReadouts';
import { plotBox, seriesPaths } from '../src/training/chart/chartPaths';

// One sample a second for four hours makes 14,400 of them. Each comes 3.1 further along than the
// last, and the other values follow slow sines and cosines, so each run draws the same curves.
it('draws and moves the cursor over a four-hour run', () => {
  const N = 14_400;
  const distance = Array.from({ length: N }, (_, i) => i * 3.1);
  // Every 17th pace is null, 848 of them, the first and last samples included, so the paths are
  // also built over missing values.
  const series = {
    paceData: distance.map((_, i) => (i % 17 === 0 ? null : 5.2 + 0.4 * Math.sin(i / 300))),
    hrData: distance.map((_, i) => 140 + 15 * Math.sin(i / 500)),
    eleData: distance.map((_, i) => 420 + 30 * Math.sin(i / 900)),
    powerData: distance.map((_, i) => 250 + 40 * Math.cos(i / 200)),
    distance,
    duration: distance.map((_, i) => i),
  };
  const flags = { showPace: true, showHr: true, showEle: true, showPower: true, calculatePaceNotSpeed: true };

  const build = (): number => {
    const start = performance.now();
    const model = buildChartModel(series, flags, false);
    const plot = plotBox(model.axes, 380, 230);
    seriesPaths(model, plot, xScaleOf(model.xs, plot));
    return performance.now() - start;
  };
  // An unmeasured first build, so that start-up and compilation costs stay out of the ten timed
  // ones.
  build();
  // Sorted ascending, so `builds[5]` below is the upper of the two middle values.
  const builds = Array.from({ length: 10 }, build).sort((a, b) => a - b);

  // Built once outside the clock: the loop below reuses the model and the scale, as a moving
  // finger does.
  const model = buildChartModel(series, flags, false);
  const plot = plotBox(model.axes, 380, 230);
  const x = xScaleOf(model.xs, plot);
  const MOVES = 10_000;
  const start = performance.now();
  for (let i = 0; i < MOVES; i++) {
    // Steps 7 px at a time and wraps at the plot's width, so the position never leaves the plot.
    const cursor = cursorAtPosition(model, x, plot.left + ((i * 7) % plot.width));
    if (cursor) readoutsAt(cursor, model.kind, false, true);
  }
  // A mean over all moves, since a single one is too short to time by itself.
  const move = (performance.now() - start) / MOVES;

  const rows: [string, number, string][] = [
    ['chart: build series paths (ms)', Number(builds[5].toFixed(2)), 'median of 10, 14,400 samples'],
    [
      'chart: one cursor move (ms)',
      Number(move.toFixed(4)),
      'row under the finger and all readouts; goal well under 16',
    ],
  ];
  for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
});
