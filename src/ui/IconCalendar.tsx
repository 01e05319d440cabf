import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

export type IconCalendarProps = DrawnIconProps;

const DOTS: [number, number][] = [
  [30, 57],
  [51, 57],
  [72, 57],
  [30, 77],
  [51, 77],
];

/**
 * The kit's own calendar sheet (not the icon set's glyph of the same name): the "Trainings" tab at
 * rest, the calendar-sync rows.
 */
export default function IconCalendar({
  size = 40,
  fill = '#000',
  strokeWidth = 4,
  ...rest
}: IconCalendarProps) {
  const dotStroke = Math.max(strokeWidth - 3, 0);
  return (
    <Svg width={size} height={size} viewBox="0 0 102 101" fill="none" {...rest}>
      <Rect x={6} y={14} width={90} height={81} rx={14} stroke={fill} strokeWidth={strokeWidth} />
      <Path d="M30 4V22M72 4V22M6 38H96" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={4} fill={fill} stroke={fill} strokeWidth={dotStroke} />
      ))}
    </Svg>
  );
}
