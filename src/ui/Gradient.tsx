import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import colors from '../core/constants';
import { useSvgId } from './svgId';

export interface GradientProps {
  /** White at the upper left instead of the grey-blue. */
  inverted?: boolean;
}

/**
 * The pale wash behind a screen's content. It fills its parent; put it first among the parent's
 * children so that it lies behind them. The end colours lie outside the box, so it only hints at
 * them at the corners.
 */
export default function Gradient({ inverted = false }: GradientProps) {
  const id = useSvgId('gradient');
  const stops = inverted
    ? [colors.white, colors.lightGrey, colors.lightgrey3]
    : [colors.lightgrey3, colors.lightGrey, colors.white];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="gradient">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="-0.6" y1="-0.5" x2="1.5" y2="1.9">
            {stops.map((color, i) => (
              <Stop key={i} offset={i / 2} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
