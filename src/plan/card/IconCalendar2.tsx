/*
 * Draws a calendar icon as SVG shapes in a fixed view box of 52 by 48 units, which is scaled to
 * the requested size.
 */
import Svg, { Circle, Line, Rect } from 'react-native-svg';

export interface IconCalendar2Props {
  size?: number;
  /**
   * Counted in view-box units, so it scales with the icon: at size 40 the scale is 40/52, and a
   * stroke of 2 comes out about 1.5 wide.
   */
  strokeWidth?: number;
  fill?: string;
}

/**
 * Dot centres in view-box units. Each pair also forms the React key, so no pair may appear twice.
 */
const DOTS: readonly [number, number][] = [
  [15, 28],
  [25, 28],
  [35, 28],
  [15, 37],
  [25, 37],
];

/** The calendar of the change-day row: an outlined sheet with two rings, a header line and five days. */
export default function IconCalendar2({ size = 40, strokeWidth = 10, fill = '#000' }: IconCalendar2Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 48" testID="icon-calendar2">
      <Rect x={1} y={6} width={50} height={41} rx={5} stroke={fill} strokeWidth={strokeWidth} fill="none" />
      <Line
        x1={13.5}
        y1={1}
        x2={13.5}
        y2={12}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Line
        x1={38.5}
        y1={1}
        x2={38.5}
        y2={12}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Line x1={1} y1={19.5} x2={51} y2={19.5} stroke={fill} strokeWidth={strokeWidth} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2} fill={fill} />
      ))}
    </Svg>
  );
}
