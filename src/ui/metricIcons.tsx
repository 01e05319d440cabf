// Thin line drawings for the measured values of a training (feedback rows, values grids). Some
// share a name with members of the app icon set, which draws other pictures; import these from
// here by name.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Omitted props fall back to a size of 27, a stroke width of 1 and black, except that IconDownhill
 * defaults its stroke width to 1.5.
 */
export interface MetricIconProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/**
 * The drawing is a function of the stroke props, so an icon spreads the same set on its paths and
 * can still add to it.
 */
interface FrameProps extends MetricIconProps {
  viewBox: string;
  children: (stroke: {
    stroke: string;
    strokeWidth: number;
    strokeLinecap: 'round';
    fill: 'none';
  }) => ReactNode;
}

/** The square box all seven share; the wide view box is fitted to its width and centred. */
function LineIconFrame({ size = 27, strokeWidth = 1, color = 'black', viewBox, children }: FrameProps) {
  // Stroke width is in view box units and shrinks with the drawing: in IconLoad, 27 / 51 is about
  // 0.53, so a width of 1 appears about 0.53 wide at the default size.
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      {children({ stroke: color, strokeWidth, strokeLinecap: 'round', fill: 'none' })}
    </Svg>
  );
}

/**
 * For paths with corners; spread after the line props, which set no join themselves.
 */
const ROUND_JOIN = { strokeLinejoin: 'round' } as const;

/**
 * The arc is an exact half circle: its ends lie 49 apart, twice the radius of 24.5, and its top is
 * at y = 1. At stroke width 1 the round caps reach y = 26, the bottom edge of the view box.
 */
export function IconLoad(props: MetricIconProps) {
  return (
    <LineIconFrame {...props} viewBox="0 0 51 26">
      {(line) => (
        <>
          <Path d="M1 25.5A24.5 24.5 0 0 1 50 25.5" {...line} />
          <Path d="M18 20V19M25.5 20V14.5M33 20V11" {...line} />
        </>
      )}
    </LineIconFrame>
  );
}

/**
 * Same construction as the load arc with a radius of 25.5: the ends are 51 apart and the top is
 * again at y = 1.
 */
export function IconPace(props: MetricIconProps) {
  return (
    <LineIconFrame {...props} viewBox="0 0 53 27">
      {(line) => (
        <>
          <Path d="M1 26.5A25.5 25.5 0 0 1 52 26.5" {...line} {...ROUND_JOIN} />
          <Path d="M26.5 22L32 16.5" {...line} {...ROUND_JOIN} />
        </>
      )}
    </LineIconFrame>
  );
}

export function IconDuration(props: MetricIconProps) {
  return (
    <LineIconFrame {...props} viewBox="0 0 51 26">
      {(line) => (
        <>
          <Path d="M1 25.5A24.5 24.5 0 0 1 50 25.5" {...line} />
          <Path d="M17.5 25H25.5V17" {...line} />
        </>
      )}
    </LineIconFrame>
  );
}

/**
 * The heart is left open at the bottom, between x = 14 and x = 38, and the pulse line crosses it
 * at y = 17.5.
 */
export function IconHeartRate(props: MetricIconProps) {
  return (
    <LineIconFrame {...props} viewBox="0 0 52 27">
      {(line) => (
        <>
          <Path
            d="M14 25C5 19 1 13 3.5 7.5C6.5 1.5 15 0 26 8.5C37 0 45.5 1.5 48.5 7.5C51 13 47 19 38 25"
            {...line}
            {...ROUND_JOIN}
          />
          <Path d="M8 17.5H20L23 11L28 23L31 17.5H44" {...line} {...ROUND_JOIN} />
        </>
      )}
    </LineIconFrame>
  );
}

/**
 * The colour is taken out of the props because the dots are filled with it, while the line props
 * carry no fill. The default has to be repeated here, since the frame's own default reaches the
 * stroke only. The curve's control point lies above the view box, but the curve itself peaks at y
 * = 5.5.
 */
export function IconDistance({ color = 'black', ...props }: MetricIconProps) {
  return (
    <LineIconFrame {...props} color={color} viewBox="0 0 56 35">
      {(line) => (
        <>
          <Path d="M4.5 12Q28 -1 51.5 12" {...line} />
          <Circle cx={4.5} cy={20} r={2.5} fill={color} />
          <Circle cx={51.5} cy={20} r={2.5} fill={color} />
          <G opacity={0.5}>
            <Path d="M12 20H44M39 15L44 20L39 25" {...line} {...ROUND_JOIN} />
          </G>
        </>
      )}
    </LineIconFrame>
  );
}

/**
 * The slope is broken between x = 29 and x = 42.5 to leave room for the arrow head.
 */
export function IconUphill(props: MetricIconProps) {
  return (
    <LineIconFrame {...props} viewBox="0 0 53 26">
      {(line) => (
        <>
          <Path d="M1 25C8 11 17 2.5 29 1.5" {...line} />
          <Path d="M52 25C49.5 18 46.5 13 42.5 9" {...line} />
          <Path d="M34 1.5L38 5L34 8.5" {...line} {...ROUND_JOIN} />
        </>
      )}
    </LineIconFrame>
  );
}

/**
 * The default is applied here and passed on explicitly, so the frame's 1 never takes effect. In
 * the 57-unit box, 1.5 appears about 0.71 wide at size 27.
 */
export function IconDownhill({ strokeWidth = 1.5, ...props }: MetricIconProps) {
  return (
    <LineIconFrame {...props} strokeWidth={strokeWidth} viewBox="0 0 57 22">
      {(line) => (
        <>
          <Path d="M1.5 21C8 9 17 2 28 1.5" {...line} />
          <Path d="M34 2C44 4 51 10 54.5 19" {...line} />
          <Path d="M49 18L54.5 19.5L56 14" {...line} {...ROUND_JOIN} />
        </>
      )}
    </LineIconFrame>
  );
}
