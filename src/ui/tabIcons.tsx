// Tab-bar icons; the drawn glyphs replace these simple shapes with the icon set.
import Svg, { Circle, Rect } from 'react-native-svg';

export interface TabIconProps {
  size: number;
  fill: string;
  strokeWidth?: number;
}

const outline = ({ size, fill }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100">
    <Circle cx={50} cy={50} r={40} stroke={fill} strokeWidth={6} fill="none" />
  </Svg>
);
const filled = ({ size, fill }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100">
    <Rect x={10} y={10} width={80} height={80} rx={16} fill={fill} />
  </Svg>
);

export const IconDashboard = outline;
export const IconDashboardFilled = filled;
export const IconCalendar = outline;
export const IconCalendarFilled = filled;
export const IconTracking = outline;
export const IconStatistics = outline;
export const IconSettings = outline;
export const IconSettingsFilled = filled;
