/*
 * Draws one month as week rows under seven weekday names and lets two arrows page through the
 * months. `monthGrid` turns the shown month into weeks of day strings, with an empty entry where a
 * cell has no day. The same string is then compared with `selected`, looked up in `marked` and
 * passed to `onDayPress`. The shown month is the only state here: selection and marks belong to
 * the parent, so a pressed day turns orange once the new `selected` arrives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../core/constants';
import { MONTHS, WEEKDAYS_SHORT } from '../core/calendarNames';
import type { AppLanguage } from '../core/i18n';
import { IconBack, IconChevron } from './appIcons';
import { addMonths, monthGrid, type MonthRef } from './monthGrid';
import { textPresets } from './typography';

export interface MonthCalendarProps {
  /** The month shown first. */
  initialMonth: MonthRef;
  /** "YYYY-MM-DD", or empty for none. */
  selected: string;
  /**
   * Days must be in the grid's own "YYYY-MM-DD" form; one written as "2024-3-7" would get no dot.
   */
  marked: ReadonlySet<string>;
  onDayPress: (day: string) => void;
  language: string;
  testID?: string;
}

// Monday first, from the Sunday-first tables.
const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0];

/**
 * A month of days from Monday, paged by month: marked days carry a dot, the selected day is
 * orange with white text. Today is not highlighted.
 */
export default function MonthCalendar({
  initialMonth,
  selected,
  marked,
  onDayPress,
  language,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // `initialMonth` is read on the first render alone; a later change of the prop doesn't move the
  // calendar, but remounting it with a new `key` does.
  const [shown, setShown] = useState(initialMonth);
  // `hasOwn` accepts just the codes that are keys of the month table itself, so an inherited name
  // such as "toString" falls back to English like any unknown code. Without the fallback, indexing
  // `MONTHS[lang]` below would fail.
  const lang = (Object.hasOwn(MONTHS, language) ? language : 'en') as AppLanguage;
  const weekdays = WEEKDAYS_SHORT[lang];
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          testID={`${testID}-previous`}
          onPress={() => setShown(addMonths(shown, -1))}
          style={styles.arrow}
        >
          <IconBack size={18} fill={colors.orange} />
        </Pressable>
        <Text
          style={styles.title}
          testID={`${testID}-title`}
        >{`${MONTHS[lang][shown.month - 1]} ${shown.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          testID={`${testID}-next`}
          onPress={() => setShown(addMonths(shown, 1))}
          style={styles.arrow}
        >
          <IconChevron size={18} fill={colors.orange} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {MONDAY_FIRST.map((d) => (
          <Text key={d} style={styles.weekday}>
            {weekdays[d]}
          </Text>
        ))}
      </View>
      {monthGrid(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // Blank cells keep their `flex: 1` share, so the days beside them stay under their
            // weekday. Returning here also means an empty `selected` can't match a blank.
            if (!day) return <View key={i} style={styles.cell} />;
            // The day is handled as text throughout: for "2024-03-07", `slice(8)` below gives "07"
            // and `Number` turns it into 7, which drops the leading zero.
            const isSelected = day === selected;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                testID={`day-${day}`}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <View style={[styles.day, isSelected && styles.selected]}>
                  <Text style={[styles.dayText, isSelected && styles.selectedText]}>
                    {Number(day.slice(8))}
                  </Text>
                  {marked.has(day) && (
                    <View testID={`dot-${day}`} style={[styles.dot, isSelected && styles.selectedDot]} />
                  )}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { padding: 10 },
  title: { ...textPresets.body, fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 13, color: colors.darkgray, marginBottom: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { ...textPresets.body, fontSize: 15 },
  selected: { backgroundColor: colors.orange },
  selectedText: { color: colors.white },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.orange, marginTop: 1 },
  selectedDot: { backgroundColor: colors.white },
});
