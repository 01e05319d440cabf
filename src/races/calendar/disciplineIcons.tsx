// Line pictograms of the race disciplines. Each is drawn on its own view box and scaled to `size`
// wide; lines have round ends and joins. Areas that the open outlines enclose keep the drawing's
// default fill (black), which reads as outlines on the dark discipline badge; only the
// cross-country drawing turns that fill off.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

export interface DisciplineIconProps extends Omit<SvgProps, 'color'> {
  /** Width in pixels; the height follows the view box. */
  size?: number;
  /** Line width in view-box units. */
  strokeWidth?: number;
  /** Colour of the lines and of the running figure's filled shapes. */
  color?: string;
}

interface FrameProps extends DisciplineIconProps {
  box: [number, number];
  children: ReactNode;
}

function Frame({ box: [w, h], size = w, strokeWidth: _sw, color: _c, children, ...rest }: FrameProps) {
  return (
    <Svg width={size} height={(size * h) / w} viewBox={`0 0 ${w} ${h}`} {...rest}>
      {children}
    </Svg>
  );
}

const line = (color: string, strokeWidth: number) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A road in perspective with a dashed centre line whose dashes grow towards the viewer. */
export function IconRoad({ strokeWidth = 0.833333, color = 'black', ...props }: DisciplineIconProps) {
  const l = line(color, strokeWidth);
  return (
    <Frame box={[17, 18]} {...props}>
      <Path d="M7 1 L1.5 17" {...l} />
      <Path d="M10 1 L15.5 17" {...l} />
      <Path d="M8.5 2.5 L8.5 4.5 M8.5 7 L8.5 10 M8.5 12.5 L8.5 16.5" {...l} />
    </Frame>
  );
}

/** A mountain whose flanks stop at the base line, with a winding path up its face. */
export function IconTrailRunning({ strokeWidth = 0.8, color = 'black', ...props }: DisciplineIconProps) {
  const l = line(color, strokeWidth);
  return (
    <Frame box={[18, 18]} {...props}>
      <Path d="M1 16.5 L7.5 3 L10 7 L11.5 5 L17 16.5" {...l} />
      <Path d="M7 16.5 C10 15 11 14 8.5 12.5 C6.5 11.3 8 10 9.5 8.5" {...l} fill="none" />
    </Frame>
  );
}

/** The filled running figure in stride, about 8 wide and 11 high from (x, y). */
function Runner({ x, y, color }: { x: number; y: number; color: string }) {
  const limb = line(color, 1.4);
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={5.5} cy={1.4} r={1.4} fill={color} />
      <Path d="M4.6 3.6 L3.4 7.2" {...limb} />
      <Path d="M4.4 4.2 L6.6 5.6 L8 4.6 M4.4 4.2 L2.4 5 L1.2 6.6" {...limb} fill="none" />
      <Path d="M3.4 7.2 L5.8 8.6 L5.2 11 M3.4 7.2 L2.2 9.4 L0.4 9.8" {...limb} fill="none" />
    </G>
  );
}

/** The running figure above a slope that rises from bottom left to top right. */
export function IconMountainRunning({ strokeWidth = 1, color = 'black', ...props }: DisciplineIconProps) {
  return (
    <Frame box={[17, 18]} {...props}>
      <Runner x={3} y={1} color={color} />
      <Path d="M1 17 L16 9.5" {...line(color, strokeWidth)} />
    </Frame>
  );
}

/** A running track from above: three nested stadium lanes, the inner ones thinner. */
export function IconTrack({ strokeWidth = 1, color = 'black', ...props }: DisciplineIconProps) {
  return (
    <Frame box={[25, 18]} {...props}>
      <Rect x={1} y={3} width={23} height={12} rx={6} {...line(color, strokeWidth)} />
      <Rect x={3} y={5} width={19} height={8} rx={4} {...line(color, strokeWidth * 0.782609)} />
      <Rect x={5} y={7} width={15} height={4} rx={2} {...line(color, strokeWidth * 0.535469)} />
    </Frame>
  );
}

/** A small tree: a cloud-shaped crown over a trunk with two short branches, trunk foot at (x, 17). */
function Tree({ x, color, strokeWidth }: { x: number; color: string; strokeWidth: number }) {
  const l = line(color, strokeWidth);
  return (
    <G transform={`translate(${x} 0)`}>
      <Path
        d="M-1.5 9 C-3.5 9 -3.8 6.5 -2.2 5.8 C-2.8 3.8 -0.8 2.6 0.2 3.6 C1.2 2.4 3.4 3.4 2.8 5.4 C4.2 6 3.8 9 1.8 9 Z"
        {...l}
      />
      <Path d="M0 17 L0 8 M0 12.5 L-1.5 11 M0 11 L1.5 9.5" {...l} />
    </G>
  );
}

/** A path across open country, its edges drawn 1.67 times the line width, with a tree at each side. */
export function IconCrossCountry({ strokeWidth = 0.5, color = 'black', ...props }: DisciplineIconProps) {
  const edge = line(color, strokeWidth * 1.67);
  return (
    <Frame box={[27, 18]} fill="none" {...props}>
      <Path d="M12 3 L8 17" {...edge} />
      <Path d="M15 3 L19 17" {...edge} />
      <Tree x={4} color={color} strokeWidth={strokeWidth} />
      <Tree x={23} color={color} strokeWidth={strokeWidth} />
    </Frame>
  );
}

/** The running figure above a ground line that climbs over a block in its middle. */
export function IconObstacleCourseRacing({
  strokeWidth = 1,
  color = 'black',
  ...props
}: DisciplineIconProps) {
  return (
    <Frame box={[19, 18]} {...props}>
      <Runner x={5.5} y={0.5} color={color} />
      <Path d="M1 16.5 L6.5 16.5 L6.5 13 L12.5 13 L12.5 16.5 L18 16.5" {...line(color, strokeWidth)} />
    </Frame>
  );
}
