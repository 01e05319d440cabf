import Svg, { Path } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

export type IconGearProps = Omit<DrawnIconProps, 'strokeWidth'>;

// Shoe outline with the sole set off by a slit and four lace holes, all cut by the even-odd rule.
const SHOE =
  'M3 38V14Q3 9 8 9H14Q18 9 20 13L22 17Q24 20 28 19L31 18L33 14Q34 12 36 13L46 22Q53 26 53 33V38Q53 42 49 42H7Q3 42 3 38Z' +
  'M6 34.5H50V36.5H6Z' +
  'M27.5 22.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z' +
  'M31.5 24a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z' +
  'M35.5 26a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z' +
  'M39.5 28.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0Z';

/** A running shoe seen from the side: the gear row of the settings menu. */
export default function IconGear({ size = 40, fill = '#000', ...rest }: IconGearProps) {
  return (
    <Svg width={size + 2} height={size} viewBox="0 0 55 45" fill="none" {...rest}>
      <Path d={SHOE} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
