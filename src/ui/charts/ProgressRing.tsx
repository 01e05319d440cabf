/*
 * Draws a circular gauge whose arc and figure run together to each new value. The value is clamped
 * to a target, an effect animates a persistent `Animated.Value` towards it, and a listener copies
 * every step into state, from which both the arc path and the rounded figure are rendered. The
 * accessibility label carries the target itself, so it does not count along with the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../../core/constants';
import { fonts } from '../typography';

export interface ProgressRingProps {
  /** From 0 to `maxValue`. */
  value: number;
  maxValue?: number;
  valueSuffix?: string;
  title: string;
  activeColor: string;
  inactiveColor: string;
  radius?: number;
  /** Time of the run from the shown value to a new one. */
  duration?: number;
  testID?: string;
}

const STROKE = 10;

/** The arc from the top, clockwise, over `fraction` of the circle. */
export function arcPath(cx: number, cy: number, r: number, fraction: number): string {
  // Stops just short of a full turn: an SVG arc whose end equals its start is not drawn, so a full
  // ring would vanish.
  const f = Math.min(Math.max(fraction, 0), 0.99999);
  // Measured clockwise from the top. With centre 65, radius 60 and fraction 0.25 the angle is π/2,
  // so the arc runs from (65, 5) to (125, 65). Past one half, the large-arc flag must be 1 or the
  // short way round would be drawn.
  const angle = f * 2 * Math.PI;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  return `M${cx} ${cy - r}A${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/** A circle filled clockwise to a value, its figure and title in the middle, running to each new value. */
export default function ProgressRing({
  value,
  maxValue = 100,
  valueSuffix = '',
  title,
  activeColor,
  inactiveColor,
  radius = 60,
  duration = 600,
  testID,
}: ProgressRingProps) {
  // NaN and both infinities count as 0; finite values are clamped, so 130 of 100 becomes 100.
  const target = Number.isFinite(value) ? Math.min(Math.max(value, 0), maxValue) : 0;
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // The path is a string built during render, so each step has to pass through state.
    const id = progress.addListener(({ value: v }) => setShown(v));
    const run = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A stopped run reports `finished` as false, so an interrupted run cannot jump the display
      // to its outdated target.
      if (finished) setShown(target);
    });
    // `progress` keeps the position where it was stopped, so the next run continues from there
    // instead of from 0.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [target, duration, progress]);

  // Half the stroke lies outside the radius on each side: radius 60 gives a size of 130 and a
  // centre of 65.
  const size = 2 * radius + STROKE;
  const c = size / 2;
  const fraction = maxValue > 0 ? shown / maxValue : 0;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={`${title} ${target}${valueSuffix}`}
    >
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={radius} stroke={inactiveColor} strokeWidth={STROKE} fill="none" />
        {fraction > 0 ? (
          <Path
            d={arcPath(c, c, radius, fraction)}
            stroke={activeColor}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {`${Math.round(shown)}${valueSuffix}`}
        </Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: fonts.semiBold, fontSize: 26, color: colors.dark },
  title: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkgray, marginTop: 2 },
});
