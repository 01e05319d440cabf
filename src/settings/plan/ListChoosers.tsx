// The first plan screen's day choosers: one half-day (long run, interval) and the training half-days.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { namesIn, WEEKDAYS_SHORT } from '../../core/calendarNames';
import colors from '../../core/constants';
import { useLanguage, useT } from '../../core/i18n';
import {
  isTrainingDayLocked,
  toggleTrainingDay,
  twinOfLocalSlot,
  type LocalHalfDaySlot,
} from '../../core/utils/halfDaySlots';
import { IconCheck } from '../../ui/appIcons';
import { fonts } from '../../ui/typography';

/** Monday to Sunday: the first three letters of the short names, upper-cased. */
function useDayLabels(): string[] {
  // The names come with Sunday at index 0, while the buttons run from Monday, hence the order 1 to
  // 6 and then 0.
  const short = namesIn(WEEKDAYS_SHORT, useLanguage());
  // A missing name gives an empty label instead of throwing. The cut comes after the upper-casing
  // because upper-casing can lengthen a text ("ß" becomes "SS"), and the label must stay within
  // three letters.
  return [1, 2, 3, 4, 5, 6, 0].map((i) => (short[i] ?? '').toUpperCase().slice(0, 3));
}

/**
 * Weekday positions with 0 for Monday and 6 for Sunday. Day w owns the slots 2w+1 (morning) and
 * 2w+2 (afternoon), so the week fills 1 to 14 and 0 stays free for "none".
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * The chooser keeps no choice of its own: it draws the slot it is given, and a tap changes nothing
 * until the parent passes the new slot back.
 */
export interface ListChooserSingleForSettingsProps {
  /**
   * Gets the tapped slot, 1 to 14. Locked slots are filtered out before the call, but a tap on the
   * slot already chosen is reported again.
   */
  handleChange: (slot: LocalHalfDaySlot) => void;
  /** The chosen slot; 0 none. */
  longjogDay: LocalHalfDaySlot;
  /** Slots that cannot be chosen. */
  unavailable?: readonly LocalHalfDaySlot[];
  testID?: string;
}

/** A day button per weekday and, once a day is chosen, its morning or afternoon. */
export function ListChooserSingleForSettings({
  handleChange,
  longjogDay,
  unavailable = [],
  testID = 'single-chooser',
}: ListChooserSingleForSettingsProps) {
  const t = useT();
  const labels = useDayLabels();
  const halves = t('day_time.morningAndAfternoon');
  // Odd slots are mornings. With nothing chosen, 0 counts as even, so the first tap on a day takes
  // its afternoon.
  const morning = longjogDay % 2 === 1;
  // Changing the day keeps the half: with 11 (Saturday morning) chosen, Wednesday gives 2*2+1 = 5;
  // with nothing chosen it gives 6.
  const slotOf = (w: number) => (morning ? 2 * w + 1 : 2 * w + 2);
  const locked = (slot: number) => unavailable.includes(slot);
  // The other half of the chosen day. Slot 0 belongs to no day, so it is kept away from the
  // lookup.
  const twin = longjogDay > 0 ? twinOfLocalSlot(longjogDay) : 0;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {WEEK.map((w) => {
          const slot = slotOf(w);
          const chosen = slot === longjogDay;
          // A day is locked by the slot it would choose now, so the same day can be locked for
          // mornings and free for afternoons.
          const off = locked(slot);
          return (
            <View key={w} style={styles.dayCell}>
              <Pressable
                testID={`${testID}-day-${w}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: off }}
                onPress={() => (off ? undefined : handleChange(slot))}
                style={[styles.day, chosen && styles.dayChosen, off && styles.dayLocked]}
              >
                <Text style={[styles.dayText, (chosen || off) && styles.dayTextOn]}>{labels[w]}</Text>
              </Pressable>
              {chosen ? <View style={styles.caret} /> : null}
            </View>
          );
        })}
      </View>
      {longjogDay > 0 ? (
        <View style={styles.halves}>
          {[0, 1].map((half) => {
            // Row 0 is the morning and row 1 the afternoon, whichever is chosen. With 12 (Saturday
            // afternoon) chosen, row 0 gets the twin 11 and row 1 gets 12.
            const slot = half === (morning ? 0 : 1) ? longjogDay : twin;
            const chosen = slot === longjogDay;
            // The chosen half is not shown as locked even if its slot is in the list; only the
            // switch to the other half can be refused.
            const off = !chosen && locked(slot);
            return (
              <Pressable
                key={half}
                testID={`${testID}-half-${half}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: off }}
                onPress={() => (off ? undefined : handleChange(slot))}
                style={styles.half}
              >
                <View style={[styles.circle, chosen && styles.circleChosen, off && styles.circleLocked]}>
                  {chosen ? <IconCheck size={12} fill={colors.white} /> : null}
                </View>
                <Text style={styles.halfText}>{halves[half]}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface ListChooserForSettingsProps {
  /**
   * Gets the complete new set of flags, not just the slot that changed.
   */
  passUpData: (flags: boolean[]) => void;
  /**
   * One flag per slot, with slot n at index n - 1.
   */
  days: readonly boolean[];
  longjogDay: LocalHalfDaySlot;
  intervalDay: LocalHalfDaySlot;
}

/** Two rows of day buttons, mornings and afternoons, that toggle the training half-days. */
export function ListChooserForSettings({
  passUpData,
  days,
  longjogDay,
  intervalDay,
}: ListChooserForSettingsProps) {
  const t = useT();
  const labels = useDayLabels();
  const titles = t('day_time.forMorningAndAfternoon');
  // Used to mark the other half of the interval day in red; 0 when there is no interval day, which
  // matches no button.
  const twin = intervalDay > 0 ? twinOfLocalSlot(intervalDay) : 0;
  // The lock has to be tested here: the buttons announce their disabled state to accessibility but
  // still receive presses.
  const toggle = (slot: number) => {
    if (!isTrainingDayLocked(slot, longjogDay, intervalDay))
      passUpData(toggleTrainingDay(days, slot, longjogDay, intervalDay));
  };
  return (
    <View testID="training-days-chooser">
      {[0, 1].map((half) => (
        <View key={half}>
          <Text style={styles.rowTitle}>{titles[half]}</Text>
          <View style={styles.row}>
            {WEEK.map((w) => {
              // Wednesday afternoon is 2*2+1+1 = 6, stored at index 5 of the flags.
              const slot = 2 * w + half + 1;
              // A flag missing from a shorter array reads as not set.
              const set = !!days[slot - 1];
              const red = !set && slot === twin;
              return (
                <Pressable
                  key={w}
                  testID={`training-day-${slot}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{
                    checked: set,
                    disabled: isTrainingDayLocked(slot, longjogDay, intervalDay),
                  }}
                  onPress={() => toggle(slot)}
                  style={[styles.day, styles.dayCell, set && styles.dayChosen, red && styles.dayLocked]}
                >
                  <Text style={[styles.dayText, (set || red) && styles.dayTextOn]}>{labels[w]}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * In the style lists the locked colour comes after the chosen one and so wins when both apply. The
 * caret is a box without size whose borders form a triangle 12 wide and 6 high, pointing up at the
 * chosen day.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  rowTitle: { fontFamily: fonts.medium, fontSize: 13, color: colors.dark, marginTop: 8 },
  dayCell: { alignItems: 'center', flex: 1, marginHorizontal: 2 },
  day: {
    minHeight: 36,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { backgroundColor: colors.orange },
  dayLocked: { backgroundColor: colors.red },
  dayText: { fontFamily: fonts.medium, fontSize: 12, color: colors.gray },
  dayTextOn: { color: colors.white },
  caret: {
    marginTop: 3,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.orange,
  },
  halves: { marginTop: 6 },
  half: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  circleChosen: { backgroundColor: colors.orange, borderColor: colors.orange },
  circleLocked: { borderColor: colors.red },
  halfText: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
});
