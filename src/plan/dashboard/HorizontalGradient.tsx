import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../ui/svgId';

export interface HorizontalGradientProps {
  /** Spread evenly from left to right. */
  colors: readonly string[];
  height: number;
}

/** A band as wide as its box running through the colours from left to right. */
export default function HorizontalGradient({ colors, height }: HorizontalGradientProps) {
  const id = useSvgId('band');
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {colors.map((color, i) => (
            <Stop key={`${i}-${color}`} offset={i / Math.max(colors.length - 1, 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
