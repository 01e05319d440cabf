import type { ChartFlags, ChartSeries } from './chartAxes';
import { chartModelOf, seriesPathsOf } from './chartCache';
import { plotBox } from './chartPaths';
import { inlineChartSize } from './graphLook';

/**
 * Works out the run chart of the details card ahead of its drawing (its model and its series at the
 * card's size), for a chart that is then given the very same series and flags.
 */
export function prepareRunChart(input: ChartSeries & ChartFlags, usingMiles: boolean): void {
  const model = chartModelOf(input, input, usingMiles);
  if (model.ticks.length === 0) return;
  const { width, height } = inlineChartSize(false);
  seriesPathsOf(model, plotBox(model.axes, width, height));
}
