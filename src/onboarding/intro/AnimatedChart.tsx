/*
 * Plays the intro chart as a timed sequence: on mount, one timer per entry of CHART_STEPS changes
 * the label and may start a curve's animation. The parent owns one animated value per curve, and
 * DrawnCurve turns that value into a visible part of the path. Values and timers live as long as
 * the mount, so replaying the chart means unmounting and mounting it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import colors from '../../core/constants';
import FadePresence from '../../ui/FadePresence';
import { CHART_CURVES, CHART_STEPS, CHART_VIEWBOX, CURVE_DRAW_MS, type ChartStep } from './chartCurves';
import { fonts } from '../../ui/typography';

/** One curve drawn from nothing up to the share of its length that `progress` holds. */
function DrawnCurve({ index, progress, top }: { index: number; progress: Animated.Value; top: number }) {
  // The dash and the gap are both as long as the curve, and the offset pushes the dash back out of
  // sight. With a length of 300 and a share of 0.25 the offset is 225, so the first 75 units show;
  // at share 1 it is 0 and the whole curve stands.
  const curve = CHART_CURVES[index];
  const [share, setShare] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShare(value));
    return () => progress.removeListener(id);
  }, [progress]);
  return (
    <Svg
      style={[StyleSheet.absoluteFill, { top }]}
      viewBox={`0 0 ${CHART_VIEWBOX.width} ${CHART_VIEWBOX.height}`}
      testID={`chart-curve-${index}`}
    >
      <Path
        d={curve.d}
        stroke={curve.color}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${curve.length} ${curve.length}`}
        strokeDashoffset={curve.length * (1 - share)}
      />
    </Svg>
  );
}

/**
 * The plan against overtraining and undertraining: the three curves drawn one after the other,
 * each named by a label bubble while it draws. Mounting starts the sequence afresh.
 */
export default function AnimatedChart() {
  const { height } = useWindowDimensions();
  const progress = useRef(CHART_CURVES.map(() => new Animated.Value(0))).current;
  const [label, setLabel] = useState<ChartStep['label']>(null);
  // Starts from the first step's label, which therefore must not be null.
  const [lastLabel, setLastLabel] = useState<NonNullable<ChartStep['label']>>(CHART_STEPS[0].label!);

  useEffect(() => {
    const draws: Animated.CompositeAnimation[] = [];
    const timers = CHART_STEPS.map((step) =>
      setTimeout(() => {
        setLabel(step.label);
        // Kept when the label turns null, so the bubble still has text and colour while it fades
        // out.
        if (step.label) setLastLabel(step.label);
        // Compared with undefined because 0 is a valid curve index.
        if (step.curve === undefined) return;
        const draw = Animated.timing(progress[step.curve], {
          toValue: 1,
          duration: CURVE_DRAW_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
        draws.push(draw);
        draw.start();
      }, step.at),
    );
    // Leaving midway clears the timers still waiting and stops the curves already started.
    return () => {
      timers.forEach(clearTimeout);
      draws.forEach((draw) => draw.stop());
    };
  }, [progress]);

  const shown = label ?? lastLabel;
  return (
    <View style={styles.chart} testID="animated-chart">
      {CHART_CURVES.map((curve, index) => (
        <DrawnCurve key={index} index={index} progress={progress[index]} top={height * curve.offset} />
      ))}
      <FadePresence visible={label !== null} duration={300} style={styles.labelSlot}>
        <View style={[styles.bubble, shown.look === 'dark' ? styles.dark : styles.light]}>
          <Text style={styles.labelText} testID="chart-label">
            {shown.text}
          </Text>
        </View>
      </FadePresence>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', height: '100%' },
  labelSlot: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  bubble: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  dark: { backgroundColor: colors.dark },
  light: { backgroundColor: colors.lightgrey3 },
  labelText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
});
