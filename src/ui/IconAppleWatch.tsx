/*
 * Draws a watch in outline; `fill` colours the strokes, and the shapes themselves stay hollow.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

export type IconAppleWatchProps = DrawnIconProps;

/** A smart watch: rounded case, crown on the right, strap ends above and below. */
export default function IconAppleWatch({
  size = 40,
  fill = '#000',
  strokeWidth = 7,
  ...rest
}: IconAppleWatchProps) {
  // The box is square but the drawing is 40 by 70, so it is scaled to the height and centred: at
  // size 40 it is about 23 wide. Props in `rest` come last and override those before them.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 70" fill="none" {...rest}>
      <Rect x={5} y={17} width={26} height={36} rx={8} stroke={fill} strokeWidth={strokeWidth} />
      <Path d="M32 29H36V39H32" stroke={fill} strokeWidth={strokeWidth} strokeLinejoin="round" />
      <Path
        d="M10 17L12 4H24L26 17M10 53L12 66H24L26 53"
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
