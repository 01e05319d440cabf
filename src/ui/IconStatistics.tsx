import Svg, { Path } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

export type IconStatisticsProps = DrawnIconProps;

/** The performance tab's icon: two axes and four bars, the bars two units thinner than the axes. */
export default function IconStatistics({
  size = 40,
  fill = '#000',
  strokeWidth = 4,
  ...rest
}: IconStatisticsProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none" {...rest}>
      <Path d="M4 4V96H96" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path
        d="M22 82V52.5M41.5 82V28M58.5 82V38M77 82V18"
        stroke={fill}
        strokeWidth={strokeWidth - 2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
