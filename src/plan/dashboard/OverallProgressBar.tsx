/*
 * Draws the completion index as a gradient bar with a moving marker and a number counting up. One
 * Animated.Value drives everything: a listener turns it into the shown number, and interpolation
 * places the marker and the pale veil over the part not yet reached. After a short wait a single
 * effect starts the animation and, when asked to, schedules the haptic taps beside it. Progress
 * and haptics are captured at the first render, while itemWidth is read on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import { vibrateLight, vibrateMedium } from '../../core/utils/device';
import { IconRacePriority3 } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import HorizontalGradient from './HorizontalGradient';
import { hapticSchedule, markerLeft, shownNumber } from './progressBar';
import { fonts } from '../../ui/typography';

export interface OverallProgressBarProps {
  /** The completion index, 0 to 1. */
  progress: number;
  haptics?: boolean;
  /**
   * Adds a line of explanation under the title, 60% of the window wide so that it stays clear of
   * the score.
   */
  showSubtitle?: boolean;
  /** The widget's width; the marker travels over it. */
  itemWidth: number;
}

/**
 * Both times are in milliseconds, and the filling starts only after the wait, so the bar is full
 * 1600 ms after mounting.
 */
const WAIT = 500;
const FILL_DURATION = 1100;
const GRADIENT = ['#2672D7', '#2B98EC', '#29C8D3', '#53D24B'];
const DOT = 13;
const BAR_HEIGHT = 10;

/** The completion index as a bar that fills once, with its number counting up beside the title. */
export default function OverallProgressBar({
  progress,
  haptics = false,
  showSubtitle = false,
  itemWidth,
}: OverallProgressBarProps) {
  const t = useT();
  const windowWidth = useAppWindowWidth();
  // Kept in a ref so that the re-renders caused by the counting number go on using the same
  // animated value.
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  // The first display decides the filling; later inputs don't restart it.
  const start = useRef({ progress, haptics });

  useEffect(() => {
    // Holds the starting timer and, once that has fired, the tap timers too, so the cleanup can
    // cancel whichever are pending.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Animated styles change without a React render, so the number needs this listener to copy the
    // value into state. A value of 0.874 is shown as 87.
    const listener = value.addListener(({ value: v }) => setShown(shownNumber(v)));
    let animation: Animated.CompositeAnimation | undefined;
    timers.push(
      setTimeout(() => {
        // NaN or an infinite progress leaves the bar empty. Finite numbers pass through unclamped,
        // so the caller keeps them within 0 to 1.
        const target = Number.isFinite(start.current.progress) ? start.current.progress : 0;
        if (start.current.haptics) {
          // The delays count from the start of the filling, not from mounting: a tap at 300 is
          // felt 800 ms after the bar appears.
          for (const { impact, at } of hapticSchedule()) {
            timers.push(setTimeout(impact === 'light' ? vibrateLight : vibrateMedium, at));
          }
        }
        animation = Animated.timing(value, {
          toValue: target,
          duration: FILL_DURATION,
          useNativeDriver: false,
        });
        animation.start();
      }, WAIT),
    );
    // Unmounting during the wait or the filling must silence the remaining taps and detach the
    // listener, or they would go on acting for a bar that is gone.
    return () => {
      timers.forEach(clearTimeout);
      animation?.stop();
      value.removeListener(listener);
    };
  }, [value]);

  const travel = markerLeft(1, itemWidth);
  const left = value.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  // The veil begins at the marker's right edge and moves along with it. With a travel of 280,
  // progress 0.5 puts the marker at 140 and the veil at 153.
  const veilLeft = Animated.add(left, DOT);

  return (
    <View style={[styles.widget, { width: itemWidth }]} testID="overall-progress-bar">
      <View style={styles.header}>
        <View style={styles.titleColumn}>
          <View style={styles.titleRow}>
            <IconRacePriority3 size={15} fill={colors.gray} />
            <Text style={styles.title}>{t('training_feedback.completion_index')}</Text>
          </View>
          {showSubtitle ? (
            <Text style={[styles.subtitle, { width: windowWidth * 0.6 }]}>
              {t('training_feedback.completion_index_explanation')}
            </Text>
          ) : null}
        </View>
        <View style={styles.scoreRow}>
          <Text style={styles.score} testID="completion-number">
            {shown}
          </Text>
          <Text style={styles.outOf}>/ 100</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View style={styles.bar}>
          <HorizontalGradient colors={GRADIENT} height={BAR_HEIGHT} />
        </View>
        <Animated.View style={[styles.veil, { left: veilLeft }]} />
        <Animated.View style={[styles.dot, { left }]} testID="completion-marker" />
      </View>
    </View>
  );
}

/**
 * The track is 15 high. The 10 high veil starts at 2.5 and the 13 high dot at 1, which centres
 * both on the bar.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: 20, paddingVertical: 10, overflow: 'hidden', alignSelf: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 8 },
  titleColumn: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { fontSize: 12, color: colors.darkgray, fontFamily: fonts.regular },
  subtitle: { fontSize: 11, color: colors.gray, fontFamily: fonts.light, marginTop: 3 },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  score: { fontSize: 30, color: colors.dark, fontFamily: fonts.regular },
  outOf: { fontSize: 14, color: colors.darkgray, fontFamily: fonts.regular, marginLeft: 3 },
  // The track reaches to the widget's edges, so the marker's offset counts from the widget's left edge.
  track: { height: DOT + 2, justifyContent: 'center', marginHorizontal: -20 },
  bar: { height: BAR_HEIGHT, marginHorizontal: 20, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: (DOT + 2 - BAR_HEIGHT) / 2,
    right: 20,
    height: BAR_HEIGHT,
    borderTopRightRadius: BAR_HEIGHT / 2,
    borderBottomRightRadius: BAR_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  dot: {
    position: 'absolute',
    top: 1,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.dark,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
});
