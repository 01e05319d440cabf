/**
 * The bottom tab bar's drawings: the house, the filled calendar, the arrow and the cog. Each is a
 * square of `size`; further props go to the drawing's root after its own size, view box and fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { DrawnIconProps } from './iconProps';

export type TabIconProps = DrawnIconProps;

// The house: walls and a pitched roof with rounded corners and ridge, an arched door in the middle.
const HOUSE =
  'M38 95H20Q14 95 14 89V52H9Q4 52 7.5 48.5L47 10Q51 6.5 55 10L94.5 48.5Q98 52 93 52H88V89Q88 95 82 95H64V75Q64 64 51 64Q38 64 38 75Z';
// The same house with a door opening 7 units wider all round, and the door itself.
const HOUSE_SOLID =
  'M31 95H20Q14 95 14 89V52H9Q4 52 7.5 48.5L47 10Q51 6.5 55 10L94.5 48.5Q98 52 93 52H88V89Q88 95 82 95H71V75Q71 57 51 57Q31 57 31 75Z';
const DOOR = 'M38 95V75Q38 64 51 64Q64 64 64 75V95Z';

const dot = (cx: number, cy: number) => `M${cx - 5} ${cy}a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z`;
// The sheet below the header line, with five day dots cut out.
const SHEET_BODY =
  'M6 38H96V81Q96 95 82 95H20Q6 95 6 81Z' +
  dot(30, 56) +
  dot(51, 56) +
  dot(72, 56) +
  dot(30, 77) +
  dot(51, 77);

const ARROW = 'M92 9L10 45L49 52L57 92Z';

// A cog with six teeth (top, bottom and two on each side) around a hub of radius 17.5.
const COG =
  'M41.46 19.32L43.65 7.18A46 46 0 0 1 64.35 7.18L66.54 19.32A35 35 0 0 1 76.03 24.8L87.64 20.63A46 46 0 0 1 97.99 38.55' +
  'L88.57 46.52A35 35 0 0 1 88.57 57.48L97.99 65.45A46 46 0 0 1 87.64 83.37L76.03 79.2A35 35 0 0 1 66.54 84.68' +
  'L64.35 96.82A46 46 0 0 1 43.65 96.82L41.46 84.68A35 35 0 0 1 31.97 79.2L20.36 83.37A46 46 0 0 1 10.01 65.45' +
  'L19.43 57.48A35 35 0 0 1 19.43 46.52L10.01 38.55A46 46 0 0 1 20.36 20.63L31.97 24.8A35 35 0 0 1 41.46 19.32Z';
const HUB = 'M36.5 52a17.5 17.5 0 1 0 35 0a17.5 17.5 0 1 0 -35 0Z';

export function IconDashboard({ size = 40, fill = '#000', strokeWidth = 4, ...rest }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 102 101" fill="none" {...rest}>
      <Path d={HOUSE} stroke={fill} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export function IconDashboardFilled({
  size = 40,
  fill = '#000',
  strokeWidth: _unused,
  ...rest
}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 102 101" fill="none" {...rest}>
      <Path d={HOUSE_SOLID} fill={fill} />
      <Path d={DOOR} fill={fill} />
    </Svg>
  );
}

/** Needs a stroke width of at least 2: the white edge of the solid part is two units narrower. */
export function IconCalendarFilled({ size = 40, fill = '#000', strokeWidth = 4, ...rest }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 102 101" fill="none" {...rest}>
      <Path
        d="M20 14H82Q96 14 96 28V81Q96 95 82 95H20Q6 95 6 81V28Q6 14 20 14Z"
        stroke={fill}
        strokeWidth={strokeWidth}
      />
      <Path d="M30 4V22M72 4V22M6 38H96" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path
        d={SHEET_BODY}
        fill={fill}
        fillRule="evenodd"
        stroke="#fff"
        strokeWidth={Math.max(strokeWidth - 2, 0)}
      />
    </Svg>
  );
}

export function IconTracking({ size = 40, fill = '#000', strokeWidth = 4, ...rest }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 102 101" fill="none" {...rest}>
      <Path d={ARROW} stroke={fill} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}

export function IconSettings({ size = 40, fill = '#000', strokeWidth = 4, ...rest }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 108 104" fill="none" {...rest}>
      <Path d={COG} stroke={fill} strokeWidth={strokeWidth} strokeLinejoin="bevel" />
      <Circle cx={54} cy={52} r={17.5} stroke={fill} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/** Takes a stroke width like its outline twin, but strokes nothing. */
export function IconSettingsFilled({
  size = 40,
  fill = '#000',
  strokeWidth: _unused,
  ...rest
}: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 108 104" fill="none" {...rest}>
      <Path d={COG + HUB} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
