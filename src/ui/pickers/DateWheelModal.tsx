import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import colors from '../../core/constants';
import { MONTHS_SHORT, namesIn } from '../../core/calendarNames';
import { useLanguage, useT } from '../../core/i18n';
import Wheel, { type WheelHandle } from './Wheel';
import { wheelStyles } from './wheelStyles';
import { clampDay, daySpan, monthSpan, type DayDate, type DayRange } from './dateRange';
import type { SheetRow } from '../../core/utils/numbers';
import { fonts } from '../typography';

export interface DateWheelModalProps {
  isVisible: boolean;
  /** The day the wheels start on; kept inside the range. */
  date: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

/** The modal date wheel: day, month and year wheels that offer only the days of the range. */
export default function DateWheelModal({ isVisible, date, range, onConfirm, onCancel }: DateWheelModalProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="close" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box} testID="date-wheel">
          {isVisible ? (
            <DateWheels start={date} range={range} onConfirm={onConfirm} onCancel={onCancel} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

interface DateWheelsProps {
  start: DayDate;
  range: DayRange;
  onConfirm: (date: DayDate) => void;
  onCancel: () => void;
}

const span = (first: number, last: number, label: (n: number) => string = String): SheetRow[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({
    key: String(first + i),
    value: label(first + i),
  }));

// Made at each opening, so the wheels start on the day the owner shows.
function DateWheels({ start, range, onConfirm, onCancel }: DateWheelsProps) {
  const t = useT();
  const language = useLanguage();
  const [picked, setPicked] = useState(() => clampDay(start, range));
  const [initial] = useState(picked);
  const dragging = useRef(false);
  const months = namesIn(MONTHS_SHORT, language);
  const [monthFirst, monthLast] = monthSpan(picked.year, range);
  const [dayFirst, dayLast] = daySpan(picked.year, picked.month, range);
  const rows = useMemo(
    () => ({
      day: span(dayFirst, dayLast, (n) => String(n).padStart(2, '0')),
      month: span(monthFirst, monthLast, (n) => months[n - 1] ?? String(n)),
      year: span(range.min.year, range.max.year),
    }),
    [dayFirst, dayLast, monthFirst, monthLast, months, range.min.year, range.max.year],
  );
  const firsts = useRef({ day: dayFirst, month: monthFirst, year: range.min.year });
  firsts.current = { day: dayFirst, month: monthFirst, year: range.min.year };
  const wheels = {
    day: useRef<WheelHandle>(null),
    month: useRef<WheelHandle>(null),
    year: useRef<WheelHandle>(null),
  };

  // The row each wheel last reported, to tell which wheels must follow a change of the others.
  const shown = useRef<Record<keyof DayDate, number | null>>({ day: null, month: null, year: null });
  const pickedNow = useRef(picked);
  pickedNow.current = picked;

  /** A wheel's new row, with the other parts kept inside the range and the month's length. */
  const choose = (part: keyof DayDate) => (index: number) => {
    shown.current[part] = index;
    const next = { ...pickedNow.current, [part]: firsts.current[part] + index };
    const [mFirst, mLast] = monthSpan(next.year, range);
    next.month = Math.min(Math.max(next.month, mFirst), mLast);
    const [dFirst, dLast] = daySpan(next.year, next.month, range);
    next.day = Math.min(Math.max(next.day, dFirst), dLast);
    pickedNow.current = next;
    setPicked(next);
  };
  const [handlers] = useState(() => ({ day: choose('day'), month: choose('month'), year: choose('year') }));

  // Once the rows fit the new day, wheels whose row no longer shows it are brought back to it.
  useEffect(() => {
    const want = {
      day: picked.day - dayFirst,
      month: picked.month - monthFirst,
      year: picked.year - range.min.year,
    };
    for (const part of ['day', 'month', 'year'] as const) {
      const at = shown.current[part];
      if (at !== null && at !== want[part]) {
        shown.current[part] = want[part];
        wheels[part].current?.scrollToIndex(want[part], true);
      }
    }
  });

  const wheel = (part: keyof DayDate, style: object, initialIndex: number) => (
    <Wheel
      rows={rows[part]}
      initial={initialIndex}
      vibrateOnEveryChange={false}
      onSelect={handlers[part]}
      selectedColor={colors.black}
      unselectedColor={colors.darkgray}
      dragging={dragging}
      style={style}
      wheelRef={wheels[part]}
      testID={`date-wheel-${part}`}
    />
  );

  return (
    <>
      <View style={[wheelStyles.window, styles.wheels]}>
        <View style={[wheelStyles.band, { backgroundColor: colors.lightgrey2 }]} />
        {wheel('day', styles.dayWheel, initial.day - daySpan(initial.year, initial.month, range)[0])}
        {wheel('month', styles.monthWheel, initial.month - monthSpan(initial.year, range)[0])}
        {wheel('year', styles.yearWheel, initial.year - range.min.year)}
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={styles.button}
          testID="date-wheel-cancel"
        >
          <Text style={styles.cancel}>{t('date_picker.cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(picked)}
          accessibilityRole="button"
          style={styles.button}
          testID="date-wheel-confirm"
        >
          <Text style={styles.confirm}>{t('date_picker.confirm')}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  wheels: { marginTop: 10 },
  dayWheel: { left: '5%', width: '25%' },
  monthWheel: { left: '30%', width: '35%' },
  yearWheel: { left: '65%', width: '30%' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 16, color: colors.darkgray, fontFamily: fonts.regular },
  confirm: { fontSize: 16, color: colors.orange, fontFamily: fonts.medium },
});
