/*
 * Draws one bubble of the week summary and runs its two independent animations. `enter` fades and
 * slides the bubble in once it is mounted, while `progress` narrows it and folds the title away
 * when feedback calls for room. Both feed interpolated styles, so the movement itself needs no
 * React re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import colors from '../../core/constants';
import IconTrainingType from '../../ui/trainingTypes/IconTrainingType';
import StripedBar from './StripedBar';
import { firstWord, renderTime, type SummaryItem } from './weekSummary';
import { fonts } from '../../ui/typography';

export interface CalendarSummaryItemProps {
  item: SummaryItem;
  /**
   * Position in the row; it staggers the entrance.
   */
  index: number;
  isMissed: boolean;
  /**
   * Sizes the white disc only. The column's width runs from `initialWidth` to
   * `itemWidthCondensed`.
   */
  itemWidth: number;
  itemWidthCondensed: number;
  isCondensed: boolean;
  initialWidth: number;
}

const DONE_GREEN = '#64CC59';
const CONDENSE_DELAY = 300;
const CONDENSE_DURATION = 1600;

/** One planned run of the week summary: its pictogram, a state bar, its first title word and its time. */
export default function CalendarSummaryItem({
  item,
  index,
  isMissed,
  itemWidth,
  itemWidthCondensed,
  isCondensed,
  initialWidth,
}: CalendarSummaryItemProps) {
  // Condensing progress: 0 full width with the title, 1 narrow without it. It never goes back.
  const progress = useRef(new Animated.Value(isCondensed ? 1 : 0)).current;
  // Remembers that condensing has begun or was the starting state. A bubble mounted with
  // `isCondensed` true starts narrow and skips the animation.
  const condensed = useRef(isCondensed);
  const enter = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Each bubble starts 20 ms after the one before it: index 3 waits 60 ms and is in place at 560
    // ms.
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: 500,
      delay: 20 * index,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [enter, index]);

  useEffect(() => {
    if (!isCondensed || condensed.current) return;
    condensed.current = true;
    // Runs from 300 to 1900 ms after the change.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CONDENSE_DURATION,
      delay: CONDENSE_DELAY,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isCondensed, progress]);

  // Width and height are layout properties, which the native driver cannot animate; that is why
  // the timings above run with `useNativeDriver` off.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [initialWidth, itemWidthCondensed] });
  const titleHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [15, 0] });
  const titleOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const slide = enter.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  // For an item width of 45 the disc measures 39.6, just under the 40 of the pictogram drawn over
  // it.
  const disc = 0.88 * itemWidth;

  // The bar checks `done` first, so a finished run is green even when its day has passed. Only an
  // open run is told apart as missed or still ahead.
  return (
    <Animated.View
      style={[styles.column, { width, opacity: enter, transform: [{ translateX: slide }] }]}
      testID="summary-bubble"
    >
      <View style={styles.icon}>
        <View
          style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, top: 0.01 * itemWidth }]}
        />
        {/* Its own layer, so the disc stays behind it. */}
        <View>
          <IconTrainingType type={item.kind} size={40} missed={isMissed} done={item.done} />
        </View>
      </View>
      {item.done ? (
        <View style={[styles.bar, { backgroundColor: DONE_GREEN }]} testID="bar-done" />
      ) : isMissed ? (
        <View style={[styles.bar, { backgroundColor: colors.lightgrey }]} testID="bar-missed" />
      ) : (
        <StripedBar type={item.kind} />
      )}
      <Animated.Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, styles.title, { height: titleHeight, opacity: titleOpacity }]}
      >
        {firstWord(item.title)}
      </Animated.Text>
      <Animated.Text numberOfLines={1} style={styles.text}>
        {renderTime(item.duration)}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The bar takes the column's full width and so shrinks along with it while condensing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', backgroundColor: colors.white },
  bar: { height: 5, width: '100%', borderRadius: 5 },
  text: { fontSize: 10, color: colors.dark, fontFamily: fonts.regular, textAlign: 'center' },
  title: { width: '90%' },
});
