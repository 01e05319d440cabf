import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { VectorAnimationAsset } from '../../platform/vectorAnimation';

// A four-pointed star on the disc's 40-unit grid.
const STAR = 'M20 8Q21.6 18.4 32 20Q21.6 21.6 20 32Q18.4 21.6 8 20Q18.4 18.4 20 8Z';

interface BurstLook {
  id: string;
  durationMs: number;
  /** The sparks' colours, taken in turn. */
  sparks: readonly string[];
  sparkCount: number;
  /** The disc with the star in the middle. */
  disc: string;
}

/**
 * A small celebration: sparks fly out from the centre and fade while a disc with a star pops in
 * and stays; the star reads the same however the owner turns the box. The same drawing serves the app's completion moments with their own colours and length.
 */
export function burstAnimation(look: BurstLook): VectorAnimationAsset {
  return {
    id: look.id,
    durationMs: look.durationMs,
    draw(progress, size) {
      const spark = size * 0.06;
      const reach = size * 0.42;
      const pop = progress.interpolate({ inputRange: [0, 0.3, 0.45, 1], outputRange: [0, 1.15, 1, 1] });
      const sparkOpacity = progress.interpolate({
        inputRange: [0, 0.1, 0.7, 1],
        outputRange: [0, 1, 0.6, 0],
      });
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {Array.from({ length: look.sparkCount }, (_, i) => {
            const angle = (2 * Math.PI * i) / look.sparkCount;
            const travel = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1, 1] });
            return (
              <Animated.View
                key={i}
                style={{
                  position: 'absolute',
                  left: size / 2 - spark / 2,
                  top: size / 2 - spark / 2,
                  width: spark,
                  height: spark,
                  borderRadius: spark / 2,
                  backgroundColor: look.sparks[i % look.sparks.length],
                  opacity: sparkOpacity,
                  transform: [
                    { translateX: Animated.multiply(travel, Math.cos(angle) * reach) },
                    { translateY: Animated.multiply(travel, Math.sin(angle) * reach) },
                  ],
                }}
              />
            );
          })}
          <Animated.View style={[styles.centre, { transform: [{ scale: pop }] }]}>
            <Svg width={size * 0.3} height={size * 0.3} viewBox="0 0 40 40">
              <Circle cx={20} cy={20} r={19} fill={look.disc} />
              <Path d={STAR} fill="#fff" />
            </Svg>
          </Animated.View>
        </View>
      );
    },
  };
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
