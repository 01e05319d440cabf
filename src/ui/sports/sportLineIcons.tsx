/**
 * The sport line icons: figures drawn in the sport's pose, stroked in one colour. Members on the
 * 60-unit grid are squares of `size`; further props go to the drawing's root.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { IconInline } from '../appIcons';

/**
 * The inherited color is dropped so that it can be declared again as a plain string.
 */
export interface SportLineIconProps extends Omit<SvgProps, 'color'> {
  /**
   * The width in most members, but SUP and CrossTrainer draw a square 1.2 times as large.
   */
  size?: number;
  /**
   * Measured in view box units, so lines grow with the icon: 3 units on the 60-unit grid at size
   * 20 come out 1 point thick. SUP and CrossTrainer don't read it.
   */
  strokeWidth?: number;
  color?: string;
}

/**
 * The stroke width is only a default that callers can override. Without `filled` the group sets
 * its own fill to none, which shields the shapes from a fill given to the root.
 */
type Drawing = { strokeWidth: number; shapes: ReactNode; filled?: boolean };

/** A member on the 60-unit grid: round caps and joins; `filled` members take the root's fill. */
function lineIcon({ strokeWidth: ownStroke, shapes, filled = false }: Drawing) {
  // Called once per drawing when the module loads, so the component's identity is stable and all
  // its renders share the same shapes.
  return function SportLineIcon({
    size = 40,
    strokeWidth = ownStroke,
    color = 'white',
    ...rest
  }: SportLineIconProps) {
    // The rest is spread last, so a caller's fill replaces the root's "none". A filled drawing
    // inherits it; in the others only the root changes and the figure stays an outline.
    return (
      <Svg width={size} height={size} viewBox="0 0 60 60" fill="none" {...rest}>
        <G
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          {...(filled ? {} : { fill: 'none' })}
        >
          {shapes}
        </G>
      </Svg>
    );
  };
}

/**
 * The paths meet at shared joints: the trunk passes 30,33, where the second leg starts, and both
 * arms start at 35,22. Moving a joint means changing it in each path that uses it.
 */
export const Running = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Circle cx={41} cy={10} r={5} />
      <Path d="M37 18L30 33L19 42L11 40" />
      <Path d="M30 33L41 40L37 52" />
      <Path d="M35 22L44 27L51 22M35 22L26 26L21 21" />
    </>
  ),
});

/**
 * The default stroke is a sixth of the grid, so small icons need a width of their own; SportIcon
 * passes 2.5 unless told otherwise. Given a root fill, SVG also fills open paths as if their ends
 * were joined, so the bent arms become solid shapes. Without one, only the lines show.
 */
export const Gym = lineIcon({
  strokeWidth: 10,
  filled: true,
  shapes: (
    <>
      <Path d="M8 12H52M12 6V18M48 6V18" />
      <Circle cx={30} cy={23} r={5} />
      <Path d="M18 12L20 24L25 31M42 12L40 24L35 31" />
      <Path d="M30 29V42L22 54M30 42L38 54" />
    </>
  ),
});

/**
 * Takes the same wide default stroke and inherited fill as Gym, so it too depends on the caller
 * passing both to look like its neighbours.
 */
export const Treadmill = lineIcon({
  strokeWidth: 10,
  filled: true,
  shapes: (
    <>
      <Circle cx={36} cy={11} r={4} />
      <Path d="M33 17L28 30L19 37L13 36" />
      <Path d="M28 30L36 36L33 46" />
      <Path d="M32 21L39 25L44 21M32 21L25 25L21 21" />
      <Path d="M6 50H54M8 30H16M44 30H52M52 30V50" />
    </>
  ),
});

/**
 * The wheels sit on the slope: at x 15 the line from 4,56 to 56,38 is at about 52.2, and the rear
 * wheel reaches down to 45 + 7 = 52. Changing the slope means moving both wheels.
 */
export const MountainBiking = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Path d="M4 56L56 38" />
      <Circle cx={15} cy={45} r={7} />
      <Circle cx={42} cy={36} r={7} />
      <Path d="M15 45L25 33L42 36M25 33L29 25H34" />
      <Circle cx={37} cy={11} r={4} />
      <Path d="M35 16L28 26L31 35L27 38M34 18L41 24" />
    </>
  ),
});

/**
 * Mirrored about x = 30 (25 and 35, 19 and 41, 13 and 47), so a change on one side needs its
 * counterpart.
 */
export const Yoga = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Circle cx={30} cy={22} r={5} />
      <Path d="M25 33Q19 18 30 5Q41 18 35 33" />
      <Path d="M30 28V44" />
      <Path d="M13 50Q22 41 30 46Q38 41 47 50H13" />
    </>
  ),
});

/**
 * Each T in the water line mirrors the previous control point, so crests and troughs alternate
 * every 14 units up to the right edge.
 */
export const Swimming = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Path d="M4 47Q11 41 18 47T32 47T46 47T60 47" />
      <Circle cx={21} cy={35} r={4.5} />
      <Path d="M27 38L40 27L53 30" />
      <Path d="M27 41L48 42" />
    </>
  ),
});

/**
 * The rider's leg ends at 31,44, the low joint of the frame, and the frame's first line runs from
 * one wheel centre to the other.
 */
export const Cycling = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Circle cx={14} cy={44} r={9} />
      <Circle cx={46} cy={44} r={9} />
      <Path d="M14 44L26 32H40L46 44M26 32L31 44L40 32M40 32L42 24H47M22 27H28" />
      <Circle cx={41} cy={13} r={4} />
      <Path d="M37 16L25 24L30 34L31 44M37 18L44 23" />
    </>
  ),
});

/**
 * Three small figures share one grid: a swimmer at the top right, a cyclist at the left and a
 * runner at the lower right.
 */
export const Triathlon = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Path d="M34 18Q38 15 42 18T50 18T58 18" />
      <Circle cx={44} cy={9} r={2.5} />
      <Path d="M47 12L53 8L57 10" />
      <Circle cx={8} cy={44} r={5} />
      <Circle cx={23} cy={44} r={5} />
      <Path d="M8 44L14 36H21L23 44M14 36L16 44M21 36L22 32" />
      <Circle cx={18} cy={26} r={2.5} />
      <Path d="M16 29L13 34L16 38" />
      <Circle cx={48} cy={33} r={3} />
      <Path d="M46 37L42 45L36 50M42 45L48 49L46 56M45 39L50 42M45 39L40 40" />
    </>
  ),
});

/**
 * The poles start at 39,26 and 23,24, exactly where the arms end.
 */
export const XCSkiing = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Circle cx={34} cy={10} r={4.5} />
      <Path d="M32 16L27 30L35 40L34 50M27 30L20 40L13 46" />
      <Path d="M31 19L39 26M31 19L23 24" />
      <Path d="M39 26L46 52M23 24L12 50" />
      <Path d="M22 53H54M2 48H24" />
    </>
  ),
});

export const Other = lineIcon({
  strokeWidth: 3,
  shapes: (
    <>
      <Circle cx={22} cy={21} r={4} />
      <Path d="M24 27L32 36" />
      <Path d="M25 29L18 46M25 29L31 13" />
      <Path d="M32 36L24 42L27 50M32 36L48 44L56 47" />
    </>
  ),
});

/** A cyclist followed by a runner; not square: as high as `size` × 56 / 64. */
export function Brick({ size = 40, strokeWidth = 3, color = 'white' }: SportLineIconProps) {
  // The height follows the 64 by 56 view box, so the figure fills its frame without empty bands:
  // size 40 gives 40 by 35. Only the three named props are read.
  return (
    <Svg width={size} height={(size * 56) / 64} viewBox="0 0 64 56">
      <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={9} cy={44} r={7} />
        <Circle cx={28} cy={44} r={7} />
        <Path d="M9 44L17 33H26L28 44M17 33L20 44L26 33M26 33L27 27H31" />
        <Circle cx={25} cy={14} r={3.5} />
        <Path d="M22 17L15 23L19 31L20 44M22 19L27 23" />
        <Circle cx={52} cy={14} r={3.5} />
        <Path d="M50 19L45 31L37 37L32 36M45 31L53 37L50 48M49 22L56 26L60 22M49 22L42 25" />
      </G>
    </Svg>
  );
}

/** A stand-up paddler on a board; drawn on a 24-unit grid in a square of `size` × 1.2. */
export function SUP({ size = 40, color = 'white' }: SportLineIconProps) {
  // Size 20 gives an edge of 24, one point per grid unit. Line widths are fixed, so a strokeWidth
  // from the caller has no effect.
  const edge = size * 1.2;
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={3.8} r={1.8} fill={color} />
      <Path d="M9 6.6H12L12.6 12.5L13.4 19.5H11.9L10.9 14L9.9 19.5H8.4L9.1 12.5Z" fill={color} />
      <Path d="M12 7.6L15.4 6.2L15.8 7.1L12.4 8.6Z" fill={color} />
      <Path d="M15.2 4.8H16.8V6.2H15.2Z" fill={color} />
      <Path d="M16 6.2L14.4 21" stroke={color} strokeWidth={1} strokeLinecap="round" fill="none" />
      <Path
        d="M2.5 21.2H19.5Q21.6 21.2 22.4 19.6"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** An elliptical cross-trainer in side view; drawn on a 24-unit grid in a square of `size` × 1.2. */
export function CrossTrainer({ size = 40, color = 'white' }: SportLineIconProps) {
  // Scaled like SUP. The colour serves for both strokes and solid parts, so the fill that
  // SportIcon passes changes nothing.
  const edge = size * 1.2;
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24" fill="none">
      <Path d="M2 21.3H22M7.5 15.2L18.5 18.8" stroke={color} strokeWidth={0.7} strokeLinecap="round" />
      <Circle cx={5.2} cy={16.2} r={3.4} stroke={color} strokeWidth={1.2} />
      <Circle cx={5.2} cy={16.2} r={1} stroke={color} strokeWidth={1.2} />
      <Path d="M14.6 4.5H15.8L18.6 19.2H17.4Z" fill={color} />
      <Path d="M17.2 6H18.4L20.4 19.6H19.2Z" fill={color} />
    </Svg>
  );
}

/** The roller skate of the icon set, under the sport's own name. */
export const Inline = IconInline;
