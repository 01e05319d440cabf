/*
 * Draws a static watch in SVG over a ring that grows and fades without end. One animated value,
 * started after mount and stopped on unmount, drives both the ring's opacity and its scale, so the
 * two cannot drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from '../../core/constants';

const PULSE_MS = 1600;

/** A watch whose screen sends out rings, over and over: the explanation's looping picture. */
export default function WatchAnimation({ size }: { size: number }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The ring starts at 0.55 of the full width, just outside the watch case (radius 24 of 100), and
  // is invisible at full size, which hides the jump back to 0. The easing is fast first: halfway,
  // at 800 ms, the value is 0.75, giving opacity 0.15 and scale 0.8875.
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
  };
  return (
    <View style={{ width: size, height: size }} testID="watch-animation">
      <Animated.View style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: size / 2 }, ring]} />
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={38} y={12} width={24} height={16} rx={4} fill={colors.dark} />
        <Rect x={38} y={72} width={24} height={16} rx={4} fill={colors.dark} />
        <Circle cx={50} cy={50} r={24} fill={colors.dark} />
        <Circle cx={50} cy={50} r={19} fill={colors.white} />
        <Path
          d="M39 52 L45 52 L48 44 L52 58 L55 50 L61 50"
          stroke={colors.orange}
          strokeWidth={2.5}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderColor: colors.orange },
});
