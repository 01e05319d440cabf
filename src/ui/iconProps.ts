import type { SvgProps } from 'react-native-svg';

/** Props of the kit's own line drawings: an edge, a colour, a line width; the rest goes to the drawing. */
export interface DrawnIconProps extends Omit<SvgProps, 'fill'> {
  size?: number;
  /** The colour of the drawing's lines and areas. */
  fill?: string;
  /** Line width in the drawing's own units; it scales with `size`. */
  strokeWidth?: number;
}
