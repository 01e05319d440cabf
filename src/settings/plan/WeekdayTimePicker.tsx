// The week grid of the plan sheets: mornings over afternoons, Monday to Sunday. Grid index i stands
// for local slot i + 1, so even indexes are mornings and i ± 1 is the other half of the day.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { namesIn, WEEKDAYS_M } from '../../core/calendarNames';
import colors from '../../core/constants';
import { useLanguage } from '../../core/i18n';
import {
  isTrainingDayLocked,
  noTrainingHalfDays,
  type LocalHalfDaySlot,
} from '../../core/utils/halfDaySlots';
import { shortWeekdayLabels } from '../../core/utils/weekdayLabels';
import { IconMoon, IconSun } from '../../ui/appIcons';
import { useAppWindowWidth } from '../../ui/responsive';
import { fonts } from '../../ui/typography';

/**
 * Leaving the type out is a third case: the training-days grid, where several slots are toggled
 * and the long run gets its own look.
 */
export type WeekdayTimePickerType = 'longest' | 'interval';

export interface WeekdayTimePickerProps {
  /** 14 flags by grid index. */
  initialChecked: readonly boolean[];
  /**
   * Slot numbers from 1. Left out, or 0 for none, they lead to a negative index that matches no
   * square.
   */
  longjogDay?: LocalHalfDaySlot;
  intervalDay?: LocalHalfDaySlot;
  /** Multi-choice mode: all 14 flags after each toggle. */
  onChangeArray?: (flags: boolean[]) => void;
  /** One-choice mode: the chosen local slot. */
  onChangeIndex?: (slot: LocalHalfDaySlot) => void;
  /** Nothing is locked by the long-run and interval rule. */
  hideDisabled?: boolean;
  /**
   * Selects the callback too: onChangeIndex when true, onChangeArray when false.
   */
  oneOption?: boolean;
  /** Locked grid indexes; when given, they alone decide. */
  unavailable?: readonly number[];
  type?: WeekdayTimePickerType;
}

/**
 * Stays within one day: 6 gives 7 and 7 gives 6, both Thursday. Adding one to an odd index would
 * cross into the next morning.
 */
const twinIndex = (i: number) => (i % 2 === 0 ? i + 1 : i - 1);

/** Two rows of seven half-day slots; taps choose one slot or toggle several. */
export default function WeekdayTimePicker({
  initialChecked,
  longjogDay = -1,
  intervalDay = -1,
  onChangeArray,
  onChangeIndex,
  hideDisabled = false,
  oneOption = false,
  unavailable,
  type,
}: WeekdayTimePickerProps) {
  const dayLabels = shortWeekdayLabels(namesIn(WEEKDAYS_M, useLanguage()).slice(0, 7), { capitals: true });
  // Seven squares take seven tenths of the window width, leaving the rest for the icon column and
  // the gaps.
  const width = useAppWindowWidth() / 10;
  // The caller's flags are not in the first render; the effect below loads them right after it.
  const [checked, setChecked] = useState<boolean[]>(noTrainingHalfDays);
  // Runs when initialChecked is another array object, even one with equal content, and discards
  // local toggles in favour of it. A shorter array is filled up with false to 14 flags.
  useEffect(() => {
    setChecked(Array.from({ length: 14 }, (_, i) => !!initialChecked[i]));
  }, [initialChecked]);

  // Slot 1 becomes index 0. None (0) becomes -1 and the default -1 becomes -2, so neither can
  // equal a grid index.
  const longIndex = longjogDay - 1;
  const intervalIndex = intervalDay - 1;
  // The first source that applies decides: the explicit list, then hideDisabled, then the shared
  // rule, which expects slot numbers and so gets i + 1.
  const locked = (i: number) => {
    if (unavailable) return unavailable.includes(i);
    if (hideDisabled) return false;
    return isTrainingDayLocked(i + 1, longjogDay, intervalDay);
  };
  // A second guard that depends on the type and does not affect the look. For training days with
  // long run 1 and interval 7 it refuses indexes 0, 6 and 7, but not 1. The interval type has no
  // rule here and relies on the locked list.
  const refused = (i: number) => {
    if (type === 'longest') return i === intervalIndex || twinIndex(i) === intervalIndex;
    if (type === undefined) return i === intervalIndex || i === longIndex || twinIndex(i) === intervalIndex;
    return false;
  };
  const tap = (i: number) => {
    // The Pressable still reports presses on a locked square, as only its accessibility state says
    // disabled, so the refusal has to happen here.
    if (locked(i) || refused(i)) return;
    if (oneOption) {
      // Tapping the chosen slot again keeps it and reports it again; a one-choice grid cannot be
      // emptied by tapping.
      setChecked(Array.from({ length: 14 }, (_, j) => j === i));
      onChangeIndex?.(i + 1);
      return;
    }
    // Toggles a copy, because React would skip the update for the same array object. That copy is
    // also what goes up, since checked still has the old flags in this handler.
    const next = [...checked];
    next[i] = !next[i];
    setChecked(next);
    onChangeArray?.(next);
  };

  const slot = (i: number) => {
    const isLong = type === undefined && i === longIndex;
    const set = checked[i];
    const off = locked(i);
    // Order matters: the long run wins over the rest, and a set slot is drawn as set even when
    // locked, so the interval day among the training days is not greyed out.
    const look = isLong ? 'long' : set ? 'set' : off ? 'locked' : 'free';
    return (
      <Pressable
        key={i}
        testID={`week-slot-${i}`}
        accessibilityRole={oneOption ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: set, disabled: off }}
        onPress={() => tap(i)}
        style={[styles.slot, { width, height: width * 1.2 }, squareLooks[look]]}
      >
        <View style={[styles.ring, ringLooks[look]]}>
          {look === 'long' || look === 'set' ? (
            <View style={[styles.dot, { backgroundColor: look === 'long' ? colors.white : colors.dark }]} />
          ) : null}
        </View>
      </Pressable>
    );
  };

  // Each square's index is 2 * w + half: Thursday (w = 3) has 6 above 7, and Sunday afternoon is 2
  // * 6 + 1 = 13, slot 14. The empty mark in the head row has the icon column's width, which keeps
  // day names over their squares.
  return (
    <View testID="week-grid">
      <View style={styles.row}>
        <View style={styles.mark} />
        {dayLabels.map((label, w) => (
          <Text key={w} style={[styles.dayName, { width }]}>
            {label}
          </Text>
        ))}
      </View>
      {[0, 1].map((half) => (
        <View key={half} style={styles.row}>
          <View style={styles.mark}>
            {half === 0 ? (
              <IconSun size={20} fill={colors.orange} />
            ) : (
              <IconMoon size={20} fill={colors.active} />
            )}
          </View>
          {[0, 1, 2, 3, 4, 5, 6].map((w) => slot(2 * w + half))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  mark: { width: 26, alignItems: 'center' },
  dayName: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 12, color: colors.dark },
  slot: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/**
 * The keys have to match the four values of look in slot, as do those of ringLooks.
 */
const squareLooks = StyleSheet.create({
  long: { backgroundColor: colors.dark, borderColor: colors.dark },
  set: { backgroundColor: colors.orange, borderColor: colors.orange },
  locked: { backgroundColor: '#CFD2D8', borderColor: '#CFD2D8' },
  free: { backgroundColor: colors.white, borderColor: colors.lightgrey },
});

/**
 * Set squares and rings share the orange fill, so the dark border is what makes the ring visible.
 */
const ringLooks = StyleSheet.create({
  long: { backgroundColor: colors.active, borderColor: colors.active },
  set: { backgroundColor: colors.orange, borderColor: colors.dark },
  locked: { backgroundColor: colors.white, borderColor: colors.white },
  free: { backgroundColor: colors.white, borderColor: colors.gray },
});
