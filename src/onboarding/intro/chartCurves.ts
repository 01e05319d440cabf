import colors from '../../core/constants';

/** The intro chart's curves: a path and its length, about 250 units wide, each below its own top. */
export interface ChartCurve {
  d: string;
  length: number;
  color: string;
  /** How far down the canvas it lies, as a share of the window height. */
  offset: number;
}

const WIDTH = 250;
const HEIGHT = 120;
const SAMPLES = 60;

/** A curve through y(x) for x from 0 to 1 (0 at the bottom, 1 at the top of the chart). */
function sample(y: (x: number) => number): { d: string; length: number } {
  let d = '';
  let length = 0;
  let last: [number, number] | null = null;
  for (let i = 0; i <= SAMPLES; i++) {
    const x = i / SAMPLES;
    const point: [number, number] = [x * WIDTH, HEIGHT * (1 - y(x))];
    d += `${i === 0 ? 'M' : 'L'}${point[0].toFixed(2)} ${point[1].toFixed(2)}`;
    if (last) length += Math.hypot(point[0] - last[0], point[1] - last[1]);
    last = point;
  }
  return { d, length };
}

const smoothstep = (x: number) => x * x * (3 - 2 * x);

export const CHART_CURVES: readonly ChartCurve[] = [
  // The plan: a smooth rise from the lower left to the upper right.
  { ...sample((x) => 0.05 + 0.9 * smoothstep(x)), color: colors.orange, offset: 0.05 },
  // Overtraining: a steep climb to an early peak, then back down to the middle.
  {
    ...sample((x) =>
      x < 0.3 ? 0.9 * Math.sin((x / 0.3) * (Math.PI / 2)) : 0.9 - 0.45 * smoothstep((x - 0.3) / 0.7),
    ),
    color: colors.lightgrey3,
    offset: 0.1,
  },
  // Undertraining: a brief rise at the start, then almost flat.
  { ...sample((x) => 0.25 * (1 - Math.exp(-x * 12)) + 0.05 * x), color: colors.lightgrey3, offset: 0.26 },
];

export const CHART_VIEWBOX = { width: WIDTH, height: HEIGHT };

export type LabelLook = 'dark' | 'light';

/** One moment of the chart's sequence: the label it shows (null hides it) and the curve it starts. */
export interface ChartStep {
  at: number;
  label: { text: string; look: LabelLook } | null;
  curve?: number;
}

export const CURVE_DRAW_MS = 3000;

/** The label sequence, in ms from the chart's appearance. */
export const CHART_STEPS: readonly ChartStep[] = [
  { at: 0, label: { text: 'pace.LOOP Plan', look: 'dark' }, curve: 0 },
  { at: 3000, label: null },
  { at: 3200, label: { text: 'Overtraining', look: 'light' }, curve: 1 },
  { at: 6200, label: null },
  { at: 6400, label: { text: 'Undertraining', look: 'light' }, curve: 2 },
  { at: 11400, label: null },
];
