/*
 * Draws a round track in SVG and turns a transparent layer above it, which carries the marker
 * round. One looping value drives the rotation from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../../core/constants';

/**
 * Equal to the viewBox, so that SVG units and the marker's layout units are the same.
 */
const SIZE = 150;
const CYCLE = 4000;

/** A resting week: a loop of track with a marker going round, one lap every four seconds. */
export default function EmptyWeekAnimation() {
  const lap = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even; the default curve would slow the marker down at each
    // lap's end.
    const animation = Animated.loop(
      Animated.timing(lap, { toValue: 1, duration: CYCLE, easing: Easing.linear, useNativeDriver: false }),
    );
    animation.start();
    return () => animation.stop();
  }, [lap]);
  // 0 and 360 degrees look the same, so the loop restarts without a jump.
  const rotate = lap.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box} testID="empty-week-animation">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 150 150">
        <Circle cx={75} cy={75} r={55} stroke={colors.lightgrey} strokeWidth={10} fill="none" />
        <Circle
          cx={75}
          cy={75}
          r={55}
          stroke={colors.white}
          strokeWidth={1.5}
          strokeDasharray="6 8"
          fill="none"
        />
        <Path d="M62 70h26M62 80h18" stroke={colors.lightgrey6} strokeWidth={4} strokeLinecap="round" />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]} pointerEvents="none">
        <View style={styles.marker} />
      </Animated.View>
    </View>
  );
}

/**
 * The marker's centre lies at 12 + 8 = 20 from the top, which is the track's centre line (75 -
 * 55), and at 75 from the left. The layer turns about its own centre, so the marker stays on the
 * track.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  marker: {
    position: 'absolute',
    top: 12,
    left: SIZE / 2 - 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.orange,
    borderWidth: 3,
    borderColor: colors.white,
  },
});
