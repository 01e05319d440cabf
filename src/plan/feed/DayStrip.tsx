/*
 * Draws the week strip as two rows: the weekday letters, and seven pressable days with a circle
 * behind them. The parent owns the selection: a press only reports the day's index, and the circle
 * slides once a new selectedDay comes back in. All sizes derive from the given width, so letters,
 * days and circle share one column grid.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { fonts } from '../../ui/typography';

export interface DayStripProps {
  /** First letters of the weekday names, Monday first. */
  letters: readonly string[];
  /** Day-of-month numbers, Monday first; empty until known. */
  dayNumbers: readonly number[];
  /** Whether each day holds a training that is not cancelled. */
  trainingDays: readonly boolean[];
  /**
   * An index from 0 for Monday to 6 for Sunday, not a day of the month.
   */
  selectedDay: number;
  /** The window width the strip is laid out for. */
  width: number;
  /**
   * Gets the same 0 to 6 index as selectedDay.
   */
  onDayPress(day: number): void;
}

/** The seven days of the shown week; a dark circle stands under the selected day and moves with it. */
export default function DayStrip({
  letters,
  dayNumbers,
  trainingDays,
  selectedDay,
  width,
  onDayPress,
}: DayStripProps) {
  // At a width of 375 a day is 37.5 wide with 3.75 on both sides, so a column takes 45 and seven
  // take 315.
  const target = 0.1 * width;
  const margin = 0.01 * width;
  // Starts at the selected day, so the first drawing shows no slide; later changes go through the
  // effect below.
  const offset = useRef(new Animated.Value(selectedDay * 0.1204 * width)).current;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: selectedDay * 0.1204 * width,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // A new day or width stops the running slide, and the next one sets out from where the circle
    // stands.
    return () => animation.stop();
  }, [offset, selectedDay, width]);

  // With any other count the numbers stay blank, while the days can still be pressed.
  const known = dayNumbers.length === 7;
  // The circle comes before the days in the tree, so numbers and dots are painted over it.
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        {letters.map((letter, day) => (
          <Text key={day} style={[styles.letter, { width: target, marginHorizontal: margin }]}>
            {letter}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Animated.View
          pointerEvents="none"
          testID="day-circle"
          style={[
            styles.circle,
            {
              width: target,
              height: target,
              borderRadius: target / 2,
              left: margin,
              transform: [{ translateX: offset }],
            },
          ]}
        />
        {Array.from({ length: 7 }, (_, day) => {
          const tint = day === selectedDay ? colors.white : colors.dark;
          // The dot takes up its space on days without training too, only transparent, so that the
          // numbers stay level.
          return (
            <Pressable
              key={day}
              testID={`day-${day}`}
              accessibilityRole="button"
              accessibilityState={{ selected: day === selectedDay }}
              onPress={() => onDayPress(day)}
              style={[
                styles.target,
                { width: target, height: target, borderRadius: target / 2, marginHorizontal: margin },
              ]}
            >
              <Text style={[styles.number, { color: tint }]}>{known ? dayNumbers[day] : ''}</Text>
              <View
                testID={trainingDays[day] ? `day-dot-${day}` : undefined}
                style={[styles.dot, { backgroundColor: trainingDays[day] ? tint : 'transparent' }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  letter: {
    textAlign: 'center',
    fontSize: 11,
    color: colors.gray,
    fontFamily: fonts.regular,
    marginBottom: 4,
  },
  circle: { position: 'absolute', top: 0, backgroundColor: colors.dark },
  target: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, fontFamily: fonts.regular },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
