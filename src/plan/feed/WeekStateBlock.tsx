/*
 * Takes the place of the week's cards with a spinner, an animation above a line of text, or a
 * title with an explanation. The two text states fade and slide in, from the right or the left as
 * fromRight says, while the spinner appears without motion. A single animated value running from 0
 * to 1 drives both opacity and offset.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import colors from '../../core/constants';
import { useT } from '../../core/i18n';
import SpinnerPL from '../../ui/SpinnerPL';
import EmptyWeekAnimation from './EmptyWeekAnimation';
import { fonts } from '../../ui/typography';

export interface WeekStateBlockProps {
  state: 'empty' | 'notCalculated' | 'spinner';
  headerHeight: number;
  fromRight: boolean;
}

/** What a week without cards shows: no workouts, not calculated yet, or still loading. */
export default function WeekStateBlock({ state, headerHeight, fromRight }: WeekStateBlockProps) {
  const t = useT();
  // Held in a ref so that renders share one value; 0 means transparent and fully shifted.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A block mounted as a spinner leaves the value at 0, so the entrance starts when a text state
    // follows.
    if (state === 'spinner') return undefined;
    const animation = Animated.timing(enter, {
      toValue: 1,
      delay: 100,
      duration: fromRight ? 800 : 1000,
      useNativeDriver: false,
    });
    animation.start();
    // Ends a running entrance before the next one starts or the block goes away.
    return () => animation.stop();
  }, [enter, fromRight, state]);

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (state === 'spinner') return <SpinnerPL style={{ marginTop: headerHeight + 30 }} />;
  // From the right, the block is 60 off at 0, 30 off at half opacity at 0.5, and in place at 1.
  const translateX = enter.interpolate({ inputRange: [0, 1], outputRange: [fromRight ? 60 : -60, 0] });
  const motion = { opacity: enter, transform: [{ translateX }] };
  if (state === 'empty') {
    return (
      <Animated.View style={[styles.column, { marginTop: headerHeight + 30 }, motion]} testID="week-empty">
        <EmptyWeekAnimation />
        <Text style={styles.text}>{t('calendar.no_workout')}</Text>
      </Animated.View>
    );
  }
  return (
    <Animated.View
      style={[styles.column, styles.narrow, { marginTop: headerHeight + 30 }, motion]}
      testID="week-not-calculated"
    >
      <Text style={styles.title}>{t('calendar.not_calculated_title')}</Text>
      <Text style={styles.text}>{t('calendar.not_calculated')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  narrow: { width: '70%' },
  title: {
    fontSize: 18,
    color: colors.dark,
    fontFamily: fonts.regular,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontSize: 15, color: colors.gray, fontFamily: fonts.light, textAlign: 'center', marginTop: 10 },
});
