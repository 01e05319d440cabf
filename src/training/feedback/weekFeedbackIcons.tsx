// The week review's own drawings: the zone pentagon and the six section icons. The event details
// draw a different road pictogram under the same name; these are imported from here by name.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { zoneColor } from './intensity';

/**
 * Both fields may be left out; SectionIcon then draws at size 40 in black.
 */
export interface SectionIconProps {
  size?: number;
  /** The line colour. */
  fill?: string;
}

/** Corners of a regular pentagon standing on its base, centred at (cx, cy). */
export function pentagonPath(cx: number, cy: number, radius: number): string {
  // The path starts at the top corner and goes round in steps of 72 degrees.
  const corners = Array.from({ length: 5 }, (_, i) => {
    // In SVG y grows downwards, so the start at -90 degrees points up: for centre (20, 21) and
    // radius 18 the first corner is 20.00 3.00. Without that offset the pentagon would stand
    // tilted, not on its base.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join(' L')} Z`;
}

export interface IconZoneProps {
  size?: number;
  /** 0 to 5; zone 1 when absent. */
  zone?: number;
}

/** A pentagon in the zone's colour inside a black outline. */
export function IconZone({ size = 42, zone }: IconZoneProps) {
  // Zone 0 is a real zone and stays 0, because ?? replaces only null and undefined; it is drawn in
  // grey. The outline reaches 18 above its centre but only about 14.6 below, so it spans y 3 to
  // 35.6 in the box of 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`icon-zone-${zone ?? 1}`}>
      <Path
        d={pentagonPath(20, 21, 18)}
        fill="none"
        stroke="black"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d={pentagonPath(20, 21, 12)}
        fill={zoneColor(zone)}
        stroke="black"
        strokeWidth={0.75}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shared frame of the section icons. The drawing is a function that receives the line style,
 * so an icon spreads the same stroke on each shape and does not handle the colour itself.
 * Coordinates are in a box of 30 by 30, whatever the size.
 */
function SectionIcon({
  size = 40,
  fill = 'black',
  children,
}: SectionIconProps & { children: (line: object) => ReactNode }) {
  const line = {
    stroke: fill,
    strokeWidth: 1.3,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      {children(line)}
    </Svg>
  );
}

/**
 * A tick of three points scaled by the radius of the circle it sits in: for (15, 15, 6) it runs
 * from (12.3, 15) down to (14.4, 17.1) and up to (18, 12.9).
 */
const TICK = (x: number, y: number, r: number) =>
  `M${x - r * 0.45} ${y} L${x - r * 0.1} ${y + r * 0.35} L${x + r * 0.5} ${y - r * 0.35}`;

export function IconRoad(props: SectionIconProps) {
  return (
    <SectionIcon {...props}>
      {(line) => (
        <>
          <Path d="M15 13V3" {...line} />
          <Path d="M15 3.5H22L20 6L22 8.5H15" {...line} />
          <Path d="M12 16L4 28M18 16L26 28" {...line} />
          <Path d="M15 20V23" {...line} />
        </>
      )}
    </SectionIcon>
  );
}

/**
 * One path holds all five bars, each begun by its own M; they rise 6, 11, 8, 15 and 18 from a
 * common foot at y 23.
 */
export function IconProgress(props: SectionIconProps) {
  return (
    <SectionIcon {...props}>
      {(line) => (
        <>
          <Path d="M4 26H26" {...line} />
          <Path d="M7 23V17M11 23V12M15 23V15M19 23V8M23 23V5" {...line} />
        </>
      )}
    </SectionIcon>
  );
}

/**
 * The dashes are set after the spread and on the outer circle only, since the shared line style
 * has none.
 */
export function IconPlanned(props: SectionIconProps) {
  return (
    <SectionIcon {...props}>
      {(line) => (
        <>
          <Circle cx={15} cy={15} r={12} {...line} strokeDasharray="2.5 2.5" />
          <Circle cx={15} cy={15} r={6} {...line} />
          <Path d={TICK(15, 15, 6)} {...line} />
        </>
      )}
    </SectionIcon>
  );
}

/**
 * The centres lie about 14.8 apart and the radii add up to 13.5, so the small circle stays clear
 * of the dashed one.
 */
export function IconUnplanned(props: SectionIconProps) {
  return (
    <SectionIcon {...props}>
      {(line) => (
        <>
          <Circle cx={12} cy={15} r={9.5} {...line} strokeDasharray="2.5 2.5" />
          <Circle cx={25} cy={8} r={4} {...line} />
          <Path d={TICK(25, 8, 4)} {...line} />
        </>
      )}
    </SectionIcon>
  );
}

export function IconZones(props: SectionIconProps) {
  return (
    <SectionIcon {...props}>
      {(line) => (
        <>
          <Path d={pentagonPath(15, 16, 13)} {...line} strokeDasharray="2.5 2.5" />
          <Path d={pentagonPath(15, 16, 7)} {...line} />
        </>
      )}
    </SectionIcon>
  );
}

/**
 * The colour is taken out of the props because the middle block is filled with it, while the line
 * style fills nothing. It therefore has to be handed on to SectionIcon, or the outlines would fall
 * back to black.
 */
export function IconEvaluation({ fill = 'black', ...props }: SectionIconProps) {
  return (
    <SectionIcon {...props} fill={fill}>
      {(line) => (
        <>
          <Path d="M9 5.5Q8 4 9.8 4H20.2Q22 4 21 5.5L16.2 13Q15 14.8 13.8 13Z" {...line} />
          <Rect x={3} y={19} width={24} height={6} rx={3} {...line} />
          <Rect x={11} y={19} width={8} height={6} fill={fill} />
        </>
      )}
    </SectionIcon>
  );
}
