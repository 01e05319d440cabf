import { zoneColors } from '../../core/constants';
import { toGreyScale } from '../../core/utils/colours';

/** One bar of the intensity chart, in layout points. */
export interface ChartBar {
  width: number;
  height: number;
  /** The zone colour, grey when missed; none for an intensity without a zone. */
  color: string | undefined;
  /** Left and right margin. */
  margin: number;
}

const zoneColor = (level: number | undefined): string | undefined =>
  (zoneColors as Record<string, string>)[`Z${level}`];

/** The side margin of each bar: bars close up as a workout gets more segments. */
export function barMargin(count: number): number {
  if (count > 20) return 0;
  if (count > 10) return 0.4;
  return 0.6;
}

/**
 * The bars of a training's intensity profile: one per segment, as wide as the segment lasts
 * (a share of `availableWidth`) and as high as its level (5 fills `height`). Empty when the series
 * has no length to share out.
 */
export function trainingChartBars(
  xData: readonly number[],
  yData: readonly number[],
  availableWidth: number,
  height: number,
  isMissed = false,
): ChartBar[] {
  const total = xData[xData.length - 1];
  // A series whose last mark is not a positive length can't be shared out: draw nothing.
  if (xData.length === 0 || !(Math.max(...xData) > 0) || !(total > 0)) return [];
  const margin = barMargin(xData.length);
  return xData.map((x, i) => {
    const start = i === 0 ? 0 : xData[i - 1];
    const level = yData[i];
    const color = zoneColor(level);
    return {
      width: Math.max(0, ((x - start) * availableWidth) / total),
      height: typeof level === 'number' && level > 0 ? (level / 5) * height : 0,
      color: color && isMissed ? toGreyScale(color) : color,
      margin,
    };
  });
}
