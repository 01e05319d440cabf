/*
 * Provides the pictures for two intro slides: a week strip with a marker gliding over it in an
 * endless loop, and a still drawing of a run's result. The marker's position comes from one
 * animated value counted in days, which is turned into a percentage of the strip's width.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import colors from '../../core/constants';

const DAYS = 7;
/**
 * Average time per day moved; the trip of four days takes 2800 ms each way.
 */
const STEP_MS = 700;

/** A week whose training day moves from one day to the next: the plan fits the user's schedule. */
export function SchedulePicture() {
  const day = useRef(new Animated.Value(0)).current;
  // The second half returns to 0, so each round starts where the last one ended and the marker
  // does not jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(day, {
          toValue: 4,
          duration: STEP_MS * 4,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(day, {
          toValue: 0,
          duration: STEP_MS * 4,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [day]);
  // Maps days to the left edge in steps of 96 / 7, about 13.7%: day 0 gives 2% and day 4 about
  // 56.9%. Percentages keep this independent of the strip's width, but they must fit the day
  // boxes' spacing in the styles.
  const left = day.interpolate({
    inputRange: [0, DAYS - 1],
    outputRange: ['2%', `${2 + (96 / DAYS) * (DAYS - 1)}%`],
  });
  return (
    <View style={styles.week} testID="intro-schedule">
      {Array.from({ length: DAYS }, (_, i) => (
        <View key={i} style={styles.day} />
      ))}
      <Animated.View style={[styles.training, { left }]} />
    </View>
  );
}

/** A finished run with its chart and a tick: feedback after every workout. */
export function FeedbackPicture() {
  // The white tick shows up against the white card because the green circle is painted between
  // them.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 140" testID="intro-feedback">
      <Rect x={30} y={10} width={140} height={120} rx={14} fill={colors.white} />
      <Path
        d="M45 100 L70 80 L95 90 L120 55 L150 40"
        stroke={colors.orange}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={45} y={110} width={70} height={8} rx={4} fill={colors.lightgrey} />
      <Circle cx={150} cy={100} r={16} fill={colors.lightgreen} />
      <Path
        d="M142 100 L148 106 L159 94"
        stroke={colors.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  week: {
    width: '100%',
    height: '60%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  day: { width: `${80 / DAYS}%`, height: '70%', borderRadius: 10, backgroundColor: colors.white },
  training: {
    position: 'absolute',
    width: `${80 / DAYS}%`,
    height: '30%',
    marginLeft: '1%',
    borderRadius: 10,
    backgroundColor: colors.orange,
  },
});
