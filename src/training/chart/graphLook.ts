// Colours, faces and sizes of the run chart.
import { Dimensions } from 'react-native';
import colors from '../../core/constants';
import { appWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';
import type { ValueField } from './chartAxes';

export const seriesColors: Record<ValueField, { stroke: string; swatch: string }> = {
  pace: { stroke: '#307DD7', swatch: '#307DD7' },
  hr: { stroke: '#C42425', swatch: '#C42425' },
  power: { stroke: '#6533CB', swatch: '#6533CB' },
  elevation: { stroke: colors.lightgrey7, swatch: colors.lightgrey5 },
};

export const ELEVATION_OPACITY = 0.18;
export const GRID_COLOR = `${colors.lightgrey6}80`;

export const faces = {
  axis: { fontFamily: fonts.light, fontSize: 9 },
  legendTitle: { fontFamily: fonts.light, fontSize: 12 },
  value: { fontFamily: fonts.regular, fontSize: 20 },
} as const;

export interface ChartSize {
  width: number;
  height: number;
}

// Read once: the chart's sizes follow the window the app started in (upright).
const startWindow = { width: appWindowWidth(), height: Dimensions.get('window').height };

export const CARD_CHART_HEIGHT = 230;

export function inlineChartSize(mapMode: boolean): ChartSize {
  return { width: startWindow.width * 0.93, height: mapMode ? startWindow.height * 0.2 : CARD_CHART_HEIGHT };
}

/**
 * The full-screen chart: across the upright window's height when the screen turned to landscape;
 * where the lock was refused, laid out in the window as it stands.
 */
export function fullScreenChartSize(turned: boolean, window: ChartSize): ChartSize {
  if (turned) return { width: startWindow.height * 0.96, height: inlineChartSize(false).width * 0.65 };
  return { width: window.width * 0.96, height: window.height * 0.65 };
}
